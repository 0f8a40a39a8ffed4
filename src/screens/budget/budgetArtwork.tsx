/*
 * Draws two line icons as SVG and exports each in a light and a dark variant. The two palettes are
 * reduced to inks when the module loads, and an exported variant does no more than pass its ink
 * and the caller's size to the shared drawing, so a shape is edited once for both themes. Nothing
 * here reads the current theme: the caller picks the variant.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { darkTheme, lightTheme, type Palette } from '../../store/theme/palettes';

/* Icons of the net-cash-flow and ratio cards of the budget screen, a light and a dark variant each. */

interface Ink {
  line: string;
  accent: string;
}

const inkOf = (palette: Palette): Ink => ({
  line: palette.budgetSummaryCardInActiveTextColor,
  accent: palette.paymntTextBlue,
});

const LIGHT = inkOf(lightTheme);
const DARK = inkOf(darkTheme);

interface SizeProps {
  size?: number;
}

/** Two opposed arrows: money in and money out. */
function NetCashFlowIcon({ size = 28, ink }: SizeProps & { ink: Ink }) {
  // Widths are in viewBox units and grow with `size`: at the default 28, a 1.8 stroke is drawn 1.8
  // × 28 / 24 = 2.1 wide. `as const` keeps the literal types that the stroke props accept.
  const line = { strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={ink.line} strokeWidth={1.4} />
      <Path d="M9 16.5v-9M6.5 10 9 7.5l2.5 2.5" stroke={ink.accent} {...line} />
      <Path d="M15 7.5v9M12.5 14l2.5 2.5 2.5-2.5" stroke={ink.line} {...line} />
    </Svg>
  );
}

/**
 * `ink` comes after the spread, so nothing in `props` can replace it.
 */
export const NetCashFlowIconLight = (props: SizeProps) => <NetCashFlowIcon {...props} ink={LIGHT} />;
export const NetCashFlowIconDark = (props: SizeProps) => <NetCashFlowIcon {...props} ink={DARK} />;

/** A balance scale. */
function RatioIcon({ size = 28, ink }: SizeProps & { ink: Ink }) {
  const line = { strokeWidth: 1.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v16M8 20h8M5 7h14" stroke={ink.line} {...line} />
      <Path
        d="M5 7 2.5 13a2.5 2.5 0 0 0 5 0L5 7ZM19 7l-2.5 6a2.5 2.5 0 0 0 5 0L19 7Z"
        stroke={ink.accent}
        {...line}
      />
      <Circle cx={12} cy={4} r={1.3} fill={ink.line} />
    </Svg>
  );
}

export const RatioIconLight = (props: SizeProps) => <RatioIcon {...props} ink={LIGHT} />;
export const RatioIconDark = (props: SizeProps) => <RatioIcon {...props} ink={DARK} />;
