/*
 * Picks one of three views from `status`: the retry notice, a plain not-found text, or a spinner.
 * Each view adds its own suffix to `testID`, so "order" becomes "order-failed", "order-missing" or
 * "order-loading".
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../store/hooks';
import { scale } from '../ui/scale';
import LoadFailed from './LoadFailed';
import type { RecordStatus } from '../screens/useRecordById';

/** In place of a details screen's fields while its record is asked for, could not be loaded, or is gone. */
export default function RecordPending({
  status,
  retrying,
  onRetry,
  testID,
}: {
  /**
   * The type shuts out 'ready', so a caller has to narrow the status before rendering this.
   */
  status: Exclude<RecordStatus, 'ready'>;
  retrying: boolean;
  onRetry: () => void;
  testID: string;
}) {
  // Both hooks run before the early returns, because React needs the same hook order on every
  // render.
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  if (status === 'failed') {
    return <LoadFailed testID={`${testID}-failed`} onRetry={onRetry} retrying={retrying} />;
  }
  if (status === 'missing') {
    return (
      <Text
        testID={`${testID}-missing`}
        accessibilityLiveRegion="polite"
        style={[styles.text, { color: themeColor.textPrimary }]}
      >
        {t('failures.notFound')}
      </Text>
    );
  }
  // Any status not caught above ends here, so a newly added one would show the spinner.
  return (
    <View testID={`${testID}-loading`} style={styles.box}>
      <ActivityIndicator color={themeColor.textPrimary} role="progressbar" aria-label={t('a11y.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: scale(32), alignItems: 'center' },
  text: { fontSize: scale(15), textAlign: 'center', paddingVertical: scale(32) },
});
