import {http} from '../../platform/http';
import type {MapPoint} from '../../platform/mapsDirections.types';
import {keyValueStore} from '../../platform/keyValueStore';
import {hideBusyOverlay, showBusyOverlay} from '../../frame/dialogs/busyOverlay';
import {translator} from '../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {toDigitId} from '../../frame/service/digitId';
import {ApiEndpoint, ApiEndpointPath} from '../../frame/service/serverUrls';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {checkStatus} from '../../frame/service/serviceErrors';
import {settings} from '../../frame/settings';
import {StorageKey} from '../../frame/storage/storageKeys';

/** One market of the nearest-market answer; members are checked where they are read. */
export interface HatBazarRecord {
  id?: unknown;
  name?: unknown;
  /** One entry per market day, in the order to show: {day_code}. */
  hat_bazar_day?: unknown;
  /** Decimal degrees, as a number or as text. */
  latitude?: unknown;
  longitude?: unknown;
  [member: string]: unknown;
}

/** One commodity of the price list: `id`, `item_name` and one price text per division column. */
export interface MarketPriceRecord {
  id?: unknown;
  item_name?: unknown;
  [column: string]: unknown;
}

export type MarketPriceAnswer = {success: true; value: unknown} | {success: false};
export type PriceListAnswer = {success: true; priceList: MarketPriceRecord[]; divisionName: string} | {success: false};
export type NearestMarketAnswer = {success: true; value: HatBazarRecord[]} | {success: false};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The day's price list, fetched from its own address on the main host: a plain GET without headers, outside
 * the service client, so a 401 is an ordinary failure. Any status outside 2xx, no answer in time or a body
 * that is not JSON answers {success: false}. The busy overlay is on while it runs.
 */
export async function callMarketPriceApi(callback: (answer: MarketPriceAnswer) => void): Promise<void> {
  showBusyOverlay(translator('PLEASE_WAIT'));
  let answer: MarketPriceAnswer;
  try {
    const response = checkStatus(
      await http.send({url: ApiEndpoint.MARKET_PRICE_LIST, method: 'GET', timeLimitMs: settings.requestTimeLimitMs}),
    );
    answer = {success: true, value: await response.json()};
  } catch {
    answer = {success: false};
  }
  hideBusyOverlay();
  callback(answer);
}

const storedText = (key: string): Promise<string | null> => keyValueStore.get(key).catch(() => null);

/** The price list with the stored division name; without a division name the list is dropped. */
export async function marketPriceDataController(callback: (answer: PriceListAnswer) => void): Promise<void> {
  const fetched = await new Promise<MarketPriceAnswer>((resolve) => void callMarketPriceApi(resolve));
  const list = fetched.success && isRecord(fetched.value) ? fetched.value.data : undefined;
  if (!Array.isArray(list)) {
    callback({success: false});
    return;
  }
  const divisionName = await storedText(StorageKey.DIVISION_NAME);
  if (!divisionName) {
    callback({success: false});
    return;
  }
  callback({success: true, priceList: list.filter(isRecord), divisionName});
}

/**
 * The markets nearest to the stored union. Only a digit id goes into the query; without one nothing is sent.
 * Sent without the token, with the busy overlay; a failure or an empty list answers {success: false}.
 */
export async function hatBazarDataController(
  navigation: NestedNavigationLike | null,
  callback: (answer: NearestMarketAnswer) => void,
): Promise<void> {
  const unionId = toDigitId(await storedText(StorageKey.UNION_ID));
  if (unionId === null) {
    callback({success: false});
    return;
  }
  await ServiceDataClient.getServiceData(
    {endPoint: ApiEndpointPath.nearestMarket(unionId), navigation, showLoader: true, shouldNotAuthenticate: true},
    (result) => {
      const list = result.success && Array.isArray(result.data) ? result.data.filter(isRecord) : [];
      callback(list.length > 0 ? {success: true, value: list} : {success: false});
    },
  );
}

/** The price column of a division name: "baris…" reads "barisal", "ch…" "chittagong", else the name itself. */
export function priceColumn(divisionName: string): string {
  const name = divisionName.toLowerCase();
  if (name.startsWith('baris')) return 'barisal';
  if (name.startsWith('ch')) return 'chittagong';
  return name;
}

/** The Bengali zero alone: a commodity not sold in the division that day. */
export const NO_PRICE = '০';

const priceText = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * The price to show for a record: its division's column, else its "dhaka" column; null when neither holds a
 * price or the price is "০", and the record gets no card.
 */
export function chosenPrice(record: MarketPriceRecord, divisionName: string): string | null {
  const price = priceText(record[priceColumn(divisionName)]) ?? priceText(record.dhaka);
  return price === null || price === NO_PRICE ? null : price;
}

export type PriceCard = {key: string; itemName: string; price: string};

/** The cards of the price row, in the order received. */
export function priceCards(list: readonly MarketPriceRecord[], divisionName: string): PriceCard[] {
  const cards: PriceCard[] = [];
  list.forEach((record, index) => {
    const price = chosenPrice(record, divisionName);
    if (price === null) return;
    const id = typeof record.id === 'string' || typeof record.id === 'number' ? String(record.id) : `#${index}`;
    cards.push({key: id, itemName: typeof record.item_name === 'string' ? record.item_name : '', price});
  });
  return cards;
}

/** More entries than this read as a market held every day. */
const DAYS_LISTED_ONE_BY_ONE = 6;

export type MarketDays = {kind: 'everyday'} | {kind: 'days'; lines: string[]};

/** The day lines of a market card: "Everyday" past six entries, else each day code with a capital first letter. */
export function marketDayLines(days: unknown): MarketDays {
  const entries = Array.isArray(days) ? days : [];
  if (entries.length > DAYS_LISTED_ONE_BY_ONE) return {kind: 'everyday'};
  const lines = entries
    .map((entry) => (isRecord(entry) && typeof entry.day_code === 'string' ? entry.day_code : ''))
    .filter((code) => code !== '')
    .map((code) => code.charAt(0).toUpperCase() + code.slice(1));
  return {kind: 'days', lines};
}

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

const degrees = (value: unknown): number => {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : Number.NaN;
};

/** The market's position read as decimal numbers; NaN where it is missing or not a number. */
export const marketPoint = (market: HatBazarRecord): MapPoint => ({
  latitude: degrees(market.latitude),
  longitude: degrees(market.longitude),
});

/** What every "See Map" asks of the maps service. */
export const DRIVING_DIRECTIONS = [
  ['travelmode', 'driving'],
  ['dir_action', 'navigate'],
] as const;
