import {Image, ScrollView, StyleSheet, View} from 'react-native';

import type {PickedImage} from '../../platform/imagePicker.types';
import {CrossIconPicture} from '../../../assets/PostCultivation/cross_icon';
import {spacing} from '../theme';
import {IconButton} from './IconButton';

type Props = {
  pictures: readonly PickedImage[];
  onRemove: (picture: PickedImage) => void;
  /** Spoken name of the n-th picture (from 1). */
  pictureLabel: (index: number) => string;
  removeLabel: string;
  /** The strip; each picture is `<itemTestID>.<n>` (the strip's own by default), its cross `.remove`. */
  testID: string;
  itemTestID?: string;
};

/** The chosen pictures in list order, 150 by 150, each with a cross at its top right that removes that very picture. */
export function PictureStrip({pictures, onRemove, pictureLabel, removeLabel, testID, itemTestID = testID}: Props) {
  if (pictures.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.strip} testID={testID}>
      {pictures.map((picture, index) => (
        <View key={`${index}-${picture.uri}`} style={styles.frame} testID={`${itemTestID}.${index}`}>
          <Image
            source={{uri: picture.uri}}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={pictureLabel(index + 1)}
          />
          <IconButton
            onPress={() => onRemove(picture)}
            label={removeLabel}
            testID={`${itemTestID}.${index}.remove`}
            style={styles.remove}
          >
            <CrossIconPicture size={22} />
          </IconButton>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {marginTop: spacing.s},
  frame: {width: 150, height: 150, marginRight: spacing.s},
  picture: {width: 150, height: 150},
  remove: {position: 'absolute', top: 0, right: 0},
});
