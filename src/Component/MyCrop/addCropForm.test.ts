/*
 * Checks the rules of the add-crop form: the season window, the order of the entry checks, the
 * choice of varieties, and the request body with the id read from its answer. A shared set of
 * valid entries is varied one or more fields at a time, so a failing check can be traced to the
 * changed fields. The functions under test are called with plain values, without a screen or a
 * service.
 */
import type {CropCatalogue, CropEntry, CropVarietyEntry} from '../../frame/content/cropCatalogue';
import type {SeasonRecord} from '../../frame/content/seasonList';
import {
  chackValidData,
  createdCropId,
  createRequest,
  dateBetweenSeason,
  LAND_UNITS,
  reminderVarietyName,
  varietiesFor,
  type AddCropEntries,
} from './addCropForm';

const season = (id: number, start: [number, number], end: [number, number]): SeasonRecord => ({
  id,
  name: `season ${id}`,
  start_month: start[0],
  start_day: start[1],
  end_month: end[0],
  end_day: end[1],
});

/**
 * Runs over the new year: as month × 100 + day it starts at 1116 and ends at 315, so the end is
 * the smaller number.
 */
const WINTER = season(2, [11, 16], [3, 15]);
/**
 * The text equals `RICE_CROP_TEXT`, which is what makes a variety compulsory; the id 6 plays no
 * part in that check.
 */
const RICE: CropEntry = {value: 6, text: 'ধান (Rice)', crop_type_id: 1};
const POTATO: CropEntry = {value: 11, text: 'আলু', crop_type_id: 4};
const DHAN28: CropVarietyEntry = {
  value: 1,
  text: 'ব্রি ধান২৮',
  cropId: 6,
  crop_type_id: 1,
  seasons: [{id: 2, name: 'বোরো'}],
};

/**
 * The defaults pass each check: 15 January is 115, which is at or below the winter end of 315. A
 * test that changes the season may therefore need another date as well.
 */
const entries = (change: Partial<AddCropEntries> = {}): AddCropEntries => ({
  season: WINTER,
  crop: RICE,
  variety: DHAN28,
  landSize: '1.5',
  landUnit: LAND_UNITS[1],
  plantationDate: '2027-01-15',
  ...change,
});

describe('dateBetweenSeason', () => {
  // For winter, 1 January is 101 and passes as at most 315, while 20 March is 320 and lies between
  // 315 and 1116, so it fails. Both end days count as inside, which is why a one-day season takes
  // its own day. The season sent as text is converted to numbers, 615 to 1215, so 1216 falls
  // outside.
  it.each([
    ['a winter season, 1 January', WINTER, '2027-01-01', true],
    ['a winter season, its first day', WINTER, '2026-11-16', true],
    ['a winter season, its last day', WINTER, '2027-03-15', true],
    ['a winter season, 20 March', WINTER, '2027-03-20', false],
    ['a winter season, 15 November', WINTER, '2026-11-15', false],
    ['1 April to 15 August, 5 April', season(1, [4, 1], [8, 15]), '2027-04-05', true],
    ['1 April to 15 August, 20 March', season(1, [4, 1], [8, 15]), '2027-03-20', false],
    ['a one-day season, that day', season(4, [10, 5], [10, 5]), '2027-10-05', true],
    ['a one-day season, the next day', season(4, [10, 5], [10, 5]), '2027-10-06', false],
    [
      'a season sent as text',
      {id: 3, name: 'আমন', start_month: '6', start_day: '15', end_month: '12', end_day: '15'},
      '2027-12-16',
      false,
    ],
  ])('%s: %s', (_name, given, date, inside) => {
    expect(dateBetweenSeason(date, given)).toBe(inside);
  });
});

describe('chackValidData', () => {
  // Several cases break more than one entry on purpose: the key that comes back shows which check
  // runs first. The order is season, crop, variety, land size, date.
  it.each([
    [
      'no season first, whatever else is missing',
      {season: null, crop: null, landSize: ''},
      'ADD_NEW_CROP.PLEASE_SELECT_SEASON',
    ],
    ['no crop before the land size', {crop: null, landSize: ''}, 'ADD_NEW_CROP.PLEASE_SELECT_CROP'],
    ['rice without a variety', {variety: null, landSize: ''}, 'ADD_NEW_CROP.PLEASE_SELECT_VARIETY'],
    ['rice named otherwise may go without one', {crop: {...RICE, text: 'ধান'}, variety: null}, null],
    ['another crop without a variety', {crop: POTATO, variety: null}, null],
    ['an empty land size', {landSize: ''}, 'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO'],
    ['a land size of 0', {landSize: '0'}, 'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO'],
    ['a land size of 0.00', {landSize: '0.00'}, 'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO'],
    ['a land size with a second point', {landSize: '1.5.'}, 'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO'],
    ['0.5 in Bengali digits', {landSize: '০.৫'}, null],
    ['1.25', {landSize: '1.25'}, null],
    [
      'a bad size before a date outside the season',
      {landSize: '0', plantationDate: '2027-03-20'},
      'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO',
    ],
  ] as const)('%s', (_name, change, key) => {
    // A passing check returns null, and `?.key` turns that into undefined; `?? null` brings it
    // back to the null the table expects.
    expect(chackValidData(entries(change as Partial<AddCropEntries>))?.key ?? null).toBe(key);
  });

  it('names the season window in English months with two-digit days', () => {
    expect(chackValidData(entries({plantationDate: '2027-03-20'}))).toEqual({
      key: 'ADD_NEW_CROP.SEASON_START_END_ERROR',
      values: {startDate: 'Nov 16', endDate: 'Mar 15'},
    });
    const october = season(4, [10, 5], [10, 5]);
    // The default planting date of 15 January, 115, misses the one-day window at 1005, so the
    // season error is reached without changing the date.
    expect(chackValidData(entries({season: october}))?.values).toEqual({startDate: 'Oct 05', endDate: 'Oct 05'});
  });
});

describe('varietiesFor', () => {
  // Ids are `unknown` and the result is cast, so that text ids, which the types would refuse, can
  // stand in the catalogue.
  const variety = (value: number, cropId: unknown, seasonIds: unknown[]): CropVarietyEntry =>
    ({
      value,
      text: `v${value}`,
      cropId,
      crop_type_id: 1,
      seasons: seasonIds.map((id) => ({id, name: ''})),
    }) as CropVarietyEntry;
  const catalogue = {
    cropTypes: [],
    crops: [RICE, POTATO],
    cropVarieties: [
      variety(1, 6, [2]),
      variety(2, '6', [2]),
      variety(3, 6, ['2']),
      variety(4, 6, [1, 2]),
      variety(5, 11, [2]),
      variety(6, 6, []),
    ],
  } as CropCatalogue;

  it('keeps, in catalogue order, the crop varieties of the season, comparing both ids exactly', () => {
    // Only 1 and 4 remain: 2 has its crop id as text, 3 its season id as text, 5 belongs to
    // another crop and 6 lists no season. Variety 4 shows that one matching season among several
    // is enough.
    expect(varietiesFor(catalogue, RICE, WINTER).map((v) => v.value)).toEqual([1, 4]);
  });
});

describe('the creation request', () => {
  it('sends the fields in order, with Bengali digits as ASCII and the typed zeros kept', () => {
    // Season and crop are repeated after the spread because `createRequest` demands both non-null,
    // while `AddCropEntries` allows null.
    const body = createRequest('101', {...entries({landSize: '১.৫'}), season: WINTER, crop: RICE});
    // Comparing the serialised text, not the object, is what pins the order of the fields;
    // `toEqual` would accept them in any order.
    expect(JSON.stringify(body)).toBe(
      '{"user_id":101,"crop_id":6,"crop_variety_id":1,"plantation_date":"2027-01-15","given_land_size":"1.5","land_unit":"bigha","season_id":2}',
    );
    // A missing variety is sent as -1, and '007' keeps its leading zeros because the amount
    // travels as text.
    const potato = createRequest('101', {...entries({landSize: '007', variety: null}), season: WINTER, crop: POTATO});
    expect(potato).toMatchObject({crop_variety_id: -1, given_land_size: '007'});
    expect(createRequest('abc', {...entries(), season: WINTER, crop: RICE})).toBeNull();
  });

  // The id counts only inside the inner `data` record, so `{id: 44}` at the top level gives null,
  // while the text '45' is read as the number 45.
  it.each([
    [{data: {id: 44}}, 44],
    [{data: {id: '45'}}, 45],
    [{id: 44}, null],
    [{data: {id: 'x'}}, null],
    [undefined, null],
  ])('reads the new id of %j as %p', (data, id) => {
    expect(createdCropId(data)).toBe(id);
  });

  it("names a crop's reminders by its variety, or by the crop without one", () => {
    expect(reminderVarietyName({crop: RICE, variety: DHAN28})).toBe('ব্রি ধান২৮');
    expect(reminderVarietyName({crop: POTATO, variety: null})).toBe('আলু');
  });
});
