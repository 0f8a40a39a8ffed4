/*
 * Draws the outline of the home screen out of shimmering blocks, with no data in it.
 * `ProfileSkeleton` takes no props and reads just the top safe-area inset; it arranges `Block`s,
 * and `Block` hands its size on to `ShimmerPlaceholder` with the sweep timing fixed, so that the
 * blocks move alike.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ShimmerPlaceholder from '../../components/ShimmerPlaceholder';
import { scale } from '../../ui/scale';

const SWEEP_MS = 1500;

/** One block of the placeholder: the home screen's sweep, 1500 ms across and 1500 ms back. */
function Block(props: { width?: DimensionValue; height: number; radius?: number }) {
  // The props are spread last, yet their type holds just size and radius, so a caller can't change
  // the timing by accident.
  return <ShimmerPlaceholder duration={SWEEP_MS} reverse {...props} />;
}

/** The home screen's shape while its first load runs: header, balance, services and two rows. */
export default function ProfileSkeleton() {
  // The inset keeps the header clear of the status bar or notch; the page's own 16 comes on top of
  // it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + scale(16) }]} testID="profile-skeleton">
      <View style={styles.header}>
        <Block width={scale(48)} height={scale(48)} radius={scale(24)} />
        <View style={styles.headerTexts}>
          <Block width="60%" height={scale(18)} />
          <Block width="40%" height={scale(14)} />
        </View>
      </View>
      <View style={styles.section}>
        <Block width="45%" height={scale(14)} />
        <Block width="70%" height={scale(36)} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Block width="80%" height={scale(14)} />
            <Block width="55%" height={scale(20)} />
          </View>
          <View style={styles.half}>
            <Block width="80%" height={scale(14)} />
            <Block width="55%" height={scale(20)} />
          </View>
        </View>
      </View>
      <View style={styles.grid}>
        {Array.from({ length: 6 }, (_, cell) => (
          <View key={cell} style={styles.cell}>
            <Block height={scale(96)} radius={scale(14)} />
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Block width="50%" height={scale(18)} />
        <Block height={scale(60)} radius={scale(12)} />
        <Block height={scale(60)} radius={scale(12)} />
      </View>
    </View>
  );
}

/**
 * Three cells of 31.5 % take 94.5 % of a row and a fourth would not fit, so six cells wrap into
 * two rows of three, with the spare 5.5 % split into two gaps. The width matches the default cell
 * in ServiceItem; change both together or the grid jumps when the data arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scale(20), gap: scale(24) },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  headerTexts: { flex: 1, gap: scale(8) },
  section: { gap: scale(10) },
  pair: { flexDirection: 'row', gap: scale(16), marginTop: scale(6) },
  half: { flex: 1, gap: scale(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: scale(10) },
  cell: { width: '31.5%' },
});
