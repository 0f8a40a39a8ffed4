import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from '../store/hooks';
import { scale } from '../ui/scale';
import Button from './Button';

export interface WebRefreshProps {
  refreshing: boolean;
  /** The screen's own refresh, the one pull to refresh runs on phones. */
  onRefresh: () => void;
  testID: string;
}

/**
 * A browser has no pull to refresh: there this button runs the screen's refresh, for a mouse, a
 * keyboard or a screen reader alike. Phones keep the gesture and show nothing here.
 */
export default function WebRefresh({ refreshing, onRefresh, testID }: WebRefreshProps) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.row}>
      <Button
        title={t(refreshing ? 'refresh.refreshing' : 'refresh.refresh')}
        onPress={onRefresh}
        busy={refreshing}
        testID={testID}
        style={[styles.button, { borderColor: themeColor.textPrimary }]}
        textStyle={[styles.text, { color: themeColor.textPrimary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scale(16) },
  button: {
    width: 'auto',
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: scale(16),
    paddingVertical: scale(6),
    paddingHorizontal: scale(14),
  },
  text: { fontSize: scale(14), fontWeight: '600' },
});
