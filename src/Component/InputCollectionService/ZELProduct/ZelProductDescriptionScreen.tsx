/*
 * Shows a product's name and, when it has one, its HTML description in a web frame that fills the
 * rest of the page. The outer component checks the route parameter and goes back if it is not a
 * product; the inner one prepares the HTML once per product and draws the page. The native header
 * is hidden, so the cross at the top is the page's own way to close.
 */
import {useEffect, useLayoutEffect, useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {DOMAIN_URL} from '../../../frame/service/serverUrls';
import {colours, spacing} from '../../../frame/theme';
import {IconButton} from '../../../frame/widgets/IconButton';
import {CrossIcon} from '../../../frame/widgets/widgetIcons';
import {WebFrame} from '../../../platform/WebFrame';
import {descriptionHtml, isProductRecord} from './details';
import type {InputProduct} from './tables/catalogueRecords';

type Props = ScreenProps<'ZelProductDescription'>;

/** Whether there is any description to show; a blank one leaves the page to its title. */
export const hasDescription = (description: unknown): boolean =>
  typeof description === 'string' && description.trim() !== '';

/** A product's name and its HTML description on a page of their own. */
export function ZelProductDescriptionScreen({navigation, route}: Props) {
  const product: unknown = route.params?.productData;
  // A layout effect runs before the screen is painted, which keeps the default header from showing
  // for a moment.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const usable = isProductRecord(product);
  // Navigation is left to an effect because it must not change during render; until it takes hold
  // the component draws nothing. Both effects precede the early return to keep the order of hooks
  // fixed.
  useEffect(() => {
    if (!usable) navigation.goBack();
  }, [usable, navigation]);
  if (!usable) return null;
  // Description is mounted only with a checked product, so it can read the name and description
  // without further guards.
  return <Description product={product} onClose={() => navigation.goBack()} />;
}

function Description({product, onClose}: {product: InputProduct; onClose: () => void}) {
  // Shown as the details page shows it, whoever opened the page: sanitised, in the sandboxed frame.
  const html = useMemo(
    () => (hasDescription(product.description) ? descriptionHtml(product.description) : null),
    [product],
  );
  // A null html leaves out the whole body, not just its content: a description of '  \n' gives the
  // title alone, with no empty web frame beneath it.
  return (
    <View style={styles.screen} testID="productDescription">
      <View style={styles.top}>
        <IconButton onPress={onClose} label={translator('INPUT_COLLECTION.CLOSE')} testID="productDescription.close">
          <CrossIcon size={18} color={colours.closeMark} />
        </IconButton>
      </View>
      <Text style={styles.title} accessibilityRole="header" testID="productDescription.title">
        {product.name}
      </Text>
      {html !== null ? (
        <View style={styles.body}>
          <WebFrame html={html} baseUrl={DOMAIN_URL} testID="productDescription.body" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body takes the remaining height through flex, and the frame inside is not given autoHeight
 * as it is on the details page, where it sits within a scroll view.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.surface},
  top: {flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spacing.s, paddingHorizontal: spacing.s},
  title: {fontSize: 26, fontWeight: '200', color: colours.textStrong, paddingHorizontal: spacing.l},
  body: {flex: 1, marginTop: spacing.m, paddingHorizontal: spacing.s},
});
