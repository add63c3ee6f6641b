// Metro's async require on the web export (metro.config.js resolves Expo's one to this file).
import {createAsyncRequire, type ImportAll, type LoadScript} from './chunkLoading';

declare const module: {exports: unknown};

type MetroRequire = {importAll: ImportAll};

// Expo's script loader, set up by `expo/src/async-require` at start: one download per address.
const expoLoader = () => {
  const prefix = (globalThis as {__METRO_GLOBAL_PREFIX__?: string}).__METRO_GLOBAL_PREFIX__ ?? '';
  return (globalThis as unknown as Record<string, LoadScript | undefined>)[`${prefix}__loadBundleAsync`];
};

module.exports = createAsyncRequire(expoLoader, (moduleId, moduleName) =>
  (require as unknown as MetroRequire).importAll(moduleId, moduleName),
);
