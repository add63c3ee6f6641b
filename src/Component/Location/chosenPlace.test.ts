/*
 * Checks how a four-level choice becomes the user's place, using the key-value store double to see
 * what is written. The cases cover the order and number of writes, the replacement of a place
 * already held in memory, and choices that stop above the union, which must write nothing.
 */
import {resetPlatformDoubles} from '../../platform/doubles';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {chosenPlace, storeChosenPlace, storeChosenUnion} from './chosenPlace';
import {getUserLocationInfoFromStorage, resetUserLocationHolderForTests, UserLocationHolder} from './userLocation';
import type {UserLocationInfo} from './userLocation';

// The held place lives outside the key-value store, so each needs its own reset to keep cases
// independent.
beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
});

/**
 * Ordered division, district, upazila, union, matching the parameters it is spread into; the
 * display name runs the other way and drops the division.
 */
const PLACE = [
  {id: 3, name: 'Dhaka'},
  {id: 33, name: 'Gazipur'},
  {id: 3331, name: 'Kaliakair'},
  {id: 333101, name: 'Atabaha'},
] as const;

it('writes the eight keys in one write, in order, and shows union, upazila and district', async () => {
  const place = chosenPlace(...PLACE);
  expect(place?.displayName).toBe('Atabaha, Kaliakair, Gazipur');
  storeChosenPlace(place!);
  const writes = keyValueStoreDouble.calls.filter((call) => call.op === 'multiSet');
  expect(writes.map((call) => call.keys)).toEqual([
    [
      'union_name',
      'upazila_name',
      'district_name',
      'division_name',
      'division_id',
      'district_id',
      'upazila_id',
      'union_id',
    ],
  ]);
  // The id is the number 3331 in the choice but is stored as text.
  expect(keyValueStoreDouble.data.get('upazila_id')).toBe('3331');
});

it('replaces a manual place held from the crop screen', async () => {
  // Ids and names are held separately, so both are filled here and both must be overwritten.
  UserLocationHolder.setUserLocationId({division_id: 1, district_id: 11, upazila_id: 111, union_id: 1111});
  UserLocationHolder.setUserLocationName({union_name: 'X', upazila_name: 'Y', district_name: 'Z', division_name: 'W'});
  storeChosenPlace(chosenPlace(...PLACE)!);
  const answer = await new Promise<UserLocationInfo>((resolve) => void getUserLocationInfoFromStorage(resolve));
  expect(answer.displayLocationName).toBe('Atabaha, Kaliakair, Gazipur');
  expect(answer.userLocationIdObj.upazila_id).toBe(3331);
});

it('needs all four levels', () => {
  expect(chosenPlace(PLACE[0], PLACE[1], PLACE[2], {})).toBeNull();
});

// The last column is the expected count of multiSet calls: 1 for a full choice, 0 when an empty
// object stands at any level.
it.each([
  ['down to a union', PLACE, 'Atabaha, Kaliakair, Gazipur', 1],
  ['stopping at the upazila', [PLACE[0], PLACE[1], PLACE[2], {}], null, 0],
  ['stopping at the district', [PLACE[0], PLACE[1], {}, {}], null, 0],
] as const)('a bar choice %s is stored only when it names a union', (_label, levels, name, writes) => {
  const [division, district, upazila, union] = levels;
  expect(storeChosenUnion(division, district, upazila, union)?.displayName ?? null).toBe(name);
  expect(keyValueStoreDouble.calls.filter((call) => call.op === 'multiSet')).toHaveLength(writes);
});
