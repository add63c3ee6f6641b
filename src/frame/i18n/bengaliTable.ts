import {BengaliStringTable} from './bn';

// On the phone every module ships in the one bundle, so the Bengali texts are simply at hand from the start.
export const bengaliAtStart: typeof BengaliStringTable | null = BengaliStringTable;
export const loadBengaliTable = async (): Promise<typeof BengaliStringTable> => BengaliStringTable;
