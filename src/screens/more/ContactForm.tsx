import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAnswerRecord } from '../../api/answers';
import { sendContactUsForm } from '../../api/endpoints/contactForm';
import Button from '../../components/Button';
import { showToast } from '../../components/CustomToast';
import Header from '../../components/Header';
import Indicator from '../../components/Indicator';
import Layout from '../../components/Layout';
import { useUserLang } from '../../i18n/useUserLang';
import { useAppDispatch, useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { useSubmitting } from '../debts/useSubmitting';
import ConsentText from './ConsentText';
import {
  contactUsBody,
  EMAIL_PATTERN,
  EMPTY_CONTACT_FORM,
  hasText,
  PHONE_NOT_VALID,
  SUBMISSION_FAILED,
  successText,
  type ContactFormValues,
} from './ContactForm.logic';
import PhoneInput, { type PhoneInputHandle } from './PhoneInput';
import type { MoreStackParamList } from '../../app/navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<MoreStackParamList, 'ContactForm'>;

// A field in error is outlined and explained in red.
const ERROR_RED = '#FF3B30';

/** The id of a field's error message, which the field in error points at. */
const errorIdOf = (name: keyof ContactFormValues) => `contact-${name}-error`;

/** What marks a field in error for assistive technology: invalid, and described by its message. */
function invalidProps(name: keyof ContactFormValues, error?: FieldError) {
  if (!error?.message) return { 'aria-invalid': false } as const;
  // By id in the browser; phones read the message as the field's hint.
  return {
    'aria-invalid': true,
    'aria-describedby': errorIdOf(name),
    accessibilityHint: error.message,
  } as const;
}

function Field({
  name,
  label,
  error,
  children,
}: {
  name: keyof ContactFormValues;
  label: string;
  error?: FieldError;
  children: ReactNode;
}) {
  const { themeColor } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: themeColor.textPrimary }]}>{label}</Text>
      {children}
      {/* Always there, so that a message appearing in it is read out. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {error?.message ? (
          <Text style={styles.error} nativeID={errorIdOf(name)} testID={errorIdOf(name)}>
            {error.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function TextBox({
  error,
  inputRef,
  ...props
}: TextInputProps & { error?: FieldError; inputRef?: RefObject<TextInput | null> }) {
  const { themeColor } = useTheme();
  return (
    <TextInput
      ref={inputRef}
      placeholderTextColor={themeColor.textSecondary}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      {...props}
      style={[
        styles.input,
        {
          color: themeColor.textPrimary,
          backgroundColor: themeColor.tabBackground,
          borderColor: error ? ERROR_RED : themeColor.cardBorder,
        },
        props.style,
      ]}
    />
  );
}

/** A message to the company from a client or a visitor, under the consent paragraph. */
export default function ContactForm({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const { language } = useUserLang();
  // The fields keep what the client typed on a failure, so that a second try needs no retyping.
  const { submitting: disabled, submit } = useSubmitting({
    label: 'Contact form not sent',
    fallback: SUBMISSION_FAILED,
  });
  // Changing it rebuilds the phone input empty, on its first country.
  const [resetCounter, setResetCounter] = useState(0);
  const phoneInput = useRef<PhoneInputHandle>(null);
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const messageRef = useRef<TextInput>(null);

  const {
    control,
    handleSubmit,
    reset,
    clearErrors,
    setError,
    formState: { errors },
  } = useForm<ContactFormValues>({
    defaultValues: EMPTY_CONTACT_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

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
    navigation.goBack();
    messageRef.current?.blur();
    setResetCounter((count) => count + 1);
    clearErrors();
  };

  const borderOf = (failed: boolean) => (failed ? ERROR_RED : themeColor.cardBorder);

  return (
    <Layout>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingTop: insets.top + scale(12) }]}
          testID="contact-form"
        >
          {/* With taps "handled", a tap on empty space dismisses the keyboard and one on a control acts. */}
          <View style={styles.flex}>
            <Header title={t('more.help.contactUs.contactUs')} onBackPress={() => navigation.goBack()} />

            <Controller
              control={control}
              name="firstName"
              rules={{ validate: (value) => hasText(value) || t('contactUsValidation.firstname') }}
              render={({ field: { onChange, onBlur, value } }) => (
                <Field label={t('more.help.contactUs.firstname')} name="firstName" error={errors.firstName}>
                  <TextBox
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={errors.firstName}
                    {...invalidProps('firstName', errors.firstName)}
                    placeholder={t('more.help.contactUs.firstnamelabel')}
                    accessibilityLabel={t('more.help.contactUs.firstname')}
                    returnKeyType="next"
                    onSubmitEditing={() => lastNameRef.current?.focus()}
                    autoComplete="given-name"
                    testID="contact-first-name"
                  />
                </Field>
              )}
            />
            <Controller
              control={control}
              name="lastName"
              rules={{ validate: (value) => hasText(value) || t('contactUsValidation.lastname') }}
              render={({ field: { onChange, onBlur, value } }) => (
                <Field label={t('more.help.contactUs.lastname')} name="lastName" error={errors.lastName}>
                  <TextBox
                    inputRef={lastNameRef}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={errors.lastName}
                    {...invalidProps('lastName', errors.lastName)}
                    placeholder={t('more.help.contactUs.lastnamelabel')}
                    accessibilityLabel={t('more.help.contactUs.lastname')}
                    returnKeyType="next"
                    onSubmitEditing={() => emailRef.current?.focus()}
                    autoComplete="family-name"
                    testID="contact-last-name"
                  />
                </Field>
              )}
            />
            <Controller
              control={control}
              name="email"
              rules={{
                validate: (value) => {
                  if (!hasText(value)) return t('contactUsValidation.email');
                  return EMAIL_PATTERN.test(value.trim()) || t('failures.emailInvalid');
                },
              }}
              render={({ field: { onChange, onBlur, value } }) => (
                <Field label={t('more.help.contactUs.email')} name="email" error={errors.email}>
                  <TextBox
                    inputRef={emailRef}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={errors.email}
                    {...invalidProps('email', errors.email)}
                    placeholder={t('more.help.contactUs.emailLabel')}
                    accessibilityLabel={t('more.help.contactUs.email')}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="email"
                    returnKeyType="next"
                    onSubmitEditing={() => phoneRef.current?.focus()}
                    testID="contact-email"
                  />
                </Field>
              )}
            />
            <Controller
              control={control}
              name="phoneNumber"
              rules={{
                validate: (value) => {
                  if (!hasText(value)) return t('contactUsValidation.phone');
                  return phoneInput.current?.toE164(value) ? true : PHONE_NOT_VALID;
                },
              }}
              render={({ field: { onChange, onBlur, value } }) => (
                <Field label={t('more.help.contactUs.phone')} name="phoneNumber" error={errors.phoneNumber}>
                  <PhoneInput
                    key={resetCounter}
                    ref={phoneInput}
                    inputRef={phoneRef}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    borderColor={borderOf(!!errors.phoneNumber)}
                    accessibilityLabel={t('more.help.contactUs.phone')}
                    {...invalidProps('phoneNumber', errors.phoneNumber)}
                    placeholder={t('more.help.contactUs.phoneLabel')}
                    onSubmitEditing={() => messageRef.current?.focus()}
                    testID="contact-phone"
                  />
                </Field>
              )}
            />
            <Controller
              control={control}
              name="message"
              render={({ field: { onChange, onBlur, value } }) => (
                <Field label={t('more.help.contactUs.message')} name="message" error={errors.message}>
                  <TextBox
                    inputRef={messageRef}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    placeholder={t('more.help.contactUs.messageLabel')}
                    accessibilityLabel={t('more.help.contactUs.message')}
                    multiline
                    numberOfLines={4}
                    returnKeyType="done"
                    submitBehavior="blurAndSubmit"
                    onSubmitEditing={Keyboard.dismiss}
                    testID="contact-message"
                    style={styles.message}
                  />
                </Field>
              )}
            />

            <View style={styles.consent}>
              <ConsentText language={language} />
            </View>

            <Button
              title={t('more.help.contactUs.button.text')}
              testID="contact-send"
              disabled={disabled}
              onPress={() => void handleSubmit(send)()}
              style={[styles.send, { backgroundColor: themeColor.textPrimary }]}
              textStyle={[styles.sendText, { color: themeColor.buttonTextColor }]}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Modal transparent visible={disabled} animationType="none" onRequestClose={() => undefined}>
        <Indicator />
      </Modal>
    </Layout>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: scale(20), paddingBottom: scale(40) },
  field: { marginTop: scale(14) },
  label: { fontSize: scale(14), fontWeight: '600', marginBottom: scale(6) },
  input: {
    borderWidth: 1,
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(12),
    fontSize: scale(15),
  },
  message: { minHeight: scale(100), textAlignVertical: 'top' },
  error: { color: ERROR_RED, fontSize: scale(12), marginTop: scale(4) },
  consent: { marginTop: scale(18), marginBottom: scale(18) },
  send: { width: '100%' },
  sendText: { fontWeight: '600' },
});
