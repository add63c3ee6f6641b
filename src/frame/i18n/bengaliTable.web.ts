import type {BengaliStringTable} from './bn';

// The browser fetches the Bengali texts beside the splash, which draws none, instead of inside the start-up script.
export const bengaliAtStart: typeof BengaliStringTable | null = null;
export const loadBengaliTable = async (): Promise<typeof BengaliStringTable> =>
  (await import('./bn')).BengaliStringTable;
