/*
 * Puts a MenuRow inside a Pressable that owns the tap, the spoken label and the pressed colour.
 */
import {Pressable, StyleSheet} from 'react-native';

import {colours, radius, spacing, TOUCH_TARGET} from '../../../frame/theme';
import {MenuRow} from '../../../frame/widgets/MenuRow';

type Props = {text: string; imageName: string; onPress: () => void; testID: string};

/** A raised card holding one menu row; the whole card takes the tap. */
export function MenuCard({text, imageName, onPress, testID}: Props) {
  // The spoken label is trimmed while the row gets the text as given, so spaces used for layout
  // stay out of the label.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <MenuRow propText={text} imageName={imageName} testID={`${testID}.row`} />
    </Pressable>
  );
}

/**
 * Android draws the raised look from elevation and iOS from the shadow properties, so both sets
 * are needed.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: TOUCH_TARGET,
    marginHorizontal: spacing.m,
    marginVertical: spacing.s,
    padding: spacing.m,
    borderRadius: radius.l,
    backgroundColor: colours.surface,
    elevation: 2,
    shadowColor: colours.textStrong,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  pressed: {backgroundColor: colours.pressed},
});
