import {isEmpty} from '../shared/emptiness';
import {CacheStorageKey} from './storageKeys';

/** Local time at minute precision as "YYYYMMDDHHmm". */
export function formatTimeLog(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}`;
}

/** Parses "YYYYMMDDHHmm" (local time) to epoch ms, or null when malformed. */
export function parseTimeLog(log: unknown): number | null {
  if (typeof log !== 'string' || !/^\d{12}$/.test(log)) return null;
  const n = (from: number, to: number) => Number(log.slice(from, to));
  const month = n(4, 6);
  const day = n(6, 8);
  const hour = n(8, 10);
  const minute = n(10, 12);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  return new Date(n(0, 4), month - 1, day, hour, minute).getTime();
}

export type TimedCacheItem = {storedTimeLog: string} & Record<string, unknown>;

/**
 * The answer cached for `requestKey`, or null when the item must be refetched: missing, another request's,
 * empty, older than the limit, or stored in the future (a clock set back must not pin stale data).
 */
export function readTimedCacheItem<T = unknown>(item: unknown, requestKey: string, nowMs: number): T | null {
  if (item == null || typeof item !== 'object') return null;
  const record = item as Record<string, unknown>;
  const value = record[requestKey];
  // An empty text, list or record is no answer worth keeping; a number or flag is.
  if (value == null || value === '' || (typeof value === 'object' && isEmpty(value))) return null;
  const stored = parseTimeLog(record[CacheStorageKey.STORED_TIME_LOG]);
  if (stored == null) return null;
  const nowMinute = Math.floor(nowMs / 60000);
  const age = nowMinute - Math.floor(stored / 60000);
  return age >= 0 && age < CacheStorageKey.STORAGE_EXPIRE_TIME_LIMIT ? (value as T) : null;
}

/** A fresh item holding one request's answer; each fetch replaces the whole record. */
export function makeTimedCacheItem(requestKey: string, value: unknown, nowMs: number): TimedCacheItem {
  return {[CacheStorageKey.STORED_TIME_LOG]: formatTimeLog(nowMs), [requestKey]: value};
}
