// Tests of the build and test scripts themselves: `node --test scripts/` (npm test runs them).
import assert from 'node:assert/strict';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {after, describe, it} from 'node:test';

import {
  DEFAULT_CHANNEL,
  GRANTED,
  GREEN,
  PACKAGE_ID,
  REMOVED,
  metaData,
  permissionsOf,
  problemsOf,
} from './check-android.mjs';
import {installNeed} from './install-check.mjs';
import {choosePorts, originSettings, readPorts, writePorts} from './test-ports.cjs';

const scratch = mkdtempSync(join(tmpdir(), 'tervona-scripts-test-'));
after(() => rmSync(scratch, {recursive: true, force: true}));
let folders = 0;
const freshFolder = () => {
  const dir = join(scratch, String((folders += 1)));
  mkdirSync(dir, {recursive: true});
  return dir;
};
const write = (dir, path, text) => {
  mkdirSync(dirname(join(dir, path)), {recursive: true});
  writeFileSync(join(dir, path), typeof text === 'string' ? text : JSON.stringify(text));
};

describe('installNeed', () => {
  const lock = {
    packages: {
      '': {name: 'tervona'},
      'node_modules/a': {version: '1.0.0', integrity: 'sha-a'},
      'node_modules/b': {version: '2.0.0', integrity: 'sha-b', dev: true},
      'node_modules/fsevents': {version: '2.3.3', optional: true},
    },
  };
  const installed = {
    'node_modules/a': {version: '1.0.0', integrity: 'sha-a'},
    'node_modules/b': {version: '2.0.0', integrity: 'sha-b'},
  };
  const cases = [
    ['nothing when the install matches the lock file', installed, null],
    ['a first install when nothing is installed', null, /nothing is installed/],
    ['a package missing', {'node_modules/a': installed['node_modules/a']}, /node_modules\/b is missing/],
    ['another version', {...installed, 'node_modules/a': {version: '1.0.1', integrity: 'sha-a'}}, /1\.0\.1.*1\.0\.0/],
    ['the same version from other contents', {...installed, 'node_modules/b': {version: '2.0.0', integrity: 'x'}}, /b/],
    ['a package the lock file dropped', {...installed, 'node_modules/c': {version: '1.0.0'}}, /node_modules\/c/],
  ];
  for (const [label, present, expected] of cases) {
    it(`asks for ${label}`, () => {
      const dir = freshFolder();
      write(dir, 'package-lock.json', lock);
      if (present) write(dir, 'node_modules/.package-lock.json', {packages: present});
      const need = installNeed(dir);
      if (expected === null) assert.equal(need, null);
      else assert.match(need ?? '', expected);
    });
  }

  it('asks for an install when the lock file is unreadable', () => {
    const dir = freshFolder();
    write(dir, 'package-lock.json', '{');
    write(dir, 'node_modules/.package-lock.json', {packages: installed});
    assert.match(installNeed(dir) ?? '', /package-lock\.json/);
  });
});

describe('test ports', () => {
  it('takes a free port for every stand-in, each different, and keeps one the environment names', async () => {
    const ports = await choosePorts({TERVONA_SEARCH_PORT: '9300'});
    assert.equal(ports.search, 9300);
    const others = [ports.web, ports.main, ports.catalogue, ports.fieldReport];
    assert.equal(new Set(others).size, 4);
    for (const port of others) assert.ok(port > 0 && port !== 9300);
  });

  it('reads back what the export recorded, and the defaults for an export without a record', () => {
    const dir = freshFolder();
    assert.deepEqual(readPorts(dir), {web: 8080, main: 8081, catalogue: 8082, fieldReport: 8083, search: 9200});
    const ports = {web: 1, main: 2, catalogue: 3, fieldReport: 4, search: 5};
    writePorts(dir, ports);
    assert.deepEqual(readPorts(dir), ports);
  });

  it('builds the app against the main stand-in as its site', () => {
    const origins = originSettings({web: 1, main: 2, catalogue: 3, fieldReport: 4, search: 5});
    assert.equal(origins.TERVONA_MAIN_ORIGIN, 'http://127.0.0.1:2');
    assert.equal(origins.TERVONA_SITE_ORIGIN, 'http://127.0.0.1:2');
    assert.equal(origins.TERVONA_SEARCH_ORIGIN, 'http://127.0.0.1:5');
  });
});

describe('the Android project check', () => {
  const uses = (name, removed = false) =>
    `<uses-permission android:name="${name}"${removed ? ' tools:node="remove"' : ''}/>`;
  const meta = (name, attribute, value) => `<meta-data android:name="${name}" android:${attribute}="${value}"/>`;
  const FCM = 'com.google.firebase.messaging';
  const manifest = (permissions = [...GRANTED.map((p) => uses(p)), ...REMOVED.map((p) => uses(p, true))]) =>
    [
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
      ...permissions,
      '<application>',
      meta(`${FCM}.default_notification_channel_id`, 'value', DEFAULT_CHANNEL),
      meta(`${FCM}.default_notification_color`, 'resource', '@color/notification_icon_color'),
      meta(`${FCM}.default_notification_icon`, 'resource', '@drawable/notification_icon'),
      meta('expo.modules.notifications.default_notification_icon', 'resource', '@drawable/notification_icon'),
      '</application></manifest>',
    ].join('\n');
  const colours = (primary = GREEN) =>
    `<resources><color name="splashscreen_background">${GREEN}</color><color name="iconBackground">${GREEN}</color>` +
    `<color name="colorPrimary">${primary}</color><color name="notification_icon_color">${GREEN}</color></resources>`;
  const gradle = (id = PACKAGE_ID, code = 7, name = '1.2.3') =>
    `android {\n  defaultConfig {\n    applicationId '${id}'\n    versionCode ${code}\n    versionName "${name}"\n  }\n}\n`;

  /** A generated project as prebuild leaves it when all is well; `change` spoils one part of it. */
  function project(change = {}) {
    const dir = freshFolder();
    write(dir, 'app/src/main/AndroidManifest.xml', change.manifest ?? manifest());
    write(dir, 'app/build.gradle', change.gradle ?? gradle());
    write(dir, 'build.gradle', '');
    write(dir, 'app/src/main/res/values/colors.xml', change.colours ?? colours());
    write(
      dir,
      'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      change.adaptive ??
        '<background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/>' +
          '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    );
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const picture of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
        if (change.without !== `mipmap-${density}/${picture}.webp`)
          write(dir, `app/src/main/res/mipmap-${density}/${picture}.webp`, 'x');
      }
      for (const picture of ['notification_icon', 'splashscreen_logo']) {
        if (change.without !== `drawable-${density}/${picture}.png`)
          write(dir, `app/src/main/res/drawable-${density}/${picture}.png`, 'x');
      }
    }
    if (change.push) {
      write(dir, 'app/google-services.json', '{}');
      write(dir, 'app/build.gradle', `${change.gradle ?? gradle()}apply plugin: 'com.google.gms.google-services'\n`);
    }
    return dir;
  }
  const settings = {versionCode: 7, versionName: '1.2.3', push: false};

  it('finds nothing wrong in a project as configured, with or without push', () => {
    assert.deepEqual(problemsOf(project(), settings), []);
    assert.deepEqual(problemsOf(project({push: true}), {...settings, push: true}), []);
  });

  const faults = [
    ['another package id', {gradle: gradle('com.example.app')}, settings, /applicationId/],
    ['a fixed versionCode', {gradle: gradle(PACKAGE_ID, 1)}, settings, /versionCode/],
    ['another versionName', {gradle: gradle(PACKAGE_ID, 7, '1.0.0')}, settings, /versionName/],
    [
      'an extra permission',
      {manifest: manifest([...GRANTED, 'android.permission.SYSTEM_ALERT_WINDOW'].map((p) => uses(p)))},
      settings,
      /granted permissions/,
    ],
    ['a missing permission', {manifest: manifest(GRANTED.slice(1).map((p) => uses(p)))}, settings, /granted/],
    ['a storage permission not removed', {manifest: manifest(GRANTED.map((p) => uses(p)))}, settings, /removed/],
    ['the template colour', {colours: colours('#023c69')}, settings, /primary colour/],
    ['a missing launcher picture', {without: 'mipmap-hdpi/ic_launcher.webp'}, settings, /ic_launcher\.webp/],
    ['a missing notification icon', {without: 'drawable-xxhdpi/notification_icon.png'}, settings, /notification_icon/],
    ['a missing splash picture', {without: 'drawable-mdpi/splashscreen_logo.png'}, settings, /splashscreen_logo/],
    ['an adaptive icon without its one-colour layer', {adaptive: '<foreground/>'}, settings, /adaptive icon lacks/],
    ['the push plugin without settings', {push: true}, settings, /push service plugin is applied/],
    ['no push plugin with settings', {}, {...settings, push: true}, /push service plugin is missing/],
  ];
  for (const [label, change, given, expected] of faults) {
    it(`finds ${label}`, () => {
      const problems = problemsOf(project(change), given);
      assert.ok(
        problems.some((p) => expected.test(p)),
        problems.join('; '),
      );
    });
  }

  it('tells granted from removed permissions and reads meta-data values and resources', () => {
    const xml = manifest([uses('a.B'), uses('a.C', true), uses('a.A')]);
    assert.deepEqual(permissionsOf(xml), {granted: ['a.A', 'a.B'], removed: ['a.C']});
    assert.equal(metaData(xml, `${FCM}.default_notification_channel_id`), DEFAULT_CHANNEL);
    assert.equal(metaData(xml, `${FCM}.default_notification_icon`), '@drawable/notification_icon');
    assert.equal(metaData(xml, 'not.there'), null);
  });
});
