/*
 * Holds the home's service tiles as constant data: "as const" keeps the literal ids and routes,
 * while "satisfies" makes the compiler reject a caption key or route name that doesn't exist.
 */
import type {TextKey} from '../../frame/i18n/translator';
import type {MainRouteName} from '../../frame/navigation/routes';

/** The home's four service tiles, in reading order (two rows of two); each opens its route without parameters. */
export const SERVICE_MENU_TILES = [
  {
    id: 'preCultivation',
    captionKey: 'PRE_CULTIVATION.TITLE',
    imageName: 'PreCultivation',
    route: 'PreCultivationService',
  },
  {id: 'cultivation', captionKey: 'CULTIVATION_SERVICE.TITLE', imageName: 'Cultivation', route: 'CultivationService'},
  {
    id: 'postCultivation',
    captionKey: 'POST_CULTIVATION.TITLE',
    imageName: 'PostCultivation',
    route: 'PostCultivationService',
  },
  {
    id: 'questionBank',
    captionKey: 'KNOWLEDGE_BANK_PAGE.QUESTION_BANK',
    imageName: 'QuestionBank',
    route: 'QuestionBank',
  },
] as const satisfies readonly {id: string; captionKey: TextKey; imageName: string; route: MainRouteName}[];

/**
 * Derived from the list, so a tile added there widens this union without a second edit.
 */
export type ServiceMenuTile = (typeof SERVICE_MENU_TILES)[number];
