import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../store/hooks';
import type { Transaction } from '../store/records';

/** Fixed amount colours of the plain row. */
export const MONEY_OUT_COLOR = '#FF3B30';
export const MONEY_IN_COLOR = '#34C759';

export interface TransactionItemProps {
  /** First line, cut to one line. */
  title?: string;
  /** Second, grey line: a process date or a status label. */
  date?: string;
  /** The signed amount, already formatted; shown as given. */
  amount?: string;
  /** "negative" for money going out; anything else, or nothing, is money coming in. */
  type?: string;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Shows the amount in a coloured pill instead of as plain text. */
  isHasBadge?: boolean;
  /** Accepted for the caller's convenience; not drawn. */
  transaction?: Transaction;
  testID?: string;
}

/** One transaction: title and grey second line on the left, the signed amount on the right. */
function TransactionItem({
  title,
  date,
  amount,
  type,
  style,
  isHasBadge = false,
  testID,
}: TransactionItemProps) {
  const { themeColor } = useTheme();
  const outgoing = type === 'negative';

  const badge = outgoing
    ? { fill: themeColor.debtNotSetteledStatusBackground, text: themeColor.debtNotSettledStatusColor }
    : { fill: themeColor.debtSetteledStatusBackground, text: themeColor.debtSettledStatusColor };

  return (
    <View testID={testID} style={[styles.row, { borderColor: themeColor.cardBorder }, style]}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: themeColor.textPrimary }]}>
          {title ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.second, { color: themeColor.colorGrey }]}>
          {date ?? ''}
        </Text>
      </View>
      {isHasBadge ? (
        <View style={[styles.badge, { backgroundColor: badge.fill, borderColor: badge.fill }]}>
          <Text style={[styles.badgeText, { color: badge.text }]}>{amount ?? ''}</Text>
        </View>
      ) : (
        <Text style={[styles.amount, { color: outgoing ? MONEY_OUT_COLOR : MONEY_IN_COLOR }]}>
          {amount ?? ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 15, fontWeight: '600' },
  second: { fontSize: 13, marginTop: 4 },
  amount: { fontSize: 15, fontWeight: '600', textAlign: 'right', flexShrink: 0 },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, flexShrink: 0 },
  badgeText: { fontSize: 13, fontWeight: '600' },
});

export default memo(TransactionItem);
