/*
 * Makes a light and a dark component out of each icon's single description of shapes. An icon
 * passes pair a function from colours to shapes, and pair wraps the result in a common 40 by 40
 * frame, once per colour set. The fixed accents, such as the green coin or the amber slice, do not
 * change with the theme. The services list holds each pair whole, leaving the choice of form to
 * whoever renders it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import {
  ART_AMBER,
  ART_GREEN,
  ART_ORANGE,
  ART_PURPLE,
  DARK_ART,
  LIGHT_ART,
  type ArtColours,
} from './themedArt';
import type { ComponentType } from 'react';

/* The drawings of the home screen's services grid, a light and a dark form of each. */

export interface ServiceIconProps {
  /**
   * Side of the square in points. Strokes scale with it: a width of 2 is drawn as 1 at size 20.
   */
  size?: number;
}

/**
 * A function and not a finished element, since the same shapes are needed in two colour sets.
 */
type Drawing = (colours: ArtColours) => React.ReactElement;

/**
 * Holds no colour, so each shape names its own stroke beside the spread.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/**
 * Call this at module level, as the icons below do. A call during render would create new
 * component types each time, and React would remount the icon.
 */
function pair(draw: Drawing): {
  Light: ComponentType<ServiceIconProps>;
  Dark: ComponentType<ServiceIconProps>;
} {
  // The colours are fixed here, once per form, which leaves size as the only prop.
  const make = (colours: ArtColours) =>
    function ServiceIcon({ size = 40 }: ServiceIconProps) {
      // The drawing is called as a plain function on each render, so it adds no component of its
      // own to the tree.
      return (
        <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
          {draw(colours)}
        </Svg>
      );
    };
  return { Light: make(LIGHT_ART), Dark: make(DARK_ART) };
}

/** A card with a coin beside it. */
export const DebtsIcon = pair((c) => (
  <>
    <Rect x={4} y={9} width={26} height={18} rx={3.5} fill={c.fill} stroke={c.line} {...STROKE} />
    <Path d="M4 15h26" stroke={c.line} {...STROKE} />
    <Path d="M9 22h7" stroke={c.accent} {...STROKE} />
    <Circle cx={29} cy={27} r={7} fill={ART_GREEN} stroke={c.line} {...STROKE} />
    <Path
      d="M29 23.6v6.8M31 24.9h-2.8a1.3 1.3 0 0 0 0 2.6h1.6a1.3 1.3 0 0 1 0 2.6H27"
      stroke={c.paper}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </>
));

/** Money going both ways. */
export const TransactionsIcon = pair((c) => (
  <>
    <Rect x={5} y={5} width={30} height={30} rx={9} fill={c.fill} />
    <Path d="M11 15h17l-4.5-4.5" stroke={c.line} {...STROKE} />
    <Path d="M29 25H12l4.5 4.5" stroke={ART_ORANGE} {...STROKE} />
  </>
));

/** A pie chart with one slice lifted out. */
export const BudgetIcon = pair((c) => (
  <>
    <Path d="M18 8.5a12 12 0 1 0 12 12H18V8.5Z" fill={c.fill} stroke={c.line} {...STROKE} />
    <Path d="M22 4.5a12 12 0 0 1 12 12H22v-12Z" fill={ART_AMBER} stroke={c.line} {...STROKE} />
    <Path d="M11 25h5" stroke={c.accent} {...STROKE} />
  </>
));

/** A page with a small bar chart. */
export const MonthlyReportsIcon = pair((c) => (
  <>
    <Path
      d="M9 5h15l7 7v21a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z"
      fill={c.fill}
      stroke={c.line}
      {...STROKE}
    />
    <Path d="M24 5v7h7" stroke={c.line} {...STROKE} />
    <Path d="M13 29v-5M19 29v-9M25 29v-7" stroke={c.accent} strokeWidth={3} strokeLinecap="round" />
  </>
));

/** A folder with a sheet peeking out. */
export const DocumentsIcon = pair((c) => (
  <>
    <Rect x={10} y={6} width={20} height={16} rx={2} fill={c.paper} stroke={c.line} {...STROKE} />
    <Path d="M14 11h12M14 15h8" stroke={c.accent} {...STROKE} />
    <Path
      d="M4 14a2 2 0 0 1 2-2h8l3 3h17a2 2 0 0 1 2 2v14a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V14Z"
      fill={c.fill}
      stroke={c.line}
      {...STROKE}
    />
  </>
));

/** A ticked list (the grid's invisible sixth place). */
export const TasksIcon = pair((c) => (
  <>
    <Rect x={7} y={5} width={26} height={30} rx={4} fill={c.fill} stroke={c.line} {...STROKE} />
    <Path d="m12 14 2 2 4-4M12 24l2 2 4-4" stroke={ART_PURPLE} {...STROKE} />
    <Path d="M22 14h6M22 24h6" stroke={c.line} {...STROKE} />
  </>
));
