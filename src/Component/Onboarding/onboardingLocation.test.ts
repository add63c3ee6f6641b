/*
 * Checks the plain functions behind the location step without rendering a screen: the lookup from
 * a geo code to the list ids, the body posted to the server and the pairs written to the store.
 * One chosen place serves the tests of the record, so the posted and the stored form can be
 * compared.
 */
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';
import type {Locations} from '../Location';
import {chosenPlace, getLocationIdByGpsCode, onboardingStepBody, onboardingStorePairs} from './onboardingLocation';

/**
 * The order is division, district, upazila, union. The second union is Basan with id 1001, a child
 * of upazila 100.
 */
const PLACE = chosenPlace([
  SMALL_LISTS.divisions[0],
  SMALL_LISTS.districts[0],
  SMALL_LISTS.upazilas[0],
  SMALL_LISTS.unions[1],
])!;

describe('getLocationIdByGpsCode', () => {
  // Takes out upazila 100, the parent of Basan, so the chain upwards breaks after the union.
  const withoutUpazila: Locations = {...SMALL_LISTS, upazilas: SMALL_LISTS.upazilas.filter((u) => u.id !== 100)};
  // Gives Basan's code to a second union in another upazila; the result must then hold 101 and
  // 1011, not a mix of both chains.
  const twice: Locations = {
    ...SMALL_LISTS,
    unions: [...SMALL_LISTS.unions, {id: 1011, name: 'Atabaha', upazila_id: 101, geo_code: '1916402'}],
  };

  it.each<[string, Locations, string, object | null]>([
    [
      'a union and all its parents',
      SMALL_LISTS,
      '1916402',
      {division_id: 1, district_id: 10, upazila_id: 100, union_id: 1001},
    ],
    [
      'the last union with the code wins',
      twice,
      '1916402',
      {division_id: 1, district_id: 10, upazila_id: 101, union_id: 1011},
    ],
    ['a union whose upazila is missing gives nothing, not even the union', withoutUpazila, '1916402', null],
    ['a code of no union', SMALL_LISTS, '9999999', null],
    ['no code', SMALL_LISTS, '', null],
  ])('%s', (_name, lists, code, expected) => {
    expect(getLocationIdByGpsCode(lists, code)).toEqual(expected);
  });

  it('matches the code exactly, text to text', () => {
    // The cast puts a number where the type promises text. The digits agree, but 1916401 and
    // '1916401' are not equal without conversion.
    const numeric = {
      ...SMALL_LISTS,
      unions: [{id: 1000, name: 'Baria', upazila_id: 100, geo_code: 1916401 as unknown as string}],
    };
    expect(getLocationIdByGpsCode(numeric, '1916401')).toBeNull();
  });
});

describe('the record of the location step', () => {
  it('posts the list ids as integers and stores them as decimal text, in order', () => {
    expect(onboardingStepBody('01711111111', PLACE, 'phone-7')).toEqual({
      mobile_no: '01711111111',
      division_id: 1,
      district_id: 10,
      upazila_id: 100,
      union_id: 1001,
      device_id: 'phone-7',
    });
    // An empty number is still written, and a record that was not accepted is marked as waiting.
    // The comparison also fixes the order of the pairs.
    expect(onboardingStorePairs('', PLACE, false)).toEqual([
      ['is_displayed_onboard', 'true'],
      ['user_info_not_saved', 'true'],
      ['mobile_number', ''],
      ['union_name', 'Basan'],
      ['upazila_name', 'Gazipur Sadar'],
      ['district_name', 'Gazipur'],
      ['division_name', 'Dhaka'],
      ['division_id', '1'],
      ['district_id', '10'],
      ['upazila_id', '100'],
      ['union_id', '1001'],
    ]);
    // Index 1 is the waiting flag, which turns to 'false' once the server has accepted the record.
    expect(onboardingStorePairs('01711111111', PLACE, true)[1]).toEqual(['user_info_not_saved', 'false']);
  });

  // A list id may arrive as text: '1001' is sent as 1001, while 'x1' and 0 are not sent as ids.
  it.each([
    ['a digit text id', '1001', 1001],
    ['an id that is no integer', 'x1', null],
    ['zero', 0, null],
  ])('takes %s as %j', (_name, unionId, sent) => {
    const body = onboardingStepBody('01711111111', [PLACE[0], PLACE[1], PLACE[2], {...PLACE[3], id: unionId}], 'd');
    // Treats a null body and a body without a union id alike, as null.
    expect(body?.union_id ?? null).toBe(sent);
  });

  it('needs all four places', () => {
    expect(chosenPlace([PLACE[0], PLACE[1], PLACE[2], {}])).toBeNull();
  });
});
