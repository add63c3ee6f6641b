import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {RowIcon} from '../../../frame/widgets/widgetIcons';

type Props = {
  name: string;
  /** A second, smaller line (the hectares); none when null. */
  detail?: string | null;
  /** Last year's crops are named in green, ranked crops in black. */
  look?: 'ranked' | 'lastYear';
  onPress: () => void;
  testID: string;
};

/** One crop that opens its dashboard; the whole row is the touch area. */
export function CropListRow({name, detail = null, look = 'ranked', onPress, testID}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${name}, ${detail}` : name}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, look === 'lastYear' && styles.green]} testID={`${testID}.name`}>
          {name}
        </Text>
        {detail ? (
          <Text style={styles.detail} testID={`${testID}.detail`}>
            {detail}
          </Text>
        ) : null}
      </View>
      <Decorative>
        <RowIcon name="chevron-thin-right" size={20} color={colours.icon} />
      </Decorative>
    </Pressable>
  );
}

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
  texts: {flex: 1},
  name: {fontSize: typeSize.bodyLarge, fontWeight: 'bold', color: colours.textStrong},
  green: {color: colours.link},
  detail: {fontSize: typeSize.small, color: colours.textSecondary, marginTop: 2},
});
