// The Android app as prebuild makes it: `node scripts/check-android.mjs`. Runs `expo prebuild --platform android
// --no-install` on a copy of the app's configuration in a temporary folder, twice (without the push service's
// settings file and with a placeholder one), and checks the generated project: package id, versions, the exact
// permission list, launcher and adaptive icons, splash, notification icon, colour and channel, the push plugin.
import {spawnSync} from 'node:child_process';
import {cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {root, tool} from './install-check.mjs';

/**
 * Used twice: as the applicationId expected in the generated build.gradle and as package_name in
 * the placeholder push settings, so both follow a change made here.
 */
export const PACKAGE_ID = 'com.zel.tervona';
export const GREEN = '#1da326';
export const DEFAULT_CHANNEL = 'Default';

/**
 * Keep this list and REMOVED in alphabetical order: permissionsOf sorts what it finds and the
 * comparison is by position, so a correct permission added out of order still fails the check.
 */
export const GRANTED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.VIBRATE',
];
// Removed from the merged manifest, whichever library asks for them.
export const REMOVED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Suffixes of both the mipmap- and drawable- resource folders; each density must hold four
 * launcher pictures and two drawables, 30 files in all.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const EXPO_ENV = {CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1'};

// The shape the push service's console gives, with values that reach no project.
const PLACEHOLDER_SERVICES = {
  project_info: {project_number: '000000000000', project_id: 'tervona-placeholder'},
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: {package_name: PACKAGE_ID},
      },
      oauth_client: [],
      api_key: [{current_key: 'placeholder'}],
      services: {appinvite_service: {other_platform_oauth_client: []}},
    },
  ],
  configuration_version: '1',
};

/** Granted and removed permissions of a manifest, each sorted. */
export function permissionsOf(manifest) {
  const granted = [];
  const removed = [];
  // `[^>]*` also crosses line breaks, so a tag spread over several lines is matched whole. Repeats
  // are kept: a permission declared twice appears twice and no longer equals the expected list.
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    // A tag marked tools:node="remove" tells the manifest merger to drop that permission, so
    // counting it as granted would reverse its meaning.
    (/tools:node="remove"/.test(tag) ? removed : granted).push(name);
  }
  return {granted: granted.sort(), removed: removed.sort()};
}

/** The value or resource of an application meta-data entry, or null. */
export function metaData(manifest, name) {
  // The quotes around the name make it match a whole attribute value, so a longer name that merely
  // starts the same is not taken. The first matching tag wins.
  const tag = [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map(([t]) => t).find((t) => t.includes(`"${name}"`));
  return tag ? (/android:(?:value|resource)="([^"]*)"/.exec(tag)?.[1] ?? null) : null;
}

/**
 * The name goes into the pattern unescaped, so pass plain resource names only. An absent colour
 * gives null, which the comparison then reports.
 */
const colourOf = (colours, name) => new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colours)?.[1] ?? null;

/** What is wrong with a generated android/ folder, as sentences; empty when all is well. */
export function problemsOf(android, {versionCode, versionName, push}) {
  const problems = [];
  // A missing file reads as empty text, so its checks end up as listed problems instead of an
  // exception that would hide the rest.
  const read = (path) => (existsSync(join(android, path)) ? readFileSync(join(android, path), 'utf8') : '');
  // Comparing the JSON text lets one helper handle strings, null and arrays; type and order both
  // count, so '4021' and 4021 differ.
  const expectEqual = (what, actual, wanted) => {
    if (JSON.stringify(actual) !== JSON.stringify(wanted)) {
      problems.push(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(wanted)}`);
    }
  };
  const manifest = read('app/src/main/AndroidManifest.xml');
  const appGradle = read('app/build.gradle');
  const colours = read('app/src/main/res/values/colors.xml');
  // Stops here because without a manifest the permission and meta-data checks would all fail for
  // this one cause.
  if (!manifest) return ['no AndroidManifest.xml was generated'];

  expectEqual('applicationId', /applicationId\s+['"]([^'"]+)['"]/.exec(appGradle)?.[1], PACKAGE_ID);
  // The pattern captures text, hence String(): a versionCode of 4021 must be compared as '4021'.
  expectEqual('versionCode', /versionCode\s+(\d+)/.exec(appGradle)?.[1], String(versionCode));
  expectEqual('versionName', /versionName\s+"([^"]*)"/.exec(appGradle)?.[1], versionName);

  const {granted, removed} = permissionsOf(manifest);
  expectEqual('granted permissions', granted, GRANTED);
  expectEqual('removed permissions', removed, REMOVED);

  for (const density of DENSITIES) {
    for (const picture of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
      if (!existsSync(join(android, `app/src/main/res/mipmap-${density}/${picture}.webp`))) {
        problems.push(`mipmap-${density}/${picture}.webp is missing`);
      }
    }
    for (const picture of ['notification_icon', 'splashscreen_logo']) {
      if (!existsSync(join(android, `app/src/main/res/drawable-${density}/${picture}.png`))) {
        problems.push(`drawable-${density}/${picture}.png is missing`);
      }
    }
  }
  // If this file is absent, all three layers are reported as lacking.
  const adaptive = read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  for (const layer of ['@color/iconBackground', '@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher_monochrome']) {
    if (!adaptive.includes(layer)) problems.push(`the adaptive icon lacks ${layer}`);
  }
  // Colours are compared as exact text, so the same green written in capitals would be reported.
  expectEqual('adaptive icon background', colourOf(colours, 'iconBackground'), GREEN);
  expectEqual('splash background', colourOf(colours, 'splashscreen_background'), GREEN);
  expectEqual('primary colour', colourOf(colours, 'colorPrimary'), GREEN);
  expectEqual('notification colour', colourOf(colours, 'notification_icon_color'), GREEN);

  const firebaseMessaging = 'com.google.firebase.messaging';
  expectEqual(
    'push notification icon',
    metaData(manifest, `${firebaseMessaging}.default_notification_icon`),
    '@drawable/notification_icon',
  );
  expectEqual(
    'push notification colour',
    metaData(manifest, `${firebaseMessaging}.default_notification_color`),
    '@color/notification_icon_color',
  );
  expectEqual(
    'default push channel',
    metaData(manifest, `${firebaseMessaging}.default_notification_channel_id`),
    DEFAULT_CHANNEL,
  );
  expectEqual(
    'reminder notification icon',
    metaData(manifest, 'expo.modules.notifications.default_notification_icon'),
    '@drawable/notification_icon',
  );

  // Either trace counts as the plugin: its id in the app's build.gradle, or the dotted-and-colon
  // dependency name in the project's top-level one.
  const pushPlugin =
    /com\.google\.gms\.google-services/.test(appGradle) ||
    /com\.google\.gms:google-services/.test(read('build.gradle'));
  const servicesFile = existsSync(join(android, 'app/google-services.json'));
  // Checked both ways, so the run without settings also proves that nothing of the push service is
  // left in the project.
  if (push) {
    if (!pushPlugin) problems.push('the push service plugin is missing although its settings file is given');
    if (!servicesFile) problems.push('app/google-services.json was not copied');
  } else {
    if (pushPlugin) problems.push('the push service plugin is applied without its settings file');
    if (servicesFile) problems.push('app/google-services.json exists without a settings file');
  }
  return problems;
}

/** A throw-away project with the app's configuration and pictures, beside the installed packages. */
function scratchProject() {
  const dir = mkdtempSync(join(tmpdir(), 'tervona-prebuild-'));
  // Prebuild writes into the folder it runs in and can edit package.json, so it gets copies and
  // the real checkout stays unchanged.
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts'])
    cpSync(join(root, file), join(dir, file));
  cpSync(join(root, 'assets'), join(dir, 'assets'), {recursive: true});
  // Linked, not copied, to spare the time and space; the later recursive delete removes the link
  // and leaves the installed packages alone.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild({push}) {
  const dir = scratchProject();
  // The same values go out through the environment and come back as expectations: 4021 is passed
  // as '4021' and must then appear in build.gradle.
  const versions = {versionCode: 4021, versionName: '2.3.1'};
  const env = {
    ...process.env,
    ...EXPO_ENV,
    TERVONA_VERSION_CODE: String(versions.versionCode),
    TERVONA_VERSION_NAME: versions.versionName,
  };
  // An inherited setting could point at a real settings file, and the run without push would then
  // no longer test that case.
  delete env.TERVONA_FIREBASE_ANDROID_CONFIG;
  if (push) {
    writeFileSync(join(dir, 'google-services.json'), JSON.stringify(PLACEHOLDER_SERVICES, null, 2));
    // Relative to the scratch project, which is the working directory of the prebuild below.
    env.TERVONA_FIREBASE_ANDROID_CONFIG = './google-services.json';
  }
  const label = push ? 'with a placeholder push settings file' : 'without push settings';
  try {
    const r = spawnSync(tool('expo'), ['prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env,
      stdio: 'inherit',
    });
    // Status is null when the command could not start or was killed by a signal, so that counts as
    // a failure too. The finally block still deletes the folder after this return.
    if (r.status !== 0) return [`prebuild ${label} failed (exit ${r.status})`];
    return problemsOf(join(dir, 'android'), {...versions, push}).map((p) => `${label}: ${p}`);
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}

// Runs only when started as a script, so importing the exported constants and functions triggers
// no prebuild.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Both variants run one after the other even if the first has problems, so a single report
  // covers both; the label in each line tells them apart.
  const problems = [...prebuild({push: false}), ...prebuild({push: true})];
  for (const p of problems) console.error(`✗ ${p}`);
  if (problems.length === 0) {
    console.log(`android project: ${PACKAGE_ID}, permissions ${GRANTED.map((p) => p.split('.').pop()).join(', ')}`);
    console.log('launcher, adaptive and notification icons, splash, default push channel: as configured');
  }
  process.exit(problems.length ? 1 : 0);
}
