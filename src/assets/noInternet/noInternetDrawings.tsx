/*
 * Both exported drawings pass a size, a test id and five palette colours to one shared SVG
 * component, so the shapes are defined once and only the colours differ. The colours come straight
 * from the fixed light and dark palettes, not from the store, so whoever renders a drawing must
 * choose the version that suits the active theme.
 */
import Svg, { Circle, Ellipse, Line, Path } from 'react-native-svg';
import { darkTheme, lightTheme } from '../../store/theme/palettes';

/* A cloud with a crossed-out signal: the picture of the offline overlay, in a light and a dark version. */

interface Colours {
  cloud: string;
  outline: string;
  signal: string;
  slash: string;
  shadow: string;
}

/**
 * The height is 0.8 of the width, the same ratio as the 250 by 200 view box, so the shapes fill
 * the frame without empty bands: the default 220 gives 176.
 */
function NoInternetDrawing({ colours, size, testID }: { colours: Colours; size: number; testID: string }) {
  // SVG paints in document order: the shadow lies under the cloud, and the slash comes last so
  // that it crosses the arcs and the dot.
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 250 200" testID={testID}>
      <Ellipse cx={125} cy={186} rx={78} ry={8} fill={colours.shadow} fillOpacity={0.35} />
      <Path
        d="M62 158 C 30 158 22 120 48 108 C 44 76 80 58 104 74 C 116 44 168 44 178 82 C 208 78 226 104 214 130 C 230 146 214 160 198 158 Z"
        fill={colours.cloud}
        stroke={colours.outline}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M84 112 A 58 58 0 0 1 166 112" fill="none" stroke={colours.signal} strokeWidth={8} strokeLinecap="round" />
      <Path d="M98 126 A 38 38 0 0 1 152 126" fill="none" stroke={colours.signal} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={125} cy={142} r={7} fill={colours.signal} />
      <Line x1={88} y1={84} x2={162} y2={158} stroke={colours.slash} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}

export function NoInternetLight({ size = 220 }: { size?: number }) {
  return (
    <NoInternetDrawing
      size={size}
      testID="no-internet-light"
      colours={{
        cloud: lightTheme.modalBackGroundColor,
        outline: lightTheme.textPrimary,
        signal: lightTheme.textBlue,
        slash: lightTheme.textPrimary,
        shadow: lightTheme.colorGrey,
      }}
    />
  );
}

export function NoInternetDark({ size = 220 }: { size?: number }) {
  return (
    <NoInternetDrawing
      size={size}
      testID="no-internet-dark"
      colours={{
        cloud: darkTheme.modalBackGroundColor,
        outline: darkTheme.textPrimary,
        signal: darkTheme.helpButtonBorderColor,
        slash: darkTheme.textPrimary,
        shadow: darkTheme.colorGrey,
      }}
    />
  );
}
