import {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

import {NoImageAvailable} from '../../../../../assets/PestDisease/no_image_available';
import type {CropTypeEntry} from '../../../../frame/content/cropCatalogue';
import {colours, radius, spacing, typeSize} from '../../../../frame/theme';
import {Decorative} from '../../../../frame/widgets/Decorative';
import {pictureAddress} from '../directory';

type Props = {type: CropTypeEntry; onPress: () => void; testID: string};

/**
 * The height is fixed and only the width follows the window, so the picture is cropped to fit by
 * "cover".
 */
const TILE_HEIGHT = 141;

/** One crop type: its picture darkened towards the foot, the name over it; the no-image picture when it has none. */
export function CropTypeTile({type, onPress, testID}: Props) {
  const {width} = useWindowDimensions();
  // Half the window after 50 points are set aside for the space around two tiles: a width of 360
  // gives 155. At 280 the half would be 115, so the minimum of 120 applies.
  const tileWidth = Math.max(120, (width - 50) / 2);
  const address = pictureAddress(type.imageUrl);
  // A picture that does not arrive leaves the drawn stand-in, never a blank box.
  const [failed, setFailed] = useState(false);
  // Once a picture has failed, the flag is not cleared while the tile stays mounted. The next
  // attempt comes with a newly mounted tile.
  const withPicture = address !== null && !failed;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={type.text}
      style={[styles.tile, {width: tileWidth}]}
      testID={testID}
    >
      <Decorative style={styles.fill}>
        {withPicture ? (
          <>
            <Image
              source={{uri: address}}
              resizeMode="cover"
              style={styles.fill}
              onError={() => setFailed(true)}
              testID={`${testID}.picture`}
            />
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id={`shade-${String(type.value)}`} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0.3" stopColor={colours.textStrong} stopOpacity={0} />
                  <Stop offset="1" stopColor={colours.textStrong} stopOpacity={0.8} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill={`url(#shade-${String(type.value)})`} />
            </Svg>
          </>
        ) : (
          <View style={styles.none} testID={`${testID}.none`}>
            <NoImageAvailable size={72} />
          </View>
        )}
      </Decorative>
      <View style={[styles.label, withPicture ? styles.labelOnPicture : styles.labelPlain]}>
        <Text style={withPicture ? styles.textOnPicture : styles.textPlain} numberOfLines={2} testID={`${testID}.text`}>
          {type.text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture and its shade are laid absolutely over the tile, and the label is pinned to the foot
 * above them. The tile's hidden overflow is what cuts them to its rounded corners.
 */
const styles = StyleSheet.create({
  tile: {height: TILE_HEIGHT, borderRadius: radius.s, overflow: 'hidden', margin: spacing.s},
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  none: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.pageLight},
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
  },
  // A dark band under the name keeps it readable on any picture.
  labelOnPicture: {backgroundColor: colours.veil},
  labelPlain: {backgroundColor: colours.surface},
  textOnPicture: {color: colours.onHeader, fontSize: typeSize.body, textAlign: 'center', fontWeight: '600'},
  textPlain: {color: colours.text, fontSize: typeSize.body, textAlign: 'center', fontWeight: '600'},
});
