/*
 * Builds the sheet from an outlined rectangle, one path for the header rule and the two binding
 * pegs, and three filled day dots, all in one colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { ICON_STROKE, type IconProps } from './iconProps';

/** A calendar sheet: dates and years. */
export default function CalendarIcon({ size = 24, color }: IconProps) {
  const { themeColor } = useTheme();
  // The dots use this value as their fill, so a passed colour recolours the whole drawing.
  const stroke = color ?? themeColor.textBlue;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={stroke} strokeWidth={ICON_STROKE} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={stroke} strokeWidth={ICON_STROKE} strokeLinecap="round" />
      <Circle cx={8.5} cy={14.5} r={1.1} fill={stroke} />
      <Circle cx={12} cy={14.5} r={1.1} fill={stroke} />
      <Circle cx={15.5} cy={14.5} r={1.1} fill={stroke} />
    </Svg>
  );
}
