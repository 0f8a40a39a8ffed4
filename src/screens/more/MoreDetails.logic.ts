import type { SelectorOrigin, SelectorType } from '../../navigation/types';
import type { ThemeSelector } from '../../store/slices/themeSlice';
import type { TFunction } from 'i18next';

export type { SelectorOrigin, SelectorType };

export interface SelectorOption {
  label: string;
  value: string;
}

/** Stands for the device's own language in the `defaultLng` parameter. */
export const DEVICE_LANGUAGE = 'device';

// Language names are fixed: each is written in its own language, whatever the app shows.
const LANGUAGE_OPTIONS: readonly SelectorOption[] = [
  { label: 'English', value: 'en' },
  { label: 'Espanol', value: 'es' },
];

export function selectorOptions(type: SelectorType | undefined, t: TFunction): SelectorOption[] {
  if (type === 'language') return [...LANGUAGE_OPTIONS];
  if (type === 'dark')
    return [
      { label: t('more.appSetting.theme.on'), value: 'dark' },
      { label: t('more.appSetting.theme.off'), value: 'light' },
      { label: t('more.appSetting.theme.device'), value: 'device' },
    ];
  return [];
}

/** "device" becomes the device's best match among the app's languages; any other value stays. */
export function resolveDefaultLanguage(
  defaultLng: string | undefined,
  deviceBest: () => string | undefined,
): string | undefined {
  return defaultLng === DEVICE_LANGUAGE ? deviceBest() : defaultLng;
}

/** The resolved language, else the theme choice, else "en". */
export function initialSelection(
  resolvedLanguage: string | undefined,
  themeSelector: ThemeSelector | string | undefined,
): string {
  return resolvedLanguage || themeSelector || 'en';
}

const RIGHT_TO_LEFT = ['ar', 'he', 'fa', 'ur'];

/** The direction flag to force for a new language, or null when the layout already runs that way. */
export function layoutDirectionFor(language: string, layoutIsRtl: boolean): boolean | null {
  const rtl = RIGHT_TO_LEFT.includes(language);
  return rtl === layoutIsRtl ? null : rtl;
}
