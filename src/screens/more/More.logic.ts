import { firstLetterOf, isolate } from '../../i18n/isolate';
import { isRecord } from '../../lib/records';
import type { AccountManager, ContactProfile } from '../../store/records';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
// A letter, not a direction mark or sign that would leave the badge blank.
const firstLetter = (word: string | undefined): string => firstLetterOf(word);

/** First letter of the first name, then of the last name; each empty when missing. */
export function profileInitials(profile: ContactProfile | null | undefined): string {
  return firstLetter(textOf(profile?.first_name)) + firstLetter(textOf(profile?.last_name));
}

/** First name, a space, last name (a single space for a profile without names), each isolated. */
export function profileName(profile: ContactProfile | null | undefined): string {
  return `${isolate(textOf(profile?.first_name))} ${isolate(textOf(profile?.last_name))}`;
}

/** First letters of the first two words of a full name. */
export function managerInitials(fullName: unknown): string {
  const words = textOf(fullName).split(/\s+/).filter(Boolean);
  return firstLetter(words[0]) + firstLetter(words[1]);
}

/** The account manager of an answer (`data` → `result`), or null when the answer holds none. */
export function managerOf(answer: unknown): AccountManager | null {
  const data = isRecord(answer) ? answer.data : undefined;
  const result = isRecord(data) ? data.result : undefined;
  return isRecord(result) ? (result as AccountManager) : null;
}

/** The card shows only when switched on and the manager has a name. */
export function showsManagerCard(switchedOn: boolean, manager: AccountManager | null): boolean {
  return switchedOn && textOf(manager?.account_manager_fullname) !== '';
}
