/*
 * Draws one pressable line, a bullet and a text, and hands a press anywhere on it to the caller.
 * The text is put together from the name and an area that arrives already formatted, so no number
 * handling happens here.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';

type Props = {
  name: string;
  /** Whole hectares with thousands commas; null leaves the area out. */
  hectares: string | null;
  onPress: () => void;
  testID: string;
};

/** One of last year's major crops: a bullet, then "name - 1,234 Hectare" in green. */
export function LastYearCropRow({name, hectares, onPress, testID}: Props) {
  // Only null drops the area: "Rice" with "1,234" gives "Rice - 1,234" and the translated unit,
  // while "Rice" with null gives just "Rice".
  const label = hectares === null ? name : `${name} - ${hectares} ${translator('HA')}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Decorative>
        <View style={styles.bullet} />
      </Decorative>
      <Text style={styles.text} testID={`${testID}.text`}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {minHeight: TOUCH_TARGET, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m},
  pressed: {backgroundColor: colours.pressed},
  bullet: {width: 6, height: 6, borderRadius: 3, backgroundColor: colours.link, marginRight: spacing.s},
  text: {flex: 1, fontSize: typeSize.body, color: colours.link},
});
