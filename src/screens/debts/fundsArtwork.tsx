/*
 * Draws the success picture and the two method icons of the funds request as SVG components
 * without state. The exported variants only bind the light or dark palette and pass the size
 * through to one shared drawing. Shapes are laid out in viewBox units and painted in source order,
 * so moving one up or down changes what it covers.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { darkTheme, lightTheme, type Palette } from '../../store/theme/palettes';

/* Drawings of the additional-funds request, each in a light and a dark variant. */

interface DrawingProps {
  /**
   * Sets the width; the icons are square, while the success picture works out a smaller height
   * from it. When absent, the icons use 20 and the picture 220.
   */
  size?: number;
}

/** A paper plane leaving a ticked envelope, with confetti: the request was sent. */
function SuccessIllustration({ palette, size = 220 }: DrawingProps & { palette: Palette }) {
  const line = palette.textPrimary;
  // Used for both the tick's badge and one confetti dot, so the two stay the same colour in either
  // theme.
  const green = palette.progressBarFill;
  // Height keeps the viewBox's 220 to 180 shape: a size of 110 gives 90. The badge follows the
  // envelope and is edged in the card colour, which sets it apart from the envelope's outline. The
  // confetti square turns around (40, 114), its own centre, so the rotation doesn't move it.
  return (
    <Svg width={size} height={(size * 180) / 220} viewBox="0 0 220 180" fill="none">
      <Ellipse cx={110} cy={164} rx={78} ry={8} fill={palette.cardBorder} />
      <Circle cx={110} cy={92} r={62} fill={palette.inActiveFilterColor} />
      <Rect
        x={62}
        y={74}
        width={96}
        height={66}
        rx={10}
        fill={palette.card}
        stroke={line}
        strokeWidth={2.5}
      />
      <Path d="M64 78l46 34 46-34" stroke={line} strokeWidth={2.5} strokeLinejoin="round" />
      <Circle cx={150} cy={128} r={18} fill={green} stroke={palette.card} strokeWidth={3} />
      <Path
        d="M141.5 128.5l6 6 11-12"
        stroke={palette.card}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M132 30l44-14-18 42-9-14-17-14Z"
        fill={palette.card}
        stroke={palette.textBlue}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M149 44l27-28" stroke={palette.textBlue} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M128 40c-10 6-16 14-18 24"
        stroke={palette.textBlue}
        strokeWidth={1.8}
        strokeDasharray="4 5"
        strokeLinecap="round"
      />
      <Circle cx={44} cy={52} r={4} fill={palette.textBlue} />
      <Circle cx={186} cy={86} r={3.5} fill={green} />
      <Rect
        x={36}
        y={110}
        width={8}
        height={8}
        rx={2}
        fill={palette.debtSetteledStatusBackground}
        transform="rotate(20 40 114)"
      />
      <Path d="M64 28v10M59 33h10M190 130v8M186 134h8" stroke={line} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export const SuccessIllustrationLight = (props: DrawingProps) => (
  <SuccessIllustration palette={lightTheme} {...props} />
);
export const SuccessIllustrationDark = (props: DrawingProps) => (
  <SuccessIllustration palette={darkTheme} {...props} />
);

/** A single stacked coin with a plus: a one-off lump sum. */
function LumpSumIcon({ palette, size = 20 }: DrawingProps & { palette: Palette }) {
  // Carries no fill: the shapes take "none" from the Svg element and stay hollow. Removing it
  // there would fill the coin with the default black.
  const stroke = { stroke: palette.textBlue, strokeWidth: 1.6, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Ellipse cx={8} cy={6} rx={5.5} ry={2.5} {...stroke} />
      <Path
        d="M2.5 6v7c0 1.4 2.5 2.5 5.5 2.5s5.5-1.1 5.5-2.5V6M2.5 9.5c0 1.4 2.5 2.5 5.5 2.5s5.5-1.1 5.5-2.5"
        {...stroke}
      />
      <Path d="M16 11v6M13 14h6" {...stroke} />
    </Svg>
  );
}

/** A rising step line on a calendar page: a larger monthly draft. */
function IncreaseDraftIcon({ palette, size = 20 }: DrawingProps & { palette: Palette }) {
  // Joins are rounded as well, since the step line has corners. It climbs from (5, 15) through
  // (8.5, 12) and (11, 14) to (15, 9.5), the very point where the arrowhead's two strokes meet, so
  // both parts must be moved together.
  const stroke = {
    stroke: palette.textBlue,
    strokeWidth: 1.6,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={3.5} width={16} height={14} rx={2.5} {...stroke} />
      <Path d="M2 7.5h16M6 2v3M14 2v3" {...stroke} />
      <Path d="M5 15l3.5-3 2.5 2 4-4.5M12.5 9.5H15V12" {...stroke} />
    </Svg>
  );
}

/**
 * Each variant is a component of its own at module level, so its identity stays the same between
 * renders and React doesn't remount the icon.
 */
export const LumpSumIconLight = (props: DrawingProps) => <LumpSumIcon palette={lightTheme} {...props} />;
export const LumpSumIconDark = (props: DrawingProps) => <LumpSumIcon palette={darkTheme} {...props} />;
export const IncreaseDraftIconLight = (props: DrawingProps) => (
  <IncreaseDraftIcon palette={lightTheme} {...props} />
);
export const IncreaseDraftIconDark = (props: DrawingProps) => (
  <IncreaseDraftIcon palette={darkTheme} {...props} />
);
