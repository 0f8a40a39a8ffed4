import {
  getCountries as coreGetCountries,
  getCountryCallingCode as coreGetCountryCallingCode,
  parsePhoneNumberFromString as coreParse,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

export type { CountryCode } from 'libphonenumber-js/core';

/* The few phone-number functions the app uses, bound to the library's smaller metadata: its core
   build ships no metadata, and the package's main entry brings every feature along. */

export function parsePhoneNumberFromString(
  text: string,
  defaultCountry?: CountryCode,
): PhoneNumber | undefined {
  return defaultCountry === undefined ? coreParse(text, metadata) : coreParse(text, defaultCountry, metadata);
}

export const getCountries = (): CountryCode[] => coreGetCountries(metadata);

export const getCountryCallingCode = (country: CountryCode): string =>
  coreGetCountryCallingCode(country, metadata);
