import 'react-native-gesture-handler';
import 'react-native-reanimated';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';
import App from './App';
import { installSharedCodeLoader } from './src/app/sharedCode';
import { log } from './src/lib/log';
import { messaging } from './src/platform/messaging';

// Before anything renders: the first lazily loaded screen may need the shared code.
installSharedCodeLoader();

// Keep the native splash until start-up hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Runs when the system wakes the app only to hand it a message; replaced once the app has started.
messaging.setBackgroundMessageHandler(async (message) => {
  log.info('Message handled in the background!', message.messageId ?? '');
});

export const APP_NAME = 'Norvale';

// The native side launches the component by the app's name; Expo's own hosts (and the web) use "main".
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
