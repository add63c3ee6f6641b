/*
 * Feeds lists of actions to cropScreenReducer and checks the request, dialog and answer it leaves,
 * along with the two predicates that tell which read is due. No I/O takes place: season lists and
 * stored points come in as actions. The usual order is ids, seasons, stored point, then a request;
 * the cases depart from it by confirming a place early, closing the dialog or failing the season
 * list. A request's query joins the season with either a point or a union.
 */
import type {SeasonRecord} from '../../frame/content/seasonList';
import {
  cropScreenNeedsSeasons,
  cropScreenNeedsStoredPoint,
  cropScreenReducer,
  initialCropScreenState,
} from './cropScreenState';
import type {CropScreenAction, CropScreenState} from './cropScreenState';

const SEASONS: SeasonRecord[] = [
  {id: 2, name: 'বোরো'},
  {id: 3, name: 'আমন'},
];
const IDS = {division_id: '96', district_id: '19', upazila_id: '458', union_id: '4247'};
/**
 * FIX is the newly detected point and STORED the one saved earlier; their coordinates differ, so a
 * query shows which was used.
 */
const FIX = {latitude: '24.846523', longitude: '89.377755'};
const STORED = {latitude: '24.002286', longitude: '90.426428'};

const run = (actions: CropScreenAction[], from: CropScreenState = initialCropScreenState) =>
  actions.reduce(cropScreenReducer, from);

/**
 * The state after a complete opening. With a point the request goes by its coordinates, with null
 * by union 4247; the season is 2, the first in SEASONS.
 */
const opened = (point: typeof STORED | null) =>
  run([
    {type: 'idsKnown', ids: IDS},
    {type: 'seasonsRequested'},
    {type: 'seasonsAnswered', answer: {success: true, value: SEASONS}},
    {type: 'storedPointChecked', point},
  ]);

describe('opening', () => {
  it('checks the stored point only once the seasons are held, then asks by point or by union', () => {
    const seasoned = run([{type: 'idsKnown', ids: IDS}, {type: 'seasonsRequested'}]);
    expect(cropScreenNeedsStoredPoint(seasoned)).toBe(false);
    const ready = run([{type: 'seasonsAnswered', answer: {success: true, value: SEASONS}}], seasoned);
    expect(cropScreenNeedsStoredPoint(ready)).toBe(true);
    // Ids and season are known, yet nothing is asked: a stored point would take precedence over
    // the union, so the lookup has to be answered first.
    expect(ready.request).toBeNull();

    expect(opened(STORED).request?.query).toBe('season_id=2&latitude=24.002286&longitude=90.426428');
    expect(opened(null).request?.query).toBe('season_id=2&union_id=4247');
  });
});

describe('a detected point', () => {
  const detected: CropScreenAction = {
    type: 'pointDetected',
    detected: {point: FIX, name: 'Sherpur , Sherpur , Bogura'},
  };

  it('is not the place until SAVE: after the dialog is closed a season pick asks for the place in use', () => {
    // The season pick brings about a new request, which reveals the place in use. It still names
    // union 4247, so the unsaved point has left no trace.
    const closed = run([detected, {type: 'detectedClosed'}, {type: 'seasonPicked', season: SEASONS[1]}], opened(null));
    expect(closed.request?.query).toBe('season_id=3&union_id=4247');
    expect(closed.dialog).toBe('none');
  });

  it('becomes the place on SAVE and is asked for at once', () => {
    const before = opened(null);
    const saved = run([detected, {type: 'detectedSaved'}], before);
    expect(saved.request?.query).toBe('season_id=2&latitude=24.846523&longitude=89.377755');
    // A higher id lets a late answer to the earlier request be told apart from the answer to this
    // one.
    expect(saved.request!.id).toBeGreaterThan(before.request!.id);
  });

  it('with no ids and no season, loads the season list first and then asks for the saved point', () => {
    const saved = run([detected, {type: 'detectedSaved'}]);
    // The place is set but the season is missing, so the request waits and the season list falls
    // due instead.
    expect(saved.request).toBeNull();
    expect(cropScreenNeedsSeasons(saved)).toBe(true);
    const ready = run(
      [{type: 'seasonsRequested'}, {type: 'seasonsAnswered', answer: {success: true, value: SEASONS}}],
      saved,
    );
    // The saved point is already the place, so no lookup of a stored one is needed before asking.
    expect(cropScreenNeedsStoredPoint(ready)).toBe(false);
    expect(ready.request?.query).toBe('season_id=2&latitude=24.846523&longitude=89.377755');
  });

  it('confirmed while the stored point was being looked up, wins over it', () => {
    const seasoned = run([
      {type: 'idsKnown', ids: IDS},
      {type: 'seasonsRequested'},
      {type: 'seasonsAnswered', answer: {success: true, value: SEASONS}},
      detected,
      {type: 'detectedSaved'},
    ]);
    // The lookup ends after SAVE. The whole request is compared, id included, so the late point
    // neither replaces it nor sends a second one.
    const checked = run([{type: 'storedPointChecked', point: STORED}], seasoned);
    expect(checked.request).toEqual(seasoned.request);
  });
});

describe('a manual choice', () => {
  it('replaces the ids in use and the place, and drops the answer for the earlier place', () => {
    const before = opened(STORED);
    const chosen = run(
      [
        {type: 'manualPickerOpened'},
        {
          type: 'manualChosen',
          ids: {division_id: 99, district_id: 6, upazila_id: 437, union_id: 4015},
          names: {
            division_name: 'Rajshahi',
            district_name: 'Bogura',
            upazila_name: 'Sherpur',
            union_name: 'Khamarkandi',
          },
        },
        {type: 'answered', requestId: before.request!.id, answer: {success: false}},
      ],
      before,
    );
    // The union takes over from the stored point as well: the query no longer carries coordinates.
    expect(chosen.request?.query).toBe('season_id=2&union_id=4015');
    expect(chosen.ids?.union_id).toBe(4015);
    expect(chosen.dialog).toBe('none');
    // The failure belonged to the request before the choice, so the new one is still waiting for
    // its answer.
    expect(chosen.answer).toEqual({status: 'loading'});
  });
});

describe('a failed season list', () => {
  // Both rows settle a place, one as a point and the other as ids.
  it.each([
    ['a saved detected point', [{type: 'pointDetected', detected: {point: FIX, name: 'x'}}, {type: 'detectedSaved'}]],
    [
      'a manual choice',
      [
        {
          type: 'manualChosen',
          ids: IDS,
          names: {division_name: 'Dhaka', district_name: 'Gazipur', upazila_name: 'Sreepur', union_name: 'Maona'},
        },
      ],
    ],
  ] as [string, CropScreenAction[]][])(
    'is asked for again after %s, and nothing goes out without a season',
    (_case, actions) => {
      const failed = run([
        {type: 'idsKnown', ids: IDS},
        {type: 'seasonsRequested'},
        {type: 'seasonsAnswered', answer: {success: false}},
      ]);
      // A failure alone does not make the list due again, which would repeat the request without
      // end while it keeps failing. A newly settled place does.
      expect(cropScreenNeedsSeasons(failed)).toBe(false);
      const placed = run(actions, failed);
      expect(placed.request).toBeNull();
      expect(cropScreenNeedsSeasons(placed)).toBe(true);
    },
  );
});
