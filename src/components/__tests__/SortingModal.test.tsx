/*
 * Checks that the sorting sheet turns a choice of order into the right number of flips, and that
 * it marks the order its owner holds. The sheet is given only a toggle, not a setter, so it must
 * compare the pressed option with the current order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { darkTheme } from '../../store/theme/palettes';
import { renderWithStore } from '../../test/renderWithStore';
import SortingModal from '../SortingModal';

describe('SortingModal', () => {
  // A flip is due only when the pressed option differs from the current order: asc with asc gives
  // 0, asc with desc gives 1. Flipping on a repeated choice would select the opposite order.
  it.each([
    ['asc', 'sort-option-asc', 0],
    ['asc', 'sort-option-desc', 1],
    ['desc', 'sort-option-desc', 0],
    ['desc', 'sort-option-asc', 1],
    ['desc', 'sort-cancel', 0],
  ] as const)(
    'with order %p, pressing %p flips the order %p times and closes',
    async (sortOrder, testID, flips) => {
      const toggleSortOrder = jest.fn();
      const onClose = jest.fn();
      renderWithStore(
        <SortingModal isVisible sortOrder={sortOrder} toggleSortOrder={toggleSortOrder} onClose={onClose} />,
      );
      fireEvent.press(await screen.findByTestId(testID));

      expect(toggleSortOrder).toHaveBeenCalledTimes(flips);
      // Closing happens once in each case, whether the choice changes the order, repeats it or
      // cancels.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('highlights the owner’s order', async () => {
    renderWithStore(
      <SortingModal
        isVisible
        sortOrder="desc"
        toggleSortOrder={jest.fn()}
        onClose={jest.fn()}
        themeColor={darkTheme}
      />,
    );
    // Reads the style at the time of the call and throws when the option is absent, so it is used
    // only after the sheet has been found.
    const fill = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

    expect(await screen.findByText('Sorting')).toBeOnTheScreen();
    expect(screen.getByText('Creation Date')).toBeOnTheScreen();
    expect(fill('sort-option-desc')).toBe(darkTheme.sortBottomActiveColor);
    expect(fill('sort-option-asc')).not.toBe(darkTheme.sortBottomActiveColor);
    // Not by colour alone: the chosen one carries a tick and its state.
    expect(screen.getByTestId('sort-option-desc-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-option-asc-check')).toBeNull();
    expect(screen.getByTestId('sort-option-desc')).toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('Descending').props.style).color).toBe(
      darkTheme.sortBottomActiveTextColor,
    );
  });
});
