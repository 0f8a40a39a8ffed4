/*
 * Draws a fixed column of placeholder bars; it takes no props and knows nothing of the loading, so
 * its owner decides when to show it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../ui/scale';
import ShimmerPlaceholder from './ShimmerPlaceholder';

/**
 * Holds 0 to 9, used just as keys.
 */
const BARS = Array.from({ length: 10 }, (_, index) => index);

/** The loading placeholder of the statements and documents lists: ten shimmering bars. */
function StatementsSkeleton() {
  return (
    <View testID="statements-skeleton" style={styles.list}>
      {BARS.map((index) => (
        <ShimmerPlaceholder key={index} height={scale(64)} radius={scale(12)} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  bar: { marginBottom: scale(12) },
});

export default memo(StatementsSkeleton);
