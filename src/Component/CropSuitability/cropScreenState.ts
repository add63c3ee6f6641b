import type {SeasonRecord} from '../../frame/content/seasonList';
import type {ControllerAnswer} from '../../frame/storage/storageHelper';
import type {user_location, userLocationIdObj, userLocationName} from '../Location';
import {rankSectionsOf} from './rankSections';
import type {RankSection} from './rankSections';
import type {SuitabilityAnswerOf, SuitabilityPlace} from './suitabilityCache';
import type {LastYearCrop} from './suitabilityTypes';
import {initialSeasonQueryState, withAnswer, withRequest, withSeasons} from './selectionState';
import type {SeasonQueryState} from './selectionState';

/** A GPS fix and the name of its place, shown in "Are you in …" until the farmer answers. */
export interface DetectedPlace {
  point: user_location;
  name: string;
}

export type CropScreenDialog = 'none' | 'detected' | 'manual';

export interface CropScreenState extends SeasonQueryState {
  /** Location ids in use: the held run-time place, else the stored ids; a manual choice replaces them. */
  ids: userLocationIdObj | null;
  /** What the list is asked for; null until the stored point has been checked or a place confirmed. */
  place: SuitabilityPlace | null;
  /** False until the stored GPS point has been looked up (or found missing). */
  storedPointChecked: boolean;
  /** A fix that is not the place until "SAVE": closing the dialog leaves the place as it was. */
  detected: DetectedPlace | null;
  dialog: CropScreenDialog;
}

export const initialCropScreenState: CropScreenState = {
  ...initialSeasonQueryState,
  ids: null,
  place: null,
  storedPointChecked: false,
  detected: null,
  dialog: 'none',
};

export type CropScreenAction =
  /** Ids at opening: null when neither the holder nor the store has any. */
  | {type: 'idsKnown'; ids: userLocationIdObj | null}
  | {type: 'seasonsRequested'}
  | {type: 'seasonsAnswered'; answer: ControllerAnswer<SeasonRecord[]>}
  /** The stored point when its lookup succeeded, else null (the union in use is the place). */
  | {type: 'storedPointChecked'; point: user_location | null}
  | {type: 'seasonPicked'; season: SeasonRecord}
  | {type: 'pointDetected'; detected: DetectedPlace}
  /** "SAVE" of the detected-place dialog; the screen stores the point and its name. */
  | {type: 'detectedSaved'}
  /** The dialog's close mark: nothing changes but the dialog. */
  | {type: 'detectedClosed'}
  /** The GPS path failed, or "SET_LOCATION_MANUALLY" was pressed. */
  | {type: 'manualPickerOpened'}
  | {type: 'manualPickerClosed'}
  /** The manual dialog's check; the screen puts ids and names into the run-time holder. */
  | {type: 'manualChosen'; ids: userLocationIdObj; names: userLocationName}
  | {type: 'answered'; requestId: number; answer: SuitabilityAnswerOf};

const unionOf = (ids: userLocationIdObj | null): SuitabilityPlace | null =>
  ids && ids.union_id != null ? {kind: 'union', unionId: ids.union_id} : null;

const pointPlace = (point: user_location): SuitabilityPlace => ({
  kind: 'point',
  latitude: point.latitude,
  longitude: point.longitude,
});

// A place confirmed after the season list failed asks for the list again, so it gets a season to ask with.
const retrySeasons = (state: CropScreenState): CropScreenState =>
  state.seasonsStatus === 'failed' ? {...state, seasonsStatus: 'idle'} : state;

export function cropScreenReducer(state: CropScreenState, action: CropScreenAction): CropScreenState {
  switch (action.type) {
    case 'idsKnown':
      return {...state, ids: action.ids};
    case 'seasonsRequested':
      return {...state, seasonsStatus: 'loading'};
    case 'seasonsAnswered':
      return withRequest(withSeasons(state, action.answer), state.place);
    case 'storedPointChecked': {
      // A place confirmed while the lookup ran is newer than the stored point.
      if (state.place !== null) return {...state, storedPointChecked: true};
      const place = action.point ? pointPlace(action.point) : unionOf(state.ids);
      return withRequest({...state, storedPointChecked: true, place}, place);
    }
    case 'seasonPicked':
      return withRequest({...state, season: action.season}, state.place);
    case 'pointDetected':
      return {...state, detected: action.detected, dialog: 'detected'};
    case 'detectedSaved': {
      if (!state.detected) return {...state, dialog: 'none'};
      const place = pointPlace(state.detected.point);
      const next = {...state, place, storedPointChecked: true, detected: null, dialog: 'none' as const};
      return withRequest(retrySeasons(next), place);
    }
    case 'detectedClosed':
      return {...state, detected: null, dialog: 'none'};
    case 'manualPickerOpened':
      return {...state, detected: null, dialog: 'manual'};
    case 'manualPickerClosed':
      return {...state, dialog: 'none'};
    case 'manualChosen': {
      const place = unionOf(action.ids);
      const next = {...state, ids: action.ids, place, storedPointChecked: true, dialog: 'none' as const};
      return withRequest(retrySeasons(next), place);
    }
    case 'answered':
      return withAnswer(state, action.requestId, action.answer);
  }
}

/** Ask for the season list: ids are known, or a place was confirmed before any season was held. */
export function cropScreenNeedsSeasons(state: CropScreenState): boolean {
  return (state.ids !== null || state.place !== null) && state.seasonsStatus === 'idle';
}

/** Look the stored point up: once the seasons are held and before any place is in use. */
export function cropScreenNeedsStoredPoint(state: CropScreenState): boolean {
  return state.seasonsStatus === 'loaded' && !state.storedPointChecked && state.place === null;
}

/** What the list area shows: the ranked sections (none means the empty text) and last year's crops. */
export interface CropScreenView {
  sections: RankSection[];
  lastYear: LastYearCrop[];
}

/** Only the current answer is drawn; a failed or pending one shows neither part of an earlier answer. */
export function cropScreenView(state: CropScreenState): CropScreenView {
  if (state.answer.status !== 'answered') return {sections: [], lastYear: []};
  return {sections: rankSectionsOf(state.answer.list), lastYear: state.answer.list.currentPracticeCropList};
}
