/*
 * Checks where the crop screen takes its place from and where a new one goes: UserLocationHolder
 * for the current run, or the key-value store. Both would carry state from one test into the next,
 * so beforeEach resets the two of them.
 */
import {resetPlatformDoubles} from '../../platform/doubles';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetUserLocationHolderForTests, UserLocationHolder} from '../Location';
import {holdManualPlace, readCropScreenIds, storeDetectedPlace} from './cropScreenPlace';

/**
 * storeDetectedPlace returns nothing to await; a timer turn lets the pending promise callbacks run
 * first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
});

describe('the crop screen’s place', () => {
  it('opens with the held place over the stored ids, and with none when nothing is stored', async () => {
    expect(await readCropScreenIds()).toBeNull();
    keyValueStoreDouble.data.set('union_id', '4247');
    // One stored id is enough for a result, and the other levels come back as null.
    expect(await readCropScreenIds()).toEqual({
      division_id: null,
      district_id: null,
      upazila_id: null,
      union_id: '4247',
    });
    holdManualPlace(
      {division_id: 99, district_id: 6, upazila_id: 437, union_id: 4015},
      {division_name: 'Rajshahi', district_name: 'Bogura', upazila_name: 'Sherpur', union_name: 'Khamarkandi'},
    );
    // The held union 4015 wins over the stored 4247, which the manual choice leaves untouched.
    expect((await readCropScreenIds())?.union_id).toBe(4015);
    expect(keyValueStoreDouble.data.get('union_id')).toBe('4247');
    expect(UserLocationHolder.getUserLocationName().union_name).toBe('Khamarkandi');
  });

  it('stores a saved point and its name for every reader of the GPS place', async () => {
    storeDetectedPlace({point: {latitude: '24.846523', longitude: '89.377755'}, name: 'Sherpur , Sherpur , Bogura'});
    await settle();
    expect(JSON.parse(keyValueStoreDouble.data.get('user_location')!)).toEqual({
      latitude: '24.846523',
      longitude: '89.377755',
    });
    expect(keyValueStoreDouble.data.get('user_current_location_name')).toBe('Sherpur , Sherpur , Bogura');
  });
});
