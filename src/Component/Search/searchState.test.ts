import type {SearchAnswer} from './searchClient';
import {answered, EMPTY_SEARCH, searchView, typed} from './searchState';

const hits = (...names: string[]): SearchAnswer => ({
  kind: 'hits',
  hits: names.map((name) => ({_index: 'crop', _source: {name}})),
});

describe('search state', () => {
  it('asks nothing for one character and asks from the second', () => {
    expect(typed(EMPTY_SEARCH, 'ধ').send).toBe(false);
    // "ধা" is two UTF-16 units.
    expect(typed(EMPTY_SEARCH, 'ধা').send).toBe(true);
  });

  it('shows only the answer to the text the field holds, whatever order answers arrive in', () => {
    let state = typed(EMPTY_SEARCH, 'ধা').state;
    state = typed(state, 'ধান').state;
    const late = answered(state, 'ধা', hits('ধাতু'));
    expect(late).toBe(state);
    state = answered(state, 'ধান', hits('ধান'));
    expect(state.rows.map((r) => r.hit._source.name)).toEqual(['ধান']);
    expect(answered(state, 'ধা', hits('ধাতু')).rows).toEqual(state.rows);
  });

  it.each([
    ['no hits', {kind: 'none'}],
    ['hits of which none gives a row', {kind: 'hits', hits: [{_index: 'menu_item', _source: {code: 'X'}}]}],
  ] satisfies [string, SearchAnswer][])('shows the no-result panel for %s', (_, answer) => {
    const state = answered(typed(EMPTY_SEARCH, 'zz').state, 'zz', answer);
    expect(searchView(state)).toBe('noResult');
  });

  it('drops list and no-result panel when the text falls back to one character', () => {
    const empty = answered(typed(EMPTY_SEARCH, 'zz').state, 'zz', {kind: 'none'});
    const back = typed(empty, 'z').state;
    expect(searchView(back)).toBe('nothing');
    expect(back).toEqual({text: 'z', rows: [], noResult: false});
  });
});
