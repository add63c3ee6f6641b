import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useEffect, useRef, useState} from 'react';

import {device} from '../../platform/device';
import {network} from '../../platform/network';
import {translator} from '../../frame/i18n/translator';
import {navigateToScreen} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {StorageHelper} from '../../frame/storage/storageHelper';
import {type UserInfoSaveBody, USER_INFO_SAVE} from '../Accounts/onboardingRecord';
import {setLatLong} from '../Location/devicePosition';
import type {LevelSelection} from '../Location/locationCascade';
import {getLocation} from '../Location/locationLists';
import {LocationPicker} from '../Location/LocationPicker';
import type {Locations} from '../Location/locationTypes';
import {
  chosenPlace,
  getLocationIdByGpsCode,
  type OnboardingPreselection,
  onboardingStepBody,
  onboardingStorePairs,
} from './onboardingLocation';
import {OnboardingCard, OnboardingTitle} from './parts/OnboardingCard';

type Props = {navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

const mobileNumberParam = (params: unknown): string => {
  const value = (params as {mobileNumber?: unknown} | undefined)?.mobileNumber;
  return typeof value === 'string' ? value : '';
};

function userInfoSave(body: UserInfoSaveBody, navigation: Props['navigation']): Promise<boolean> {
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData(
      {endPoint: USER_INFO_SAVE, body, shouldNotAuthenticate: true, showLoader: true, navigation},
      (result) => resolve(result.success),
    );
  });
}

/** The last onboarding step: the place, found from the phone's position or picked by hand, then home. */
export function LocationSettingsScreen({navigation, route}: Props) {
  const mobileNumber = useRef(mobileNumberParam(route.params)).current;
  const [lists, setLists] = useState<Locations | null>(null);
  const [preselection, setPreselection] = useState<OnboardingPreselection | null>(null);
  const online = useRef(true);
  const deviceId = useRef<Promise<string>>(Promise.resolve(''));
  const mounted = useRef(true);
  const saving = useRef(false);

  useEffect(() => {
    mounted.current = true;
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
    void getLocation(navigation, true, ({value}) => {
      if (!mounted.current) return;
      setLists(value);
      void setLatLong(navigation, (found) => {
        if (!mounted.current || !found.success) return;
        const ids = getLocationIdByGpsCode(value, found.locationObj.unionGeoCode);
        if (ids !== null) setPreselection(ids);
      });
    });
    return () => {
      mounted.current = false;
      stopListening();
    };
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
      if (body !== null) accepted = await userInfoSave(body, navigation);
    }
    if (!mounted.current) return;
    StorageHelper.saveMultiData(onboardingStorePairs(mobileNumber, place, accepted));
    // The store applies requests in order, so the home screen reads what was just written.
    navigateToScreen('DrawerNavigationStack', navigation);
  };

  return (
    <OnboardingCard padding={CARD_PADDING} testID="locationSettings">
      <OnboardingTitle text={translator('LOCATION_COLLECTION_PAGE.HEADER_TEXT')} spaced />
      {lists !== null ? (
        <LocationPicker
          locationAllData={lists}
          locationIdObj={preselection}
          getSelectedObjFromDropDown={(...entries) => void save(...entries)}
        />
      ) : null}
    </OnboardingCard>
  );
}

const CARD_PADDING = {paddingHorizontal: 16, paddingTop: 24} as const;
