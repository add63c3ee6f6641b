/**
 * Loose equality of ids and similar values: a number equals its decimal text ("5" and 5), absent equals
 * null, and otherwise values must be identical. Text that only looks like a number after trimming or in
 * another notation ("05", " 5", "5.0") is not equal to it.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return a === b;
}

type Entry = Record<string, unknown>;

const memberOf = (entry: unknown, member: string): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as Entry)[member] : undefined;

/** The entries whose `member` loosely equals `value`, in the list's order. */
export function filterFromArray<T>(list: readonly T[] | null | undefined, member: string, value: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry) => looseEquals(memberOf(entry, member), value));
}

/** The entries with at least one element in their list `listMember` whose `member` loosely equals `value`. */
export function filterFromChildArray<T>(
  list: readonly T[] | null | undefined,
  listMember: string,
  member: string,
  value: unknown,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry) => {
    const children = memberOf(entry, listMember);
    return Array.isArray(children) && children.some((child) => looseEquals(memberOf(child, member), value));
  });
}

/** Static list functions for screens; holds no state. */
export const FilterHelper = {
  filterDataBy: filterFromArray,
} as const;
