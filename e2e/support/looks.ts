/** The app's two themes and two languages, as a journey's browser is set up for them. */
export interface Look {
  scheme: 'light' | 'dark';
  lang: 'en' | 'es';
  locale: 'en-US' | 'es-ES';
  /** Used in test titles and screenshot names, e.g. "dark-es". */
  name: string;
}

const look = (scheme: Look['scheme'], lang: Look['lang']): Look => ({
  scheme,
  lang,
  locale: lang === 'en' ? 'en-US' : 'es-ES',
  name: `${scheme}-${lang}`,
});

export const LIGHT_EN = look('light', 'en');
export const DARK_EN = look('dark', 'en');
export const LIGHT_ES = look('light', 'es');
export const DARK_ES = look('dark', 'es');

/** Every theme with every language. */
export const EVERY_LOOK: readonly Look[] = [LIGHT_EN, DARK_EN, LIGHT_ES, DARK_ES];

/** Both themes and both languages in two runs, for journeys where the pairing does not matter. */
export const TWO_LOOKS: readonly Look[] = [LIGHT_EN, DARK_ES];

/** The browser settings of a look, for `test.use`. */
export const browserOf = (chosen: Look) => ({ colorScheme: chosen.scheme, locale: chosen.locale });
