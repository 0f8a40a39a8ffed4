/*
 * Lays out a contact form whose state lives in `useContactRequest`: that hook supplies the form
 * control, the errors and rules, the sending and the refs, and this screen wires them to the
 * fields. The keyboard's submit key walks the focus from first name to last name, e-mail, phone
 * and message through those refs. While `submitting` is true, the send button is disabled and a
 * transparent modal with the indicator lies over the whole screen.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '../../components/Button';
import Header from '../../components/Header';
import Indicator from '../../components/Indicator';
import Layout from '../../components/Layout';
import { useUserLang } from '../../i18n/useUserLang';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import ConsentText from './ConsentText';
import { ContactPhoneField, ContactTextField } from './ContactFormFields';
import { useContactRequest } from './useContactRequest';
import type { MoreStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<MoreStackParamList, 'ContactForm'>;

/** A message to the company from a client or a visitor, under the consent paragraph. */
export default function ContactForm({ navigation }: Props) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  // The labels come from the catalogue through `t`, but the consent wording does not, so the
  // language is read here and handed to `ConsentText`.
  const { language } = useUserLang();
  // The phone field gets two refs: `phoneInput` reaches the handle of the whole component, while
  // `refs.phoneNumber` reaches its text input, which the e-mail field focuses. `resetCounter` is
  // that field's key: when it changes, React unmounts the field and mounts a new one, so state
  // held inside it starts over, which new form values alone would not bring about. The callback
  // passed in leaves the screen.
  const { control, errors, rules, submitting, send, phoneInput, refs, resetCounter, initialCountry } =
    useContactRequest(() => navigation.goBack());

  // Only iOS gets the "padding" behavior; with undefined, the avoiding view makes no adjustment of
  // its own. The message field is given no rules, so it carries no error marks. Its
  // "blurAndSubmit" makes the return key finish the text, where a multiline input would otherwise
  // insert a line break. The modal's empty `onRequestClose` means that the Android back button
  // neither closes it nor leaves the screen during sending; it goes away only when `submitting`
  // turns false.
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

            <ContactTextField
              control={control}
              name="firstName"
              rules={rules.firstName}
              error={errors.firstName}
              label={t('more.help.contactUs.firstname')}
              placeholder={t('more.help.contactUs.firstnamelabel')}
              returnKeyType="next"
              onSubmitEditing={() => refs.lastName.current?.focus()}
              autoComplete="given-name"
              testID="contact-first-name"
            />
            <ContactTextField
              control={control}
              name="lastName"
              rules={rules.lastName}
              error={errors.lastName}
              inputRef={refs.lastName}
              label={t('more.help.contactUs.lastname')}
              placeholder={t('more.help.contactUs.lastnamelabel')}
              returnKeyType="next"
              onSubmitEditing={() => refs.email.current?.focus()}
              autoComplete="family-name"
              testID="contact-last-name"
            />
            <ContactTextField
              control={control}
              name="email"
              rules={rules.email}
              error={errors.email}
              inputRef={refs.email}
              label={t('more.help.contactUs.email')}
              placeholder={t('more.help.contactUs.emailLabel')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="next"
              onSubmitEditing={() => refs.phoneNumber.current?.focus()}
              testID="contact-email"
            />
            <ContactPhoneField
              key={resetCounter}
              control={control}
              initialCountry={initialCountry}
              rules={rules.phoneNumber}
              error={errors.phoneNumber}
              phoneInput={phoneInput}
              inputRef={refs.phoneNumber}
              label={t('more.help.contactUs.phone')}
              placeholder={t('more.help.contactUs.phoneLabel')}
              onSubmitEditing={() => refs.message.current?.focus()}
            />
            <ContactTextField
              control={control}
              name="message"
              error={errors.message}
              inputRef={refs.message}
              label={t('more.help.contactUs.message')}
              placeholder={t('more.help.contactUs.messageLabel')}
              multiline
              numberOfLines={4}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={Keyboard.dismiss}
              testID="contact-message"
              style={styles.message}
            />

            <View style={styles.consent}>
              <ConsentText language={language} />
            </View>

            <Button
              title={t('more.help.contactUs.button.text')}
              testID="contact-send"
              disabled={submitting}
              onPress={send}
              style={[styles.send, { backgroundColor: themeColor.textPrimary }]}
              textStyle={[styles.sendText, { color: themeColor.buttonTextColor }]}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Modal transparent visible={submitting} animationType="none" onRequestClose={() => undefined}>
        <Indicator />
      </Modal>
    </Layout>
  );
}

/**
 * `flexGrow` lets the content fill the screen when the form is shorter than it, yet still grow and
 * scroll when it is longer. Android centres the text of a tall input vertically, so the message
 * box needs `textAlignVertical` to start at its top edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: scale(20), paddingBottom: scale(40) },
  message: { minHeight: scale(100), textAlignVertical: 'top' },
  consent: { marginTop: scale(18), marginBottom: scale(18) },
  send: { width: '100%' },
  sendText: { fontWeight: '600' },
});
