import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { scale } from '../ui/scale';

/** The countdown starts at 60 but the ring is measured in 59ths: it is full for the first two seconds. */
const FULL_AT = 59;

export interface RingArc {
  radius: number;
  circumference: number;
  /** The dash offset that leaves an arc of circumference × progress / 59 visible. */
  dashOffset: number;
}

/**
 * The geometry of the countdown ring. Progress above 59 counts as 59: a larger value would make the
 * dash offset negative, which shifts the dash forward and opens a gap at the top instead of a full ring.
 */
export function ringArc(size: number, strokeWidth: number, progress: number): RingArc {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(FULL_AT, Math.max(0, progress));
  return { radius, circumference, dashOffset: circumference - (circumference * shown) / FULL_AT };
}

const SECONDS_SIZE = scale(12);
// "60s" is about three characters of 0.62 em each in the bold face.
const SECONDS_EMS = 1.9;

/** The largest text scale at which the seconds still fit inside the ring. */
export function secondsMaxScale(size: number, strokeWidth: number, fontSize = SECONDS_SIZE): number {
  const inner = Math.max(0, size - 2 * strokeWidth) * 0.85;
  return Math.max(1, inner / (SECONDS_EMS * fontSize));
}

export interface CircularProgressBarProps {
  /** Outer diameter of the ring. */
  size: number;
  /** Line width. */
  strokeWidth: number;
  /** Whole seconds left. */
  progress: number;
}

/** The one-time-code countdown: a ring that empties clockwise from the top, with the seconds inside. */
export default function CircularProgressBar({ size, strokeWidth, progress }: CircularProgressBarProps) {
  const { themeColor } = useTheme();
  const { radius, circumference, dashOffset } = ringArc(size, strokeWidth, progress);
  const centre = size / 2;

  return (
    <View style={[styles.ring, { width: size, height: size }]} testID="countdown-ring">
      <Svg width={size} height={size} aria-hidden>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={fixedColors.countdownTrack}
          strokeWidth={strokeWidth}
          fill="none"
          testID="countdown-track"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={themeColor.textBlue}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={dashOffset}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
          testID="countdown-arc"
        />
      </Svg>
      <Text
        style={[styles.seconds, { color: themeColor.textSecondary }]}
        maxFontSizeMultiplier={secondsMaxScale(size, strokeWidth)}
        testID="countdown-seconds"
      >
        {`${progress}s`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  seconds: { position: 'absolute', fontWeight: 'bold', fontSize: SECONDS_SIZE },
});
