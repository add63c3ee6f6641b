import type {TextKey} from '../../frame/i18n/translator';
import {ArticleCategoryId} from '../../frame/shared/articleCategories';

/** The menu's two rows, in reading order, with the event each tap records. */
export const POST_CULTIVATION_ROWS = [
  {
    id: 'cropStorage',
    introKey: 'POST_CULTIVATION.HEADER_TEXT',
    textKey: 'POST_CULTIVATION.CROP_STORAGE',
    imageName: 'CropStorage',
    event: 'CropStorage click from PostCultivationService screen',
  },
  {
    id: 'marketing',
    introKey: 'POST_CULTIVATION.BESIDE_YOU_NEED',
    textKey: 'POST_CULTIVATION.MARKETING',
    imageName: 'Marketing',
    event: 'CropMarketing click from PostCultivationService screen',
  },
] as const satisfies readonly {id: string; introKey: TextKey; textKey: TextKey; imageName: string; event: string}[];

export type PostCultivationRowId = (typeof POST_CULTIVATION_ROWS)[number]['id'];

/** Crop storage opens the built-in articles of this category. */
export const CROP_STORAGE_CATEGORY = ArticleCategoryId.CROP_STORAGE_CATEGORY_ID;
