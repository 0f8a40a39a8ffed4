/*
 * Composes a box from flat faces in a 120-unit square, with three palette colours for lines, outer
 * faces and inside, and a fourth for the ellipse beneath.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';
import { useTheme } from '../../store/hooks';

/**
 * Unequal width and height do not distort the box: it keeps its proportions and is centred in the
 * space.
 */
export interface EmptyBoxIconProps {
  width?: number;
  height?: number;
}

/** An open, empty box: nothing to show yet. Coloured from the palette, so it follows the theme. */
export default function EmptyBoxIcon({ width = 160, height = 160 }: EmptyBoxIconProps) {
  const { themeColor } = useTheme();
  const line = themeColor.textBlue;
  const face = themeColor.inActiveFilterColor;
  const inside = themeColor.inActiveFilterBorderColor;
  // Neighbouring faces repeat their shared corners, such as 60,40 and 60,64, so a moved corner
  // must move in each of them.
  const stroke = { stroke: line, strokeWidth: 2.2, strokeLinejoin: 'round' as const };
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Ellipse cx={60} cy={104} rx={42} ry={6} fill={themeColor.cardBorder} />
      <Path d="M22 52 60 40l38 12-38 12-38-12Z" fill={inside} {...stroke} />
      <Path d="M22 52 60 40 49 26 11 38l11 14Z" fill={face} {...stroke} />
      <Path d="M98 52 60 40l11-14 38 12-11 14Z" fill={face} {...stroke} />
      <Path d="M22 52v34l38 12V64L22 52Z" fill={face} {...stroke} />
      <Path d="M98 52v34L60 98V64l38-12Z" fill={face} {...stroke} />
      <Path d="M60 10v8M44 14l4 6M76 14l-4 6" stroke={line} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
