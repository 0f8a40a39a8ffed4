import { settingsFromEnv } from '../../src/config/defaults';
import {
  BACKUP_RULES_XML,
  DATA_EXTRACTION_RULES_XML,
  allowsCleartext,
  hardenAndroidManifest,
  withNativePlugins,
} from '../nativePlugins';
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

  it('writes the App Links intent filter and the associated domain only when a link host is set', () => {
    const plain = withNativePlugins(base, {}, root);
    expect(plain.android?.intentFilters).toBeUndefined();
    expect(plain.ios?.associatedDomains).toBeUndefined();

    const linked = withNativePlugins(base, { NORVALE_LINK_HOST: 'Portal.Norvale.example' }, root);
    expect(linked.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'portal.norvale.example', pathPrefix: '/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(linked.ios?.associatedDomains).toEqual(['applinks:portal.norvale.example']);
  });

  it.each([['https://portal.example'], ['portal.example/path'], ['localhost'], ['a..b.example']])(
    'refuses the link host %s, which is no bare host name',
    (host) => {
      expect(() => withNativePlugins(base, { NORVALE_LINK_HOST: host }, root)).toThrow('NORVALE_LINK_HOST');
    },
  );
});

describe('Android backups and cleartext', () => {
  it('turns backups off in the app configuration', () => {
    expect(withNativePlugins(base, {}, root).android?.allowBackup).toBe(false);
  });

  it('names both rule files, keeps a library from turning backups back on, and sets cleartext', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' } as Record<string, string>,
        application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }],
      },
    };
    const application = hardenAndroidManifest(manifest, { cleartext: false }).manifest.application[0].$;
    expect(application).toMatchObject({
      'android:allowBackup': 'false',
      'android:fullBackupContent': '@xml/norvale_backup_rules',
      'android:dataExtractionRules': '@xml/norvale_data_extraction_rules',
      'android:usesCleartextTraffic': 'false',
      'tools:replace': 'android:allowBackup,android:fullBackupContent,android:dataExtractionRules',
    });
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });

  it('excludes every storage domain from cloud backup, device transfer and full backup', () => {
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'device_sharedpref']) {
      const exclude = `<exclude domain="${domain}" path="." />`;
      expect(BACKUP_RULES_XML).toContain(exclude);
      const [cloud, transfer] = DATA_EXTRACTION_RULES_XML.split('<device-transfer>');
      expect(cloud).toContain(exclude);
      expect(transfer).toContain(exclude);
    }
    expect(`${BACKUP_RULES_XML}${DATA_EXTRACTION_RULES_XML}`).not.toContain('<include');
  });

  it.each([
    ['the loopback sandbox', {}, true],
    ['a real API host', { NORVALE_API_HOST: 'api.norvale.example' }, false],
    ['a real event stream', { NORVALE_EVENTS_URL: 'https://events.norvale.example/events' }, false],
    [
      'a staging build on a real proxy',
      { NORVALE_APP_ID: 'com.norvaleportal.app.staging', NORVALE_PROXY_HOST: 'dev.norvale.example' },
      false,
    ],
    // A production build never talks to the proxy host.
    ['production beside a real proxy setting', { NORVALE_PROXY_HOST: 'dev.norvale.example' }, true],
  ])('allows cleartext for %s: %s', (_case, env, expected) => {
    expect(allowsCleartext(settingsFromEnv(env))).toBe(expected);
  });
});
