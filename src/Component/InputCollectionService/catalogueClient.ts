import {http} from '../../platform/http';
import type {HttpRequest, MultipartPart} from '../../platform/http.types';
import {keyValueStore} from '../../platform/keyValueStore';
import {hideBusyOverlay, showBusyOverlay} from '../../frame/dialogs/busyOverlay';
import {translator} from '../../frame/i18n/translator';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {settings} from '../../frame/settings';
import {parseStoredJson, StorageHelper, type ControllerAnswer} from '../../frame/storage/storageHelper';
import {readStoredUser} from '../../frame/storage/storedUser';
import type {BusinessUnit, InputProduct} from './ZELProduct';

// The catalogue back end is the firm's own server: absolute addresses, no token, and a 401 is a plain failure.

export const CatalogueStorageKey = {
  USAGE_DURATION: 'ZelProductUsageDuration',
  OFFER: 'ZelProductOffer',
} as const;

/** One usage period of the review form: `text` is shown, `id` goes back with the review. */
export type UsageOption = {id: number | string; text: string};

/** A business unit with its products on offer, as the offers answer gives it. */
export type OfferUnit = {name: string; products: InputProduct[]};

/** The stored user record in the form the question and review forms prefill from; absent fields are "". */
export type userInfo = {
  userName: string;
  mobileNo: string;
  divisionName: string;
  districtName: string;
  upazillaName: string;
  unionName: string;
  divisionId: number | string;
  districtId: number | string;
  upazilaId: number | string;
  unionId: number | string;
};

type RawAnswer = {success: true; value: unknown} | {success: false};
type PostAnswer = {success: boolean};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const ok = (status: number) => status >= 200 && status <= 299;

async function rawGet(url: string): Promise<RawAnswer> {
  showBusyOverlay(translator('PLEASE_WAIT'));
  try {
    // The same limit as the main client: a server that never answers still ends the request and the overlay.
    const response = await http.send({url, method: 'GET', timeLimitMs: settings.requestTimeLimitMs});
    if (!ok(response.status)) return {success: false};
    return {success: true, value: await response.json()};
  } catch {
    return {success: false};
  } finally {
    hideBusyOverlay();
  }
}

export const CallSbuApi = (callback: (answer: RawAnswer) => void): Promise<void> =>
  rawGet(ApiEndpoint.API_SBU).then(callback);

export const CallUsageDurationApi = (callback: (answer: RawAnswer) => void): Promise<void> =>
  rawGet(ApiEndpoint.API_USAGE_OPTIONS).then(callback);

export const callOfferApi = (callback: (answer: RawAnswer) => void): Promise<void> =>
  rawGet(ApiEndpoint.API_OFFER).then(callback);

const raw = (call: typeof CallSbuApi): Promise<RawAnswer> => new Promise((resolve) => void call(resolve));

/** The options that can be shown and sent back; a list of another shape is null. */
export function usageOptionsOf(value: unknown): UsageOption[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (option): option is UsageOption =>
      isRecord(option) &&
      (typeof option.id === 'number' || (typeof option.id === 'string' && option.id !== '')) &&
      typeof option.text === 'string' &&
      option.text !== '',
  );
}

/** A product from outside, with the three lists a screen walks present (empty when the answer left one out). */
function productOf(value: unknown): InputProduct | null {
  if (!isRecord(value)) return null;
  const list = (member: unknown) => (Array.isArray(member) ? member : []);
  return {
    ...value,
    images: list(value.images),
    offers: list(value.offers),
    skus: list(value.skus),
  } as unknown as InputProduct;
}

/** The units with offers, units without a name dropped; null when the list or a unit's products is no list. */
export function offerUnitsOf(value: unknown): OfferUnit[] | null {
  if (!Array.isArray(value)) return null;
  const units: OfferUnit[] = [];
  for (const unit of value) {
    if (!isRecord(unit) || !Array.isArray(unit.products)) return null;
    if (typeof unit.name !== 'string' || unit.name === '') continue;
    const products = unit.products.map(productOf).filter((p): p is InputProduct => p !== null);
    units.push({...unit, name: unit.name, products});
  }
  return units;
}

async function storedCopy<T>(key: string, shape: (value: unknown) => T | null): Promise<ControllerAnswer<T>> {
  // A copy that cannot be read or does not parse counts as none.
  const text = await keyValueStore.get(key).catch(() => null);
  const copy = shape(parseStoredJson(text));
  return copy === null ? {success: false} : {success: true, value: copy};
}

/** The usage periods from the back end, else its last good answer; stored after each good answer. */
export async function usageDurationController(callback: (answer: ControllerAnswer<UsageOption[]>) => void) {
  const answer = await raw(CallUsageDurationApi);
  const options = answer.success ? usageOptionsOf(answer.value) : null;
  if (options !== null) {
    StorageHelper.saveData(CatalogueStorageKey.USAGE_DURATION, JSON.stringify(options));
    callback({success: true, value: options});
    return;
  }
  callback(await storedCopy(CatalogueStorageKey.USAGE_DURATION, usageOptionsOf));
}

/** Where an offers answer came from: the stored copy may hold offers that have ended since. */
export type OfferSource = 'live' | 'copy';

/** The units with offers from the back end, else the last good answer. Each call also refreshes the periods. */
export async function zelOfferController(
  callback: (answer: ControllerAnswer<OfferUnit[]>, source: OfferSource) => void,
) {
  void usageDurationController(() => undefined);
  const answer = await raw(callOfferApi);
  const first: unknown = answer.success && Array.isArray(answer.value) ? answer.value[0] : undefined;
  const units = isRecord(first) ? offerUnitsOf(first.strategic_business_units_with_offers) : null;
  if (units !== null) {
    StorageHelper.saveData(CatalogueStorageKey.OFFER, JSON.stringify(units));
    callback({success: true, value: units}, 'live');
    return;
  }
  callback(await storedCopy(CatalogueStorageKey.OFFER, offerUnitsOf), 'copy');
}

/** A JSON record, or a multipart form (the HTTP layer writes its Content-Type with the boundary). */
export type PostBody = Record<string, unknown> | {multipart: MultipartPart[]};

const isMultipartBody = (body: PostBody): body is {multipart: MultipartPart[]} =>
  Array.isArray((body as {multipart?: unknown}).multipart);

/**
 * One POST to a catalogue address. A 2xx answer is success whatever its body: the server took the order, and
 * counting an empty 201 as failed would have the farmer order twice.
 */
export async function zelPostService(
  body: PostBody,
  url: string,
  contentType: string,
  callback: (answer: PostAnswer) => void,
): Promise<void> {
  showBusyOverlay(translator('PLEASE_WAIT'));
  const headers: Record<string, string> = {Accept: 'application/json'};
  const multipart = isMultipartBody(body);
  // A bare "multipart/form-data" has no boundary and cannot be parsed: the layer writes that header itself.
  if (!multipart) headers['Content-Type'] = contentType !== '' ? contentType : 'application/json';
  const request: HttpRequest = {
    url,
    method: 'POST',
    headers,
    body: multipart ? body : JSON.stringify(body),
    timeLimitMs: multipart ? settings.uploadTimeLimitMs : settings.requestTimeLimitMs,
  };
  let answer: PostAnswer;
  try {
    answer = {success: ok((await http.send(request)).status)};
  } catch {
    answer = {success: false};
  } finally {
    hideBusyOverlay();
  }
  callback(answer);
}

/** The units of the built-in catalogue with this id (loosely: "4" is 4), in list order; answers at once. */
export function sbuController(
  units: readonly BusinessUnit[],
  unitId: unknown,
  callback: (answer: {success: true; value: BusinessUnit[]}) => void,
): void {
  const wanted = typeof unitId === 'number' || typeof unitId === 'string' ? String(unitId).trim() : null;
  callback({
    success: true,
    value: wanted === null || wanted === '' ? [] : units.filter((unit) => String(unit.id) === wanted),
  });
}

const NAME_FIELDS = [
  ['userName', 'name'],
  ['mobileNo', 'mobile_no'],
  ['divisionName', 'division_name'],
  ['districtName', 'district_name'],
  ['upazillaName', 'upazila_name'],
  ['unionName', 'union_name'],
] as const;

const ID_FIELDS = [
  ['divisionId', 'division_id'],
  ['districtId', 'district_id'],
  ['upazilaId', 'upazila_id'],
  ['unionId', 'union_id'],
] as const;

const unset = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

/** The stored user in short; every field "" when nothing (or nothing readable) is stored. */
export async function getUserInfoFromStorage(callback: (info: userInfo) => void): Promise<void> {
  const stored = (await readStoredUser()) ?? {};
  const info = {} as Record<keyof userInfo, string | number>;
  for (const [field, source] of NAME_FIELDS) {
    const value = stored[source];
    info[field] = unset(value)
      ? ''
      : typeof value === 'number'
        ? String(value)
        : typeof value === 'string'
          ? value
          : '';
  }
  for (const [field, source] of ID_FIELDS) {
    const value = stored[source];
    info[field] = !unset(value) && (typeof value === 'number' || typeof value === 'string') ? value : '';
  }
  callback(info as userInfo);
}
