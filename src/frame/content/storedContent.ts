import {keyValueStore} from '../../platform/keyValueStore';
import {isEmpty} from '../shared/emptiness';
import {isStoredFlagSet, parseStoredJson} from '../storage/storageHelper';

/** A non-empty list, or a record or text with at least one member or character. */
export const hasContent = (value: unknown): boolean => !isEmpty(value);

/** The stored JSON under `key`; unreadable, unparsable or empty content counts as none (null). */
export async function readStoredContent<T>(key: string): Promise<T | null> {
  const text = await keyValueStore.get(key).catch(() => null);
  const value = parseStoredJson<T>(text);
  return hasContent(value) ? value : null;
}

/** True when at least one of the flags holds the JSON text "true"; a failed read counts as none set. */
export async function anyFlagSet(keys: readonly string[]): Promise<boolean> {
  const pairs = await keyValueStore.multiGet(keys).catch(() => [] as [string, string | null][]);
  return pairs.some(([, text]) => isStoredFlagSet(text));
}
