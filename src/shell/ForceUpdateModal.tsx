import { useTranslation } from 'react-i18next';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import Button from '../components/Button';
import { settings } from '../config/settings';
import { log } from '../lib/log';
import { browser } from '../platform/browser';
import { toWebUrl } from '../platform/linking';
import { useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';

/** The store page of the system this build runs on: Google Play on Android, the App Store elsewhere. */
function storePageUrl(os: string = Platform.OS): string {
  return os === 'android' ? settings.playStoreUrl : settings.appStoreUrl;
}

/** Opens the store page in the system's link opener; never fails at its caller. */
async function openStorePage(address: string = storePageUrl()): Promise<void> {
  try {
    const url = toWebUrl(address);
    if (!url) throw new Error('The store page is not a web address');
    await browser.openExternal(url);
  } catch (error) {
    log.warn('Failed to open store link:', error);
  }
}

const ignoreBack = () => undefined;

/** Asks for an update and cannot be closed: no close control, and the back action does nothing. */
export default function ForceUpdateModal({
  visible,
  latestVersion,
}: {
  visible: boolean;
  latestVersion: string;
}) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="force-update-modal">
        <View style={[styles.card, { backgroundColor: themeColor.modalBackGroundColor }]}>
          <Text style={[styles.title, { color: themeColor.textPrimary }]}>{t('forceUpdate.title')}</Text>
          <Text style={[styles.message, { color: themeColor.textPrimary }]}>
            {t('forceUpdate.message', { latestVersion })}
          </Text>
          <Button
            title={t('forceUpdate.updateNow')}
            testID="force-update-now"
            onPress={() => void openStorePage()}
            style={[styles.button, { backgroundColor: themeColor.helpButtonBorderColor }]}
            // The label keeps the button's own text colour: textPrimary would vanish on the light button.
            textStyle={[styles.buttonText, { color: themeColor.helpButtonText }]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: fixedColors.scrim,
  },
  card: { width: '100%', maxWidth: 420, borderRadius: 16, padding: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 24 },
  button: { width: '100%' },
  buttonText: { fontWeight: '600' },
});
