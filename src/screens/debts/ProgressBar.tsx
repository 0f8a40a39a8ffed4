/*
 * Shows one percentage twice, as a fill and as text, and treats the two differently: the fill is
 * held within 0 to 100, while the text gives any finite value as it came.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scale } from '../../ui/scale';
import type { Palette } from '../../store/theme/palettes';

export interface ProgressBarProps {
  /** Whole per cent. */
  progress: number;
  themeColor: Palette;
}

/** A track filled to `progress` per cent, followed by the percentage. */
function ProgressBar({ progress, themeColor }: ProgressBarProps) {
  // NaN has to go before the clamp, because Math.min and Math.max pass it on and the width would
  // read "NaN%". A progress of 120 gives a full track beside "120%".
  const shown = Number.isFinite(progress) ? progress : 0;
  // The fill never leaves its track, whatever the server counted.
  const width = `${Math.min(100, Math.max(0, shown))}%` as const;
  return (
    <View style={styles.row} testID="progress-bar">
      <View style={[styles.track, { backgroundColor: themeColor.cardBorder }]}>
        <View
          testID="progress-fill"
          style={[styles.fill, { width, backgroundColor: themeColor.progressBarFill }]}
        />
      </View>
      <Text style={[styles.percent, { color: themeColor.textPrimary }]}>{`${shown}%`}</Text>
    </View>
  );
}

/**
 * `minWidth` keeps the track from changing length between short labels such as "5%" and "50%".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  track: { flex: 1, height: scale(8), borderRadius: scale(4), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: scale(4) },
  percent: {
    marginLeft: scale(10),
    fontSize: scale(13),
    fontWeight: '600',
    minWidth: scale(38),
    textAlign: 'right',
  },
});

export default memo(ProgressBar);
