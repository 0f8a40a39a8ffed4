/*
 * Closes the debts grid with one of two endings, chosen by `empty`: a picture with a text that
 * depends on the filter, or a note that there are no more debts. It holds no state and does not
 * look at the list; the caller decides which ending applies.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import EmptyState from '../../components/EmptyState';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { EmptyDebtsDark, EmptyDebtsLight, ListEndDark, ListEndLight } from './debtsArtwork';
import { emptyListText, type DebtFilter } from './DebtsScreen.logic';

export interface DebtsListFooterProps {
  /**
   * Refers to the list as shown, so a filter without matches can count as empty too.
   */
  empty: boolean;
  /**
   * Matters just when `empty` is true; the end note is the same for every filter.
   */
  filter: DebtFilter;
}

/** Under the grid: the empty-list picture and texts, or the end-of-list note. */
export default function DebtsListFooter({ empty, filter }: DebtsListFooterProps) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();

  if (empty) {
    // `EmptyState` is given both icon variants, whereas the end note below picks its own by theme.
    return (
      <EmptyState
        title={emptyListText(filter)}
        subtitle={t('debts.notifyText')}
        lightIcon={<EmptyDebtsLight size={scale(170)} />}
        darkIcon={<EmptyDebtsDark size={scale(170)} />}
        iconWidth={scale(200)}
        iconHeight={scale(150)}
        containerStyle={styles.empty}
      />
    );
  }

  return (
    <View style={styles.end} testID="debts-list-end">
      {theme === 'light' ? <ListEndLight size={scale(40)} /> : <ListEndDark size={scale(40)} />}
      <Text style={[styles.endTitle, { color: themeColor.textPrimary }]}>{t('debts.thatsAll')}</Text>
      <Text style={[styles.endText, { color: themeColor.colorGrey }]}>{t('debts.nomore')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: scale(24) },
  end: { alignItems: 'center', paddingVertical: scale(24) },
  endTitle: { fontSize: scale(16), fontWeight: '600', marginTop: scale(6) },
  endText: { fontSize: scale(13), marginTop: scale(2) },
});
