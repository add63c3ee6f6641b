import React, {useEffect, useRef, useState} from 'react';

import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {device} from '../../platform/device';
import {network} from '../../platform/network';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {navigateToScreen} from '../../frame/navigation/resets';
import {StorageHelper} from '../../frame/storage/storageHelper';
import {useMounted} from '../../frame/widgets/useMounted';
import {setLatLong, getLocation, LocationListsRetry, LocationPicker} from '../Location';
import type {LevelSelection, Locations} from '../Location';
import {
  chosenPlace,
  getLocationIdByGpsCode,
  type OnboardingPreselection,
  onboardingStepBody,
  onboardingStorePairs,
  userInfoSave,
} from './onboardingLocation';
import {OnboardingCard, OnboardingTitle} from './parts/OnboardingCard';

type Props = ScreenProps<'LocationSettings'>;

/** The last onboarding step: the place, found from the phone's position or picked by hand, then home. */
export function LocationSettingsScreen({navigation, route}: Props) {
  const mobileNumber = useRef(routeParam(route, 'mobileNumber') ?? '').current;
  const [lists, setLists] = useState<Locations | null>(null);
  const [preselection, setPreselection] = useState<OnboardingPreselection | null>(null);
  const online = useRef(true);
  const deviceId = useRef<Promise<string>>(Promise.resolve(''));
  const mounted = useMounted();
  const saving = useRef(false);

  // The lists, then the phone's position looked up to a union of them; again on a retry after empty lists.
  const loadLists = () => {
    void getLocation(navigation, true, ({value}) => {
      if (!mounted.current) return;
      setLists(value);
      if (value.divisions.length === 0) return;
      void setLatLong(navigation, (found) => {
        if (!mounted.current || !found.success) return;
        const ids = getLocationIdByGpsCode(value, found.locationObj.unionGeoCode);
        if (ids !== null) setPreselection(ids);
      });
    });
  };

  useEffect(() => {
    deviceId.current = device.deviceId().catch(() => '');
    const stopListening = network.addListener((isOnline) => {
      online.current = isOnline;
    });
    void network
      .isOnline()
      .then((isOnline) => {
        online.current = isOnline;
      })
      .catch(() => undefined);
    loadLists();
    return stopListening;
    // Runs once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async (...entries: LevelSelection[]) => {
    const place = chosenPlace(entries);
    if (place === null || saving.current) return;
    // One Save only: a second press while the record is on its way would post it twice.
    saving.current = true;
    let accepted = false;
    if (mobileNumber !== '' && online.current) {
      const body = onboardingStepBody(mobileNumber, place, await deviceId.current);
      if (body !== null) {
        const outcome = await userInfoSave(body, navigation);
        accepted = outcome.ok;
        // Home opens all the same and the record waits to be sent again; the farmer hears why it did not go.
        if (!outcome.ok) showToast(outcome.message);
      }
    }
    if (!mounted.current) return;
    StorageHelper.saveMultiData(onboardingStorePairs(mobileNumber, place, accepted));
    // The store applies requests in order, so the home screen reads what was just written.
    navigateToScreen('DrawerNavigationStack', navigation);
  };

  return (
    <OnboardingCard padding={CARD_PADDING} testID="locationSettings">
      <OnboardingTitle text={translator('LOCATION_COLLECTION_PAGE.HEADER_TEXT')} spaced />
      {lists !== null && lists.divisions.length > 0 ? (
        <LocationPicker
          locationAllData={lists}
          locationIdObj={preselection}
          getSelectedObjFromDropDown={(...entries) => void save(...entries)}
        />
      ) : null}
      {lists !== null && lists.divisions.length === 0 ? (
        <LocationListsRetry onRetry={loadLists} testID="locationSettings.listsMissing" />
      ) : null}
    </OnboardingCard>
  );
}

const CARD_PADDING = {paddingHorizontal: 16, paddingTop: 24} as const;
