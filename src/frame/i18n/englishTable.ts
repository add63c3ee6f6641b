import {EnglishStringTable} from './en';

// On the phone every module ships in the one bundle, so loading the table later would save nothing.
export const englishAtStart: typeof EnglishStringTable | null = EnglishStringTable;

export const loadEnglishTable = async (): Promise<typeof EnglishStringTable> => EnglishStringTable;
