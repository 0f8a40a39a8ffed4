import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./src/config/defaults.js') as typeof import('./src/config/defaults');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const store = require('./config/storeBuild.js') as typeof import('./config/storeBuild');

// Only the chosen flavour's settings reach the bundle; a real server with a sandbox secret stops here.
const settings = buildSettings(process.env);
// EAS builds count their own build numbers (eas.json: remote version source), overriding this one.
const buildNumber = store.buildNumberOf(process.env);
const easProjectId = store.easProjectIdOf(process.env);

const ICON = './src/assets/app/icon.png';

const config: ExpoConfig = {
  name: 'Norvale',
  slug: 'norvale-portal',
  version: settings.appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'norvale',
  icon: ICON,
  ios: {
    bundleIdentifier: settings.appId,
    supportsTablet: false,
    icon: ICON,
    buildNumber: String(buildNumber),
  },
  android: {
    package: settings.appId,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-foreground.png',
      backgroundImage: './src/assets/app/adaptive-background.png',
      monochromeImage: './src/assets/app/adaptive-monochrome.png',
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Norvale' },
  plugins: [
    'expo-localization',
    // The boot animation's first frame: its background with nothing drawn on it yet (the logo fades in
    // later), so the animation takes over from the native splash without a jump.
    [
      'expo-splash-screen',
      { backgroundColor: '#112663', image: './src/assets/animations/boot-frame.png', imageWidth: 100 },
    ],
  ],
  extra: { norvale: settings, ...(easProjectId ? { eas: { projectId: easProjectId } } : {}) },
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withNativePlugins } = require('./config/nativePlugins.js') as typeof import('./config/nativePlugins');
export default withNativePlugins(config);
