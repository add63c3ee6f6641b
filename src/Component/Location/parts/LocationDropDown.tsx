import React, {useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import type {PlaceItem} from '../locationCascade';
import {CaretDown, UpDownArrows} from './locationIcons';

type Props = {
  items: readonly PlaceItem[];
  shownText: string;
  onSelect: (item: PlaceItem) => void;
  /** The modal's drop-downs show an up/down pair. */
  upDownArrow?: boolean;
  testID: string;
};

const optionId = (item: PlaceItem) => (String(item.id) === '-1' ? 'all' : String(item.id));

/** One level of a place chain: the shown text, and on a tap a list of the level's places to pick from. */
export function LocationDropDown({items, shownText, onSelect, upDownArrow = false, testID}: Props) {
  const [open, setOpen] = useState(false);

  const choose = (item: PlaceItem) => {
    setOpen(false);
    onSelect(item);
  };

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
        {upDownArrow ? <UpDownArrows size={18} color="#555" /> : <CaretDown size={20} color="#555" />}
      </Pressable>
      {open ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}.backdrop`}>
            <View style={styles.sheet} onStartShouldSetResponder={() => true}>
              <FlatList
                data={items as PlaceItem[]}
                keyExtractor={(item) => String(item.id)}
                keyboardShouldPersistTaps="handled"
                renderItem={({item}) => (
                  <Pressable
                    style={({pressed}) => [styles.option, pressed && styles.optionPressed]}
                    onPress={() => choose(item)}
                    accessibilityRole="button"
                    testID={`${testID}.option.${optionId(item)}`}
                  >
                    <Text style={styles.optionText}>{item.name}</Text>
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

const styles = StyleSheet.create({
  field: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, alignSelf: 'stretch'},
  text: {flex: 1, fontSize: 16, color: '#222'},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 28},
  sheet: {backgroundColor: '#fff', borderRadius: 4, maxHeight: '80%', paddingVertical: 6},
  option: {paddingVertical: 13, paddingHorizontal: 18, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd'},
  optionPressed: {backgroundColor: '#eef7ee'},
  optionText: {fontSize: 16, color: '#222'},
});
