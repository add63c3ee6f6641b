/*
 * Builds the fixed table of tiles that lead into the knowledge book, as plain data with no
 * navigation of its own. Entries go through one small factory that writes the event text, and
 * array order is display order. What a tap should open is carried in the target, so a reader has
 * to tell the question-bank string from an object with a category id before using the id.
 */
import type {TextKey} from '../../frame/i18n/translator';
import {ArticleCategoryId} from '../../frame/shared/articleCategories';
import type {MenuTileImageName} from '../../frame/widgets/menuTilePictures';

/** What a knowledge-book tile opens: a category's article list, or the question bank. */
export type TileTarget = {categoryId: number} | 'QuestionBank';

export type KnowledgeTile = {
  /** The handler's name; also the tile's test id. */
  readonly handler: string;
  /**
   * The finished sentence, not the bare name: 'SoilHealth' becomes 'Press SoilHealth from
   * KnowledgeBank screen'.
   */
  readonly event: string;
  readonly captionKey: TextKey;
  readonly imageName: MenuTileImageName;
  readonly opens: TileTarget;
};

/**
 * Takes event name, caption key and picture name separately because they do not always agree: the
 * weed tile has 'Weed' in its event but the picture 'Weeds', and the first-aid tile pairs
 * 'FARMERS_FIRST_AID' with 'FirstAid'. Deriving one from another would break those tiles.
 */
const tile = (
  handler: string,
  eventName: string,
  captionKey: TextKey,
  imageName: MenuTileImageName,
  opens: TileTarget,
): KnowledgeTile => ({handler, event: `Press ${eventName} from KnowledgeBank screen`, captionKey, imageName, opens});

/** The eleven tiles in reading order, two to a row; the early-preparation category has none. */
export const KNOWLEDGE_TILES: readonly KnowledgeTile[] = [
  tile('pressSoilHealth', 'SoilHealth', 'KNOWLEDGE_BANK_PAGE.SOIL_HEALTH', 'SoilHealth', {
    categoryId: ArticleCategoryId.SOIL_HEALTH_ID,
  }),
  tile('pressQualitySeed', 'QualitySeed', 'KNOWLEDGE_BANK_PAGE.QUALITY_SEED', 'QualitySeed', {
    categoryId: ArticleCategoryId.QUALITY_SEED_CATEGORY_ID,
  }),
  tile(
    'pressCropHealthNutrition',
    'CropHealthNutrition',
    'KNOWLEDGE_BANK_PAGE.CROP_HEALTH_NUTRITION',
    'CropHealthNutrition',
    {categoryId: ArticleCategoryId.CROP_HEALTH_NUTRITION_CATEGORY_ID},
  ),
  tile('pressMechanization', 'Mechanization', 'KNOWLEDGE_BANK_PAGE.MECHANIZATION', 'Mechanization', {
    categoryId: ArticleCategoryId.MECHANIZATION_CATEGORY_ID,
  }),
  tile('pressCropCare', 'CropCare', 'KNOWLEDGE_BANK_PAGE.CROP_CARE', 'CropCare', {
    categoryId: ArticleCategoryId.CROP_CARE_CATEGORY_ID,
  }),
  tile('pressWeed', 'Weed', 'KNOWLEDGE_BANK_PAGE.WEED', 'Weeds', {categoryId: ArticleCategoryId.WEED_ID}),
  tile('pressInsectsMites', 'InsectsMites', 'KNOWLEDGE_BANK_PAGE.INSECTS_MITES', 'InsectsMites', {
    categoryId: ArticleCategoryId.INSECTS_MITES_ID,
  }),
  tile('pressQuestionBank', 'QuestionBank', 'KNOWLEDGE_BANK_PAGE.QUESTION_BANK', 'QuestionBank', 'QuestionBank'),
  tile(
    'pressNewsImprovedTechnologies',
    'NewsImprovedTechnologies',
    'KNOWLEDGE_BANK_PAGE.NEWS_IMPROVED_NUTRITION',
    'NewsImprovedTechnologies',
    {categoryId: ArticleCategoryId.NEWS_IMPROVED_TECHNOLOGIES_CATEGORY_ID},
  ),
  tile('pressFARMERS_FIRST_AID', 'FARMERS_FIRST_AID', 'KNOWLEDGE_BANK_PAGE.FARMERS_FIRST_AID', 'FirstAid', {
    categoryId: ArticleCategoryId.FARMERS_FIRST_AID,
  }),
  tile('pressAgriNews', 'AgriNews', 'KNOWLEDGE_BANK_PAGE.AGRI_NEWS', 'AgriNews', {
    categoryId: ArticleCategoryId.AGRI_NEWS_CATEGORY_ID,
  }),
];
