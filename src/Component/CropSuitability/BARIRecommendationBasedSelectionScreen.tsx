import {useEffect, useLayoutEffect, useReducer, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {useMounted} from '../../frame/widgets/useMounted';
import type {LevelSelection, userLocationIdObj} from '../Location';
import {getUserLocationInfoFromStorage} from '../Location';
import {BariRecommendationEmptyView} from './parts/BariRecommendationEmptyView';
import {storeChosenPlace} from './parts/chosenPlace';
import {CropListRow} from './parts/CropListRow';
import {FootLocationBar} from './parts/FootLocationBar';
import {
  getBariDataByApi,
  initialRecommendationListState,
  openRecommendation,
  recommendationListReducer,
} from './suitabilityRequests';
import type {BariRecommendation} from './suitabilityTypes';

type Props = ScreenProps<'BARIRecommendationBasedSelection'>;

/** The crops the research institute recommends for the user's district, each opening its document. */
export function BARIRecommendationBasedSelectionScreen({navigation}: Props) {
  const [state, dispatch] = useReducer(recommendationListReducer, initialRecommendationListState);
  const [place, setPlace] = useState<userLocationIdObj | null>(null);
  const mounted = useMounted();
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    try {
      appAnalytics.logEvent('BARI_recommended_crop');
    } catch {
      // Analytics never stops a screen.
    }
    void getUserLocationInfoFromStorage((stored) => {
      if (!mounted.current) return;
      setPlace(stored.userLocationIdObj);
      const {district_id: districtId} = stored.userLocationIdObj;
      dispatch({type: 'placeKnown', districtId, locationName: stored.displayLocationName});
    });
    // The stored place is read once, at opening; later places come from the location bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const {requestId, districtId} = state;
  useEffect(() => {
    if (requestId === 0) return;
    void getBariDataByApi(navigation, districtId, (answer) => {
      // The reducer drops an answer for an earlier district.
      if (mounted.current) dispatch({type: 'answered', requestId, answer});
    });
  }, [requestId, districtId, navigation, mounted]);

  const locationOkClick = (
    division: LevelSelection,
    district: LevelSelection,
    upazila: LevelSelection,
    union: LevelSelection,
  ) => {
    const chosen = storeChosenPlace(division, district, upazila, union);
    if (!chosen || !mounted.current) return;
    setPlace(chosen.ids);
    dispatch({type: 'placeKnown', districtId: chosen.ids.district_id, locationName: chosen.displayName});
  };

  const open = (entry: BariRecommendation) => {
    void openRecommendation(entry).then((outcome) => {
      if (outcome === 'emptyPage' && mounted.current) navigation.navigate('BariRecommendationEmptyScreen');
    });
  };

  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('PRE_CULTIVATION.CROP_SELECTION')}
      bottomTab={BottomTabId.None}
      testID="bariList"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {state.list.length > 0 ? (
          <View style={styles.box} testID="bariList.list">
            <Text style={styles.heading}>{translator('PRE_CULTIVATION.BARRI_INVENTED_CROP_SELECTION')}</Text>
            {state.list.map((entry, index) => (
              <CropListRow
                key={String(entry.id)}
                name={String(entry.title ?? '')}
                detail={String(entry.description ?? '')}
                look="link"
                onPress={() => open(entry)}
                testID={`bariList.row.${index}`}
              />
            ))}
          </View>
        ) : state.showEmpty ? (
          <BariRecommendationEmptyView testID="bariList.empty" />
        ) : null}
        <FootLocationBar
          navigationProps={navigation}
          userLocationIdObj={place}
          showLocationName={state.locationName}
          locationOkClick={locationOkClick}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  box: {backgroundColor: colours.surface, borderTopWidth: 2, borderTopColor: colours.primary},
  heading: {fontSize: typeSize.body, color: colours.textBody, padding: spacing.m},
});
