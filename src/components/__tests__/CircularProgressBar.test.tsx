import { screen, waitFor } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { renderWithStore } from '../../test/renderWithStore';
import CircularProgressBar, { ringArc } from '../CircularProgressBar';

// The one-time-code screen draws the ring at 40 wide with a 4-wide line.
const SIZE = 40;
const STROKE = 4;
const R = 18;
const C = 2 * Math.PI * R;

describe('ringArc', () => {
  it.each([
    // progress, visible arc as a share of the circle
    [60, 1],
    [59, 1],
    [30, 30 / 59],
    [1, 1 / 59],
    [0, 0],
    [-3, 0],
  ])('at %p seconds shows %p of the circle', (progress, share) => {
    const arc = ringArc(SIZE, STROKE, progress);
    expect(arc.radius).toBe(R);
    expect(arc.circumference).toBeCloseTo(C, 10);
    expect(arc.dashOffset).toBeCloseTo(C - C * share, 10);
    // An offset outside [0, C] would draw a gap rather than a shorter arc.
    expect(arc.dashOffset).toBeGreaterThanOrEqual(0);
    expect(arc.dashOffset).toBeLessThanOrEqual(arc.circumference);
  });
});

describe('CircularProgressBar', () => {
  it('draws the track and the arc turned to start at the top, with the seconds inside', async () => {
    const { store } = renderWithStore(<CircularProgressBar size={SIZE} strokeWidth={STROKE} progress={42} />);
    await waitFor(() => expect(screen.getByText('42s')).toBeOnTheScreen());
    const palette = store.getState().keychain.theme.themeColor;
    // The circles as this control draws them (before the drawing library turns them into native values).
    const [track, { props: arc }] = screen.UNSAFE_getAllByType(Circle);
    expect(track.props).toMatchObject({ stroke: '#E6E8EB', r: R, strokeWidth: STROKE, fill: 'none' });
    expect(arc).toMatchObject({
      stroke: palette.textBlue,
      strokeLinecap: 'round',
      transform: 'rotate(-90 20 20)',
    });
    expect(Number(arc.strokeDashoffset)).toBeCloseTo(C - (C * 42) / 59, 10);
  });
});
