import { Modal, StyleSheet, Text, View } from 'react-native';
import { NoInternetDark, NoInternetLight } from '../assets/noInternet/noInternetDrawings';
import Layout from '../components/Layout';
import i18n from '../i18n';
import { useTheme } from '../store/hooks';
import type { ReactNode } from 'react';

const DRAWING_SIZE = 220;

const ignoreBack = () => undefined;

/** Renders the screens and, while `visible`, a full-screen overlay over them that nothing can close. */
export default function Offline({ visible = false, children }: { visible?: boolean; children: ReactNode }) {
  const { theme, themeColor } = useTheme();

  return (
    <>
      {children}
      <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
        <Layout>
          {/* An alert: a screen reader says at once why everything else stopped answering. */}
          <View style={styles.content} testID="offline-overlay" accessible role="alert" aria-live="assertive">
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {theme === 'light' ? (
                <NoInternetLight size={DRAWING_SIZE} />
              ) : (
                <NoInternetDark size={DRAWING_SIZE} />
              )}
            </View>
            <Text role="heading" style={[styles.title, { color: themeColor.textPrimary }]}>
              {i18n.t('noInternet.oops!')}
            </Text>
            <Text style={[styles.line, { color: themeColor.colorGrey }]}>
              {i18n.t('noInternet.noInternet')}
            </Text>
            <Text style={[styles.line, { color: themeColor.colorGrey }]}>{i18n.t('noInternet.check')}</Text>
          </View>
        </Layout>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // The drawing sits on the middle of the screen height; the texts follow below it.
  content: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: -DRAWING_SIZE / 2,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 24, marginBottom: 8, textAlign: 'center' },
  line: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
