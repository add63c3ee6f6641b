import type {CropCatalogue, CropVarietyEntry, Id} from '../../../frame/content/cropCatalogue';
import {
  importAgronomicPractices,
  importAllCropInfo,
  importAllPestDesease,
  importRiceAgronomicPractice,
} from './tables/importTables';

/** One text of the built-in practice list. */
export interface AgronomicPracticeRecord {
  id: number;
  title: string;
  author_id: number;
  content: string;
  /** 1 the full method, 2 a summary. */
  category_id: Id;
  crop_type_id: Id;
  crop_id: Id;
  /** 0: every variety of the crop. */
  crop_variety_id: Id;
  season_id: Id;
  effective_time_start: number | null;
  effective_time_end: number | null;
  is_active: boolean;
  last_modifier: string;
  created_at: string;
  updated_at: string;
}

/** One built-in pest ("P") or disease ("D") of one crop. */
export interface PestDiseaseEntry {
  pest_and_disease_id: number;
  type: string;
  crop_id: Id;
  crop_name: string;
  /** A path below the site root, or empty for none. */
  image_url?: string | null;
  pest_disease_name: string;
  information_html?: string | null;
  treatment_html?: string | null;
}

/** Rice guidance by variety id, then season id. */
export type RiceAgronomicPracticeTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

export type {CropCatalogue, CropVarietyEntry};

/**
 * A table kept for the run once it has loaded. A failed load is forgotten, so the next opening tries again
 * instead of showing an empty directory until the app restarts.
 */
export function lazyTable<T>(load: () => Promise<T>): () => Promise<T> {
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

const json = <T>(module: unknown): T => {
  const m = module as {default?: unknown};
  return (m.default ?? m) as T;
};

export const loadAllCropInfo = lazyTable(() => importAllCropInfo().then((m) => json<CropCatalogue>(m)));
export const loadAllArgonocmicPractice = lazyTable(() =>
  importAgronomicPractices().then((m) => json<readonly AgronomicPracticeRecord[]>(m)),
);
export const loadRiceAgronomicPractice = lazyTable(() =>
  importRiceAgronomicPractice().then((m) => json<RiceAgronomicPracticeTable>(m)),
);
export const loadAllPestDesease = lazyTable(() =>
  importAllPestDesease().then((m) => json<readonly PestDiseaseEntry[]>(m)),
);
