import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HelpStackParamList } from '../../app/navigation/types';
import { selectSwitch } from '../../app/remoteConfigSelectors';
import Layout from '../../components/Layout';
import { scale } from '../../components/scale';
import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { openDialer } from '../../platform/linking';
import { useAppSelector, useTheme } from '../../store/hooks';
import { storedLanguageChoice } from './languageChoice';
import { DEVICE_LANGUAGE } from './MoreDetails.logic';
import { openOutsidePage } from './outsidePages';
import { SettingsRow, SettingsSection } from './SettingsRows';

type Props = StackScreenProps<HelpStackParamList, 'helpScreen'>;

// Android draws under a translucent status bar.
const ANDROID_TOP = 40;

/** Help before sign-in: theme and language, help pages, company details and the support line. */
export default function HelpScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const languageSwitch = useAppSelector((state) => selectSwitch(state, 'localization'));

  const openLanguage = async () => {
    const stored = await storedLanguageChoice();
    navigation.navigate('MoreDetailsScreen', {
      section: t('more.appSetting.language.language'),
      isSelector: true,
      selectorType: 'language',
      defaultLng: stored ?? DEVICE_LANGUAGE,
      screen: 'help',
    });
  };

  const top = Platform.OS === 'android' ? ANDROID_TOP : insets.top;

  return (
    <Layout>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: top + scale(20) }]}
        testID="help-screen"
      >
        <Text
          style={[styles.greeting, { color: themeColor.textPrimary }]}
        >{`${t('initialTab.greeting')} `}</Text>

        <SettingsSection title={t('more.appSetting.title')}>
          <SettingsRow
            icon="theme"
            label={t('more.appSetting.theme.dark')}
            testID="help-dark-mode"
            divider={languageSwitch}
            onPress={() =>
              navigation.navigate('MoreDetailsScreen', {
                section: t('more.appSetting.theme.dark'),
                isSelector: true,
                selectorType: 'dark',
              })
            }
          />
          {languageSwitch ? (
            <SettingsRow
              icon="language"
              label={t('more.appSetting.language.language')}
              testID="help-language"
              divider={false}
              onPress={() => {
                openLanguage().catch((error: unknown) =>
                  log.warn('Could not open the language choice', error),
                );
              }}
            />
          ) : null}
        </SettingsSection>

        <SettingsSection title={t('more.help.title')}>
          <SettingsRow
            icon="faq"
            label={t('more.help.faqs.faqs')}
            testID="help-faqs"
            onPress={() => void openOutsidePage('faq')}
          />
          <SettingsRow
            icon="contactUs"
            label={t('more.help.contactUs.contactUs')}
            testID="help-contact-us"
            onPress={() => navigation.navigate('ContactForm')}
          />
          <SettingsRow
            icon="terms"
            label={t('more.help.terms.title')}
            testID="help-terms"
            onPress={() => void openOutsidePage('terms')}
          />
          <SettingsRow
            icon="company"
            label={t('initialTab.helpItems.companyInfo')}
            testID="help-company-info"
            onPress={() => navigation.navigate('CompanyInfo')}
          />
          <SettingsRow
            icon="privacy"
            label={t('more.help.privacy.title')}
            testID="help-privacy"
            onPress={() => void openOutsidePage('privacy')}
          />
          <SettingsRow
            icon="about"
            label={t('more.help.about')}
            testID="help-about"
            divider={false}
            onPress={() => navigation.navigate('AboutScreen')}
          />
        </SettingsSection>

        <SettingsSection title={t('initialTab.title')}>
          <SettingsRow
            icon="support"
            label={t('initialTab.callSupport')}
            testID="help-call-support"
            divider={false}
            arrow={false}
            onPress={() => void openDialer(settings.supportPhone)}
          />
        </SettingsSection>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  greeting: { fontSize: scale(24), fontWeight: '700', textAlign: 'center', lineHeight: scale(32) },
});
