import { render, screen, userEvent } from '@testing-library/react-native';
import '../../i18n';
import { StyleSheet, View } from 'react-native';
import { fixedColors } from '../../store/theme/fixedColors';
import Button from '../Button';
import Indicator from '../Indicator';

/*
 * The test renderer has no hit testing, so a finger is modelled the two ways a person reaches a
 * control: a screen reader finds it by role and name, and a touch goes to the topmost view under the
 * finger, which keeps it when it claims the responder and refuses to hand it over.
 */
function Screen({ busy, onApply }: { busy: boolean; onApply: () => void }) {
  return (
    <View testID="screen">
      <Button title="Apply" testID="apply" onPress={onApply} />
      {busy ? <Indicator /> : null}
    </View>
  );
}

describe('Indicator', () => {
  it('while shown, leaves nothing beneath it to reach and tells that the screen is loading', () => {
    render(<Screen busy onApply={jest.fn()} />);

    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeBusy();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    // Still there, only out of reach.
    expect(screen.getByTestId('apply', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('takes a touch that lands anywhere on its parent and keeps it from a scroll view', () => {
    render(<Screen busy onApply={jest.fn()} />);
    const overlay = screen.getByRole('progressbar');

    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject(StyleSheet.absoluteFill);
    expect(['box-none', 'none']).not.toContain(overlay.props.pointerEvents);
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
  });

  it('gives the screen back once it is removed', async () => {
    const onApply = jest.fn();
    const { rerender } = render(<Screen busy onApply={onApply} />);
    rerender(<Screen busy={false} onApply={onApply} />);

    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it("keeps the caller's look over its own", () => {
    render(<Indicator style={{ backgroundColor: fixedColors.transparent }} size="small" />);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).backgroundColor).toBe(
      fixedColors.transparent,
    );
  });
});
