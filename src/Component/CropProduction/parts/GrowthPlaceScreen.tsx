/*
 * Lays out a crop-growth screen as a scrolling page with the location bar on top and the caller's
 * content below it. The place is not held here: the caller passes in the result of its place hook,
 * the bar shows the ids and name from it, and a confirmed choice goes back into it before the
 * caller is told. The notice line is a separate piece that a caller can put among the children.
 */
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import type {LevelSelection} from '../../Location';
import {LocationBar} from '../../Location';
import type {useGrowthPlace} from './useGrowthPlace';

type Props = {
  navigation: NestedNavigationLike;
  /** Already translated. */
  title: string;
  /**
   * Passed in rather than created here, so the bar and the caller's own loading work from one and
   * the same place.
   */
  place: ReturnType<typeof useGrowthPlace>;
  /** Runs after the bar's choice has become the place. */
  onPlaceChosen: () => void;
  testID: string;
  children: ReactNode;
};

/** A crop-growth screen: its location bar (districts and upazilas may stay at "All") above what it shows. */
export function GrowthPlaceScreen({navigation, title, place, onPlaceChosen, testID, children}: Props) {
  // The levels arrive as division, district, upazila, union and are passed on in that order.
  // `onPlaceChosen` gets no arguments, so a caller that needs the new choice has to take it from
  // `place`.
  const choose = (...levels: [LevelSelection, LevelSelection, LevelSelection, LevelSelection]) => {
    place.choosePlace(...levels);
    onPlaceChosen();
  };
  return (
    <ScreenFrame navigation={navigation} title={title} bottomTab={BottomTabId.None} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.bar}>
          <LocationBar
            navigationProps={navigation}
            userLocationIdObj={place.placeIds}
            showLocationName={place.locationName}
            locationOkClick={choose}
            changeableToDist
          />
        </View>
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

/** The notice line of a crop-growth screen (a failure or nothing to show). */
export function GrowthNotice({text, testID}: {text: string; testID: string}) {
  return (
    <Text style={styles.notice} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips its contents to the rounded corners.
 */
const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  bar: {backgroundColor: colours.surface, borderRadius: radius.l, overflow: 'hidden'},
  notice: {
    color: colours.text,
    backgroundColor: colours.surface,
    fontSize: typeSize.bodyLarge,
    textAlign: 'center',
    padding: spacing.l,
    borderRadius: radius.l,
    marginTop: spacing.m,
  },
});
