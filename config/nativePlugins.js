// Native build configuration that depends on the services setting. Plain CommonJS so that
// app.config.ts and the native-build checks can load it.

const { existsSync } = require('node:fs');
const { resolve } = require('node:path');
const { settingsFromEnv } = require('../src/config/defaults');

const FACE_ID_USAGE = 'Norvale uses Face ID to protect and unlock your saved sign-in.';
const NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS';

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
 * firebase setting also the Firebase plugins, the Google service files and static iOS frameworks;
 * with a link host its App Links intent filter and universal-link associated domain.
 */
function withNativePlugins(config, env = process.env, projectRoot = process.cwd()) {
  const { services, linkHost } = settingsFromEnv(env);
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
          // The Firebase pods are Swift and need frameworks; static ones keep React Native's pods linkable.
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ]
      : []),
  ];
  return { ...config, ios, android, plugins };
}

module.exports = { withNativePlugins, FACE_ID_USAGE, NOTIFICATION_PERMISSION };
