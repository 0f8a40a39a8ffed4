/*
 * Turns two colour sets into four components through two factories, one for a background that
 * fills its parent and one for a square picture with a size. Shapes take their colours from the
 * set passed in, except the coins, sprig, tick and sparks, whose amber and green stay the same in
 * both themes.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ART_AMBER, ART_GREEN, DARK_ART, LIGHT_ART, type ArtColours } from './themedArt';

/* The loan card's background and the picture of the loan confirmation, a light and a dark form each. */

const cardBackground = (c: ArtColours, id: string) =>
  function LoanCardBackground() {
    // The art is scaled to cover the card and cropped, anchored at the right where the coins are.
    // A card of 300 by 150 keeps scale 1 and loses 50 units on the left; one of 350 by 100 loses
    // 25 at the top and bottom.
    return (
      <Svg width="100%" height="100%" viewBox="0 0 350 150" preserveAspectRatio="xMaxYMid slice">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={c.soft} />
            <Stop offset="1" stopColor={c.fill} />
          </LinearGradient>
        </Defs>
        <Rect width={350} height={150} fill={`url(#${id})`} />
        <Circle cx={320} cy={20} r={70} fill={c.accent} fillOpacity={0.14} />
        <Circle cx={300} cy={140} r={46} fill={c.accent} fillOpacity={0.1} />
        {/* A short stack of coins and a sprig of growth. */}
        {COINS.map(([x, y]) => (
          <Rect
            key={y}
            x={x}
            y={y}
            width={50}
            height={12}
            rx={6}
            fill={ART_AMBER}
            stroke={c.line}
            strokeWidth={1.5}
          />
        ))}
        <Path d="M300 68V40" stroke={ART_GREEN} strokeWidth={3} strokeLinecap="round" />
        <Path
          d="M300 50c0-10 8-16 18-16 0 10-8 16-18 16ZM300 58c0-8-6-13-14-13 0 8 6 13 14 13Z"
          fill={ART_GREEN}
        />
      </Svg>
    );
  };

/** Left edge and top of each coin, bottom first. */
const COINS: readonly [number, number][] = [
  [262, 92],
  [266, 80],
  [260, 68],
];

/**
 * Each form has its own gradient id, because the background rectangle finds its gradient by that
 * id. COINS is read only when a card renders, so its declaration below the factory does no harm.
 */
export const LoanCardBackgroundLight = cardBackground(LIGHT_ART, 'loanCardLight');
export const LoanCardBackgroundDark = cardBackground(DARK_ART, 'loanCardDark');

const successDrawing = (c: ArtColours) =>
  function LoanSuccessDrawing({ size = 200 }: { size?: number }) {
    // Shared by the letter, the envelope and its creases; the tick and the sparks set their own
    // strokes.
    const line = {
      stroke: c.line,
      strokeWidth: 3,
      strokeLinecap: 'round' as const,
      strokeLinejoin: 'round' as const,
    };
    // The order of shapes matters: the envelope's front is painted after the letter and hides its
    // lower part. The tick ends at y 100, above the envelope's top edge at 104, so it stays clear.
    return (
      <Svg width={size} height={size} viewBox="0 0 200 200" fill="none">
        <Circle cx={100} cy={100} r={86} fill={c.soft} />
        <Circle cx={100} cy={100} r={64} fill={c.fill} />
        {/* An envelope with a letter half out of it, and a tick on the letter. */}
        <Rect x={62} y={58} width={76} height={70} rx={6} fill={c.paper} {...line} />
        <Path
          d="m112 84-16 16-8-8"
          stroke={ART_GREEN}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M48 104v46a6 6 0 0 0 6 6h92a6 6 0 0 0 6-6v-46l-52 32-52-32Z"
          fill={c.accent}
          fillOpacity={0.9}
          {...line}
        />
        <Path d="m48 150 40-28M152 150l-40-28" {...line} />
        <Path
          d="M36 52l4 8M30 68h8M164 48l-4 8M170 64h-8"
          stroke={ART_AMBER}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
    );
  };

export const LoanSuccessLight = successDrawing(LIGHT_ART);
export const LoanSuccessDark = successDrawing(DARK_ART);
