import {useState} from 'react';

import {loaded, useLoad} from '../../../frame/load/useLoad';
import {getLocation, type Locations, type userLocationIdObj} from '../../Location';
import {readStoredIdentity, readStoredPlaceIds} from './formData';

type Navigation = Parameters<typeof getLocation>[0];

export type PickerOpening = {lists: Locations; placeIds: userLocationIdObj | null};

const pickerOpening = (navigation: Navigation): Promise<PickerOpening> =>
  new Promise((resolve) => {
    void getLocation(navigation, true, ({value}) => {
      void readStoredPlaceIds().then((placeIds) => resolve({lists: value, placeIds}));
    });
  });

/**
 * What every product request form reads as it opens: the stored name and number (both boxes take them when
 * either is stored; typing that came first stands), then the location lists and the stored place ids, after
 * which the picker is shown, preselected when a place is stored.
 */
export function useRequestFormBase(navigation: Navigation) {
  // Null until the farmer types; till then the boxes show the stored values, once they have been read.
  const [typedName, setName] = useState<string | null>(null);
  const [typedMobile, setMobile] = useState<string | null>(null);
  const identity = useLoad({key: 'identity', load: async () => loaded(await readStoredIdentity())});
  const picker = useLoad({key: 'picker', load: async () => loaded(await pickerOpening(navigation))});
  const stored = identity.data ?? null;
  const name = typedName ?? stored?.userName ?? '';
  const mobile = typedMobile ?? stored?.mobileNumber ?? '';

  return {
    name,
    setName: (text: string) => setName(text),
    mobile,
    setMobile: (text: string) => setMobile(text),
    picker: picker.data ?? null,
  };
}
