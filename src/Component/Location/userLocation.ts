import {keyValueStore} from '../../platform/keyValueStore';
import {isEmpty} from '../../frame/shared/emptiness';
import {registerSignOutHook} from '../../frame/storage/signOut';
import {StorageKey} from '../../frame/storage/storageKeys';
import type {PlaceId} from './locationTypes';

/** Ids of the user's place: digit texts (or null) when read from the store, numbers when chosen in a picker. */
export interface userLocationIdObj {
  division_id: PlaceId | null;
  district_id: PlaceId | null;
  upazila_id: PlaceId | null;
  union_id: PlaceId | null;
}

export interface userLocationName {
  division_name: string;
  district_name: string;
  upazila_name: string;
  union_name: string;
}

export type UserLocationInfo = {success: true; displayLocationName: string; userLocationIdObj: userLocationIdObj};

let heldId: Partial<userLocationIdObj> = {};
let heldName: Partial<userLocationName> = {};

/** A place held for this app run only, never stored; empty at every start. */
export const UserLocationHolder = {
  setUserLocationId(record: Partial<userLocationIdObj>): void {
    const {division_id, district_id, upazila_id, union_id} = record;
    heldId = {division_id, district_id, upazila_id, union_id};
  },
  setUserLocationName(record: Partial<userLocationName>): void {
    const {division_name, district_name, upazila_name, union_name} = record;
    heldName = {division_name, district_name, upazila_name, union_name};
  },
  /** The held record itself, not a copy. */
  getUserLocationId: (): Partial<userLocationIdObj> => heldId,
  getUserLocationName: (): Partial<userLocationName> => heldName,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Union, upazila and district joined by ", "; the division is never part of it. */
export function displayLocationName(names: {union_name?: unknown; upazila_name?: unknown; district_name?: unknown}) {
  return `${text(names.union_name)}, ${text(names.upazila_name)}, ${text(names.district_name)}`;
}

const STORED_KEYS = [
  StorageKey.DISTRICT_NAME,
  StorageKey.UPAZILA_NAME,
  StorageKey.UNION_NAME,
  StorageKey.DIVISION_ID,
  StorageKey.DISTRICT_ID,
  StorageKey.UPAZILA_ID,
  StorageKey.UNION_ID,
] as const;

/**
 * The user's place: the held one when both its records have members, else the stored one. With no id
 * stored the callback is never called, so the caller keeps what it shows.
 */
export async function getUserLocationInfoFromStorage(callback: (answer: UserLocationInfo) => void): Promise<void> {
  if (!isEmpty(heldId) && !isEmpty(heldName)) {
    callback({
      success: true,
      displayLocationName: displayLocationName(heldName),
      userLocationIdObj: heldId as userLocationIdObj,
    });
    return;
  }
  const pairs = await keyValueStore.multiGet(STORED_KEYS).catch(() => [] as [string, string | null][]);
  const value = Object.fromEntries(pairs) as Record<string, string | null | undefined>;
  const id = (key: string): string | null => value[key] || null;
  const ids: userLocationIdObj = {
    division_id: id(StorageKey.DIVISION_ID),
    district_id: id(StorageKey.DISTRICT_ID),
    upazila_id: id(StorageKey.UPAZILA_ID),
    union_id: id(StorageKey.UNION_ID),
  };
  if (Object.values(ids).every((entry) => entry === null)) return;
  callback({success: true, displayLocationName: displayLocationName(value), userLocationIdObj: ids});
}

/** Empties the holder; for tests. */
export function resetUserLocationHolderForTests(): void {
  heldId = {};
  heldName = {};
}

/**
 * A place held for this run belongs to the account that chose it: a logout or an account switch lets the
 * stored place of the account now in use win again.
 */
export function registerHeldPlaceSignOut(): () => void {
  return registerSignOutHook(resetUserLocationHolderForTests);
}
