/*
 * Shows a choice as a pressable row and opens a modal list to change it. The component remembers
 * only whether the list is open; the choice itself belongs to the caller, who gets the picked
 * option through `onSelect` and passes the new text and highlight back in. The callbacks `labelOf`
 * and `idOf` keep it independent of the option type.
 */
import React, {useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

type Props<T> = {
  options: readonly T[];
  /** The text of an option's row. */
  labelOf: (option: T) => string;
  /** Stable part of an option's testID. */
  idOf: (option: T) => string;
  /**
   * The text of the closed row. It is not derived from `current`, so the caller has to update both
   * after a pick.
   */
  shownText: string;
  onSelect: (option: T) => void;
  /** The row of this option is highlighted in the list. */
  current?: T | null;
  /** The list box's size; it scrolls past `maxHeight`. */
  listWidth?: number;
  /**
   * Replaces the sheet's default limit of 80%, because it comes later in the style array.
   */
  listMaxHeight?: number;
  testID: string;
};

/** A form row that shows the current choice and opens a list of options to pick from. */
export function ProfileDropDown<T>({
  options,
  labelOf,
  idOf,
  shownText,
  onSelect,
  current = null,
  listWidth,
  listMaxHeight,
  testID,
}: Props<T>) {
  // The modal is mounted only while this is true, so each opening starts with a fresh list.
  const [open, setOpen] = useState(false);

  // Picking the option that is already current also reports it; nothing is compared here.
  const choose = (option: T) => {
    setOpen(false);
    onSelect(option);
  };

  // The sheet claims touches that start on it, so a tap on its padding does not fall through to
  // the backdrop and close the list. Highlighting compares by identity: `current` has to be one of
  // the objects in `options`, as an equal copy would not light up. `idOf` also supplies the list
  // keys and must be unique among the options.
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shownText}
        testID={testID}
      >
        <Text style={styles.text} numberOfLines={1} testID={`${testID}.text`}>
          {shownText}
        </Text>
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path d="M6 9.5l6 6 6-6z" fill="#555" />
        </Svg>
      </Pressable>
      {open ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}.backdrop`}>
            <View
              style={[styles.sheet, listWidth !== undefined && {width: listWidth}, listMaxHeight !== undefined && {maxHeight: listMaxHeight}]}
              onStartShouldSetResponder={() => true}
            >
              <FlatList
                data={options as T[]}
                keyExtractor={idOf}
                keyboardShouldPersistTaps="handled"
                renderItem={({item}) => (
                  <Pressable
                    style={({pressed}) => [styles.option, (pressed || item === current) && styles.optionLit]}
                    onPress={() => choose(item)}
                    accessibilityRole="button"
                    testID={`${testID}.option.${idOf(item)}`}
                  >
                    <Text style={styles.optionText}>{labelOf(item)}</Text>
                  </Pressable>
                )}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * `optionLit` serves both the pressed row and the current one.
 */
const styles = StyleSheet.create({
  field: {flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 52},
  text: {flex: 1, fontSize: 20, color: 'black'},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center', padding: 28},
  sheet: {backgroundColor: '#fff', borderRadius: 4, maxHeight: '80%', minWidth: 150, alignSelf: 'center', paddingVertical: 4},
  option: {paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd'},
  optionLit: {backgroundColor: '#eef7ee'},
  optionText: {fontSize: 16, color: '#222'},
});
