import {act, renderHook} from '@testing-library/react-native';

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

const mounted = {current: true};

beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
  keyValueStoreDouble.reset(STORED);
});

describe('useGrowthPlace', () => {
  it('asks for the stored union until the bar chooses a district with upazila "All"', async () => {
    const {result} = renderHook(() => useGrowthPlace(mounted));
    const onRead = jest.fn();
    await act(() => result.current.readStoredPlace(onRead));
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(result.current.requestPlace()).toEqual({union_id: '4247'});
    expect(result.current.locationName).toBe('Maona, Sreepur, Gazipur');

    act(() => result.current.choosePlace({id: 96, name: 'Dhaka'}, {id: 19, name: 'Gazipur'}, {}, {}));
    expect(result.current.requestPlace()).toEqual({district_id: 19});
    expect(result.current.locationName).toBe('Gazipur');
  });

  it('keeps a choice made while the stored place was still being read', async () => {
    const {result} = renderHook(() => useGrowthPlace(mounted));
    const onRead = jest.fn();
    let reading: Promise<void> = Promise.resolve();
    act(() => {
      reading = result.current.readStoredPlace(onRead);
      result.current.choosePlace(
        {id: 99, name: 'Rajshahi'},
        {id: 6, name: 'Bogura'},
        {id: 437, name: 'Sherpur'},
        {id: 4015, name: 'Khamarkandi'},
      );
    });
    await act(() => reading);
    expect(onRead).not.toHaveBeenCalled();
    expect(result.current.requestPlace()).toEqual({union_id: 4015});
    expect(result.current.locationName).toBe('Khamarkandi, Sherpur, Bogura');
  });
});
