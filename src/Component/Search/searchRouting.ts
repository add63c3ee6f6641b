import {CommonActions} from '@react-navigation/native';

import {getCropData} from '../../frame/content/cropCatalogue';
import {looseEquals} from '../../frame/content/listFilters';
import {showToast} from '../../frame/dialogs/toast';
import type {TextKey} from '../../frame/i18n/translator';
import {translator} from '../../frame/i18n/translator';
import {showAlert} from '../../frame/navigation/loginPrompts';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import type {LooseId, MainParams, NavigateArgs, QuestionRecord} from '../../frame/navigation/routeParams';
import {articleTarget} from '../../frame/router/routeTargets';
import {toDigitId} from '../../frame/service/digitId';
import {checkedLoggedUser} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';
import type {NewsArticleItem} from '../NewsArticle';
import type {SearchHit} from './searchClient';

/** A main-stack route with the parameters it declares. */
export type RouteArgs = {[R in keyof MainParams]: NavigateArgs<R>}[keyof MainParams];

/** What a tap on a hit does, decided from the hit alone. */
export type SearchAction =
  | {kind: 'open'; to: RouteArgs}
  | {kind: 'openWhenLoggedIn'; to: RouteArgs}
  | {kind: 'cropTypeList'; cropTypeId: LooseId}
  | {kind: 'article'; id: LooseId; document: Record<string, unknown>}
  | {kind: 'toast'; text: TextKey};

/** A value that is a digit id, in the form it came (number or text); null for anything else. */
function digitIdAsIs(value: unknown): LooseId | null {
  if (toDigitId(value) === null) return null;
  return typeof value === 'number' ? value : String(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const cropTypeParams = (isDirectory: 'CROP' | 'PEST') =>
  isDirectory === 'CROP'
    ? {
        title: translator('FARMER_TOOL_BOX_PAGE.CROP_DIRECTORY'),
        isDirectory,
        viewTitle: translator('CROP_LIST_CROP_DIRECTORY'),
      }
    : {
        title: translator('FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY'),
        isDirectory,
        viewTitle: translator('CROP_LIST_PEST_DIRECTORY'),
      };

// Titles are read at the tap, so they come out in the language shown then.
const MENU_ACTIONS: Readonly<Record<string, () => SearchAction>> = {
  MY_CROP: () => ({kind: 'openWhenLoggedIn', to: ['MyCrop']}),
  PROFIT_LOSS: () => ({kind: 'openWhenLoggedIn', to: ['CropEconomicBalance']}),
  REACH_TO_EXTENSION: () => ({kind: 'open', to: ['ReachExtension']}),
  CROP_DIRECTORY: () => ({kind: 'open', to: ['CropType', cropTypeParams('CROP')]}),
  CROP_PRODUCTION: () => ({kind: 'open', to: ['CropProduction']}),
  CROP_PROTECTION: () => ({kind: 'open', to: ['PestDisease']}),
  CROP_SELECTION: () => ({kind: 'open', to: ['PreCultivationService']}),
  LEAF_COLOR_CHART: () => ({kind: 'open', to: ['LeafColorPagesStack']}),
  MICRONUTRIENTS: () => ({
    kind: 'open',
    to: ['Micronutrient', {title: translator('FARMER_TOOL_BOX_PAGE.MICRONUTRIENT')}],
  }),
  WEATHER: () => ({kind: 'open', to: ['WeatherDashBoard']}),
  CROP_CALENDAR: () => ({kind: 'toast', text: 'FARMER_TOOL_BOX_PAGE.ANTI_SOLUTION_ALERT'}),
  PEST_DISEASE_DIRECTORY: () => ({kind: 'open', to: ['CropType', cropTypeParams('PEST')]}),
};

function varietyAction(source: Record<string, unknown>): SearchAction | null {
  const cropVarietyId = digitIdAsIs(source.id);
  const cropId = digitIdAsIs(source.crop_id);
  if (cropVarietyId === null || cropId === null) return null;
  const varietyName = nonEmptyText(source.title) ?? nonEmptyText(source.name) ?? '';
  return {kind: 'open', to: ['AgronomicPracticesByVariety', {varietyName, cropVarietyId, cropId}]};
}

function pestAction(source: Record<string, unknown>): SearchAction | null {
  const pestAndDiseaseId = digitIdAsIs(source.id);
  if (pestAndDiseaseId === null) return null;
  const information_treatmentObj = {
    information_html: text(source.information_html),
    treatment_html: text(source.treatment_html),
  };
  const params = {
    pestAndDiseaseId,
    pestAndDiseaseName: text(source.name),
    isNotShowFeedBack: true,
    information_treatmentObj,
  };
  return {kind: 'open', to: ['DiseaseDetails', params]};
}

function questionAction(source: Record<string, unknown>): SearchAction | null {
  const id = digitIdAsIs(source.id);
  if (id === null || typeof source.title !== 'string') return null;
  const data: QuestionRecord = {...source, id, title: source.title};
  return {kind: 'open', to: ['QuestionDetails', {data}]};
}

/**
 * The action of a hit, by its index (and a menu item's code). Every id that reaches a route must be a digit id,
 * so a hit with any other id does nothing; so does an unknown index or code.
 */
export function searchAction(hit: SearchHit): SearchAction | null {
  const source = hit._source;
  switch (hit._index) {
    case 'crop_type':
    case 'crop': {
      const cropTypeId = digitIdAsIs(hit._index === 'crop' ? source.crop_type_id : source.id);
      return cropTypeId === null ? null : {kind: 'cropTypeList', cropTypeId};
    }
    case 'crop_variety':
    case 'agronomic_practice':
      return varietyAction(source);
    case 'pest_and_disease':
      return pestAction(source);
    case 'news_and_article': {
      const id = digitIdAsIs(source.id);
      return id === null || typeof source.title !== 'string' ? null : {kind: 'article', id, document: source};
    }
    case 'question_bank':
      return questionAction(source);
    case 'menu_item': {
      const code = source.code;
      return typeof code === 'string' && Object.hasOwn(MENU_ACTIONS, code) ? MENU_ACTIONS[code]() : null;
    }
    default:
      return null;
  }
}

/** The name of a crop type in the catalogue's list: the first whose id loosely equals ("3" is 3); else "". */
export function cropTypeTitle(
  cropTypes: readonly {value?: unknown; text?: unknown}[] | undefined,
  id: LooseId,
): string {
  const found = (cropTypes ?? []).find((entry) => looseEquals(entry.value, id));
  return typeof found?.text === 'string' ? found.text : '';
}

/** An article document shaped as the article screen reads it, for one the built-in list lacks. */
function articleFromDocument(id: LooseId, document: Record<string, unknown>): NewsArticleItem {
  const categories = Array.isArray(document.categories) ? (document.categories as NewsArticleItem['categories']) : [];
  return {
    id: Number(id),
    title: text(document.title),
    cover_photo_url: text(document.cover_photo_url),
    short_description: text(document.short_description),
    description: text(document.description),
    audio_link: nonEmptyText(document.audio_link),
    video_link: nonEmptyText(document.video_link),
    published_date: text(document.published_date),
    display_order: typeof document.display_order === 'number' ? document.display_order : 0,
    categories,
  };
}

function open(navigation: NestedNavigationLike, [route, params]: RouteArgs): void {
  // A plain push above the search page: going back returns to it, text and hits kept.
  navigation.dispatch(CommonActions.navigate(route, params));
}

type Deps = {toast: (text: string) => void; loginPrompt: (navigation: NestedNavigationLike) => void};

/** Opens the screen of a hit; returns once it is opened or found to open nothing. */
export async function searchNavigation(
  navigation: NestedNavigationLike,
  hit: SearchHit,
  deps: Deps = {toast: showToast, loginPrompt: showAlert},
): Promise<void> {
  const action = searchAction(hit);
  if (action === null) return;
  switch (action.kind) {
    case 'open':
      open(navigation, action.to);
      return;
    case 'toast':
      deps.toast(translator(action.text));
      return;
    case 'openWhenLoggedIn':
      checkedLoggedUser(StorageKey.LOGGED_USER_KEY, (answer) => {
        if (answer.success) open(navigation, action.to);
        else deps.loginPrompt(navigation);
      });
      return;
    case 'cropTypeList':
      await getCropData(navigation, true, (answer) => {
        if (!answer.success) return;
        const pageTitle = cropTypeTitle(answer.value.cropTypes, action.cropTypeId);
        open(navigation, ['CropVariety', {cropTypeId: action.cropTypeId, pageTitle}]);
      });
      return;
    case 'article': {
      // The built-in article carries the whole body; the document stands in for one the app does not hold.
      const builtIn = await articleTarget(action.id).catch(() => null);
      const data =
        builtIn?.route === 'NewsArticleDetails' ? builtIn.params.data : articleFromDocument(action.id, action.document);
      open(navigation, ['NewsArticleDetails', {data}]);
    }
  }
}
