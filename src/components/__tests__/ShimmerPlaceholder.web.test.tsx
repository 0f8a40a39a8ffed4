/*
 * Checks the keyframes, timing and direction that the web shimmer block hands to its sweeping
 * band, first with a fixed travel and then with one taken from the block's measured width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import ShimmerPlaceholder from '../ShimmerPlaceholder.web';

/**
 * Waits until the band is drawn, then merges its styles into one object that can be compared.
 */
const sweepStyle = async () =>
  StyleSheet.flatten((await screen.findByTestId('block-sweep')).props.style) as Record<string, unknown>;

describe('the web shimmer block', () => {
  it.each([
    // props, how far the band travels each side (the column's width in the 750-wide test window), direction
    [{}, 600, 'alternate'],
    [{ reverse: false, duration: 900 }, 600, 'normal'],
  ] as const)('sweeps by a CSS animation: %o', async (props, span, direction) => {
    renderWithStore(<ShimmerPlaceholder testID="block" {...props} />);
    // Without props the band runs from -600px to 600px in 1500ms and back again; the second row
    // takes 900ms and restarts from the left each time.
    expect(await sweepStyle()).toMatchObject({
      animationKeyframes: [
        { '0%': { transform: `translateX(${-span}px)` }, '100%': { transform: `translateX(${span}px)` } },
      ],
      animationDuration: `${'duration' in props ? props.duration : 1500}ms`,
      animationDirection: direction,
      animationIterationCount: 'infinite',
    });
  });

  it('travels its own width when asked to, once that width is known', async () => {
    renderWithStore(<ShimmerPlaceholder testID="block" travel="block" />);
    // Nothing is measured in a test, so the size is sent by hand. A width of 120.4 gives a travel
    // of 120px to each side.
    fireEvent(await screen.findByTestId('block'), 'layout', {
      nativeEvent: { layout: { width: 120.4, height: 16 } },
    });
    expect((await sweepStyle()).animationKeyframes).toEqual([
      { '0%': { transform: 'translateX(-120px)' }, '100%': { transform: 'translateX(120px)' } },
    ]);
  });
});
