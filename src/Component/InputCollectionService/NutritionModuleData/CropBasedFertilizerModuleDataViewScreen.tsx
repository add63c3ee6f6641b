/*
 * Shows one crop's fertilizer schedule as an HTML page, with a floating button that opens the
 * recommended products. The load finds the crop's record by its position in the table, then
 * matches the record's product list against the catalogue units, so page and products arrive
 * together. Once ready, WebFrame renders the page and reports when it has loaded. Choosing a
 * product closes the pop-up and opens its details.
 */
import {useLayoutEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {loaded, loadFailed, useLoad} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {DOMAIN_URL} from '../../../frame/service/serverUrls';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {WebFrame} from '../../../platform/WebFrame';
import {loadSbu} from '../ZELProduct';
import {loadCropBasedFertilizerModuleData, tableOrNull} from './nutritionTables';
import {LoadFailure} from './parts/LoadFailure';
import {ProductsPopUp} from './parts/ProductsPopUp';
import {FERTILIZER_UNIT_ID, recommendedProducts} from './productLookup';
import {usePageLoadOverlay} from './usePageLoadOverlay';

type Props = ScreenProps<'CropBasedFertilizerModuleDataView'>;

/** One crop's fertilizer schedule, and the products it recommends in a pop-up. */
export function CropBasedFertilizerModuleDataViewScreen({navigation, route}: Props) {
  // The index is a position in the schedule table, not a crop id, so it is valid only while the
  // table keeps the order the crop list was built from.
  const {name, index} = route.params;
  const {width} = useWindowDimensions();
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // Must be called on every way out of loading: by WebFrame when the page ends, or by the loader
  // when there is no page to show.
  const pageLoaded = usePageLoadOverlay();
  const [popUp, setPopUp] = useState(false);
  // Worked out once per opening: the unit by id, whatever order other screens left the list in.
  const {state, reload} = useLoad({
    key: index,
    // Keeps a loaded record out of the "empty" state, for which the render below has no branch;
    // the screen would show a bare frame.
    isEmpty: () => false,
    load: async (position) => {
      const table = await tableOrNull(loadCropBasedFertilizerModuleData);
      const record = table?.[position];
      // Covers both a table that failed to load (null) and a position outside it. No WebFrame is
      // mounted on this path to fire onLoadEnd, so pageLoaded is called here before the failure is
      // returned.
      if (record === undefined) {
        pageLoaded();
        return loadFailed();
      }
      // A catalogue that can't be loaded doesn't fail the screen: the schedule still shows, with
      // products looked up in an empty list.
      const units = await tableOrNull(loadSbu);
      return loaded({page: record.content, products: recommendedProducts(units ?? [], record.products)});
    },
  });

  return (
    <ScreenFrame navigation={navigation} title={name} bottomTab={BottomTabId.None} testID="schedule">
      {state.status === 'failed' ? <LoadFailure onRetry={reload} testID="schedule.failed" /> : null}
      {state.status === 'ready' ? (
        <>
          {/* Reachable by the keyboard: the page inside grows to its full height, so only this scrolls it. */}
          <ScrollView
            contentContainerStyle={styles.page}
            focusable
            role="region"
            aria-label={name}
            testID="schedule.scroll"
          >
            <View style={{width: width - 20}} testID="schedule.page">
              <WebFrame
                html={state.data.page}
                baseUrl={DOMAIN_URL}
                autoHeight
                onLoadEnd={pageLoaded}
                textLook={PAGE_TEXT}
                testID="schedule.webview"
              />
            </View>
          </ScrollView>
          <Pressable
            onPress={() => setPopUp(true)}
            accessibilityRole="button"
            style={styles.productsButton}
            testID="schedule.productsButton"
          >
            <Text style={styles.productsText}>পণ্য সমূহ</Text>
          </Pressable>
          <ProductsPopUp
            visible={popUp}
            products={state.data.products}
            onClose={() => setPopUp(false)}
            onChoose={(product) => {
              // Closed before navigating, so the pop-up isn't still open over the schedule when
              // the user comes back.
              setPopUp(false);
              navigation.navigate('ZelProductDetails', {productData: product, sbuType: FERTILIZER_UNIT_ID});
            }}
          />
        </>
      ) : null}
    </ScreenFrame>
  );
}

// Brings the app's Bengali font into the page, whose own style block names it.
const PAGE_TEXT = {size: typeSize.body, colour: colours.text} as const;

/**
 * The products button floats over the page; the bottom padding of 88 lets the last lines scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  page: {alignItems: 'center', paddingTop: spacing.s, paddingBottom: 88},
  productsButton: {
    position: 'absolute',
    right: spacing.l,
    bottom: spacing.l,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.l,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: colours.primary,
    elevation: 4,
  },
  productsText: {color: colours.onPrimary, fontSize: typeSize.button, fontWeight: '700'},
});
