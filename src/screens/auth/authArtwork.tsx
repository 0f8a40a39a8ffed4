/*
 * Draws the sign-in area's vector pictures from a few shared colours. Each drawing works in fixed
 * viewBox units (24 for icons, 48 for the padlock, 200 for the error scenes) and is scaled by
 * `size`, so coordinates and stroke widths must be changed in those units. The error scenes lay
 * `Disc` first, `Handset` over it and their own marks last, because SVG paints later shapes on
 * top. All of them are hidden from assistive technology, so the meaning has to be given in text
 * beside them.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { ThemeWord } from '../../store/slices/themeSlice';

/* The sign-in area's drawings: tab drawings, the padlock, the phone icon and the error illustrations.
   Light drawings are navy on pale blue, dark ones pale on deep blue, as the palettes are. */

const NAVY = '#112663';
/**
 * Serves both themes: the ink of dark drawings, and in light ones the inner disc. The marks on the
 * rose badges use it in either theme.
 */
const PALE = '#FAFDFF';
const SKY = '#73B1F0';
const MIST = '#DCEFFF';
const DEEP = '#244A6D';
const SOFT = '#9DC5ED';
/**
 * The rose and amber marks keep their colour in both themes; only what lies around them changes.
 */
const ROSE = '#D61B49';
const AMBER = '#FFC000';

/**
 * In units of the 24-unit viewBox, so it grows with the icon: 1.8 points at size 24, 3.6 at size
 * 48.
 */
const STROKE = 1.8;

/**
 * Any word other than 'light' gets the pale ink.
 */
const ink = (theme: ThemeWord) => (theme === 'light' ? NAVY : PALE);

interface SizeProps {
  size: number;
}

/** A door with an arrow going in: signing in. */
function SignInDrawing({ size, color }: SizeProps & { color: string }) {
  // The door's outline is left open on its left side, from x 13.5, and the arrow's tip at x 15
  // reaches just past that opening.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13.5 4H18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4.5"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.5 12h11M11 8l4 4-4 4"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A speech bubble with a question mark: help. */
function HelpDrawing({ size, color }: SizeProps & { color: string }) {
  // The `Svg` sets no fill, so outlines stay hollow; the question mark's dot is the one shape that
  // asks for a fill.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5c4.7 0 8.5 3.4 8.5 7.6s-3.8 7.6-8.5 7.6c-.9 0-1.8-.1-2.6-.4L5 20l.9-3.6C4.4 15 3.5 13.1 3.5 11.1 3.5 6.9 7.3 3.5 12 3.5z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M9.8 9.2a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.5v.4"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={15.6} r={1.05} fill={color} />
    </Svg>
  );
}

/**
 * The four tab components fix the colour by theme and take only `size`. Being defined at module
 * level, they keep the same identity between renders, so React does not remount them.
 */
export const SignInTabLight = ({ size }: SizeProps) => <SignInDrawing size={size} color={NAVY} />;
export const SignInTabDark = ({ size }: SizeProps) => <SignInDrawing size={size} color={PALE} />;
export const HelpTabLight = ({ size }: SizeProps) => <HelpDrawing size={size} color={NAVY} />;
export const HelpTabDark = ({ size }: SizeProps) => <HelpDrawing size={size} color={PALE} />;

/** The padlock above the code screen's title. */
export function Padlock({ size, theme }: SizeProps & { theme: ThemeWord }) {
  const body = theme === 'light' ? NAVY : SKY;
  // The keyhole is painted in the same colour as the disc behind the padlock, which makes it look
  // cut through the body.
  const shine = theme === 'light' ? MIST : DEEP;
  // The order matters: the shackle ends at y 21, and the body, starting at y 20.5, is painted over
  // its round ends.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={23} fill={shine} />
      <Path d="M16.5 21v-4.5a7.5 7.5 0 0 1 15 0V21" stroke={body} strokeWidth={3} strokeLinecap="round" />
      <Rect x={12.5} y={20.5} width={23} height={17} rx={4} fill={body} />
      <Circle cx={24} cy={27.5} r={2.4} fill={shine} />
      <Path d="M24 29v3.6" stroke={shine} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A telephone handset, for the buttons that open the dialer. */
export function PhoneIcon({ size, color }: SizeProps & { color: string }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 3.8 8.9 3.5a1 1 0 0 1 1.05.65l1.15 3.1a1 1 0 0 1-.27 1.1L9.3 9.75a11.4 11.4 0 0 0 4.95 4.95l1.4-1.53a1 1 0 0 1 1.1-.27l3.1 1.15a1 1 0 0 1 .65 1.05l-.3 2.3a2 2 0 0 1-2.1 1.75C10.9 18.75 5.25 13.1 4.85 5.9A2 2 0 0 1 6.6 3.8z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `PhoneIcon` takes a ready colour and no theme, so a caller can turn its theme into the matching
 * ink with this.
 */
export const phoneIconColour = ink;

/* Error illustrations: one scene per variant on a soft disc. */

function Disc({ theme }: { theme: ThemeWord }) {
  // Two circles around the centre (100, 100). The scenes keep their shapes inside the inner one,
  // radius 72: the hourglass badge, centred about 41 units out with radius 26, reaches about 67.
  return (
    <>
      <Circle cx={100} cy={100} r={92} fill={theme === 'light' ? MIST : DEEP} />
      <Circle cx={100} cy={100} r={72} fill={theme === 'light' ? PALE : '#19344C'} />
    </>
  );
}

/**
 * Centred on x 100, with the screen running from 76 to 124 across and 56 to 136 down. The scenes
 * place their marks by these numbers, so moving the phone means moving them too.
 */
function Handset({ theme }: { theme: ThemeWord }) {
  const body = theme === 'light' ? NAVY : SOFT;
  const screen = theme === 'light' ? MIST : DEEP;
  return (
    <G>
      <Rect x={70} y={44} width={60} height={108} rx={12} fill={body} />
      <Rect x={76} y={56} width={48} height={80} rx={4} fill={screen} />
      <Circle cx={100} cy={144} r={3.5} fill={screen} />
    </G>
  );
}

/** "Phone number not found": a phone with a magnifier that finds nothing. */
export function PhoneNotFoundArt({ size, theme }: SizeProps & { theme: ThemeWord }) {
  const lens = SKY;
  // The lens is filled with the inner disc's colour so that the phone does not show through it.
  // Its handle starts at (137, 128), where the rim of radius 22 around (122, 112) lies on the
  // diagonal; move both together.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Disc theme={theme} />
      <Handset theme={theme} />
      <Circle
        cx={122}
        cy={112}
        r={22}
        fill={theme === 'light' ? PALE : '#19344C'}
        stroke={lens}
        strokeWidth={7}
      />
      <Path d="M137 128l17 17" stroke={lens} strokeWidth={9} strokeLinecap="round" />
      <Path d="M114 104l16 16M130 104l-16 16" stroke={ROSE} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** "Oops": a phone with a crossed-out number line. */
export function PhoneIncorrectArt({ size, theme }: SizeProps & { theme: ThemeWord }) {
  const line = SKY;
  // The two bars lie within the handset's screen. The badge carries an exclamation mark whose
  // stroke ends at 130.5 with its round cap, leaving a gap before the dot's top at 133.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Disc theme={theme} />
      <Handset theme={theme} />
      <Rect x={82} y={78} width={36} height={6} rx={3} fill={line} />
      <Rect x={82} y={92} width={26} height={6} rx={3} fill={line} />
      <Circle cx={132} cy={126} r={20} fill={ROSE} />
      <Path d="M132 114v14" stroke={PALE} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={132} cy={136} r={3} fill={PALE} />
    </Svg>
  );
}

/** "Maximum attempts": a phone behind an hourglass. */
export function MaxOtpLimitArt({ size, theme }: SizeProps & { theme: ThemeWord }) {
  // Only the hourglass lines follow the theme, since the amber badge under them is the same in
  // both.
  const glass = theme === 'light' ? NAVY : PALE;
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Disc theme={theme} />
      <Handset theme={theme} />
      <G>
        <Circle cx={132} cy={126} r={26} fill={AMBER} />
        <Path d="M121 110h22M121 142h22" stroke={glass} strokeWidth={4} strokeLinecap="round" />
        <Path
          d="M124 111c0 9 16 9 16 15s-16 6-16 15h16c0-9-16-9-16-15s16-6 16-15z"
          stroke={glass}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Path d="M128 138h8l-4-5z" fill={glass} />
      </G>
    </Svg>
  );
}

/** "Sign-in not ready": a phone whose signal is cut. */
export function SignInUnavailableArt({ size, theme }: SizeProps & { theme: ThemeWord }) {
  // The two arcs and the dot share the screen's centre line at x 100. The badge has the same place
  // and radius as in `PhoneIncorrectArt`, here with a cross.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Disc theme={theme} />
      <Handset theme={theme} />
      <Path
        d="M86 88a20 20 0 0 1 28 0M92 100a11 11 0 0 1 16 0"
        stroke={SKY}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={100} cy={112} r={4} fill={SKY} />
      <Circle cx={132} cy={126} r={20} fill={ROSE} />
      <Path d="M124 118l16 16M140 118l-16 16" stroke={PALE} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
