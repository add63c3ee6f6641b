import type {CentreEntry, NotificationTarget} from '../../frame/router/notificationTarget';
import {toDigitId, type DigitId} from '../../frame/service/digitId';

export const NOTIFICATION_LIST_ENDPOINT = 'api/v3/notification/';
export const CLEAR_ONE_ENDPOINT = 'api/v3/notification/clear/';
export const CLEAR_ALL_ENDPOINT = 'api/v3/notification/clear/__all';

/** One entry of the centre as the server lists it; ids checked before they go into a path. */
export interface NotificationItem {
  /** Digits only, or null for an entry that cannot be cleared on its own. */
  id: DigitId | null;
  /** Unique in the list, for drawing. */
  key: string;
  title: string;
  content: string;
  /** An http or https address, else null. */
  image: string | null;
  target: NotificationTarget;
}

/** Where the next page request starts: the tail after the list path, the last page and the page shown. */
export type Paging = {nextPage: string; lastPage: number; currentPage: number};

export const FRESH_PAGING: Paging = {nextPage: '', lastPage: 99, currentPage: 0};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A page number given as a number or digit text. */
function pageNumber(value: unknown): number | null {
  const id = toDigitId(typeof value === 'string' ? value.trim() : value);
  return id === null ? null : Number(id);
}

/** The server's next-page link, taken only as a query tail ("?page=2"): nothing else is appended to the path. */
export function pageTail(raw: unknown): string | null {
  return typeof raw === 'string' && /^\?page=\d+$/.test(raw) ? raw : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function imageOf(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value) ? value : null;
}

function itemOf(raw: Record<string, unknown>, position: number): NotificationItem {
  const id = toDigitId(raw.id);
  return {
    id,
    key: `${id ?? 'entry'}.${position}`,
    title: text(raw.title),
    content: text(raw.content),
    image: imageOf(raw.image),
    // `extra_data` is the crop variety the crop-directory chapter needs; the router checks every member itself.
    target: {
      deep_link: raw.deep_link,
      chapter: raw.chapter,
      module: raw.module,
      page: raw.page,
      index: raw.index,
      crop_varity: raw.extra_data,
    },
  };
}

export type ReadPage = {items: NotificationItem[]; paging: Paging};

/**
 * One page of the list from the answer's `data`; null when it is not a page at all. A page whose next link is
 * missing or not a query tail is taken as the last one, so the first page is never asked for twice.
 */
export function readPage(data: unknown, shownBefore: number): ReadPage | null {
  if (!isRecord(data) || !Array.isArray(data.data)) return null;
  const currentPage = pageNumber(data.current_page);
  const lastPage = pageNumber(data.last_page);
  if (currentPage === null || lastPage === null) return null;
  const tail = pageTail(data.next_page_url);
  const items = data.data.filter(isRecord).map((raw, index) => itemOf(raw, shownBefore + index));
  const paging =
    tail === null ? {nextPage: '', lastPage: currentPage, currentPage} : {nextPage: tail, lastPage, currentPage};
  return {items, paging};
}

/** Whether another page may be asked for: pages remain and none is on its way. */
export const mayLoadMore = (paging: Paging, pageRequestOut: boolean): boolean =>
  !pageRequestOut && paging.currentPage < paging.lastPage;

export const listEndpoint = (paging: Paging): string => NOTIFICATION_LIST_ENDPOINT + paging.nextPage;

export const clearOneEndpoint = (id: DigitId): string => CLEAR_ONE_ENDPOINT + encodeURIComponent(id);

/** What a tap hands the router. */
export const centreEntryOf = (item: NotificationItem): CentreEntry => ({_data: item.target});
