/*
 * Shows a greeting above three lists of rows: app settings, help pages and a support call. The
 * first two come from builders shared through `settingsRowItems`, which receive the 'help' name,
 * the translator and the navigation object; the support row is written out here. Nothing is held
 * in local state: the language row depends on a switch in the store, and pressing a row navigates
 * or opens the dialer.
 */
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Layout from '../../components/Layout';
import { settings } from '../../config/settings';
import { openDialer } from '../../platform/linking';
import { selectSwitch } from '../../shell/remoteConfigSelectors';
import { useAppSelector, useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { DEVICE_LANGUAGE } from './MoreDetails.logic';
import { appSettingRows, helpRows, type LanguageSelectorParams } from './settingsRowItems';
import { SettingsRowList } from './SettingsRows';
import type { HelpStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<HelpStackParamList, 'helpScreen'>;

// Nothing stored: the selector opens on the device's language.
const languageParams: LanguageSelectorParams = (stored) => ({
  defaultLng: stored ?? DEVICE_LANGUAGE,
  screen: 'help',
});

// Android draws under a translucent status bar.
const ANDROID_TOP = 40;

/** Help before sign-in: theme and language, help pages, company details and the support line. */
export default function HelpScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  // Read through the selector, so the screen renders again when the switch changes; it is passed
  // on as `shown` for the language row.
  const languageSwitch = useAppSelector((state) => selectSwitch(state, 'localization'));

  // Android takes the fixed 40 in place of the measured inset. Only the extra 20 is scaled: an iOS
  // inset of 47 gives 47 + scale(20), Android 40 + scale(20).
  const top = Platform.OS === 'android' ? ANDROID_TOP : insets.top;

  return (
    <Layout>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: top + scale(20) }]}
        testID="help-screen"
      >
        <Text role="heading" style={[styles.greeting, { color: themeColor.textPrimary }]}>
          {`${t('initialTab.greeting')} `}
        </Text>

        <SettingsRowList
          title={t('more.appSetting.title')}
          rows={appSettingRows('help', t, navigation, { shown: languageSwitch, params: languageParams })}
        />
        <SettingsRowList
          title={t('more.help.title')}
          rows={helpRows('help', t, navigation, () => navigation.navigate('CompanyInfo'))}
        />
        <SettingsRowList
          title={t('initialTab.title')}
          rows={[
            {
              icon: 'support',
              label: t('initialTab.callSupport'),
              testID: 'help-call-support',
              arrow: false,
              // The number comes from the settings, and the result of the call is dropped, as a
              // press handler has no use for it.
              onPress: () => void openDialer(settings.supportPhone),
            },
          ]}
        />
      </ScrollView>
    </Layout>
  );
}

/**
 * The padding sits on the content, not on the scroll view itself, so the scrolling area still
 * spans the full width and the last row can scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  greeting: { fontSize: scale(24), fontWeight: '700', textAlign: 'center', lineHeight: scale(32) },
});
