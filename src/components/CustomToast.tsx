import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useTheme } from '../store/hooks';
import { scale } from '../ui/scale';
import type { Palette } from '../store/theme/palettes';

/** The one look of every type. */
function ToastBox({
  text,
  type,
  shown,
  themeColor,
}: {
  text?: string;
  type: string;
  shown: boolean;
  themeColor: Palette;
}) {
  const told = shown && !!text;
  // iOS has no live regions; VoiceOver is told the message directly, once each time it shows.
  useEffect(() => {
    if (Platform.OS === 'ios' && told && text) AccessibilityInfo.announceForAccessibility(text);
  }, [told, text]);
  // Read out as it appears: the message says what just happened ("copied", sent, failed). The kit
  // keeps the box drawn off-screen between toasts; there it is silent.
  const announced = told
    ? ({ role: 'alert', 'aria-live': 'polite', accessibilityLiveRegion: 'polite' } as const)
    : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const);
  return (
    <View
      // Between toasts the box is only moved away: in a short, zoomed window it can still lie over
      // the screen's buttons, and must not take their presses.
      style={[styles.box, { backgroundColor: themeColor.textPrimary }, !told && styles.passThrough]}
      testID={`toast-${type}`}
      accessible={told}
      {...announced}
    >
      <Text style={[styles.text, { color: themeColor.buttonTextColor }]}>{text}</Text>
    </View>
  );
}

function toastLook(themeColor: Palette) {
  // The text colour is the palette's, whatever text1Style a caller passes: the caller's style is not
  // applied at all. The kit calls this as a function, so the box is its own component.
  const Look = ({ text1, type, isVisible }: ToastConfigParams<unknown>) => (
    <ToastBox text={text1} type={type} shown={isVisible} themeColor={themeColor} />
  );
  return Look;
}

/** Raises a short message over any screen, low on it (the contact form's settings). */
export function showToast(type: 'success' | 'error', text: string, visibilityTime = 2000): void {
  Toast.show({ type, text1: text, visibilityTime, bottomOffset: 50, position: 'bottom' });
}

/** The toast host with the app's look; mounted once at the root, above the navigator. */
export default function CustomToast() {
  const { themeColor } = useTheme();
  const look = toastLook(themeColor);
  const config: ToastConfig = { success: look, error: look };
  // Toasts sit low on the screen; callers move them with bottomOffset.
  return <Toast config={config} position="bottom" />;
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    borderRadius: scale(12),
    opacity: 0.9,
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  passThrough: { pointerEvents: 'none' },
  text: { fontSize: scale(16), fontWeight: '600', textAlign: 'center' },
});
