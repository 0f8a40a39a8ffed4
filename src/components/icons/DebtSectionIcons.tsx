import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { ICON_STROKE, type IconProps } from './iconProps';

/* The drawings of the labelled information boxes on the debt and transaction details. All share one
   line style and take the palette's blue unless told otherwise, so each follows the theme. */

function useStroke(color: string | undefined) {
  const { themeColor } = useTheme();
  return {
    stroke: color ?? themeColor.textBlue,
    strokeWidth: ICON_STROKE,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}

/** A bank front: the original creditor. */
export function CreditorIcon({ size = 22, color }: IconProps) {
  const line = useStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 9 12 4l8.5 5h-17Z" {...line} />
      <Path d="M5.5 11.5v6M10 11.5v6M14 11.5v6M18.5 11.5v6M3.5 20.5h17" {...line} />
    </Svg>
  );
}

/** A person before a card: the current creditor. */
export function CurrentCreditorIcon({ size = 22, color }: IconProps) {
  const line = useStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={3.5} {...line} />
      <Path d="M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5" {...line} />
    </Svg>
  );
}

/** A diagonal arrow leaving: money paid out; turned half a circle it is money coming in. */
export function AmountIcon({ size = 22, color }: IconProps) {
  const line = useStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6.5 17.5 17.5 6.5M9 6.5h8.5V15" {...line} />
    </Svg>
  );
}

/** A pair of scales: whether the debt is a legal account. */
export function LegalIcon({ size = 22, color }: IconProps) {
  const line = useStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v16M8 20h8M5 7h14" {...line} />
      <Path d="M5 7 2.5 13a2.5 2.5 0 0 0 5 0L5 7ZM19 7l-2.5 6a2.5 2.5 0 0 0 5 0L19 7Z" {...line} />
    </Svg>
  );
}

/** A number sign: an identifier. */
export function HashIcon({ size = 22, color }: IconProps) {
  const line = useStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9.5 4 8 20M16 4l-1.5 16M4.5 9h15M4 15h15" {...line} />
    </Svg>
  );
}

/** A price tag: the kind of transaction. */
export function TypeIcon({ size = 22, color }: IconProps) {
  const line = useStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-6.6 6.6a1.5 1.5 0 0 1-2.1 0l-8.3-8.3Z"
        {...line}
      />
      <Circle cx={8.3} cy={8.3} r={1.4} {...line} />
    </Svg>
  );
}

/** A tick in a ring: a status. */
export function StatusIcon({ size = 22, color }: IconProps) {
  const line = useStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} {...line} />
      <Path d="m8.3 12.2 2.5 2.5 4.9-5" {...line} />
    </Svg>
  );
}

/** A written sheet: a description. */
export function DescriptionIcon({ size = 22, color }: IconProps) {
  const line = useStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={3} width={15} height={18} rx={2.5} {...line} />
      <Path d="M8 8h8M8 12h8M8 16h5" {...line} />
    </Svg>
  );
}
