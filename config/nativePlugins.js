// Native build configuration that depends on the services setting. Plain CommonJS so that
// app.config.ts and the native-build checks can load it.

const { existsSync } = require('node:fs');
const { resolve } = require('node:path');
const { settingsFromEnv } = require('../src/config/defaults');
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

/**
 * The app's Expo configuration with its native plugins: in every build the system-UI plugin (the
 * device theme on Android), the Face ID text and the Android notification permission; with the
 * firebase setting also the Firebase plugins, the Google service files, static iOS frameworks and the
 * tray notifications (their Android icon, the iOS push entitlement of NORVALE_PUSH_ENVIRONMENT).
 */
function withNativePlugins(config, env = process.env, projectRoot = process.cwd()) {
  const { services } = settingsFromEnv(env);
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
  };
  const android = {
    ...config.android,
    permissions: unique([...(config.android?.permissions ?? []), NOTIFICATION_PERMISSION]),
    ...(firebase
      ? { googleServicesFile: serviceFile(env, 'NORVALE_GOOGLE_SERVICES_FILE', projectRoot) }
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
  return { ...config, ios, android, plugins };
}

module.exports = { withNativePlugins, FACE_ID_USAGE, NOTIFICATION_PERMISSION };
