import { darkTheme, lightTheme } from '../../../store/theme/palettes';

/** The few colours every home drawing is made of, one set per theme. */
export interface ArtColours {
  line: string;
  fill: string;
  soft: string;
  accent: string;
  paper: string;
}

export const LIGHT_ART: ArtColours = {
  line: lightTheme.textPrimary,
  fill: lightTheme.inActiveFilterBorderColor,
  soft: lightTheme.inActiveFilterColor,
  accent: lightTheme.textBlue,
  paper: lightTheme.card,
};

export const DARK_ART: ArtColours = {
  line: darkTheme.textPrimary,
  fill: darkTheme.inActiveFilterColor,
  soft: darkTheme.cardBorder,
  accent: darkTheme.activeFilterColor,
  paper: darkTheme.card,
};

/** Fixed colours of the app's accents, shared by the drawings. */
export const ART_GREEN = '#49CC6F';
export const ART_ORANGE = '#FF8147';
export const ART_AMBER = '#FFC000';
export const ART_PURPLE = '#7D4FC0';
