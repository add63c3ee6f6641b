import {device} from '../../platform/device';
import {bengaliAtStart, loadBengaliTable} from './bengaliTable';
import {englishAtStart, loadEnglishTable} from './englishTable';
import type {TextKey} from './textKeys';

export type {TextKey} from './textKeys';

type Entry = string | {readonly [key: string]: string};
type Table = {readonly [key: string]: Entry};
type Listener = (locale: string) => void;

/** Placeholder name (as in "{{varietyName}}") to the value written in its place. */
export type InterpolationValues = Record<string, string | number>;

/** One language's table: at hand from the start (the phone), or fetched when first needed (the browser). */
interface LanguageTable {
  table: Table | null;
  loading: Promise<void> | null;
  readonly load: () => Promise<Table>;
  readonly english: boolean;
}

// A regional tag ("bn-BD", "en-US") is served by its language. In the browser both tables arrive apart from the
// start-up script (bengaliTable.web.ts, englishTable.web.ts); until one does, a lookup falls back to the other
// language's text, or to the key, as for a missing key. The start-up road waits for the start language's table.
const bengali: LanguageTable = {table: bengaliAtStart, loading: null, load: loadBengaliTable, english: false};
const english: LanguageTable = {table: englishAtStart, loading: null, load: loadEnglishTable, english: true};
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function startLocale(): string {
  let locale = 'en';
  // The phone starts in Bengali; the web build reports 'android' and so does too.
  if (device.os() === 'android') locale = 'bn-BD';
  return locale;
}

// Held in memory only: every start begins with the start-up value, whatever the last run used.
let current = startLocale();
const listeners = new Set<Listener>();

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// An unknown tag follows the English test: English only when it begins "en" ("bn", "fr-FR" read Bengali).
const readsEnglish = (locale: string): boolean => locale.split('-')[0] === 'en' || locale.startsWith('en');

const tableFor = (locale: string): LanguageTable => (readsEnglish(locale) ? english : bengali);

/** Resolves once the table is there, or once a load has failed (the next call tries again). */
function loadTable(language: LanguageTable): Promise<void> {
  if (language.table !== null) return Promise.resolve();
  language.loading ??= language.load().then(
    (table) => {
      language.table = table;
      // Screens drawn meanwhile in the fallback texts draw again.
      if (tableFor(current) === language) tellListeners();
    },
    () => {
      language.loading = null;
    },
  );
  return language.loading;
}

function findText(table: Table, key: string): string | undefined {
  const point = key.indexOf('.');
  if (point < 0) {
    const entry = hasOwn(table, key) ? table[key] : undefined;
    return typeof entry === 'string' ? entry : undefined;
  }
  const groupName = key.slice(0, point);
  const group = hasOwn(table, groupName) ? table[groupName] : undefined;
  if (group === undefined || typeof group === 'string') return undefined;
  const name = key.slice(point + 1);
  return hasOwn(group, name) ? group[name] : undefined;
}

function interpolate(text: string, values: InterpolationValues): string {
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    const value: unknown = hasOwn(values, name) ? values[name] : undefined;
    // A value the caller did not pass leaves a gap rather than braces on the farmer's screen.
    return value === undefined || value === null ? '' : String(value);
  });
}

function lookUp(key: string, values: InterpolationValues): string {
  const own = tableFor(current);
  const other = own === english ? bengali : english;
  const text = (own.table && findText(own.table, key)) ?? (other.table && findText(other.table, key)) ?? undefined;
  return text === undefined ? key : interpolate(text, values);
}

/**
 * The text of `key` ("PLEASE_WAIT", or group and key: "HOME_PAGE.NEWS") in the current language, with
 * each "{{name}}" replaced by `values[name]`. A key the current table lacks falls back to the other
 * language's text. Keys are checked against the Bengali table by the type check.
 */
export function translator(key: TextKey, values: InterpolationValues = {}): string {
  return lookUp(key, values);
}

/**
 * Whether a key made at run time (from a server code or field name) is one the tables hold. Both tables hold the
 * same keys, so either answers; before the start language's table has arrived nothing counts as a key.
 */
export function isTextKey(key: string): key is TextKey {
  const table = bengali.table ?? english.table;
  return table !== null && findText(table, key) !== undefined;
}

/**
 * The translator for a key composed at run time ("RICE_LIFE_SPAN." and a server code): the key's text when
 * the tables hold it, else the key itself, as it always was for an unknown key.
 */
export function translateComposed(key: string, values: InterpolationValues = {}): string {
  return lookUp(key, values);
}

/** The current locale tag: "bn-BD", "en-US" or "en". A tag beginning "en" counts as English. */
export function currentLocale(): string {
  return current;
}

function tellListeners(): void {
  [...listeners].forEach((listener) => listener(current));
}

/**
 * Takes effect at the next lookup; listeners hear of it so that a screen can draw again. Where the new
 * language's table is not loaded yet it starts loading, and listeners hear again once it is there;
 * `switchLocale` waits.
 */
export function setLocale(locale: string): void {
  if (locale === current) return;
  current = locale;
  void loadTable(tableFor(locale));
  tellListeners();
}

/** The language toggle: loads the new language's table first, so the screens redrawn after it read it. */
export async function switchLocale(locale: string): Promise<void> {
  await loadTable(tableFor(locale));
  setLocale(locale);
}

/**
 * The start language's table (Bengali, or English where the app starts in English). The splash starts it as the
 * app starts; every road off the splash awaits it before the first screen with texts. At once on the phone.
 */
export function loadStartLanguage(): Promise<void> {
  return loadTable(tableFor(current));
}

/** Calls `listener` with the new tag after every change of language; returns the unsubscribe. */
export function onLocaleChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The configured localisation object: read `currentLocale()`, write `locale` to switch language. */
export const localisation = {
  currentLocale,
  get locale(): string {
    return current;
  },
  set locale(value: string) {
    setLocale(value);
  },
};
