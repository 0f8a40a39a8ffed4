/*
 * Builds one drawing in two colour sets: a factory closes over the colours and returns a component
 * that takes only its size.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { DARK_ART, LIGHT_ART, type ArtColours } from './themedArt';

/* A blank receipt under a magnifying glass: no recent transactions. */

export interface DrawingProps {
  /**
   * The defaults match the 150 by 120 view box, so one unit is one point. Other proportions keep
   * the drawing's shape and centre it: 300 by 120 leaves 75 free on each side.
   */
  width?: number;
  height?: number;
}

const drawing = (c: ArtColours) =>
  function EmptyTransactions({ width = 150, height = 120 }: DrawingProps) {
    const line = {
      stroke: c.line,
      strokeWidth: 2.2,
      strokeLinecap: 'round' as const,
      strokeLinejoin: 'round' as const,
    };
    // Later shapes paint over earlier ones, so the lens must follow the receipt, which shows
    // through its 0.6 opacity.
    return (
      <Svg width={width} height={height} viewBox="0 0 150 120" fill="none">
        <Ellipse cx={75} cy={108} rx={52} ry={7} fill={c.soft} />
        <Path
          d="M44 14h50v82l-6.25-5-6.25 5-6.25-5-6.25 5-6.25-5-6.25 5-6.25-5L44 96V14Z"
          fill={c.paper}
          {...line}
        />
        <Path d="M54 30h30M54 42h22M54 54h26" stroke={c.fill} strokeWidth={5} strokeLinecap="round" />
        <Circle cx={98} cy={66} r={17} fill={c.fill} fillOpacity={0.6} {...line} />
        <Path d="m110 78 14 14" stroke={c.line} strokeWidth={5} strokeLinecap="round" />
        <Rect x={90} y={64} width={16} height={4} rx={2} fill={c.accent} />
      </Svg>
    );
  };

export const EmptyTransactionsLight = drawing(LIGHT_ART);
export const EmptyTransactionsDark = drawing(DARK_ART);
