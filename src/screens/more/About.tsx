import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BackArrowIcon from '../../components/icons/BackArrowIcon';
import SignInLayout from '../../components/SignInLayout';
import { settings } from '../../config/settings';
import i18n from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { selectAppConfig } from '../../shell/remoteConfigSelectors';
import { useAppSelector, useTheme } from '../../store/hooks';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { scale } from '../../ui/scale';
import { bundledLogo, fullScreenWithin, logoAddress } from '../auth/signInPictures';
import { noticeLine } from './About.logic';
import type { MoreStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<MoreStackParamList, 'AboutScreen'>;

const PICTURE_SHARE = 0.7;

/** The portal's title, the installed version and the notice line. */
export default function About({ navigation }: Props) {
  const { theme, themeColor } = useTheme();
  // Read through a selector, so a config that arrives while the page is open redraws it with the
  // logo address worked out from the new values.
  const config = useAppSelector(selectAppConfig);
  const insets = useSafeAreaInsets();
  // The instance's own lookup: the texts of the language current whenever the page is drawn.
  const { t } = i18n;
  // Taken straight from one of the two palettes; any theme other than 'light' gets the dark
  // palette's text colour.
  const arrow = theme === 'light' ? lightTheme.textPrimary : darkTheme.textPrimary;

  return (
    <SignInLayout
      theme={theme}
      themeColor={themeColor}
      backGroundImage={logoAddress(config, theme)}
      fallbackImage={bundledLogo(theme)}
    >
      <View
        style={[
          styles.content,
          {
            height: fullScreenWithin(PICTURE_SHARE),
            paddingTop: insets.top + scale(20),
            paddingBottom: insets.bottom + scale(28),
          },
        ]}
        testID="about-screen"
      >
        <Pressable
          role="button"
          aria-label={t('a11y.back')}
          testID="about-back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackArrowIcon size={scale(26)} color={arrow} />
        </Pressable>
        <View style={styles.column}>
          <Text role="heading" style={[styles.portal, { color: themeColor.textPrimary }]}>
            {t('about.portal')}
          </Text>
          <Text style={[styles.version, { color: themeColor.datePlacHolder }]} testID="about-version">
            {`${t('about.version')} ${deviceInfo.version()}`}
          </Text>
        </View>
        <Text style={[styles.notice, { color: themeColor.datePlacHolder }]} testID="about-notice">
          {noticeLine(new Date().getFullYear(), settings.companyLegalName)}
        </Text>
      </View>
    </SignInLayout>
  );
}

/**
 * The column's `flex: 1` takes all the height between arrow and notice, and `flex-end` sets the
 * title and version at its lower end; without the flex the notice would ride up under them.
 * `alignSelf` keeps the arrow's press area from stretching across the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20) },
  back: { alignSelf: 'flex-start', paddingVertical: scale(6), paddingRight: scale(12) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: scale(8) },
  portal: { fontSize: scale(26), fontWeight: '700', textAlign: 'center' },
  version: { fontSize: scale(15), textAlign: 'center' },
  notice: { fontSize: scale(13), textAlign: 'center', marginTop: scale(28) },
});
