import type {NutrientDeficiency} from '../../../frame/records/nutritionRecords';

export type {NutrientDeficiency};

/** One crop of the built-in deficiency guide; its position in the list travels between screens. */
export interface NutritionCropRecord {
  crop: string;
  /** The crop's id in the built-in crop directory. */
  cropId: number;
  /** Absolute address of the crop's picture on the main site; empty for none. */
  image: string;
  content: readonly NutrientDeficiency[];
}

/** One crop's fertilizer schedule: a whole Bengali HTML page and the products it recommends. */
export interface FertilizerScheduleRecord {
  crop: string;
  crop_id: number;
  image: string;
  content: string;
  /** Fertilizer-unit product ids, in no particular order. */
  products: readonly number[];
}
