/*
 * Draws what the search page shows in place of rows: a picture above one line of translated text.
 * It takes no props and holds no state, so whoever renders it decides when it appears.
 */
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {translator} from '../../../frame/i18n/translator';
import {colours, illustration, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';

/** A clipboard with a magnifier over it: nothing was found. */
function CollectInfo() {
  // The 48-unit view box is drawn at 120, so one unit is 2.5 points and the lens radius of 7 comes
  // out as 17.5. Later shapes paint over earlier ones: the filled lens must follow the board to
  // cover part of its right edge.
  return (
    <Svg width={120} height={120} viewBox="0 0 48 48">
      <Rect x={9} y={7} width={24} height={32} rx={3} fill={illustration.leafTint} />
      <Rect x={15} y={4} width={12} height={6} rx={2} fill={illustration.menuGreen} />
      <Path d="M14 17h14M14 23h10M14 29h7" stroke={illustration.menuGreen} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={32} cy={31} r={7} fill={illustration.paper} stroke={illustration.menuDeep} strokeWidth={2.6} />
      <Path d="M37 36l6 6" stroke={illustration.menuDeep} strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}

export function NoResultPanel() {
  return (
    <View style={styles.panel} testID="search.noResult">
      <Decorative>
        <CollectInfo />
      </Decorative>
      <Text style={styles.text}>{translator('SEARCH_DATA_NOT_FOUND')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {alignItems: 'center', paddingVertical: spacing.xxl},
  text: {marginTop: spacing.m, fontSize: typeSize.bodyLarge, color: colours.textSecondary},
});
