import {getCropData, type CropCatalogue} from '../../frame/content/cropCatalogue';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {loadAllCropInfo} from '../FarmerToolBox';

/** One crop of the drop-down: the catalogue's `value` and display `text`. */
export type CropChoice = {value: number | string; text: string};

/** The catalogue's crops in catalogue order; an entry without an id or a name is left out. */
export function cropChoicesOf(catalogue: Partial<CropCatalogue> | null | undefined): CropChoice[] {
  const crops = Array.isArray(catalogue?.crops) ? catalogue.crops : [];
  return crops
    .filter(
      (crop) =>
        (typeof crop?.value === 'number' || typeof crop?.value === 'string') &&
        typeof crop.text === 'string' &&
        crop.text !== '',
    )
    .map((crop) => ({value: crop.value, text: crop.text}));
}

/**
 * The crops to choose from: the server's catalogue (stored or fetched); without one, offline and nothing
 * stored, the built-in table, which has the same form and ids.
 */
export async function getCropsFromAsyncStore(navigation: NestedNavigationLike | null): Promise<CropChoice[]> {
  const answer = await new Promise<{success: boolean; value?: CropCatalogue}>((resolve) => {
    void getCropData(navigation, true, resolve);
  });
  if (answer.success && answer.value) return cropChoicesOf(answer.value);
  // A table that fails to load leaves the list empty; "NEXT" then says to choose a crop.
  return cropChoicesOf(await loadAllCropInfo().catch(() => null));
}

/** Whether a choice is made: the id taken from a crop is above 0. */
export const isCropChosen = (cropId: number | string): boolean => Number(cropId) > 0;
