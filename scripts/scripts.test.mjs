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
import './generated-fixtures.test.mjs';

/**
 * One temporary folder serves the whole test file. Every test works in a subfolder of it, so the
 * single `after` hook clears up everything the tests wrote, whether they pass or fail.
 */
const scratch = mkdtempSync(join(tmpdir(), 'tervona-scripts-test-'));
after(() => rmSync(scratch, {recursive: true, force: true}));
let folders = 0;
/**
 * The counter only goes up, so the folders are named 1, 2, 3 and so on and no two calls share one.
 * A test therefore never sees files another test wrote.
 */
const freshFolder = () => {
  const dir = join(scratch, String((folders += 1)));
  mkdirSync(dir, {recursive: true});
  return dir;
};
/**
 * A string is written as it stands and any other value as JSON. That lets a test pass an object
 * for a well-formed file, or a broken string such as `{` for a file that must not parse. Parent
 * folders are made first, so callers can give deep paths.
 */
const write = (dir, path, text) => {
  mkdirSync(dirname(join(dir, path)), {recursive: true});
  writeFileSync(join(dir, path), typeof text === 'string' ? text : JSON.stringify(text));
};

describe('installNeed', () => {
  // Two entries here have no partner in `installed` below: the project itself under the empty key,
  // and `fsevents`, which is optional. The first case still expects null, so neither may be
  // reported as a missing package. The `dev` mark on `b` must not count as a difference either.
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
  // Each case holds a label, the packages recorded as installed (null for no record at all) and
  // the expected answer. A null answer means no install is needed; a pattern must match the reason
  // given.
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
      // With null no record is written, and the folder then holds the lock file alone, as before a
      // first install.
      if (present) write(dir, 'node_modules/.package-lock.json', {packages: present});
      const need = installNeed(dir);
      // Null is compared exactly, since an empty string would not mean the same. In the other
      // branch a null answer becomes an empty string, which none of the patterns match, so a need
      // that goes unnoticed fails the test.
      if (expected === null) assert.equal(need, null);
      else assert.match(need ?? '', expected);
    });
  }

  it('asks for an install when the lock file is unreadable', () => {
    const dir = freshFolder();
    // A lone brace is not valid JSON. The installed record beside it is sound, so the reason found
    // can only come from the lock file.
    write(dir, 'package-lock.json', '{');
    write(dir, 'node_modules/.package-lock.json', {packages: installed});
    assert.match(installNeed(dir) ?? '', /package-lock\.json/);
  });
});

describe('test ports', () => {
  it('takes a free port for every stand-in, each different, and keeps one the environment names', async () => {
    // The ports come from an environment object passed in, not from the real environment, so the
    // result does not depend on the shell that runs the tests. The value is text and must come
    // back as the number 9300.
    const ports = await choosePorts({TERVONA_SEARCH_PORT: '9300'});
    assert.equal(ports.search, 9300);
    const others = [ports.web, ports.main, ports.catalogue, ports.fieldReport];
    // A set drops duplicates, so a size of 4 proves the four chosen ports differ from each other.
    // The loop after it checks that none of them took the port already given to `search`.
    assert.equal(new Set(others).size, 4);
    for (const port of others) assert.ok(port > 0 && port !== 9300);
  });

  it('reads back what the export recorded, and the defaults for an export without a record', () => {
    const dir = freshFolder();
    // The folder is still empty here, so this must run before `writePorts`; afterwards the same
    // call has to return the recorded numbers instead.
    assert.deepEqual(readPorts(dir), {web: 8080, main: 8081, catalogue: 8082, fieldReport: 8083, search: 9200});
    const ports = {web: 1, main: 2, catalogue: 3, fieldReport: 4, search: 5};
    writePorts(dir, ports);
    assert.deepEqual(readPorts(dir), ports);
  });

  it('builds the app against the main stand-in as its site', () => {
    // Five different small numbers show which port went into which setting. Both the main and the
    // site origin must end in 2, so taking the `web` port for the site would show up as 1.
    const origins = originSettings({web: 1, main: 2, catalogue: 3, fieldReport: 4, search: 5});
    assert.equal(origins.TERVONA_MAIN_ORIGIN, 'http://127.0.0.1:2');
    assert.equal(origins.TERVONA_SITE_ORIGIN, 'http://127.0.0.1:2');
    assert.equal(origins.TERVONA_SEARCH_ORIGIN, 'http://127.0.0.1:5');
  });
});

describe('the Android project check', () => {
  // The manifest lists both kinds of permission with the same tag. Only the `tools:node` attribute
  // marks one as taken out, and this is what the check has to tell apart.
  const uses = (name, removed = false) =>
    `<uses-permission android:name="${name}"${removed ? ' tools:node="remove"' : ''}/>`;
  const meta = (name, attribute, value) => `<meta-data android:name="${name}" android:${attribute}="${value}"/>`;
  const FCM = 'com.google.firebase.messaging';
  // Takes finished tags, not names. The default holds every granted permission and a removal mark
  // for every one in `REMOVED`. A caller that passes only granted tags leaves the removal marks
  // out as well.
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
  // Only the primary colour can be changed; the other three stay at `GREEN`, so a failure in a
  // colour case points at that one value.
  const colours = (primary = GREEN) =>
    `<resources><color name="splashscreen_background">${GREEN}</color><color name="iconBackground">${GREEN}</color>` +
    `<color name="colorPrimary">${primary}</color><color name="notification_icon_color">${GREEN}</color></resources>`;
  // The defaults 7 and 1.2.3 equal those in `settings` below. Change them together, or the project
  // meant to be correct will be reported as faulty.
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
    // Five densities with four launcher pictures and two others each make 30 files. Each holds
    // just an `x`, so these tests are about the files being there, not about what they show.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const picture of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
        // `without` is a path below the `res` folder and must match exactly, extension included. A
        // misspelt one would skip nothing and leave the project whole.
        if (change.without !== `mipmap-${density}/${picture}.webp`)
          write(dir, `app/src/main/res/mipmap-${density}/${picture}.webp`, 'x');
      }
      for (const picture of ['notification_icon', 'splashscreen_logo']) {
        if (change.without !== `drawable-${density}/${picture}.png`)
          write(dir, `app/src/main/res/drawable-${density}/${picture}.png`, 'x');
      }
    }
    // This writes `app/build.gradle` a second time, replacing the one above with the same text
    // plus the plugin line. It has to stay after the first write, or the plugin line would be
    // lost.
    if (change.push) {
      write(dir, 'app/google-services.json', '{}');
      write(dir, 'app/build.gradle', `${change.gradle ?? gradle()}apply plugin: 'com.google.gms.google-services'\n`);
    }
    return dir;
  }
  const settings = {versionCode: 7, versionName: '1.2.3', push: false};

  it('finds nothing wrong in a project as configured, with or without push', () => {
    // An empty list is compared exactly, so a new rule in the check that the generated project
    // does not meet fails here first. Push is tried with the project and the settings agreeing,
    // once off and once on.
    assert.deepEqual(problemsOf(project(), settings), []);
    assert.deepEqual(problemsOf(project({push: true}), {...settings, push: true}), []);
  });

  // Each entry gives a label, the change to the project, the settings checked against and the
  // expected problem. The last two leave project and settings disagreeing about push, once in each
  // direction.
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
      // One matching problem is enough, because a change can cause several: the manifest with an
      // extra permission also lacks the removal marks. The joined list is the failure message, so
      // a wrong wording can be read at once.
      assert.ok(
        problems.some((p) => expected.test(p)),
        problems.join('; '),
      );
    });
  }

  it('tells granted from removed permissions and reads meta-data values and resources', () => {
    // The names are given as B, C, A so that the sorted answer cannot come from the order in the
    // file. C carries the removal mark and must appear in the second list only.
    const xml = manifest([uses('a.B'), uses('a.C', true), uses('a.A')]);
    assert.deepEqual(permissionsOf(xml), {granted: ['a.A', 'a.B'], removed: ['a.C']});
    assert.equal(metaData(xml, `${FCM}.default_notification_channel_id`), DEFAULT_CHANNEL);
    // The icon is held in a `resource` attribute and the channel above in a `value` attribute;
    // `metaData` has to read both. A name that does not occur gives null.
    assert.equal(metaData(xml, `${FCM}.default_notification_icon`), '@drawable/notification_icon');
    assert.equal(metaData(xml, 'not.there'), null);
  });
});

describe('the bare app the speed benchmark compares with', () => {
  it('names exactly the versions the project declares and installs', async () => {
    const {readFileSync} = await import('node:fs');
    // Paths are resolved from this file's own address, so the reading does not depend on the
    // folder the tests are started in.
    const read = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
    const project = read('../package.json').dependencies;
    const bare = Object.entries(read('./bench-bare/package.json').dependencies);
    // Without this check an empty dependency list would pass, since the loop below would compare
    // nothing.
    assert.ok(bare.length > 0);
    for (const [name, version] of bare) {
      // The same text must stand in both package files and equal the installed version. A range
      // such as `^1.2.3` therefore fails even when both files agree on it, because an installed
      // package states a plain version.
      assert.equal(project[name], version, `${name} in package.json`);
      assert.equal(read(`../node_modules/${name}/package.json`).version, version, `${name} in node_modules`);
    }
  });
});

// The web export's split into shared scripts, the start-up size check's reading of an export, the hashed names.
const {loadOrder, planSharedGroups, splitSharedModules} = (await import('./metro-shared-chunks.cjs')).default;
const startSize = await import('./check-start-size.mjs');
const hashed = await import('./hashed-names.mjs');

describe('which shared modules go together', () => {
  // Names run from `s0` upwards, so `users(2)` is contained in `users(3)` yet is a different set
  // of users. Another prefix gives a set with no name in common.
  const users = (n, prefix = 's') => new Set(Array.from({length: n}, (_, i) => `${prefix}${i}`));
  // module → [users, bytes]
  const plan = (modules) =>
    planSharedGroups(
      new Map(Object.entries(modules).map(([key, [u]]) => [key, u])),
      new Map(Object.entries(modules).map(([key, [, bytes]]) => [key, bytes])),
    );
  // A module found in no group stays in the script that holds it, which is how `planSharedGroups`
  // reports modules with a single user.
  const placeOf = (groups, key) => {
    const group = groups.find((g) => g.modules.includes(key));
    return !group ? 'stays' : group.common ? 'common' : 'own';
  };

  // The sizes and user counts sit around the limits in the planner. 8192 bytes gets its own script
  // even with 40 users. 4000 bytes goes to the common script with 16 users but not with 15. 1000
  // bytes is below the small-group limit, so two users are enough.
  for (const [kind, module, expected] of [
    ['held by one script only', [users(1), 50000], 'stays'],
    ['large, shared by two', [users(2), 20000], 'own'],
    ['mid-sized, shared by two', [users(2), 8000], 'own'],
    ['small, shared by two', [users(2), 1000], 'common'],
    ['just large enough for its own script', [users(40), 8192], 'own'],
    ['mid-sized, shared by many', [users(16), 4000], 'common'],
    ['mid-sized, shared by a few', [users(15), 4000], 'own'],
    ['large, shared by many', [users(40), 50000], 'own'],
  ]) {
    it(`a module ${kind}: ${expected}`, () => {
      assert.equal(placeOf(plan({m: module}), 'm'), expected);
    });
  }

  it('keeps modules with the same users together, those with other users apart, the common group first', () => {
    // `a` and `b` have the same two users and are added up to 18000 bytes. `c` has a third user,
    // so it forms a group of its own. `tiny`, at 100 bytes, falls into the common group, which
    // must come first although it is listed last here.
    const groups = plan({
      a: [users(2), 9000],
      b: [users(2), 9000],
      c: [users(3), 9000],
      tiny: [users(2, 't'), 100],
    });
    assert.deepEqual(
      groups.map((g) => g.modules),
      [['tiny'], ['a', 'b'], ['c']],
    );
    assert.deepEqual([...groups[1].users].sort(), ['s0', 's1']);
    assert.equal(groups[1].bytes, 18000);
    assert.equal(groups[0].common, true);
  });

  it('loads the shared scripts a screen’s modules are in, in their order, its own script last', () => {
    // `loadOrder` compares scripts by identity and never looks inside them, so plain objects with
    // a name are enough.
    const screen = {name: 'screen'};
    const emptied = {name: 'emptied'};
    const [s1, s2] = [{name: 's1'}, {name: 's2'}];
    const homeOf = new Map([
      ['own.ts', screen],
      ['svg.js', s1],
      ['list.ts', s2],
      ['svg2.js', s1],
    ]);
    // The ranks run against the closure: `svg.js` comes before `list.ts`, but its script `s1`
    // ranks after `s2`. The expected order can therefore only come from the ranks. `s1` holds two
    // of the modules and must still be listed once.
    const rank = new Map([
      [s2, 0],
      [s1, 1],
    ]);
    assert.deepEqual(loadOrder(screen, ['own.ts', 'svg.js', 'list.ts', 'svg2.js'], homeOf, rank), [s2, s1, screen]);
    // All its modules moved into shared scripts: it has no script of its own left.
    assert.deepEqual(loadOrder(emptied, ['svg.js', 'list.ts'], homeOf, rank), [s2, s1]);
  });
});

describe('the shared scripts in the export’s chunks', () => {
  // Just enough of Expo's chunks and module graph: modules with their code and dependencies, async or not.
  const moduleOf = (path, bytes, deps = []) => ({
    path,
    output: [{data: {code: 'x'.repeat(bytes)}}],
    dependencies: new Map(
      deps.map(([target, asyncType]) => [target, {absolutePath: target, data: {data: {asyncType}}}]),
    ),
  });
  // `splitSharedModules` deletes from `deps` and puts its own versions of the last two methods on
  // each chunk, calling these as the originals. It also creates the shared chunks with this class,
  // so the order of the constructor's arguments has to match that call.
  class FakeChunk {
    constructor(name, entries, graph, options, isAsync = false, isVendor = false) {
      Object.assign(this, {name, entries, graph, options, isAsync, isVendor, isEntry: false, sealed: false});
      // A set of its own, so moving modules out of `deps` leaves `entries` alone. The split still
      // needs `entries` afterwards to find which script an `import()` leads to.
      this.deps = new Set(entries);
    }
    getPlatform() {
      return this.options.platform;
    }
    getAsyncChunkTargets() {
      // placeholder
      return new Set();
    }
    // As Expo's: each async import() names the one script holding its target.
    getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
      // Built anew on each call, since the split overwrites entries in the answer with its own
      // lists.
      const paths = {};
      for (const module of this.deps) {
        for (const dep of module.dependencies.values()) {
          if (dep.data.data.asyncType)
            paths[dep.absolutePath] = `/${filenamesByChunk.get(chunksByPath.get(dep.absolutePath))}`;
        }
      }
      return paths;
    }
  }
  // A and B share the drawing library, A and C a small helper.
  const build = (platform = 'web') => {
    // At 20000 bytes the drawing library is large enough for its own script, while the 100-byte
    // helper goes to the common one. The common group has index 0, so the library's script is
    // named with index 1.
    const modules = [
      moduleOf('/index.ts', 10, [
        ['/A.tsx', 'async'],
        ['/B.tsx', 'async'],
        ['/C.tsx', 'async'],
      ]),
      moduleOf('/A.tsx', 10, [['/svg.js'], ['/util.ts']]),
      moduleOf('/B.tsx', 10, [['/svg.js']]),
      moduleOf('/C.tsx', 10, [['/util.ts']]),
      moduleOf('/svg.js', 20000),
      moduleOf('/util.ts', 100),
    ];
    // The graph and the chunks must hold the very same module objects. The split looks modules up
    // here by path and then deletes them from each chunk's set, which works by identity.
    const graph = {dependencies: new Map(modules.map((m) => [m.path, m]))};
    const options = {platform, serializerOptions: {exporting: true}};
    const at = (path) => graph.dependencies.get(path);
    const entry = new FakeChunk('/index.ts', new Set([at('/index.ts')]), graph, options);
    entry.isEntry = true;
    // Each screen's script holds its whole closure, as Expo's gathering leaves it.
    const screen = (path, uses) => {
      const chunk = new FakeChunk(path, new Set([at(path)]), graph, options, true);
      for (const used of uses) chunk.deps.add(at(used));
      return chunk;
    };
    const chunkA = screen('/A.tsx', ['/svg.js', '/util.ts']);
    const chunks = new Set([entry, chunkA, screen('/B.tsx', ['/svg.js']), screen('/C.tsx', ['/util.ts'])]);
    // The answer is not used: the split adds the shared chunks to `chunks` and changes the
    // existing ones in place. The last argument stands for the base address and gives a plain
    // slash.
    splitSharedModules(entry, chunks, graph, options, FakeChunk, () => '/');
    return {entry, chunkA, chunks};
  };
  // Turns `/A.tsx` into `A.js`. The leading slash goes because the split puts the base address in
  // front of each file name.
  const named = (chunks) => new Map([...chunks].map((c) => [c, c.name.replace(/^\//, '').replace(/\.\w+$/, '.js')]));
  // Maps each module to the script that holds it now, so it has to be called after the split.
  const byPath = (chunks) => {
    const map = new Map();
    for (const c of chunks) for (const m of c.deps) map.set(m.path, c);
    return map;
  };

  it('moves what two screens share into shared scripts and lists them before the screen’s own', () => {
    const {entry, chunkA, chunks} = build();
    const scripts = [...chunks].map((c) => [c.name, [...c.deps].map((m) => m.path).sort()]);
    // Maps are compared without regard to order, so this checks what each script holds and not
    // when it was added. Each module stands in exactly one script.
    assert.deepEqual(
      new Map(scripts),
      new Map([
        ['/index.ts', ['/index.ts']],
        ['/A.tsx', ['/A.tsx']],
        ['/B.tsx', ['/B.tsx']],
        ['/C.tsx', ['/C.tsx']],
        ['/__common.js', ['/util.ts']],
        ['/__shared-1.js', ['/svg.js']],
      ]),
    );
    // For A the common script comes first because it ranks 0, then the drawing library, then A
    // itself. B does not use the helper and so must not load the common script, and C must not
    // load the library.
    assert.deepEqual(entry.getComputedPathsForAsyncDependencies(byPath(chunks), named(chunks)), {
      '/A.tsx': ['/__common.js', '/__shared-1.js', '/A.js'],
      '/B.tsx': ['/__shared-1.js', '/B.js'],
      '/C.tsx': ['/__common.js', '/C.js'],
    });
    // The importer's file name takes in the shared scripts too, so a changed one renames it.
    const targets = [...entry.getAsyncChunkTargets(byPath(chunks))].map((c) => c.name).sort();
    assert.deepEqual(targets, ['/A.tsx', '/B.tsx', '/C.tsx', '/__common.js', '/__shared-1.js']);
    assert.ok([...chunks].filter((c) => c.name.startsWith('/__')).every((c) => c.isAsync));
    assert.equal(chunkA.deps.size, 1);
  });

  it('leaves the phone bundle as it is', () => {
    const {chunks, chunkA} = build('android');
    // The entry and three screens, with nothing added. A still holds three modules: itself and
    // both of the shared ones.
    assert.equal(chunks.size, 4);
    assert.equal(chunkA.deps.size, 3);
  });
});

describe('the start-up size check reading an export', () => {
  const JS = '_expo/static/js/web';
  // A script of one or more modules, each `__d(...)` line mapped to its source.
  const exportWith = (scripts) => {
    const dir = freshFolder();
    // Only scripts marked `inHtml` get a tag. The others are written to disk but can be reached
    // only through another script's `paths`.
    const tags = scripts
      .filter((s) => s.inHtml)
      .map((s) => `<script src="/${JS}/${s.file}" defer></script>`)
      .join('');
    write(dir, 'index.html', `<html><head></head><body>${tags}</body></html>`);
    for (const s of scripts) {
      const lines = s.sources.map((_, i) => `__d(function(){},${i},[]);`);
      // The paths go into one extra module with the number 99, which has no entry in the script's
      // sources.
      if (s.paths) lines.push(`__d(function(){},99,{"0":1,"paths":${JSON.stringify(s.paths)}});`);
      write(dir, `${JS}/${s.file}`, `${lines.join('\n')}\n`);
      // The mappings are empty, so `sources` is the only part of the map that ties a script to its
      // modules.
      write(dir, `${JS}/${s.file}.map`, {version: 3, sources: s.sources, mappings: ''});
    }
    return dir;
  };
  const FIRST = ['/src/frame/startup/SplashScreen.tsx', '/src/frame/navigation/PlaceholderScreen.tsx'];
  // Holds both first-screen modules itself, so a test using it needs no split-off script for them.
  // Without an argument no paths line is written.
  const entry = (paths) => ({file: 'index-1.js', inHtml: true, sources: ['/index.ts', ...FIRST], paths});
  const bn = {file: 'bn-2.js', sources: ['/src/frame/i18n/bn.ts']};

  it('reads the scripts an import() names, one or several', () => {
    // A single name and a list must come back in the same form: the lone string for module 4
    // becomes a list of one.
    const text = `__d(function(){},3,{"0":4,"paths":{"4":"/${JS}/a.js","5":["/${JS}/s.js","/${JS}/b.js"]}});`;
    assert.deepEqual(startSize.importedScriptLists(text), [[`${JS}/a.js`], [`${JS}/s.js`, `${JS}/b.js`]]);
  });

  it('counts the shared scripts a split-off first screen needs as start-up scripts', () => {
    const dir = exportWith([
      {
        file: 'index-1.js',
        inHtml: true,
        sources: ['/index.ts'],
        paths: {4: [`/${JS}/__common-3.js`, `/${JS}/Splash-4.js`], 5: `/${JS}/Home-5.js`},
      },
      {file: '__common-3.js', sources: ['/node_modules/react-native-svg/index.js']},
      {file: 'Splash-4.js', sources: ['/src/frame/startup/SplashScreen.tsx']},
      {file: 'Home-5.js', sources: ['/src/Component/Home/HomeScreen.tsx']},
    ]);
    // The wanted screen is in the Splash script, so the common script named beside it counts too,
    // in the listed order. Home is also named by the entry but holds no wanted screen, so it stays
    // out.
    const files = startSize.startupScripts(dir, ['src/frame/startup/SplashScreen.tsx']).map((s) => s.file);
    assert.deepEqual(files, [`${JS}/index-1.js`, `${JS}/__common-3.js`, `${JS}/Splash-4.js`]);
  });

  it('names each module shipped in more than one script with its scripts', () => {
    const dir = exportWith([
      entry(),
      {file: 'A-3.js', sources: ['/node_modules/decimal.js/decimal.mjs', '/src/A.tsx']},
      {file: 'B-4.js', sources: ['/node_modules/decimal.js/decimal.mjs', '/src/B.tsx']},
    ]);
    assert.deepEqual(startSize.modulesInSeveralScripts(dir), [
      {source: '/node_modules/decimal.js/decimal.mjs', files: [`${JS}/A-3.js`, `${JS}/B-4.js`]},
    ]);
  });

  // The two runs differ only in whether `/src/A.tsx` is in the second script as well. The first
  // exits with 0, which shows the sizes are within the budget and that the repeated module alone
  // causes the 1.
  for (const [kind, secondSources, status] of [
    ['every module in one script', ['/src/B.tsx'], 0],
    ['a module in two scripts', ['/src/A.tsx', '/src/B.tsx'], 1],
  ]) {
    it(`within the budget, with ${kind}: exit ${status}`, async () => {
      const {spawnSync} = await import('node:child_process');
      const dir = exportWith([
        entry(),
        bn,
        {file: 'A-3.js', sources: ['/src/A.tsx']},
        {file: 'B-4.js', sources: secondSources},
      ]);
      // Run as a process of its own because the exit status is what is tested. The script's path
      // is relative, so the tests must be started from the project's root folder.
      const run = spawnSync(process.execPath, ['scripts/check-start-size.mjs', '--dir', dir], {encoding: 'utf8'});
      assert.equal(run.status, status, run.stdout);
    });
  }
});

describe('hashed names of the page’s own files', () => {
  it('names a file by its content', () => {
    const a = hashed.hashedName('/fonts/x-400.woff2', Buffer.from('a'));
    // The hash goes between the name and the extension: 20 hex digits, in lower case. The next two
    // checks show that it depends on the content, with equal bytes giving equal names.
    assert.match(a, /^\/fonts\/x-400\.[0-9a-f]{20}\.woff2$/);
    assert.equal(hashed.hashedName('/fonts/x-400.woff2', Buffer.from('a')), a);
    assert.notEqual(hashed.hashedName('/fonts/x-400.woff2', Buffer.from('b')), a);
  });

  it('replaces a plain name where it stands quoted or in url(), and no longer name that starts the same', () => {
    const renames = new Map([['/favicon.svg', '/favicon.0123456789.svg']]);
    // The last two names must stay as they are: one goes on after the plain name, the other has a
    // folder before it. Replacing every occurrence of the text would change both.
    const text = `<link href="/favicon.svg"> url('/favicon.svg') url(/favicon.svg) "/favicon.svg.old" "/x/favicon.svg"`;
    assert.equal(
      hashed.renamed(text, renames),
      `<link href="/favicon.0123456789.svg"> url('/favicon.0123456789.svg') url(/favicon.0123456789.svg) "/favicon.svg.old" "/x/favicon.svg"`,
    );
  });

  it('checks the font names the code uses against the installed fonts', () => {
    assert.equal(hashed.checkedFontFiles().length, 2);
    // The argument takes the place of reading the installed font, so other bytes can be tried
    // without touching the installed package.
    assert.throws(() => hashed.checkedFontFiles(() => Buffer.from('another font version')), /fonts changed/);
  });

  it('renames the fonts and icons of an export and points the page and its manifest at them', async () => {
    const {existsSync, readFileSync, readdirSync} = await import('node:fs');
    const dir = freshFolder();
    const fonts = hashed.checkedFontFiles();
    write(
      dir,
      'index.html',
      `<link rel="icon" href="/favicon.svg"><link rel="icon" href="/icons/icon-192.png">` +
        `<link rel="preload" href="/fonts/noto-sans-bengali-400.woff2">` +
        `<style>src: url('/fonts/noto-sans-bengali-400.woff2'); src: url('/fonts/noto-sans-bengali-700.woff2')</style>`,
    );
    // The 512 icon is named in the manifest only and the 192 icon in the page as well, so both
    // files have to be searched and rewritten.
    write(dir, 'manifest.webmanifest', {icons: [{src: '/icons/icon-192.png'}, {src: '/icons/icon-512.png'}]});
    write(dir, 'favicon.svg', '<svg/>');
    write(dir, 'icons/icon-192.png', 'p192');
    write(dir, 'icons/icon-512.png', 'p512');
    // A plain copy an older build left in public/fonts.
    write(dir, 'fonts/noto-sans-bengali-400.woff2', 'old');

    hashed.hashPageFiles(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const manifest = readFileSync(join(dir, 'manifest.webmanifest'), 'utf8');
    const favicon = hashed.hashedName('/favicon.svg', Buffer.from('<svg/>'));
    assert.ok(html.includes(`href="${favicon}"`));
    assert.ok(existsSync(join(dir, favicon)) && !existsSync(join(dir, 'favicon.svg')));
    assert.ok(manifest.includes(hashed.hashedName('/icons/icon-512.png', Buffer.from('p512'))));
    // No 700-weight font was written to this folder, yet it must exist afterwards, so
    // `hashPageFiles` has to put the fonts there itself.
    for (const font of fonts) assert.ok(html.includes(font.url) && existsSync(join(dir, font.url)));
    // A hashed name has its digits before the extension and does not match, so only a plain name
    // left in the page or the manifest is caught.
    assert.doesNotMatch(html + manifest, /\/(favicon|icon-\d+|noto-sans-bengali-\d+)\.(svg|png|woff2)["')]/);
    // The folder must hold the hashed fonts and nothing else, which proves that the old plain copy
    // is gone.
    assert.deepEqual(readdirSync(join(dir, 'fonts')).sort(), fonts.map((f) => f.url.split('/').pop()).sort());
  });

  it('fails when the page no longer names a file it renames', () => {
    const dir = freshFolder();
    write(dir, 'index.html', `<link rel="icon" href="/favicon.svg">`);
    write(dir, 'manifest.webmanifest', '{}');
    // All three files are there, so the error must come from a name the page does not mention and
    // not from a file that cannot be read.
    for (const file of ['favicon.svg', 'icons/icon-192.png', 'icons/icon-512.png']) write(dir, file, file);
    assert.throws(() => hashed.hashPageFiles(dir), /names \/fonts\/noto-sans-bengali-400\.woff2/);
  });
});

describe('the speed benchmark judges its targets', () => {
  const plain = (n) => String(n);
  // The pairs sit on either side of each limit. 3.2 against 2 is exactly 1.6 and holds; 3.3 gives
  // 1.65 and fails. Growth must stay strictly below its limit: with a bare figure of 10 and a
  // margin of 16, 25 holds and 26 fails.
  for (const [label, bare, tervona, target, verdict] of [
    ['a ratio at its limit holds', 2, 3.2, {max: 1.6}, '≤ 1.6×: yes'],
    ['a ratio past its limit fails', 2, 3.3, {max: 1.6}, '≤ 1.6×: no'],
    ['a score equal to the bare app’s holds', 83, 83, {atLeastBare: true}, '≥ bare: yes'],
    ['a lower score fails', 83, 82, {atLeastBare: true}, '≥ bare: no'],
    ['a repeated module fails "none"', 0, 1, {none: true}, 'none: no'],
    ['growth just under the bare app’s plus the margin holds', 10, 25, {flat: 16, overBare: true}, 'yes'],
    ['growth at the bare app’s plus the margin fails', 10, 26, {flat: 16, overBare: true}, 'no'],
    ['growth of one node a visit fails', 0, 1, {flat: 1}, 'no'],
  ]) {
    it(label, async () => {
      const {row} = await import('./bench-compare.mjs');
      // Only the end of the text is compared, so the growth cases can give just the verdict and
      // leave the wording before it open.
      assert.ok(row('figure', bare, tervona, plain, target).target.endsWith(verdict));
    });
  }

  it('prints no ratio against a bare figure of 0', async () => {
    const {row} = await import('./bench-compare.mjs');
    // Dividing 5 by 0 gives Infinity in JavaScript, so a dash stands in the ratio column instead.
    assert.equal(row('figure', 0, 5, plain).ratio, '—');
  });
});
