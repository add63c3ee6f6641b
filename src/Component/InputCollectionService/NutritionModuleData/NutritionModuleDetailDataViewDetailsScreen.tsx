/*
 * Shows one nutrient deficiency straight from the route params, so the page loads nothing itself.
 * Pressing the picture puts its source in local state, which opens the PictureViewer; closing the
 * viewer sets that state back to null. The first entry of selectedProduct becomes a card with two
 * ways on: its picture leads to the product's details, its button to the buying page. With an
 * empty list the card is left out and the remedy takes the whole row.
 */
import {useLayoutEffect, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';

import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {RemotePicture} from '../../../frame/widgets/RemotePicture';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import type {InputProduct} from '../ZELProduct';
import {PictureViewer} from './parts/PictureViewer';
import {FERTILIZER_UNIT_ID} from './productLookup';

type Props = ScreenProps<'NutritionModuleDetailDataViewDetails'>;

/** One deficiency: its picture (zoomable), symptoms, remedy and the card of the product that remedies it. */
export function NutritionModuleDetailDataViewDetailsScreen({navigation, route}: Props) {
  // Both params must be there: content is read without a guard and selectedProduct is indexed, so
  // an opener with no matching product has to pass an empty list.
  const {content, selectedProduct} = route.params;
  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the title that ScreenFrame draws.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // One value holds both whether the viewer is open and what it shows; null means closed, so the
  // two cannot disagree.
  const [selectedImage, setSelectedImage] = useState<ImageSourcePropType | null>(null);
  // The written type keeps undefined in play for an empty list, and the card's check below relies
  // on it. Later entries are ignored: for [A, B] the card shows A.
  const product: InputProduct | undefined = selectedProduct[0];

  // The viewer stays mounted beside the ScrollView and draws nothing until it gets a source. The
  // product's first picture is read with a guard because a product may have an empty picture list.
  return (
    <ScreenFrame navigation={navigation} title={content.nutrient} bottomTab={BottomTabId.None} testID="deficiency">
      <ScrollView contentContainerStyle={styles.page}>
        {content.image !== null ? (
          <Pressable
            onPress={() => setSelectedImage(content.image)}
            // A plain button: the web build has no image-button role and would leave a bare name on a div.
            accessibilityRole="button"
            accessibilityLabel={content.nutrient}
            style={styles.pictureBox}
            testID="deficiency.picture"
          >
            <Image source={content.image} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ) : null}
        <Text style={styles.heading}>অভাব জনিত লক্ষণ</Text>
        <Text style={styles.body} testID="deficiency.symptom">
          {content.symptom}
        </Text>
        <View style={styles.row}>
          <View style={styles.remedy}>
            <Text style={styles.heading}>প্রতিকার</Text>
            <Text style={styles.body} testID="deficiency.remedy">
              {content.remedy}
            </Text>
          </View>
          {product !== undefined ? (
            <View style={styles.cardColumn}>
              {/* The order button sits beside the picture's button, not inside it: a button inside a button is
                  lost to screen readers and keyboards. */}
              <View style={styles.card}>
                <Pressable
                  onPress={() =>
                    navigation.navigate('ZelProductDetails', {productData: product, sbuType: FERTILIZER_UNIT_ID})
                  }
                  accessibilityRole="button"
                  accessibilityLabel={product.name}
                  testID="deficiency.product"
                >
                  <RemotePicture uri={product.images[0]?.image} style={styles.productPicture} resizeMode="contain" />
                </Pressable>
                <Pressable
                  onPress={() => navigation.navigate('ZelProductBuyPage', {productData: product})}
                  accessibilityRole="button"
                  style={styles.order}
                  testID="deficiency.order"
                >
                  <Text style={styles.orderText}>অর্ডার করুন</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <PictureViewer source={selectedImage} onClose={() => setSelectedImage(null)} />
    </ScreenFrame>
  );
}

/**
 * The remedy and the card share the row by flex 3 to 2, so a row 350 wide gives them about 210 and
 * 140. The card centres its children, and the order button stretches itself back to full width;
 * the card's hidden overflow then clips the button to the rounded corners.
 */
const styles = StyleSheet.create({
  page: {padding: spacing.m, paddingBottom: spacing.xxl},
  pictureBox: {width: '90%', height: 200, alignSelf: 'center', marginBottom: spacing.m},
  picture: {width: '100%', height: '100%'},
  heading: {color: colours.textStrong, fontSize: typeSize.title, fontWeight: '700', marginTop: spacing.s},
  body: {color: colours.textBody, fontSize: typeSize.body, lineHeight: 24, marginTop: spacing.xs},
  row: {flexDirection: 'row', marginTop: spacing.s},
  remedy: {flex: 3, paddingRight: spacing.s},
  cardColumn: {flex: 2, paddingTop: spacing.s},
  card: {
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.m,
    backgroundColor: colours.surface,
    alignItems: 'center',
    paddingTop: spacing.s,
    overflow: 'hidden',
  },
  productPicture: {width: 100, height: 130},
  order: {
    alignSelf: 'stretch',
    minHeight: TOUCH_TARGET,
    marginTop: spacing.s,
    justifyContent: 'center',
    backgroundColor: colours.primary,
  },
  orderText: {color: colours.onPrimary, fontSize: typeSize.body, fontWeight: '700', textAlign: 'center'},
});
