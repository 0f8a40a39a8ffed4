/*
 * Mounts the picker with a store and fires its native value change by hand, checking what reaches
 * the owner's callback. The three items cover the states that matter: enabled outright, enabled by
 * omission, and disabled. The report helper stands in for the platform, which may send a number or
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import CustomPicker, { type CustomPickerItem } from '../CustomPicker';

const items: CustomPickerItem<number>[] = [
  { label: '2024', value: 2024, enabled: true },
  { label: '2025', value: 2025 },
  { label: '2027', value: 2027, enabled: false },
];

// A platform reports the value in its own type: a browser's <select> reports text.
const report = (value: number | string) =>
  fireEvent(screen.getByTestId('custom-picker'), 'valueChange', value, 0);

describe('CustomPicker', () => {
  // Each row gives the reported value and the list of values the owner should receive; an empty
  // list means no call at all. Text '2025' must come out as the number 2025, while 1999 matches no
  // item and still goes through.
  it.each([
    ['an enabled item as a number', 2024, [2024]],
    ['an enabled item reported as text, as its own number', '2025', [2025]],
    ['a disabled item, dropped', 2027, []],
    ['a disabled item reported as text, dropped', '2027', []],
    ['a value no item has, passed on', 1999, [1999]],
  ])('hands on %s', async (_, reported, expected) => {
    const onValueChange = jest.fn();
    renderWithStore(<CustomPicker items={items} selectedValue={2024} onValueChange={onValueChange} />);
    await screen.findByTestId('custom-picker');
    report(reported);

    // Only the first argument of each call is compared, so further arguments do not matter here.
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(expected);
  });

  it('accepts no input while disabled and still shows the selected entry', async () => {
    const onValueChange = jest.fn();
    renderWithStore(
      <CustomPicker items={items} selectedValue={2025} onValueChange={onValueChange} enabled={false} />,
    );
    const picker = await screen.findByTestId('custom-picker');
    report(2024);

    expect(onValueChange).not.toHaveBeenCalled();
    // Android's native picker names the entry it shows `selected`, iOS's `selectedIndex`.
    expect(Platform.OS === 'android' ? picker.props.selected : picker.props.selectedIndex).toBe(1);
  });
});
