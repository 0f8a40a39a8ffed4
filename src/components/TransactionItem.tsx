import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { perPalette } from '../ui/perPalette';
import { ROW_METRICS } from '../ui/transactionRowMetrics';
import { WORD_BREAK } from '../ui/wordBreak';
import RowButton from './RowButton';
import { isMoneyOut, transactionColours } from './transactionColours';
import type { Transaction } from '../store/records';
import type { Palette } from '../store/theme/palettes';

/** Fixed amount colours of the plain row. */
export const MONEY_OUT_COLOR = fixedColors.debit;
export const MONEY_IN_COLOR = fixedColors.credit;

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
  /** Makes the whole row one button, without another view around it. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

export interface TransactionRowProps extends TransactionItemProps {
  themeColor: Palette;
}

// The palette's colours as compiled styles: a list draws hundreds of these.
const tintsOf = perPalette((palette: Palette) => {
  const colours = transactionColours(palette);
  const tints = {
    row: { borderColor: colours.border },
    title: { color: colours.title },
    second: { color: colours.second },
    badgeOut: { backgroundColor: colours.outFill, borderColor: colours.outFill, color: colours.out },
    badgeIn: { backgroundColor: colours.inFill, borderColor: colours.inFill, color: colours.in },
  } as const;
  return StyleSheet.create(tints);
});

/**
 * The row drawn with a palette handed in: a long list passes its own, so that each row does not
 * subscribe to the store.
 */
export const TransactionRow = memo(function TransactionRow({
  title,
  date,
  amount,
  type,
  style,
  isHasBadge = false,
  testID,
  onPress,
  accessibilityLabel,
  themeColor,
}: TransactionRowProps) {
  const outgoing = isMoneyOut(type);
  const tinted = tintsOf(themeColor);

  const content = (
    <>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, tinted.title]}>
          {(title ?? '') + WORD_BREAK}
        </Text>
        <Text numberOfLines={1} style={[styles.second, tinted.second]}>
          {(date ?? '') + WORD_BREAK}
        </Text>
      </View>
      {isHasBadge ? (
        <Text style={[styles.badge, outgoing ? tinted.badgeOut : tinted.badgeIn]}>{amount ?? ''}</Text>
      ) : (
        <Text style={[styles.amount, outgoing ? fixedTints.amountOut : fixedTints.amountIn]}>
          {amount ?? ''}
        </Text>
      )}
    </>
  );
  const rowStyle = [styles.row, tinted.row, style];

  return onPress ? (
    <RowButton accessibilityLabel={accessibilityLabel} testID={testID} onPress={onPress} style={rowStyle}>
      {content}
    </RowButton>
  ) : (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={rowStyle}>
      {content}
    </View>
  );
});

/** One transaction: title and grey second line on the left, the signed amount on the right. */
function TransactionItem(props: TransactionItemProps) {
  const { themeColor } = useTheme();
  return <TransactionRow {...props} themeColor={themeColor} />;
}

const fixedTints = StyleSheet.create({
  amountOut: { color: MONEY_OUT_COLOR },
  amountIn: { color: MONEY_IN_COLOR },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: ROW_METRICS.paddingVertical,
    marginBottom: 10,
  },
  texts: { flex: 1, marginRight: 12 },
  // The minimum heights keep an empty line as tall as a written one.
  title: {
    fontSize: 15,
    fontWeight: '600',
    lineHeight: ROW_METRICS.titleLine,
    minHeight: ROW_METRICS.titleLine,
  },
  second: {
    fontSize: 13,
    marginTop: ROW_METRICS.secondGap,
    lineHeight: ROW_METRICS.secondLine,
    minHeight: ROW_METRICS.secondLine,
  },
  amount: { fontSize: 15, fontWeight: '600', textAlign: 'right', flexShrink: 0 },
  // The pill is the text itself: one view fewer per row. Clipped on iOS, which does not round a
  // text's background otherwise.
  badge: {
    borderWidth: 1,
    borderRadius: 999,
    overflow: Platform.OS === 'ios' ? 'hidden' : 'visible',
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexShrink: 0,
    fontSize: 13,
    lineHeight: ROW_METRICS.badgeLine,
    fontWeight: '600',
  },
});

export default memo(TransactionItem);
