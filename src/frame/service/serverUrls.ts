import {settings} from '../settings';
import type {DigitId} from './digitId';

// Origins are build settings; a trailing "/" in a setting must not double the slash after the host.
const origin = (value: string): string => value.replace(/\/+$/, '');

const mainOrigin = origin(settings.mainOrigin);
const siteOrigin = origin(settings.siteOrigin);
const catalogueOrigin = origin(settings.catalogueOrigin);
const fieldReportOrigin = origin(settings.fieldReportOrigin);

/** The three base addresses on the main host; each ends with "/". */
export const ServerUrls = {
  /** Root of every service-client call; paths are appended exactly as written. */
  BASE_URL: `${mainOrigin}/qamp_api/`,
  /** Site root: prefix of picture paths sent by the server and of share links. */
  BASE_URL_IMAGE: `${siteOrigin}/`,
  /** Base URL of HTML views and prefix of the server's `pdf_link` values. */
  DOMAIN_URL: `${mainOrigin}/tervonaapi/`,
} as const;

export const {BASE_URL, BASE_URL_IMAGE, DOMAIN_URL} = ServerUrls;

/**
 * Paths of the main back end (appended to BASE_URL as written, a leading "/" included) and absolute
 * addresses of the records fetched without the service client. A value ending in "?" or "=" is completed
 * by its caller; use the builders below where the completion is an id.
 */
export const ApiEndpoint = {
  NEWS_ARTICLE_ALL: 'newsarticle/all',
  GET_QUESTION_BANK_ALL: '/get/question/bank/data',
  ALL_PEST_AND_DISEASE: 'pestanddisease/all_pest_and_disease',
  AGRONOMIC_PRACTICES_ALL: 'agronomic-practices/all',
  PUBLIC_ACCESS_TOKEN: 'auth/public/access/token',
  AUTH_USERS_ME: 'auth/users/me',
  LOCATION_DETAILS: 'location/details?',
  GET_LOCATIONS: 'get/locations',
  GET_ALL_CROP_INFO: 'get/all/crop/info',
  GET_CHANGE_LOG: 'get/change/log',
  AGRONOMIC_ACTIVITY: 'agronomic-activity',
  All_AGRONOMIC_ACTIVITY: 'all/agronomic-activity',
  PEST_AND_DISEASE_PEST_ALERT: 'pestanddisease/pest_alert',
  CROP_GROWTH_GET_CROP_GROWTH: 'cropgrowth/get-crop-growth',
  CROP_SUITABILITY_SUITABLLIST: 'cropsuitability/crop/suitability/suitabllist?',
  CROP_SUITABILITY_SEASON: 'cropsuitability/crop/suitability/season',
  // Absolute on the main host: these stay on the main host whatever BASE_URL says.
  MARKET_PRICE_LIST: `${mainOrigin}/qamp_api/dam/price`,
  NEAREST_MARKET: 'nearest/hatbazar?union_id=',
  BUY_SELL_SAVE: 'buysell/save',
  // The catalogue and field-report back ends are hosts of their own and take no login token.
  API_SBU: `${catalogueOrigin}/api/sbu/`,
  API_OFFER: `${catalogueOrigin}/api/offer/`,
  API_USAGE_OPTIONS: `${catalogueOrigin}/api/usage-options/`,
  API_ORDER: `${catalogueOrigin}/api/order/`,
  API_LEAD: `${catalogueOrigin}/api/lead/`,
  API_REVIEW: `${catalogueOrigin}/api/review/`,
  SURVEY_LIST: `${fieldReportOrigin}/api/surveys/`,
  INTERVIEWS: `${fieldReportOrigin}/api/interviews/`,
  AGRI_SURVEY_POST_URL: `${fieldReportOrigin}/api/interviews/`,
  APP_VERSION_URL: `${mainOrigin}/qamp_api/app/version?name=android`,
} as const;

export type ApiEndpointName = keyof typeof ApiEndpoint;

/** Endpoints completed with an id: only a checked digit id goes into the address. */
export const ApiEndpointPath = {
  nearestMarket: (unionId: DigitId) => `${ApiEndpoint.NEAREST_MARKET}${encodeURIComponent(unionId)}`,
} as const;
