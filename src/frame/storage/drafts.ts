import {keyValueStore} from '../../platform/keyValueStore';
import {registerSignOutHook} from './signOut';
import {parseStoredJson} from './storageHelper';

/**
 * The forms whose entries outlive an expired login, each with the key its draft is stored under. A draft is
 * `{"user": id, "scope": text, "fields": …}`: it belongs to one account and one record of the form (the crop
 * an expense is for), and nothing else may restore it.
 */
export const DraftStorageKey = {
  AddCrop: 'draft_add_crop',
  AddExpensePage: 'draft_add_expense',
  CropEconomicBalance: 'draft_season_loan',
  EstimatedCost: 'draft_estimated_cost',
  WeatherDashBoard: 'draft_weather_place',
} as const;

export type DraftRoute = keyof typeof DraftStorageKey;

export const DRAFT_STORAGE_KEYS: readonly string[] = Object.values(DraftStorageKey);

type StoredDraft = {user: string; scope: string; fields: unknown};

/**
 * What a stored text holds for the signed-in `user` and `scope`: the draft's fields, `foreign` for another
 * account's, `malformed` for a text that is no draft, or none (no draft, another record's, or nobody signed in to
 * claim it yet).
 */
export type DraftReading = {kind: 'found'; fields: unknown} | {kind: 'foreign'} | {kind: 'malformed'} | {kind: 'none'};

export function readDraft(text: string | null | undefined, user: string | null, scope: string): DraftReading {
  if (text === null || text === undefined || text === '') return {kind: 'none'};
  const stored = parseStoredJson<Partial<StoredDraft>>(text);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return {kind: 'malformed'};
  if (typeof stored.user !== 'string' || stored.user === '' || !('fields' in stored)) return {kind: 'malformed'};
  if (user === null) return {kind: 'none'};
  if (stored.user !== user) return {kind: 'foreign'};
  return stored.scope === scope ? {kind: 'found', fields: stored.fields} : {kind: 'none'};
}

export const draftText = (user: string, scope: string, fields: unknown): string =>
  JSON.stringify({user, scope, fields} satisfies StoredDraft);

/** An open form as the 401 sees it: the account it was opened for and what it holds now. */
export type OpenDraft = {
  route: DraftRoute;
  scope: string;
  /** The signed-in account, once read; null before that or when nobody is signed in. */
  user: () => string | null;
  /** The entries worth keeping, or null when the form holds nothing typed. */
  fields: () => unknown;
};

const openDrafts = new Set<OpenDraft>();

/** An open form joins the drafts a 401 keeps; returns the way to leave. */
export function openDraft(draft: OpenDraft): () => void {
  openDrafts.add(draft);
  return () => {
    openDrafts.delete(draft);
  };
}

/**
 * The server refused the login: every open form's entries are written at once, before the login screen opens,
 * so its logout reads them (the store applies requests in the order issued) and keeps them for the next login.
 */
export function keepOpenDrafts(): void {
  for (const draft of openDrafts) {
    const user = draft.user();
    const fields = draft.fields();
    if (user === null || fields === null || fields === undefined) continue;
    keyValueStore.set(DraftStorageKey[draft.route], draftText(user, draft.scope, fields)).catch(() => undefined);
  }
}

export function discardDraft(route: DraftRoute): void {
  keyValueStore.remove(DraftStorageKey[route]).catch(() => undefined);
}

export function discardAllDrafts(): void {
  for (const key of DRAFT_STORAGE_KEYS) keyValueStore.remove(key).catch(() => undefined);
}

/**
 * The drafts the login's logout writes back once it has emptied the store: those it read before, whatever their
 * account (the next login decides whose they are). Empty texts are left out.
 */
export function keptDraftPairs(stored: ReadonlyMap<string, string | null>): [string, string][] {
  return DRAFT_STORAGE_KEYS.flatMap((key): [string, string][] => {
    const text = stored.get(key);
    return text ? [[key, text]] : [];
  });
}

/**
 * Called once at start: an account switch gives up the drafts of the account left. The login's logout runs this
 * hook too, between its read and its clear, and then writes back what it read; the farmer's own logout discards
 * the drafts itself before the login opens.
 */
export function registerDraftSignOut(): () => void {
  return registerSignOutHook(discardAllDrafts);
}

/** A draft's fields as texts under `names`; null unless every one of them is a text (a draft the form can take). */
export function draftTexts<N extends string>(raw: unknown, names: readonly N[]): Record<N, string> | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const record = raw as Record<string, unknown>;
  const texts = {} as Record<N, string>;
  for (const name of names) {
    const value = record[name];
    if (typeof value !== 'string') return null;
    texts[name] = value;
  }
  return texts;
}
