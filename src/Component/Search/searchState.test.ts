/*
 * Follows a search from the typed text to what the page shows. resultOf turns an answer into rows,
 * searchState joins them with the current text, and searchView picks the view from that.
 */
import type {SearchAnswer} from './searchClient';
import {resultOf, searchQuery, searchState, searchView} from './searchState';

const hits = (...names: string[]): SearchAnswer => ({
  kind: 'hits',
  hits: names.map((name) => ({_index: 'crop', _source: {name}})),
});

describe('search state', () => {
  it.each([
    ['', null],
    ['ধ', null],
    // "ধা" is two UTF-16 units.
    ['ধা', 'ধা'],
    ['ধান', 'ধান'],
  ])('asks for %j as %j', (text, query) => {
    expect(searchQuery(text)).toBe(query);
  });

  it.each<[string, string, SearchAnswer | undefined, ReturnType<typeof searchView>]>([
    ['an answer with rows', 'ধান', hits('ধান'), 'rows'],
    ['no hits', 'zz', {kind: 'none'}, 'noResult'],
    [
      'hits of which none gives a row',
      'zz',
      {kind: 'hits', hits: [{_index: 'menu_item', _source: {code: 'X'}}]},
      'noResult',
    ],
    ['no answer yet', 'ধান', undefined, 'nothing'],
    ['a text fallen back to one character', 'z', {kind: 'none'}, 'nothing'],
    ['a text fallen back to one character with rows shown', 'ধ', hits('ধান'), 'nothing'],
  ])('shows %s', (_case, text, answer, view) => {
    // An undefined answer skips resultOf, so searchState is told that nothing has been shown yet.
    // In the last case rows are passed in, but 'ধ' is one unit long and searchState drops them.
    expect(searchView(searchState(text, answer === undefined ? undefined : resultOf(answer)))).toBe(view);
  });

  it('keeps only rows with a line to show, in the answer’s order', () => {
    const answer: SearchAnswer = {
      kind: 'hits',
      hits: [
        {_index: 'crop', _source: {name: 'ধান'}},
        {_index: 'menu_item', _source: {code: 'X'}},
        {_index: 'crop', _source: {name: 'পাট'}},
      ],
    };
    // Keys are places in the full answer: the dropped menu item was at 1, so the second row keeps
    // '2'.
    expect(resultOf(answer).rows.map((row) => [row.key, row.hit._source.name])).toEqual([
      ['0', 'ধান'],
      ['2', 'পাট'],
    ]);
  });
});
