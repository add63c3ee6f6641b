import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {RowIcon} from '../../../frame/widgets/widgetIcons';

type Props = {
  name: string;
  /** A second, smaller line (the hectares, a description); none when null or empty. */
  detail?: string | null;
  /** Ranked crops are named in black; last year's crops and recommendations in the link green. */
  look?: 'plain' | 'link';
  onPress: () => void;
  testID: string;
};

/** One entry of a list that opens it: a crop's dashboard, a recommendation; the whole row is the touch area. */
export function CropListRow({name, detail = null, look = 'plain', onPress, testID}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${name}, ${detail}` : name}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, look === 'link' && styles.green]} testID={`${testID}.name`}>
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
