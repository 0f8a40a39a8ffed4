import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { fixedColors } from '../store/theme/fixedColors';
import { darkTheme, lightTheme } from '../store/theme/palettes';
import { scale } from '../ui/scale';

/* The notification icons: the banner's bell and arrow, the notification centre's close buttons and
   the bitmaps of its cards. */

// The banner is amber in both themes, so its drawings are black like its text.
const BANNER_INK = fixedColors.black;

interface PressableIconProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  size?: number;
}

function Pressed({
  onPress,
  accessibilityLabel,
  testID,
  children,
}: PressableIconProps & { children: ReactNode }) {
  if (!onPress) return <>{children}</>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
    >
      {children}
    </Pressable>
  );
}

const BELL_PATH =
  'M12 3.2c-.66 0-1.2.54-1.2 1.2v.6C8.07 5.55 6.2 7.9 6.2 10.7v3.6L4.6 16.4c-.33.44-.02 1.06.53 1.06h13.74c.55 0 .86-.62.53-1.06l-1.6-2.1v-3.6c0-2.8-1.87-5.15-4.6-5.7v-.6c0-.66-.54-1.2-1.2-1.2z';
const CLAPPER_PATH = 'M9.8 18.6a2.2 2.2 0 0 0 4.4 0z';

/** The bell at the left of the banner; it swings gently while shown. */
export function MovingRing({ size = scale(24), ...press }: PressableIconProps) {
  const [swing] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number, duration: number) =>
      Animated.timing(swing, { toValue, duration, easing: Easing.inOut(Easing.quad), useNativeDriver });
    const loop = Animated.loop(
      Animated.sequence([step(1, 120), step(-1, 240), step(0.5, 200), step(0, 160), Animated.delay(700)]),
    );
    loop.start();
    return () => loop.stop();
  }, [swing]);

  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-14deg', '14deg'] });
  return (
    <Pressed {...press}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={BELL_PATH} fill={BANNER_INK} />
          <Path d={CLAPPER_PATH} fill={BANNER_INK} />
        </Svg>
      </Animated.View>
    </Pressed>
  );
}

/** The arrow at the right of the banner. */
export function RightArrow({ size = scale(24), ...press }: PressableIconProps) {
  return (
    <Pressed {...press}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M5 12h13M13 6.5l5.5 5.5-5.5 5.5"
          stroke={BANNER_INK}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressed>
  );
}

function CloseIcon({ size, ink, ring }: { size: number; ink: string; ring: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill="none" stroke={ring} strokeWidth={1.5} />
      <Path d="M11 11l10 10M21 11L11 21" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Close mark of the notification centre, light theme. */
export function CloseIconlight({ size = scale(32) }: { size?: number }) {
  return <CloseIcon size={size} ink={lightTheme.textPrimary} ring={lightTheme.cardBorder} />;
}

/** Close mark of the notification centre, dark theme. */
export function CloseIconDark({ size = scale(32) }: { size?: number }) {
  return <CloseIcon size={size} ink={darkTheme.textPrimary} ring={darkTheme.additionFundStatusBorder} />;
}

/* Card bitmaps (48 points, with 2x and 3x files): an ordinary notification and a task. */
export const LightRing: ImageSourcePropType = require('../assets/notification/ring-light.png');
export const DarkRing: ImageSourcePropType = require('../assets/notification/ring-dark.png');
export const LightTask: ImageSourcePropType = require('../assets/notification/task-light.png');
export const DarkTask: ImageSourcePropType = require('../assets/notification/task-dark.png');
