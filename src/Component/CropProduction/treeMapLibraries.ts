import type {TreeMapLibraries} from './treeMapPage';

type LibrariesModule = {TREE_MAP_LIBRARIES: TreeMapLibraries};

/**
 * A loader that imports the libraries once; while the import fails it answers null and tries again on its next
 * call (a web build opened offline before that script was ever fetched).
 */
export function createTreeMapLibrariesLoader(
  importModule: () => Promise<LibrariesModule>,
): () => Promise<TreeMapLibraries | null> {
  let loading: Promise<TreeMapLibraries | null> | null = null;
  return () => {
    loading ??= importModule().then(
      (module) => module.TREE_MAP_LIBRARIES,
      () => {
        loading = null;
        return null;
      },
    );
    return loading;
  };
}

/** The chart libraries' texts, split off from the app's scripts: they load the first time a tree map is drawn. */
export const loadTreeMapLibraries = createTreeMapLibrariesLoader(() => import('./generated/treeMapLibraries'));
