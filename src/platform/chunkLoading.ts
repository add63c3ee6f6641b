/**
 * The web export's `import()`: a split-off script names every script it needs — the shared scripts first, its own
 * last — and none of its modules may run before all of them have arrived. Expo's loader runs the target as soon as
 * its own script is in, which would leave a module that needs a shared script half-made (and broken for good).
 */

/** Where each split-off module's scripts are, by module id: one address or several. */
export type ChunkPaths = {[moduleId: string]: unknown} | null | undefined;

export type LoadScript = (address: string) => Promise<void>;
export type ImportAll = (moduleId: number, moduleName?: string) => unknown;

/** The addresses listed for a module, in order; none for a module of the page's own script. */
export function scriptsFor(moduleId: number, paths: ChunkPaths): string[] {
  const listed = paths?.[String(moduleId)];
  if (typeof listed === 'string') return [listed];
  if (Array.isArray(listed)) return listed.filter((address): address is string => typeof address === 'string');
  return [];
}

type AsyncRequire = {
  <T>(moduleId: number, paths: ChunkPaths, moduleName?: string): Promise<T>;
  prefetch(moduleId: number, paths: ChunkPaths, moduleName?: string): void;
  unstable_importMaybeSync<T>(moduleId: number, paths: ChunkPaths): Promise<T> | T;
  unstable_resolve(moduleId: number, paths: ChunkPaths): string;
};

/**
 * Metro's async require over `loadScript` (which keeps one download per address and forgets a failed one, so a
 * retry fetches only what failed): every listed script is fetched side by side, the module runs once all are in.
 */
export function createAsyncRequire(loadScript: () => LoadScript | undefined, importAll: ImportAll): AsyncRequire {
  const arrived = new Set<string>();

  const loadAll = (scripts: string[]): Promise<void> | null => {
    const load = loadScript();
    if (!load || scripts.length === 0) return null;
    return Promise.all(scripts.map((address) => load(address).then(() => void arrived.add(address)))).then(
      () => undefined,
    );
  };

  const asyncRequire = (<T>(moduleId: number, paths: ChunkPaths, moduleName?: string): Promise<T> => {
    const loading = loadAll(scriptsFor(moduleId, paths));
    const run = () => importAll(moduleId, moduleName) as T;
    return loading ? loading.then(run) : Promise.resolve().then(run);
  }) as AsyncRequire;

  asyncRequire.prefetch = (moduleId, paths) => {
    loadAll(scriptsFor(moduleId, paths))?.catch(() => {});
  };

  asyncRequire.unstable_importMaybeSync = <T>(moduleId: number, paths: ChunkPaths): Promise<T> | T => {
    const scripts = scriptsFor(moduleId, paths);
    if (scripts.every((address) => arrived.has(address))) return importAll(moduleId) as T;
    return asyncRequire<T>(moduleId, paths);
  };

  asyncRequire.unstable_resolve = (moduleId, paths) => {
    // A worker's own script comes last.
    const own = scriptsFor(moduleId, paths).at(-1);
    if (!own) throw new Error(`Worker import is missing from split bundle paths: ${moduleId}`);
    return own;
  };

  return asyncRequire;
}
