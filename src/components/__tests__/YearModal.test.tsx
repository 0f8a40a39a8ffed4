/*
 * Checks the list of years offered by the year sheet and how a pick travels from the sheet to its
 * owner. The list is tested on its own through yearItems. The sheet is tested inside Owner, which
 * keeps the open state and the confirmed year, so closing and reopening work as in use. A pick
 * stays within the sheet until Confirm, and only then do the callback and the owner's year change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import YearModal, { yearItems } from '../YearModal';

/**
 * Read from the clock, so the expected years move with the calendar instead of going out of date.
 */
const now = new Date().getFullYear();

describe('yearItems', () => {
  // In the second case now + 2 is listed as available but stays greyed, the doubled current year
  // appears once, and now - 3 comes first. The gap between now - 3 and now is not filled in.
  it.each([
    [
      'the available years and the next three greyed',
      [now - 1, now],
      [
        [now - 1, true],
        [now, true],
        [now + 1, false],
        [now + 2, false],
        [now + 3, false],
      ],
    ],
    [
      'an available future year once, greyed, among the others, earliest first',
      [now + 2, now, now, now - 3],
      [
        [now - 3, true],
        [now, true],
        [now + 1, false],
        [now + 2, false],
        [now + 3, false],
      ],
    ],
    [
      'only the future years without available ones',
      [],
      [
        [now + 1, false],
        [now + 2, false],
        [now + 3, false],
      ],
    ],
  ])('gives %s', (_, available, expected) => {
    expect(yearItems(available, now).map((item) => [item.value, item.enabled])).toEqual(expected);
    expect(yearItems(available, now).every((item) => item.label === String(item.value))).toBe(true);
  });
});

/** An owner that opens and closes the sheet and shows what it was handed. */
function Owner({
  availableYears,
  onConfirmed,
}: {
  availableYears: number[];
  onConfirmed: (year: number) => void;
}) {
  // Starts open, so the tests find the sheet without pressing anything first.
  const [open, setOpen] = useState(true);
  const [year, setYear] = useState(now);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        testID="open"
        onPress={() => setOpen(true)}
      >
        <Text>Open</Text>
      </Pressable>
      <Text testID="owner-year">{year}</Text>
      <YearModal
        isVisible={open}
        onClose={() => setOpen(false)}
        selectedYear={year}
        setSelectedYear={(picked) => {
          // Reports the year before storing it, so a test can tell a confirmed pick from the year
          // merely shown.
          onConfirmed(picked);
          setYear(picked);
        }}
        availableYears={availableYears}
      />
    </>
  );
}

/**
 * Sends the picker's own event. The position is always 0, whatever the value, so the sheet has to
 * go by the value.
 */
const pick = (value: number | string) =>
  fireEvent(screen.getByTestId('year-picker'), 'valueChange', value, 0);

describe('YearModal', () => {
  it('keeps a picked year across Cancel and reopening, and Confirm then hands it over', async () => {
    const onConfirmed = jest.fn();
    renderWithStore(<Owner availableYears={[now - 2, now - 1, now]} onConfirmed={onConfirmed} />);
    await screen.findByText('Select Year');

    // Picked as text, as a picker may report it, yet Confirm must hand over a number.
    pick(String(now - 2));
    fireEvent.press(screen.getByTestId('year-cancel'));
    expect(screen.queryByText('Select Year')).toBeNull();
    expect(onConfirmed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open'));
    // Index 0 is now - 2, the earliest item. Had the pick been lost on Cancel, the owner's year
    // would give index 2.
    expect(screen.getByTestId('year-picker').props.selectedIndex).toBe(0);
    fireEvent.press(screen.getByTestId('year-confirm'));

    expect(onConfirmed).toHaveBeenCalledWith(now - 2);
    expect(screen.getByTestId('owner-year').props.children).toBe(now - 2);
    expect(screen.queryByText('Select Year')).toBeNull();
  });

  it('drops picks of greyed years and of values that are not numbers', async () => {
    const onConfirmed = jest.fn();
    renderWithStore(<Owner availableYears={[now - 1, now]} onConfirmed={onConfirmed} />);
    await screen.findByText('Select Year');

    pick(now - 1);
    // Neither this greyed year nor the text after it may replace the valid pick of now - 1, which
    // Confirm then hands over.
    pick(now + 2);
    pick('abc');
    fireEvent.press(screen.getByTestId('year-confirm'));

    expect(onConfirmed).toHaveBeenCalledWith(now - 1);
  });

  it('starts with Confirm disabled when its first year is none of the items', async () => {
    const onConfirmed = jest.fn();
    // Without available years the items are now + 1 to now + 3, so the owner's current year
    // matches none and there is nothing to confirm.
    renderWithStore(<Owner availableYears={[]} onConfirmed={onConfirmed} />);
    const confirm = await screen.findByTestId('year-confirm');

    expect(confirm).toBeDisabled();
    fireEvent.press(confirm);
    expect(onConfirmed).not.toHaveBeenCalled();
    // The ignored press must leave the sheet open as well.
    expect(screen.getByText('Select Year')).toBeOnTheScreen();
  });
});
