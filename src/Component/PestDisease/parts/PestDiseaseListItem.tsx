/*
 * Draws one directory entry as a card with a wide picture above a footer, and gives the whole item
 * back on a press. A missing or unusable picture address is handled inside PestPicture, so the
 * card keeps its height either way.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {RowIcon} from '../../../frame/widgets/widgetIcons';
import type {PestDiseaseItem} from '../pestDetails';
import {PestPicture} from './PestPicture';

type Props = {item: PestDiseaseItem; onPress: (item: PestDiseaseItem) => void; testID: string};

/** A directory card: the picture across the card, the name over its crop. */
export function PestDiseaseListItem({item, onPress, testID}: Props) {
  // The label is set explicitly, as the name, a comma and then the crop, so the card is spoken as
  // one button in that order. The item's own texts are drawn unchecked, unlike those of an alert
  // row.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.pest_disease_name}, ${item.crop_name}`}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <PestPicture
        url={item.image_url}
        style={styles.picture}
        fit="stretch"
        placeholderSize={72}
        testID={`${testID}.picture`}
      />
      <View style={styles.footer}>
        <View style={styles.texts}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {item.pest_disease_name}
          </Text>
          <Text style={styles.crop}>{item.crop_name}</Text>
        </View>
        <Decorative>
          <RowIcon name="chevron-right" size={22} color={colours.icon} />
        </Decorative>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture's upper corners to the card's radius. The picture's height
 * is fixed at 150 while its width follows the card, so the "stretch" fit may change a photograph's
 * proportions.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: colours.surface, borderRadius: radius.l, overflow: 'hidden', marginBottom: spacing.m},
  pressed: {backgroundColor: colours.pressed},
  picture: {width: '100%', height: 150, backgroundColor: colours.pageLight},
  footer: {flexDirection: 'row', alignItems: 'center', padding: spacing.m},
  texts: {flex: 1},
  name: {fontSize: typeSize.title, fontWeight: '600', color: colours.textStrong},
  crop: {fontSize: typeSize.body, color: colours.textSecondary, marginTop: 2},
});
