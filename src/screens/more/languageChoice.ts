import i18n, { DEFAULT_LANGUAGE_KEY, LANGUAGE_PREFERENCE_KEY, LANGUAGES } from '../../i18n';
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

/**
 * Shows the app in `code` and keeps it as both the user's choice and the effective language. Storage
 * failures reach the caller; the translation has changed by then.
 */
export async function applyLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
  await keyValue.setItem(DEFAULT_LANGUAGE_KEY, code);
  await keyValue.setItem(LANGUAGE_PREFERENCE_KEY, code);
}
