/*
 * Checks how practice texts are chosen and joined, how the variety options are built, how the
 * variety view handles its reads, and when the practice list is fetched. Apart from the last group
 * these are plain function calls without I/O; readPracticeList runs against the HTTP and key-value
 * doubles, which are reset before its test. LIST is shared by the joining, view and reading
 * groups, so a changed record there can shift expected values in all of them.
 */
import type {CropCatalogue} from '../../frame/content/cropCatalogue';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {catalogueVarieties, detailsVarieties, joinedPractice, readPracticeList} from './agronomicPractices';
import type {AgronomicPracticeRecord} from './agronomicPractices';
import {initialVarietyViewState, pendingRead, summaryView, varietyViewReducer} from './varietyViewState';
import type {VarietyViewAction, VarietyViewState} from './varietyViewState';

/**
 * Ids and days may be numbers or strings, so that LIST can mix both forms.
 */
const record = (
  crop: number | string,
  season: number | string,
  category: number | string,
  variety: number | string,
  day: number | string,
  content: string,
): AgronomicPracticeRecord => ({
  crop_id: crop,
  season_id: season,
  category_id: category,
  crop_variety_id: variety,
  effective_time_start: day,
  content,
});

/**
 * For crop 6, season 2 and variety 1 the summary texts stand out of day order, and two of them
 * share day 10. The second record has string ids and variety 0, which fits every variety. The last
 * three records each miss by one field: season, crop and variety.
 */
const LIST = [
  record(6, 2, 2, 1, 10, '<p>b</p>'),
  record('6', '2', '2', '0', 0, '<p>all</p>'),
  record(6, 2, 2, 1, 10, '<p>c</p>'),
  record(6, 2, 2, 1, -5, '<p>a</p>'),
  record(6, 2, 1, 1, 0, '<p>method</p>'),
  record(6, 3, 2, 1, 0, '<p>aman</p>'),
  record(7, 2, 2, 1, 0, '<p>wheat</p>'),
  record(6, 2, 2, 2, 0, '<p>other variety</p>'),
];

describe('joinedPractice', () => {
  it('joins a variety’s and every variety’s texts in day order, equal days in list order, ids compared loosely', () => {
    // The days -5, 0, 10 and 10 give a, all, b, c; b precedes c because it stands earlier in LIST.
    expect(joinedPractice(LIST, 6, '1', 2, 2)).toBe('<p>a</p><p>all</p><p>b</p><p>c</p>');
    expect(joinedPractice(LIST, '6', 1, '2', 1)).toBe('<p>method</p>');
  });

  it('is empty when nothing matches', () => {
    // Season 1 occurs in no record, so even the text for every variety drops out.
    expect(joinedPractice(LIST, 6, 9, 1, 2)).toBe('');
  });
});

describe('variety lists', () => {
  // Variety 8 has a season id as a string, variety 1 a string cropId and the same season twice,
  // variety 13 belongs to another crop, and variety 9 has no seasons member.
  const catalogue = {
    cropTypes: [],
    crops: [],
    cropVarieties: [
      {
        value: 8,
        text: 'ব্রি ধান৫৫',
        cropId: 6,
        crop_type_id: 1,
        seasons: [
          {id: 1, name: 'আউশ'},
          {id: '2', name: 'বোরো'},
        ],
      },
      {
        value: 1,
        text: 'ব্রি ধান২৮',
        cropId: '6',
        crop_type_id: 1,
        seasons: [
          {id: 2, name: 'বোরো'},
          {id: 2, name: 'বোরো'},
        ],
      },
      {value: 13, text: 'বারি গম৩৩', cropId: 7, crop_type_id: 1, seasons: [{id: 2, name: 'বোরো'}]},
      {value: 9, text: 'ব্রি ধান৪৯', cropId: 6, crop_type_id: 1},
    ],
  } satisfies CropCatalogue;

  it('lists a catalogue variety once per matching season entry, in catalogue order', () => {
    expect(catalogueVarieties(catalogue, 6, 2).map((v) => [v.id, v.name])).toEqual([
      [8, 'ব্রি ধান৫৫'],
      [1, 'ব্রি ধান২৮'],
      [1, 'ব্রি ধান২৮'],
    ]);
    // Variety 1 appears twice with the same id, so the id cannot serve as key. The position of the
    // season entry tells the two apart: "1:0:1" and "1:1:1".
    const keys = catalogueVarieties(catalogue, 6, 2).map((v) => v.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('takes the details’ varieties as they come, and none when they are missing', () => {
    expect(detailsVarieties({cropVarieties: [{id: 4, name: 'ব্রি ধান৭৪'}]}).map((v) => v.name)).toEqual(['ব্রি ধান৭৪']);
    expect(detailsVarieties({})).toEqual([]);
    expect(detailsVarieties(null)).toEqual([]);
  });
});

describe('the variety view', () => {
  const V1 = {key: 'a', id: 1, name: 'ব্রি ধান২৮'};
  const V3 = {key: 'b', id: 3, name: 'ব্রি ধান৫০'};
  type ReadAnswer = Extract<VarietyViewAction, {type: 'practicesRead'}>['answer'];
  // The answer to one numbered read. Crop 6 and season 2 are fixed because the expected texts are
  // those LIST holds for them.
  const read = (readId: number, answer: ReadAnswer = {success: true, value: LIST}): VarietyViewAction => ({
    type: 'practicesRead',
    readId,
    answer,
    cropId: 6,
    seasonId: 2,
  });
  // Applies the actions in order; from lets a test carry on from an earlier state.
  const run = (actions: VarietyViewAction[], from: VarietyViewState = initialVarietyViewState) =>
    actions.reduce(varietyViewReducer, from);

  it('reads the first variety, and shows the summary with the full method behind the button', () => {
    const listed = run([{type: 'varietiesKnown', varieties: [V1, V3]}]);
    // The first variety is selected without a pick, and its read gets number 1.
    expect(pendingRead(listed)).toEqual({readId: 1, varietyId: 1});
    const shown = run([read(1)], listed);
    expect(summaryView(shown)).toEqual({kind: 'html', html: '<p>a</p><p>all</p><p>b</p><p>c</p>'});
    expect(shown.fullMethod).toBe('<p>method</p>');
  });

  it('never shows the previous variety’s texts under a new name, and drops its late answer', () => {
    const shown = run([{type: 'varietiesKnown', varieties: [V1, V3]}, read(1)]);
    const picked = run([{type: 'varietyPicked', variety: V3}], shown);
    // The texts are cleared by the pick itself, not by the next answer, so the new name never
    // stands above old texts.
    expect([picked.summary, picked.fullMethod]).toEqual(['', '']);
    // Read 1 was made for the first variety. The pick has moved the state on to another readId, so
    // this successful answer changes nothing.
    const late = run([read(1)], picked);
    expect(late.summary).toBe('');
    // Variety 3 has only the every-variety summary and no method of its own.
    const answered = run([read(picked.readId)], late);
    expect(summaryView(answered)).toEqual({kind: 'html', html: '<p>all</p>'});
    expect(answered.fullMethod).toBe('');
  });

  it('shows the empty state for a variety without texts, a failed read and a crop without varieties', () => {
    const noTexts = run([
      {type: 'varietiesKnown', varieties: [{key: 'x', id: 1, name: 'x'}]},
      read(1, {success: true, value: []}),
    ]);
    // A read that succeeds with an empty list ends in the same state as a failed one.
    expect(summaryView(noTexts)).toEqual({kind: 'empty'});
    const failed = run([{type: 'varietiesKnown', varieties: [V1]}, read(1, {success: false})]);
    expect(summaryView(failed)).toEqual({kind: 'empty'});
    const none = run([{type: 'varietiesKnown', varieties: []}]);
    expect(summaryView(none)).toEqual({kind: 'empty'});
    // Without a variety there is nothing to read, so the empty state must not wait for an answer.
    expect(pendingRead(none)).toBeNull();
    // 'nothing' is the state before the varieties are known, distinct from 'empty', where it is
    // settled that there is no text.
    expect(summaryView(initialVarietyViewState)).toEqual({kind: 'nothing'});
  });
});

describe('readPracticeList', () => {
  beforeEach(() => resetPlatformDoubles());

  it('reads the stored list without a request unless a change-log flag is set', async () => {
    keyValueStoreDouble.data.set('agronomic_practices_all_data', JSON.stringify(LIST));
    // The served list has one record and the stored one eight, so the value received shows which
    // source was used.
    httpDouble.when('agronomic-practices/all', {body: {data: [LIST[0]]}});
    const first = await new Promise((resolve) => void readPracticeList(null, resolve));
    expect(first).toEqual({success: true, value: LIST});
    expect(httpDouble.calls).toHaveLength(0);

    // One of the two flags is enough to cause a request, although the stored copy is still there.
    keyValueStoreDouble.data.set('AGRONOMIC_CONTENT_2_IS_UPDATED', 'true');
    const second = await new Promise((resolve) => void readPracticeList(null, resolve));
    expect(second).toEqual({success: true, value: [LIST[0]]});
    expect(httpDouble.calls.map((call) => call.url)).toEqual([
      expect.stringMatching(/qamp_api\/agronomic-practices\/all$/),
    ]);
  });
});
