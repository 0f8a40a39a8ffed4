import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigationRef } from '../navigation/navigationRef';
import { openLink } from '../navigation/pendingLink';
import { useIncomingNotification } from '../shell/useIncomingNotification';
import { useAppSelector, useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { scale } from '../ui/scale';
import { FRAME_DRAWING_RATIO, FrameBackgroundDark, FrameBackgroundLight } from './frameBackgrounds';
import LinearGradient from './Gradient';
import { MovingRing, RightArrow } from './notificationIcons';

const BANNER_AMBER = fixedColors.highlight;
const BANNER_TEXT = fixedColors.black;
const BANNER_DISPLAY_MS = 4000;
// Above the screen's content, including raised (elevated) views on Android.
const ON_TOP = { zIndex: 10000, elevation: 10000 } as const;

export interface LayoutProps {
  children?: ReactNode;
  /** Android only: how far from the top edge the notification banner sits. */
  height?: DimensionValue;
}

const claimTouch = () => true;
const BANNER_PADDING = scale(12);

/**
 * The frame of the signed-in screens: themed background and drawing, the status bar, the side insets,
 * and the new-notification banner while a foreground push message is fresh.
 */
export default function Layout({ children, height }: LayoutProps) {
  const { theme, themeColor } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Outside a navigator (the offline overlay) there is no navigation object: use the global reference.
  const navigation = useContext(NavigationContext);
  // Only a signed-in client has a notification centre to open.
  const signedIn = useAppSelector((state) => state.keychain.auth.isLoggedIn);
  const { showNotification, screenPath } = useIncomingNotification(BANNER_DISPLAY_MS, signedIn);
  const dark = theme !== 'light';

  // A message that names a screen opens it; any other opens the notification centre.
  const openNotifications = () => {
    if (screenPath) openLink(screenPath);
    else if (navigation) navigation.navigate('Notification');
    else if (navigationRef.isReady()) navigationRef.navigate('Notification');
  };

  const android = Platform.OS === 'android';
  const bannerPlace = android
    ? { top: height ?? 0, paddingTop: insets.top + BANNER_PADDING } // clears the translucent status bar
    : { top: insets.top, paddingTop: BANNER_PADDING };

  return (
    <View style={[styles.frame, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="layout">
      <StatusBar style={showNotification || !dark ? 'dark' : 'light'} />
      <LinearGradient
        colors={themeColor.homeBackground}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {/* A percentage top is taken of the frame's height: the dark drawing sits 22% higher. */}
      <View pointerEvents="none" style={[styles.drawing, { top: dark ? '-22%' : 0 }]} testID="frame-drawing">
        {dark ? <FrameBackgroundDark /> : <FrameBackgroundLight />}
      </View>
      {children}
      {showNotification ? (
        <>
          <View
            pointerEvents="none"
            style={[styles.strip, { height: insets.top }]}
            testID="notification-strip"
          />
          <View
            style={[styles.banner, bannerPlace]}
            testID="notification-banner"
            // Touches on the banner stay on it; only the bell and the arrow act on them.
            onStartShouldSetResponder={claimTouch}
          >
            <MovingRing
              onPress={openNotifications}
              accessibilityLabel={t('notifications.title')}
              testID="banner-bell"
            />
            <Text style={styles.bannerText}>{t('notifications.newNotification')}</Text>
            <RightArrow
              onPress={openNotifications}
              accessibilityLabel={t('notifications.newNotification')}
              testID="banner-arrow"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  // Never shorter than the drawing's own shape: a wide window would otherwise cut its glow off square.
  drawing: { position: 'absolute', left: 0, right: 0, minHeight: '75%', aspectRatio: FRAME_DRAWING_RATIO },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: BANNER_AMBER, ...ON_TOP },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingBottom: BANNER_PADDING,
    minHeight: scale(48),
    backgroundColor: BANNER_AMBER,
    ...ON_TOP,
  },
  bannerText: { flex: 1, color: BANNER_TEXT, fontSize: scale(14), fontWeight: '600' },
});
