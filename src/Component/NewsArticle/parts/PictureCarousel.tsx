/*
 * Pages through a list of pictures in a ring and reports the address of the one tapped. The
 * position is the only state kept here; the list and the opening of a picture belong to the
 * caller.
 */
import {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {colours, radius} from '../../../frame/theme';
import {RowIcon} from '../../../frame/widgets/widgetIcons';

type Picture = {id: string; uri: string};

/** One picture at a time, arrows only with more than one; a tap opens that picture in the viewer. */
export function PictureCarousel({pictures, onOpen}: {pictures: Picture[]; onOpen: (uri: string) => void}) {
  const {width} = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Has to stay below the hooks, which must run on every render, and above the lines that index
  // into the list.
  if (pictures.length === 0) return null;
  // The list can shrink while the position stays: at position 4 with 2 pictures left, min(4, 1)
  // shows the last one instead of reading past the end.
  const shown = pictures[Math.min(index, pictures.length - 1)] as Picture;
  // Adding the length keeps a left step from going negative: with 3 pictures, 0 - 1 + 3 gives 2,
  // and a right step from 2 gives 6, which wraps to 0.
  const step = (by: number) => setIndex((i) => (i + by + pictures.length) % pictures.length);
  const many = pictures.length > 1;
  return (
    <View style={styles.carousel} testID="questionDetails.carousel">
      {many ? <Arrow side="left" onPress={() => step(-1)} /> : null}
      <Pressable onPress={() => onOpen(shown.uri)} accessibilityRole="imagebutton" testID="questionDetails.picture">
        <Image
          source={{uri: shown.uri}}
          style={[styles.picture, {width: width * 0.75 - (many ? 0 : 0)}]}
          resizeMode="cover"
        />
      </Pressable>
      {many ? <Arrow side="right" onPress={() => step(1)} /> : null}
      {many ? (
        <Text style={styles.hidden} testID="questionDetails.pictureIndex">
          {index + 1}
        </Text>
      ) : null}
    </View>
  );
}

function Arrow({side, onPress}: {side: 'left' | 'right'; onPress: () => void}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous picture' : 'Next picture'}
      style={styles.arrow}
      testID={`questionDetails.arrow.${side}`}
    >
      <RowIcon name={side === 'left' ? 'chevron-thin-left' : 'chevron-thin-right'} size={28} color={colours.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  carousel: {height: 220, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  picture: {height: 200, borderRadius: radius.l, backgroundColor: colours.pageLight},
  arrow: {width: 40, height: 48, alignItems: 'center', justifyContent: 'center'},
  hidden: {position: 'absolute', width: 1, height: 1, opacity: 0},
});
