import { Platform, StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { fixedColors } from '../../store/theme/fixedColors';
import { scale } from '../../ui/scale';
import { CELL_COUNT, cellBorderColour, type CodeStatus } from './ConfirmOTPScreen.logic';
import type { Palette } from '../../store/theme/palettes';

export interface OtpCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  status: CodeStatus;
  label: string;
  /** Said with the field when it is in error. */
  message: string | undefined;
  /** The id of the message the field in error points at. */
  messageId: string;
  themeColor: Palette;
}

/** The six code cells over one hidden field; the phone or browser may fill a texted code into it. */
export default function OtpCodeField({
  value,
  onChangeText,
  onFocus,
  status,
  label,
  message,
  messageId,
  themeColor,
}: OtpCodeFieldProps) {
  const inputRef = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  const [cutProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });
  const inError = status === 'error';

  return (
    <CodeField
      ref={inputRef}
      {...cutProps}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      cellCount={CELL_COUNT}
      // Pasted text is cut to six digits by the change handler, not by the field.
      maxLength={undefined}
      rootStyle={styles.cells}
      // The field lies over the cells, nearly transparent so that presses and autofill reach it; its
      // own digits and selection are never drawn, so nothing shows behind the first cell.
      textInputStyle={styles.hiddenInput}
      selectionColor={fixedColors.transparent}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      // Browsers and iOS fill texted codes by "one-time-code"; Android's autofill hint is "sms-otp".
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      testID="otp-input"
      accessibilityLabel={label}
      // A refused code marks the field and points at the message that says why.
      aria-invalid={inError}
      aria-describedby={inError ? messageId : undefined}
      accessibilityHint={inError ? message : undefined}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayoutHandler(index)}
          testID={`otp-cell-${index}`}
          style={[
            styles.cell,
            { borderColor: cellBorderColour(status, isFocused, themeColor.textSecondary) },
          ]}
        >
          <Text style={[styles.cellText, { color: themeColor.textPrimary }]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cells: { gap: scale(8) },
  hiddenInput: {
    color: fixedColors.transparent,
    backgroundColor: fixedColors.transparent,
    textShadowColor: fixedColors.transparent,
  },
  cell: {
    flex: 1,
    maxWidth: scale(52),
    aspectRatio: 0.9,
    borderWidth: 1.5,
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: scale(22), fontWeight: '600', textAlign: 'center' },
});
