import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Button from '../Button';
import Indicator from '../Indicator';

/*
 * The test renderer has no hit testing: fireEvent calls a handler on whatever element it is given,
 * so it cannot tell by itself whether a view lies on top. A touch on a device goes to the topmost
 * view under the finger and then to the first view, from there upwards, that claims the responder.
 * So the overlay blocks the screen when it (1) covers its whole parent, (2) lies above its siblings,
 * (3) accepts touches and (4) claims them and never lets them go. The test checks these, and that a
 * touch landing on the overlay finds no press handler on its way up.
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
  it('covers the screen above its content and keeps every touch to itself', () => {
    const onPress = jest.fn();
    render(<Screen busy onApply={onPress} />);
    const overlay = screen.getByTestId('indicator');

    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1000,
      elevation: 1000,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(['box-none', 'none']).not.toContain(overlay.props.pointerEvents);
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);

    fireEvent.press(overlay);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets the screen react again once it is removed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Screen busy onApply={onPress} />);
    rerender(<Screen busy={false} onApply={onPress} />);
    expect(screen.queryByTestId('indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("keeps the caller's look over its own", () => {
    render(<Indicator style={{ backgroundColor: 'transparent' }} color="#FFFFFF" size="small" />);
    expect(StyleSheet.flatten(screen.getByTestId('indicator').props.style).backgroundColor).toBe(
      'transparent',
    );
  });
});
