/*
 * Draws the front sheet as a full rectangle and the back one as an open path that stops short of
 * it, so no line shows through the front sheet.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from '../../store/hooks';
import { ICON_STROKE, type IconProps } from './iconProps';

/** Two overlapping sheets: copy to the clipboard. */
export default function CopyIcon({ size = 20, color }: IconProps) {
  // At the default size of 20 the 24-unit box shrinks, so a 1.8 stroke shows as 1.5.
  const { themeColor } = useTheme();
  const stroke = color ?? themeColor.textBlue;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8.5} y={8.5} width={12} height={12} rx={2.5} stroke={stroke} strokeWidth={ICON_STROKE} />
      <Path
        d="M15.5 5.5V5a2 2 0 0 0-2-2H5.5a2.5 2.5 0 0 0-2.5 2.5v8a2 2 0 0 0 2 2h.5"
        stroke={stroke}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}
