import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { amountParts } from '../../components/DebtSection';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import ProgressBar from './ProgressBar';

export interface OverallPaymentCardProps {
  /** "$ " and the paid amount with grouped digits. */
  amount: string;
  /** The settlements' total with grouped digits, decimals as received. */
  total: string;
  /** Whole per cent. */
  progress: number;
  paid_transactions_count: string | number;
  transactions_count: string | number;
  /** The totals could not be loaded: dashes rather than zeros, and no progress. */
  unavailable?: boolean;
}

const UNKNOWN = '--';

/** Paid so far against the settlements' total, the payments made of all, and the progress bar. */
function OverallPaymentCard({
  amount,
  total,
  progress,
  paid_transactions_count,
  transactions_count,
  unavailable = false,
}: OverallPaymentCardProps) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  const paid = amountParts(amount);

  return (
    <View
      testID="overall-payment-card"
      style={[
        styles.card,
        { backgroundColor: themeColor.caedBackground, borderColor: themeColor.cardBorder },
      ]}
    >
      <Text style={[styles.label, { color: themeColor.textBlue }]}>{t('debts.overall')}</Text>
      <View style={styles.row}>
        {/* When the line is too narrow (large text), the total moves under the amount with its "/",
            and neither figure is cut. */}
        <View style={styles.amountLine} testID="overall-amount">
          <Text>
            <Text style={[styles.whole, { color: themeColor.textPrimary }]}>
              {unavailable ? `$ ${UNKNOWN}` : paid.whole}
            </Text>
            {unavailable ? null : (
              <Text style={[styles.fraction, { color: themeColor.colorGrey }]}>{`.${paid.fraction}`}</Text>
            )}
          </Text>
          <Text style={[styles.total, { color: themeColor.textSecondary }]}>
            {`/ ${unavailable ? UNKNOWN : total}`}
          </Text>
        </View>
        <Text style={styles.counts} testID="overall-counts">
          <Text style={{ color: themeColor.settledBadgeBorder }}>
            {unavailable ? UNKNOWN : String(paid_transactions_count)}
          </Text>
          <Text style={{ color: themeColor.colorGrey }}>
            {`/${unavailable ? UNKNOWN : String(transactions_count)}`}
          </Text>
        </Text>
      </View>
      {unavailable ? null : <ProgressBar progress={progress} themeColor={themeColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: scale(16), padding: scale(16), marginTop: scale(14) },
  label: { fontSize: scale(14), fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: scale(6) },
  amountLine: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  whole: { fontSize: scale(28), fontWeight: '700' },
  fraction: { fontSize: scale(16), fontWeight: '500' },
  total: { fontSize: scale(16), fontWeight: '400' },
  counts: { fontSize: scale(16), fontWeight: '600', marginLeft: scale(8), marginBottom: scale(3) },
});

export default memo(OverallPaymentCard);
