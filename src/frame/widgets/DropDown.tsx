import React, {useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {colours, radius, TOUCH_TARGET, typeSize} from '../theme';
import {controlLabel} from './controlLabels';
import {Decorative} from './Decorative';

/** `standard`: a list spanning the screen; `form`: the profile form's larger text and a centred list box. */
export type DropDownLook = 'standard' | 'form';

type Props<T> = {
  items: readonly T[];
  /** The text of an item's row. */
  textOf: (item: T) => string;
  /** Stable part of an item's testID, and its list key. */
  idOf: (item: T) => string;
  shownText: string;
  onSelect: (item: T) => void;
  /** The row of this item is highlighted in the list. */
  current?: T | null;
  /** `upDown` shows an up/down pair instead of the single caret. */
  arrow?: 'caret' | 'upDown';
  look?: DropDownLook;
  /** The list box's size; it scrolls past `listMaxHeight`. */
  listWidth?: number;
  listMaxHeight?: number;
  /** What is being chosen ("District"); names the field and its list for screen readers. */
  label?: string;
  /** Shown but not opened (no choices yet); `shownText` then says what to do first. */
  disabled?: boolean;
  /**
   * `fill` (the default): the field takes the width it is given and a long choice wraps; `content`: the field
   * is as wide as its whole text, for a short choice beside a field that shrinks instead.
   */
  fit?: 'fill' | 'content';
  testID: string;
};

const ARROW_COLOUR = colours.icon;

function CaretDown({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9.5l6 6 6-6z" fill={ARROW_COLOUR} />
    </Svg>
  );
}

function UpDownArrows({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5-5.5 5 5.5z" fill={ARROW_COLOUR} />
      <Path d="M7 14l5 5.5 5-5.5z" fill={ARROW_COLOUR} />
    </Svg>
  );
}

/** A field showing the current choice; a tap opens the list, a pick (or a tap beside it) closes it. */
export function DropDown<T>({
  items,
  textOf,
  idOf,
  shownText,
  onSelect,
  current = null,
  arrow = 'caret',
  look = 'standard',
  listWidth,
  listMaxHeight,
  label,
  disabled = false,
  fit = 'fill',
  testID,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  const styles = LOOKS[look];

  const choose = (item: T) => {
    setOpen(false);
    onSelect(item);
  };

  return (
    <>
      <Pressable
        style={[styles.field, fit === 'content' && variants.fitField]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label === undefined ? shownText : `${label}: ${shownText}`}
        accessibilityState={{disabled}}
        testID={testID}
      >
        <Text
          style={[styles.text, fit === 'content' && variants.fitText, disabled && variants.disabledText]}
          testID={`${testID}.text`}
        >
          {shownText}
        </Text>
        <Decorative>{arrow === 'upDown' ? <UpDownArrows size={18} /> : <CaretDown size={20} />}</Decorative>
      </Pressable>
      {open ? (
        <Modal
          transparent
          animationType="fade"
          visible
          onRequestClose={() => setOpen(false)}
          aria-label={label ?? controlLabel('CHOICES')}
        >
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            // Not a control of its own: the back key and Escape close the list for screen-reader users.
            accessible={false}
            testID={`${testID}.backdrop`}
          >
            <View
              style={[
                styles.sheet,
                listWidth !== undefined && {width: listWidth},
                listMaxHeight !== undefined && {maxHeight: listMaxHeight},
              ]}
              onStartShouldSetResponder={() => true}
            >
              <FlatList
                data={items as T[]}
                keyExtractor={idOf}
                keyboardShouldPersistTaps="handled"
                renderItem={({item}) => (
                  <Pressable
                    style={({pressed}) => [styles.option, (pressed || item === current) && styles.optionLit]}
                    onPress={() => choose(item)}
                    accessibilityRole="button"
                    accessibilityLabel={textOf(item)}
                    accessibilityState={{selected: item === current}}
                    testID={`${testID}.option.${idOf(item)}`}
                  >
                    <Text style={styles.optionText}>{textOf(item)}</Text>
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

const field = {flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'} as const;
const backdrop = {flex: 1, backgroundColor: colours.backdrop, justifyContent: 'center', padding: 28} as const;
const sheet = {backgroundColor: colours.surface, borderRadius: radius.s, maxHeight: '80%'} as const;
const option = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: colours.rule,
  minHeight: TOUCH_TARGET,
  justifyContent: 'center',
} as const;
const shared = {
  optionLit: {backgroundColor: colours.selected},
  optionText: {fontSize: typeSize.bodyLarge, color: colours.text},
} as const;

const variants = StyleSheet.create({
  fitField: {flex: 0, flexShrink: 0},
  fitText: {flex: 0, flexShrink: 0, marginRight: 2},
  disabledText: {color: colours.textMuted},
});

const LOOKS = {
  standard: StyleSheet.create({
    field: {...field, paddingHorizontal: 10, minHeight: TOUCH_TARGET},
    text: {flex: 1, fontSize: typeSize.bodyLarge, color: colours.text},
    backdrop,
    sheet: {...sheet, paddingVertical: 6},
    option: {...option, paddingVertical: 13, paddingHorizontal: 18},
    ...shared,
  }),
  form: StyleSheet.create({
    field: {...field, minHeight: 52},
    text: {flex: 1, fontSize: typeSize.heading, color: colours.textStrong},
    backdrop: {...backdrop, alignItems: 'center'},
    sheet: {...sheet, minWidth: 150, alignSelf: 'center', paddingVertical: 4},
    option: {...option, paddingVertical: 12, paddingHorizontal: 16},
    ...shared,
  }),
} as const;
