// The phones' gesture and animation libraries load first of all, as they must (the browser has neither).
import './src/shell/GestureRoot';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';
import { log } from './src/lib/log';
import { messaging } from './src/platform/messaging';
import { installSharedCodeLoader } from './src/shell/sharedCode';

// Before anything renders: the first lazily loaded screen may need the shared code.
installSharedCodeLoader();

// Keep the native splash until start-up hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Runs when the system wakes the app only to hand it a message; replaced once the app has started.
messaging.setBackgroundMessageHandler(async (message) => {
  log.info('Message handled in the background!', message.messageId ?? '');
});

export const APP_NAME = 'Norvale';

function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./App') as typeof import('./App')).default;
  // The native side launches the component by the app's name; Expo's own hosts (and the web) use "main".
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
}

// Phones look the component up as soon as the bundle has run. A browser paints the boot frame from the
// page itself, so the app's own code starts a task after the bundle is read, not in the same long one.
if (Platform.OS === 'web') setTimeout(start, 0);
else start();
