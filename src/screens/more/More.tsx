/*
 * Renders the account hub from the store and passes each action on to other modules. The profile,
 * two remote switches and the lock state come in through hooks, and the header and cards are built
 * from them on render. The two profile rows open the details screen with their fields already in
 * the route parameters. The app setting and help rows come from builder functions that receive the
 * translator and the navigation object, and logout is dispatched with the profile's id.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import Button from '../../components/Button';
import Layout from '../../components/Layout';
import ProfileHeader from '../../components/ProfileHeader';
import { selectSwitch } from '../../shell/remoteConfigSelectors';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import AccountManagerSection from './AccountManagerCard';
import { contactDetailsSection, personalDetailsSection } from './detailSections';
import { logoutUser } from './logout';
import { profileInitials, profileName } from './More.logic';
import { LogoutIcon } from './moreArtwork';
import { appSettingRows, helpRows, type LanguageSelectorParams } from './settingsRowItems';
import { SettingsRowList } from './SettingsRows';
import { useLockSwitch } from './useLockSwitch';
import type { MoreStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * Ties `navigation` to the 'moreScreen' entry of the stack's parameter list, so a wrong route name
 * or wrong parameters fail to compile.
 */
type Props = StackScreenProps<MoreStackParamList, 'moreScreen'>;

/** The signed-in account hub: who is signed in, settings, help and logout. */
export default function More({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  // The same object feeds the header, both detail pages, the language parameters and logout, so
  // they agree within one render.
  const profile = useAppSelector((state) => state.contactInfo.entities);
  const managerSwitch = useAppSelector((state) => selectSwitch(state, 'accountManger'));
  const languageSwitch = useAppSelector((state) => selectSwitch(state, 'localization'));
  const lockSwitch = useLockSwitch();

  // Takes the stored language, which may be null. With 'es' stored the result holds `defaultLng:
  // 'es'`; with null the key is left out instead of being set to null. On the details screen,
  // `screen: 'more'` is what makes a new choice get saved to the account `contactId` and the page
  // close afterwards.
  const languageParams: LanguageSelectorParams = (stored) => ({
    ...(stored !== null ? { defaultLng: stored } : null),
    screen: 'more',
    contactId: profile.id,
  });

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
        <AccountManagerSection switchedOn={managerSwitch} />

        <SettingsRowList
          title={t('more.accountSetting.title')}
          rows={[
            {
              icon: 'personal',
              label: t('more.accountSetting.personalDetails.title'),
              testID: 'more-personal-details',
              // The fields are built at the press from the profile of the latest render and travel
              // as route parameters. The opened page shows that snapshot and does not follow later
              // changes in the store.
              onPress: () =>
                navigation.navigate('MoreDetailsScreen', {
                  section: t('more.accountSetting.personalDetails.title'),
                  detailSections: personalDetailsSection(profile),
                }),
            },
            {
              icon: 'contact',
              label: t('more.accountSetting.contactInfo.title'),
              testID: 'more-contact-info',
              // Opens the same screen as the row above. Neither call sets `isSelector`, so the
              // screen shows read-only groups instead of a radio list.
              onPress: () =>
                navigation.navigate('MoreDetailsScreen', {
                  section: t('more.accountSetting.contactInfo.title'),
                  detailSections: contactDetailsSection(profile),
                }),
            },
          ]}
        />
        <SettingsRowList
          title={t('more.appSetting.title')}
          rows={appSettingRows('more', t, navigation, { shown: languageSwitch, params: languageParams })}
          switchRow={
            lockSwitch.shown
              ? {
                  icon: 'privacy',
                  label: lockSwitch.label,
                  on: lockSwitch.on,
                  onToggle: lockSwitch.toggle,
                  testID: 'more-app-lock',
                }
              : undefined
          }
        />
        <SettingsRowList title={t('more.help.title')} rows={helpRows('more', t, navigation)} />

        <Button
          title={t('more.logout')}
          testID="more-logout"
          hasSvgIcon
          Svg={<LogoutIcon color={themeColor.logoutColor} size={scale(20)} />}
          onPress={() => void dispatch(logoutUser(profile.id))}
          style={[styles.logout, { borderColor: themeColor.cardBorder }]}
          textStyle={[styles.logoutText, { color: themeColor.logoutColor }]}
        />
      </ScrollView>
    </Layout>
  );
}

/**
 * Built once when the module loads, so it holds no theme colours; those are added inline during
 * render, where a theme change can reach them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  header: { flexDirection: 'column', justifyContent: 'center', paddingHorizontal: 0, gap: scale(8) },
  // Sized by content in the column (the header row lets its text column grow).
  // Centred, yet never wider than the screen: a long name wraps instead of running out at both sides.
  headerColumn: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'center', maxWidth: '100%' },
  headerName: { textAlign: 'center' },
  logout: { width: '100%', marginTop: scale(24), borderWidth: 1 },
  logoutText: { fontWeight: '600' },
});
