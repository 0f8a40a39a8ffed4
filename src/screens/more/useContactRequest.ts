import { useRef, useState } from 'react';
import { useForm, type RegisterOptions } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { isAnswerRecord } from '../../api/answers';
import { sendContactUsForm } from '../../api/endpoints/contactForm';
import { showToast } from '../../components/CustomToast';
import { useAppDispatch } from '../../store/hooks';
import { useOpenedDraft } from '../../store/useOpenedDraft';
import { useSubmitting } from '../debts/useSubmitting';
import {
  contactDraft,
  contactUsBody,
  EMAIL_PATTERN,
  EMPTY_CONTACT_FORM,
  hasText,
  PHONE_NOT_VALID,
  SUBMISSION_FAILED,
  successText,
  type ContactFormValues,
} from './ContactForm.logic';
import type { PhoneInputHandle } from './PhoneInput';
import type { TextInput } from 'react-native';

export type ContactFieldRules = {
  [Name in keyof ContactFormValues]?: RegisterOptions<ContactFormValues, Name>;
};

/**
 * The contact form's values, checks and sending. `onSent` runs after the server took the message;
 * the form is then emptied so that the next visit starts afresh.
 */
export function useContactRequest(onSent: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // What was typed before the session ended, once the same client is back; then it is gone.
  const draft = useOpenedDraft(contactDraft);
  // The fields keep what the client typed on a failure, so that a second try needs no retyping.
  const { submitting, submit } = useSubmitting({
    label: 'Contact form not sent',
    fallback: SUBMISSION_FAILED,
    onSessionEnded: (client) =>
      contactDraft.keep(client, { values: { ...getValues() }, country: phoneInput.current?.getCountry() }),
  });
  // Changing it rebuilds the phone input empty, on its first country.
  const [resetCounter, setResetCounter] = useState(0);
  const phoneInput = useRef<PhoneInputHandle>(null);
  const refs = {
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
    message: useRef<TextInput>(null),
  };

  const {
    control,
    handleSubmit,
    getValues,
    reset,
    clearErrors,
    setError,
    formState: { errors },
  } = useForm<ContactFormValues>({
    defaultValues: draft?.values ?? EMPTY_CONTACT_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const rules: ContactFieldRules = {
    firstName: { validate: (value) => hasText(value) || t('contactUsValidation.firstname') },
    lastName: { validate: (value) => hasText(value) || t('contactUsValidation.lastname') },
    email: {
      validate: (value) => {
        if (!hasText(value)) return t('contactUsValidation.email');
        return EMAIL_PATTERN.test(value.trim()) || t('failures.emailInvalid');
      },
    },
    phoneNumber: {
      validate: (value) => {
        if (!hasText(value)) return t('contactUsValidation.phone');
        return phoneInput.current?.toE164(value) ? true : PHONE_NOT_VALID;
      },
    },
  };

  const send = async (values: ContactFormValues) => {
    const phone = phoneInput.current?.toE164(values.phoneNumber);
    if (!phone) {
      setError('phoneNumber', { message: PHONE_NOT_VALID });
      return;
    }
    const body = contactUsBody(values, phone);
    const result = await submit(() => dispatch(sendContactUsForm()({ data: body })).unwrap(), isAnswerRecord);
    if (!result.sent) return;
    showToast('success', successText(result.answer));
    reset(EMPTY_CONTACT_FORM);
    onSent();
    refs.message.current?.blur();
    setResetCounter((count) => count + 1);
    clearErrors();
  };

  return {
    control,
    errors,
    rules,
    submitting,
    send: () => void handleSubmit(send)(),
    phoneInput,
    refs,
    resetCounter,
    // Once emptied, the phone starts on its first country again.
    initialCountry: resetCounter === 0 ? draft?.country : undefined,
  };
}
