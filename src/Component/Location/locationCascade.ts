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

const ID_FIELDS = {division: 'division_id', district: 'district_id', upazila: 'upazila_id', union: 'union_id'} as const;

/** The ids of a stored or looked-up place; absent, null, 0 and "" count as no id, and so does an empty record. */
export function preselectionIds(source: unknown): PreselectionIds {
  if (isEmpty(source) || typeof source !== 'object') return {};
  const record = source as Record<string, unknown>;
  const ids: PreselectionIds = {};
  for (const level of LEVELS) {
    const value = record[ID_FIELDS[level]];
    if (value && (typeof value === 'string' || typeof value === 'number')) ids[level] = String(value);
  }
  return ids;
}

const emptyLevel = (): LevelState => ({list: [], text: PLACEHOLDER, selected: null});

export function initialCascade(): CascadeState {
  return {division: emptyLevel(), district: emptyLevel(), upazila: emptyLevel(), union: emptyLevel(), complete: false};
}

const listOf = (lists: CascadeConfig['lists'], key: 'divisions' | 'districts' | 'upazilas' | 'unions'): PlaceItem[] => {
  const list = lists?.[key];
  return Array.isArray(list) ? (list as PlaceItem[]) : [];
};

const children = (items: PlaceItem[], parentField: string, parent: PlaceItem) =>
  items.filter((item) => sameId(item[parentField], parent.id));

const withAll = (config: CascadeConfig, items: PlaceItem[]) => (config.allEntries ? [ALL_ENTRY, ...items] : items);

const findById = (items: PlaceItem[], id: string | undefined) =>
  id === undefined ? undefined : items.find((item) => sameId(item.id, id));

const stop = (state: CascadeState, report: boolean): CascadeStep => ({state, report});

/** The picker has been placed: the division list, then the stored place as far as it matches. */
export function placeCascade(config: CascadeConfig): CascadeStep {
  const divisions = listOf(config.lists, 'divisions');
  if (isEmpty(config.lists) || divisions.length === 0) return stop(initialCascade(), false);
  const state: CascadeState = {...initialCascade(), division: {list: divisions, text: PLACEHOLDER, selected: null}};
  const division = findById(divisions, config.preselection.division);
  if (division === undefined) return stop(state, false);
  return fillDistricts({...state, division: {...state.division, text: named(division), selected: division}}, config);
}

function fillDistricts(state: CascadeState, config: CascadeConfig): CascadeStep {
  const division = state.division.selected as PlaceItem;
  const next: CascadeState = {
    ...state,
    district: {
      list: children(listOf(config.lists, 'districts'), 'division_id', division),
      text: PLACEHOLDER,
      selected: null,
    },
    upazila: emptyLevel(),
    union: emptyLevel(),
    complete: false,
  };
  const district = findById(next.district.list, config.preselection.district);
  if (district === undefined) return stop(next, true);
  return fillUpazilas(
    {...next, district: {...next.district, text: named(district), selected: district}},
    config,
    false,
  );
}

function fillUpazilas(state: CascadeState, config: CascadeConfig, manual: boolean): CascadeStep {
  const district = state.district.selected as PlaceItem;
  const list = withAll(config, children(listOf(config.lists, 'upazilas'), 'district_id', district));
  const next: CascadeState = {...state, upazila: {list, text: PLACEHOLDER, selected: null}, complete: false};
  const wanted = config.preselection.upazila;
  if (wanted === undefined) return stop(next, true);
  const match = manual && config.allEntries ? undefined : findById(list, wanted);
  if (match !== undefined && !isAll(match)) {
    return fillUnions({...next, upazila: {...next.upazila, text: named(match), selected: match}}, config, false);
  }
  return stop(config.allEntries ? upazilaAtAll(next) : next, true);
}

// The union list is emptied too: a list left from an upazila picked earlier would offer unions outside "All".
function upazilaAtAll(state: CascadeState): CascadeState {
  return {
    ...state,
    upazila: {...state.upazila, text: AT_ALL, selected: null},
    union: {list: [], text: AT_ALL, selected: null},
    complete: true,
  };
}

function fillUnions(state: CascadeState, config: CascadeConfig, manual: boolean): CascadeStep {
  const upazila = state.upazila.selected as PlaceItem;
  const list = withAll(config, children(listOf(config.lists, 'unions'), 'upazila_id', upazila));
  const next: CascadeState = {...state, union: {list, text: PLACEHOLDER, selected: null}, complete: false};
  const wanted = config.preselection.union;
  if (wanted === undefined) return stop(next, true);
  const match = manual && config.allEntries ? undefined : findById(list, wanted);
  if (match !== undefined && !isAll(match)) {
    return stop({...next, union: {...next.union, text: named(match), selected: match}, complete: true}, true);
  }
  return stop(
    config.allEntries ? {...next, union: {...next.union, text: AT_ALL, selected: null}, complete: true} : next,
    true,
  );
}

export function pickDivision(state: CascadeState, config: CascadeConfig, item: PlaceItem): CascadeStep {
  return fillDistricts({...state, division: {...state.division, text: named(item), selected: item}}, config);
}

export function pickDistrict(state: CascadeState, config: CascadeConfig, item: PlaceItem): CascadeStep {
  const next: CascadeState = {
    ...state,
    district: {...state.district, text: named(item), selected: item},
    union: emptyLevel(),
  };
  return fillUpazilas(next, config, true);
}

export function pickUpazila(state: CascadeState, config: CascadeConfig, item: PlaceItem): CascadeStep {
  if (isAll(item)) return stop(upazilaAtAll(state), false);
  return fillUnions({...state, upazila: {...state.upazila, text: named(item), selected: item}}, config, true);
}

export function pickUnion(state: CascadeState, _config: CascadeConfig, item: PlaceItem): CascadeStep {
  const selected = isAll(item) ? null : item;
  return stop(
    {...state, union: {...state.union, text: isAll(item) ? AT_ALL : named(item), selected}, complete: true},
    true,
  );
}

export const PICKS = {division: pickDivision, district: pickDistrict, upazila: pickUpazila, union: pickUnion} as const;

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

/** Whether the confirmed choice names another place than the stored one; a level at "All" counts as no id. */
export function differsFromStored(state: CascadeState, stored: PreselectionIds): boolean {
  return LEVELS.some((level) => {
    const chosen = state[level].selected;
    const storedId = stored[level];
    if (chosen === null || storedId === undefined) return (chosen === null) !== (storedId === undefined);
    return !sameId(chosen.id, storedId);
  });
}

/**
 * The area topics of the stored place (division, district, upazila), from the names the lists give its ids.
 * A level without an id, or an id the lists do not hold, gives none.
 */
export function storedPlaceTopics(lists: CascadeConfig['lists'], stored: PreselectionIds): string[] {
  const topics: string[] = [];
  const division = findById(listOf(lists, 'divisions'), stored.division);
  const district = findById(listOf(lists, 'districts'), stored.district);
  const upazila = findById(listOf(lists, 'upazilas'), stored.upazila);
  if (division?.name) topics.push(areaTopic(division.name, 'division'));
  if (district?.name) topics.push(areaTopic(district.name, 'district'));
  if (upazila?.name) topics.push(areaTopic(upazila.name, 'upazila'));
  return topics;
}
