/*
 * Strokes a single path in a 24-unit box stretched to the asked size, so the line thickness grows
 * and shrinks with the icon.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { ICON_STROKE, type IconProps } from './iconProps';

/** A left-pointing arrow: go back. */
export default function BackArrowIcon({ size = 24, color }: IconProps) {
  const { themeColor } = useTheme();
  // A colour from the caller wins; only undefined or null falls back to the palette.
  const stroke = color ?? themeColor.textPrimary;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5"
        stroke={stroke}
        strokeWidth={ICON_STROKE + 0.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
