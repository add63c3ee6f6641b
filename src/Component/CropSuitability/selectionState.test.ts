/*
 * Drives the selection reducer with plain action lists and reads the outcome through
 * `needsSeasons`, `listView` and the held request, with no rendering or storage. The cases cover
 * the order in which place and seasons arrive, a failed season list, and answers that come back
 * after the selection has moved on.
 */
import type {SeasonRecord} from '../../frame/content/seasonList';
import {rankSectionsOf} from './rankSections';
import {buildSuitabilityListData} from './suitabilityCache';
import type {SuitabilityAnswerOf} from './suitabilityCache';
import type {SuitabilityListData} from './suitabilityTypes';
import type {userLocationIdObj} from '../Location';
import {initialSelectionState, listView, needsSeasons, selectionReducer} from './selectionState';
import type {SelectionAction, SelectionState} from './selectionState';

const SEASONS: SeasonRecord[] = [
  {id: 1, name: 'আউশ'},
  {id: 2, name: 'বোরো'},
];
/**
 * One place holds its ids as strings and the other as numbers, so the expected queries cover both
 * forms.
 */
const PLACE: userLocationIdObj = {division_id: '96', district_id: '19', upazila_id: '458', union_id: '4247'};
const OTHER_PLACE: userLocationIdObj = {division_id: 99, district_id: 6, upazila_id: 437, union_id: 4015};

/**
 * One ranked crop but no crops from last year: the same answer is a list for `rankSectionsOf` and
 * empty for `lastYear`.
 */
const LIST = buildSuitabilityListData({
  suitabilityData: [{id: 1, rank: 'A+', title: 'অত্যন্ত উপযোগী', cropList: [{id: 40, name: 'ধান', crop_id: 6}]}],
  currentPractice: {crops: []},
}) as SuitabilityListData;

/**
 * Folds the actions over a state and returns the last one. Passing `from` lets a test branch from
 * an earlier state, which the reducer leaves unchanged.
 */
const run = (actions: SelectionAction[], from: SelectionState = initialSelectionState) =>
  actions.reduce(selectionReducer, from);

const placeKnown = (place = PLACE): SelectionAction => ({
  type: 'placeKnown',
  place,
  locationName: 'Maona, Sreepur, Gazipur',
});
const seasonsAnswered: SelectionAction = {type: 'seasonsAnswered', answer: {success: true, value: SEASONS}};

describe('a place that arrives before any season', () => {
  it('asks for the season list first and sends no query until the first season is held', () => {
    const placed = run([placeKnown()]);
    expect(placed.request).toBeNull();
    expect(needsSeasons(placed)).toBe(true);

    // Marking the list as requested must switch the need off at once, or the screen would ask
    // again while the first read is under way.
    const loading = run([{type: 'seasonsRequested'}], placed);
    expect(needsSeasons(loading)).toBe(false);

    // The answer makes the first season the held one, and as the place is already there the same
    // action also creates request 1.
    const ready = run([seasonsAnswered], loading);
    expect(ready.request).toEqual({id: 1, query: 'season_id=1&union_id=4247', seasonName: 'আউশ'});
  });

  it('does not ask for seasons while no place is held', () => {
    expect(needsSeasons(initialSelectionState)).toBe(false);
  });

  // A failed list leaves nothing to select from, so the view is empty whatever the answer state
  // is. The next place sets the status from failed back to idle, which is what makes
  // `needsSeasons` true again.
  it('asks for the season list again with the next place after it failed', () => {
    const failed = run([placeKnown(), {type: 'seasonsRequested'}, {type: 'seasonsAnswered', answer: {success: false}}]);
    expect(listView(failed, rankSectionsOf)).toEqual({kind: 'empty'});
    expect(needsSeasons(run([placeKnown(OTHER_PLACE)], failed))).toBe(true);
  });
});

describe('answers', () => {
  // The shared starting point: place and first season held, request 1 sent, no answer yet.
  const ready = run([placeKnown(), {type: 'seasonsRequested'}, seasonsAnswered]);

  it('drops the answer for an earlier season or place', () => {
    // Each change of selection raises the request id: `ready` holds 1, `picked` 2 and `moved` 3.
    // The answers for 1 and 2 therefore match nothing and the view stays loading; only the answer
    // for 3 is shown.
    const picked = run([{type: 'seasonPicked', season: SEASONS[1]}], ready);
    const moved = run([placeKnown(OTHER_PLACE)], picked);
    expect(moved.request?.query).toBe('season_id=2&union_id=4015');
    const stale = run(
      [
        {type: 'answered', requestId: ready.request!.id, answer: {success: true, value: LIST}},
        {type: 'answered', requestId: picked.request!.id, answer: {success: true, value: LIST}},
      ],
      moved,
    );
    expect(listView(stale, rankSectionsOf)).toEqual({kind: 'loading'});
    const current = run(
      [{type: 'answered', requestId: moved.request!.id, answer: {success: true, value: LIST}}],
      stale,
    );
    expect(listView(current, rankSectionsOf)).toMatchObject({kind: 'list'});
  });

  const lastYear = (list: SuitabilityListData): unknown[] => list.currentPracticeCropList;
  // The three rows reach the empty state by different paths: the first through the failed status,
  // the other two through a successful answer whose picked part has no items.
  it.each<[string, SuitabilityAnswerOf, (list: SuitabilityListData) => unknown[]]>([
    ['a failed answer', {success: false}, rankSectionsOf],
    ['an answer without sections', {success: true, value: {...LIST, sectionIDs: [], rowIDs: []}}, rankSectionsOf],
    ['an answer without last year’s crops', {success: true, value: LIST}, lastYear],
  ])('shows the empty state for %s', (_name, answer, pick) => {
    const answered = run([{type: 'answered', requestId: ready.request!.id, answer}], ready);
    expect(listView(answered, pick)).toEqual({kind: 'empty'});
  });
});
