/*
 * Shows a list of recommended crops for one district and opens the document of the pressed crop.
 * The district comes from the stored place or from the location bar; both paths dispatch
 * placeKnown to the reducer, whose requestId and districtId then key the list request. The answer
 * returns to the reducer, which decides between the list and the empty view. Opening a document
 * runs beside this, through its own piece of state.
 */
import {useEffect, useLayoutEffect, useReducer, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {getUserLocationInfoFromStorage, LocationBarScreen, storeChosenUnion} from '../Location';
import type {LocationReport, userLocationIdObj, UserLocationInfo} from '../Location';
import {BariRecommendationEmptyView} from './parts/BariRecommendationEmptyView';
import {CropListRow} from './parts/CropListRow';
import {useKeyedAnswer} from './parts/useKeyedAnswer';
import {
  getBariDataByApi,
  initialRecommendationListState,
  openRecommendation,
  recommendationListReducer,
} from './suitabilityRequests';
import type {BariRecommendation} from './suitabilityTypes';

type Props = ScreenProps<'BARIRecommendationBasedSelection'>;
/**
 * The type of the value getBariDataByApi hands to its callback, derived from its signature so the
 * two cannot drift apart.
 */
type BariAnswer = Parameters<Parameters<typeof getBariDataByApi>[2]>[0];

// The store gives no answer while no place is stored: the read then stays pending.
const readStoredPlace = () =>
  new Promise<UserLocationInfo>((resolve) => {
    // Turns the callback into a promise; void marks the call's own return value as deliberately
    // ignored, since the answer arrives through resolve.
    void getUserLocationInfoFromStorage(resolve);
  });

/** The crops the research institute recommends for the user's district, each opening its document. */
export function BARIRecommendationBasedSelectionScreen({navigation}: Props) {
  const [state, dispatch] = useReducer(recommendationListReducer, initialRecommendationListState);
  // Feeds the bar's preselected ids and also tells whether any place is known yet; the district
  // used for requests lives in the reducer state.
  const [place, setPlace] = useState<userLocationIdObj | null>(null);
  // The document being opened; one with no page leads to the empty screen, unless the farmer has left meanwhile.
  const [opening, setOpening] = useState<BariRecommendation | null>(null);
  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the custom one.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    appAnalytics.logEvent('BARI_recommended_crop');
  }, []);

  // Read once, at opening; a place chosen in the bar before the read ends is newer and stands.
  useKeyedAnswer('stored', readStoredPlace, (stored) => {
    // Without this check a slow read would overwrite the place just chosen in the bar and ask for
    // the old district.
    if (place !== null) return;
    setPlace(stored.userLocationIdObj);
    const {district_id: districtId} = stored.userLocationIdObj;
    dispatch({type: 'placeKnown', districtId, locationName: stored.displayLocationName});
  });

  // A requestId of 0 means no district has been asked for yet, so the key is null and no request
  // starts.
  const {requestId, districtId} = state;
  useKeyedAnswer(
    requestId === 0 ? null : {requestId, districtId},
    (asked) =>
      new Promise<{requestId: number; answer: BariAnswer}>((resolve) => {
        // The id of the request travels with its answer, so the reducer can compare it with the
        // request it is waiting for.
        void getBariDataByApi(navigation, asked.districtId, (answer) => resolve({requestId: asked.requestId, answer}));
      }),
    // The reducer also drops an answer for an earlier district.
    (answered) => dispatch({type: 'answered', ...answered}),
  );

  useKeyedAnswer(opening, openRecommendation, (outcome) => {
    // Back to null first: setting the same entry again would be no state change, and a second
    // press on that row would do nothing.
    setOpening(null);
    if (outcome === 'emptyPage') navigation.navigate('BariRecommendationEmptyScreen');
  });

  // A null result means the choice gave no place to use, so the bar, the name and the list all
  // stay as they were. Otherwise the new place goes to both the local state and the reducer, which
  // must stay in step.
  const locationOkClick: LocationReport = (...levels) => {
    const chosen = storeChosenUnion(...levels);
    if (chosen === null) return;
    setPlace(chosen.ids);
    dispatch({type: 'placeKnown', districtId: chosen.ids.district_id, locationName: chosen.displayName});
  };

  return (
    <LocationBarScreen
      navigation={navigation}
      title={translator('PRE_CULTIVATION.CROP_SELECTION')}
      bottomTab={BottomTabId.None}
      bar={{userLocationIdObj: place, showLocationName: state.locationName, locationOkClick}}
      testID="bariList"
    >
      {state.list.length > 0 ? (
        <View style={styles.box} testID="bariList.list">
          <Text style={styles.heading}>{translator('PRE_CULTIVATION.BARRI_INVENTED_CROP_SELECTION')}</Text>
          {state.list.map((entry, index) => (
            <CropListRow
              key={String(entry.id)}
              name={String(entry.title ?? '')}
              detail={String(entry.description ?? '')}
              look="link"
              onPress={() => setOpening(entry)}
              testID={`bariList.row.${index}`}
            />
          ))}
        </View>
      ) : state.showEmpty ? (
        <BariRecommendationEmptyView testID="bariList.empty" />
      ) : null}
    </LocationBarScreen>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: colours.surface, borderTopWidth: 2, borderTopColor: colours.primary},
  heading: {fontSize: typeSize.body, color: colours.textBody, padding: spacing.m},
});
