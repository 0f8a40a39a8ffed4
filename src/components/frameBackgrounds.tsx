import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { darkTheme, lightTheme } from '../store/theme/palettes';

/* The soft drawing behind the signed-in screens: a glow at the upper right, a sweeping wave and a few
   thin rings. It is drawn for a 390-wide phone and scales with the width; the parts past the sides are
   cut off rather than squeezed. */

interface Colours {
  glow: string;
  wave: string;
  waveEdge: string;
  ring: string;
}

const VIEW_BOX = '0 0 390 560';
/** Width over height of the drawing: a box of this shape shows all of it, its glow fading out inside. */
export const FRAME_DRAWING_RATIO = 390 / 560;

function FrameDrawing({ colours, testID }: { colours: Colours; testID: string }) {
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMin slice" testID={testID}>
      <Defs>
        <RadialGradient id="glow" cx="320" cy="70" r="260" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colours.glow} stopOpacity={0.85} />
          <Stop offset="1" stopColor={colours.glow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={320} cy={70} r={260} fill="url(#glow)" />
      <Path
        d="M0 250 C 80 200, 150 300, 240 260 S 360 170, 390 190 L 390 0 L 0 0 Z"
        fill={colours.wave}
        fillOpacity={0.35}
      />
      <Path
        d="M0 250 C 80 200, 150 300, 240 260 S 360 170, 390 190"
        fill="none"
        stroke={colours.waveEdge}
        strokeOpacity={0.5}
        strokeWidth={1.5}
      />
      {[70, 120, 170].map((r, index) => (
        <Circle
          key={r}
          cx={330}
          cy={40}
          r={r}
          fill="none"
          stroke={colours.ring}
          strokeOpacity={0.45 - index * 0.12}
          strokeWidth={1}
        />
      ))}
    </Svg>
  );
}

const LIGHT: Colours = {
  glow: lightTheme.inActiveFilterBorderColor,
  wave: lightTheme.inActiveFilterColor,
  waveEdge: lightTheme.statementBorderColor,
  ring: lightTheme.textBlue,
};

const DARK: Colours = {
  glow: darkTheme.inActiveFilterColor,
  wave: darkTheme.card,
  waveEdge: darkTheme.additionFundStatusBorder,
  ring: darkTheme.textBlue,
};

export function FrameBackgroundLight() {
  return <FrameDrawing colours={LIGHT} testID="frame-drawing-light" />;
}

export function FrameBackgroundDark() {
  return <FrameDrawing colours={DARK} testID="frame-drawing-dark" />;
}
