import type {DigitId} from '../service/digitId';

// Stand-in for the built-in crop directory until it ships: the crop and variety pairs that guidance exists for.
// Swap `isKnownCropVariety` for a lookup in the directory table (loaded with import()) when that table lands.
const KNOWN_PAIRS: readonly (readonly [cropId: number, varietyId: number])[] = [
  [6, 12],
  [6, 14],
  [6, 28],
  [6, 29],
  [6, 49],
  [6, 58],
  [7, 71],
  [8, 81],
];

/** Whether the crop guide of this crop and variety exists in the app. */
export async function isKnownCropVariety(cropId: DigitId, varietyId: DigitId): Promise<boolean> {
  return KNOWN_PAIRS.some(([crop, variety]) => crop === Number(cropId) && variety === Number(varietyId));
}
