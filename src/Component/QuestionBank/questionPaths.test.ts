/*
 * Holds the path builders to exact strings, so a change in encoding or in parameter order shows up
 * at once. Each table row sends one input through one pure function, with no network or mocks. The
 * search cases spread a common blank form and override only what they test.
 */
import {categoryBase, nextPathOf, pagePath, replaceNumbers, searchPath, strictEncode} from './questionPaths';

const blank = {crops: [], pests: [], tags: [], text: ''};

describe('searchPath', () => {
  it.each([
    [
      'crops, a pest and a Bengali tag, no text',
      {...blank, crops: [6, 7], pests: [9], tags: ['ধান']},
      'api/v3/question-bank/data?others=&crop[]=6&crop[]=7&pest_disease[]=9&tag[]=%E0%A6%A7%E0%A6%BE%E0%A6%A8',
    ],
    ['a text only', {...blank, text: 'boro rice'}, 'api/v3/question-bank/data?others=boro%20rice'],
    ['blanks only', {...blank, text: '  '}, 'api/v3/question-bank/data?others=%20%20'],
    ['& = # +', {...blank, text: 'a&b=c#d+e'}, 'api/v3/question-bank/data?others=a%26b%3Dc%23d%2Be'],
    ["! ' ( ) *", {...blank, text: "!'()*"}, 'api/v3/question-bank/data?others=%21%27%28%29%2A'],
    ['crops in picking order', {...blank, crops: [9, 6]}, 'api/v3/question-bank/data?others=&crop[]=9&crop[]=6'],
    ['a tag holding a slash', {...blank, tags: ['a/b']}, 'api/v3/question-bank/data?others=&tag[]=a%2Fb'],
  ])('builds the path for %s', (_name, form, path) => {
    // The parameters keep a fixed order: `others` first, even when empty, then crops, pests and
    // tags. Typed marks must be encoded, because a raw & would start a new parameter and a raw #
    // would cut the query off.
    expect(searchPath(form)).toBe(path);
  });

  it('sends nothing for an empty form', () => {
    // Null depends on length alone: two blanks have length 2 and still build a path, as the
    // "blanks only" row shows.
    expect(searchPath(blank)).toBeNull();
  });
});

describe('strictEncode', () => {
  it.each([
    ['unreserved marks stay', 'A-z_0.9~', 'A-z_0.9~'],
    ['a lone surrogate becomes the replacement character', '\uD800', '%EF%BF%BD'],
    ['a pair of surrogates is one character', '🌾', '%F0%9F%8C%BE'],
  ])('%s', (_name, value, encoded) => {
    expect(strictEncode(value)).toBe(encoded);
  });
});

describe('nextPathOf', () => {
  it.each([
    [
      'the path after the marker',
      'http://host/qamp_api/api/v3/question-bank/data?page=2',
      'api/v3/question-bank/data?page=2',
    ],
    ['the path after the last marker', 'http://host/qamp_api/x/qamp_api/y?page=3', 'y?page=3'],
    ['the whole text without a marker', 'api/v3/question-bank/data?page=2', 'api/v3/question-bank/data?page=2'],
    ['nothing for null', null, null],
    ['nothing for an empty text', '', null],
    ['nothing for a number', 2, null],
  ])('gives %s', (_name, url, path) => {
    // Null means there is no further page, so an empty text or a non-string must not come back as
    // a path.
    expect(nextPathOf(url)).toBe(path);
  });
});

describe('category and page paths', () => {
  it.each([
    ['ধান চাষ', 'get/question/bank/category/%E0%A6%A7%E0%A6%BE%E0%A6%A8%20%E0%A6%9A%E0%A6%BE%E0%A6%B7'],
    ['a/b?c', 'get/question/bank/category/a%2Fb%3Fc'],
  ])('keeps %s one path segment', (tag, path) => {
    expect(categoryBase(tag)).toBe(path);
  });

  it.each([
    [0, '/x'],
    [1, '/x?page=2'],
    [2, '/x?page=3'],
  ])('after page %i asks for %s', (counter, path) => {
    // The counter is the last page taken: after page 1 the request carries 1 + 1 = 2.
    expect(pagePath('/x', counter)).toBe(path);
  });
});

describe('replaceNumbers', () => {
  it.each([
    [205, '২০৫'],
    ['1234567890', '১২৩৪৫৬৭৮৯০'],
    ['12a', '১২a'],
  ])('writes %s as %s', (value, text) => {
    expect(replaceNumbers(value)).toBe(text);
  });
});
