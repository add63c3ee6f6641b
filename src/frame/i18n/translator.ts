import {device} from '../../platform/device';
import {BengaliStringTable} from './bn';
import {EnglishStringTable} from './en';

type Entry = string | {readonly [key: string]: string};
type Table = {readonly [key: string]: Entry};
type Listener = (locale: string) => void;

/** Placeholder name (as in "{{varietyName}}") to the value written in its place. */
export type InterpolationValues = Record<string, string | number>;

// Tables are registered by language; a regional tag ("bn-BD", "en-US") is served by its language.
const TABLES: {readonly [language: string]: Table} = {en: EnglishStringTable, bn: BengaliStringTable};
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

function tableOf(locale: string): Table {
  const language = locale.split('-')[0];
  if (hasOwn(TABLES, language)) return TABLES[language];
  // An unknown tag follows the English test: English only when it begins "en".
  return locale.startsWith('en') ? EnglishStringTable : BengaliStringTable;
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

/**
 * The text of `key` ("PLEASE_WAIT", or group and key: "HOME_PAGE.NEWS") in the current language, with
 * each "{{name}}" replaced by `values[name]`. A key the current table lacks falls back to the other
 * language's text, and a key neither table holds comes back as the key itself.
 */
export function translator(key: string, values: InterpolationValues = {}): string {
  const own = tableOf(current);
  const other = own === BengaliStringTable ? EnglishStringTable : BengaliStringTable;
  const text = findText(own, key) ?? findText(other, key);
  return text === undefined ? key : interpolate(text, values);
}

/** The current locale tag: "bn-BD", "en-US" or "en". A tag beginning "en" counts as English. */
export function currentLocale(): string {
  return current;
}

/** Takes effect at the next lookup; listeners hear of it so that a screen can draw again. */
export function setLocale(locale: string): void {
  if (locale === current) return;
  current = locale;
  [...listeners].forEach((listener) => listener(locale));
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
