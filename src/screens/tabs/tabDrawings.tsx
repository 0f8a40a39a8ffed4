/*
 * Draws the five tab icons as SVG outlines on a 24 by 24 grid. Each icon is written once as a
 * function of its ink colour, and pair turns it into two components that differ only in that ink.
 * The inks are read from the palettes when the module loads, so neither component changes with the
 * theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import type { TabDrawing } from '../../components/TabBar';
import type { ReactElement } from 'react';

/* The main tabs' drawings. The light one shows on an inactive tab in the light theme; the dark one on
   an inactive tab in the dark theme and, in both themes, inside the active tab's coloured square. */

type Lines = (ink: string) => ReactElement;

/**
 * Widths are in viewBox units: at size 48 the 1.8 stroke draws 3.6 wide. Without fill 'none', SVG
 * would fill the shapes black.
 */
const LINE = {
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

function pair(lines: Lines): { light: TabDrawing; dark: TabDrawing } {
  // Runs at module load, so each icon keeps one component identity; made during a render, it would
  // remount every time.
  const make = (ink: string): TabDrawing =>
    function TabIcon({ size }) {
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {lines(ink)}
        </Svg>
      );
    };
  return { light: make(lightTheme.textPrimary), dark: make(darkTheme.textPrimary) };
}

export const debtsDrawings = pair((ink) => (
  <>
    <Rect x={2.8} y={5.5} width={18.4} height={13} rx={2.6} stroke={ink} {...LINE} />
    <Path d="M2.8 9.8h18.4M6.5 15h4" stroke={ink} {...LINE} />
  </>
));

export const transactionsDrawings = pair((ink) => (
  <Path d="M4 8.5h14.5L15 5M20 15.5H5.5L9 19" stroke={ink} {...LINE} />
));

export const homeDrawings = pair((ink) => (
  <>
    <Path d="M3.5 11 12 4l8.5 7" stroke={ink} {...LINE} />
    <Path d="M5.8 9.5V19a1 1 0 0 0 1 1h3.7v-5.2h3V20h3.7a1 1 0 0 0 1-1V9.5" stroke={ink} {...LINE} />
  </>
));

export const documentsDrawings = pair((ink) => (
  <>
    <Path d="M6.5 3h7.5l4.5 4.5V20a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Z" stroke={ink} {...LINE} />
    <Path d="M13.8 3.2v4.5h4.5M8.5 12.5h7M8.5 16.5h5" stroke={ink} {...LINE} />
  </>
));

export const moreDrawings = pair((ink) => (
  <>
    <Circle cx={7} cy={7} r={2.6} stroke={ink} {...LINE} />
    <Circle cx={17} cy={7} r={2.6} stroke={ink} {...LINE} />
    <Circle cx={7} cy={17} r={2.6} stroke={ink} {...LINE} />
    <Circle cx={17} cy={17} r={2.6} stroke={ink} {...LINE} />
  </>
));
