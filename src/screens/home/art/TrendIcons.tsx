import Svg, { Path, Rect } from 'react-native-svg';
import { MONEY_IN_COLOR, MONEY_OUT_COLOR } from '../../../components/TransactionItem';
import { DARK_ART, LIGHT_ART, type ArtColours } from './themedArt';

/* The small chart beside the balance: steady and falling in a light and a dark form, rising alike in
   both themes. */

export interface TrendIconProps {
  size?: number;
}

function Frame({
  size = 36,
  children,
  back,
  backOpacity = 1,
}: TrendIconProps & { children: React.ReactNode; back: string; backOpacity?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Rect x={0.5} y={0.5} width={35} height={35} rx={10} fill={back} fillOpacity={backOpacity} />
      {children}
    </Svg>
  );
}

const LINE = { strokeWidth: 2.4, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

const steady = (c: ArtColours) =>
  function TrendSteady({ size }: TrendIconProps) {
    return (
      <Frame size={size} back={c.fill}>
        <Path d="M8 18h20M23 13l5 5-5 5" stroke={c.line} {...LINE} />
      </Frame>
    );
  };

const falling = (c: ArtColours) =>
  function TrendFalling({ size }: TrendIconProps) {
    return (
      <Frame size={size} back={c.fill}>
        <Path d="m8 11 7 7 4-4 9 9M28 17v6h-6" stroke={MONEY_OUT_COLOR} {...LINE} />
      </Frame>
    );
  };

export const TrendSteadyLight = steady(LIGHT_ART);
export const TrendSteadyDark = steady(DARK_ART);
export const TrendFallingLight = falling(LIGHT_ART);
export const TrendFallingDark = falling(DARK_ART);

// A translucent green round reads on both the light and the dark panel.
export function TrendRising({ size }: TrendIconProps) {
  return (
    <Frame size={size} back={MONEY_IN_COLOR} backOpacity={0.18}>
      <Path d="m8 25 7-7 4 4 9-9M28 19v-6h-6" stroke={MONEY_IN_COLOR} {...LINE} />
    </Frame>
  );
}
