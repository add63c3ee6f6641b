/*
 * Tests the helpers that turn stored values and picker reports into what the request forms use.
 * Each storage test seeds the key-value double first and then awaits the reader, so the seed
 * decides the answer.
 */
import {FULL_PLACE} from '../../../../jest/fixtures/location/pickerSteps';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {keyValueStoreDouble} from '../../../platform/keyValueStore.double';
import {resetUserLocationHolderForTests} from '../../Location';
import {placeNamesOf, readStoredIdentity, readStoredPlaceIds} from './formData';

beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
});

describe('readStoredIdentity', () => {
  // A missing key is read as an empty text, so a name alone comes with an empty number; null is
  // expected only when both texts end up empty.
  it.each([
    ['nothing stored', {}, null],
    ['a name only: both boxes take the stored pair', {user_name: 'রহিম'}, {userName: 'রহিম', mobileNumber: ''}],
    ['a number only', {mobile_number: '01711111111'}, {userName: '', mobileNumber: '01711111111'}],
    ['two empty texts', {user_name: '', mobile_number: ''}, null],
  ])('%s', async (_, seed, expected) => {
    keyValueStoreDouble.reset(seed);
    expect(await readStoredIdentity()).toEqual(expected);
  });
});

describe('readStoredPlaceIds', () => {
  it('answers null at once when no place is stored, so the picker still shows', async () => {
    keyValueStoreDouble.reset({});
    expect(await readStoredPlaceIds()).toBeNull();
  });

  it('answers the stored ids', async () => {
    keyValueStoreDouble.reset(FULL_PLACE);
    expect(await readStoredPlaceIds()).toEqual(FULL_PLACE);
  });
});

describe('placeNamesOf', () => {
  // An empty object stands for an unset level: it has no name, so the helper answers 0. The casts
  // let the test pass records with just an id and a name.
  it('takes each chosen name and 0 for a level left unset', () => {
    expect(placeNamesOf({id: 1, name: 'Dhaka'} as never, {id: 10, name: 'Gazipur'} as never, {}, {})).toEqual({
      division: 'Dhaka',
      district: 'Gazipur',
      upazila: 0,
      union: 0,
    });
  });
});
