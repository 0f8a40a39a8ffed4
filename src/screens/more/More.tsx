import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { getContactAccountManger } from '../../api/endpoints/contact';
import type { MoreStackParamList } from '../../app/navigation/types';
import { selectSwitch } from '../../app/remoteConfigSelectors';
import Button from '../../components/Button';
import Layout from '../../components/Layout';
import ProfileHeader from '../../components/ProfileHeader';
import { scale } from '../../components/scale';
import { log } from '../../lib/log';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import type { AccountManager } from '../../store/records';
import AccountManagerCard from './AccountManagerCard';
import { contactDetailsSection, personalDetailsSection } from './detailSections';
import { storedLanguageChoice } from './languageChoice';
import { logoutUser } from './logout';
import { managerOf, profileInitials, profileName, showsManagerCard } from './More.logic';
import { LogoutIcon } from './moreArtwork';
import { openOutsidePage } from './outsidePages';
import { SettingsRow, SettingsSection } from './SettingsRows';

type Props = StackScreenProps<MoreStackParamList, 'moreScreen'>;

/** The signed-in account hub: who is signed in, settings, help and logout. */
export default function More({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const profile = useAppSelector((state) => state.contactInfo.entities);
  const managerSwitch = useAppSelector((state) => selectSwitch(state, 'accountManger'));
  const languageSwitch = useAppSelector((state) => selectSwitch(state, 'localization'));
  const [manager, setManager] = useState<AccountManager | null>(null);

  useEffect(() => {
    let mounted = true;
    void dispatch(getContactAccountManger()({ urlParams: '/account-manager' })).then((settled) => {
      // A failure keeps what is held (nothing): the card stays hidden.
      const found = managerOf(settled.payload);
      if (mounted && settled.meta.requestStatus === 'fulfilled' && found) setManager(found);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const openLanguage = async () => {
    const stored = await storedLanguageChoice();
    navigation.navigate('MoreDetailsScreen', {
      section: t('more.appSetting.language.language'),
      isSelector: true,
      selectorType: 'language',
      ...(stored !== null ? { defaultLng: stored } : null),
      screen: 'more',
      contactId: profile.id,
    });
  };

  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content} testID="more-screen">
        <ProfileHeader
          userInitials={profileInitials(profile)}
          userName={profileName(profile)}
          haveIcon={false}
          style={styles.header}
          initialsContainerStyle={styles.headerColumn}
          textStyle={styles.headerName}
        />
        {showsManagerCard(managerSwitch, manager) && manager ? (
          <AccountManagerCard manager={manager} />
        ) : null}

        <SettingsSection title={t('more.accountSetting.title')}>
          <SettingsRow
            icon="personal"
            label={t('more.accountSetting.personalDetails.title')}
            testID="more-personal-details"
            onPress={() =>
              navigation.navigate('MoreDetailsScreen', {
                section: t('more.accountSetting.personalDetails.title'),
                detailSections: personalDetailsSection(profile),
              })
            }
          />
          <SettingsRow
            icon="contact"
            label={t('more.accountSetting.contactInfo.title')}
            testID="more-contact-info"
            divider={false}
            onPress={() =>
              navigation.navigate('MoreDetailsScreen', {
                section: t('more.accountSetting.contactInfo.title'),
                detailSections: contactDetailsSection(profile),
              })
            }
          />
        </SettingsSection>

        <SettingsSection title={t('more.appSetting.title')}>
          <SettingsRow
            icon="theme"
            label={t('more.appSetting.theme.dark')}
            testID="more-dark-mode"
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
              testID="more-language"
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
            testID="more-faqs"
            onPress={() => void openOutsidePage('faq')}
          />
          <SettingsRow
            icon="contactUs"
            label={t('more.help.contactUs.contactUs')}
            testID="more-contact-us"
            onPress={() => navigation.navigate('ContactForm')}
          />
          <SettingsRow
            icon="terms"
            label={t('more.help.terms.title')}
            testID="more-terms"
            onPress={() => void openOutsidePage('terms')}
          />
          <SettingsRow
            icon="privacy"
            label={t('more.help.privacy.title')}
            testID="more-privacy"
            onPress={() => void openOutsidePage('privacy')}
          />
          <SettingsRow
            icon="about"
            label={t('more.help.about')}
            testID="more-about"
            divider={false}
            onPress={() => navigation.navigate('AboutScreen')}
          />
        </SettingsSection>

        <Button
          title={t('more.logout')}
          testID="more-logout"
          hasSvgIcon
          Svg={<LogoutIcon color={themeColor.logoutColor} size={scale(20)} />}
          onPress={() => void logoutUser(dispatch, profile.id)}
          style={[styles.logout, { borderColor: themeColor.cardBorder }]}
          textStyle={[styles.logoutText, { color: themeColor.logoutColor }]}
        />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  header: { flexDirection: 'column', justifyContent: 'center', paddingHorizontal: 0, gap: scale(8) },
  // Sized by content in the column (the header row lets its text column grow).
  headerColumn: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'center' },
  headerName: { textAlign: 'center' },
  logout: { width: '100%', marginTop: scale(24), borderWidth: 1 },
  logoutText: { fontWeight: '600' },
});
