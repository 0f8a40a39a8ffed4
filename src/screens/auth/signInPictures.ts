import { settings } from '../../config/settings';
import type { AppConfig } from '../../store/slices/remoteConfigSlice';
import type { ThemeWord } from '../../store/slices/themeSlice';
import type { ImageSourcePropType } from 'react-native';

/* Which pictures and pages the sign-in screens use: the remote configuration's entries when they are
   set, the build's defaults otherwise. */

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The logo address for the theme: `logoLight` / `logoDark`, else the default address. */
export function logoAddress(config: AppConfig, theme: ThemeWord): string {
  const configured = theme === 'light' ? config.logoLight : config.logoDark;
  if (filled(configured)) return configured;
  return theme === 'light' ? settings.logoLightUrl : settings.logoDarkUrl;
}

/** The sign-up form: `applyForm`, else the default sign-up page. */
export function signUpAddress(config: AppConfig): string {
  return filled(config.applyForm) ? config.applyForm : settings.signUpUrl;
}

const LOGOS: Record<ThemeWord, ImageSourcePropType> = {
  light: require('../../assets/login/logo-light.png'),
  dark: require('../../assets/login/logo-dark.png'),
};
const CIRCLES: Record<ThemeWord, ImageSourcePropType> = {
  light: require('../../assets/otp/circle-light.png'),
  dark: require('../../assets/otp/circle-dark.png'),
};

/** The bundled logo, shown when the remote one cannot be loaded. */
export const bundledLogo = (theme: ThemeWord): ImageSourcePropType => LOGOS[theme];

/** The decorative circle picture of the code and error screens. */
export const circlePicture = (theme: ThemeWord): ImageSourcePropType => CIRCLES[theme];

/**
 * SignInLayout lays the content inside its picture area. The sign-in screens want their column to
 * reach the bottom of the screen, so the content is made as tall as the whole screen: the picture
 * area's height divided by its share of the screen.
 */
export function fullScreenWithin(pictureShare: number): `${number}%` {
  return `${Math.round((100 / pictureShare) * 10000) / 10000}%`;
}

// The logo pictures are 820 by 1240; the mark itself fills their top half, the rest is open sky.
const LOGO_ASPECT = 1240 / 820;
const LOGO_MARK_SHARE = 0.5;

/**
 * How far down a full-screen content box the logo's mark reaches, given the box's size and the picture
 * area's share of it (the picture is fitted into that area and centred). Content laid below this line
 * never runs over the mark, however large the text.
 */
export function logoMarkBottom(width: number, height: number, pictureShare: number): number {
  if (!(width > 0) || !(height > 0)) return 0;
  const area = height * pictureShare;
  const drawn = Math.min(area, width * LOGO_ASPECT);
  return Math.round((area - drawn) / 2 + drawn * LOGO_MARK_SHARE);
}

// The mark's dark ring, as shares of the picture's height: its centre 29 % down, its radius 13.5 %.
const LOGO_RING_CENTRE_SHARE = 0.29;
const LOGO_RING_RADIUS_SHARE = 0.135;

export interface Circle {
  x: number;
  y: number;
  radius: number;
}

/** Where the logo's ring lies in the same box as `logoMarkBottom`; undefined before the box is laid out. */
export function logoRing(width: number, height: number, pictureShare: number): Circle | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  const area = height * pictureShare;
  const drawn = Math.min(area, width * LOGO_ASPECT);
  return {
    x: width / 2,
    y: (area - drawn) / 2 + drawn * LOGO_RING_CENTRE_SHARE,
    radius: drawn * LOGO_RING_RADIUS_SHARE,
  };
}

/**
 * Where a column that scrolls must start so that what follows its first `artHeight` points begins below
 * the circle picture, drawn square and centred in its area (`pictureShare` of a `width` by `height`
 * box). Never less than `padding`, the column's own top padding.
 */
export function belowCircleTop(
  box: { width: number; height: number },
  pictureShare: number,
  artHeight: number,
  padding: number,
): number {
  if (!(box.width > 0) || !(box.height > 0)) return padding;
  const area = box.height * pictureShare;
  const drawn = Math.min(area, box.width);
  const bottom = (area - drawn) / 2 + drawn;
  return Math.max(padding, Math.ceil(bottom - artHeight));
}
