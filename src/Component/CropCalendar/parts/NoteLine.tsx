/*
 * Shows a text beside a small drawn warning triangle, with a rule beneath; the calendar page uses
 * it for both the sowing date and the note.
 */
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {colours, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';

/** A warning sign beside one line of the calendar page, and the thin rule under it. */
export function NoteLine({text, testID}: {text: string; testID: string}) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <Decorative>
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path d="M12 2L1 21h22z" fill={colours.caution} />
            <Path d="M12 9v6M12 17.5v1" stroke={colours.textStrong} strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </Decorative>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The text takes the remaining width and wraps there, while flex-start keeps the sign level with
 * the first line of a long note instead of centring it.
 */
const styles = StyleSheet.create({
  block: {marginBottom: spacing.m},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  text: {flex: 1, marginLeft: spacing.s, fontSize: typeSize.body, color: colours.text},
  rule: {height: 1, backgroundColor: colours.divider, marginTop: spacing.m},
});
