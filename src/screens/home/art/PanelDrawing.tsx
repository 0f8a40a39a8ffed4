import Svg, { Circle, Path } from 'react-native-svg';
import { ART_AMBER, DARK_ART, LIGHT_ART, type ArtColours } from './themedArt';

/* The thin ribbon of waves and dots across the top of the home screen's bottom panel. It stretches
   to the panel's width. */

const drawing = (c: ArtColours) =>
  function PanelDrawing({ height = 28 }: { height?: number }) {
    return (
      <Svg width="100%" height={height} viewBox="0 0 390 28" preserveAspectRatio="none" fill="none">
        <Path
          d="M0 16C60 4 110 26 180 14s120-10 210 2"
          stroke={c.accent}
          strokeOpacity={0.35}
          strokeWidth={2}
        />
        <Path d="M0 22C70 12 130 28 200 20s130-8 190 0" stroke={c.fill} strokeWidth={2} />
        <Circle cx={176} cy={6} r={2} fill={ART_AMBER} />
        <Circle cx={195} cy={4} r={3} fill={c.accent} />
        <Circle cx={214} cy={6} r={2} fill={c.fill} />
      </Svg>
    );
  };

export const PanelDrawingLight = drawing(LIGHT_ART);
export const PanelDrawingDark = drawing(DARK_ART);
