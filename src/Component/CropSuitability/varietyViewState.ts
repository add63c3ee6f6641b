import type {ControllerAnswer} from '../../frame/storage/storageHelper';
import {practiceTexts} from './agronomicPractices';
import type {AgronomicPracticeRecord, VarietyOption} from './agronomicPractices';
import type {SuitabilityId} from './suitabilityTypes';

/** The variety view of the practice stacks: a drop-down, the summary, and the full method behind a button. */
export interface VarietyViewState {
  /** False until the variety list (from the details or the catalogue) is known. */
  varietiesKnown: boolean;
  varieties: VarietyOption[];
  chosen: VarietyOption | null;
  summary: string;
  fullMethod: string;
  /** Set while the last read for the chosen variety had no summary (or failed). */
  empty: boolean;
  /** The read whose answer is applied; an answer for an earlier pick is dropped. */
  readId: number;
}

export const initialVarietyViewState: VarietyViewState = {
  varietiesKnown: false,
  varieties: [],
  chosen: null,
  summary: '',
  fullMethod: '',
  empty: false,
  readId: 0,
};

export type VarietyViewAction =
  | {type: 'varietiesKnown'; varieties: VarietyOption[]}
  | {type: 'varietyPicked'; variety: VarietyOption}
  | {
      type: 'practicesRead';
      readId: number;
      answer: ControllerAnswer<readonly AgronomicPracticeRecord[]>;
      cropId: SuitabilityId;
      seasonId: SuitabilityId;
    };

/** A pick clears both texts at once, so the previous variety's texts never show under the new name. */
function pick(state: VarietyViewState, variety: VarietyOption): VarietyViewState {
  return {...state, chosen: variety, summary: '', fullMethod: '', readId: state.readId + 1};
}

export function varietyViewReducer(state: VarietyViewState, action: VarietyViewAction): VarietyViewState {
  switch (action.type) {
    case 'varietiesKnown': {
      const listed = {...state, varietiesKnown: true, varieties: action.varieties};
      return action.varieties.length === 0 ? {...listed, chosen: null} : pick(listed, action.varieties[0]);
    }
    case 'varietyPicked':
      return pick(state, action.variety);
    case 'practicesRead': {
      if (action.readId !== state.readId || !state.chosen) return state;
      if (!action.answer.success) return {...state, empty: true};
      const texts = practiceTexts(action.answer.value, action.cropId, state.chosen.id, action.seasonId);
      return {...state, ...texts, empty: texts.summary === ''};
    }
  }
}

/** The read to start for the chosen variety: its id and the read id to answer with; null with no variety. */
export function pendingRead(state: VarietyViewState): {readId: number; varietyId: SuitabilityId} | null {
  return state.chosen ? {readId: state.readId, varietyId: state.chosen.id} : null;
}

export type SummaryView = {kind: 'html'; html: string} | {kind: 'empty'} | {kind: 'nothing'};

/**
 * The summary area: the HTML, the empty text (also for a crop without varieties in the season, or a
 * failed read), or nothing while an answer is awaited.
 */
export function summaryView(state: VarietyViewState): SummaryView {
  if (state.summary !== '') return {kind: 'html', html: state.summary};
  if (state.varietiesKnown && state.varieties.length === 0) return {kind: 'empty'};
  return state.empty ? {kind: 'empty'} : {kind: 'nothing'};
}
