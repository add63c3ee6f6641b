/*
 * Draws the ranked crop sections for one season and opens the crop dashboard for a pressed crop.
 * useSuitabilitySelection supplies the state and the handlers; listView turns that state into a
 * view with the help of rankSectionsOf, and view.kind decides what is drawn. A picked season or a
 * confirmed place goes back into the hook, and the screen is drawn again from the state that
 * results.
 */
import {useLayoutEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {LocationBarScreen} from '../Location';
import {CropListRow} from './parts/CropListRow';
import {EmptyText} from './parts/EmptyText';
import {RankBadgeHeader} from './parts/RankBadgeHeader';
import {SeasonDropDown} from './parts/SeasonDropDown';
import {useSuitabilitySelection} from './parts/useSuitabilitySelection';
import {rankSectionsOf, suitableCropDashboard} from './rankSections';
import {listView} from './selectionState';

type Props = ScreenProps<'SoilParameterBasedSelection'>;

/** The crops ranked A+ to C for the user's union and a season. */
export function SoilParameterBasedSelectionScreen({navigation}: Props) {
  const {state, pickSeason, locationOkClick} = useSuitabilitySelection(navigation, 'Soil_parameter_based_selection');
  // A layout effect runs before the screen is painted, so the navigator's header is not seen for a
  // moment above the bar drawn here.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // Only the kinds 'empty' and 'list' draw something below the drop-down; with another kind that
  // space stays blank.
  const view = listView(state, rankSectionsOf);
  // As a constant it stays narrowed to a present season inside onPress. The dashboard parameters
  // need one, so no crop row is drawn without it.
  const {season} = state;
  return (
    <LocationBarScreen
      navigation={navigation}
      title={translator('PRE_CULTIVATION.CROP_SELECTION')}
      bottomTab={BottomTabId.None}
      bar={{userLocationIdObj: state.place, showLocationName: state.locationName, locationOkClick}}
      testID="soilSelection"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {translator('PRE_CULTIVATION.SOILED_BASED_SELECTION')}
      </Text>
      <SeasonDropDown
        seasons={state.seasons}
        season={season}
        placeholder="Select"
        onSelect={pickSeason}
        testID="soilSelection.season"
      />
      {view.kind === 'empty' ? <EmptyText testID="soilSelection.empty" /> : null}
      {view.kind === 'list' && season
        ? view.items.map((section, index) => (
            <View key={section.key} testID={`soilSelection.section.${index}`}>
              <RankBadgeHeader section={section} testID={`soilSelection.section.${index}.header`} />
              {section.crops.map((crop, row) => (
                <CropListRow
                  key={String(crop.id)}
                  name={String(crop.name ?? '')}
                  onPress={() => navigation.navigate('CropSuitabilityDashBoard', suitableCropDashboard(crop, season))}
                  testID={`soilSelection.crop.${index}.${row}`}
                />
              ))}
            </View>
          ))
        : null}
    </LocationBarScreen>
  );
}

const styles = StyleSheet.create({
  heading: {fontSize: typeSize.title, fontWeight: 'bold', color: colours.text, marginBottom: spacing.s},
});
