/*
 * Lays a strip across the top of its parent and turns a press on the cross into a step back in the
 * navigation history. The tint is a separate layer behind the button, so its 0.6 opacity does not
 * fade the cross, and that layer takes no touches itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CloseIcon from '../components/icons/CloseIcon';
import { useTheme } from '../store/hooks';
import { scale } from '../ui/scale';

/** The translucent grey bar over the top tenth of the web view screen, with the cross that goes back. */
export default function WebViewScreenBar() {
  const navigation = useNavigation();
  const { themeColor } = useTheme();
  const { t } = useTranslation();
  // The top inset becomes padding inside the bar's fixed 10% height: in a parent 800 high, an
  // inset of 40 leaves 40 of the 80 for the cross.
  const insets = useSafeAreaInsets();

  const close = () => {
    // With no earlier screen in the history, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="webview-bar">
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: themeColor.colorGrey }]}
      />
      <Pressable
        onPress={close}
        role="button"
        // The cross closes the page.
        aria-label={t('a11y.close')}
        testID="webview-close"
        hitSlop={12}
        style={styles.close}
      >
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <CloseIcon size={scale(24)} color={themeColor.textPrimary} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '10%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    zIndex: 10,
    elevation: 10,
  },
  tint: { opacity: 0.6 },
  close: { padding: scale(4) },
});
