import type {SeasonRecord} from '../../frame/content/seasonList';
import type {ControllerAnswer} from '../../frame/storage/storageHelper';
import type {userLocationIdObj} from '../Location';
import {suitabilityQuery} from './suitabilityCache';
import type {SuitabilityAnswerOf, SuitabilityPlace, SuitabilityQuery} from './suitabilityCache';
import type {SuitabilityListData} from './suitabilityTypes';

/** One list request: the screen sends `query` and hands the answer back with `id`. */
export interface SuitabilityRequest {
  id: number;
  query: SuitabilityQuery;
  /** The season name on the face when the request was made, for the analytics event. */
  seasonName: string;
}

export type SeasonsStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** What the list area shows: the answer, the empty state after a failed or empty answer, or nothing yet. */
export type AnswerState =
  {status: 'none'} | {status: 'loading'} | {status: 'answered'; list: SuitabilityListData} | {status: 'failed'};

/** The season half that every suitability screen shares. */
export interface SeasonQueryState {
  seasons: SeasonRecord[];
  seasonsStatus: SeasonsStatus;
  season: SeasonRecord | null;
  /** The request whose answer is shown; an answer to any other (an earlier season or place) is dropped. */
  request: SuitabilityRequest | null;
  requestSeq: number;
  answer: AnswerState;
}

export const initialSeasonQueryState: SeasonQueryState = {
  seasons: [],
  seasonsStatus: 'idle',
  season: null,
  request: null,
  requestSeq: 0,
  answer: {status: 'none'},
};

/**
 * A new request for the held season and `place`; none while either is missing, so a place that comes
 * before the season list waits for it instead of asking with an empty season id.
 */
export function withRequest<S extends SeasonQueryState>(state: S, place: SuitabilityPlace | null): S {
  const query = state.season ? suitabilityQuery(state.season.id, place) : null;
  // Whatever was shown belonged to the earlier season or place.
  if (query === null) return {...state, request: null, answer: {status: 'none'}};
  const id = state.requestSeq + 1;
  const seasonName = typeof state.season?.name === 'string' ? state.season.name : '';
  return {...state, requestSeq: id, request: {id, query, seasonName}, answer: {status: 'loading'}};
}

/** The season list's answer: the first season (the server's order) becomes the held one. */
export function withSeasons<S extends SeasonQueryState>(state: S, answer: ControllerAnswer<SeasonRecord[]>): S {
  if (!answer.success || answer.value.length === 0) {
    return {...state, seasons: [], seasonsStatus: 'failed', season: null, request: null, answer: {status: 'failed'}};
  }
  return {...state, seasons: answer.value, seasonsStatus: 'loaded', season: answer.value[0]};
}

/** Applies a list answer when it belongs to the current request; any other is dropped unchanged. */
export function withAnswer<S extends SeasonQueryState>(state: S, requestId: number, answer: SuitabilityAnswerOf): S {
  if (state.request?.id !== requestId) return state;
  return {...state, answer: answer.success ? {status: 'answered', list: answer.value} : {status: 'failed'}};
}

/** The soil-parameter and last-year screens: the user's union and a season. */
export interface SelectionState extends SeasonQueryState {
  /** The place shown in the location bar and asked for; null until the stored place or a choice arrives. */
  place: userLocationIdObj | null;
  locationName: string;
}

export const initialSelectionState: SelectionState = {...initialSeasonQueryState, place: null, locationName: ''};

export type SelectionAction =
  /** The stored place at opening, or one confirmed in the location bar (which the screen has stored). */
  | {type: 'placeKnown'; place: userLocationIdObj; locationName: string}
  | {type: 'seasonsRequested'}
  | {type: 'seasonsAnswered'; answer: ControllerAnswer<SeasonRecord[]>}
  | {type: 'seasonPicked'; season: SeasonRecord}
  | {type: 'answered'; requestId: number; answer: SuitabilityAnswerOf};

const unionPlace = (place: userLocationIdObj | null): SuitabilityPlace | null =>
  place ? {kind: 'union', unionId: place.union_id} : null;

export function selectionReducer(state: SelectionState, action: SelectionAction): SelectionState {
  switch (action.type) {
    case 'placeKnown': {
      // A season list that failed earlier is asked for again with the new place.
      const seasonsStatus = state.seasonsStatus === 'failed' ? 'idle' : state.seasonsStatus;
      const next = {...state, place: action.place, locationName: action.locationName, seasonsStatus};
      return withRequest(next, unionPlace(action.place));
    }
    case 'seasonsRequested':
      return {...state, seasonsStatus: 'loading'};
    case 'seasonsAnswered':
      return withRequest(withSeasons(state, action.answer), unionPlace(state.place));
    case 'seasonPicked':
      return withRequest({...state, season: action.season}, unionPlace(state.place));
    case 'answered':
      return withAnswer(state, action.requestId, action.answer);
  }
}

/** True when the screen should ask for the season list now: a place is held and no list is held or asked. */
export function needsSeasons(state: SelectionState): boolean {
  return state.place !== null && state.seasonsStatus === 'idle';
}

/**
 * What the list area of a screen shows. `pick` takes the part of the answer the screen lists (the rank
 * sections, or last year's crops); an answer where that part is empty shows the empty state too.
 */
export type ListView<T> = {kind: 'nothing'} | {kind: 'loading'} | {kind: 'empty'} | {kind: 'list'; items: T[]};

export function listView<T>(state: SeasonQueryState, pick: (list: SuitabilityListData) => T[]): ListView<T> {
  if (state.seasonsStatus === 'failed') return {kind: 'empty'};
  switch (state.answer.status) {
    case 'none':
      return {kind: 'nothing'};
    case 'loading':
      return {kind: 'loading'};
    case 'failed':
      return {kind: 'empty'};
    case 'answered': {
      const items = pick(state.answer.list);
      return items.length === 0 ? {kind: 'empty'} : {kind: 'list', items};
    }
  }
}
