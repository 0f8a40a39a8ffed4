// Checks the EAS build profiles (eas.json), then builds the Android and iOS JavaScript bundles in both
// service settings, a web bundle with the firebase setting, and the native projects of a firebase build
// (prebuild, in a temporary copy of the project), all at once, and checks what came out. No device, SDK,
// EAS account or Firebase project is needed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

/**
 * Taken from this script's own location, so the checks work from any current directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The profile rules sit in a CommonJS file, which this ES module loads through a `require` of its
 * own.
 */
const { easProfileFaults } = createRequire(import.meta.url)('../config/storeBuild.js');
/**
 * Relative on purpose: `firebaseEnv` joins it to a project root, while the prebuilds get it as it
 * stands and resolve it inside their copy.
 */
const FIXTURES = 'e2e/fixtures/firebase';
// The prebuilt projects are a build with a link host: its App Links and universal links are checked.
const LINK_HOST = 'portal.norvale.example';
/**
 * Exports and project copies go under this one fresh directory, so a single removal at the end
 * clears them and the real project gets no `android` or `ios` folder.
 */
const work = mkdtempSync(join(tmpdir(), 'norvale-native-'));
// Five bundles build at once; more workers each only make them fight over the cores.
const WORKERS_PER_BUILD = Math.max(2, Math.floor(availableParallelism() / 5));

const firebaseEnv = (projectRoot) => ({
  NORVALE_SERVICES: 'firebase',
  NORVALE_GOOGLE_SERVICES_FILE: join(projectRoot, FIXTURES, 'google-services.json'),
  NORVALE_GOOGLE_SERVICE_INFO_PLIST: join(projectRoot, FIXTURES, 'GoogleService-Info.plist'),
});

/** Runs a command quietly; its output is shown only when it fails. */
function run(title, args, { cwd = root, env = {} } = {}) {
  const started = Date.now();
  return new Promise((done, fail) => {
    // Spawned without blocking, so several builds can run side by side. Input is closed, so a
    // prompt cannot hang the run, and the caller's `env` comes last and wins over the shared
    // settings.
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a command that could not be started at all, for which no exit code may ever arrive.
    child.on('error', fail);
    // A process killed by a signal has the code null, so it counts as failed as well.
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (code === 0) {
        console.log(`  ${title}: built in ${seconds} s`);
        done();
      } else {
        // Only the last 4000 characters are kept, since a failing build usually names its error
        // near the end.
        fail(new Error(`${title} failed (${code}):\n${output.slice(-4000)}`));
      }
    });
  });
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Reading as latin1 turns each byte into one character, so plain ASCII names inside Hermes
 * bytecode can be searched like text and no byte is lost to decoding.
 */
const bundleText = (dir, pattern) =>
  filesUnder(dir)
    .filter((path) => pattern.test(path))
    .map((path) => readFileSync(path, 'latin1'))
    .join('\n');

/** A copy of the project without its build output and history; node_modules is linked, not copied. */
function projectCopy(name = 'project') {
  const copy = join(work, name);
  // Compared with the first path segment only: a top-level `bench` is left out, while
  // `scripts/bench` is copied. Leaving out `android` and `ios` makes prebuild generate them anew.
  const skipped = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'bench', 'coverage']);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      // For the project root itself the relative path is empty, so it passes the filter; refusing
      // it would copy nothing. A refused directory is not descended into.
      const [top] = relative(root, source).split(/[\\/]/);
      return !skipped.has(top) && !top.startsWith('dist') && !source.includes(join('e2e', 'artifacts'));
    },
  });
  // Both copies share the installed packages through this link, so a step that writes into
  // `node_modules` would change the real project's. Removing the copy later removes only the link.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

const exportDir = (name) => join(work, name);
/**
 * The output folder is named platform, dash, services, as in `web-firebase`; the bundle checks
 * below rebuild that name to find the files, so the two must change together.
 */
const exportBundle = (platform, services) => {
  const name = `${platform}-${services}`;
  return run(
    `${platform} bundle (${services})`,
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      exportDir(name),
      '--max-workers',
      String(WORKERS_PER_BUILD),
    ],
    {
      env: services === 'firebase' ? firebaseEnv(root) : { NORVALE_SERVICES: 'sandbox' },
    },
  );
};

/**
 * Failed checks are gathered here instead of thrown, so one run reports them together; the exit
 * code is decided from this list at the very end.
 */
const failures = [];
/**
 * `what` is worded as the fact that should hold, because the same text is printed for a pass and a
 * failure.
 */
function expect(what, holds) {
  console.log(`  ${holds ? 'ok  ' : 'FAIL'} ${what}`);
  if (!holds) failures.push(what);
}

/**
 * A missing file reads as empty text, so a check that looks for something in it is reported as
 * failed instead of stopping the checks after it.
 */
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** The top-left pixel of an 8-bit RGB or RGBA PNG as [r, g, b] (every row filter leaves it as stored). */
function firstPixel(path) {
  const file = readFileSync(path);
  const idat = [];
  let colourType = -1;
  // Walks the PNG chunks from just after the 8-byte signature. Each has a 4-byte length, a 4-byte
  // type, its data and a 4-byte checksum.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    // Byte 9 of the header chunk is the colour type: 2 is RGB, 6 is RGBA.
    if (type === 'IHDR') colourType = data[9];
    if (type === 'IDAT') idat.push(data);
    // The 12 is length, type and checksum together: the 13-byte header chunk at 8 puts the next
    // chunk at 33.
    at += 12 + length;
  }
  // Palette and grey images have no red, green and blue bytes to read, so the empty result matches
  // no expected colour.
  if (colourType !== 2 && colourType !== 6) return [];
  // The IDAT chunks are pieces of one zlib stream and must be joined before inflating. Byte 0 of
  // the result is the first row's filter type, so the colour is in bytes 1 to 3.
  return [...inflateSync(Buffer.concat(idat)).subarray(1, 4)];
}

console.log('EAS build profiles:');
{
  const faults = easProfileFaults(JSON.parse(read(join(root, 'eas.json')) || '{}'));
  // Each fault gets a FAIL line of its own and the summary check fails too, so two faults add
  // three failures to the count.
  for (const fault of faults) expect(fault, false);
  expect("eas.json names every profile's settings and takes its secrets from EAS", faults.length === 0);
}

try {
  console.log(`Native builds in ${work}`);
  // The Android and iOS firebase prebuilds can share this copy because each writes its own
  // platform folder. The real-server build also generates `android`, so it needs a separate copy.
  const copy = projectCopy();
  // A build for a real server, to see cleartext refused there (the loopback build needs it).
  const realServer = projectCopy('project-real-server');
  const realServerEnv = {
    NORVALE_SERVICES: 'sandbox',
    NORVALE_API_HOST: 'api.norvale.example',
    NORVALE_SIGNING_KEY: 'f'.repeat(64),
  };
  // Placeholder service files, named relative to the copy as a developer would.
  const prebuildEnv = {
    NORVALE_SERVICES: 'firebase',
    NORVALE_GOOGLE_SERVICES_FILE: `${FIXTURES}/google-services.json`,
    NORVALE_GOOGLE_SERVICE_INFO_PLIST: `${FIXTURES}/GoogleService-Info.plist`,
    NORVALE_LINK_HOST: LINK_HOST,
  };
  // Eight commands run together: four native bundles, one web bundle and three prebuilds. The
  // checks below read their output, so they wait for all of them, and one failure goes straight to
  // the `catch`.
  await Promise.all([
    ...['android', 'ios'].flatMap((platform) =>
      ['sandbox', 'firebase'].map((s) => exportBundle(platform, s)),
    ),
    exportBundle('web', 'firebase'),
    run('android prebuild (firebase)', ['expo', 'prebuild', '--no-install', '--platform', 'android'], {
      cwd: copy,
      env: prebuildEnv,
    }),
    run('android prebuild (real server)', ['expo', 'prebuild', '--no-install', '--platform', 'android'], {
      cwd: realServer,
      env: realServerEnv,
    }),
    run('ios prebuild (firebase)', ['expo', 'prebuild', '--no-install', '--platform', 'ios'], {
      cwd: copy,
      env: prebuildEnv,
    }),
  ]);

  console.log('Bundles:');
  // expo-notifications' native presenter, named where its binding asks for it.
  const trayCode = /ExpoNotificationPresenter/;
  const web = bundleText(exportDir('web-firebase'), /\.js$/);
  // The non-empty test comes first because an export without any script would also lack both names
  // and pass for the wrong reason.
  expect(
    'the web bundle of a firebase build has no Firebase or tray-notification code',
    web !== '' && !/RNFirebase/.test(web) && !trayCode.test(web),
  );
  for (const platform of ['android', 'ios']) {
    const bundle = bundleText(exportDir(`${platform}-firebase`), /\.(hbc|js)$/);
    // The counterpart of the web check: it also shows that these patterns do find the bindings
    // where they belong.
    expect(
      `the ${platform} bundle of a firebase build carries the Firebase and expo-notifications bindings`,
      /RNFirebase/.test(bundle) && trayCode.test(bundle),
    );
    expect(`the ${platform} bundle has no notifee code`, !/notifee/i.test(bundle));
  }

  console.log('Android project:');
  const android = join(copy, 'android');
  const appGradle = read(join(android, 'app', 'build.gradle'));
  const rootGradle = read(join(android, 'build.gradle'));
  const manifest = read(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  // Gradle needs both halves, the plugin's classpath in the root project and its application in
  // the app module, so finding one alone is not enough.
  expect(
    'the Google services Gradle plugin is applied',
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle) &&
      rootGradle.includes('com.google.gms:google-services'),
  );
  expect(
    'the Crashlytics Gradle plugin is applied',
    /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(appGradle) &&
      rootGradle.includes('com.google.firebase:firebase-crashlytics-gradle'),
  );
  expect(
    'google-services.json is in the app module',
    existsSync(join(android, 'app', 'google-services.json')),
  );
  expect(
    'the notification permission is declared',
    manifest.includes('android.permission.POST_NOTIFICATIONS'),
  );
  // Splits the manifest into single intent filters, so that the conditions below have to hold
  // within the same filter. Searching the whole text could combine the host of one with the
  // auto-verify flag of another.
  const appLinks = [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(
    ([filter]) => filter,
  );
  expect(
    `an auto-verified App Links intent filter opens https://${LINK_HOST}`,
    appLinks.some(
      (filter) =>
        /android:autoVerify="true"/.test(filter) &&
        filter.includes('android.intent.action.VIEW') &&
        filter.includes('android.intent.category.BROWSABLE') &&
        filter.includes('android:scheme="https"') &&
        filter.includes(`android:host="${LINK_HOST}"`),
    ),
  );
  expect(
    'the norvale scheme opens the app',
    appLinks.some((filter) => filter.includes('android:scheme="norvale"')),
  );
  const res = join(android, 'app', 'src', 'main', 'res');
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  // The dot after the name matters: without it `ic_launcher_round.png` would pass for
  // `ic_launcher`. Either PNG or WebP is accepted.
  const hasImage = (dir, name) =>
    existsSync(dir) &&
    readdirSync(dir).some((file) => /\.(png|webp)$/.test(file) && file.startsWith(`${name}.`));
  // Five names in five densities, so 25 images have to exist.
  expect(
    'the app icon and the adaptive icon layers are in every mipmap density',
    densities.every((density) =>
      [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_background',
        'ic_launcher_monochrome',
      ].every((name) => hasImage(join(res, `mipmap-${density}`), name)),
    ),
  );
  const adaptive = read(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
  expect(
    'the adaptive icon names its foreground, background and monochrome layers',
    ['foreground', 'background', 'monochrome'].every((layer) =>
      adaptive.includes(`@mipmap/ic_launcher_${layer}`),
    ),
  );
  expect(
    'the manifest gives the launcher icon and the notifications their small icon',
    manifest.includes('android:icon="@mipmap/ic_launcher"') &&
      manifest.includes('expo.modules.notifications.default_notification_icon') &&
      densities.every((density) => hasImage(join(res, `drawable-${density}`), 'notification_icon')),
  );
  // The word boundary keeps a versionCode such as 10 from passing as 1.
  expect(
    "the build number is the versionCode and the version is package.json's",
    /versionCode 1\b/.test(appGradle) &&
      appGradle.includes(`versionName "${JSON.parse(read(join(root, 'package.json'))).version}"`),
  );
  expect(
    'expo-system-ui follows the device theme',
    read(join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml')).includes(
      'expo_system_ui_user_interface_style',
    ),
  );

  const xml = join(android, 'app', 'src', 'main', 'res', 'xml');
  // Cuts out the opening tag only, so an attribute on an activity or another nested element cannot
  // satisfy a check meant for the application.
  const application = (text) => /<application\b[^>]*>/.exec(text)?.[0] ?? '';
  const mainApplication = application(manifest);
  expect('backups are off (allowBackup="false")', mainApplication.includes('android:allowBackup="false"'));
  // Four storage domains in each of two files make eight exclusions. The lines are compared as
  // text, so a different attribute order or spacing would fail as well.
  expect(
    'the full-backup and data-extraction rules are named and exclude the app storage',
    mainApplication.includes('android:fullBackupContent="@xml/norvale_backup_rules"') &&
      mainApplication.includes('android:dataExtractionRules="@xml/norvale_data_extraction_rules"') &&
      ['norvale_backup_rules.xml', 'norvale_data_extraction_rules.xml'].every((file) =>
        ['root', 'file', 'database', 'sharedpref'].every((domain) =>
          read(join(xml, file)).includes(`<exclude domain="${domain}" path="." />`),
        ),
      ) &&
      read(join(xml, 'norvale_data_extraction_rules.xml')).includes('<device-transfer>'),
  );
  // `tools:replace` tells the manifest merger to keep the app's own value when a library's
  // manifest sets the same attribute.
  expect(
    'a library cannot turn backups back on in the merge',
    /tools:replace="[^"]*android:allowBackup/.test(mainApplication),
  );
  expect(
    'the loopback sandbox build may use cleartext',
    mainApplication.includes('android:usesCleartextTraffic="true"'),
  );
  const realApplication = application(
    read(join(realServer, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')),
  );
  // Read from the second copy, whose settings name an API host; together with the check above it
  // shows that the cleartext flag follows the build's settings.
  expect(
    'a build for a real server refuses cleartext and keeps backups off',
    realApplication.includes('android:usesCleartextTraffic="false"') &&
      realApplication.includes('android:allowBackup="false"'),
  );

  console.log('iOS project:');
  const ios = join(copy, 'ios');
  // The app's folder under `ios` is named by prebuild, so it is found by looking for the entry
  // that holds an `Info.plist`, not by a fixed name.
  const plistPath =
    readdirSync(ios)
      .map((name) => join(ios, name, 'Info.plist'))
      .find(existsSync) ?? '';
  const appDir = dirname(plistPath);
  const podProperties = JSON.parse(read(join(ios, 'Podfile.properties.json')) || '{}');
  expect(
    'Info.plist has NSFaceIDUsageDescription',
    read(plistPath).includes('<key>NSFaceIDUsageDescription</key>'),
  );
  const entitlementsFile =
    readdirSync(ios)
      .map((name) => join(ios, name, `${name}.entitlements`))
      .find(existsSync) ?? '';
  expect(
    `the entitlements name the associated domain applinks:${LINK_HOST}`,
    /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>[\s\S]*?<string>applinks:/.test(
      read(entitlementsFile),
    ) && read(entitlementsFile).includes(`<string>applinks:${LINK_HOST}</string>`),
  );
  const iconSet = join(appDir, 'Images.xcassets', 'AppIcon.appiconset');
  // An image slot in the catalogue may have no file name; such slots are dropped before the files
  // are checked.
  const iconFiles = (JSON.parse(read(join(iconSet, 'Contents.json')) || '{}').images ?? [])
    .map((image) => image.filename)
    .filter(Boolean);
  // `every` is true for an empty list, so the length test is what fails a catalogue without
  // images. The corner pixel is joined with commas and compared as text.
  expect(
    'the AppIcon asset catalogue holds the app icon (its navy corner)',
    iconFiles.length > 0 &&
      iconFiles.every(
        (file) => existsSync(join(iconSet, file)) && firstPixel(join(iconSet, file)).join() === '17,38,99',
      ),
  );
  const entitlements = existsSync(appDir)
    ? readdirSync(appDir).filter((name) => name.endsWith('.entitlements'))
    : [];
  expect(
    'the app is entitled to Apple push notifications',
    entitlements.some((name) => read(join(appDir, name)).includes('<key>aps-environment</key>')),
  );
  expect('pods are static frameworks', podProperties['ios.useFrameworks'] === 'static');
  expect(
    'GoogleService-Info.plist is in the app',
    readdirSync(ios).some((name) => existsSync(join(ios, name, 'GoogleService-Info.plist'))),
  );
} catch (error) {
  // A build that failed or a check that threw counts as one more failure, so the script still ends
  // with exit code 1.
  failures.push(error.message);
  console.error(error.message);
} finally {
  // Runs after success and failure alike. The exit comes only after this block, because
  // `process.exit` inside the `try` would end the process before the cleanup.
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`\nNative build checks failed: ${failures.length}`);
  process.exit(1);
}
console.log('Native builds checked.');
