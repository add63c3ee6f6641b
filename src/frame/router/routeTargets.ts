import type {LooseId, MainParams, QuestionRecord, RouteWithoutParams} from '../navigation/routeParams';
import {toDigitId} from '../service/digitId';
import {ServiceDataClient} from '../service/serviceDataClient';
import {loadCatalogue, loadNewsArticles} from './contentTables';
import {isKnownCropVariety} from './cropDirectoryLookup';
import {sameId} from './notificationTarget';

/** Where a notification or link leads: a main-stack route and the parameters that route declares. */
export type RouteTarget = {
  [R in keyof MainParams]: undefined extends MainParams[R]
    ? {route: R; params?: MainParams[R]}
    : {route: R; params: MainParams[R]};
}[keyof MainParams];

type PlainRoute = RouteWithoutParams<MainParams>;

export const QUESTION_ENDPOINT = 'get/question/bank/askedquestion/';
export const CROP_GUIDE_LINK_TITLE = 'ফসল নির্দেশিকা';
export const PEST_GUIDE_LINK_TITLE = 'বালাই নির্দেশিকা';
export const PEST_NOTIFICATION_TITLE = 'Notification';

// Sound: a plain route's parameters are all optional.
export const plainTarget = (route: PlainRoute): RouteTarget => ({route}) as RouteTarget;

/** The article with this id from the built-in list, loaded only when a target needs it. */
export async function articleTarget(rawId: unknown): Promise<RouteTarget | null> {
  const id = toDigitId(rawId);
  if (id === null) return null;
  const article = (await loadNewsArticles()).find((item) => sameId(item.id, id));
  return article === undefined ? null : {route: 'NewsArticleDetails', params: {data: article}};
}

/** The product of the built-in catalogue by unit, category and product id; first match at each level. */
export async function productTarget(
  unitId: unknown,
  categoryId: unknown,
  productId: unknown,
): Promise<RouteTarget | null> {
  const ids = [toDigitId(unitId), toDigitId(categoryId), toDigitId(productId)];
  const [unit, category, product] = ids;
  if (unit === null || category === null || product === null) return null;
  const foundUnit = (await loadCatalogue()).find((u) => sameId(u.id, unit));
  const found = foundUnit?.categories.find((c) => sameId(c.id, category))?.products.find((p) => sameId(p.id, product));
  // The unit just matched goes along, so the product page can offer its share link.
  return found === undefined || foundUnit === undefined
    ? null
    : {route: 'ZelProductDetails', params: {productData: found, sbuType: foundUnit.id}};
}

/** A question the screen can show: an id and a title at least. */
function isQuestionRecord(data: unknown): data is QuestionRecord {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  const {id, title} = data as {id?: unknown; title?: unknown};
  return (typeof id === 'number' || typeof id === 'string') && typeof title === 'string';
}

/** The answered question from the main back end; null when the id is not a digit id or the fetch fails. */
export function questionTarget(rawId: unknown): Promise<RouteTarget | null> {
  const id = toDigitId(rawId);
  if (id === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    ServiceDataClient.getServiceData({endPoint: `${QUESTION_ENDPOINT}${encodeURIComponent(id)}`}, (result) => {
      const data = result.success ? result.data : undefined;
      resolve(isQuestionRecord(data) ? {route: 'QuestionDetails', params: {data}} : null);
    }).catch(() => resolve(null));
  });
}

/** A variety's guidance, only for a crop and variety the app holds guidance for; ids keep the form they came in. */
export async function cropGuideTarget(
  rawCropId: unknown,
  rawVarietyId: unknown,
  varietyName: string,
): Promise<RouteTarget | null> {
  const cropId = toDigitId(rawCropId);
  const varietyId = toDigitId(rawVarietyId);
  if (cropId === null || varietyId === null) return null;
  if (!(await isKnownCropVariety(cropId, varietyId))) return null;
  // The ids go on in the form they came in (number or digit text); both passed the digit check above.
  const params = {varietyName, cropVarietyId: looseId(rawVarietyId), cropId: looseId(rawCropId)};
  return {route: 'AgronomicPracticesByVariety', params};
}

/** A value that passed `toDigitId`: a number, or text of digits. */
const looseId = (checked: unknown): LooseId => (typeof checked === 'number' ? checked : String(checked));

export function pestListTarget(rawCropId: unknown, pageTitle: string): RouteTarget | null {
  const cropId = toDigitId(rawCropId);
  return cropId === null ? null : {route: 'PestDiseaseListByCrop', params: {cropId: looseId(rawCropId), pageTitle}};
}
