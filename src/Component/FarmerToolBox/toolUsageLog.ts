import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {readStoredUser, type StoredUserRecord} from '../../frame/storage/storedUser';
import {readStoredPoint} from '../Location';

/** The two tools' usage logs on the main back end; the leading "/" goes out as written. */
export const TOOL_LOG_ENDPOINTS = {
  leafColorChart: '/log/lcc/save',
  micronutrients: '/log/micronutrients/save',
} as const;

export type ToolLogEndpoint = (typeof TOOL_LOG_ENDPOINTS)[keyof typeof TOOL_LOG_ENDPOINTS];

/** The body both logs share; the leaf colour chart adds its `average` as text. */
export type ToolLogBody = {union_id: unknown; latitude: string; longitude: string; average?: string};

/** Where no GPS point is stored, the position goes as the text "0". */
const NO_POSITION = '0';

/**
 * The log body for a stored user and GPS point, or null when no user is stored (no log for a visitor).
 * `union_id` is the record's own, null included; a record without one sends null.
 */
export function toolLogBody(
  user: StoredUserRecord | null,
  point: {latitude: string; longitude: string} | null,
  extra: {average?: string} = {},
): ToolLogBody | null {
  if (user === null) return null;
  return {
    union_id: user.union_id ?? null,
    latitude: point?.latitude ?? NO_POSITION,
    longitude: point?.longitude ?? NO_POSITION,
    ...extra,
  };
}

/** The stored user record, whose `union_id` the log carries; null when none (or an unreadable one) is stored. */
export async function getUserUnionId(): Promise<StoredUserRecord | null> {
  return readStoredUser();
}

/** The stored GPS point; an unreadable one counts as none. */
export async function getUserLatLong(): Promise<{latitude: string; longitude: string} | null> {
  const stored = await readStoredPoint();
  return stored === null ? null : {latitude: stored.latitude, longitude: stored.longitude};
}

/**
 * Sends one usage log of a tool when a user is stored; answers null when nothing was sent. No busy
 * overlay, and the client's 401 rule stands. The answer only tells the caller that the request ended.
 */
export async function saveLogsForMicronutrients(
  endPoint: ToolLogEndpoint,
  navigation: NestedNavigationLike | null,
  extra: {average?: string} = {},
): Promise<ServiceResult | null> {
  const body = toolLogBody(await getUserUnionId(), await getUserLatLong(), extra);
  if (body === null) return null;
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData({endPoint, body, navigation}, resolve);
  });
}
