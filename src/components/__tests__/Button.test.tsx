/*
 * Renders the shared button on its own and checks it from outside: the order of its contents, its
 * icon flags, its behaviour while disabled, and the caller's overrides. The order and icon tests
 * reduce the rendered tree to a flat list through contentOf, so an extra, missing or misplaced
 * child fails the comparison. The other tests look the button up by role, test ID or text, then
 * press it or flatten its style.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { fixedColors } from '../../store/theme/fixedColors';
import Button from '../Button';

const icon = { uri: 'https://example.com/icon.png' };

/** The host elements laid inside the button, in drawing order. */
function contentOf(json: ReturnType<typeof screen.toJSON>) {
  // toJSON gives an array when several elements sit at the root and null when nothing is drawn;
  // null ends up as an empty list here.
  const root = Array.isArray(json) ? json[0] : json;
  return (root?.children ?? []).map((child) =>
    typeof child === 'string'
      ? child
      : { type: child.type, testID: child.props.testID as string | undefined },
  );
}

describe('Button', () => {
  it('lays out the bitmap, then the drawing, then the title', () => {
    render(
      <Button
        title="Continue"
        testID="btn"
        haveIcon
        iconSource={icon}
        hasSvgIcon
        Svg={<View testID="drawing" />}
      />,
    );
    expect(contentOf(screen.toJSON())).toEqual([
      { type: 'Image', testID: undefined },
      { type: 'View', testID: 'drawing' },
      { type: 'Text', testID: undefined },
    ]);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  // Both icons are supplied but neither haveIcon nor hasSvgIcon is set, so only the title may
  // remain.
  it('shows no icon unless its flag is on', () => {
    render(<Button title="Go" testID="btn" iconSource={icon} Svg={<View testID="drawing" />} />);
    expect(contentOf(screen.toJSON())).toEqual([{ type: 'Text', testID: undefined }]);
  });

  it('ignores presses while disabled and keeps the same look', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Send" testID="btn" onPress={onPress} disabled />);
    // Kept before the rerender so the enabled button can be compared with it: being disabled must
    // not change the style.
    const disabledLook = StyleSheet.flatten(screen.getByTestId('btn').props.style);

    fireEvent.press(screen.getByTestId('btn'));
    await userEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    rerender(<Button title="Send" testID="btn" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toEqual(disabledLook);
    // The same handler has stayed at zero calls until now, so exactly one call proves that only
    // this press got through.
    await userEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lays the caller's text look over the title and takes a spoken label", () => {
    render(<Button title="Back" textStyle={{ color: fixedColors.brandNavy }} accessibilityLabel="Go back" />);
    expect(StyleSheet.flatten(screen.getByText('Back').props.style)).toMatchObject({
      color: fixedColors.brandNavy,
    });
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });
});
