/*
 * Checks the label and the colours of a filter button, using a store only for rendering. The label
 * tests vary the total, while the style test draws an active and an inactive button side by side
 * with a fixed palette, so the result does not depend on the store's theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixedColors } from '../../store/theme/fixedColors';
import { darkTheme } from '../../store/theme/palettes';
import { renderWithStore } from '../../test/renderWithStore';
import FilterButton from '../FilterButton';

describe('FilterButton', () => {
  // Undefined and empty text leave the count out, but zero is a real count and must show as (0),
  // whether number or text.
  it.each([
    [undefined, 'Settled'],
    ['', 'Settled'],
    ['0', 'Settled (0)'],
    [0, 'Settled (0)'],
    [12, 'Settled (12)'],
  ])('with total %p reads %p', async (total, text) => {
    renderWithStore(<FilterButton title="Settled" total={total} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // Both buttons are given a danger colour for the very property they set themselves, and it must
  // lose. The margin of 3 does not clash with anything, so it must survive.
  it('keeps its own colours over a caller style and reports presses', async () => {
    const onPress = jest.fn();
    renderWithStore(
      <>
        <FilterButton
          title="All"
          isActive
          themeColor={darkTheme}
          onPress={onPress}
          style={{ backgroundColor: fixedColors.danger }}
        />
        <FilterButton
          title="Other"
          themeColor={darkTheme}
          style={{ borderColor: fixedColors.danger, margin: 3 }}
        />
      </>,
    );

    const active = await screen.findByTestId('filter-button-All');
    const inactive = screen.getByTestId('filter-button-Other');
    expect(StyleSheet.flatten(active.props.style)).toMatchObject({
      backgroundColor: darkTheme.activeFilterColor,
    });
    expect(StyleSheet.flatten(inactive.props.style)).toMatchObject({
      borderColor: darkTheme.inActiveFilterBorderColor,
      margin: 3,
    });
    expect(StyleSheet.flatten(screen.getByText('All').props.style)).toMatchObject({
      color: darkTheme.textWhite,
    });

    fireEvent.press(active);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
