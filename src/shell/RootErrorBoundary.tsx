import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Appearance, Pressable, StyleSheet, Text, View } from 'react-native';
import i18n from '../i18n';
import { log } from '../lib/log';
import { crashlytics } from '../platform/crashlytics';
import { restart } from '../platform/restart';
import { darkTheme, lightTheme } from '../store/theme/palettes';
import { removeBootFrame } from './bootFrame';

interface Props {
  children: ReactNode;
}

/**
 * The last line under every screen: a render failure is reported to the crash service and replaced by
 * a plain page with a way to start again, instead of a blank screen. It reads nothing from the store,
 * which may be what failed.
 */
export default class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // A failure before the boot animation would otherwise stay hidden under the page's boot frame.
    removeBootFrame();
    log.error('The app stopped on an error:', error);
    crashlytics.log(`Component stack: ${info.componentStack ?? 'none'}`);
    crashlytics.recordError(error, 'Root error boundary');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const palette = Appearance.getColorScheme() === 'dark' ? darkTheme : lightTheme;
    const startAgain = i18n.t('failures.startAgain');
    return (
      <View style={[styles.page, { backgroundColor: palette.background[1] }]} testID="app-error-screen">
        <Text accessibilityRole="header" style={[styles.title, { color: palette.textPrimary }]}>
          {i18n.t('failures.somethingWrong')}
        </Text>
        <Text style={[styles.text, { color: palette.colorGrey }]}>
          {i18n.t('failures.somethingWrongText')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={startAgain}
          accessibilityState={{ disabled: false }}
          aria-disabled={false}
          testID="app-error-start-again"
          onPress={() => restart.restartApp()}
          style={[styles.button, { backgroundColor: palette.helpButton }]}
        >
          <Text style={[styles.buttonText, { color: palette.helpButtonText }]}>{startAgain}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  button: { marginTop: 8, paddingHorizontal: 32, paddingVertical: 14, borderRadius: 12 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
