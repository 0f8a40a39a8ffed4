/*
 * Draws the full-screen cover shown while the app is locked, with a greeting, the client's name, a
 * notice and two buttons. It decides nothing about the lock itself: the phase and notice come in
 * through `state`, and presses go out through the two callbacks, so the caller has to change the
 * state or take the screen away. The name is read from the store's contact details. While mounted,
 * it also holds the hardware Back button.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from '../../components/Button';
import { getGreetingBasedOnUserTimezone } from '../../i18n/format';
import { profileName } from '../../screens/more/More.logic';
import { useAppSelector } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { scale } from '../../ui/scale';
import type { LockState } from './lockRules';

const LOGO = require('../../assets/login/logo-dark.png');

/**
 * `state.phase` drives the unlock button, which is busy during "prompting", and `state.notice`
 * picks the message below it.
 */
export interface LockScreenProps {
  state: LockState;
  onUnlock: () => void;
  onAnotherWay: () => void;
}

/** Over everything while the app is locked: who is signed in, the unlock button and the way out. */
export default function LockScreen({ state, onUnlock, onAnotherWay }: LockScreenProps) {
  const { t } = useTranslation();
  const profile = useAppSelector((s) => s.contactInfo.entities);
  // Trimmed so that a name made of spaces counts as empty and its line is left out, rather than
  // leaving a blank gap under the greeting.
  const name = profileName(profile).trim();

  // Back does nothing while locked: the screens behind are not to be reached.
  useEffect(() => {
    // React Native asks Back handlers newest first and stops at one that returns true. Registering
    // once per mount and removing on unmount gives Back its normal effect again after unlocking.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // The notice value becomes part of the translation key, so a new notice in the lock rules also
  // needs a text under `lock.notice`. "none" gives an empty string, and the text element stays
  // mounted, so a later message is announced as a change in an existing live region.
  const notice = state.notice === 'none' ? '' : t(`lock.notice.${state.notice}`);
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} testID="lock-screen" aria-modal>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          accessibilityIgnoresInvertColors
          source={LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessible={false}
        />
        <Text role="heading" style={styles.greeting} testID="lock-greeting">
          {getGreetingBasedOnUserTimezone()}
        </Text>
        {name ? (
          <Text style={styles.name} testID="lock-name">
            {name}
          </Text>
        ) : null}
        <Text style={styles.locked}>{t('lock.locked')}</Text>
        <Button
          title={t('login.useBiomatric')}
          testID="lock-unlock"
          onPress={onUnlock}
          busy={state.phase === 'prompting'}
          style={styles.unlock}
          textStyle={styles.unlockText}
        />
        <Text style={styles.notice} testID="lock-notice" aria-live="polite" accessibilityLiveRegion="polite">
          {notice}
        </Text>
        <Button
          title={t('lock.anotherWay')}
          testID="lock-another-way"
          onPress={onAnotherWay}
          style={styles.another}
          textStyle={styles.anotherText}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The colours are fixed ones, so the lock screen looks the same in the light and dark themes.
 * `flexGrow: 1` centres short content while taller content can still scroll. The notice's
 * `minHeight` keeps its row open when empty, so the button below does not jump when a one-line
 * message appears.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: fixedColors.brandNavy },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(40),
  },
  logo: { width: scale(200), height: scale(150) },
  greeting: { color: fixedColors.white, fontSize: scale(24), fontWeight: '700', textAlign: 'center' },
  name: { color: fixedColors.white, fontSize: scale(18), marginTop: scale(4), textAlign: 'center' },
  locked: { color: fixedColors.white, fontSize: scale(14), marginTop: scale(16), textAlign: 'center' },
  unlock: { width: '100%', marginTop: scale(32), backgroundColor: fixedColors.white },
  unlockText: { color: fixedColors.brandNavy, fontWeight: '600' },
  notice: {
    color: fixedColors.white,
    fontSize: scale(14),
    minHeight: scale(20),
    marginTop: scale(12),
    textAlign: 'center',
  },
  another: {
    width: '100%',
    marginTop: scale(12),
    backgroundColor: fixedColors.transparent,
    borderWidth: 1,
    borderColor: fixedColors.white,
  },
  anotherText: { color: fixedColors.white, fontWeight: '600' },
});
