import { createInstance, type BackendModule, type LoggerModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { log } from '../lib/log';
import { keyValue } from '../platform/keyValue';
import { localization } from '../platform/localization';
import en from './locales/en.json';

export const LANGUAGES = { en: 'en', es: 'es' } as const;

/** The effective language code: "en", "es", or the empty text when detection found no match. */
export const LANGUAGE_PREFERENCE_KEY = 'user-language';
/** The user's own choice ("en", "es" or "device"); only tells the selector which option to mark. */
export const DEFAULT_LANGUAGE_KEY = 'defaultLng';

const CANDIDATES: readonly string[] = [LANGUAGES.en, LANGUAGES.es];

/**
 * The stored language, given back as stored; else the device's best match, which is stored (the empty
 * text when nothing matches, so that the next call detects again) and given back, "en" without a match.
 * Storage failures reach the caller.
 */
export async function getInitialLanguage(): Promise<string> {
  const stored = await keyValue.getItem(LANGUAGE_PREFERENCE_KEY);
  if (stored) return stored;
  const match = localization.bestLanguage(CANDIDATES);
  await keyValue.setItem(LANGUAGE_PREFERENCE_KEY, match ?? '');
  return match ?? LANGUAGES.en;
}

// The translation layer's own diagnostics go through the one logger too.
const logger: LoggerModule = {
  type: 'logger',
  log: (args) => log.info(...args),
  warn: (args) => log.warn(...args),
  error: (args) => log.error(...args),
};

/** English ships with the first screen; Spanish is fetched the first time it is chosen or restored. */
const translations: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, done) => {
    if (language !== LANGUAGES.es) return done(null, language === LANGUAGES.en ? en : {});
    import('./locales/es.json').then(
      (loaded: { default?: ResourceKey }) => done(null, loaded.default ?? (loaded as ResourceKey)),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

const i18n = createInstance();

// English at once, so that no screen ever shows a raw key while the stored language is read.
void i18n
  .use(logger)
  .use(initReactI18next)
  .use(translations)
  .init({
    resources: { en: { translation: en } },
    partialBundledLanguages: true,
    lng: LANGUAGES.en,
    fallbackLng: LANGUAGES.en,
    debug: false,
    initAsync: false,
    returnEmptyString: true,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

/**
 * Fetches a language's texts unless they are in, again after a try that failed (the translation layer
 * does not try twice by itself). True once they are in: only then may the app switch to it.
 */
export async function loadLanguage(code: string): Promise<boolean> {
  if (!i18n.hasResourceBundle(code, 'translation')) await i18n.reloadResources([code]);
  return i18n.hasResourceBundle(code, 'translation');
}

// A language chosen while the stored one is still being read wins over it.
let chosenMeanwhile = false;
const noteChoice = () => {
  chosenMeanwhile = true;
};
i18n.on('languageChanged', noteChoice);

const languageReady: Promise<void> = getInitialLanguage()
  .then(async (language) => {
    i18n.off('languageChanged', noteChoice);
    if (chosenMeanwhile || language === i18n.language) return;
    // Texts that cannot be fetched now leave the app in English; the stored choice is tried next start.
    if (await loadLanguage(language)) await i18n.changeLanguage(language);
    else log.warn('The stored language could not be loaded; showing English');
  })
  .catch((error: unknown) => {
    i18n.off('languageChanged', noteChoice);
    log.warn('Stored language could not be read; showing English', error);
  });

/** Resolves once the first language (stored or detected) is applied. Never rejects. */
export function whenLanguageReady(): Promise<void> {
  return languageReady;
}

export default i18n;
