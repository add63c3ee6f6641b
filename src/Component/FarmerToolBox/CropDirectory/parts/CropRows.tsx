/*
 * Draws the body of a crop list page from a load status and the crops it is given. It holds no
 * state: a tap hands the whole crop back to the caller, which decides where to go. The caller's
 * testID prefixes the ids of the list, its rows and the empty text, so pages sharing this
 * component can be told apart.
 */
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import type {CropEntry} from '../../../../frame/content/cropCatalogue';
import {translator} from '../../../../frame/i18n/translator';
import {colours, spacing, typeSize} from '../../../../frame/theme';
import {MenuRow} from '../../../../frame/widgets/MenuRow';

type Props = {
  status: 'idle' | 'loading' | 'empty' | 'failed' | 'ready';
  crops: readonly CropEntry[];
  onPress: (crop: CropEntry) => void;
  textSize: number;
  testID: string;
};

/** The crops of a type, one card per crop under a green line; the empty text when there are none. */
export function CropRows({status, crops, onPress, textSize, testID}: Props) {
  // Stays blank while loading, so the empty text does not flash up before the crops arrive.
  if (status === 'idle' || status === 'loading') return <View style={styles.fill} />;
  // A failed load and a finished one without crops look the same to the user.
  if (status !== 'ready' || crops.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Text style={styles.emptyText}>{translator('NO_DATA_AVAILABLE')}</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID={`${testID}.list`}>
      {crops.map((item) => (
        <Pressable
          key={String(item.value)}
          onPress={() => onPress(item)}
          accessibilityRole="button"
          accessibilityLabel={item.text}
          style={({pressed}) => [styles.card, pressed && styles.pressed]}
          testID={`${testID}.crop.${String(item.value)}`}
        >
          <MenuRow
            propText={item.text}
            textStyle={[styles.text, {fontSize: textSize}]}
            testID={`${testID}.crop.${String(item.value)}.row`}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Android draws the card's shadow from elevation and iOS from the shadow properties, so a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  list: {padding: spacing.m, gap: spacing.s},
  card: {
    backgroundColor: colours.surface,
    borderTopWidth: 3,
    borderTopColor: colours.primary,
    borderRadius: 4,
    paddingHorizontal: spacing.l,
    minHeight: 56,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colours.textStrong,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  pressed: {backgroundColor: colours.pressed},
  text: {color: colours.textStrong},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl},
  emptyText: {fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center'},
});
