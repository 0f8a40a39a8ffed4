/*
 * Picks one of three drawings from the sort direction, all sharing one line style.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { ICON_STROKE, type IconProps } from './iconProps';

export interface SortIconProps extends IconProps {
  /** "asc" an arrow up beside growing bars, "desc" an arrow down beside shrinking bars; both arrows when absent. */
  direction?: 'asc' | 'desc';
}

/** Sorting order. */
export default function SortIcon({ size = 24, color, direction }: SortIconProps) {
  // The hook runs before the early return below, so its order stays the same when the direction
  // changes between renders.
  const { themeColor } = useTheme();
  const stroke = color ?? themeColor.textPrimary;
  const line = {
    stroke,
    strokeWidth: ICON_STROKE,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };

  // Without a direction, an up arrow and a down arrow stand side by side and no bars are drawn.
  if (!direction) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M7 19V5M3.5 8.5 7 5l3.5 3.5" {...line} />
        <Path d="M17 5v14M13.5 15.5 17 19l3.5-3.5" {...line} />
      </Svg>
    );
  }
  // Bars start at 13 and measure 3, 5 and 7 from top to bottom for "asc", and 7, 5 and 3 for
  // "desc".
  const bars = direction === 'asc' ? 'M13 7h3M13 12h5M13 17h7' : 'M13 7h7M13 12h5M13 17h3';
  const arrow = direction === 'asc' ? 'M6 19V5M2.5 8.5 6 5l3.5 3.5' : 'M6 5v14M2.5 15.5 6 19l3.5-3.5';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={arrow} {...line} />
      <Path d={bars} {...line} />
    </Svg>
  );
}
