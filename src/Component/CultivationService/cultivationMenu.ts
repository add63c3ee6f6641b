/*
 * Holds the fixed, ordered table of menu tiles, each pairing an id and a caption key with a
 * picture name and the route it opens. The literal values survive in the type while captions and
 * pictures are still checked against their own types, so the tile type is derived from the data.
 */
import type {TextKey} from '../../frame/i18n/translator';
import type {MenuTileImageName} from '../../frame/widgets/menuTilePictures';

/** The six tiles, two to a row; the weather dashboard steps back here instead of resetting to home. */
export const CULTIVATION_TILES = [
  {id: 'cropProduction', captionKey: 'CROP_PRODUCTION', imageName: 'CropProduction', route: 'CropProduction'},
  {id: 'cropProtection', captionKey: 'CROP_PROTECTION', imageName: 'CropProtection', route: 'PestDisease'},
  {
    id: 'inputCollection',
    captionKey: 'INPUT_COLLECTION.TITLE',
    imageName: 'InputCollection',
    route: 'InputCollectionService',
  },
  {id: 'toolbox', captionKey: 'FARMER_TOOL_BOX_PAGE.FARMER_TOOLBOX', imageName: 'Tool', route: 'FarmerToolBox'},
  {id: 'weather', captionKey: 'WEATHER', imageName: 'Weather', route: 'WeatherDashBoard'},
  {id: 'extension', captionKey: 'REACH_TO_EXTENSION', imageName: 'ReachToExtension', route: 'ReachExtension'},
] as const satisfies readonly {id: string; captionKey: TextKey; imageName: MenuTileImageName; route: string}[];

/**
 * A union of the literal entries, so comparing `route` with one name narrows a tile to that entry.
 */
export type CultivationTile = (typeof CULTIVATION_TILES)[number];
