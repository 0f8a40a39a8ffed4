/*
 * Draws four small SVG pictures for the debts screens as plain function components without state
 * or hooks. Each exported component fixes a theme's palette and passes the caller's props on to a
 * private drawing, which holds the shapes once for both themes. Coordinates are written in viewBox
 * units, so a new size scales the whole picture, line widths included. Shapes paint in source
 * order, and later ones cover earlier ones.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { darkTheme, lightTheme, type Palette } from '../../store/theme/palettes';

/* The debts list's own drawings. Each comes as a light and a dark variant, drawn with the colours of
   that theme's palette, so the screens pick one by the theme word. */

interface DrawingProps {
  /**
   * Width in layout units. Left out or undefined, it falls to the default of the drawing itself,
   * such as 64 for the corner and 28 for the status icon.
   */
  size?: number;
}

/** Quarter rings in a card's top-right corner. */
function CardCorner({ palette, size = 64 }: DrawingProps & { palette: Palette }) {
  // Shared by three arcs around the viewBox's bottom-right point (64, 64). With radius 56, the
  // first runs from (64, 8) to (8, 64); the smaller ones are more opaque.
  const ring = { stroke: palette.inActiveFilterBorderColor, strokeWidth: 1.5, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M64 8a56 56 0 0 0-56 56" {...ring} opacity={0.35} />
      <Path d="M64 22a42 42 0 0 0-42 42" {...ring} opacity={0.55} />
      <Path d="M64 36a28 28 0 0 0-28 28" {...ring} opacity={0.8} />
      <Circle cx={52} cy={12} r={3} fill={palette.textBlue} opacity={0.5} />
    </Svg>
  );
}

/**
 * The spread comes after the palette, so a palette inside the props would win; DrawingProps has no
 * such field, which keeps the theme fixed here.
 */
export const CardCornerLight = (props: DrawingProps) => <CardCorner palette={lightTheme} {...props} />;
export const CardCornerDark = (props: DrawingProps) => <CardCorner palette={darkTheme} {...props} />;

/** An hourglass in a ring: a request that is being handled. */
function FundStatusIcon({ palette, size = 28, line }: DrawingProps & { palette: Palette; line: string }) {
  // Spread into the outline shapes; the ring sets strokeWidth after the spread, so its 1.4
  // replaces the 1.8. Without "as const" the round values would widen to string, which the SVG
  // props don't accept.
  const stroke = {
    stroke: line,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.5} fill={palette.card} {...stroke} strokeWidth={1.4} />
      <Path d="M9.5 7.5h9M9.5 20.5h9" {...stroke} />
      <Path
        d="M10.5 7.5c0 3.2 3.5 4.3 3.5 6.5s-3.5 3.3-3.5 6.5M17.5 7.5c0 3.2-3.5 4.3-3.5 6.5s3.5 3.3 3.5 6.5"
        {...stroke}
      />
      <Path d="M11.6 19.2c.6-1.3 1.5-2 2.4-2s1.8.7 2.4 2Z" fill={line} />
    </Svg>
  );
}

/**
 * The line colour is a separate prop because the two themes take it from different palette keys:
 * textPrimary here, buttonTextColor in the dark variant.
 */
export const FundStatusIconLight = (props: DrawingProps) => (
  <FundStatusIcon palette={lightTheme} line={lightTheme.textPrimary} {...props} />
);
export const FundStatusIconDark = (props: DrawingProps) => (
  <FundStatusIcon palette={darkTheme} line={darkTheme.buttonTextColor} {...props} />
);

/** Two empty account cards under a magnifying glass: no debts to show. */
function EmptyDebts({ palette, size = 170 }: DrawingProps & { palette: Palette }) {
  const line = palette.textBlue;
  // The height follows the 170 by 130 viewBox, so a size of 85 gives a height of 65 and no empty
  // bands. The tilted card comes first so that the upright one overlaps it, and the lens is partly
  // see-through to let the card under it show.
  return (
    <Svg width={size} height={(size * 130) / 170} viewBox="0 0 170 130" fill="none">
      <Ellipse cx={85} cy={118} rx={62} ry={7} fill={palette.cardBorder} />
      <G transform="rotate(-8 60 62)">
        <Rect
          x={22}
          y={30}
          width={80}
          height={56}
          rx={10}
          fill={palette.inActiveFilterColor}
          stroke={line}
          strokeWidth={2}
        />
        <Rect x={32} y={42} width={30} height={8} rx={4} fill={palette.inActiveFilterBorderColor} />
        <Rect x={32} y={58} width={52} height={6} rx={3} fill={palette.inActiveFilterBorderColor} />
        <Rect x={32} y={70} width={38} height={6} rx={3} fill={palette.inActiveFilterBorderColor} />
      </G>
      <Rect x={62} y={40} width={80} height={56} rx={10} fill={palette.card} stroke={line} strokeWidth={2} />
      <Rect x={72} y={52} width={30} height={8} rx={4} fill={palette.debtSetteledStatusBackground} />
      <Rect x={72} y={68} width={52} height={6} rx={3} fill={palette.inActiveFilterBorderColor} />
      <Rect x={72} y={80} width={38} height={6} rx={3} fill={palette.inActiveFilterBorderColor} />
      <Circle
        cx={124}
        cy={88}
        r={17}
        fill={palette.inActiveFilterColor}
        fillOpacity={0.6}
        stroke={palette.textPrimary}
        strokeWidth={3}
      />
      <Path d="M136 100l14 14" stroke={palette.textPrimary} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M118 84c1.5-3 4-4.5 7-4.5"
        stroke={palette.textPrimary}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M30 14v8M26 18h8M150 22v6M147 25h6" stroke={line} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export const EmptyDebtsLight = (props: DrawingProps) => <EmptyDebts palette={lightTheme} {...props} />;
export const EmptyDebtsDark = (props: DrawingProps) => <EmptyDebts palette={darkTheme} {...props} />;

/** A tick in a ring with two sparks: the end of the list. */
function ListEnd({ palette, size = 40 }: DrawingProps & { palette: Palette }) {
  // The filled ring has to come before the tick, or it would cover it. The tick runs from (14,
  // 21.5) down to (18, 25.5) and up to (26, 17), inside the ring of radius 13 around (20, 21).
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle
        cx={20}
        cy={21}
        r={13}
        fill={palette.debtSetteledStatusBackground}
        stroke={palette.progressBarFill}
        strokeWidth={2}
      />
      <Path
        d="M14 21.5l4 4 8-8.5"
        stroke={palette.settledBadgeBorder}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M34 6v5M31.5 8.5h5M6 4v4M4 6h4"
        stroke={palette.textBlue}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const ListEndLight = (props: DrawingProps) => <ListEnd palette={lightTheme} {...props} />;
export const ListEndDark = (props: DrawingProps) => <ListEnd palette={darkTheme} {...props} />;
