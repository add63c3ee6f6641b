/*
 * Checks where the user's place comes from: the holder in memory wins when it has both ids and
 * names, and the key-value store answers otherwise. The tests seed the store double or the holder,
 * ask for the place through a callback, and look at what the callback received. Holding back the
 * callback is an answer too, so the tests also check that it was not called.
 */
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {runSignOutHooks} from '../../frame/storage/signOut';
import {
  displayLocationName,
  getUserLocationInfoFromStorage,
  registerHeldPlaceSignOut,
  resetUserLocationHolderForTests,
  UserLocationHolder,
} from './userLocation';

/**
 * Ids are texts here, as the store keeps them; the tests that use the holder pass numbers, and
 * both forms come back unchanged.
 */
const STORED_PLACE = {
  division_id: '96',
  district_id: '19',
  upazila_id: '458',
  union_id: '4247',
  division_name: 'Dhaka',
  district_name: 'Gazipur',
  upazila_name: 'Sreepur',
  union_name: 'Maona',
};

/**
 * Hands back the mock itself, so a test can also assert that it was never called once the read has
 * finished.
 */
const ask = async () => {
  const callback = jest.fn();
  await getUserLocationInfoFromStorage(callback);
  return callback;
};

// The held place lives in module variables that outlast a test, so it is emptied along with the
// doubles.
beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
});

describe('getUserLocationInfoFromStorage', () => {
  it('answers the stored ids as texts and union, upazila, district as the name, without the division', async () => {
    keyValueStoreDouble.reset(STORED_PLACE);
    expect(await ask()).toHaveBeenCalledWith({
      success: true,
      displayLocationName: 'Maona, Sreepur, Gazipur',
      userLocationIdObj: {division_id: '96', district_id: '19', upazila_id: '458', union_id: '4247'},
    });
  });

  it('answers a lone union id with nulls for the others and empty names', async () => {
    keyValueStoreDouble.reset({union_id: '4247'});
    expect(await ask()).toHaveBeenCalledWith({
      success: true,
      displayLocationName: ', , ',
      userLocationIdObj: {division_id: null, district_id: null, upazila_id: null, union_id: '4247'},
    });
  });

  // Names without an id do not make a place, and an empty id text counts as null, so in both rows
  // all four ids are null and the function returns early.
  it.each([
    ['no id at all', {union_name: 'Maona', district_name: 'Gazipur'}],
    ['ids written back empty after a logout', {division_id: '', district_id: '', upazila_id: '', union_id: ''}],
  ])('does not answer with %s', async (_label, seed) => {
    keyValueStoreDouble.reset(seed);
    expect(await ask()).not.toHaveBeenCalled();
  });

  it('answers the held place at once, without reading the store', async () => {
    keyValueStoreDouble.reset(STORED_PLACE);
    UserLocationHolder.setUserLocationId({division_id: 99, district_id: 6, upazila_id: 437, union_id: 4015});
    UserLocationHolder.setUserLocationName({
      division_name: 'Rajshahi',
      district_name: 'Bogura',
      upazila_name: 'Sherpur',
      union_name: 'Khamarkandi',
    });
    // The promise is not awaited yet: a held place must reach the callback before the first await,
    // in the same call.
    const callback = jest.fn();
    const pending = getUserLocationInfoFromStorage(callback);
    expect(callback).toHaveBeenCalledWith({
      success: true,
      displayLocationName: 'Khamarkandi, Sherpur, Bogura',
      userLocationIdObj: {division_id: 99, district_id: 6, upazila_id: 437, union_id: 4015},
    });
    await pending;
    expect(keyValueStoreDouble.calls).toEqual([]);
  });

  // The held union id 1 must lose to the stored 4247, because ids without names would leave
  // nothing to display.
  it('reads the store when the holder has ids but no names', async () => {
    keyValueStoreDouble.reset(STORED_PLACE);
    UserLocationHolder.setUserLocationId({union_id: 1});
    expect((await ask()).mock.calls[0][0].userLocationIdObj.union_id).toBe('4247');
  });
});

describe('UserLocationHolder', () => {
  // The setter picks the four known members out of its argument, so extra is dropped and the three
  // absent ids become keys holding undefined.
  it('keeps a record of its own with all four members, not the argument', () => {
    const argument = {union_id: 5, extra: 'x'} as Parameters<typeof UserLocationHolder.setUserLocationId>[0];
    UserLocationHolder.setUserLocationId(argument);
    const held = UserLocationHolder.getUserLocationId();
    expect(held).not.toBe(argument);
    expect(Object.keys(held).sort()).toEqual(['district_id', 'division_id', 'union_id', 'upazila_id']);
    expect(UserLocationHolder.getUserLocationId()).toBe(held);
  });

  it('gives way to the stored place after a logout or an account switch', async () => {
    const unregister = registerHeldPlaceSignOut();
    keyValueStoreDouble.reset(STORED_PLACE);
    UserLocationHolder.setUserLocationId({division_id: 99, district_id: 6, upazila_id: 437, union_id: 4015});
    UserLocationHolder.setUserLocationName({
      union_name: 'Khamarkandi',
      upazila_name: 'Sherpur',
      district_name: 'Bogura',
    });
    await runSignOutHooks();
    // Unregistered before the assertion, so that a failing expectation does not leave the hook
    // behind for later tests.
    unregister();
    expect(await ask()).toHaveBeenCalledWith(expect.objectContaining({displayLocationName: 'Maona, Sreepur, Gazipur'}));
  });
});

describe('displayLocationName', () => {
  // The null district and the absent upazila both become empty text, while the separators stay.
  it('writes absent or non-text names as empty', () => {
    expect(displayLocationName({union_name: 'Maona', district_name: null})).toBe('Maona, , ');
  });
});
