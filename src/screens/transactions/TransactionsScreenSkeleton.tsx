/*
 * Draws the placeholder blocks that stand where the title, tabs, header row and date groups will
 * be. It takes no props: the colours come from the theme, the number of groups and lines from
 * GROUP_ROWS, and one set of shimmer settings is spread into every block.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import ShimmerPlaceholder from '../../components/ShimmerPlaceholder';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';

// Rows per placeholder date group, as a typical first screen of the list.
const GROUP_ROWS = [2, 1, 2, 1];

/** The transactions screen's shape while its first load runs: every block sweeps left to right again and again. */
function TransactionsScreenSkeleton() {
  const { themeColor } = useTheme();
  // Spread first into each block, which then adds only its own size and shape; a colour or
  // duration changed here changes them all together.
  const block = { color: themeColor.cardBorder, reverse: false, duration: 1500 } as const;

  // The two tab blocks take 48% of the row each, and space-between leaves the other 4% as the gap.
  // GROUP_ROWS gives four groups with six lines in all. Indexes serve as keys because the array is
  // fixed and its entries never move.
  return (
    <View testID="transactions-skeleton" style={styles.screen}>
      <ShimmerPlaceholder {...block} width="55%" height={scale(28)} style={styles.title} />
      <View style={styles.row}>
        <ShimmerPlaceholder {...block} width="48%" height={scale(38)} radius={scale(20)} />
        <ShimmerPlaceholder {...block} width="48%" height={scale(38)} radius={scale(20)} />
      </View>
      <View style={[styles.row, styles.header]}>
        <ShimmerPlaceholder {...block} width="45%" height={scale(18)} />
        <View style={styles.icons}>
          <ShimmerPlaceholder {...block} width={scale(28)} height={scale(28)} radius={scale(8)} />
          <ShimmerPlaceholder {...block} width={scale(28)} height={scale(28)} radius={scale(8)} />
        </View>
      </View>
      {GROUP_ROWS.map((rows, group) => (
        <View key={group} style={styles.group}>
          <ShimmerPlaceholder
            {...block}
            width={scale(96)}
            height={scale(22)}
            radius={scale(11)}
            style={styles.pill}
          />
          <View
            style={[
              styles.box,
              { borderColor: themeColor.cardBorder, backgroundColor: themeColor.caedBackground },
            ]}
          >
            {Array.from({ length: rows }, (_, row) => (
              <View key={row} style={styles.line}>
                <View style={styles.texts}>
                  <ShimmerPlaceholder {...block} width="70%" height={scale(14)} />
                  <ShimmerPlaceholder {...block} width="40%" height={scale(12)} />
                </View>
                <ShimmerPlaceholder {...block} width={scale(80)} height={scale(24)} radius={scale(12)} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The texts column takes the width left beside the fixed block at the end of a line, so its 70%
 * and 40% bars are measured on that rest, not on the whole line.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: scale(16), paddingTop: scale(8) },
  title: { marginVertical: scale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: { marginTop: scale(18), marginBottom: scale(14) },
  icons: { flexDirection: 'row', gap: scale(12) },
  group: { marginBottom: scale(16) },
  pill: { alignSelf: 'center', marginBottom: scale(8) },
  box: { borderWidth: 1, borderRadius: scale(12), paddingHorizontal: scale(14) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), gap: scale(12) },
  texts: { flex: 1, gap: scale(6) },
});

/**
 * With no props to compare, a render of the parent never redraws the skeleton; a theme change
 * still does, through useTheme.
 */
export default memo(TransactionsScreenSkeleton);
