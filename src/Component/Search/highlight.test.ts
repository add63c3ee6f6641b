/*
 * Checks how a highlighted fragment is cut into marked and unmarked pieces, and which text of a
 * hit becomes its row.
 */
import {highlightPieces, hitLine} from './highlight';
import type {SearchHit} from './searchClient';

const hit = (source: Record<string, unknown>, highlight?: Record<string, unknown>): SearchHit => ({
  _index: 'crop',
  _source: source,
  highlight,
});

describe('highlightPieces', () => {
  // Each marked stretch adds two pieces to the closing one: none gives 1 piece, one gives 3, two
  // give 5. Empty outer pieces are kept.
  it.each([
    ['a fragment without markers', '<p>ধানের <b>চারা</b></p>', [['ধানের চারা', false]]],
    [
      'one marked word and a word in the document bold',
      'পাতায় <tag1>দাগ</tag1> হলে <b>ছত্রাকনাশক</b>',
      [
        ['পাতায় ', false],
        ['দাগ', true],
        [' হলে ছত্রাকনাশক', false],
      ],
    ],
    [
      'markers at both ends, so the outer pieces are empty',
      '<tag1>ব্রি</tag1> <tag1>ধান</tag1>',
      [
        ['', false],
        ['ব্রি', true],
        [' ', false],
        ['ধান', true],
        ['', false],
      ],
    ],
    ['a marked stretch that would cross a line break', '<tag1>ধান\nগম</tag1>', [['ধান\nগম', false]]],
    [
      'markup inside a marked stretch',
      'a <tag1><em>rice</em></tag1> b',
      [
        ['a ', false],
        ['rice', true],
        [' b', false],
      ],
    ],
  ])('cuts %s', (_, fragment, expected) => {
    expect(highlightPieces(fragment).map((p) => [p.text, p.marked])).toEqual(expected);
  });
});

describe('hitLine', () => {
  it('takes the first fragment of the first highlighted field', () => {
    // The first field is the first key of the object, so `name_en` wins here because it is written
    // before `name`.
    const line = hitLine(hit({name: 'x'}, {name_en: ['<tag1>Rice</tag1>'], name: ['<tag1>ধান</tag1>']}));
    expect(line?.map((p) => p.text).join('')).toBe('Rice');
  });

  // An empty highlight object and a field with no fragments both fall through to the document. A
  // title goes before a name, and tags are removed from the plain text too.
  it.each([
    ['no highlight, a title', {title: 'ব্রি ধান২৮', name: 'BRRI dhan28'}, undefined, 'ব্রি ধান২৮'],
    ['an empty highlight, only a name', {name: '<b>গম</b>'}, {}, 'গম'],
    ['a highlight field without fragments', {name: 'মসুর'}, {name: []}, 'মসুর'],
  ])('gives a plain row for %s', (_, source, highlight, expected) => {
    expect(hitLine(hit(source, highlight))).toEqual([{text: expected, marked: false}]);
  });

  it('gives no row to a hit with neither highlight nor title nor name', () => {
    // The title is blank after trimming and `code` is not looked at, so no text is left for a row.
    expect(hitLine(hit({code: 'WEATHER', title: ' '}))).toBeNull();
  });
});
