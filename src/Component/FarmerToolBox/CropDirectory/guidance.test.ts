/*
 * Checks the pure functions that pick, order and join guidance texts, the id comparison beneath
 * them and the share link. The shared crop table and practice list feed the filtering and general
 * guidance tests, where a variety's seasons select the texts, which are then sorted by day and
 * joined. Rice guidance instead looks up one text by variety and first season. Many cases repeat
 * an id as a number and as text, because both forms must give the same result.
 */
import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import type {AgronomicPracticeRecord, CropCatalogue, CropVarietyEntry} from './cropDirectoryTables';
import {cropShareLink, filteredData, generalGuidance, inDayOrder, riceGuidance, sameId} from './guidance';

const season = (id: number) => ({id, name: `season ${id}`});
const variety = (value: number, cropId: number, seasons: number[]): CropVarietyEntry => ({
  value,
  text: `variety ${value}`,
  cropId,
  crop_type_id: 1,
  seasons: seasons.map(season),
});

let nextId = 1;
/**
 * The defaults describe a text of category 1 for every variety (crop_variety_id 0) of crop 20 in
 * season 1, so a record below names only what sets it apart. The content comes after the spread on
 * purpose: it wraps the given text in a paragraph instead of being overwritten by it.
 */
const practice = (fields: Partial<AgronomicPracticeRecord>): AgronomicPracticeRecord => ({
  id: nextId++,
  title: 't',
  author_id: 1,
  category_id: 1,
  crop_type_id: 1,
  crop_id: 20,
  crop_variety_id: 0,
  season_id: 1,
  effective_time_start: 0,
  effective_time_end: 0,
  is_active: true,
  last_modifier: 'দল',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-01 10:00:00',
  ...fields,
  content: `<p>${fields.content ?? 'x'}</p>`,
});

// A crop (20) with two varieties, 186 in seasons 1 and 2 and 187 in season 1 only.
const info: CropCatalogue = {
  cropTypes: [{value: 1, text: 'type'}],
  crops: [{value: 20, text: 'crop', crop_type_id: 1}],
  cropVarieties: [
    variety(186, 20, [1, 2]),
    variety(187, 20, [1]),
    variety(188, 20, []),
    variety(189, 20, [1, 2, 3, 1]),
  ],
};
/**
 * Most records test one condition of the filter: d has another category, f another variety, g
 * another crop and h another season. Record i holds its season and variety as text and must still
 * match.
 */
const practices = [
  practice({content: 'a-s1-day10', season_id: 1, effective_time_start: 10}),
  practice({content: 'b-s2-day5-own', season_id: 2, crop_variety_id: 186, effective_time_start: 5}),
  practice({content: 'c-s1-day-null', season_id: 1, effective_time_start: null}),
  practice({content: 'd-summary', season_id: 1, category_id: 2, crop_variety_id: 186}),
  practice({content: 'e-inactive-day20', season_id: 2, is_active: false, effective_time_start: 20}),
  practice({content: 'f-other-variety', season_id: 1, crop_variety_id: 187, effective_time_start: 1}),
  practice({content: 'g-other-crop', crop_id: 21}),
  practice({content: 'h-s3', season_id: 3}),
  practice({content: 'i-s1-day10-later', season_id: '1', crop_variety_id: '0', effective_time_start: 10}),
];
const texts = (list: AgronomicPracticeRecord[]) => list.map((p) => p.content.replace(/<\/?p>/g, ''));

describe('filteredData and the day order', () => {
  // For variety 186 in seasons 1 and 2 the days are 0 (from null), 5, 10, 10 and 20. The two texts
  // of day 10 keep their list order, and the inactive one stays because is_active is not looked
  // at.
  it.each([
    [
      'two seasons interleaved, every-variety texts mixed in, a summary left out, an inactive text kept',
      186,
      [1, 2],
      ['c-s1-day-null', 'b-s2-day5-own', 'a-s1-day10', 'i-s1-day10-later', 'e-inactive-day20'],
    ],
    [
      '"186" as text, as a link gives it',
      '186',
      [1, 2],
      ['c-s1-day-null', 'b-s2-day5-own', 'a-s1-day10', 'i-s1-day10-later', 'e-inactive-day20'],
    ],
    ['another variety of one season', 187, [1], ['c-s1-day-null', 'f-other-variety', 'a-s1-day10', 'i-s1-day10-later']],
    ['a season without texts', 186, [3], ['h-s3']],
  ])('%s', (_case, varietyId, seasons, expected) => {
    expect(texts(inDayOrder(filteredData(practices, 20, varietyId, seasons.map(season))))).toEqual(expected);
  });

  // The reversed copy shows that ties follow the input order and not the id. The second half
  // ignores the returned array to prove that the sort works on a copy.
  it('keeps list order for equal days and leaves the list itself alone', () => {
    const same = [
      practice({content: 'one', effective_time_start: 3}),
      practice({content: 'two', effective_time_start: 3}),
    ];
    expect(texts(inDayOrder([...same].reverse()))).toEqual(['two', 'one']);
    const list = [
      practice({content: 'late', effective_time_start: 9}),
      practice({content: 'early', effective_time_start: 1}),
    ];
    inDayOrder(list);
    expect(texts(list)).toEqual(['late', 'early']);
  });
});

describe('generalGuidance', () => {
  it.each([
    ['numbers', 20, 186],
    ['digit texts', '20', '186'],
  ])('joins the texts with nothing between them, ids as %s', (_case, cropId, varietyId) => {
    expect(generalGuidance(info, practices, cropId, varietyId)).toBe(
      '<p>c-s1-day-null</p><p>b-s2-day5-own</p><p>a-s1-day10</p><p>i-s1-day10-later</p><p>e-inactive-day20</p>',
    );
  });

  // Both ids must match one record, so 186 under crop 21 finds nothing. Variety 189 lists four
  // seasons, and the repeated 1 counts towards the limit of three.
  it.each([
    ['a variety the table lacks', 20, 999],
    ['a variety of another crop', 21, 186],
    ['a variety without seasons', 20, 188],
    ['a variety with more than three seasons', 20, 189],
    ['no ids', undefined, undefined],
    ['an id that is not a number', 20, '186abc'],
  ])('gives nothing for %s', (_case, cropId, varietyId) => {
    expect(generalGuidance(info, practices, cropId, varietyId)).toBeNull();
  });

  // The variety and its season are found, but category 2 is filtered out. An empty selection must
  // give null and not an empty text.
  it('gives nothing when the variety has no full-method texts', () => {
    expect(generalGuidance(info, [practice({category_id: 2, crop_variety_id: 187})], 20, 187)).toBeNull();
  });
});

describe('riceGuidance', () => {
  const table = {'186': {'1': '<p>aus</p>', '3': '<p>aman</p>'}, '200': {'2': '<p>boro</p>'}};
  // Variety 186 has a text for season 1, but season 2 comes first in its list and has none. The
  // result is null, as later seasons are never tried.
  it.each([
    ['the first season only', variety(200, 6, [2, 1]), '<p>boro</p>'],
    ['the first season even when a later one has a text', variety(186, 6, [2, 1]), null],
    ['a variety id as text', {...variety(186, 6, [3]), value: '186'}, '<p>aman</p>'],
    ['a variety the table lacks', variety(999, 6, [1]), null],
    ['a variety without seasons', variety(186, 6, []), null],
    ['no variety at all', undefined, null],
  ])('takes %s', (_case, riceData, expected) => {
    expect(riceGuidance(table, riceData)).toBe(expected);
  });
});

describe('cropShareLink', () => {
  // Unlike the table lookups, the link accepts text that is not a number. Encoding turns "/" into
  // %2F and "?" into %3F, so such an id stays within its own path segment.
  it.each([
    ['numbers', 6, 186, `${BASE_URL_IMAGE}bn/crop/directory/6/186`],
    ['digit texts as a link gave them', '6', '186', `${BASE_URL_IMAGE}bn/crop/directory/6/186`],
    [
      'crafted text, encoded segment by segment',
      '6/../x',
      '1 2?a=b',
      `${BASE_URL_IMAGE}bn/crop/directory/6%2F..%2Fx/1%202%3Fa%3Db`,
    ],
  ])('builds the link from %s', (_case, cropId, varietyId, expected) => {
    expect(cropShareLink(cropId, varietyId)).toBe(expected);
  });

  it.each([
    ['no crop id', undefined, 186],
    ['no variety id', 6, undefined],
    ['an empty id', '', 186],
    ['a null id', 6, null],
  ])('gives no link with %s', (_case, cropId, varietyId) => {
    expect(cropShareLink(cropId, varietyId)).toBeNull();
  });
});

// An empty text does not count as 0, and two nulls are not equal, since a value that is no whole
// number matches nothing, not even itself. That is why 1.5 and '1.5' differ.
it.each([
  [186, '186', true],
  [' 186', 186, true],
  [0, '0', true],
  [186, 187, false],
  ['', 0, false],
  [null, null, false],
  [1.5, '1.5', false],
])('sameId(%p, %p) is %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});
