/*
 * Shows the crops grown last year in the user's area for a chosen season and opens the crop
 * dashboard for a pressed one. The selection hook holds the place, the seasons and the loaded
 * crops, and supplies the handlers for the location bar and the season drop-down. Each render
 * derives the visible part from that state, so this screen keeps no state of its own.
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
import {SeasonDropDown} from './parts/SeasonDropDown';
import {useSuitabilitySelection} from './parts/useSuitabilitySelection';
import {hectaresAsReceived, lastYearCropDashboard} from './rankSections';
import {listView} from './selectionState';

type Props = ScreenProps<'CultivationStatisticsBasedSelection'>;

/** Last year's major crops of the user's area in a season, with their hectares. */
export function CultivationStatisticsBasedSelectionScreen({navigation}: Props) {
  const {state, pickSeason, locationOkClick} = useSuitabilitySelection(
    navigation,
    'cultivation_statistics_based_Selection',
  );
  // A layout effect applies the option before the screen is painted, so the navigator's header
  // does not flash above the location bar's own title.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // The selector names the one list this screen reads from the loaded answer. The empty kind draws
  // the empty text and the list kind draws the rows; for another kind just the heading and the
  // drop-down remain.
  const view = listView(state, (list) => list.currentPracticeCropList);
  // Held in a constant so that the check in the list branch also narrows it inside the press
  // handlers, where lastYearCropDashboard needs a real season.
  const {season} = state;
  const hectare = translator('PRE_CULTIVATION.HACTOR');
  return (
    <LocationBarScreen
      navigation={navigation}
      title={translator('PRE_CULTIVATION.CROP_SELECTION')}
      bottomTab={BottomTabId.None}
      bar={{userLocationIdObj: state.place, showLocationName: state.locationName, locationOkClick}}
      testID="statisticsSelection"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {translator('PRE_CULTIVATION.CULTIVATION_BASED_SELECTION')}
      </Text>
      <SeasonDropDown
        seasons={state.seasons}
        season={season}
        placeholder={translator('SELECT')}
        onSelect={pickSeason}
        testID="statisticsSelection.season"
      />
      {view.kind === 'empty' ? <EmptyText testID="statisticsSelection.empty" /> : null}
      {view.kind === 'list' && season ? (
        <View style={styles.box} testID="statisticsSelection.crops">
          <Text style={styles.boxHeading}>{translator('PRE_CULTIVATION.LAST_YEAR_CULTIVATE_CROP')}</Text>
          {view.items.map((crop, index) => {
            // A crop without a usable area is listed without the hectare line.
            const hectares = hectaresAsReceived(crop.total_land);
            // Rows are keyed by position, so crops with a missing or repeated name still get
            // distinct keys. A missing name becomes an empty text, and hectares of 12 give the
            // detail 12 followed by the translated unit.
            return (
              <CropListRow
                key={index}
                name={String(crop.name ?? '')}
                detail={hectares === null ? null : `${hectares} ${hectare}`}
                look="link"
                onPress={() => navigation.navigate('CropSuitabilityDashBoard', lastYearCropDashboard(crop, season))}
                testID={`statisticsSelection.crop.${index}`}
              />
            );
          })}
        </View>
      ) : null}
    </LocationBarScreen>
  );
}

const styles = StyleSheet.create({
  heading: {fontSize: typeSize.title, fontWeight: 'bold', color: colours.text, marginBottom: spacing.s},
  box: {backgroundColor: colours.surface, borderTopWidth: 2, borderTopColor: colours.primary, marginTop: spacing.s},
  boxHeading: {fontSize: typeSize.body, color: colours.textBody, padding: spacing.m},
});
