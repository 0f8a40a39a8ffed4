import i18n, { DEFAULT_LANGUAGE_KEY, LANGUAGE_PREFERENCE_KEY, LANGUAGES, loadLanguage } from '../../i18n';
import { keyValue } from '../../platform/keyValue';
import { localization } from '../../platform/localization';

/** The device's best match among the app's languages, or undefined. */
export function deviceLanguage(): string | undefined {
  return localization.bestLanguage(Object.values(LANGUAGES));
}

/** The language the app stores as its own ("user-language"), or null. */
export function storedLanguage(): Promise<string | null> {
  return keyValue.getItem(LANGUAGE_PREFERENCE_KEY);
}

/** The user's own choice ("defaultLng"), or null before the first choice. */
export function storedLanguageChoice(): Promise<string | null> {
  return keyValue.getItem(DEFAULT_LANGUAGE_KEY);
}

/** The texts of a chosen language could not be fetched: nothing has changed. */
export class LanguageUnavailable extends Error {
  constructor(readonly code: string) {
    super(`The texts of "${code}" could not be loaded`);
    this.name = 'LanguageUnavailable';
  }
}

/**
 * Shows the app in `code` and keeps it as both the user's choice and the effective language. Texts that
 * cannot be fetched fail it with `LanguageUnavailable` before anything changes. Storage failures reach
 * the caller; the translation has changed by then.
 */
export async function applyLanguage(code: string): Promise<void> {
  if (!(await loadLanguage(code))) throw new LanguageUnavailable(code);
  await i18n.changeLanguage(code);
  await keyValue.setItem(DEFAULT_LANGUAGE_KEY, code);
  await keyValue.setItem(LANGUAGE_PREFERENCE_KEY, code);
}
