import { getLocales } from 'expo-localization';

export interface Localization {
  /** The first of the device's preferred languages that is among `candidates`, or undefined. */
  bestLanguage(candidates: readonly string[]): string | undefined;
  /** The device's preferred language codes, most preferred first. */
  preferredLanguages(): string[];
}

function preferredLanguages(): string[] {
  try {
    return getLocales()
      .map((locale) => (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase())
      .filter(Boolean);
  } catch {
    return [];
  }
}

export const localization: Localization = {
  preferredLanguages,
  bestLanguage(candidates) {
    return preferredLanguages().find((code) => candidates.includes(code));
  },
};
