import React, {useEffect, useRef} from 'react';

import {loaded, type LoadResult, useLoad} from '../../frame/load/useLoad';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {device} from '../../platform/device';
import {network} from '../../platform/network';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {navigateToScreen} from '../../frame/navigation/resets';
import {StorageHelper} from '../../frame/storage/storageHelper';
import {useSubmit} from '../../frame/widgets/useSubmit';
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
type Navigation = Props['navigation'];

const loadLists = (navigation: Navigation): Promise<LoadResult<Locations>> =>
  new Promise((resolve) => void getLocation(navigation, true, ({value}) => resolve(loaded(value))));

/** The phone's position looked up to a union of the lists; null when it cannot be. */
const loadPreselection = (
  navigation: Navigation,
  lists: Locations,
): Promise<LoadResult<OnboardingPreselection | null>> =>
  new Promise((resolve) => {
    void setLatLong(navigation, (found) =>
      resolve(loaded(found.success ? getLocationIdByGpsCode(lists, found.locationObj.unionGeoCode) : null)),
    );
  });

/** The last onboarding step: the place, found from the phone's position or picked by hand, then home. */
export function LocationSettingsScreen({navigation, route}: Props) {
  const mobileNumber = useRef(routeParam(route, 'mobileNumber') ?? '').current;
  // The lists, then the phone's position looked up to a union of them; the lists again on a retry after
  // empty ones.
  const listLoad = useLoad({key: 'lists', load: () => loadLists(navigation)});
  const lists = listLoad.data ?? null;
  const hasDivisions = lists !== null && lists.divisions.length > 0;
  const preselection =
    useLoad({
      key: hasDivisions ? lists : null,
      load: (shown) => loadPreselection(navigation, shown),
      keyText: () => 'position',
    }).data ?? null;
  const online = useRef(true);
  const deviceId = useRef<Promise<string>>(Promise.resolve(''));
  const {run} = useSubmit();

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
    return stopListening;
  }, []);

  /** Whether the server took the record; home opens all the same and the record waits to be sent again. */
  const sendRecord = async (place: NonNullable<ReturnType<typeof chosenPlace>>): Promise<boolean> => {
    if (mobileNumber === '' || !online.current) return false;
    const body = onboardingStepBody(mobileNumber, place, await deviceId.current);
    if (body === null) return false;
    const outcome = await userInfoSave(body, navigation);
    // The farmer hears why it did not go.
    if (!outcome.ok) showToast(outcome.message);
    return outcome.ok;
  };

  // One Save only: a second press while the record is on its way would post it twice.
  const save = (...entries: LevelSelection[]) => {
    const place = chosenPlace(entries);
    if (place === null) return;
    run(async () => ({ok: true, data: await sendRecord(place)}), {
      done: (accepted) => {
        StorageHelper.saveMultiData(onboardingStorePairs(mobileNumber, place, accepted === true));
        // The store applies requests in order, so the home screen reads what was just written.
        navigateToScreen('DrawerNavigationStack', navigation);
      },
    });
  };

  return (
    <OnboardingCard padding={CARD_PADDING} testID="locationSettings">
      <OnboardingTitle text={translator('LOCATION_COLLECTION_PAGE.HEADER_TEXT')} spaced />
      {hasDivisions ? (
        <LocationPicker locationAllData={lists} locationIdObj={preselection} getSelectedObjFromDropDown={save} />
      ) : null}
      {lists !== null && lists.divisions.length === 0 ? (
        <LocationListsRetry onRetry={listLoad.reload} testID="locationSettings.listsMissing" />
      ) : null}
    </OnboardingCard>
  );
}

const CARD_PADDING = {paddingHorizontal: 16, paddingTop: 24} as const;
