import type {DigitId} from '../service/digitId';
import {loadCropDirectory} from './contentTables';
import {sameId} from './notificationTarget';

/**
 * Whether the app holds guidance for this crop and variety: the variety is in the built-in crop directory under
 * that crop (ids compared by value, so "028" is 28). When the directory cannot be loaded, the guidance page is
 * let open: it loads the table again itself and shows its empty state if that fails too.
 */
export async function isKnownCropVariety(cropId: DigitId, varietyId: DigitId): Promise<boolean> {
  let directory;
  try {
    directory = await loadCropDirectory();
  } catch {
    return true;
  }
  return directory.cropVarieties.some((variety) => sameId(variety.value, varietyId) && sameId(variety.cropId, cropId));
}
