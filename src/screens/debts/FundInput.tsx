import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { scale } from '../../ui/scale';

/**
 * Marks a field in error for assistive technology: invalid and pointing at its message on the web, the
 * message read after the field's name on phones (they have no described-by).
 */
export function invalidFieldProps(messageID: string, message: string | undefined): object {
  if (!message) return {};
  return Platform.OS === 'web'
    ? { 'aria-invalid': true, 'aria-describedby': messageID }
    : { accessibilityHint: message };
}

/** A field's message, in a live region that is always there, so that a new message is announced. */
function FieldError({ id, message, testID }: { id: string; message?: string; testID: string }) {
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {message ? (
        <Text nativeID={id} style={styles.error} testID={testID}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export interface FundInputProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'keyboardType' | 'multiline'
> {
  /** The field's name in the ids: "fund-<name>", "fund-<name>-error". */
  name: string;
  placeholder: string;
  error?: string;
}

/** One input of the funds form, with a red border and its message under it while in error. */
export default function FundInput({ name, placeholder, error, multiline, ...input }: FundInputProps) {
  const { themeColor } = useTheme();
  const messageID = `fund-${name}-message`;
  return (
    <>
      <TextInput
        testID={`fund-${name}`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={themeColor.datePlacHolder}
        {...input}
        {...(multiline ? { multiline, numberOfLines: 4, textAlignVertical: 'top' as const } : null)}
        style={[
          styles.input,
          multiline && styles.multiline,
          {
            borderColor: error ? fixedColors.fieldError : themeColor.cardBorder,
            color: themeColor.textPrimary,
            backgroundColor: themeColor.caedBackground,
          },
        ]}
        {...invalidFieldProps(messageID, error)}
      />
      <FieldError id={messageID} message={error} testID={`fund-${name}-error`} />
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: scale(12),
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
    fontSize: scale(15),
  },
  multiline: { minHeight: scale(110) },
  error: { color: fixedColors.fieldError, fontSize: scale(13), marginTop: scale(6) },
});
