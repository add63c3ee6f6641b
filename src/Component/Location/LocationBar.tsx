/*
 * Shows the name of a place and lets the user change it in a dialog. The location lists are loaded
 * when the bar is mounted, not when the dialog opens; a press copies whatever lists are held into
 * the opening state and then shows the dialog. Confirming passes the four selections to the host
 * and closes the dialog, while cancelling only closes it. The displayed name is a prop, so it
 * changes only when the host passes a new one.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {logButtonPress} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {loaded, useLoad, type LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {colours, TOUCH_TARGET, typeSize} from '../../frame/theme';
import type {LevelSelection} from './locationCascade';
import {getLocation} from './locationLists';
import {LocationPickerModal} from './LocationPickerModal';
import type {Locations} from './locationTypes';
import {LocationPin} from './parts/locationIcons';

/**
 * The order must agree between dialog, bar and host: the four parameters share one type, so a swap
 * would still compile.
 */
type Report = (
  division: LevelSelection,
  district: LevelSelection,
  upazila: LevelSelection,
  union: LevelSelection,
) => void;

type Props = {
  navigationProps?: NestedNavigationLike | null;
  /** The stored place, preselected when the dialog opens. */
  userLocationIdObj?: object | null;
  showLocationName: string;
  locationOkClick: Report;
  changeableToDist?: boolean;
};

/** The strip naming the user's place, with the button that opens the manual location dialog. Stores nothing. */
export function LocationBar({
  navigationProps,
  userLocationIdObj,
  showLocationName,
  locationOkClick,
  changeableToDist,
}: Props) {
  // Loaded once, when the bar is placed.
  const lists = useLoad({
    key: 'lists',
    load: () =>
      new Promise<LoadResult<Partial<Locations>>>((resolve) => {
        // getLocation answers through a callback, which is wrapped here in the promise that
        // useLoad waits for; a missing navigation is passed as null.
        void getLocation(navigationProps ?? null, true, (answer) => resolve(loaded(answer.value)));
      }),
    // Answers false for every value, so lists without entries are not singled out as an empty
    // result.
    isEmpty: () => false,
  });
  const [isLocationPopUpVisible, setLocationPopUpVisible] = useState(false);
  // Keeps the lists taken at a press together with a counter that serves as the dialog's key. The
  // first press makes it 1, the next 2, and each new key mounts a fresh dialog, so picks from an
  // earlier opening cannot carry over.
  const [opening, setOpening] = useState<{count: number; lists: Partial<Locations>}>({count: 0, lists: {}});

  const requestForLocationChange = () => {
    logButtonPress('changeLocationText');
    // The dialog takes the lists held at this moment; lists arriving while it is open wait for the next one.
    const held = lists.data ?? {};
    // Counting from the last value keeps the keys distinct even if two presses are handled before
    // a redraw.
    setOpening((last) => ({count: last.count + 1, lists: held}));
    setLocationPopUpVisible(true);
  };

  // The host is called before the dialog is closed, so if its handler throws, the dialog stays
  // open.
  const confirmed: Report = (division, district, upazila, union) => {
    locationOkClick(division, district, upazila, union);
    setLocationPopUpVisible(false);
  };

  const cancelled = () => setLocationPopUpVisible(false);

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.place}>
          <Text style={styles.caption}>{translator('YOUR_LOCATION')}</Text>
          <Text style={styles.name} numberOfLines={2} testID="locationBar.name">
            {showLocationName}
          </Text>
        </View>
        <Pressable
          style={({pressed}) => [styles.change, pressed && styles.changePressed]}
          onPress={requestForLocationChange}
          accessibilityRole="button"
          accessibilityLabel={translator('CHANGE_LOCATION')}
          testID="locationBar.change"
        >
          <LocationPin size={24} color={colours.spinner} />
          <Text style={styles.changeText}>{translator('CHANGE_LOCATION')}</Text>
        </Pressable>
      </View>
      {isLocationPopUpVisible ? (
        <LocationPickerModal
          key={opening.count}
          changeableToDist={changeableToDist === true}
          locationObj={opening.lists}
          userLocationIdObj={userLocationIdObj ?? {}}
          locationOkClick={confirmed}
          locationCancelButtonClick={cancelled}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', backgroundColor: colours.surface, minHeight: 56},
  place: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRightWidth: 1,
    borderRightColor: colours.divider,
    justifyContent: 'center',
  },
  caption: {fontSize: 13, color: colours.textMuted},
  name: {fontSize: 15, color: colours.text, marginTop: 2},
  change: {
    width: 96,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  changePressed: {backgroundColor: colours.pressed},
  changeText: {fontSize: typeSize.caption, color: colours.textBody, textAlign: 'center', marginTop: 2},
});
