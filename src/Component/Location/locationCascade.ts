import {areaTopic} from '../../frame/push/topicNames';
import {isEmpty} from '../../frame/shared/emptiness';
import type {Locations, PlaceId} from './locationTypes';

/** A row of one of the four lists; only `id` and `name` are read here, plus the parent id that filters it. */
export interface PlaceItem {
  id: PlaceId;
  name: string;
  [member: string]: unknown;
}

/** A level without a choice; reports pass this, never a null value. */
export type EmptySelection = Record<string, never>;
export type LevelSelection = PlaceItem | EmptySelection;

export const LEVELS = ['division', 'district', 'upazila', 'union'] as const;
export type Level = (typeof LEVELS)[number];

/** What a level's drop-down shows: its placeholder, "All", or the picked item's name. */
export type LevelText = {kind: 'placeholder'} | {kind: 'all'} | {kind: 'name'; name: string};

export interface LevelState {
  list: PlaceItem[];
  text: LevelText;
  selected: PlaceItem | null;
}

export type CascadeState = Record<Level, LevelState> & {
  /** The modal's completion: false keeps its check button grey. */
  complete: boolean;
};

/** The preselection ids; a level without an id is absent. */
export type PreselectionIds = Partial<Record<Level, string>>;

export interface CascadeConfig {
  lists: Partial<Locations> | null | undefined;
  preselection: PreselectionIds;
  /** Only the modal offers "All" for the upazila and the union. */
  allEntries: boolean;
}

/** A cascade step's outcome; `report` is true when it stopped where the inline picker hands its choice on. */
export interface CascadeStep {
  state: CascadeState;
  report: boolean;
}

export const ALL_NAME = 'All';
export const ALL_ID = -1;

/** The "All" row heading the upazila and union lists of the modal. */
export const ALL_ENTRY: PlaceItem = Object.freeze({
  id: ALL_ID,
  name: ALL_NAME,
  latitude: '0',
  longitude: '0',
  district_id: 0,
});

const PLACEHOLDER: LevelText = {kind: 'placeholder'};
const AT_ALL: LevelText = {kind: 'all'};
const named = (item: PlaceItem): LevelText => ({kind: 'name', name: item.name});

/** Server ids are numbers and stored ids digit texts: "12" and 12 are the same place. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const isAll = (item: PlaceItem) => sameId(item.id, ALL_ID);

type ListKey = 'divisions' | 'districts' | 'upazilas' | 'unions';

/**
 * Each level's member of the lists record, the field that holds its id in a stored place and, in the
 * level below, names the parent; and whether the modal heads its list with "All".
 */
const LEVEL_TABLE = {
  division: {list: 'divisions', idField: 'division_id', offersAll: false},
  district: {list: 'districts', idField: 'district_id', offersAll: false},
  upazila: {list: 'upazilas', idField: 'upazila_id', offersAll: true},
  union: {list: 'unions', idField: 'union_id', offersAll: true},
} as const satisfies Record<Level, {list: ListKey; idField: string; offersAll: boolean}>;

/** The ids of a stored or looked-up place; absent, null, 0 and "" count as no id, and so does an empty record. */
export function preselectionIds(source: unknown): PreselectionIds {
  if (isEmpty(source) || typeof source !== 'object') return {};
  const record = source as Record<string, unknown>;
  const ids: PreselectionIds = {};
  for (const level of LEVELS) {
    const value = record[LEVEL_TABLE[level].idField];
    if (value && (typeof value === 'string' || typeof value === 'number')) ids[level] = String(value);
  }
  return ids;
}

const emptyLevel = (): LevelState => ({list: [], text: PLACEHOLDER, selected: null});

export function initialCascade(): CascadeState {
  return {division: emptyLevel(), district: emptyLevel(), upazila: emptyLevel(), union: emptyLevel(), complete: false};
}

const listOf = (lists: CascadeConfig['lists'], key: ListKey): PlaceItem[] => {
  const list = lists?.[key];
  return Array.isArray(list) ? (list as PlaceItem[]) : [];
};

const levelsBelow = (level: Level): readonly Level[] => LEVELS.slice(LEVELS.indexOf(level) + 1);
const levelAbove = (level: Level): Level | undefined => LEVELS[LEVELS.indexOf(level) - 1];

const findById = (items: PlaceItem[], id: string | undefined) =>
  id === undefined ? undefined : items.find((item) => sameId(item.id, id));

const offersAll = (config: CascadeConfig, level: Level) => config.allEntries && LEVEL_TABLE[level].offersAll;

const stop = (state: CascadeState, report: boolean): CascadeStep => ({state, report});

const withLevel = (state: CascadeState, level: Level, value: LevelState): CascadeState => ({...state, [level]: value});

/** The level's list for the choice above it, "All" first where offered. */
function levelList(state: CascadeState, config: CascadeConfig, level: Level): PlaceItem[] {
  const all = listOf(config.lists, LEVEL_TABLE[level].list);
  const above = levelAbove(level);
  let items = all;
  if (above !== undefined) {
    const parent = state[above].selected;
    const parentField = LEVEL_TABLE[above].idField;
    items = all.filter((item) => parent !== null && sameId(item[parentField], parent.id));
  }
  return offersAll(config, level) ? [ALL_ENTRY, ...items] : items;
}

/**
 * The level at "All", complete. The levels below show "All" with empty lists: a list left from an upazila
 * picked earlier would offer unions outside "All".
 */
function atAll(state: CascadeState, level: Level): CascadeState {
  let next = withLevel(state, level, {...state[level], text: AT_ALL, selected: null});
  for (const lower of levelsBelow(level)) next = withLevel(next, lower, {list: [], text: AT_ALL, selected: null});
  return {...next, complete: true};
}

/**
 * The one fill step: the level's list is set anew below the choice above it, the levels under it are emptied,
 * and the preselected item is chosen when found. `manual` marks a fill that follows the user's pick of the
 * level above; where "All" is offered, such a fill ignores the preselection and puts the level at "All".
 * Stops at the division level report nothing.
 */
function fillLevel(state: CascadeState, config: CascadeConfig, level: Level, manual: boolean): CascadeStep {
  let next = withLevel(state, level, {list: levelList(state, config, level), text: PLACEHOLDER, selected: null});
  for (const lower of levelsBelow(level)) next = withLevel(next, lower, emptyLevel());
  next = {...next, complete: false};
  const reports = level !== 'division';
  const wanted = config.preselection[level];
  if (wanted === undefined) return stop(next, reports);
  const match = manual && offersAll(config, level) ? undefined : findById(next[level].list, wanted);
  if (match !== undefined && !isAll(match)) return chooseItem(next, config, level, match, false);
  return stop(offersAll(config, level) ? atAll(next, level) : next, reports);
}

/** The item is chosen at its level; the level below is filled, or, at the union, the choice is complete. */
function chooseItem(
  state: CascadeState,
  config: CascadeConfig,
  level: Level,
  item: PlaceItem,
  manual: boolean,
): CascadeStep {
  const next = withLevel(state, level, {...state[level], text: named(item), selected: item});
  const below = levelsBelow(level)[0];
  return below === undefined ? stop({...next, complete: true}, true) : fillLevel(next, config, below, manual);
}

/** The picker has been placed: the division list, then the stored place as far as it matches. */
export function placeCascade(config: CascadeConfig): CascadeStep {
  return fillLevel(initialCascade(), config, 'division', false);
}

/**
 * The user's pick at a level. "All" at the upazila completes the choice without a report (only the inline
 * picker reports, and it offers no "All"); at the union it reports like any pick there.
 */
export function pickLevel(state: CascadeState, config: CascadeConfig, level: Level, item: PlaceItem): CascadeStep {
  if (offersAll(config, level) && isAll(item)) return stop(atAll(state, level), levelsBelow(level).length === 0);
  return chooseItem(state, config, level, item, true);
}

type Pick = (state: CascadeState, config: CascadeConfig, item: PlaceItem) => CascadeStep;
const pickAt =
  (level: Level): Pick =>
  (state, config, item) =>
    pickLevel(state, config, level, item);

export const PICKS = {
  division: pickAt('division'),
  district: pickAt('district'),
  upazila: pickAt('upazila'),
  union: pickAt('union'),
} as const satisfies Record<Level, Pick>;

/** The four selections in report order; a level without one is the empty record. */
export function selections(state: CascadeState): [LevelSelection, LevelSelection, LevelSelection, LevelSelection] {
  const pick = (level: Level): LevelSelection => state[level].selected ?? {};
  return [pick('division'), pick('district'), pick('upazila'), pick('union')];
}

/** The levels a picker shows: those whose list has entries. */
export function shownLevels(state: CascadeState): Level[] {
  return LEVELS.filter((level) => state[level].list.length > 0);
}

/** The onboarding picker's Save shows only once an upazila list is there and a union is chosen. */
export function canSave(state: CascadeState): boolean {
  return state.upazila.list.length > 0 && state.union.selected !== null;
}

const AREA_LEVELS = ['division', 'district', 'upazila'] as const;

/** What a confirmed place changes in the area push topics. */
export interface AreaTopicChange {
  release: string[];
  subscribe: string[];
}

/**
 * The area topics (division, district, upazila) that move when the confirmed choice replaces the stored
 * place: at each level whose topic changes, the stored place's topic is released and the chosen place's
 * subscribed. The stored names are those the lists give its ids; a level at "All", without an id, or with
 * an id the lists do not hold has no topic.
 */
export function areaTopicChange(
  lists: CascadeConfig['lists'],
  stored: PreselectionIds,
  state: CascadeState,
): AreaTopicChange {
  const change: AreaTopicChange = {release: [], subscribe: []};
  for (const level of AREA_LEVELS) {
    const storedName = findById(listOf(lists, LEVEL_TABLE[level].list), stored[level])?.name;
    const chosenName = state[level].selected?.name;
    const before = storedName ? areaTopic(storedName, level) : null;
    const after = chosenName ? areaTopic(chosenName, level) : null;
    if (before === after) continue;
    if (before !== null) change.release.push(before);
    if (after !== null) change.subscribe.push(after);
  }
  return change;
}
