/*
 * Pins down the pure functions behind the reading screens: rating requests and rules, share links,
 * date text, the full-text HTML page and category chips. Inputs go in directly and the returned
 * value is compared, with no rendering and no network mocks. Most groups are tables of cases, so a
 * new rule usually means a new row. Expected links are built on the app's own base address, so
 * they follow it when it changes.
 */
import {NO_IMAGE_AVAILABLE_DATA_URL} from '../../../assets/no_image_available';
import {BASE_URL_IMAGE} from '../../frame/service/serverUrls';
import {categoryChips} from './categoryChips';
import {
  contentFeedbackRequest,
  contentRatingRequest,
  ContentType,
  ratedByOf,
  ratingStatusPath,
  ratingStep,
  saysRated,
} from './contentRating';
import {dayMonthYear} from './dateText';
import {fullTextDocument} from './fullTextDocument';
import {articleShareLink, encodeAsUri, questionShareLink} from './sharing';

describe('rating bodies', () => {
  // Compares `Object.entries` because `toEqual` on the objects themselves would ignore field
  // order. The content id keeps the type it came in with: 57 stays a number and '501' a string.
  it('carry their fields in order, rated_by null without a user', () => {
    const rating = contentRatingRequest(ratedByOf(null), 57, ContentType.ARTICLE, false);
    expect(Object.entries(rating)).toEqual([
      ['question_id', 1],
      ['rated_by', null],
      ['content_id', 57],
      ['content_type', 2],
      ['rating', false],
    ]);
    // The feedback of two blanks comes back as two blanks, so trimming or refusing empty text is
    // not this function's job.
    const comment = contentFeedbackRequest(ratedByOf('42'), '501', ContentType.QUESTION, '  ');
    expect(Object.entries(comment)).toEqual([
      ['question_id', 1],
      ['rated_by', 42],
      ['content_id', '501'],
      ['content_type', 1],
      ['feedback', '  '],
    ]);
  });

  // The stored user id must be digits throughout: '4a' gives null, where `parseInt` would have
  // given 4 and credited another user.
  it.each([
    ['42', 42],
    ['', null],
    ['4a', null],
    [null, null],
  ])('rated_by of %p is %p', (stored, expected) => {
    expect(ratedByOf(stored)).toBe(expected);
  });
});

describe('rating rules', () => {
  // Being already rated wins over being logged out. Without a user, an article asks for login
  // while a question is still sent, so the content type matters in that case.
  it.each([
    ['article, already rated', true, '7', ContentType.ARTICLE, 'alreadyRated'],
    ['article, logged out', false, null, ContentType.ARTICLE, 'login'],
    ['article, logged in', false, '7', ContentType.ARTICLE, 'send'],
    ['article, rated and logged out', true, null, ContentType.ARTICLE, 'alreadyRated'],
    ['question, already rated', true, '7', ContentType.QUESTION, 'alreadyRated'],
    ['question, logged out: the like goes anyway', false, null, ContentType.QUESTION, 'send'],
    ['question, logged in', false, '7', ContentType.QUESTION, 'send'],
  ] as const)('%s', (_name, rated, user, type, step) => {
    expect(ratingStep(rated, user, type)).toBe(step);
  });

  // The first entry of `ratings` decides, and it has to be truthy: `[null, {id: 1}]` counts as not
  // rated although a record follows. Answers of another shape, such as null or a string, read as
  // not rated and do not throw.
  it.each([
    [{ratings: [{id: 1}]}, true],
    [{ratings: [true]}, true],
    [{ratings: []}, false],
    [{ratings: [null, {id: 1}]}, false],
    [{ratings: [false]}, false],
    [{}, false],
    [null, false],
    ['rated', false],
  ])('a status answer %j says rated: %p', (data, rated) => {
    expect(saysRated(data)).toBe(rated);
  });

  // Null stands for no request to make. The id '57&rated_by=1' is turned down because it would add
  // a second `rated_by` to the query; a number and a string of digits are both accepted.
  it.each([
    ['12', 57, ContentType.ARTICLE, 'get/content/rating?rated_by=12&content_id=57&content_type=2'],
    ['12', '501', ContentType.QUESTION, 'get/content/rating?rated_by=12&content_id=501&content_type=1'],
    [null, 57, ContentType.ARTICLE, null],
    ['12', '57&rated_by=1', ContentType.ARTICLE, null],
    ['12', undefined, ContentType.ARTICLE, null],
  ] as const)('status path for user %p, item %p', (user, id, type, path) => {
    expect(ratingStatusPath(user, id, type)).toBe(path);
  });
});

describe('share links', () => {
  // The expected texts follow `encodeURI`: reserved marks such as `/`, `?` and `&` stay, while
  // blanks, quotes, `%` and angle brackets are encoded. The lone surrogate is the exception, since
  // `encodeURI` would throw on it; here it becomes %EF%BF%BD, the UTF-8 bytes of the replacement
  // character U+FFFD.
  it.each([
    ['AWD method', 'AWD%20method'],
    ['', ''],
    ['  two  blanks ', '%20%20two%20%20blanks%20'],
    ["; , / ? : @ & = + $ # ! ~ * ' ( )", ";%20,%20/%20?%20:%20@%20&%20=%20+%20$%20#%20!%20~%20*%20'%20(%20)"],
    ['-_.', '-_.'],
    ['ধান', '%E0%A6%A7%E0%A6%BE%E0%A6%A8'],
    ['100% "ok" <b>', '100%25%20%22ok%22%20%3Cb%3E'],
    ['lone \uD800 half', 'lone%20%EF%BF%BD%20half'],
  ])('encodes %p as %p', (title, encoded) => {
    expect(encodeAsUri(title)).toBe(encoded);
  });

  // The tail reads category, article id, title. The category falls back in steps: the article's
  // first one (2 out of 2 and 6), then the built-in record's (12), then 1; an empty list counts as
  // having none.
  it.each([
    ['its own first category', {id: 7, title: 'AWD method', categories: [{id: 2}, {id: 6}]}, null, '2/7/AWD%20method'],
    [
      'the built-in record for a hit without categories',
      {id: 7, title: 'x'},
      {id: 7, title: 'x', categories: [{id: 12}]},
      '12/7/x',
    ],
    ['category 1 when neither has one', {id: 9, title: 'x', categories: []}, null, '1/9/x'],
  ])('an article link takes %s', (_name, article, builtIn, tail) => {
    expect(articleShareLink(article, builtIn)).toBe(`${BASE_URL_IMAGE}bn/newsarticle-detail/${tail}`);
  });

  it('a question link names the id and the encoded title', () => {
    expect(questionShareLink({id: 501, title: 'Why yellow?'})).toBe(
      `${BASE_URL_IMAGE}bn/ask-question/501/Why%20yellow?`,
    );
  });
});

describe('dayMonthYear', () => {
  // The day is taken as written, with no shift to local time: 18:30 UTC on 31 December is already
  // 1 January at UTC+6, yet the result stays '31 Dec 2021'. Month 13, free text and missing values
  // give an empty string.
  it.each([
    ['2021-03-05', '05 Mar 2021'],
    ['2021-03-05 10:00:00', '05 Mar 2021'],
    ['2021-03-05T23:30:00.000000Z', '05 Mar 2021'],
    ['2021-12-31T18:30:00Z', '31 Dec 2021'],
    ['2021-13-05', ''],
    ['5 March 2021', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, shown) => {
    expect(dayMonthYear(input)).toBe(shown);
  });
});

describe('fullTextDocument', () => {
  const base = {title: 'ধান', description: '<p>body</p>', published_date: '2026-03-02'};

  // Order is checked by comparing positions in the finished string, and the description has to be
  // the very end of it.
  it('puts the cover, bold title, date and body in that order', () => {
    const doc = fullTextDocument({...base, cover_photo_url: 'https://site.test/uploads/images/news/a.jpg'});
    const at = (part: string) => doc.indexOf(part);
    expect(at('src="https://site.test/uploads/images/news/a.jpg"')).toBeGreaterThan(-1);
    expect(at('id="image"')).toBeLessThan(at('>ধান</p>'));
    expect(at('>ধান</p>')).toBeLessThan(at('02 Mar 2026'));
    expect(doc.endsWith('<p>body</p>')).toBe(true);
  });

  // The last row starts with a proper https address, so checking the scheme alone would let it
  // through; the quote has to rule out the address as a whole.
  it.each([
    ['no cover', undefined],
    ['an empty cover', ''],
    ['a javascript address', 'javascript:alert(1)'],
    ['a quote that would close the attribute', 'https://x.test/a" onerror="alert(1)'],
  ])('shows the no-image picture for %s', (_name, cover) => {
    const doc = fullTextDocument({...base, cover_photo_url: cover});
    expect(doc).toContain(`src="${NO_IMAGE_AVAILABLE_DATA_URL}"`);
    expect(doc).not.toContain('onerror');
  });

  // The date paragraph is recognised by its `font-size: 14px`, so using that size elsewhere in the
  // document would fail this test.
  it('leaves the date paragraph out without a date', () => {
    expect(fullTextDocument({...base, published_date: undefined})).not.toContain('font-size: 14px');
  });

  // The title must survive as visible text with its angle brackets escaped, while the date has to
  // leave no script tag behind.
  it('escapes a hostile title and date as text', () => {
    const doc = fullTextDocument({
      ...base,
      title: '<img src=x onerror=alert(1)>',
      published_date: '2026-01-01<script>',
    });
    expect(doc).not.toMatch(/<img src=x/);
    expect(doc).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(doc).not.toContain('<script>');
  });
});

describe('categoryChips', () => {
  // A chip from the category takes the count passed in, 34, while chips from tags use their own
  // `category_count`. Tags take over from two entries on, counted before nameless ones are
  // dropped: the last row has two entries and ends with one tag chip.
  it.each([
    ['no tags: the category with the details count', {category: 'ধান'}, [['ধান (34)', 'ধান']]],
    [
      'one tag: still the category',
      {category: 'ধান', category_tags: [{name: 'পোকা', category_count: 3}]},
      [['ধান (34)', 'ধান']],
    ],
    [
      'two tags: one chip each, in order',
      {
        category: 'ধান',
        category_tags: [
          {name: 'পোকা', category_count: 3},
          {name: 'সার', category_count: 8},
        ],
      },
      [
        ['পোকা (3)', 'পোকা'],
        ['সার (8)', 'সার'],
      ],
    ],
    ['no category name: no chip', {category_tags: []}, []],
    [
      'a tag without a name is left out',
      {category_tags: [{category_count: 2}, {name: 'সার', category_count: 8}]},
      [['সার (8)', 'সার']],
    ],
  ])('%s', (_name, question, chips) => {
    // The label carries the count and the search tag does not, so a search for 'সার (8)' never
    // arises from the second tag.
    expect(categoryChips(question, 34).map((c) => [c.label, c.searchTag])).toEqual(chips);
  });
});
