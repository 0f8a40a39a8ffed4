import { parsePhoneNumberFromString } from '../lib/phoneNumbers';

/* Phone-number texts. Kept apart from the other formatting helpers, which the store loads at start:
   only the screens that show a phone number bring the phone-number library along. */

/** "+1" and the last ten digits, the form the phone-verification service takes. */
export function formatPhoneNumberForOtp(phone: string | null | undefined): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return `+1${digits.slice(-10)}`;
}

/**
 * Country code, two area-code digits and the last two digits; the rest hidden. Joined by a no-break
 * space and a non-breaking hyphen, so that large text wraps the number as a whole.
 */
export function formatPhoneNumber(phone: string | null | undefined): string {
  const text = String(phone ?? '');
  return `${text.slice(0, 2)}(${text.slice(2, 4)}*)\u00A0***\u2011**${text.slice(-2)}`;
}

/** A full phone number as people read it: "+1 (800) 555-0100", others in international form. */
export function formatPhoneForDisplay(phone: string | null | undefined): string {
  const text = String(phone ?? '');
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed) return text;
  return parsed.countryCallingCode === '1' ? `+1 ${parsed.formatNational()}` : parsed.formatInternational();
}
