/*
 * Draws a product as one pressable row, with the picture and ribbon in the left third and the
 * texts in the rest. The ribbon is chosen by listRibbon from the product's data and drawn by
 * ListRibbonView, so this row only places it. The press is handed to the parent through onPress.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../../frame/i18n/translator';
import {colours, spacing} from '../../../../frame/theme';
import {Decorative} from '../../../../frame/widgets/Decorative';
import {CataloguePicture} from '../../parts/CataloguePicture';
import {listOf, listRibbon} from '../offers';
import type {InputProduct} from '../tables/catalogueRecords';
import {ListRibbonView} from './Ribbon';

type Props = {product: InputProduct; onPress: () => void; testID: string};

/** One product of an open section: picture with its ribbon, name, the popular subtext and the summary. */
export function ProductRow({product, onPress, testID}: Props) {
  // Only the first picture is used; without one, first is undefined and the picture is left out
  // while the ribbon is still drawn.
  const [first] = listOf<{image: string}>(product.images);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.picturePart}>
        {first !== undefined ? (
          <Decorative style={styles.pictureBox}>
            <CataloguePicture uri={first.image} style={styles.picture} />
          </Decorative>
        ) : null}
        <ListRibbonView ribbon={listRibbon(product)} testID={`${testID}.ribbon`} />
      </View>
      <View style={styles.textPart}>
        <Text style={styles.name}>{product.name}</Text>
        {product.is_popular === true ? (
          <Text style={styles.popular}>{translator('INPUT_COLLECTION.MOST_POPULAR_SUBTEXT')}</Text>
        ) : null}
        <Text style={styles.summary} numberOfLines={3}>
          {product.short_description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The ribbon is positioned absolutely and adds no height, so minHeight 60 keeps room for its 50
 * point square in a row without a picture. The picture box takes 90% of its third, which leaves a
 * gap before the text.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingVertical: spacing.s, borderTopWidth: 1, borderTopColor: colours.divider},
  pressed: {backgroundColor: colours.pressed},
  picturePart: {width: '33%', minHeight: 60},
  pictureBox: {width: '90%'},
  picture: {width: '100%', height: 119},
  textPart: {flex: 1, paddingLeft: spacing.s},
  name: {fontSize: 20, fontWeight: '300', color: colours.textStrong},
  popular: {fontSize: 14, color: colours.link, marginTop: 2},
  summary: {fontSize: 14, color: colours.textSecondary, marginTop: spacing.xs},
});
