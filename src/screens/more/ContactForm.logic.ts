import { isRecord } from '../../lib/records';
import { formDraft } from '../../store/formDrafts';
import type { ContactUsBody } from '../../api/endpoints/contactForm';
import type { CountryCode } from '../../lib/phoneNumbers';

export interface ContactFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  message: string;
}

export const EMPTY_CONTACT_FORM: ContactFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  message: '',
};

/** What the form held, with the phone's country, when the session ended under its sending. */
export const contactDraft = formDraft<{ values: ContactFormValues; country: CountryCode | undefined }>(
  'contactForm',
);

/** Something without blanks or "@", one "@", then a part without them that holds an inner dot. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Shown for a number that is not valid for the chosen country (not in the catalogue). */
export const PHONE_NOT_VALID = 'Phone number is not valid';

export const SENT_SUCCESSFULLY = 'Sent successfully';
export const SUBMISSION_FAILED = 'Submission Failed';

/** Blanks around a name or an address are typing slips: checked and sent without them. */
export function hasText(value: string): boolean {
  return value.trim() !== '';
}

/**
 * The body of the contact message. `phone` is the number as the phone rules read it for the chosen
 * country ("+", the calling code and the national number), not the typed text behind a calling code.
 */
export function contactUsBody(values: ContactFormValues, phone: string): ContactUsBody {
  return {
    name: `${values.firstName.trim()} ${values.lastName.trim()}`,
    email: values.email.trim(),
    phone,
    message: values.message,
    is_consent: 1,
  };
}

/** The server's own words when it gave any, else the fixed confirmation. */
export function successText(answer: unknown): string {
  const result = isRecord(answer) ? answer.Result : undefined;
  return typeof result === 'string' && result !== '' ? result : SENT_SUCCESSFULLY;
}
