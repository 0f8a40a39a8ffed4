import { Picker } from '@react-native-picker/picker';
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { scale } from '../ui/scale';

export type PickerValue = string | number;

export interface CustomPickerItem<V extends PickerValue = PickerValue> {
  label: string;
  value: V;
  /** Disabled items are drawn grey and cannot be picked; items are enabled unless this is false. */
  enabled?: boolean;
}

export interface CustomPickerProps<V extends PickerValue = PickerValue> {
  items: CustomPickerItem<V>[];
  selectedValue?: V;
  /** Called when the user picks an enabled item. */
  onValueChange?: (value: V) => void;
  /** Whether the picker accepts input at all; on by default. */
  enabled?: boolean;
  /** How the platform picker opens: "dialog" on iOS and "dropdown" elsewhere by default. */
  mode?: 'dialog' | 'dropdown';
  containerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The picker's name for assistive technology: the visible title it sits under. */
  accessibilityLabel?: string;
}

/**
 * The item a reported pick stands for. Platforms report values in their own type (a browser's
 * `<select>` always reports text), so the lookup compares values as text.
 */
function itemForValue<V extends PickerValue>(items: CustomPickerItem<V>[], value: PickerValue) {
  return items.find((item) => String(item.value) === String(value));
}

/** Value of the stand-in entry shown while the selected value is none of the items. */
const NO_ITEM = '__none__';

/** The platform's own picker, with disabled items greyed out and their picks dropped. */
function CustomPicker<V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  mode = Platform.OS === 'ios' ? 'dialog' : 'dropdown',
  containerStyle,
  pickerStyle,
  testID = 'custom-picker',
  accessibilityLabel,
}: CustomPickerProps<V>) {
  const { themeColor } = useTheme();
  // A platform picker shows its first entry when the selected value matches none, and that entry
  // could then never be picked; a greyed stand-in keeps every real item pickable.
  const unmatched = selectedValue === undefined || !itemForValue(items, selectedValue);

  const onPick = useCallback(
    (value: PickerValue) => {
      if (!enabled || value === NO_ITEM) return;
      const item = itemForValue(items, value);
      if (item && item.enabled === false) return;
      onValueChange?.(item ? item.value : (value as V));
    },
    [enabled, items, onValueChange],
  );

  return (
    <View style={[styles.container, { borderColor: themeColor.datePickerBorder }, containerStyle]}>
      <Picker
        testID={testID}
        aria-label={accessibilityLabel}
        aria-disabled={!enabled}
        selectedValue={unmatched ? NO_ITEM : selectedValue}
        onValueChange={onPick}
        enabled={enabled}
        mode={mode}
        dropdownIconColor={themeColor.textPrimary}
        style={[styles.picker, { color: themeColor.textPrimary }, pickerStyle]}
      >
        {unmatched ? (
          <Picker.Item key={NO_ITEM} label="—" value={NO_ITEM} enabled={false} color={themeColor.colorGrey} />
        ) : null}
        {items.map((item) => {
          const on = item.enabled !== false;
          return (
            <Picker.Item
              key={String(item.value)}
              label={item.label}
              value={item.value}
              enabled={on}
              color={on ? themeColor.textPrimary : themeColor.colorGrey}
              testID={`picker-item-${String(item.value)}`}
            />
          );
        })}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderWidth: 1, borderRadius: scale(12), overflow: 'hidden' },
  picker: Platform.select<TextStyle>({
    // The browser's <select>: no frame of its own (the container draws it), room to breathe.
    web: {
      borderWidth: 0,
      backgroundColor: fixedColors.transparent,
      height: scale(48),
      paddingHorizontal: scale(12),
      fontSize: scale(16),
    },
    default: { width: '100%' },
  }),
});

export default memo(CustomPicker) as typeof CustomPicker;
