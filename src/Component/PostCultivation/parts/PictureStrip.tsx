/*
 * Lays the given pictures out in a row that scrolls sideways and reports a press on a cross
 * through onRemove. The list belongs to the caller: a picture leaves the strip once a list without
 * it is passed in.
 */
import {Image, ScrollView, StyleSheet, View} from 'react-native';

import type {PickedImage} from '../../../platform/imagePicker.types';
import {spacing} from '../../../frame/theme';
import {IconButton} from '../../../frame/widgets/IconButton';
import {CrossIconPicture} from '../../../../assets/PostCultivation/cross_icon';
import {postCultivationLabel} from '../postCultivationLabels';

type Props = {pictures: readonly PickedImage[]; onRemove: (picture: PickedImage) => void};

/** The chosen pictures in list order, each with a cross at its top right that removes that very picture. */
export function PictureStrip({pictures, onRemove}: Props) {
  // The key joins index and uri so that the same file listed twice still gets two keys, such as
  // 0-a.jpg and 1-a.jpg. Spoken labels count from 1, test ids from 0.
  return (
    <ScrollView horizontal style={styles.strip} testID="interest.pictures">
      {pictures.map((picture, index) => (
        <View key={`${index}-${picture.uri}`} style={styles.frame} testID={`interest.picture.${index}`}>
          <Image
            source={{uri: picture.uri}}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={postCultivationLabel('PRODUCT_PICTURE', {index: index + 1})}
          />
          <IconButton
            onPress={() => onRemove(picture)}
            label={postCultivationLabel('REMOVE_PICTURE')}
            testID={`interest.picture.${index}.remove`}
            style={styles.remove}
          >
            <CrossIconPicture size={22} />
          </IconButton>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The cross is positioned against the frame, so frame and picture must keep the same size for it
 * to sit on the picture's corner.
 */
const styles = StyleSheet.create({
  strip: {marginTop: spacing.s},
  frame: {width: 150, height: 150, marginRight: spacing.s},
  picture: {width: 150, height: 150},
  remove: {position: 'absolute', top: 0, right: 0},
});
