import type {LooseId} from '../../frame/navigation/routeParams';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {ApiEndpoint, BASE_URL_IMAGE} from '../../frame/service/serverUrls';

/** The details of one alert; the answer carries it one level down, in `data.data`. */
export const PEST_ALERT_DETAIL = 'pestanddisease/pest_alert_detail';
/** The directory's crop list; the leading "/" is sent as written. */
export const ALL_CROP = '/get/all/crop';

export interface ReasonRecord {
  reason_forrisk_name: string;
  optimal_condition: string;
  current_condition: string;
}

export interface PestAlertDetail {
  reason_forrisk: ReasonRecord[];
  information_html: string;
  treatment_html: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function reason(entry: unknown): ReasonRecord | null {
  if (!isRecord(entry)) return null;
  return {
    reason_forrisk_name: text(entry.reason_forrisk_name),
    optimal_condition: text(entry.optimal_condition),
    current_condition: text(entry.current_condition),
  };
}

/** The detail record of an answer, or null when the answer holds none (a failure to the screen). */
export function readAlertDetail(result: ServiceResult): PestAlertDetail | null {
  const outer = result.success ? result.data : undefined;
  const detail = isRecord(outer) ? outer.data : undefined;
  if (!isRecord(detail)) return null;
  const reasons = Array.isArray(detail.reason_forrisk) ? detail.reason_forrisk : [];
  return {
    reason_forrisk: reasons.map(reason).filter((entry): entry is ReasonRecord => entry !== null),
    information_html: text(detail.information_html),
    treatment_html: text(detail.treatment_html),
  };
}

export function fetchAlertDetail(
  alertId: LooseId,
  navigation: NestedNavigationLike,
  callback: (detail: PestAlertDetail | null) => void,
): Promise<void> {
  return ServiceDataClient.postServiceData(
    {endPoint: PEST_ALERT_DETAIL, body: {alert_id: alertId}, navigation, showLoader: true},
    (result) => callback(readAlertDetail(result)),
  );
}

export interface CropChoice {
  value: LooseId;
  text: string;
}

export interface PestDiseaseItem {
  pest_and_disease_id: LooseId;
  pest_disease_name: string;
  crop_name: string;
  image_url: string | null;
}

const isId = (value: unknown): value is LooseId => typeof value === 'number' || typeof value === 'string';

/** The crops of the answer; null for a failed answer or one without a crop. */
export function readCrops(result: ServiceResult): CropChoice[] | null {
  if (!result.success || !Array.isArray(result.data)) return null;
  const crops = result.data
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && isId(entry.value))
    .map((entry) => ({value: entry.value as LooseId, text: text(entry.text)}));
  return crops.length > 0 ? crops : null;
}

/** The entries of a list answer; null when the request failed, an empty list when it found none. */
export function readPestList(result: ServiceResult): PestDiseaseItem[] | null {
  if (!result.success) return null;
  const list = isRecord(result.data) ? result.data.data : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && isId(entry.pest_and_disease_id))
    .map((entry) => ({
      pest_and_disease_id: entry.pest_and_disease_id as LooseId,
      pest_disease_name: text(entry.pest_disease_name),
      crop_name: text(entry.crop_name),
      image_url: typeof entry.image_url === 'string' ? entry.image_url : null,
    }));
}

export function fetchCrops(navigation: NestedNavigationLike, callback: (crops: CropChoice[] | null) => void) {
  return ServiceDataClient.getServiceData({endPoint: ALL_CROP, navigation}, (result) => callback(readCrops(result)));
}

/** The list body, members in the server's order; `crop_id` only once a crop is chosen. */
export function pestListBody(cropId: LooseId | null, riskId: 0 | 1): {crop_id?: LooseId; risk_id: 0 | 1} {
  return cropId === null ? {risk_id: riskId} : {crop_id: cropId, risk_id: riskId};
}

export function fetchPestList(
  body: {crop_id?: LooseId; risk_id: 0 | 1},
  navigation: NestedNavigationLike,
  callback: (items: PestDiseaseItem[] | null) => void,
) {
  return ServiceDataClient.postServiceData(
    {endPoint: ApiEndpoint.ALL_PEST_AND_DISEASE, body, navigation, showLoader: true},
    (result) => callback(readPestList(result)),
  );
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address a picture loads from: http(s) as sent, a path relative to the site root; null for none or
 * for any other scheme, so a server value cannot make the app load a local file or a script.
 */
export function pictureAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const address = url.trim();
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined) return address.startsWith('//') ? null : BASE_URL_IMAGE + address.replace(/^\/+/, '');
  return scheme === 'http' || scheme === 'https' ? address : null;
}
