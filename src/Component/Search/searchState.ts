import {hitLine, type HighlightPiece} from './highlight';
import type {SearchAnswer, SearchHit} from './searchClient';

/** A hit that takes a row, with the line it shows; `key` is its place in the answer. */
export type HitRow = {key: string; hit: SearchHit; line: HighlightPiece[]};

export type SearchState = {
  text: string;
  rows: readonly HitRow[];
  /** The last answer applied for the text shown gave no row. */
  noResult: boolean;
};

export const EMPTY_SEARCH: SearchState = {text: '', rows: [], noResult: false};

/** Searching starts at two characters (UTF-16 units, as the field counts them). */
export const MIN_SEARCH_LENGTH = 2;

/**
 * The state after a change of the field, and whether to ask for the new text. Below two characters the list
 * and the no-result panel go at once: that panel is only ever about a text that was searched.
 */
export function typed(state: SearchState, text: string): {state: SearchState; send: boolean} {
  if (text.length < MIN_SEARCH_LENGTH) return {state: {text, rows: [], noResult: false}, send: false};
  return {state: {...state, text}, send: true};
}

export function rowsOf(hits: readonly SearchHit[]): HitRow[] {
  return hits.flatMap((hit, index) => {
    const line = hitLine(hit);
    return line === null ? [] : [{key: String(index), hit, line}];
  });
}

/** Applies an answer only when it is for the text the field holds now; answers to earlier texts are dropped. */
export function answered(state: SearchState, askedText: string, answer: SearchAnswer): SearchState {
  if (askedText !== state.text) return state;
  const rows = answer.kind === 'hits' ? rowsOf(answer.hits) : [];
  return {text: state.text, rows, noResult: rows.length === 0};
}

/** What shows below the field. */
export function searchView(state: SearchState): 'rows' | 'noResult' | 'nothing' {
  if (state.rows.length > 0) return 'rows';
  return state.noResult && state.text !== '' ? 'noResult' : 'nothing';
}
