/*
 * Draws a list of options as one radio group and reports picks without keeping any state. The
 * caller owns `selectedValue`, so a mark moves only when the caller passes a new value back. Touch
 * and keyboard lead to the same `onSelect` callback, and one option in the group serves as the tab
 * stop.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { choiceKeyProps } from '../../ui/arrowKeys';
import { scale } from '../../ui/scale';
import type { SelectorOption } from './MoreDetails.logic';

/**
 * Option values must be unique: each serves as the React key, as part of the test id and as the
 * match for `selectedValue`. Two equal values would both show as checked.
 */
export interface SelectorProps {
  options: SelectorOption[];
  selectedValue: string;
  /**
   * Also called for a press on the option already checked, so a caller that must not repeat its
   * work has to compare the values itself.
   */
  onSelect: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Names the group for assistive technology. */
  label?: string;
}

/**
 * Hidden from assistive technology because the row around it already states its label and whether
 * it is checked.
 */
function RadioMark({
  checked,
  border,
  fill,
  mark,
}: {
  checked: boolean;
  border: string;
  fill: string;
  mark: string;
}) {
  // Sets the drawn size only; the shapes keep to the 22 by 22 view box. The empty ring reaches 10
  // + 0.75 = 10.75 from the centre at 11, so its stroke fits inside without being cut.
  const size = scale(22);
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" aria-hidden>
      {checked ? (
        <>
          <Circle cx={11} cy={11} r={10} fill={fill} />
          <Path
            d="m6.5 11.3 3 3 6-6.3"
            stroke={mark}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Circle cx={11} cy={11} r={10} fill="none" stroke={border} strokeWidth={1.5} />
      )}
    </Svg>
  );
}

/** Choices with radio marks; the one whose value is `selectedValue` is checked. */
export default function Selector({
  options,
  selectedValue,
  onSelect,
  containerStyle,
  optionStyle,
  textStyle,
  label,
}: SelectorProps) {
  const { themeColor } = useTheme();
  // The checked choice is the group's stop in the tab order; with none checked, the first.
  const stop = Math.max(
    0,
    options.findIndex((option) => option.value === selectedValue),
  );
  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={[styles.container, { borderColor: themeColor.cardBorder }, containerStyle]}
    >
      {options.map((option, index) => {
        // Separate from the tab stop: when no value matches, `findIndex` gives -1 and `stop`
        // becomes 0, so no option is checked and the first can still be reached by keyboard.
        const checked = option.value === selectedValue;
        return (
          <View key={option.value}>
            <Pressable
              role="radio"
              aria-label={option.label}
              aria-checked={checked}
              {...choiceKeyProps({
                orientation: 'both',
                tabStop: index === stop,
                // Passes the value of this row's own option, just as `onPress` does, so the caller
                // cannot tell a key from a touch.
                choose: () => onSelect(option.value),
              })}
              testID={`selector-option-${option.value}`}
              onPress={() => onSelect(option.value)}
              style={[styles.option, optionStyle]}
            >
              <Text style={[styles.text, { color: themeColor.textPrimary }, textStyle]}>{option.label}</Text>
              <RadioMark
                checked={checked}
                border={themeColor.radioButtonBorder}
                fill={themeColor.helpButtonBorderColor}
                mark={themeColor.buttonTextColor}
              />
            </Pressable>
            {index < options.length - 1 ? (
              <View style={[styles.divider, { backgroundColor: themeColor.cardBorder }]} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text takes the free width and pushes the mark to the far edge. In the view,
 * `containerStyle`, `optionStyle` and `textStyle` come after these styles, so a caller's values
 * win.
 */
const styles = StyleSheet.create({
  container: { borderWidth: 1, borderRadius: scale(14), paddingHorizontal: scale(14) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(16),
    gap: scale(12),
  },
  text: { flex: 1, fontSize: scale(15), fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, minHeight: 1 },
});
