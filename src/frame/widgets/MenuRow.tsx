import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {StyleSheet, Text, View} from 'react-native';

import {colours} from '../theme';
import {Decorative} from './Decorative';
import {MenuRowPicture} from './menuRowPictures';
import {RowIcon} from './widgetIcons';

export interface MenuRowProps {
  propText: string;
  textStyle?: StyleProp<TextStyle>;
  /** A name of the menu-row picture map; a name outside it leaves the picture box empty. */
  imageName?: string;
  imageStyleProps?: StyleProp<ViewStyle>;
  iconName?: string;
  iconColor?: string;
  testID?: string;
}

/** One menu row: picture, text and a right-pointing icon. Presses are the caller's (wrap it in a touchable). */
export function MenuRow({
  propText,
  textStyle,
  imageName,
  imageStyleProps,
  iconName = 'chevron-thin-right',
  iconColor = colours.chevron,
  testID = 'menuRow',
}: MenuRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {imageName !== undefined ? (
        <Decorative style={[styles.picture, imageStyleProps]} testID={`${testID}.picture`}>
          <MenuRowPicture name={imageName} />
        </Decorative>
      ) : null}
      <View style={styles.rest}>
        <Text style={[styles.text, textStyle]} testID={`${testID}.text`}>
          {propText}
        </Text>
        <Decorative style={styles.icon}>
          <RowIcon name={iconName} size={25} color={iconColor} testID={`${testID}.icon`} />
        </Decorative>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  picture: {width: 50, height: 50},
  rest: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  text: {flex: 3, fontSize: 16, color: colours.text},
  icon: {flex: 1, alignItems: 'flex-end'},
});
