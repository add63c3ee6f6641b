import type {LooseId} from '../../frame/navigation/routeParams';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {isEmpty} from '../../frame/shared/emptiness';
import type {PlaceId, user_location} from '../Location';

/** Rice: the only crop the alerts are asked for. */
export const RICE_CROP_ID = 6;

/** One alert row as the server sends it; only `alert_id` and `alert_title` are relied on. */
export interface PestAlert {
  alert_id: LooseId;
  alert_title: string;
  /** Text in every answer seen so far; anything else shows no severity. */
  severity_name?: unknown;
  severity_percentage?: unknown;
  image_url?: string | null;
}

/** Sections keyed by the server's own titles (risk or severity levels); never shown. */
export type PestAlertSections = Readonly<Record<string, unknown>>;

export interface PestCaution {
  title: string;
  source: string;
  description: string;
}

export interface PestAlertResult {
  pestAlertListData: PestAlertSections;
  pestAlertSourceText: string;
  pestCautionsList: PestCaution[];
}

export type PestAlertAnswer = {success: true; value: PestAlertResult} | {success: false};

export type RiskValue = 0 | 1;
export interface RiskType {
  text: 'All' | 'Major';
  value: RiskValue;
}

/** The two risk levels, fixed English words in both languages; a new list on every call. */
export function getRiskType(): RiskType[] {
  return [
    {text: 'All', value: 0},
    {text: 'Major', value: 1},
  ];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function caution(entry: unknown): PestCaution | null {
  if (!isRecord(entry)) return null;
  return {title: text(entry.title), source: text(entry.source), description: text(entry.description)};
}

/** Cautions as a screen can draw them: records only, each member a text. */
export function readCautions(value: unknown): PestCaution[] {
  if (!Array.isArray(value)) return [];
  return value.map(caution).filter((entry): entry is PestCaution => entry !== null);
}

/**
 * The answer of the alert request as the screen shows it. A `data` without a member of its own is a failure,
 * not "no alerts": the server always names the source and the sections of a real answer.
 */
export function reshapePestAlertAnswer(result: ServiceResult): PestAlertAnswer {
  if (!result.success || isEmpty(result.data) || !isRecord(result.data)) return {success: false};
  const {pestAlerts, pestAlertSource, pestCautions} = result.data;
  // Sections that are no lists would show the heading over no rows, which reads as "no risk".
  const sections = pestAlerts === undefined ? {} : pestAlerts;
  if (!isRecord(sections) || !Object.values(sections).every(Array.isArray)) return {success: false};
  return {
    success: true,
    value: {
      pestAlertListData: sections,
      pestAlertSourceText: text(pestAlertSource),
      pestCautionsList: readCautions(pestCautions),
    },
  };
}

/** Where the alerts are asked for: the stored GPS point, else the user's union. */
export type AlertPlace = {kind: 'point'; point: user_location} | {kind: 'union'; unionId: PlaceId | null};

export type PestAlertBody =
  | {is_major: RiskValue; crop_id: number; latitude: string; longitude: string}
  | {is_major: RiskValue; crop_id: number; union_id: PlaceId | null};

/** The request body, members in the server's order; a union id goes as held (stored text or picked number). */
export function pestAlertBody(isMajor: RiskValue, place: AlertPlace): PestAlertBody {
  if (place.kind === 'point' && !isEmpty(place.point)) {
    return {is_major: isMajor, crop_id: RICE_CROP_ID, latitude: place.point.latitude, longitude: place.point.longitude};
  }
  return {is_major: isMajor, crop_id: RICE_CROP_ID, union_id: place.kind === 'union' ? place.unionId : null};
}

const isAlert = (entry: unknown): entry is PestAlert => isRecord(entry) && 'alert_id' in entry;

/**
 * Every alert of every section as one list: sections in the record's own member order (whole-number keys
 * first, rising, then the others as the answer had them), rows in their list's order.
 */
export function flattenAlerts(sections: PestAlertSections): {key: string; alert: PestAlert}[] {
  return Object.keys(sections).flatMap((section) => {
    const rows = sections[section];
    if (!Array.isArray(rows)) return [];
    return rows.filter(isAlert).map((alert, index) => ({key: `${section}.${index}`, alert}));
  });
}

/** Which colour a severity takes, by how its name begins (case counts); a name that is not text has none. */
export type SeverityTone = 'high' | 'veryHigh' | 'medium' | 'plain';

export function severityTone(name: unknown): SeverityTone {
  if (typeof name !== 'string') return 'plain';
  if (name.startsWith('High')) return 'high';
  if (name.startsWith('Very')) return 'veryHigh';
  if (name.startsWith('Medium')) return 'medium';
  return 'plain';
}

/** A severity name or percentage as shown: text as sent, a number in decimal, anything else nothing. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Posts the alert request with the busy overlay; the callback gets the reshaped answer once. */
export function getPestDiseaseByApi(
  body: PestAlertBody,
  navigation: NestedNavigationLike,
  callback: (answer: PestAlertAnswer) => void,
): Promise<void> {
  return ServiceDataClient.postServiceData(
    {endPoint: ApiEndpoint.PEST_AND_DISEASE_PEST_ALERT, body, navigation, showLoader: true},
    (result) => callback(reshapePestAlertAnswer(result)),
  );
}
