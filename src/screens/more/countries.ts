import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from '../../lib/phoneNumbers';

/** A country of the phone input's list. */
export interface Country {
  code: CountryCode;
  /** Digits only, without "+". */
  callingCode: string;
  name: string;
  flag: string;
}

export const DEFAULT_COUNTRY: CountryCode = 'US';

/** The flag emoji of a two-letter region code (regional indicator symbols). */
export function flagOf(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...Array.from(code.toUpperCase(), (char) => 0x1f1e6 + char.charCodeAt(0) - 65));
}

type NameOf = (code: string) => string;

/** Region names in the language where the platform has them, else the code itself. */
function regionNames(language: string): NameOf {
  try {
    const names = new Intl.DisplayNames([language, 'en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

/** Without accents and case, so that "Åland" files under A and "peru" finds "Perú". */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  return typeof lower.normalize === 'function'
    ? lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '')
    : lower;
}

/** Every country the phone rules know, sorted by name in the language. */
export function countryList(language: string, nameOf: NameOf = regionNames(language)): Country[] {
  return getCountries()
    .map((code) => ({
      code,
      callingCode: getCountryCallingCode(code),
      name: nameOf(code),
      flag: flagOf(code),
    }))
    .sort((a, b) => foldText(a.name).localeCompare(foldText(b.name)));
}

/** The first letter a country files under in the alphabetical index. */
export function letterOf(country: Country): string {
  return foldText(country.name).charAt(0).toUpperCase();
}

/** The letters that start at least one name, in order. */
export function indexLetters(list: readonly Country[]): string[] {
  return [...new Set(list.map(letterOf))].filter((letter) => /[A-Z]/.test(letter));
}

/**
 * The countries under `letter` (all when null) whose name, code or calling code holds `text`,
 * ignoring case and accents; "+44" and "44" both find the United Kingdom.
 */
export function filterCountries(list: readonly Country[], text: string, letter: string | null): Country[] {
  const wanted = foldText(text.trim()).replace(/^\+/, '');
  return list.filter((country) => {
    if (letter && letterOf(country) !== letter) return false;
    if (!wanted) return true;
    return (
      foldText(country.name).includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.callingCode.startsWith(wanted)
    );
  });
}

/**
 * The number in E.164 form ("+" and digits) as the phone rules read it for the chosen country; undefined
 * when it is not a valid number of that country, also when it is a valid number of another one (a "+44"
 * number typed under the United States).
 */
export function phoneE164(typed: string, country: CountryCode): string | undefined {
  try {
    const parsed = parsePhoneNumberFromString(typed, country);
    return parsed?.isValid() && parsed.country === country ? parsed.number : undefined;
  } catch {
    return undefined;
  }
}
