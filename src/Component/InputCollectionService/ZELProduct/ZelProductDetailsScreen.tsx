/*
 * Presents one product from the route with its carousel, ribbon, current offer and description,
 * and leads on to the review and order forms. The outer component accepts or rejects the route
 * parameter; the inner one derives what to draw through the helpers in details and offers, whose
 * null results leave out the ribbon, the band or the share button. Opening the page and tapping
 * the video are both recorded for analytics. The video address and the share link pass through
 * helpers that may return null, and nothing is opened or shared in that case.
 */
import {useEffect, useLayoutEffect, useMemo} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {translator} from '../../../frame/i18n/translator';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {DOMAIN_URL} from '../../../frame/service/serverUrls';
import {colours, spacing, TOUCH_TARGET} from '../../../frame/theme';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {appAnalytics} from '../../../platform/appAnalytics';
import {links} from '../../../platform/links';
import {share} from '../../../platform/share';
import {WebFrame} from '../../../platform/WebFrame';
import {descriptionHtml, isProductRecord, openableVideo, productShareLink, productSlides} from './details';
import {currentOffer, detailRibbon} from './offers';
import {ProductCarousel} from './parts/ProductCarousel';
import {CornerRibbon} from './parts/Ribbon';
import type {InputProduct} from './tables/catalogueRecords';

type Props = ScreenProps<'ZelProductDetails'>;

/**
 * Fixed Bengali text shown in whatever language the app uses, unlike the "new" label, which goes
 * through the translator.
 */
const POPULAR_RIBBON = 'জনপ্রিয়';
/**
 * Serves both as the share dialog's title and as the button's accessibility label, so changing it
 * alters what a screen reader says.
 */
const SHARE_TITLE = 'Share Tervona';

/** One catalogue product: pictures and video, ribbon, offer band, descriptions, and the review and order forms. */
export function ZelProductDetailsScreen({navigation, route}: Props) {
  // Read as unknown because a route parameter's type is not checked at run time; isProductRecord
  // narrows it. An array such as [1, 2] is refused there and leads back.
  const product: unknown = route.params?.productData;
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const usable = isProductRecord(product);

  // A page opened without a product it can draw goes back instead of failing.
  useEffect(() => {
    if (!usable) navigation.goBack();
  }, [usable, navigation]);

  // Stands after all the hooks, since returning earlier would change how many run between renders.
  // Nothing is drawn while the effect above takes the page back.
  if (!usable) return null;
  return <ProductDetails navigation={navigation} product={product} sbuType={route.params.sbuType} />;
}

function ProductDetails({
  navigation,
  product,
  sbuType,
}: {
  navigation: Props['navigation'];
  product: InputProduct;
  sbuType: unknown;
}) {
  const {width} = useWindowDimensions();
  // Memoised so that redraws for the same product, such as after a window size change, hand the
  // carousel the same slides and do not build the description document again.
  const slides = useMemo(() => productSlides(product), [product]);
  const html = useMemo(() => descriptionHtml(product.description), [product]);
  // Worked out on each render, because the answer depends on the date as well as the product: an
  // offer until 20270109 yields null on 10 January 2027 and the band is left out.
  const offer = currentOffer(product);
  const ribbon = detailRibbon(product);
  // Null when no unit came with the route, as then no link can be formed. With unit 4, category 12
  // and id 95 the link ends in detailView/4/12/95.
  const link = productShareLink(product, sbuType);

  // Tied to the product, so redraws do not record the page as opened again. The event's category
  // and id are converted to strings, 12 becoming '12'.
  useEffect(() => {
    MixPanelConfig(`${product.name} - details screen`);
    appAnalytics.logEvent('InputCollection', {Category: String(product.category), Id: String(product.id)});
  }, [product]);

  // The tap is recorded before the address is examined, so it counts even when nothing opens.
  // openableVideo returns null for an address such as a javascript one, and this stops before the
  // platform is asked; otherwise canOpenURL must also agree before the link is opened.
  const openVideo = () => {
    MixPanelConfig(`${product.name} - details screen click video url`);
    const address = openableVideo(product.video);
    if (address === null) return;
    void links.canOpenURL(address).then((can) => (can ? links.openURL(address) : false));
  };

  const pressShare = () => {
    // The button is not drawn without a link, so this check mainly narrows the type to a string
    // for the call below.
    if (link === null) return;
    void share.share({message: link, url: link, title: product.name, dialogTitle: SHARE_TITLE});
  };

  // The two form buttons sit outside the ScrollView and stay in place while the content scrolls.
  // The description is 40 narrower than the window, so a width of 400 gives 360, and Math.max
  // keeps a very small window from producing a negative width. Its frame uses autoHeight because
  // it lies within a scrolling page and has no fixed height to fill.
  return (
    <ScreenFrame navigation={navigation} title={product.name} bottomTab={BottomTabId.None} testID="productDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureArea}>
          <ProductCarousel slides={slides} onVideo={openVideo} />
          {ribbon !== null ? (
            <CornerRibbon
              colour={colours.ribbonHot}
              label={ribbon === 'new' ? translator('INPUT_COLLECTION.NEW') : POPULAR_RIBBON}
              testID="productDetails.ribbon"
            />
          ) : null}
        </View>
        {offer !== null ? (
          <View style={styles.band} testID="productDetails.offerBand">
            <Text style={styles.bandText}>{offer.description}</Text>
          </View>
        ) : null}
        <Text style={styles.summary} testID="productDetails.summary">
          {product.short_description}
        </Text>
        <View style={[styles.description, {width: Math.max(0, width - 40)}]}>
          <WebFrame html={html} baseUrl={DOMAIN_URL} autoHeight testID="productDetails.description" />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => navigation.navigate('ZelProductUsageFeedBack', {productData: product})}
          accessibilityRole="button"
          style={({pressed}) => [styles.button, styles.reviewButton, pressed && styles.pressed]}
          testID="productDetails.review"
        >
          <Text style={styles.reviewText}>{translator('INPUT_COLLECTION.FEEDBACK_BUTTON_TEXT')}</Text>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('ZelProductBuyPage', {productData: product})}
          accessibilityRole="button"
          style={({pressed}) => [styles.button, styles.buyButton, pressed && styles.buyPressed]}
          testID="productDetails.buy"
        >
          <Text style={styles.buyText}>{translator('INPUT_COLLECTION.TO_BUY_BUTTON_TEXT')}</Text>
        </Pressable>
      </View>
      {/* Without a unit no link can be built, so there is nothing to share. */}
      {link !== null ? (
        <Pressable
          onPress={pressShare}
          accessibilityRole="button"
          accessibilityLabel={SHARE_TITLE}
          style={styles.share}
          testID="productDetails.share"
        >
          <ShareIcon />
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Drawn as three dots joined by two lines in a 24 by 24 box, scaled to 26. The colour is the one
 * meant for content on the primary colour, which is the button's background.
 */
function ShareIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill={colours.onPrimary} />
      <Circle cx={6} cy={12} r={3} fill={colours.onPrimary} />
      <Circle cx={18} cy={19} r={3} fill={colours.onPrimary} />
      <Path d="M8.6 10.7l6.8-4M8.6 13.3l6.8 4" stroke={colours.onPrimary} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The share button floats over the page: it is positioned absolutely, 140 from the bottom to stay
 * above the row of form buttons, and its radius of 28 is half its size of 56, which makes it
 * round. The picture area keeps a height between 220 and 250 whatever the slides contain.
 */
const styles = StyleSheet.create({
  content: {paddingBottom: spacing.xl},
  pictureArea: {maxHeight: 250, minHeight: 220, backgroundColor: colours.surface, alignItems: 'center'},
  band: {
    minHeight: 53,
    backgroundColor: colours.offerBand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
  },
  bandText: {color: colours.onRibbon, textAlign: 'center', fontSize: 15},
  summary: {color: colours.textSecondary, fontSize: 15, margin: spacing.m},
  description: {alignSelf: 'center'},
  buttons: {flexDirection: 'row', backgroundColor: colours.surface},
  button: {flex: 1, minHeight: TOUCH_TARGET + 8, alignItems: 'center', justifyContent: 'center', padding: spacing.s},
  reviewButton: {backgroundColor: colours.surface, borderTopWidth: 1, borderTopColor: colours.primary},
  reviewText: {color: colours.link, textAlign: 'center', fontSize: 14, fontWeight: '600'},
  buyButton: {backgroundColor: colours.primary},
  buyText: {color: colours.onPrimary, textAlign: 'center', fontSize: 17, fontWeight: '700'},
  pressed: {backgroundColor: colours.pressed},
  buyPressed: {opacity: 0.85},
  share: {
    position: 'absolute',
    right: spacing.l,
    bottom: 140,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
