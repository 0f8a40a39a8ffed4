/*
 * Outlines one closed path in the theme's primary text colour unless given another; the inside
 * stays unfilled, so the background shows through.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { ICON_STROKE, type IconProps } from './iconProps';

/** A funnel: narrow the list. */
export default function FilterIcon({ size = 24, color }: IconProps) {
  const { themeColor } = useTheme();
  const stroke = color ?? themeColor.textPrimary;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5h16l-6.2 7.4V18l-3.6 2v-7.6L4 5Z"
        stroke={stroke}
        strokeWidth={ICON_STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
