import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { clearOf } from '../ui/clearOf';
import { useColumnDimensions } from '../ui/column';
import LinearGradient from './Gradient';
import type { ShimmerPlaceholderProps } from './ShimmerPlaceholder';

// A loading screen holds a few dozen blocks: a CSS animation moves each band in the browser, where
// an Animated value would re-render every block through React on every frame.
const sweeps = new Map<number, object>();

/** The sweep's class for a travel of `span` pixels each side, made once per distance. */
function sweepOf(span: number): object {
  let sweep = sweeps.get(span);
  if (!sweep) {
    const made = StyleSheet.create({
      sweep: {
        animationKeyframes: [
          {
            '0%': { transform: `translateX(${-span}px)` },
            '100%': { transform: `translateX(${span}px)` },
          },
        ],
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as object,
    });
    sweep = made.sweep;
    sweeps.set(span, sweep);
  }
  return sweep;
}

/** One placeholder block with a band of light sweeping across it, repeating until it is removed. */
function ShimmerPlaceholder({
  width = '100%',
  height = 16,
  radius = 8,
  color,
  sheenColor = fixedColors.sheen,
  duration = 1500,
  reverse = true,
  travel = 'screen',
  style,
  testID,
}: ShimmerPlaceholderProps) {
  const { themeColor } = useTheme();
  const { width: screenWidth } = useColumnDimensions();
  const [blockWidth, setBlockWidth] = useState(0);

  const span = Math.round(travel === 'screen' ? screenWidth : blockWidth);
  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={travel === 'block' ? onLayout : undefined}
      style={[
        styles.block,
        { width, height, borderRadius: radius, backgroundColor: color ?? themeColor.cardBorder },
        style,
      ]}
    >
      <View
        testID={testID ? `${testID}-sweep` : undefined}
        style={[
          StyleSheet.absoluteFill,
          sweepOf(span),
          {
            animationDuration: `${duration}ms`,
            // There and back, like the native loop of two passes.
            animationDirection: reverse ? 'alternate' : 'normal',
          } as object,
        ]}
      >
        <LinearGradient
          colors={[clearOf(sheenColor), sheenColor, clearOf(sheenColor)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});

export type { ShimmerPlaceholderProps };

export default memo(ShimmerPlaceholder);
