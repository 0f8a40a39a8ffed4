/*
 * Shows the welcome page below the logo, with one button that opens the sign-up address in the
 * in-app browser and one that goes on to the login page. Most of the code fits the wordmark to its
 * line. Layout callbacks store measured widths, each new width causes a render, and the font size
 * is worked out again from them. The logo and the sign-up address both come from the app
 * configuration in the store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Button from '../../components/Button';
import SignInLayout from '../../components/SignInLayout';
import { openInAppBrowser } from '../../platform/openInAppBrowser';
import { selectAppConfig } from '../../shell/remoteConfigSelectors';
import { useAppSelector, useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { scale } from '../../ui/scale';
import BelowLogo from './BelowLogo';
import { fittedSize, wordmarkSize } from './largeText';
import { bundledLogo, fullScreenWithin, logoAddress, signUpAddress } from './signInPictures';
import type { SignInStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * Drawn twice in browsers, once visibly and once as the unseen measuring copy. Both must show this
 * same text, or the measured width would not be that of the visible name.
 */
const PRODUCT_NAME = 'NORVALE';
/**
 * Used for the page's full-screen height and for BelowLogo's split, which must agree for the texts
 * to start below the logo.
 */
const PICTURE_SHARE = 0.7;
/**
 * The size the name has when there is room. Both fitting calculations start from it, and the
 * measuring copy is drawn at it.
 */
const NAME_SIZE = scale(40);

type Props = StackScreenProps<SignInStackParamList, 'Welcome'>;

/** The first page a visitor sees: the logo, a few words and the ways to sign up or sign in. */
export default function WelcomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const config = useAppSelector(selectAppConfig);
  // The reader's system text size setting, which enlarges text beyond its style size and so has to
  // enter the fitting.
  const { fontScale } = useWindowDimensions();
  // Width of the whole text block, its side padding included. It is 0 until the first layout, so
  // the first render works without a measurement.
  const [textWidth, setTextWidth] = useState(0);
  // Browsers only: the wordmark's line and the name's own width on one line at the design size.
  const [lineWidth, setLineWidth] = useState(0);
  // Stays 0 on phones, where the measuring copy is not rendered. The copy keeps the design size
  // even when the visible name shrinks, so a new nameSize does not change this width and the
  // measuring settles.
  const [nameWidth, setNameWidth] = useState(0);
  // The smaller result wins, so the name meets both limits: if one call gave 40 and the other 32,
  // it would be drawn at 32.
  const nameSize = Math.min(
    wordmarkSize(NAME_SIZE, textWidth, fontScale),
    fittedSize(NAME_SIZE, lineWidth, nameWidth),
  );

  // The name's style list puts fontSize after styles.name, so the fitted size replaces the design
  // size; the measuring copy leaves it out on purpose.
  return (
    <SignInLayout
      theme={theme}
      themeColor={themeColor}
      backGroundImage={logoAddress(config, theme)}
      fallbackImage={bundledLogo(theme)}
    >
      <View style={{ height: fullScreenWithin(PICTURE_SHARE) }} testID="welcome-screen">
        <BelowLogo pictureShare={PICTURE_SHARE} style={styles.content}>
          <View style={styles.texts} onLayout={({ nativeEvent }) => setTextWidth(nativeEvent.layout.width)}>
            <Text style={[styles.small, { color: themeColor.textSecondary }]}>{t('welcome.welcome')}</Text>
            {/* The wordmark never splits: it shrinks to its line (phones also fit it to the line). */}
            <Text
              role="heading"
              numberOfLines={Platform.OS === 'web' ? undefined : 1}
              adjustsFontSizeToFit
              style={[styles.name, { color: themeColor.textPrimary, fontSize: nameSize }]}
              testID="welcome-name"
              onLayout={({ nativeEvent }) => setLineWidth(nativeEvent.layout.width)}
            >
              {PRODUCT_NAME}
            </Text>
            {Platform.OS === 'web' ? (
              <Text
                aria-hidden
                numberOfLines={1}
                style={[styles.name, styles.measure]}
                onLayout={({ nativeEvent }) => setNameWidth(nativeEvent.layout.width)}
              >
                {PRODUCT_NAME}
              </Text>
            ) : null}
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
        </BelowLogo>
      </View>
    </SignInLayout>
  );
}

/**
 * The text block stretches to its parent, so its measured width follows the screen and not the
 * length of the texts. The filled button has a transparent border of the same 1.5 as the outlined
 * one, which keeps the two equal in size.
 */
const styles = StyleSheet.create({
  content: {
    justifyContent: 'flex-end',
    paddingHorizontal: scale(20),
    paddingBottom: scale(40),
    gap: scale(12),
  },
  texts: { alignSelf: 'stretch', gap: scale(4), marginBottom: scale(12), paddingHorizontal: '2.5%' },
  small: { fontSize: scale(15) },
  name: { fontSize: NAME_SIZE, fontWeight: '800', letterSpacing: 2 },
  // Unseen, out of the flow and never wrapped: the name's own width at the design size.
  // (A one-line text is held to its line's width on the web; this one may run past it.)
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, maxWidth: 100000 },
  outlined: { borderWidth: 1.5, backgroundColor: fixedColors.transparent },
  filled: { borderWidth: 1.5, borderColor: fixedColors.transparent },
  filledText: { fontWeight: '600' },
});
