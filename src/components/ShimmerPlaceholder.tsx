import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { clearOf } from '../ui/clearOf';
import { useColumnDimensions } from '../ui/column';
import LinearGradient from './Gradient';

export interface ShimmerPlaceholderProps {
  /** Block width; full width by default. */
  width?: DimensionValue;
  /** Block height; 16 by default. */
  height?: DimensionValue;
  /** Corner radius; 8 by default. */
  radius?: number;
  /** Block fill; the palette's `cardBorder` by default. */
  color?: string;
  /** Colour at the middle of the moving band; a translucent white by default. */
  sheenColor?: string;
  /** Milliseconds for one pass of the band; 1500 by default. */
  duration?: number;
  /** Sweep there and back (on by default); off starts every pass again from the left. */
  reverse?: boolean;
  /**
   * How far the band travels: from one screen width left of the block to one screen width right of
   * it ("screen", the default), or just from the block's left edge across to its right edge ("block").
   */
  travel?: 'screen' | 'block';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The native driver runs the sweep off the script thread; react-native-web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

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
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pass = (toValue: number) =>
      Animated.timing(progress, { toValue, duration, easing: Easing.linear, useNativeDriver });
    progress.setValue(0);
    const loop = Animated.loop(reverse ? Animated.sequence([pass(1), pass(0)]) : pass(1));
    loop.start();
    return () => loop.stop();
  }, [progress, duration, reverse]);

  const span = travel === 'screen' ? screenWidth : blockWidth;
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-span, span] }),
    [progress, span],
  );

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
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[clearOf(sheenColor), sheenColor, clearOf(sheenColor)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});

export default memo(ShimmerPlaceholder);
