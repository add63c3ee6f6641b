import type {ImageSourcePropType} from 'react-native';

/** One nutrient deficiency of a crop in the built-in fertilizer guide; every text is Bengali. */
export interface NutrientDeficiency {
  nutrient: string;
  /** A picture packed with the app, or null for none. */
  image: ImageSourcePropType | null;
  /** Numbered points, one per line. */
  symptom: string;
  remedy: string;
  /** Ids of fertilizer-unit products; only the first is read. */
  products: readonly number[];
}
