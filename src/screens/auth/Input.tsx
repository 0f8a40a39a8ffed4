/*
 * Draws a label above a one-line text field and keeps one piece of state, whether the field has
 * focus. That flag picks both the shadow and the border colour on each render. The text itself is
 * not held here: value and change handler pass through to the field from the caller.
 */
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fixedColors } from '../../store/theme/fixedColors';
import { scale } from '../../ui/scale';

export interface InputProps extends TextInputProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Both border colours may be replaced by the caller, for example with one error colour for the
   * two states; the shadow still tells them apart then.
   */
  activeBorderColor?: string;
  inactiveBorderColor?: string;
  placeholderTextColor?: string;
}

// The border and glow show the focus; the browser's own focus ring would hide the border colours.
const webNoOutline =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : null;

/** A labelled one-line field whose border shows focus; every other property goes to the text field. */
export default function Input({
  label,
  labelStyle,
  containerStyle,
  inputStyle,
  activeBorderColor = fixedColors.fieldFocusBorder,
  inactiveBorderColor = fixedColors.fieldBorder,
  placeholderTextColor = fixedColors.fieldPlaceholder,
  onFocus,
  onBlur,
  ...field
}: InputProps) {
  const [focused, setFocused] = useState(false);

  // The screen's own focus handlers run as well.
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    // The flag is set before the caller's handler runs, so the field's own look does not depend on
    // what that handler does.
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The order of the properties matters. Those written after the spread win, so a caller cannot
  // make the field multiline, and a plain style property is replaced; styling goes through
  // inputStyle, which comes last in the list and can override even the border. A caller's
  // accessibilityLabel is kept, with the visible label as the fallback.
  return (
    <View style={containerStyle}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <TextInput
        {...field}
        accessibilityLabel={field.accessibilityLabel ?? label}
        placeholderTextColor={placeholderTextColor}
        onFocus={handleFocus}
        onBlur={handleBlur}
        multiline={false}
        numberOfLines={1}
        keyboardAppearance="default"
        style={[
          styles.field,
          webNoOutline,
          focused ? styles.focused : styles.resting,
          { borderColor: focused ? activeBorderColor : inactiveBorderColor },
          inputStyle,
        ]}
      />
    </View>
  );
}

/**
 * Browsers take the glow as a boxShadow; elsewhere the shadow properties serve iOS and elevation
 * serves Android.
 */
const styles = StyleSheet.create({
  label: { fontSize: 16, color: fixedColors.fieldInk, marginBottom: scale(8) },
  field: {
    backgroundColor: fixedColors.fieldFill,
    borderWidth: 1,
    borderRadius: scale(10),
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
    fontSize: scale(16),
  },
  focused: Platform.select({
    web: { boxShadow: `0px 0px 8px ${fixedColors.fieldGlow}` },
    default: {
      shadowColor: fixedColors.fieldGlow,
      shadowOpacity: 1,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 0 },
      elevation: 4,
    },
  }),
  resting: Platform.select({
    web: { boxShadow: `0px 1px 2px ${fixedColors.fieldShadow}` },
    default: {
      shadowColor: fixedColors.brandNavy,
      shadowOpacity: 0.06,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
  }),
});
