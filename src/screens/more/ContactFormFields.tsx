import { type ReactNode, type RefObject } from 'react';
import { Controller, type Control, type FieldError } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { scale } from '../../ui/scale';
import PhoneInput, { type PhoneInputHandle } from './PhoneInput';
import type { ContactFormValues } from './ContactForm.logic';
import type { ContactFieldRules } from './useContactRequest';
import type { CountryCode } from '../../lib/phoneNumbers';

type FieldName = keyof ContactFormValues;

/** The outline of a field: red while it is in error. */
const contactBorderColor = (failed: boolean, normal: string) =>
  failed ? fixedColors.contactFieldError : normal;

/** The id of a field's error message, which the field in error points at. */
const errorIdOf = (name: FieldName) => `contact-${name}-error`;

/** What marks a field in error for assistive technology: invalid, and described by its message. */
function invalidProps(name: FieldName, error?: FieldError) {
  if (!error?.message) return { 'aria-invalid': false } as const;
  // By id in the browser; phones read the message as the field's hint.
  return {
    'aria-invalid': true,
    'aria-describedby': errorIdOf(name),
    accessibilityHint: error.message,
  } as const;
}

/** A field's label above it and, below, the message while it is in error. */
function ContactField({
  name,
  label,
  error,
  children,
}: {
  name: FieldName;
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
          borderColor: contactBorderColor(!!error, themeColor.cardBorder),
        },
        props.style,
      ]}
    />
  );
}

type ContactTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  name: FieldName;
  label: string;
  control: Control<ContactFormValues>;
  /** Fields without rules are never in error and carry no error marks. */
  rules?: ContactFieldRules[FieldName];
  error?: FieldError;
  inputRef?: RefObject<TextInput | null>;
};

/** A typed field of the form, named by its label. */
export function ContactTextField({ name, label, control, rules, error, ...input }: ContactTextFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { onChange, onBlur, value } }) => (
        <ContactField label={label} name={name} error={error}>
          <TextBox
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            {...(rules ? { error, ...invalidProps(name, error) } : {})}
            accessibilityLabel={label}
            {...input}
          />
        </ContactField>
      )}
    />
  );
}

/** The number with its country; a new `key` rebuilds it empty, on its first country. */
export function ContactPhoneField({
  control,
  initialCountry,
  rules,
  error,
  phoneInput,
  inputRef,
  label,
  placeholder,
  onSubmitEditing,
}: {
  control: Control<ContactFormValues>;
  initialCountry?: CountryCode;
  rules?: ContactFieldRules['phoneNumber'];
  error?: FieldError;
  phoneInput: RefObject<PhoneInputHandle | null>;
  inputRef: RefObject<TextInput | null>;
  label: string;
  placeholder: string;
  onSubmitEditing: () => void;
}) {
  const { themeColor } = useTheme();
  return (
    <Controller
      control={control}
      name="phoneNumber"
      rules={rules}
      render={({ field: { onChange, onBlur, value } }) => (
        <ContactField label={label} name="phoneNumber" error={error}>
          <PhoneInput
            ref={phoneInput}
            inputRef={inputRef}
            value={value}
            initialCountry={initialCountry}
            onChangeText={onChange}
            onBlur={onBlur}
            borderColor={contactBorderColor(!!error, themeColor.cardBorder)}
            accessibilityLabel={label}
            {...invalidProps('phoneNumber', error)}
            placeholder={placeholder}
            onSubmitEditing={onSubmitEditing}
            testID="contact-phone"
          />
        </ContactField>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scale(14) },
  label: { fontSize: scale(14), fontWeight: '600', marginBottom: scale(6) },
  input: {
    borderWidth: 1,
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(12),
    fontSize: scale(15),
  },
  error: { color: fixedColors.contactFieldError, fontSize: scale(12), marginTop: scale(4) },
});
