import {hitLine, type HighlightPiece} from './highlight';
import type {SearchAnswer, SearchHit} from './searchClient';

/** A hit that takes a row, with the line it shows; `key` is its place in the answer. */
export type HitRow = {key: string; hit: SearchHit; line: HighlightPiece[]};

/** What an answer shows: its rows, and whether it gave none. */
export type SearchResult = {rows: readonly HitRow[]; noResult: boolean};

export type SearchState = SearchResult & {text: string};

/** Searching starts at two characters (UTF-16 units, as the field counts them). */
export const MIN_SEARCH_LENGTH = 2;

/** The text to ask for; null below two characters, where nothing is asked. */
export const searchQuery = (text: string): string | null => (text.length < MIN_SEARCH_LENGTH ? null : text);

export function rowsOf(hits: readonly SearchHit[]): HitRow[] {
  return hits.flatMap((hit, index) => {
    const line = hitLine(hit);
    return line === null ? [] : [{key: String(index), hit, line}];
  });
}

export function resultOf(answer: SearchAnswer): SearchResult {
  const rows = answer.kind === 'hits' ? rowsOf(answer.hits) : [];
  return {rows, noResult: rows.length === 0};
}

/**
 * The field's text with the last answer shown for it. Below two characters the list and the no-result panel
 * go at once: that panel is only ever about a text that was searched.
 */
export function searchState(text: string, shown: SearchResult | undefined): SearchState {
  if (searchQuery(text) === null || shown === undefined) return {text, rows: [], noResult: false};
  return {text, ...shown};
}

/** What shows below the field. */
export function searchView(state: SearchState): 'rows' | 'noResult' | 'nothing' {
  if (state.rows.length > 0) return 'rows';
  return state.noResult && state.text !== '' ? 'noResult' : 'nothing';
}
