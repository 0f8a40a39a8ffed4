import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../store/hooks';
import { useColumnDimensions } from '../../ui/column';
import { scale } from '../../ui/scale';
import { sizeToFit } from '../../ui/textFit';
import {
  TrendFallingDark,
  TrendFallingLight,
  TrendRising,
  TrendSteadyDark,
  TrendSteadyLight,
} from './art/TrendIcons';
import { balanceParts, nextPaymentParts, trendOf } from './Home.logic';

export interface BalanceInfoProps {
  /** The available balance as text ("0" when there is none). */
  balance: string;
  /** The next payment's amount as text ("0" when there is none). */
  nextPayment: string;
  /** The next payment's date, or "--". */
  paymentDue: string;
  /** The balance could not be loaded: it reads "$ --", with no trend, rather than a zero. */
  balanceUnavailable?: boolean;
  /**
   * The transactions could not be loaded: whether a payment is scheduled is not known, so the next
   * payment says it was not loaded (not "$--", which means none) and no trend is drawn against it.
   */
  nextPaymentUnavailable?: boolean;
}

const UNAVAILABLE = '$ --';
const BLOCK_PADDING = scale(20);
const COLUMN_BASIS = scale(140);
const BALANCE_SIZE = scale(36);
const DECIMALS_SIZE = scale(20);
const TREND = scale(36);
const ROW_GAP = scale(12);
// An amount shrinks this far before it may wrap: it is never cut.
const AMOUNT_FLOOR = 0.5;

/** The available balance with its trend drawing, and the next payment's amount and date. */
export default function BalanceInfo({
  balance,
  nextPayment,
  paymentDue,
  balanceUnavailable = false,
  nextPaymentUnavailable = false,
}: BalanceInfoProps) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const { fontScale, width: windowWidth } = useColumnDimensions();
  const [rowWidth, setRowWidth] = useState(0);
  // With large text or a narrow window the two columns stack rather than break the date in two.
  const column = [styles.column, { flexBasis: COLUMN_BASIS * fontScale }];
  const light = theme === 'light';
  const shown = balanceParts(balance);
  const next = nextPaymentParts(nextPayment);
  const trend = trendOf(balance, nextPayment);
  // The balance keeps to one line beside its trend drawing, its decimals counted at their smaller size.
  const shownText = balanceUnavailable ? UNAVAILABLE : shown.whole;
  const decimals = balanceUnavailable ? 0 : (shown.fraction.length + 1) * (DECIMALS_SIZE / BALANCE_SIZE);
  const room = (rowWidth || windowWidth - BLOCK_PADDING * 2) - TREND - ROW_GAP;
  const balanceSize = sizeToFit(shownText.length + decimals, room, BALANCE_SIZE, AMOUNT_FLOOR, fontScale);
  const shrink = balanceSize / BALANCE_SIZE;

  const Trend =
    trend === 'rising'
      ? TrendRising
      : trend === 'falling'
        ? light
          ? TrendFallingLight
          : TrendFallingDark
        : light
          ? TrendSteadyLight
          : TrendSteadyDark;

  const label = [styles.label, { color: themeColor.paymntTextBlue }];
  const small = [styles.small, { color: themeColor.paymntTextBlue, fontSize: DECIMALS_SIZE * shrink }];
  const valueSmall = [styles.valueSmall, { color: themeColor.paymntTextBlue }];

  return (
    <View style={styles.block} testID="balance-info">
      <Text style={label}>{`${t('home.available')}:`}</Text>
      <View
        style={styles.balanceRow}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        testID="balance-row"
      >
        <Text
          style={[styles.balance, { color: themeColor.textPrimary, fontSize: balanceSize }]}
          testID="balance-amount"
        >
          {balanceUnavailable ? UNAVAILABLE : shown.whole}
          {balanceUnavailable ? null : <Text style={small}>{`.${shown.fraction}`}</Text>}
        </Text>
        {balanceUnavailable || nextPaymentUnavailable ? null : (
          <View testID={`trend-${trend}`}>
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <Trend size={TREND} />
            </View>
          </View>
        )}
      </View>
      <View style={[styles.columns, { borderTopColor: themeColor.cardBorder }]}>
        <View style={column}>
          <Text style={label}>{`${t('home.next')}:`}</Text>
          <Text style={[styles.value, { color: themeColor.textPrimary }]} testID="next-payment-amount">
            {nextPaymentUnavailable ? t('failures.notLoaded') : next.whole}
            {next.fraction && !nextPaymentUnavailable ? (
              <Text style={valueSmall} testID="next-payment-fraction">{`.${next.fraction}`}</Text>
            ) : null}
          </Text>
        </View>
        <View style={column}>
          <Text style={label}>{`${t('home.due')}:`}</Text>
          <Text style={[styles.value, { color: themeColor.textPrimary }]} testID="next-payment-date">
            {nextPaymentUnavailable ? '--' : paymentDue}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: BLOCK_PADDING, paddingTop: scale(8) },
  label: { fontSize: scale(14), fontWeight: '500' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: ROW_GAP, marginTop: scale(4) },
  balance: { fontWeight: '700', flexShrink: 1 },
  small: { fontWeight: '600' },
  columns: {
    flexDirection: 'row',
    marginTop: scale(14),
    paddingTop: scale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    flexWrap: 'wrap',
    gap: scale(16),
  },
  column: { flexGrow: 1, flexShrink: 1 },
  value: { fontSize: scale(20), fontWeight: '700', marginTop: scale(4) },
  // The decimals of the next payment, smaller than its dollars as the balance's are.
  valueSmall: { fontSize: scale(14), fontWeight: '600' },
});
