/**
 * True when the value has no entry of its own: null and undefined, every number and boolean, the empty text,
 * an empty list, map, set or record. A text of at least one character ("0" included) is not empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return true;
}
