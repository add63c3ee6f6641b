import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

import {colours, spacing, TOUCH_TARGET, typeSize} from '../theme';
import {Decorative} from './Decorative';
import {MenuTilePicture} from './menuTilePictures';

export type MenuTileProps = {
  /** The caption, already translated; it is also the tile's spoken name. */
  footerText: string;
  /** A name of the tile picture map; an unknown name leaves the picture area empty. */
  imageName: string;
  /** Size of the picture box; 36 by 36 without it. */
  imageStyleProps?: StyleProp<ViewStyle>;
  onPressClick: () => void;
  testID?: string;
};

/** A picture above its whole caption, wrapped as needed; the whole tile is one touch target, with no state. */
export function MenuTile({footerText, imageName, imageStyleProps, onPressClick, testID}: MenuTileProps) {
  return (
    <Pressable
      onPress={() => onPressClick()}
      accessibilityRole="button"
      accessibilityLabel={footerText}
      style={({pressed}) => [styles.tile, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.picturePart}>
        <Decorative style={[styles.picture, imageStyleProps]}>
          <MenuTilePicture name={imageName} testID={testID ? `${testID}.picture` : undefined} />
        </Decorative>
      </View>
      <View style={styles.captionPart}>
        <Text style={styles.caption}>{footerText}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {flex: 1, minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, alignItems: 'stretch'},
  pressed: {opacity: 0.6},
  // Where the menu makes the tile taller than its content, picture and caption share it two to one.
  picturePart: {flexGrow: 2, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: spacing.xs},
  picture: {width: 36, height: 36},
  captionPart: {flexGrow: 1, justifyContent: 'center', paddingBottom: 2},
  caption: {
    textAlign: 'center',
    marginHorizontal: spacing.xs,
    fontSize: typeSize.small,
    color: colours.text,
  },
});
