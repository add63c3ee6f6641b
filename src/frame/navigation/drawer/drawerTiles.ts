/*
 * Holds the drawer's menu as data: which tiles each section has, in what order, and where each one
 * leads. A tile's target is a function, not a fixed value, so that the login state and the
 * translated titles are taken when the tile is pressed. The drawer content maps these tables to
 * cells, and the row helper at the end cuts the cells into threes for the section layout.
 * Reordering a table therefore reorders the screen, and adding a tile may add a row.
 */
import type {TextKey} from '../../i18n/translator';
import {translator} from '../../i18n/translator';
import {ArticleCategoryId} from '../../shared/articleCategories';
import type {MenuTileImageName} from '../../widgets/menuTilePictures';
import type {MainParams, NavigateArgs} from '../routeParams';

/** Where a drawer tile leads: a main-stack route with its parameters, built at the moment of the press. */
export type TileTarget = {
  /**
   * Maps each route to its own argument tuple and then takes the union, so a route name stays
   * paired with its own parameters. A plain pair of unions would let one route's name go with
   * another's parameters.
   */
  [R in keyof MainParams]: NavigateArgs<R>;
}[keyof MainParams];

export type DrawerTile = {
  /** Dotted and stable, for tests: `drawer.tile.<id>`. */
  id: string;
  /**
   * A text key, not a text: the tables are built once at import, so a translated string here would
   * stay in the language of that moment.
   */
  caption: TextKey;
  picture: MenuTileImageName;
  /** Called at the press, so titles come out in the language current then. */
  target: (loggedIn: boolean) => TileTarget;
};

export type DrawerSectionTable = {id: string; title: TextKey; tiles: readonly DrawerTile[]; tinted?: boolean};

/**
 * Calls the translator straight away, so it must be called from inside a tile's target and never
 * while a table is being built. The article screen's title is the same key as the tile's caption.
 */
const article = (categoryId: number, caption: TextKey): TileTarget => [
  'NewsArticle',
  {categoryId, title: translator(caption)},
];

/**
 * Seven tiles, so the last row holds the field report and two empty cells. Like the other tables
 * it uses `satisfies`, which checks each target against the route parameters while `as const`
 * keeps the literal ids and keys.
 */
export const SERVICES_SECTION = {
  id: 'services',
  title: 'SERVICES',
  tiles: [
    {
      id: 'preCultivation',
      caption: 'PRE_CULTIVATION.TITLE',
      picture: 'PreCultivation',
      target: () => ['PreCultivationService'],
    },
    {
      id: 'cultivation',
      caption: 'CULTIVATION_SERVICE.TITLE',
      picture: 'Cultivation',
      target: () => ['CultivationService'],
    },
    {
      id: 'postCultivation',
      caption: 'POST_CULTIVATION.TITLE',
      picture: 'PostCultivation',
      target: () => ['PostCultivationService'],
    },
    {id: 'weather', caption: 'WEATHER', picture: 'Weather', target: () => ['WeatherDashBoard']},
    {id: 'myCrop', caption: 'MY_CROP', picture: 'MyCrop', target: (loggedIn) => ['MyCrop', {notLoggedUser: !loggedIn}]},
    {
      id: 'inputCollection',
      caption: 'INPUT_COLLECTION.TITLE',
      picture: 'InputCollection',
      target: () => ['InputCollectionService'],
    },
    {id: 'fieldReport', caption: 'FIELD_REPORT', picture: 'FieldReport', target: () => ['AgriculturalSurvey']},
  ],
} as const satisfies DrawerSectionTable;

// The question bank first, then categories 3 and 4; then 6, 5 and 2. Other categories have no tile here.
export const KNOWLEDGE_BANK_SECTION = {
  id: 'knowledgeBank',
  title: 'KNOWLEDGE_BANK_PAGE.KNOWLEDGE_BANK_TITLE',
  tiles: [
    {
      id: 'questionBank',
      caption: 'KNOWLEDGE_BANK_PAGE.QUESTION_BANK',
      picture: 'QuestionBank',
      target: () => ['QuestionBank'],
    },
    {
      id: 'qualitySeed',
      caption: 'KNOWLEDGE_BANK_PAGE.QUALITY_SEED',
      picture: 'QualitySeed',
      target: () => article(ArticleCategoryId.QUALITY_SEED_CATEGORY_ID, 'KNOWLEDGE_BANK_PAGE.QUALITY_SEED'),
    },
    {
      id: 'cropHealthNutrition',
      caption: 'KNOWLEDGE_BANK_PAGE.CROP_HEALTH_NUTRITION',
      picture: 'CropHealthNutrition',
      target: () =>
        article(ArticleCategoryId.CROP_HEALTH_NUTRITION_CATEGORY_ID, 'KNOWLEDGE_BANK_PAGE.CROP_HEALTH_NUTRITION'),
    },
    {
      id: 'cropCare',
      caption: 'KNOWLEDGE_BANK_PAGE.CROP_CARE',
      picture: 'CropCare',
      target: () => article(ArticleCategoryId.CROP_CARE_CATEGORY_ID, 'KNOWLEDGE_BANK_PAGE.CROP_CARE'),
    },
    {
      id: 'mechanization',
      caption: 'KNOWLEDGE_BANK_PAGE.MECHANIZATION',
      picture: 'Mechanization',
      target: () => article(ArticleCategoryId.MECHANIZATION_CATEGORY_ID, 'KNOWLEDGE_BANK_PAGE.MECHANIZATION'),
    },
    {
      id: 'newsImprovedTechnologies',
      caption: 'KNOWLEDGE_BANK_PAGE.NEWS_IMPROVED_NUTRITION',
      picture: 'NewsImprovedTechnologies',
      target: () =>
        article(
          ArticleCategoryId.NEWS_IMPROVED_TECHNOLOGIES_CATEGORY_ID,
          'KNOWLEDGE_BANK_PAGE.NEWS_IMPROVED_NUTRITION',
        ),
    },
  ],
} as const satisfies DrawerSectionTable;

/**
 * Four tiles make one full row and a second with a single tile. The two directory tiles open the
 * same route and differ in `isDirectory` and their titles, so a change to that route's parameters
 * touches both.
 */
export const FARMER_TOOL_BOX_SECTION = {
  id: 'farmerToolBox',
  title: 'FARMER_TOOL_BOX',
  tiles: [
    {
      id: 'cropDirectory',
      caption: 'FARMER_TOOL_BOX_PAGE.CROP_DIRECTORY',
      picture: 'CropDirectory',
      // The parameters carry two separate texts, `title` and `viewTitle`, both translated at the
      // press.
      target: () => [
        'CropType',
        {
          title: translator('FARMER_TOOL_BOX_PAGE.CROP_DIRECTORY'),
          isDirectory: 'CROP',
          viewTitle: translator('CROP_LIST_CROP_DIRECTORY'),
        },
      ],
    },
    {
      id: 'pestDirectory',
      caption: 'FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY',
      picture: 'PestDirectory',
      target: () => [
        'CropType',
        {
          title: translator('FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY'),
          isDirectory: 'PEST',
          viewTitle: translator('CROP_LIST_PEST_DIRECTORY'),
        },
      ],
    },
    {
      id: 'leafColorChart',
      caption: 'LEAF_COLOR_CHART_PAGE.LCC_FOR_RICE',
      picture: 'LeafColorChart',
      target: () => ['LeafColorPagesStack'],
    },
    {
      id: 'micronutrient',
      caption: 'FARMER_TOOL_BOX_PAGE.MICRONUTRIENT',
      picture: 'Micronutrient',
      target: () => ['NutritionModule'],
    },
  ],
} as const satisfies DrawerSectionTable;

/**
 * Exactly three tiles, so the row is full; a fourth would start a new row with two empty cells.
 */
export const FURTHER_CONTACT_SECTION = {
  id: 'furtherContact',
  title: 'FURTHER_CONTACT',
  tinted: true,
  tiles: [
    {
      id: 'reachToExtension',
      caption: 'REACH_TO_EXTENSION',
      picture: 'ReachToExtension',
      target: () => ['ReachExtension'],
    },
    {id: 'feedback', caption: 'FEEDBACK', picture: 'FeedBack', target: () => ['FeedBackPage']},
    {id: 'serviceMap', caption: 'SERVICE_MAP', picture: 'ServiceMap', target: () => ['ServiceMap']},
  ],
} as const satisfies DrawerSectionTable;

/** The about-us row's first two tiles; the third is the login or logout tile, drawn by the section itself. */
export const ABOUT_US_SECTION = {
  id: 'aboutUs',
  title: 'ABOUT_US',
  tiles: [
    {id: 'aboutTervona', caption: 'TERVONA', picture: 'About', target: () => ['AboutUs']},
    {
      id: 'myAccount',
      caption: 'MY_ACCOUNT',
      picture: 'MyAccount',
      // The flag is inverted: the route is told that there is no user, while the tile is given
      // whether there is one. The crop tile in the services section does the same, and the two
      // must stay in step.
      target: (loggedIn) => ['MyAccount', {notLoggedUser: !loggedIn}],
    },
  ],
} as const satisfies DrawerSectionTable;

/** Rows of three; the last row is filled up with empty cells (null) so every tile keeps a third of the width. */
export function rowsOfThree<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  // Seven items give starts of 0, 3 and 6: two full rows, then one item followed by two nulls. Six
  // items give two full rows and no filler, and an empty list gives no rows at all.
  for (let start = 0; start < items.length; start += 3) {
    // The slice is a new array, so the nulls pushed next never reach the caller's read-only list.
    // Past the end it simply returns fewer than three items.
    const row: (T | null)[] = items.slice(start, start + 3);
    // The section draws a null as a bare cell, so a null already among the items would look just
    // like filler.
    while (row.length < 3) row.push(null);
    rows.push(row);
  }
  return rows;
}
