import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { SignInStackParamList } from '../../app/navigation/types';
import { selectAppConfig } from '../../app/remoteConfigSelectors';
import Button from '../../components/Button';
import { openInAppBrowser } from '../../components/openInAppBrowser';
import { scale } from '../../components/scale';
import SignInLayout from '../../components/SignInLayout';
import { useAppSelector, useTheme } from '../../store/hooks';
import { bundledLogo, fullScreenWithin, logoAddress, signUpAddress } from './signInPictures';

const PRODUCT_NAME = 'NORVALE';
const PICTURE_SHARE = 0.7;

type Props = StackScreenProps<SignInStackParamList, 'Welcome'>;

/** The first page a visitor sees: the logo, a few words and the ways to sign up or sign in. */
export default function WelcomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const config = useAppSelector(selectAppConfig);

  return (
    <SignInLayout
      theme={theme}
      themeColor={themeColor}
      backGroundImage={logoAddress(config, theme)}
      fallbackImage={bundledLogo(theme)}
    >
      <View style={[styles.content, { height: fullScreenWithin(PICTURE_SHARE) }]} testID="welcome-screen">
        <View style={styles.texts}>
          <Text style={[styles.small, { color: themeColor.textSecondary }]}>{t('welcome.welcome')}</Text>
          <Text style={[styles.name, { color: themeColor.textPrimary }]}>{PRODUCT_NAME}</Text>
          <Text style={[styles.small, { color: themeColor.textSecondary }]}>{t('welcome.text')}</Text>
          <Text style={[styles.small, { color: themeColor.textBlue }]}>{t('welcome.description')}</Text>
        </View>
        <Button
          title={t('welcome.buttons.becomeClient')}
          testID="welcome-become-client"
          onPress={() => void openInAppBrowser(signUpAddress(config))}
          style={[styles.outlined, { borderColor: themeColor.textPrimary }]}
          textStyle={{ color: themeColor.textPrimary }}
        />
        <Button
          title={t('welcome.buttons.continue')}
          testID="welcome-continue"
          onPress={() => navigation.navigate('Login')}
          style={[styles.filled, { backgroundColor: themeColor.textPrimary }]}
          textStyle={[styles.filledText, { color: themeColor.textWhite }]}
        />
      </View>
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    justifyContent: 'flex-end',
    paddingHorizontal: scale(20),
    paddingBottom: scale(40),
    gap: scale(12),
  },
  texts: { alignSelf: 'stretch', gap: scale(4), marginBottom: scale(12), paddingHorizontal: '2.5%' },
  small: { fontSize: scale(15) },
  name: { fontSize: scale(40), fontWeight: '800', letterSpacing: 2 },
  outlined: { borderWidth: 1.5, backgroundColor: 'transparent' },
  filled: { borderWidth: 1.5, borderColor: 'transparent' },
  filledText: { fontWeight: '600' },
});
