/*
 * Draws three rules in one path and a filled dot before each, both in the same colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { ICON_STROKE, type IconProps } from './iconProps';

/** Three bulleted lines: show items as a list. */
export default function ListIcon({ size = 24, color }: IconProps) {
  const { themeColor } = useTheme();
  // Dots are centred at 6, 12 and 18, the heights of the rules, so the two must move together.
  const stroke = color ?? themeColor.textPrimary;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6h11M9 12h11M9 18h11" stroke={stroke} strokeWidth={ICON_STROKE} strokeLinecap="round" />
      <Circle cx={4.5} cy={6} r={1.3} fill={stroke} />
      <Circle cx={4.5} cy={12} r={1.3} fill={stroke} />
      <Circle cx={4.5} cy={18} r={1.3} fill={stroke} />
    </Svg>
  );
}
