/*
 * Fixes the matching rules of the list filters: first the comparison of two values, then filtering
 * by an entry's own member, and last by a member of its nested list. The filters are expected to
 * treat ids the way looseEquals does.
 */
import {FilterHelper, filterFromArray, filterFromChildArray, looseEquals} from './listFilters';

describe('looseEquals', () => {
  // A number matches only its exact text form: 3 equals "3" but not "03" or "3.0", so texts are
  // not converted to numbers. Null and undefined equal each other, but neither 0 nor the empty
  // text.
  it.each([
    [3, '3', true],
    ['3', 3, true],
    [3, 3, true],
    [null, undefined, true],
    [undefined, undefined, true],
    [0, '0', true],
    [3, '03', false],
    [3, ' 3', false],
    [3, '3.0', false],
    [0, null, false],
    ['', null, false],
    [0, '', false],
    [true, 'true', false],
    ['a', 'A', false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
    expect(looseEquals(b, a)).toBe(expected);
  });
});

describe('filterFromArray and FilterHelper.filterDataBy', () => {
  // Crop 6 appears as number and as text; entry 4 lacks the member and entry 5 holds null.
  const varieties = [{id: 1, crop_id: 6}, {id: 2, crop_id: '6'}, {id: 3, crop_id: 7}, {id: 4}, {id: 5, crop_id: null}];

  it.each([
    ['filterFromArray', filterFromArray],
    ['filterDataBy', FilterHelper.filterDataBy],
  ])('%s keeps number and text ids alike, in order', (_name, filter) => {
    expect(filter(varieties, 'crop_id', 6).map((v) => v.id)).toEqual([1, 2]);
    expect(filter(varieties, 'crop_id', '7').map((v) => v.id)).toEqual([3]);
  });

  it('matches absent and null members when asked for null', () => {
    expect(filterFromArray(varieties, 'crop_id', null).map((v) => v.id)).toEqual([4, 5]);
  });

  it('answers an empty list for a missing list and leaves the input untouched', () => {
    expect(filterFromArray(undefined, 'crop_id', 6)).toEqual([]);
    const copy = JSON.stringify(varieties);
    filterFromArray(varieties, 'crop_id', 6);
    expect(JSON.stringify(varieties)).toBe(copy);
  });
});

describe('filterFromChildArray', () => {
  const articles = [
    {id: 'a', categories: [{id: 1}, {id: '3'}]},
    {id: 'b', categories: []},
    {id: 'c'},
    {id: 'd', categories: [{id: 3}, {id: 3}]},
    {id: 'e', categories: [{id: 4}]},
    {id: 'f', categories: 'not a list'},
  ];

  // "a" matches through the text "3", and "d" has two matching categories yet appears once.
  it('keeps each article with a category of id 3 once, in the list order', () => {
    expect(filterFromChildArray(articles, 'categories', 'id', 3).map((a) => a.id)).toEqual(['a', 'd']);
  });

  it('leaves out entries whose list is empty, absent or not a list', () => {
    // Asking for null must not turn a missing list into a match, although a missing id would equal
    // null.
    expect(filterFromChildArray(articles, 'categories', 'id', null).map((a) => a.id)).toEqual([]);
  });
});
