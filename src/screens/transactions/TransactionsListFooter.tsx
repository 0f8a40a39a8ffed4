import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Button from '../../components/Button';
import EmptyState from '../../components/EmptyState';
import { byLanguage } from '../../i18n/useUserLang';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { EmptyTransactionsDark, EmptyTransactionsLight, ListEndIcon } from './transactionArtwork';
import type { TransactionFilter } from '../../store/ReshapedTransaction';

/** The last line under a list that has groups; written in both languages, not catalogue texts. */
export const LIST_END_LINES: Record<TransactionFilter, { en: string; es: string }> = {
  recent: { en: 'No more recent transactions', es: 'No hay más transacciones recientes' },
  upcoming: { en: 'No more upcoming transactions', es: 'No hay Transacciones Próximas' },
};

export interface TransactionsListFooterProps {
  tab: TransactionFilter;
  empty: boolean;
  /** More groups are still to come as the list is scrolled: it does not end here yet. */
  more: boolean;
  language: string;
  /** A filter narrows the list: an empty tab then says so and offers to clear it. */
  filtered?: boolean;
  onClearFilters?: () => void;
}

/**
 * Under the last group: the end-of-list line once every group is shown, or the empty-list picture
 * when there is no group.
 */
function TransactionsListFooter({
  tab,
  empty,
  more,
  language,
  filtered = false,
  onClearFilters,
}: TransactionsListFooterProps) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  const size = { width: scale(220), height: scale(180) };

  if (empty && filtered) {
    return (
      <View style={styles.empty} testID="transactions-no-match">
        <EmptyState
          title={t('appliedFilters.noMatch')}
          subtitle=""
          lightIcon={<EmptyTransactionsLight {...size} />}
          darkIcon={<EmptyTransactionsDark {...size} />}
          iconWidth={size.width}
          iconHeight={size.height}
        />
        <Button
          title={t('appliedFilters.clear')}
          testID="transactions-clear-filters"
          onPress={onClearFilters}
          style={[styles.clear, { backgroundColor: themeColor.textPrimary }]}
          textStyle={[styles.clearText, { color: themeColor.textWhite }]}
        />
      </View>
    );
  }

  if (empty) {
    return (
      <EmptyState
        title={t(
          tab === 'recent'
            ? 'transactions.emptyTransactions.recentTitle'
            : 'transactions.emptyTransactions.upcomingTitle',
        )}
        subtitle={t('transactions.emptyTransactions.desc')}
        lightIcon={<EmptyTransactionsLight {...size} />}
        darkIcon={<EmptyTransactionsDark {...size} />}
        iconWidth={size.width}
        iconHeight={size.height}
        containerStyle={styles.empty}
      />
    );
  }
  if (more) return null;
  const line = LIST_END_LINES[tab];
  return (
    <View style={styles.end} testID="transactions-list-end">
      <ListEndIcon size={scale(22)} />
      <Text style={[styles.endTitle, { color: themeColor.textPrimary }]}>{t('debts.thatsAll')}</Text>
      <Text style={[styles.endLine, { color: themeColor.colorGrey }]}>
        {byLanguage(language, line.en, line.es)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: scale(24) },
  clear: { marginTop: scale(16), width: 'auto', paddingHorizontal: scale(28) },
  clearText: { fontWeight: '600' },
  end: { alignItems: 'center', paddingTop: scale(8), paddingBottom: scale(24), gap: scale(4) },
  endTitle: { fontSize: scale(15), fontWeight: '600', marginTop: scale(4) },
  endLine: { fontSize: scale(13) },
});

export default memo(TransactionsListFooter);
