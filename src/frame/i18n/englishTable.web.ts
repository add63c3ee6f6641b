import type {EnglishStringTable} from './en';

// The browser loads the English texts only when they are asked for: most farmers never leave Bengali.
export const englishAtStart: typeof EnglishStringTable | null = null;

export const loadEnglishTable = async (): Promise<typeof EnglishStringTable> =>
  (await import('./en')).EnglishStringTable;
