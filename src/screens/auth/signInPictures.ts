import type { ImageSourcePropType } from 'react-native';

import { settings } from '../../config/settings';
import type { AppConfig } from '../../store/slices/remoteConfigSlice';
import type { ThemeWord } from '../../store/slices/themeSlice';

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
