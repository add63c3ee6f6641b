'use strict';
// How the web export splits code. Expo's own serializer puts every module that two split-off screens share into one
// "common" script the page loads before anything draws, which would put each feature's shared parts into the
// start-up scripts. Here shared modules go into split-off scripts of their own instead, each module in exactly one
// script, and an `import()` names every script its target needs ([shared…, own]), which our chunk loader fetches
// side by side before it runs the target. Expo offers no setting for this: its serializer module is compiled once
// more with the one call swapped, and an Expo upgrade that changes that call stops the build here.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

// A group of shared modules used by at least this many screens' scripts, or smaller than SMALL_GROUP_BYTES, joins
// the one common script (each extra script costs a request); a group of OWN_SCRIPT_BYTES or more always gets its
// own script, so a screen that does not need it never downloads it. Tried on the home road (home with the drawer):
// these keep it at the bytes it had with a copy of everything in each screen's script, in about ten requests.
const COMMON_MIN_USERS = 16;
const SMALL_GROUP_BYTES = 2048;
const OWN_SCRIPT_BYTES = 8192;

/**
 * Which shared modules go together. `usersOf`: Map module key → Set of the names of the scripts that hold it;
 * `bytesOf`: module key → size. Answers the groups, the common one (if any) first, each {common, modules (sorted), users, bytes}; a module
 * held by one script only stays there and is in no group.
 */
function planSharedGroups(usersOf, bytesOf) {
  const bySignature = new Map();
  for (const [key, users] of usersOf) {
    if (users.size < 2) continue;
    const signature = [...users].sort().join('\n');
    let group = bySignature.get(signature);
    if (!group) {
      group = {modules: [], users: new Set(users), bytes: 0};
      bySignature.set(signature, group);
    }
    group.modules.push(key);
    group.bytes += bytesOf.get(key) ?? 0;
  }
  const common = {common: true, modules: [], users: new Set(), bytes: 0};
  const own = [];
  // Sorted, so the same code always makes the same scripts (and names).
  for (const signature of [...bySignature.keys()].sort()) {
    const group = bySignature.get(signature);
    const joinsCommon =
      group.bytes < OWN_SCRIPT_BYTES && (group.users.size >= COMMON_MIN_USERS || group.bytes < SMALL_GROUP_BYTES);
    if (!joinsCommon) {
      own.push({common: false, ...group, modules: group.modules.sort()});
      continue;
    }
    common.modules.push(...group.modules);
    for (const user of group.users) common.users.add(user);
    common.bytes += group.bytes;
  }
  common.modules.sort();
  return common.modules.length > 0 ? [common, ...own] : own;
}

/**
 * The scripts an `import()` of a split-off script needs, in load order: the shared scripts holding any module of its
 * own first closure (by `rank`, so the lists repeat alike and compress well), then itself unless all its modules
 * moved out. `homeOf`: module key → the script now holding it; `rank`: shared script → its place.
 */
function loadOrder(chunk, closure, homeOf, rank) {
  const shared = new Set();
  for (const key of closure) {
    const home = homeOf.get(key);
    if (home && home !== chunk) shared.add(home);
  }
  const ordered = [...shared].sort((a, b) => rank.get(a) - rank.get(b));
  return closure.some((key) => homeOf.get(key) === chunk) ? [...ordered, chunk] : ordered;
}

const moduleBytes = (module) => module.output.reduce((n, output) => n + (output.data?.code?.length ?? 0), 0);

/**
 * Called by Expo's serializer in place of its common chunk (web export only): moves shared modules into shared
 * scripts and makes every `import()` list the scripts it needs. Answers no common chunk, so nothing is added to the
 * page's script tags.
 */
function splitSharedModules(entryChunk, chunks, graph, options, Chunk, getBaseUrlOption) {
  if (entryChunk.getPlatform() !== 'web' || !options.serializerOptions?.exporting) return undefined;
  const splitOff = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  const chunkNamed = new Map(splitOff.map((chunk) => [chunk.name, chunk]));
  const closureOf = new Map(splitOff.map((chunk) => [chunk, [...chunk.deps].map((module) => module.path)]));
  const usersOf = new Map();
  const bytesOf = new Map();
  for (const chunk of splitOff) {
    for (const module of chunk.deps) {
      if (!usersOf.has(module.path)) usersOf.set(module.path, new Set());
      usersOf.get(module.path).add(chunk.name);
      bytesOf.set(module.path, moduleBytes(module));
    }
  }
  const homeOf = new Map();
  const rank = new Map();
  for (const chunk of splitOff) for (const module of chunk.deps) homeOf.set(module.path, chunk);
  planSharedGroups(usersOf, bytesOf).forEach((group, index) => {
    const modules = group.modules.map((key) => graph.dependencies.get(key));
    const name = group.common ? '/__common.js' : `/__shared-${index}.js`;
    const shared = new Chunk(name, new Set(modules), graph, options, true, true);
    chunks.add(shared);
    rank.set(shared, index);
    for (const user of group.users) for (const module of modules) chunkNamed.get(user).deps.delete(module);
    for (const module of modules) homeOf.set(module.path, shared);
  });

  // The split-off script made for each import() target, with the scripts to load for it.
  const targetOf = new Map();
  for (const chunk of splitOff) for (const entry of chunk.entries) targetOf.set(entry.path, chunk);
  const needs = new Map(splitOff.map((chunk) => [chunk, loadOrder(chunk, closureOf.get(chunk), homeOf, rank)]));

  for (const chunk of chunks) {
    const asyncTargets = chunk.getAsyncChunkTargets;
    const asyncPaths = chunk.getComputedPathsForAsyncDependencies;
    let targets;
    // A script's file name hashes the scripts it names, so each import()'s shared scripts take part too.
    chunk.getAsyncChunkTargets = function (chunksByPath) {
      if (targets) return targets;
      targets = new Set(asyncTargets.call(this, chunksByPath));
      for (const module of this.deps) {
        for (const dependency of module.dependencies.values()) {
          const target = dependency.data?.data?.asyncType ? targetOf.get(dependency.absolutePath) : undefined;
          if (target) for (const script of needs.get(target)) targets.add(script);
        }
      }
      return targets;
    };
    chunk.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
      const paths = asyncPaths.call(this, chunksByPath, filenamesByChunk);
      if (!paths) return paths;
      const base = getBaseUrlOption(this.graph, this.options) ?? '/';
      for (const key of Object.keys(paths)) {
        const target = targetOf.get(key);
        if (!target || needs.get(target).length === 0) continue;
        const urls = needs.get(target).map((script) => {
          const filename = filenamesByChunk.get(script);
          if (!filename) throw new Error(`shared chunks: no file name for ${script.name}`);
          return base + filename;
        });
        paths[key] = urls.length === 1 ? urls[0] : urls;
      }
      return paths;
    };
  }
  return undefined;
}

const CALL = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** Puts the split above into Expo's serializer; fails when the serializer no longer has the call it replaces. */
function installSharedChunks(expoMetroConfigPath) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(expoMetroConfigPath)],
  });
  const source = fs.readFileSync(file, 'utf8');
  const hooks = ['class Chunk', 'getComputedPathsForAsyncDependencies(', 'getAsyncChunkTargets(', 'getBaseUrlOption('];
  if (source.split(CALL).length !== 2 || hooks.some((hook) => !source.includes(hook))) {
    throw new Error(`metro.config.js: ${file} changed; check how it builds the common chunk before building`);
  }
  const replacement = `const commonChunk = require(${JSON.stringify(require.resolve('./metro-shared-chunks.cjs'))}).splitSharedModules(entryChunk, chunks, graph, options, Chunk, getBaseUrlOption);`;
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(CALL, replacement), file);
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = {installSharedChunks, loadOrder, planSharedGroups, splitSharedModules};
