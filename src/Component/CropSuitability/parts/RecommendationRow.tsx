/*
 * Draws a title over an optional description, with a chevron at the right, all inside one
 * pressable that hands the press to the caller. It keeps no state.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {RowIcon} from '../../../frame/widgets/widgetIcons';

/**
 * The description must be passed but may be empty: '' removes the second line and its part of the
 * spoken label.
 */
type Props = {title: string; description: string; onPress: () => void; testID: string};

/** One recommendation: its title in green over its description; the whole row opens it. */
export function RecommendationRow({title, description, onPress, testID}: Props) {
  // The accessibility label joins both texts, so "Sowing" with "Use line sowing" becomes "Sowing,
  // Use line sowing", and an empty description leaves "Sowing" without a trailing comma.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description ? `${title}, ${description}` : title}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <Decorative>
        <RowIcon name="chevron-thin-right" size={20} color={colours.chevron} />
      </Decorative>
    </Pressable>
  );
}

/**
 * The texts flex into the width beside the chevron, which keeps it at the right edge and makes
 * long text wrap; minHeight rather than height lets the row grow with it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.rule,
    backgroundColor: colours.surface,
  },
  pressed: {backgroundColor: colours.pressed},
  texts: {flex: 1, marginRight: spacing.s},
  title: {fontSize: typeSize.bodyLarge, fontWeight: 'bold', color: colours.link},
  description: {fontSize: typeSize.small, color: colours.textSecondary, marginTop: 2},
});
