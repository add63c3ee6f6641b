/**
 * The phone's persistent store of text. Requests are applied strictly in the order they are issued,
 * even when callers do not await them: a write issued before a read is seen by that read.
 * Every operation resolves (failures resolve too: a failed read gives null, a failed write is dropped).
 */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  /** Values in the order of `keys`; absent keys give null. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  set(key: string, value: string): Promise<void>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Empties the whole store. */
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
