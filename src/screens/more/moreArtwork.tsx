/*
 * Draws the icons as vector shapes whose colours come from the two theme palettes. A row icon
 * picks its inks by theme, paints the tile and nests a glyph in it; the logout button reuses the
 * same glyph with a single colour of its own. Glyphs are laid out on a 24 by 24 grid and need a
 * surrounding drawing with that view box, which also scales them to the requested size. The
 * drawings are hidden from screen readers, so the text beside them has to carry the meaning.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { ICON_STROKE } from '../../components/icons/iconProps';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import type { ThemeWord } from '../../store/slices/themeSlice';

/* The line drawings of the More tab and the help tab: one per settings row, the trailing arrow, the
   account-manager buttons and the contact buttons of the company page. Each comes in a light and a dark
   version: navy lines with a sky-blue accent on a pale tile, or pale lines on a deep tile. */

export type RowIconName =
  | 'personal'
  | 'contact'
  | 'theme'
  | 'language'
  | 'faq'
  | 'contactUs'
  | 'terms'
  | 'company'
  | 'privacy'
  | 'about'
  | 'support'
  | 'logout';

interface Ink {
  line: string;
  accent: string;
  /**
   * Read by the row icon alone; the glyphs use just the other two colours.
   */
  tile: string;
}

/**
 * Built once when the module loads. The record type makes the compiler demand an entry for every
 * theme word.
 */
const INKS: Record<ThemeWord, Ink> = {
  light: { line: lightTheme.textPrimary, accent: lightTheme.textBlue, tile: lightTheme.inActiveFilterColor },
  dark: { line: darkTheme.textPrimary, accent: darkTheme.textBlue, tile: darkTheme.inActiveFilterColor },
};

/**
 * SVG shapes are filled black by default, so without the "none" the closed outlines would turn
 * into solid blots. The width is in view box units and therefore grows and shrinks with the
 * drawing. The const assertions keep "round" a literal type instead of a general string.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: ICON_STROKE,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

function Glyph({ name, ink }: { name: RowIconName; ink: Ink }) {
  const line = stroke(ink.line);
  const accent = stroke(ink.accent);
  // The cases cover every row name and there is no default, so a new name needs its own case here
  // or nothing is drawn for it.
  switch (name) {
    // The shoulders run from 5 to 19 and peak at 12, straight below the centre of the head.
    case 'personal':
      return (
        <>
          <Circle cx={12} cy={8.5} r={3.5} {...line} />
          <Path d="M5 19.5c.9-3.4 3.6-5.2 7-5.2s6.1 1.8 7 5.2" {...accent} />
        </>
      );
    case 'contact':
      return (
        <>
          <Rect x={3.5} y={5} width={17} height={14} rx={2.5} {...line} />
          <Circle cx={9} cy={11} r={2} {...accent} />
          <Path d="M6 16c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2M14.5 10h3M14.5 13.5h3" {...accent} />
        </>
      );
    // Two arcs of the same radius make the crescent: the short one from (19, 14.5) to (9.5, 5)
    // cuts the hollow, and the long one returns to the start as the outer edge.
    case 'theme':
      return (
        <>
          <Path d="M19 14.5A7.5 7.5 0 0 1 9.5 5a7.5 7.5 0 1 0 9.5 9.5Z" {...line} />
          <Path d="M16 4.5v2M15 5.5h2M19.5 8.5v1.5M18.75 9.25h1.5" {...accent} />
        </>
      );
    // The curved path is a lens from pole to pole, bulging to 8.8 and 15.2 around the centre at
    // 12, which reads as the globe's meridians.
    case 'language':
      return (
        <>
          <Circle cx={12} cy={12} r={8} {...line} />
          <Path
            d="M4 12h16M12 4c2.2 2.3 3.2 5 3.2 8s-1 5.7-3.2 8c-2.2-2.3-3.2-5-3.2-8s1-5.7 3.2-8Z"
            {...accent}
          />
        </>
      );
    // The dot of the question mark is a circle so small that its own stroke fills it.
    case 'faq':
      return (
        <>
          <Path
            d="M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v8.5a1.5 1.5 0 0 1-1.5 1.5h-8l-4 3v-3H5a1.5 1.5 0 0 1-1.5-1.5V7A1.5 1.5 0 0 1 5 5.5Z"
            {...line}
          />
          <Path d="M10 9.5a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2v.3" {...accent} />
          <Circle cx={12} cy={14.6} r={0.4} {...accent} />
        </>
      );
    // A leading lower-case "m" counts as absolute and the pairs after it as relative steps, so the
    // flap goes from (4.5, 7.5) down to (12, 13) and up to (19.5, 7.5).
    case 'contactUs':
      return (
        <>
          <Rect x={3.5} y={6} width={17} height={12} rx={2} {...line} />
          <Path d="m4.5 7.5 7.5 5.5 7.5-5.5" {...accent} />
        </>
      );
    case 'terms':
      return (
        <>
          <Path d="M7 3.5h7l4 4v13H7a1.5 1.5 0 0 1-1.5-1.5V5A1.5 1.5 0 0 1 7 3.5Z" {...line} />
          <Path d="M14 3.5v4h4M8.5 11.5h7M8.5 14.5h7M8.5 17.5h4" {...accent} />
        </>
      );
    // Both buildings share the wall at x = 11.5 and stand on the ground line at y = 20.5; moving
    // one means moving the others.
    case 'company':
      return (
        <>
          <Path d="M4.5 20.5v-13l7-3v16M11.5 8.5h8v12M3 20.5h18" {...line} />
          <Path d="M7 10h2M7 13h2M7 16h2M14.5 12h2M14.5 15h2" {...accent} />
        </>
      );
    case 'privacy':
      return (
        <>
          <Path d="M12 3.5 19 6v5.5c0 4.3-3 7.6-7 9-4-1.4-7-4.7-7-9V6l7-2.5Z" {...line} />
          <Path d="m9 12 2.2 2.2L15.5 10" {...accent} />
        </>
      );
    case 'about':
      return (
        <>
          <Circle cx={12} cy={12} r={8} {...line} />
          <Path d="M12 11v5.5" {...accent} />
          <Circle cx={12} cy={8} r={0.5} {...accent} />
        </>
      );
    // The microphone arm starts at (19, 18.5), on the lower edge of the right ear piece, so the
    // two have to move together.
    case 'support':
      return (
        <>
          <Path d="M5 14v-2a7 7 0 0 1 14 0v2" {...line} />
          <Rect x={3.5} y={13} width={3.5} height={5.5} rx={1.5} {...accent} />
          <Rect x={17} y={13} width={3.5} height={5.5} rx={1.5} {...accent} />
          <Path d="M19 18.5c0 1.4-1.6 2.5-4.5 2.5" {...line} />
        </>
      );
    // Both paths use the line colour, so this glyph has no accent in either theme.
    case 'logout':
      return (
        <>
          <Path d="M10 4.5H6.5A1.5 1.5 0 0 0 5 6v12a1.5 1.5 0 0 0 1.5 1.5H10" {...line} />
          <Path d="M14 8l4 4-4 4M18 12H9.5" {...line} />
        </>
      );
  }
}

/** A row's drawing on its rounded tile, in the version of the theme. */
export function RowIcon({ name, theme, size = 36 }: { name: RowIconName; theme: ThemeWord; size?: number }) {
  // The glyph is inset by 6 on each side of the tile: 6 + 24 + 6 = 36. Because the outer view box
  // stays at 36, a size of 18 halves the tile, the corner radius and the line width alike.
  const ink = INKS[theme];
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 36 36" testID={`row-icon-${name}-${theme}`}>
      <Rect x={0} y={0} width={36} height={36} rx={10} fill={ink.tile} />
      <Svg x={6} y={6} width={24} height={24} viewBox="0 0 24 24">
        <Glyph name={name} ink={ink} />
      </Svg>
    </Svg>
  );
}

/** The logout drawing alone, in the button's own colour. */
export function LogoutIcon({ color, size = 22 }: { color: string; size?: number }) {
  // The ink type asks for a tile colour, but no tile is drawn here, so the value has no effect.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Glyph name="logout" ink={{ line: color, accent: color, tile: 'transparent' }} />
    </Svg>
  );
}

/** The trailing arrow of a row that leads somewhere. */
export function RowArrow({ theme, size = 18 }: { theme: ThemeWord; size?: number }) {
  // The steps are relative: from (9, 5) to the tip at (16, 12) and back to (9, 19), centred on the
  // height of 24.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="m9 5 7 7-7 7" {...stroke(INKS[theme].line)} />
    </Svg>
  );
}

/** An envelope, for the mail buttons; its lines follow the button's text colour. */
export function EnvelopeDrawing({ theme, size = 22 }: { theme: ThemeWord; size?: number }) {
  const ink = theme === 'light' ? lightTheme.helpButtonText : darkTheme.helpButtonText;
  // The flap takes the theme's blue, so only the envelope's body matches the button's text.
  const flap = theme === 'light' ? lightTheme.textBlue : darkTheme.textBlue;
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" testID={`envelope-${theme}`}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} {...stroke(ink)} />
      <Path d="m4 7 8 6 8-6" {...stroke(flap)} />
    </Svg>
  );
}

/** A handset, the same in both themes. */
export function PhoneDrawing({ size = 22 }: { size?: number }) {
  // The colour comes from the light palette whatever the theme, which is why there is no theme
  // property.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" testID="phone-drawing">
      <Path
        d="M7.2 3.5h-2A1.7 1.7 0 0 0 3.5 5.3C3.9 13.6 10.4 20.1 18.7 20.5a1.7 1.7 0 0 0 1.8-1.7v-2a1.2 1.2 0 0 0-.9-1.2l-3.2-.9a1.2 1.2 0 0 0-1.2.3l-1.3 1.3a11.4 11.4 0 0 1-5.2-5.2l1.3-1.3a1.2 1.2 0 0 0 .3-1.2l-.9-3.2a1.2 1.2 0 0 0-1.2-.9Z"
        {...stroke(lightTheme.helpButtonText)}
      />
    </Svg>
  );
}

/** Two faint rings in the corner of the account-manager card. */
export function ManagerCardDecoration({ theme }: { theme: ThemeWord }) {
  const ink = theme === 'light' ? lightTheme.textBlue : darkTheme.textBlue;
  // The common centre (118, -4) lies just above the top edge, so only the lower left arcs fall
  // inside the box; the larger ring reaches left to 118 - 62 = 56. Pointer events are off so that
  // touches go to what lies beneath.
  return (
    <Svg aria-hidden width={120} height={90} viewBox="0 0 120 90" pointerEvents="none">
      <Circle cx={118} cy={-4} r={62} fill="none" stroke={ink} strokeOpacity={0.18} strokeWidth={1.5} />
      <Circle cx={118} cy={-4} r={40} fill="none" stroke={ink} strokeOpacity={0.28} strokeWidth={1.5} />
    </Svg>
  );
}
