// Native build configuration that depends on the services setting. Plain CommonJS so that
// app.config.ts and the native-build checks can load it.

const { existsSync, mkdirSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { settingsFromEnv } = require('../src/config/defaults');
const { isStagingId } = require('../src/config/flavour');
const { isLoopbackHost } = require('../src/config/hosts');
const { pushEnvironmentOf } = require('./storeBuild');

const FACE_ID_USAGE = 'Norvale uses Face ID to protect and unlock your saved sign-in.';
const NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS';
// Android draws a notification's small icon from its coverage alone, in the system's colour.
const NOTIFICATION_ICON = './src/assets/app/notification-icon.png';

/** The Google service file a variable names (relative to the project root); refuses when it is missing. */
function serviceFile(env, variable, projectRoot) {
  const value = (env[variable] ?? '').trim();
  if (value === '') {
    throw new Error(
      `${variable} must name the Firebase service file for a build with NORVALE_SERVICES=firebase.`,
    );
  }
  if (!existsSync(resolve(projectRoot, value)))
    throw new Error(`${variable} names ${value}, which does not exist.`);
  // As given: the Firebase plugins resolve it from the project root themselves.
  return value;
}

const unique = (values) => [...new Set(values)];

// ---- Android: no backups of the app's data, no plain http to a real server -------------------------

// Every place an app keeps data: credential-store ciphertext (shared preferences), AsyncStorage (a
// database), files, and the device-protected twins of each.
const STORAGE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const excludeAll = (indent) =>
  STORAGE_DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const BACKUP_RULES_FILE = 'norvale_backup_rules';
const DATA_EXTRACTION_RULES_FILE = 'norvale_data_extraction_rules';

/** Android 11 and older (android:fullBackupContent): nothing of the app is backed up. */
const BACKUP_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

/** Android 12 and newer (android:dataExtractionRules): neither cloud backup nor device transfer. */
const DATA_EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/** Plain http only where every server the build talks to is this machine (the sandbox builds). */
function allowsCleartext(settings) {
  const hosts = [settings.apiHost, ...(isStagingId(settings.appId) ? [settings.proxyHost] : [])];
  for (const url of [settings.remoteConfigUrl, settings.eventsUrl, settings.phoneAuthUrl]) {
    try {
      hosts.push(new URL(url).host);
    } catch {
      return false;
    }
  }
  return hosts.every(isLoopbackHost);
}

/** The manifest's <application> with backups off, the rules named and cleartext decided. */
function hardenAndroidManifest(manifest, { cleartext }) {
  const application = manifest.manifest.application?.[0];
  if (!application?.$) throw new Error('The Android manifest has no <application> element.');
  manifest.manifest.$ = { 'xmlns:tools': 'http://schemas.android.com/tools', ...manifest.manifest.$ };
  const replaced = ['android:allowBackup', 'android:fullBackupContent', 'android:dataExtractionRules'];
  const existing = (application.$['tools:replace'] ?? '').split(',').filter(Boolean);
  Object.assign(application.$, {
    'android:allowBackup': 'false',
    'android:fullBackupContent': `@xml/${BACKUP_RULES_FILE}`,
    'android:dataExtractionRules': `@xml/${DATA_EXTRACTION_RULES_FILE}`,
    'android:usesCleartextTraffic': String(cleartext),
    // A library's manifest asking for backups must not win the merge.
    'tools:replace': unique([...existing, ...replaced]).join(','),
  });
  return manifest;
}

function withAndroidHardening(config, settings) {
  const cleartext = allowsCleartext(settings);
  const withManifest = withAndroidManifest(config, (mod) => {
    hardenAndroidManifest(mod.modResults, { cleartext });
    return mod;
  });
  return withDangerousMod(withManifest, [
    'android',
    (mod) => {
      const xml = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(xml, { recursive: true });
      writeFileSync(join(xml, `${BACKUP_RULES_FILE}.xml`), BACKUP_RULES_XML);
      writeFileSync(join(xml, `${DATA_EXTRACTION_RULES_FILE}.xml`), DATA_EXTRACTION_RULES_XML);
      return mod;
    },
  ]);
}

/** Android App Links: https addresses of the link host open the app, verified against the host's file. */
function appLinkFilter(host) {
  return {
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host, pathPrefix: '/' }],
    category: ['BROWSABLE', 'DEFAULT'],
  };
}

/**
 * The app's Expo configuration with its native plugins: in every build the system-UI plugin (the
 * device theme on Android), the Face ID text and the Android notification permission; with the
 * firebase setting also the Firebase plugins, the Google service files, static iOS frameworks and the
 * tray notifications (their Android icon, the iOS push entitlement of NORVALE_PUSH_ENVIRONMENT); with a
 * link host its App Links intent filter and universal-link associated domain; on Android always backups
 * off and cleartext only for a loopback sandbox.
 */
function withNativePlugins(config, env = process.env, projectRoot = process.cwd()) {
  const settings = settingsFromEnv(env);
  const { services, linkHost } = settings;
  const firebase = services === 'firebase';
  const ios = {
    ...config.ios,
    infoPlist: {
      ...config.ios?.infoPlist,
      NSFaceIDUsageDescription: FACE_ID_USAGE,
      // Push messages reach a suspended app only with this background mode.
      ...(firebase
        ? {
            UIBackgroundModes: unique([
              ...(config.ios?.infoPlist?.UIBackgroundModes ?? []),
              'remote-notification',
            ]),
          }
        : {}),
    },
    ...(firebase
      ? { googleServicesFile: serviceFile(env, 'NORVALE_GOOGLE_SERVICE_INFO_PLIST', projectRoot) }
      : {}),
    ...(linkHost
      ? { associatedDomains: unique([...(config.ios?.associatedDomains ?? []), `applinks:${linkHost}`]) }
      : {}),
  };
  const android = {
    ...config.android,
    allowBackup: false,
    permissions: unique([...(config.android?.permissions ?? []), NOTIFICATION_PERMISSION]),
    ...(firebase
      ? { googleServicesFile: serviceFile(env, 'NORVALE_GOOGLE_SERVICES_FILE', projectRoot) }
      : {}),
    ...(linkHost
      ? { intentFilters: [...(config.android?.intentFilters ?? []), appLinkFilter(linkHost)] }
      : {}),
  };
  const plugins = [
    ...(config.plugins ?? []),
    'expo-system-ui',
    ...(firebase
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/auth',
          '@react-native-firebase/crashlytics',
          ['expo-notifications', { icon: NOTIFICATION_ICON, color: '#112663', mode: pushEnvironmentOf(env) }],
          // The Firebase pods are Swift and need frameworks; static ones keep React Native's pods linkable.
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ]
      : []),
  ];
  return withAndroidHardening({ ...config, ios, android, plugins }, settings);
}

module.exports = {
  withNativePlugins,
  hardenAndroidManifest,
  allowsCleartext,
  BACKUP_RULES_FILE,
  DATA_EXTRACTION_RULES_FILE,
  BACKUP_RULES_XML,
  DATA_EXTRACTION_RULES_XML,
  FACE_ID_USAGE,
  NOTIFICATION_PERMISSION,
};
