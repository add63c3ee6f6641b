import {keyValueStore} from '../../platform/keyValueStore';
import {parseStoredJson} from './storageHelper';
import {StorageKey} from './storageKeys';

/**
 * The logged-in user's record as stored whole under "user" (the server's record as it came, type-specific
 * members included). The members the frame reads are named; each may be absent or of another kind.
 */
export type StoredUserRecord = {
  id?: unknown;
  name?: unknown;
  mobile_no?: unknown;
  division_name?: unknown;
  district_name?: unknown;
  upazila_name?: unknown;
  union_name?: unknown;
  user_type?: unknown;
  [member: string]: unknown;
};

/** The record in a stored text; null when the text is absent, not JSON, or not a record (a list, a number). */
export function storedUserOf(text: string | null | undefined): StoredUserRecord | null {
  const parsed = parseStoredJson(text);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as StoredUserRecord) : null;
}

/** Reads the stored record; a failed read counts as none stored. */
export async function readStoredUser(): Promise<StoredUserRecord | null> {
  return storedUserOf(await keyValueStore.get(StorageKey.USER).catch(() => null));
}
