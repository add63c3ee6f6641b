/**
 * The shape every other language's table must have: the same keys as the Bengali table, one level of
 * groups, any text. A missing or extra key fails the type check instead of a farmer's screen.
 */
export type StringTable<T> = {readonly [K in keyof T]: T[K] extends string ? string : StringTable<T[K]>};
