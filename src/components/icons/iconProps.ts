/** Common properties of the app's line drawings. */
export interface IconProps {
  /** Width and height; 24 by default. */
  size?: number;
  /** Line colour; each drawing picks a palette colour when absent, so it follows the theme. */
  color?: string;
}

export const ICON_STROKE = 1.8;
