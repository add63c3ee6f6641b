/*
 * Lists the product categories of one business unit as sections that open and close, and passes a
 * pressed product on to the details screen. The id from the route picks the unit out of the loaded
 * table; after that the screen keeps only which section is open and derives the rows from it. One
 * unit also gets two fixed rows and a caption above its sections, and these do not depend on the
 * load.
 */
import {useLayoutEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {loaded, useLoad} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {sectionStyles} from './parts/sectionStyles';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {MenuRow} from '../../../frame/widgets/MenuRow';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {sbuController} from '../catalogueClient';
import {ProductRow} from './parts/ProductRow';
import {loadSbu} from './sbuLoader';
import {isOpen, NO_SECTION_OPEN, sectionKey, setItem, shownCategoryName, type SectionState} from './sections';
import type {ProductCategory} from './tables/catalogueRecords';

type Props = ScreenProps<'ZelProduct'>;

/**
 * Held as text because the route may bring the id as a number or a string: 4 and '4' both become
 * '4' before the comparison.
 */
const FERTILIZER_UNIT = '4';

/** The unit's categories; none for an unknown unit, one without categories, or a table that could not load. */
async function unitCategories(unitId: unknown): Promise<readonly ProductCategory[]> {
  // A failed load turns into an empty unit list and from there takes the same path as an unknown
  // unit, ending in the empty text.
  const units = await loadSbu().catch(() => []);
  // Filled by the callback below and returned right after it. This relies on sbuController calling
  // back before it returns; with a later callback the function would return the empty list.
  let categories: readonly ProductCategory[] = [];
  sbuController(units, unitId, ({value}) => {
    const [unit] = value;
    // An empty result leaves unit undefined, and Array.isArray also covers a unit whose categories
    // are absent or not a list.
    categories = unit !== undefined && Array.isArray(unit.categories) ? unit.categories : [];
  });
  return categories;
}

/** The product categories of one business unit as sections, at most one open; a product opens its details. */
export function ZelProductScreen({navigation, route}: Props) {
  const {categoryId, title} = route.params;
  // A layout effect runs before the paint, so the navigator's own header is switched off before it
  // could show above the title of ScreenFrame.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // Loaded once per opening; coming back from a product keeps the open section.
  const {state} = useLoad({key: String(categoryId), load: async () => loaded(await unitCategories(categoryId))});
  // Kept here and not inside the sections, because opening one has to close another. Pressing 21,
  // 22, 22 opens 21, moves to 22 and then closes it, leaving none open.
  const [sections, setSections] = useState<SectionState>(NO_SECTION_OPEN);
  const isFertilizer = String(categoryId) === FERTILIZER_UNIT;

  // While the load is running neither sections nor the empty text are shown. The fertilizer rows
  // stand outside that choice, so they can be used during the load and after a failed one.
  return (
    <ScreenFrame navigation={navigation} title={title} bottomTab={BottomTabId.None} testID="zelProduct">
      <ScrollView contentContainerStyle={styles.content}>
        {isFertilizer ? (
          <View testID="zelProduct.fertilizerRows">
            <FixedRow
              text="ফসল ভিত্তিক সার সুপারিশ"
              onPress={() => navigation.navigate('CropBasedFertilizerModule')}
              testID="zelProduct.schedules"
            />
            <FixedRow
              text="পুষ্টি ঘাটতি জনিত লক্ষণ ও সমাধান"
              onPress={() => navigation.navigate('NutritionModule')}
              testID="zelProduct.deficiencies"
            />
            <Text style={styles.caption} testID="zelProduct.caption">
              সারের সকল পণ্য দেখুন
            </Text>
          </View>
        ) : null}
        {state.status === 'ready'
          ? state.data.map((category, position) => {
              // The same key serves React's list and the section state. It is built from the
              // stored name, while shownCategoryName is used only for what is displayed and read
              // out.
              const key = sectionKey(category.name, position);
              const open = isOpen(sections, key);
              const shownName = shownCategoryName(category.name);
              // The header press passes an updater to setSections, so two quick presses each start
              // from the latest state and not from the one last rendered.
              return (
                <View style={styles.section} key={key} testID={`zelProduct.section.${category.id}`}>
                  <Pressable
                    onPress={() => setSections((previous) => setItem(previous, key))}
                    accessibilityRole="button"
                    accessibilityLabel={shownName}
                    accessibilityState={{expanded: open}}
                    style={styles.sectionHeader}
                    testID={`zelProduct.section.${category.id}.header`}
                  >
                    <MenuRow
                      propText={shownName}
                      textStyle={styles.sectionTitle}
                      iconName={open ? 'chevron-thin-up' : 'chevron-thin-down'}
                      iconColor={open ? colours.link : colours.chevron}
                      testID={`zelProduct.section.${category.id}.row`}
                    />
                  </Pressable>
                  {open ? <SectionProducts category={category} navigation={navigation} unitId={categoryId} /> : null}
                </View>
              );
            })
          : null}
        {state.status === 'empty' || state.status === 'failed' ? (
          <Text style={styles.empty} testID="zelProduct.empty">
            {translator('NO_DATA_AVAILABLE')}
          </Text>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Mounted only for an open section, so the product rows of closed sections do not exist in the
 * tree.
 */
function SectionProducts({
  category,
  navigation,
  unitId,
}: {
  category: ProductCategory;
  navigation: Props['navigation'];
  unitId: Props['route']['params']['categoryId'];
}) {
  // Products that are absent or not a list read as an empty list, which shows the no-product text
  // where map would otherwise throw.
  const products = Array.isArray(category.products) ? category.products : [];
  if (products.length === 0) {
    return (
      <View style={styles.noProducts}>
        <Text style={styles.noProductsText} testID={`zelProduct.section.${category.id}.none`}>
          {translator('INPUT_COLLECTION.NO_PRODUCT_AVAILABLE')}
        </Text>
      </View>
    );
  }
  // The position leads the key, so two products named A get the keys 0A and 1A and do not clash. A
  // press passes the record itself and the unit id just as the route brought it, so '4' stays a
  // string.
  return (
    <View testID={`zelProduct.section.${category.id}.products`}>
      {products.map((product, position) => (
        <ProductRow
          key={`${position}${product.name}`}
          product={product}
          onPress={() => navigation.navigate('ZelProductDetails', {sbuType: unitId, productData: product})}
          testID={`zelProduct.product.${product.id}`}
        />
      ))}
    </View>
  );
}

/**
 * A row outside the catalogue that borrows the look of a section. Its style is a function because
 * the pressed state is known only to Pressable, and the inner MenuRow gets the testID with .row
 * added to keep the two apart.
 */
function FixedRow({text, onPress, testID}: {text: string; onPress: () => void; testID: string}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({pressed}) => [styles.section, styles.fixedRow, pressed && styles.pressed]}
      testID={testID}
    >
      <MenuRow propText={text} textStyle={styles.fixedText} testID={`${testID}.row`} />
    </Pressable>
  );
}

/**
 * The shared styles are spread first, so an entry of the same name below them would win.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  fixedRow: {minHeight: 64, justifyContent: 'center'},
  fixedText: {fontSize: 20, color: colours.textStrong},
  pressed: {backgroundColor: colours.pressed},
  caption: {fontSize: 20, fontWeight: '700', color: colours.textStrong, marginVertical: spacing.s},
  noProducts: {borderTopWidth: 1, borderTopColor: colours.divider, paddingVertical: spacing.m},
  noProductsText: {textAlign: 'center', color: colours.link, fontSize: typeSize.body},
  empty: {fontSize: typeSize.title, color: colours.text, textAlign: 'center', marginTop: 200},
});
