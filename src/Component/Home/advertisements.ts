import type {NavigationLike} from '../../frame/navigation/navigationTypes';
import {deepFromNotificationCenter} from '../../frame/router/notificationRouter';
import type {CentreEntry} from '../../frame/router/notificationTarget';
import {toDigitId} from '../../frame/service/digitId';
import {BASE_URL_IMAGE} from '../../frame/service/serverUrls';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';

export const ADVERTISEMENT_ENDPOINT = '/api/v3/advertisement/';
export const ADVERTISEMENT_CLICK_ENDPOINT = 'api/v3/advertisement/click/';

/** The pages that carry an advertisement, by the key the server knows them by. */
export const ADVERTISEMENT_PAGE_KEYS = [
  'home',
  'cultivation',
  'post_cultivation',
  'my_crop',
  'crop_directory',
  // The pest directory's key, not its router chapter "pest_directory".
  'pest_diseases',
] as const;

export type AdvertisementPageKey = (typeof ADVERTISEMENT_PAGE_KEYS)[number];

/** Where a tap leads; ids mean what the chapter says they mean. */
export interface LinkProperties {
  chapter?: unknown;
  module?: unknown;
  page?: unknown;
  index?: unknown;
}

/** One advertisement as the server sends it; every member is checked where it is used. */
export interface Advertisement {
  id?: unknown;
  /** "ON_PAGE_LOAD" (exactly) shows the pop-up at once; anything else is kept and not shown. */
  event?: unknown;
  /** Picture path below the site root. */
  resource_url?: unknown;
  /** "true", 1, "1" or true: a tap leads to the chapter's screen. */
  deep_link?: unknown;
  link_properties?: LinkProperties | null;
  /** The crop variety {id, name, crop_id} of the chapter "crop_directory". */
  extra_data?: unknown;
  [member: string]: unknown;
}

export type AdvertisementAnswer = {success: true; advertisement: Advertisement | null};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The page's advertisement (null when the server has none). Sent with the stored token, without the
 * busy overlay and without a navigation handle, so a 401 here never leads to Login. The callback runs
 * only for a successful answer: a failed request leaves the page as if it had no advertisement.
 */
export async function getAdvertise(
  pageKey: AdvertisementPageKey,
  callback: (answer: AdvertisementAnswer) => void,
): Promise<void> {
  await ServiceDataClient.getServiceData({endPoint: ADVERTISEMENT_ENDPOINT + encodeURIComponent(pageKey)}, (result) => {
    if (!result.success) return;
    const advertisement = isRecord(result.data) ? result.data.advertisement : undefined;
    callback({success: true, advertisement: isRecord(advertisement) ? (advertisement as Advertisement) : null});
  });
}

// A scheme ("https:", "javascript:") or "//" would take the picture off the site; "@" could name another host.
const OFF_SITE = /^[a-z][a-z0-9+.-]*:|^[/\\]{2}|@|[\u0000-\u0020\u007f]/i;

/** The picture's address under the site root, or null when the path could point anywhere else. */
export function advertisementPictureUrl(advertisement: Advertisement): string | null {
  const path = advertisement.resource_url;
  if (typeof path !== 'string' || path === '' || OFF_SITE.test(path)) return null;
  return BASE_URL_IMAGE + path;
}

/** The pop-up of a page-load advertisement with a picture on the site; null when nothing is to show. */
export function advertisementPopUp(advertisement: Advertisement | null): {pictureUrl: string} | null {
  if (advertisement === null || advertisement.event !== 'ON_PAGE_LOAD') return null;
  const pictureUrl = advertisementPictureUrl(advertisement);
  return pictureUrl === null ? null : {pictureUrl};
}

/** A page-load advertisement as its pop-up shows it. */
export type ShownAdvertisement = {advertisement: Advertisement; pictureUrl: string};

/** The page's pop-up for its advertisement; null when it has none to open at once. */
export function shownAdvertisement(advertisement: Advertisement | null): ShownAdvertisement | null {
  const popUp = advertisementPopUp(advertisement);
  return advertisement === null || popUp === null ? null : {advertisement, pictureUrl: popUp.pictureUrl};
}

/** The record the notification router takes, as a centre entry gives it. */
export function advertisementRoutingPayload(advertisement: Advertisement): CentreEntry {
  const link = isRecord(advertisement.link_properties) ? advertisement.link_properties : {};
  return {
    _data: {
      deep_link: advertisement.deep_link,
      chapter: link.chapter,
      module: link.module,
      page: link.page,
      index: link.index,
      crop_varity: advertisement.extra_data,
    },
  };
}

/** Reports a tap; the answer is ignored. Nothing is sent for an id that is not all digits. */
export async function clickAd(advertisement: Advertisement): Promise<void> {
  const id = toDigitId(advertisement.id);
  if (id === null) return;
  await ServiceDataClient.postServiceData(
    {endPoint: ADVERTISEMENT_CLICK_ENDPOINT + encodeURIComponent(id)},
    () => undefined,
  );
}

/**
 * A tap on the pop-up's picture, once the pop-up is hidden: opens the advertised screen on the page's
 * own stack and reports the click, also when the router opened nothing.
 */
export async function navigationForAd(advertisement: Advertisement, navigation: NavigationLike): Promise<void> {
  const routed = deepFromNotificationCenter(navigation, advertisementRoutingPayload(advertisement)).catch(() => false);
  await Promise.all([routed, clickAd(advertisement)]);
}
