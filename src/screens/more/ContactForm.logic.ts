import type { ContactUsBody } from '../../api/endpoints/contactForm';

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

/** Something without blanks or "@", one "@", then a part without them that holds an inner dot. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Shown for a number that is not valid for the chosen country (not in the catalogue). */
export const PHONE_NOT_VALID = 'Phone number is not valid';

export const SENT_SUCCESSFULLY = 'Sent successfully';
export const SUBMISSION_FAILED = 'Submission Failed';

/** The body of the contact message; the phone number goes as typed behind "+" and the calling code. */
export function contactUsBody(values: ContactFormValues, callingCode: string): ContactUsBody {
  return {
    name: `${values.firstName} ${values.lastName}`,
    email: values.email,
    phone: `+${callingCode}${values.phoneNumber}`,
    message: values.message,
    is_consent: 1,
  };
}

/** The server's own words when it gave any, else the fixed confirmation. */
export function successText(answer: unknown): string {
  const result =
    typeof answer === 'object' && answer !== null ? (answer as { Result?: unknown }).Result : undefined;
  return typeof result === 'string' && result !== '' ? result : SENT_SUCCESSFULLY;
}
