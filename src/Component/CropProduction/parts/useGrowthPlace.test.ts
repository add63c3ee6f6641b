/*
 * Checks which place the hook asks for as the stored location is read and the bar makes choices.
 * Each test renders the hook over a seeded key-value store, lets the pending read settle, and then
 * acts through the bar's own click handler. The results are read from `requestKey`, which pairs
 * the place with a count of choices made.
 */
import {act, renderHook} from '@testing-library/react-native';

import {settle} from '../../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {keyValueStoreDouble} from '../../../platform/keyValueStore.double';
import {resetUserLocationHolderForTests} from '../../Location';
import {useGrowthPlace} from './useGrowthPlace';

const STORED = {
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
 * `as const` keeps this a tuple of exactly four levels, so it can be spread into the click
 * handler's arguments.
 */
const KHAMARKANDI = [
  {id: 99, name: 'Rajshahi'},
  {id: 6, name: 'Bogura'},
  {id: 437, name: 'Sherpur'},
  {id: 4015, name: 'Khamarkandi'},
] as const;

beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
  // Seeded after the general reset, so that the reset cannot clear it.
  keyValueStoreDouble.reset(STORED);
});

const multiSets = () => keyValueStoreDouble.calls.filter((c) => c.op === 'multiSet').length;

describe('useGrowthPlace', () => {
  it('asks for the stored union until the bar chooses a district with upazila "All", which it stores nowhere', async () => {
    const {result} = renderHook(() => useGrowthPlace());
    await settle();
    expect(result.current.storedRead).toBe(true);
    expect(result.current.requestKey).toEqual({place: {union_id: '4247'}, choice: 0});
    expect(result.current.bar.showLocationName).toBe('Maona, Sreepur, Gazipur');

    act(() => result.current.bar.locationOkClick({id: 96, name: 'Dhaka'}, {id: 19, name: 'Gazipur'}, {}, {}));
    // The id is now the number from the bar, where the stored union above was text.
    expect(result.current.requestKey).toEqual({place: {district_id: 19}, choice: 1});
    expect(result.current.bar.showLocationName).toBe('Gazipur');
    // Levels left at "All" become -1 for the bar, whereas the request simply leaves them out.
    expect(result.current.bar.userLocationIdObj).toEqual({
      division_id: 96,
      district_id: 19,
      upazila_id: -1,
      union_id: -1,
    });
    expect(multiSets()).toBe(0);
  });

  it('keeps a choice made while the stored place was still being read, and stores a union', async () => {
    const {result} = renderHook(() => useGrowthPlace());
    // There is no settle before this click, so the stored read finishes after it and must not
    // overwrite the choice.
    act(() => result.current.bar.locationOkClick(...KHAMARKANDI));
    await settle();
    expect(result.current.requestKey).toEqual({place: {union_id: 4015}, choice: 1});
    expect(result.current.bar.showLocationName).toBe('Khamarkandi, Sherpur, Bogura');
    expect(keyValueStoreDouble.data.get('union_id')).toBe('4015');
  });

  it('asks again when the same place is chosen twice', async () => {
    const {result} = renderHook(() => useGrowthPlace());
    await settle();
    act(() => result.current.bar.locationOkClick(...KHAMARKANDI));
    const first = result.current.requestKey;
    act(() => result.current.bar.locationOkClick(...KHAMARKANDI));
    // The place is equal both times; only the rising choice count makes the keys differ, and that
    // is what triggers a new request.
    expect(result.current.requestKey).not.toEqual(first);
  });

  it('has no place to ask for while none is stored or chosen', async () => {
    // Replaces the place seeded in beforeEach with an empty store.
    keyValueStoreDouble.reset({});
    const {result} = renderHook(() => useGrowthPlace());
    await settle();
    expect(result.current.storedRead).toBe(false);
    expect(result.current.requestKey).toBeNull();
  });
});
