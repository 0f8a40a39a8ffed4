/*
 * Draws a bordered notice with a translated message and a retry button, and holds no request state
 * of its own. The caller passes `retrying` down and hears of presses through `onRetry`; the text
 * and border colours come from the store's theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../store/hooks';
import { scale } from '../ui/scale';
import Button from './Button';

export interface LoadFailedProps {
  /** Asks again. While `retrying`, the button ignores presses. */
  onRetry: () => void;
  /**
   * Also dims the button to half opacity. Left out, it counts as false, so the button stays
   * pressable.
   */
  retrying?: boolean;
  /** The notice's own id; its button is `${testID}-retry`. */
  testID?: string;
  /**
   * Comes last in the box's style list, so it can override the themed border colour and the
   * default margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** Says that what should be here could not be loaded, with a button to try again. */
export default function LoadFailed({
  onRetry,
  retrying = false,
  testID = 'load-failed',
  style,
}: LoadFailedProps) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();

  // The button's id is built from the notice's: "order-failed" gives "order-failed-retry".
  return (
    <View
      style={[styles.box, { borderColor: themeColor.cardBorder }, style]}
      testID={testID}
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: themeColor.textPrimary }]}>{t('failures.load')}</Text>
      <Button
        title={t('failures.retry')}
        onPress={onRetry}
        disabled={retrying}
        testID={`${testID}-retry`}
        style={[styles.button, { borderColor: themeColor.textPrimary }, retrying ? styles.retrying : null]}
        textStyle={[styles.buttonText, { color: themeColor.textPrimary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: scale(12),
    borderWidth: 1,
    borderRadius: scale(14),
    paddingVertical: scale(16),
    paddingHorizontal: scale(16),
    marginVertical: scale(12),
  },
  text: { fontSize: scale(15), fontWeight: '500', textAlign: 'center' },
  button: {
    width: 'auto',
    alignSelf: 'center',
    borderWidth: 1,
    paddingVertical: scale(8),
    paddingHorizontal: scale(20),
  },
  retrying: { opacity: 0.5 },
  buttonText: { fontSize: scale(14), fontWeight: '600' },
});
