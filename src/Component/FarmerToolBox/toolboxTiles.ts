import type {TextKey} from '../../frame/i18n/translator';
import {translator} from '../../frame/i18n/translator';
import type {MainParams, NavigateArgs} from '../../frame/navigation/routeParams';
import type {MenuTileImageName} from '../../frame/widgets/menuTilePictures';

type ToolboxTarget = {[R in keyof MainParams]: NavigateArgs<R>}[keyof MainParams];

export type ToolboxTile = {
  /** Dotted and stable, for tests: `toolbox.tile.<id>`. */
  id: string;
  label: TextKey;
  picture: MenuTileImageName;
  /** Built at the press, so the texts handed on are in the language shown then (blanks included). */
  target: () => ToolboxTarget;
};

/** The four tools, left to right and top to bottom. */
export const TOOLBOX_TILES: readonly ToolboxTile[] = [
  {
    id: 'leafColorChart',
    label: 'LEAF_COLOR_CHART_PAGE.LCC_FOR_RICE',
    picture: 'LeafColorChart',
    target: () => ['LeafColorPagesStack'],
  },
  {
    id: 'nutrientDeficiency',
    label: 'FARMER_TOOL_BOX_PAGE.MICRONUTRIENT',
    picture: 'Micronutrient',
    target: () => ['NutritionModule', {title: translator('FARMER_TOOL_BOX_PAGE.MICRONUTRIENT')}],
  },
  {
    id: 'cropDirectory',
    label: 'FARMER_TOOL_BOX_PAGE.CROP_DIRECTORY',
    picture: 'CropDirectory',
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
    label: 'FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY',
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
];
