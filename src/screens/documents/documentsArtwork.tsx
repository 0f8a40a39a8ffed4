/*
 * Draws two small icons and two larger pictures as SVG. Each drawing is written once and takes its
 * colours as an Ink; the exported light and dark components only bind one of two inks, so the
 * variants differ in colour and never in shape. Both inks are built from the palettes when the
 * module loads, and the caller picks the variant for its theme.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { darkTheme, lightTheme, type Palette } from '../../store/theme/palettes';

/* Drawings of the documents and monthly statements screens, a light and a dark variant each. */

interface Ink {
  /**
   * Outlines and folds, and the calendar's rings and rule.
   */
  line: string;
  /**
   * The marks on the paper: text lines, bars, day marks and loose dots.
   */
  accent: string;
  /**
   * The surface of pages, folder and calendar.
   */
  fill: string;
  /**
   * The ground under the pictures and the sheet inside the folder; the icons do not use it.
   */
  shadow: string;
}

/**
 * Accent and shadow use the same palette keys in both themes, while line and fill are left to the
 * caller.
 */
const inkOf = (palette: Palette, line: string, fill: string): Ink => ({
  line,
  accent: palette.paymntTextBlue,
  fill,
  shadow: palette.cardBorder,
});

const LIGHT = inkOf(lightTheme, lightTheme.textPrimary, lightTheme.inActiveFilterColor);
/**
 * Lines take textSecondary here but textPrimary in the light ink; the fill key is the same in
 * both.
 */
const DARK = inkOf(darkTheme, darkTheme.textSecondary, darkTheme.inActiveFilterColor);

interface SizeProps {
  /**
   * Edge of the square icon. The drawing scales with it: at 32 on a 24-unit box, a stroke of 1.4
   * comes out about 1.9 wide.
   */
  size?: number;
}

/**
 * Page outline in the 24-unit box, shared by both icons. Its top right corner is cut from (14.5,
 * 3.5) to (19, 8).
 */
const PAGE =
  'M7 3.5h7.5L19 8v11.5a1.5 1.5 0 0 1-1.5 1.5h-10.5A1.5 1.5 0 0 1 5.5 19.5v-14.5A1.5 1.5 0 0 1 7 3.5Z';
/**
 * Starts and ends on the two ends of that cut, so a change to the corner in PAGE has to be made
 * here too.
 */
const FOLD = 'M14.5 3.5V8H19';

function DocumentIcon({ size = 32, ink }: SizeProps & { ink: Ink }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={PAGE} fill={ink.fill} stroke={ink.line} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d={FOLD} stroke={ink.line} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M8.5 12h7M8.5 15h7M8.5 18h4" stroke={ink.accent} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ink follows the spread, so nothing in the props can replace it.
 */
export const DocumentIconLight = (props: SizeProps) => <DocumentIcon {...props} ink={LIGHT} />;
export const DocumentIconDark = (props: SizeProps) => <DocumentIcon {...props} ink={DARK} />;

/**
 * Same page as the document icon, with three bars standing on y = 18, of heights 3, 5 and 2, in
 * place of the text lines.
 */
function StatementIcon({ size = 32, ink }: SizeProps & { ink: Ink }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={PAGE} fill={ink.fill} stroke={ink.line} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d={FOLD} stroke={ink.line} strokeWidth={1.4} strokeLinejoin="round" />
      <Path
        d="M8.5 18v-3M11.5 18v-5M14.5 18v-2"
        stroke={ink.accent}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M8.5 9.5h3" stroke={ink.line} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export const StatementIconLight = (props: SizeProps) => <StatementIcon {...props} ink={LIGHT} />;
export const StatementIconDark = (props: SizeProps) => <StatementIcon {...props} ink={DARK} />;

interface PictureProps {
  /**
   * The picture keeps its 120 by 100 proportions inside whatever box is given. At 220 by 180 the
   * scale is the smaller of 1.83 and 1.8, so it is drawn 216 wide and centred.
   */
  width?: number;
  height?: number;
}

/** An open folder with nothing in it. */
function NoDocuments({ width = 220, height = 180, ink }: PictureProps & { ink: Ink }) {
  // `as const` keeps 'round' a literal type; widened to string, it would not fit the
  // strokeLinejoin prop when spread.
  const stroke = { stroke: ink.line, strokeWidth: 2, strokeLinejoin: 'round' as const };
  // Later shapes paint over earlier ones. The sheet reaches down to y = 54 and the folder's front
  // starts at 41.5, so the sheet looks tucked in only while it is drawn between back and front.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" fill="none">
      <Ellipse cx={60} cy={90} rx={44} ry={5} fill={ink.shadow} />
      <Path
        d="M18 30a4 4 0 0 1 4-4h22l6 7h48a4 4 0 0 1 4 4v43a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4V30Z"
        fill={ink.fill}
        {...stroke}
      />
      <Rect x={36} y={14} width={40} height={40} rx={3} fill={ink.shadow} opacity={0.6} />
      <Path
        d="M14 46a4 4 0 0 1 4-4.5h84a4 4 0 0 1 4 4.5l-4 34a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4l-4-34Z"
        fill={ink.fill}
        {...stroke}
      />
      <Path d="M50 62h20" stroke={ink.accent} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={96} cy={16} r={3} fill={ink.accent} />
      <Circle cx={22} cy={14} r={2} fill={ink.accent} />
    </Svg>
  );
}

export const NoDocumentsLight = (props: PictureProps) => <NoDocuments {...props} ink={LIGHT} />;
export const NoDocumentsDark = (props: PictureProps) => <NoDocuments {...props} ink={DARK} />;

/** A calendar sheet with a blank page in front of it. */
function NoStatements({ width = 220, height = 180, ink }: PictureProps & { ink: Ink }) {
  const stroke = { stroke: ink.line, strokeWidth: 2, strokeLinejoin: 'round' as const };
  // The page comes after the calendar and its marks because it overlaps them: it starts at x = 59,
  // y = 40 and covers the third mark of the upper row.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" fill="none">
      <Ellipse cx={60} cy={90} rx={44} ry={5} fill={ink.shadow} />
      <Rect x={22} y={16} width={56} height={58} rx={5} fill={ink.fill} {...stroke} />
      <Path d="M22 30h56M34 10v12M66 10v12" stroke={ink.line} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M32 42h6M46 42h6M60 42h6M32 54h6M46 54h6"
        stroke={ink.accent}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M62 40h22l12 12v32a3 3 0 0 1-3 3H62a3 3 0 0 1-3-3V43a3 3 0 0 1 3-3Z"
        fill={ink.fill}
        {...stroke}
      />
      <Path d="M84 40v12h12" {...stroke} />
      <Path d="M67 64h20M67 72h14" stroke={ink.accent} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export const NoStatementsLight = (props: PictureProps) => <NoStatements {...props} ink={LIGHT} />;
export const NoStatementsDark = (props: PictureProps) => <NoStatements {...props} ink={DARK} />;
