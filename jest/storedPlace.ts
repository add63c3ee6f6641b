import {resetUserLocationHolderForTests} from '../src/Component/Location';
import {resetPlatformDoubles} from '../src/platform/doubles';
import {keyValueStore} from '../src/platform/keyValueStore';
import {keyValueStoreDouble} from '../src/platform/keyValueStore.double';
import {SMALL_LISTS} from './fixtures/location/smallLists';

/**
 * The place a farmer saved earlier, as the eight key-value entries the location screens read: Basan union,
 * Gazipur Sadar, Gazipur, Dhaka (ids of the small location lists in jest/fixtures/location). Spread it into
 * the key-value double's seed.
 */
export const STORED_PLACE = {
  division_id: '1',
  district_id: '10',
  upazila_id: '100',
  union_id: '1001',
  division_name: 'Dhaka',
  district_name: 'Gazipur',
  upazila_name: 'Gazipur Sadar',
  union_name: 'Basan',
} as const;

/**
 * Holds the screen's read of the stored place (the multi-key read that includes the union id) until the
 * returned function is called, so a test can choose in the location bar first. Undo with jest.restoreAllMocks.
 */
export function holdStoredPlaceRead(): () => void {
  const held: (() => void)[] = [];
  let released = false;
  const multiGet = keyValueStore.multiGet.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'multiGet').mockImplementation(async (keys) => {
    const answer = await multiGet(keys);
    if (keys.includes('union_id') && !released) await new Promise<void>((resolve) => held.push(resolve));
    return answer;
  });
  return () => {
    released = true;
    held.forEach((resolve) => resolve());
  };
}

/**
 * A fresh start for a screen of one place: every double reset (spies undone), no place held for the run, and
 * the store holding the stored place and the small location lists.
 */
export function startWithStoredPlace(): void {
  jest.restoreAllMocks();
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
  keyValueStoreDouble.reset({...STORED_PLACE, locations: JSON.stringify(SMALL_LISTS)});
}
