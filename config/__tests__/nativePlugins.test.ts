import { withNativePlugins } from '../nativePlugins';
import type { ExpoConfig } from 'expo/config';

const base: ExpoConfig = {
  name: 'Norvale',
  slug: 'norvale-portal',
  ios: { bundleIdentifier: 'com.norvaleportal.app' },
  android: { package: 'com.norvaleportal.app' },
  plugins: ['expo-localization'],
};

const FILES = {
  NORVALE_GOOGLE_SERVICES_FILE: 'e2e/fixtures/firebase/google-services.json',
  NORVALE_GOOGLE_SERVICE_INFO_PLIST: 'e2e/fixtures/firebase/GoogleService-Info.plist',
};
const root = `${__dirname}/../..`;
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('native plugins', () => {
  it('gives every build the system UI plugin, the Face ID text and the notification permission', () => {
    const config = withNativePlugins(base, {}, root);
    expect(pluginNames(config)).toEqual(['expo-localization', 'expo-system-ui']);
    expect(config.ios?.infoPlist?.NSFaceIDUsageDescription).toEqual(expect.stringContaining('Face ID'));
    expect(config.android?.permissions).toEqual(['android.permission.POST_NOTIFICATIONS']);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.bundleIdentifier).toBe('com.norvaleportal.app');
  });

  it('adds the Firebase plugins, static iOS frameworks and the service files with the firebase setting', () => {
    const config = withNativePlugins(base, { NORVALE_SERVICES: 'firebase', ...FILES }, root);
    expect(pluginNames(config)).toEqual([
      'expo-localization',
      'expo-system-ui',
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/crashlytics',
      'expo-notifications',
      'expo-build-properties',
    ]);
    expect(config.plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
    expect(config.android?.googleServicesFile).toBe(FILES.NORVALE_GOOGLE_SERVICES_FILE);
    expect(config.ios?.googleServicesFile).toBe(FILES.NORVALE_GOOGLE_SERVICE_INFO_PLIST);
  });

  it.each([
    ['NORVALE_GOOGLE_SERVICES_FILE', { ...FILES, NORVALE_GOOGLE_SERVICES_FILE: undefined }],
    ['NORVALE_GOOGLE_SERVICE_INFO_PLIST', { ...FILES, NORVALE_GOOGLE_SERVICE_INFO_PLIST: ' ' }],
    [
      'NORVALE_GOOGLE_SERVICES_FILE',
      { ...FILES, NORVALE_GOOGLE_SERVICES_FILE: 'missing/google-services.json' },
    ],
  ])('stops a firebase build without its service file, naming %s', (variable, files) => {
    expect(() => withNativePlugins(base, { NORVALE_SERVICES: 'firebase', ...files }, root)).toThrow(variable);
  });

  it('refuses an unknown services setting instead of building on the stand-ins', () => {
    expect(() => withNativePlugins(base, { NORVALE_SERVICES: 'Firebase' }, root)).toThrow('NORVALE_SERVICES');
  });
});
