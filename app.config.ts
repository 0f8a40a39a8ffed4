import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./src/config/defaults.js') as typeof import('./src/config/defaults');

// Only the chosen flavour's settings reach the bundle; a real server with a sandbox secret stops here.
const settings = buildSettings(process.env);

const config: ExpoConfig = {
  name: 'Norvale',
  slug: 'norvale-portal',
  version: settings.appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'norvale',
  ios: { bundleIdentifier: settings.appId, supportsTablet: false },
  android: { package: settings.appId },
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
  extra: { norvale: settings },
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withNativePlugins } = require('./config/nativePlugins.js') as typeof import('./config/nativePlugins');
export default withNativePlugins(config);
