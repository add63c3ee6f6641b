import type {FertilizerScheduleRecord, NutritionCropRecord} from './nutritionRecords';
import {importCropBasedFertilizerModuleData, importNutritionModuleData} from './tables/importTables';

/** A table kept once it has arrived; a failed load (offline before the file came) is tried again next time. */
function lazyTable<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (pending === null) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}

export const loadNutritionModuleData: () => Promise<readonly NutritionCropRecord[]> = lazyTable(() =>
  importNutritionModuleData().then((table) => table.NutritionModuleData),
);

export const loadCropBasedFertilizerModuleData: () => Promise<readonly FertilizerScheduleRecord[]> = lazyTable(() =>
  importCropBasedFertilizerModuleData().then((table) => table.CropBasedFertilizerModuleData),
);

/** A load that never throws: the table, or null when it could not be loaded. */
export async function tableOrNull<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch {
    return null;
  }
}
