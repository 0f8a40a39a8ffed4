import { DefaultTheme, NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { settings } from '../config/settings';
import { isAtStart } from '../navigation/isAtStart';
import {
  getPathFromState,
  getStateFromPath,
  isSignedInState,
  linkingScreens,
  linkPrefixes,
  rootRouteOf,
  stateForClient,
} from '../navigation/linking';
import { navigationRef, resetRoot } from '../navigation/navigationRef';
import { holdLink, openPendingLink, setSignedInSource } from '../navigation/pendingLink';
import { useLeaveOnSignOut } from '../navigation/useLeaveOnSignOut';
import { useIsConnected } from '../platform/connectivity';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { useFollowContrastPreference } from '../store/theme/useFollowContrastPreference';
import { columnBox } from '../ui/column';
import AnimatedBootSplash from './AnimatedBootSplash';
import ForceUpdateModal from './ForceUpdateModal';
import Offline from './Offline';
import { pageTitle } from './pageTitle';
import { useRemoteConfig } from './remoteConfig';
import RootNavigator from './RootNavigator';
import { logScreenViewIfChanged } from './screenViews';
import { preloadSharedCode, whenIdle } from './sharedCode';
import { useCheckForUpdate } from './useCheckForUpdate';
import { useFollowDeviceTheme } from './useFollowDeviceTheme';
import { validateTheme } from './validateTheme';
import type { RootStackParamList } from '../navigation/types';
import type { RootState } from '../store';

// Screens draw their own backgrounds; the container must not paint over them.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: fixedColors.transparent, card: fixedColors.transparent },
};

/**
 * After a change of screen: a kept address opens once the client is signed in; the browser's back and
 * forward never show the signed-in area to a signed-out client, nor the sign-in to a signed-in one.
 */
function keepAreaForClient(isSignedIn: boolean): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (isSignedIn) {
    if (!openPendingLink() && rootRouteOf(root) === 'Initial') resetRoot('Home');
    return;
  }
  if (root && isSignedInState(root)) {
    holdLink(getPathFromState(root));
    navigationRef.resetRoot(getStateFromPath('/sign-in') as Parameters<typeof navigationRef.resetRoot>[0]);
  }
}

export default function AppNavigator() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector((state) => state.keychain.auth.isLoggedIn);
  const themeState = useAppSelector((state) => state.keychain.theme);
  const isConnected = useIsConnected();
  const { isFetching } = useRemoteConfig();
  const { latestVersion, showUpdateModal, checkNow } = useCheckForUpdate();
  const [isAnimationVisible, setIsAnimationVisible] = useState(true);
  const lastScreen = useRef('');
  const { t } = useTranslation();
  useFollowDeviceTheme();
  useLeaveOnSignOut();
  useFollowContrastPreference();

  // At first show and whenever the configuration load flag changes.
  useEffect(() => {
    validateTheme(store.getState().keychain.theme, dispatch);
    checkNow();
    SplashScreen.hideAsync()
      .catch(() => undefined)
      .finally(() => {
        // Replaying the animation remounts the navigator; a client who has moved on would lose their place.
        if (!navigationRef.isReady() || isAtStart(navigationRef.getRootState())) setIsAnimationVisible(true);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetching]);

  // Once the first screen is up, the code the next screens share comes in while the page is idle.
  useEffect(() => {
    if (!isAnimationVisible) return whenIdle(() => void preloadSharedCode());
  }, [isAnimationVisible]);

  useEffect(() => setSignedInSource(() => store.getState().keychain.auth.isLoggedIn), [store]);

  // Every screen has an address; what an address opens depends on whether the client is signed in.
  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      prefixes: linkPrefixes(settings.linkHost),
      config: { screens: linkingScreens },
      getStateFromPath: (path, options) => {
        const { state, hold } = stateForClient(
          getStateFromPath(path, options),
          store.getState().keychain.auth.isLoggedIn,
        );
        if (hold) holdLink(path);
        return state as ReturnType<typeof getStateFromPath>;
      },
      getPathFromState,
    }),
    [store],
  );

  const onStateChange = useCallback(async () => {
    checkNow();
    keepAreaForClient(store.getState().keychain.auth.isLoggedIn);
    const current = navigationRef.getCurrentRoute()?.name;
    lastScreen.current = await logScreenViewIfChanged(current, lastScreen.current);
  }, [checkNow, store]);

  if (isAnimationVisible) {
    return <AnimatedBootSplash setIsAnimationVisible={setIsAnimationVisible} />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: (_options, route) => pageTitle(route?.name, t) }}
      // The first screen is no change of state: it is logged once the container is ready.
      onReady={() => void onStateChange()}
      onStateChange={onStateChange}
    >
      {/* A window wider than a phone keeps the app in a centred column, on the app's background. */}
      <View style={[styles.page, { backgroundColor: themeState.themeColor.homeBackground[0] }]}>
        <View style={styles.column} testID="app-column">
          <Offline visible={isConnected !== true}>
            {/* Edge-to-edge: the bar is always translucent over the screen. */}
            <StatusBar style={themeState.theme === 'light' ? 'dark' : 'light'} />
            <RootNavigator isLoggedIn={isLoggedIn} />
            <ForceUpdateModal visible={showUpdateModal} latestVersion={latestVersion} />
          </Offline>
        </View>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { ...columnBox, flex: 1 },
});
