/*
 * Stands in for the whole list while `overview.showSkeleton` is set; DebtsScreen returns it before
 * it builds the FlatList. It takes no props and loads nothing: only the palette varies, and the
 * blocks and their counts are fixed. The screen supplies the side padding and top inset around it.
 */
import { StyleSheet, View } from 'react-native';
import ShimmerPlaceholder from '../../components/ShimmerPlaceholder';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';

/**
 * Rows, not cards: each row maps over two columns, so 4 rows give 8 cards.
 */
const CARD_ROWS = 4;

/** The debts list while its first page loads: title, payment card, three filters and eight cards. */
export default function DebtsScreenSkeleton() {
  const { themeColor } = useTheme();
  // Shared by the payment box and the cards, with the same two palette colours as
  // OverallPaymentCard, so the box keeps its look when the real card replaces it.
  const card = { backgroundColor: themeColor.caedBackground, borderColor: themeColor.cardBorder };

  // Index keys are enough here, since these fixed lists never reorder or change length.
  return (
    <View testID="debts-skeleton" style={styles.column}>
      <ShimmerPlaceholder width={scale(90)} height={scale(26)} />
      <View style={[styles.payment, card]}>
        <ShimmerPlaceholder width={scale(170)} height={scale(14)} />
        <View style={styles.amountRow}>
          <ShimmerPlaceholder width={scale(130)} height={scale(28)} />
          <ShimmerPlaceholder width={scale(70)} height={scale(16)} style={styles.total} />
        </View>
        <View style={styles.amountRow}>
          <ShimmerPlaceholder width="auto" height={scale(8)} style={styles.bar} />
          <ShimmerPlaceholder width={scale(34)} height={scale(14)} style={styles.percent} />
        </View>
      </View>
      <ShimmerPlaceholder width={scale(80)} height={scale(18)} style={styles.label} />
      <View style={styles.filters}>
        {[0, 1, 2].map((index) => (
          <ShimmerPlaceholder key={index} width={scale(96)} height={scale(34)} radius={scale(17)} />
        ))}
      </View>
      {Array.from({ length: CARD_ROWS }, (_, row) => (
        <View key={row} style={styles.cardRow}>
          {[0, 1].map((column) => (
            <View key={column} style={[styles.card, card]}>
              <ShimmerPlaceholder width={scale(70)} height={scale(20)} radius={scale(10)} />
              <ShimmerPlaceholder width="70%" height={scale(12)} style={styles.line} />
              <ShimmerPlaceholder width="90%" height={scale(16)} style={styles.lineClose} />
              <ShimmerPlaceholder width="60%" height={scale(12)} style={styles.line} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `payment` repeats the border, radius, padding and top margin of OverallPaymentCard's own card;
 * change both together or the box will jump once loaded. In a card, before scaling, the bars take
 * 20 + 12 + 16 + 12 = 60, their margins 34 and the padding 24, 118 in all, so `minHeight` of 128
 * decides the height.
 */
const styles = StyleSheet.create({
  column: { paddingTop: scale(4) },
  payment: { borderWidth: 1, borderRadius: scale(16), padding: scale(16), marginTop: scale(14) },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  total: { marginLeft: scale(10) },
  bar: { flex: 1 },
  percent: { marginLeft: scale(10) },
  label: { marginTop: scale(20) },
  filters: { flexDirection: 'row', gap: scale(8), marginTop: scale(12) },
  cardRow: { flexDirection: 'row', gap: scale(12), marginTop: scale(12) },
  card: { flex: 1, borderWidth: 1, borderRadius: scale(16), padding: scale(12), minHeight: scale(128) },
  line: { marginTop: scale(14) },
  lineClose: { marginTop: scale(6) },
});
