import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '../store/hooks';
import { scale } from '../ui/scale';
import CustomPicker, { type CustomPickerItem, type PickerValue } from './CustomPicker';
import GenericModal from './GenericModal';
import type { Palette } from '../store/theme/palettes';

export interface YearModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The owner's year; the sheet's first pick. */
  selectedYear: number;
  /** Receives the confirmed year. */
  setSelectedYear: (year: number) => void;
  /** The years that may be chosen. */
  availableYears: number[];
  /** The active palette; the store's when absent. */
  themeColor?: Palette;
}

/** The same in both languages. */
const YEAR_TITLE = 'Select Year';

/** How many years after the current one are listed, greyed out. */
const FUTURE_YEARS = 3;

/** The picker's years: the available ones (future ones disabled) and the next three greyed, earliest first. */
export function yearItems(availableYears: number[], currentYear: number): CustomPickerItem<number>[] {
  const years = new Set(availableYears);
  const items = [...years].map((year) => ({
    label: String(year),
    value: year,
    enabled: year <= currentYear,
  }));
  for (let year = currentYear + 1; year <= currentYear + FUTURE_YEARS; year += 1) {
    if (!years.has(year)) items.push({ label: String(year), value: year, enabled: false });
  }
  return items.sort((a, b) => a.value - b.value);
}

/** A sheet for choosing a year; the year picked in it is kept across openings until confirmed. */
function YearModal({
  isVisible,
  onClose,
  selectedYear,
  setSelectedYear,
  availableYears,
  themeColor,
}: YearModalProps) {
  const stored = useTheme();
  const colors = themeColor ?? stored.themeColor;
  // Taken from the owner once; closing, reopening or a new owner's year leave it as it is.
  const [heldYear, setHeldYear] = useState(selectedYear);

  const items = yearItems(availableYears, new Date().getFullYear());
  const heldItem = items.find((item) => item.value === heldYear);
  const canConfirm = heldItem !== undefined && heldItem.enabled;

  const onPick = (value: PickerValue) => {
    const year = Number(value);
    if (!Number.isNaN(year)) setHeldYear(year);
  };

  return (
    <GenericModal
      visible={isVisible}
      confirmButton
      isButtonDisabled={!canConfirm}
      onConfirm={() => {
        setSelectedYear(heldYear);
        onClose();
      }}
      onCancel={onClose}
      onRequestClose={onClose}
      style={styles.box}
      testID="year-modal"
      label={YEAR_TITLE}
      confirmTestID="year-confirm"
      cancelTestID="year-cancel"
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.selectYearTextColor }]}>
        {YEAR_TITLE}
      </Text>
      <CustomPicker
        items={items}
        selectedValue={heldYear}
        onValueChange={onPick}
        testID="year-picker"
        accessibilityLabel={YEAR_TITLE}
      />
    </GenericModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  title: { fontSize: scale(18), fontWeight: '600', marginBottom: scale(12) },
});

export default memo(YearModal);
