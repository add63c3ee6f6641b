import {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {NoImageAvailable} from '../../../../../assets/PestDisease/no_image_available';
import {colours, radius, spacing} from '../../../../frame/theme';
import {Decorative} from '../../../../frame/widgets/Decorative';
import type {PestDiseaseEntry} from '../cropDirectoryTables';
import {pictureAddress} from '../directory';

type Props = {entry: PestDiseaseEntry; onPress: () => void; testID: string};

/** A pest or disease: its picture under a light veil with the name along the foot, on one line. */
export function PestTile({entry, onPress, testID}: Props) {
  // Read once, as the grid is laid out; turning the phone does not redraw the tiles.
  const {width: windowWidth} = useWindowDimensions();
  const [width] = useState(windowWidth);
  const address = pictureAddress(entry.image_url);
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.pest_disease_name}
      style={[styles.tile, {width: Math.max(120, (width - 50) / 2)}]}
      testID={testID}
    >
      <Decorative style={styles.fill}>
        {address !== null && !failed ? (
          <Image
            source={{uri: address}}
            resizeMode="cover"
            style={styles.fill}
            onError={() => setFailed(true)}
            testID={`${testID}.picture`}
          />
        ) : (
          <View style={styles.none} testID={`${testID}.none`}>
            <NoImageAvailable size={72} />
          </View>
        )}
      </Decorative>
      <View style={styles.veil} />
      <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {entry.pest_disease_name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {height: 140, borderRadius: radius.s, overflow: 'hidden', margin: spacing.s},
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  none: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.pageLight},
  veil: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colours.veil},
  // The name sits on a dark band so it reads on a light picture too.
  name: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    color: colours.onHeader,
    fontSize: 16,
    textAlign: 'center',
    backgroundColor: colours.backdrop,
    borderRadius: radius.s,
    paddingHorizontal: spacing.xs,
  },
});
