/*
 * Repeats one rounded square at four positions, sharing its size and line style through a spread
 * object.
 */
import Svg, { Rect } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { ICON_STROKE, type IconProps } from './iconProps';

/** Four tiles: show items as a grid. */
export default function GridIcon({ size = 24, color }: IconProps) {
  const { themeColor } = useTheme();
  const stroke = color ?? themeColor.textPrimary;
  // Tiles of 7 at 3.5 and 13.5 leave a gap of 3 and equal margins of 3.5.
  const tile = { width: 7, height: 7, rx: 1.8, stroke, strokeWidth: ICON_STROKE };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} {...tile} />
      <Rect x={13.5} y={3.5} {...tile} />
      <Rect x={3.5} y={13.5} {...tile} />
      <Rect x={13.5} y={13.5} {...tile} />
    </Svg>
  );
}
