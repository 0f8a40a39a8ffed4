/*
 * Checks that the web row acts as a button for both clicks and keys, by sending events straight to
 * a freshly rendered row and counting the calls of its press mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import RowButton from '../RowButton.web';

function renderRow() {
  const onPress = jest.fn();
  render(
    <RowButton onPress={onPress} accessibilityLabel="Deposit, Cleared, + $5.00" testID="row">
      <Text>Deposit</Text>
    </RowButton>,
  );
  return { onPress, row: screen.getByTestId('row') };
}

/**
 * A new mock per call keeps the preventDefault count of the key going down apart from that of the
 * key coming up.
 */
const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

describe('the web row button', () => {
  it('is a focusable button named by its label, pressed by a click', () => {
    const { onPress, row } = renderRow();
    expect(row.props).toMatchObject({
      role: 'button',
      tabIndex: 0,
      'aria-label': 'Deposit, Cleared, + $5.00',
    });
    fireEvent(row, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    // key, pressed as it goes down, pressed as it comes up, default action held back on the way down
    ['Enter', 1, 0, true],
    [' ', 0, 1, true],
    ['a', 0, 0, false],
    ['Tab', 0, 0, false],
  ])('takes the %p key like a button', (name, onDown, onUp, held) => {
    const { onPress, row } = renderRow();
    const down = key(name);
    fireEvent(row, 'keyDown', down);
    expect(onPress).toHaveBeenCalledTimes(onDown);
    // In a browser Space scrolls the page unless its default is held back, while Tab must keep its
    // default to move the focus.
    expect(down.preventDefault).toHaveBeenCalledTimes(held ? 1 : 0);
    fireEvent(row, 'keyUp', key(name));
    // The mock counts across both events: Space gives 0, then 0 + 1 = 1; Enter gives 1 and stays
    // at 1.
    expect(onPress).toHaveBeenCalledTimes(onDown + onUp);
  });
});
