/*
 * Draws the crop ranking page from state that it does not own. The hook useCropScreen supplies the
 * state, the location lists and the handlers, and cropScreenView derives the ranked sections and
 * last year's crops from that state. Presses on the bar and in the dialogs go back to the hook,
 * whose new state redraws the page, while presses on a crop row navigate straight to the dashboard
 * with the crop and the season in use.
 */
import {useLayoutEffect} from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {cropScreenView} from './cropScreenState';
import {CropListRow} from './parts/CropListRow';
import {CropScreenBar} from './parts/CropScreenBar';
import {EmptyText} from './parts/EmptyText';
import {LastYearCropRow} from './parts/LastYearCropRow';
import {ManualPlaceDialog} from './parts/ManualPlaceDialog';
import {RankBandHeader} from './parts/RankBadgeHeader';
import {UpdateLocationDialog} from './parts/UpdateLocationDialog';
import {useCropScreen} from './parts/useCropScreen';
import {lastYearCropDashboard, suitableCropDashboard, wholeHectares} from './rankSections';

type Props = ScreenProps<'CropScreen'>;

/** The crops ranked for the farmer's place in a season, and last year's major crops of the district. */
export function CropScreen({navigation}: Props) {
  // The single source of state and handlers for this screen; the bar, the list and both dialogs
  // must use this one result, since a second call to the hook would hold a separate state.
  const controls = useCropScreen(navigation);
  const {state, lists} = controls;
  // The screen draws its own bar, so the navigator's header is switched off before the first
  // paint.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // Computed on each render rather than stored, so sections and last year's crops cannot fall out
  // of step with the state.
  const {sections, lastYear} = cropScreenView(state);
  // A local constant lets the check for a missing season carry over into the press handlers below,
  // which need a season to build the dashboard parameters.
  const {season} = state;
  // The two lists are decided separately: without ranked sections the empty text shows and the
  // note is left out, yet last year's crops can still appear beneath it. Without a season neither
  // list is drawn, whatever data is there. The dialogs come last so that they follow the page and
  // tab bar, and since state.dialog holds one value, at most one is mounted. Each also waits for
  // its data: the detected place for one, the location lists for the other.
  return (
    <View style={styles.screen} testID="cropScreen">
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <CropScreenBar
        seasons={state.seasons}
        season={season}
        onSeason={controls.pickSeason}
        onChangeLocation={controls.requestForLocation}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {sections.length === 0 || !season ? <EmptyText testID="cropScreen.empty" /> : null}
        {season && sections.length > 0 ? (
          <>
            {sections.map((section, index) => (
              <View key={section.key} style={styles.section} testID={`cropScreen.section.${index}`}>
                <RankBandHeader section={section} testID={`cropScreen.section.${index}.header`} />
                {section.crops.map((crop, row) => (
                  <CropListRow
                    key={String(crop.id)}
                    name={String(crop.name ?? '')}
                    onPress={() => navigation.navigate('CropSuitabilityDashBoard', suitableCropDashboard(crop, season))}
                    testID={`cropScreen.crop.${index}.${row}`}
                  />
                ))}
              </View>
            ))}
            <Text style={styles.note} testID="cropScreen.note">
              <Text style={styles.noteLead}>{translator('CROP_SUITABILITY_PAGE.NOTE')} </Text>
              {translator('CROP_SUITABILITY_PAGE.NOTE_TEXT')}
            </Text>
          </>
        ) : null}
        {season && lastYear.length > 0 ? (
          <View style={styles.lastYear} testID="cropScreen.lastYear">
            <Text style={styles.lastYearHeading}>{translator('CROP_SUITABILITY_PAGE.BOTTOM_LABEL')}</Text>
            {lastYear.map((crop, index) => (
              <LastYearCropRow
                key={index}
                name={String(crop.name ?? '')}
                hectares={wholeHectares(crop.total_land)}
                onPress={() => navigation.navigate('CropSuitabilityDashBoard', lastYearCropDashboard(crop, season))}
                testID={`cropScreen.lastYear.${index}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.CROP_SELECTION} />
      {state.dialog === 'detected' && state.detected ? (
        <UpdateLocationDialog
          currentLocationName={state.detected.name}
          saveLocationClick={controls.saveLocationClick}
          onSetManuallyLocationClick={controls.onSetManuallyLocationClick}
          closeFromUpdateLocation={controls.closeDetected}
        />
      ) : null}
      {state.dialog === 'manual' && lists ? (
        <ManualPlaceDialog
          lists={lists}
          ids={state.ids}
          onChosen={controls.locationOkButtonClick}
          onClose={controls.closeManual}
        />
      ) : null}
    </View>
  );
}

/**
 * The scroll area takes the height left between the bar and the bottom tabs through flex: 1, and
 * its content padding keeps the last row clear of the tabs.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.page},
  scroll: {flex: 1},
  content: {paddingBottom: spacing.xl},
  section: {backgroundColor: colours.surface},
  note: {fontSize: typeSize.small, color: colours.textSecondary, padding: spacing.m},
  noteLead: {fontWeight: 'bold', color: colours.textBody},
  lastYear: {backgroundColor: colours.surface, marginTop: spacing.s, paddingBottom: spacing.s},
  lastYearHeading: {fontSize: typeSize.body, fontWeight: 'bold', color: colours.textBody, padding: spacing.m},
});
