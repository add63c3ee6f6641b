/*
 * Shows the business units with offers as folding sections. The catalogue's answer is turned into
 * a promise, passed through `shownOfferUnits` and given to `useLoad`, whose status decides between
 * sections, the empty note and the failure text. One `SectionState` on the screen says which
 * section is open; headers change it through `setItem`, and opening a product resets it. Products
 * are drawn only inside the open section, in rows of two whose cells get their size from position,
 * count and window width.
 */
import {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {loaded, loadFailed, useLoad} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {sectionStyles} from './parts/sectionStyles';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {MenuRow} from '../../../frame/widgets/MenuRow';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {zelOfferController, type OfferUnit} from '../catalogueClient';
import {CataloguePicture} from '../parts/CataloguePicture';
import {listOf, listRibbon} from './offers';
import {ListRibbonView} from './parts/Ribbon';
import {isOpen, NO_SECTION_OPEN, sectionKey, setItem, type SectionState} from './sections';
import {offerCellLayout, rowsOfTwo, shownOfferUnits} from './specialOffers';
import type {InputProduct} from './tables/catalogueRecords';

type Props = ScreenProps<'SpeacialOffers'>;

/**
 * The state set on leaving for a product. `isSelected` is put to false explicitly, so the next tap
 * on the same header opens the section again instead of counting as a second close.
 */
const ALL_CLOSED: SectionState = {...NO_SECTION_OPEN, isSelected: false};

/**
 * Turns the callback into a promise that gives the units to show, or null when the answer was no
 * success. A promise settles once, so a further callback would change nothing.
 */
const setOfferList = () =>
  new Promise<OfferUnit[] | null>((resolve) => {
    // `source` goes along because live units are shown as given, while a stored copy first loses
    // the products whose offers no longer run.
    void zelOfferController((answer, source) => resolve(answer.success ? shownOfferUnits(answer.value, source) : null));
  });

/** The business units with products on offer, each a section, its products two to a row. */
export function SpeacialOffersScreen({navigation}: Props) {
  // Loaded once as the page opens; coming back from a product shows the same list.
  const {state} = useLoad({
    key: 'offers',
    // Only null becomes a failure. An empty list is still passed to `loaded` and ends up as the
    // `empty` status, which has its own note below.
    load: async () => {
      const offerList = await setOfferList();
      return offerList === null ? loadFailed(translator('NO_DATA_AVAILABLE')) : loaded(offerList);
    },
  });
  // Kept apart from the loaded data, so opening and closing sections does not start another load.
  const [sections, setSections] = useState<SectionState>(NO_SECTION_OPEN);

  // Hands on the product alone, without an `sbuType`. This screen stays mounted below the details
  // page, so the state set here is what the user comes back to.
  const openProduct = (product: InputProduct) => {
    // The section closes first, so the page comes back with every section closed.
    setSections(ALL_CLOSED);
    navigation.navigate('ZelProductDetails', {productData: product});
  };

  return (
    <ScreenFrame navigation={navigation} title={translator('OFFERS')} bottomTab={BottomTabId.None} testID="offers">
      <ScrollView contentContainerStyle={styles.content}>
        {state.status === 'ready'
          ? state.data.map((unit, position) => {
              // Serves both as the React key and as the section's name in the state, so `isOpen`
              // and `setItem` must be given this same value. The position is part of it because
              // names alone might repeat.
              const key = sectionKey(unit.name, position);
              // Drives the chevron, the expanded state read out by screen readers, and whether the
              // products are mounted at all.
              const open = isOpen(sections, key);
              return (
                <View style={styles.section} key={key} testID={`offers.unit.${position}`}>
                  <Pressable
                    onPress={() => setSections((previous) => setItem(previous, key))}
                    accessibilityRole="button"
                    accessibilityLabel={unit.name}
                    accessibilityState={{expanded: open}}
                    style={styles.sectionHeader}
                    testID={`offers.unit.${position}.header`}
                  >
                    <MenuRow
                      propText={unit.name}
                      textStyle={styles.sectionTitle}
                      iconName={open ? 'chevron-thin-up' : 'chevron-thin-down'}
                      iconColor={open ? colours.link : colours.chevron}
                      testID={`offers.unit.${position}.row`}
                    />
                  </Pressable>
                  {open ? <UnitProducts unit={unit} position={position} onProduct={openProduct} /> : null}
                </View>
              );
            })
          : null}
        {state.status === 'empty' ? (
          <Text style={styles.note} testID="offers.empty">
            {translator('INPUT_COLLECTION.NO_OFFER_NOW')}
          </Text>
        ) : null}
        {state.status === 'failed' ? (
          <Text style={styles.note} testID="offers.failed">
            {state.message}
          </Text>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The body of an open section: either a note that there are no products, or the grid. The note
 * differs from the page's empty text, which stands for having no units.
 */
function UnitProducts({
  unit,
  position,
  onProduct,
}: {
  unit: OfferUnit;
  position: number;
  onProduct: (product: InputProduct) => void;
}) {
  // The hook draws the grid again when the window changes size, for example on rotation, so the
  // cell layouts follow the new width.
  const {width} = useWindowDimensions();
  // Use this list and not `unit.products` from here on: the empty check, the rows and the count
  // given to the layout have to agree.
  const products = listOf<InputProduct>(unit.products);
  if (products.length === 0) {
    return (
      <View style={styles.noProducts}>
        <Text style={styles.noProductsText} testID={`offers.unit.${position}.none`}>
          {translator('INPUT_COLLECTION.NO_PRODUCT_AVAILABLE')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.grid} testID={`offers.unit.${position}.products`}>
      {rowsOfTwo(products).map((row, rowIndex) => (
        <View style={styles.row} key={rowIndex} testID={`offers.unit.${position}.row.${rowIndex}`}>
          {row.map((product, inRow) => {
            // Position in the whole unit, worked back from the row: row 1, cell 0 is 1 * 2 + 0 =
            // 2. With three products that is the last one, alone in its row, which the layout can
            // tell from position and count. It also keeps the keys apart when two products share a
            // name.
            const at = rowIndex * 2 + inRow;
            return (
              <OfferCell
                key={`${at}${product.name}`}
                product={product}
                layout={offerCellLayout(at, products.length, width)}
                onPress={() => onProduct(product)}
                testID={`offers.product.${product.id}`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * One product with its picture, ribbon and name. The layout comes from the caller, as a cell does
 * not know its place in the grid.
 */
function OfferCell({
  product,
  layout,
  onPress,
  testID,
}: {
  product: InputProduct;
  layout: ReturnType<typeof offerCellLayout>;
  onPress: () => void;
  testID: string;
}) {
  // An empty list leaves `first` undefined, so both that and the type of `image` are checked
  // before use. Anything but a string gives null, and a blank box is drawn instead of a picture.
  const [first] = listOf<{image?: unknown}>(product.images);
  const picture = first !== undefined && typeof first.image === 'string' ? first.image : null;
  // When the cell is not pressed the second style is `false`, which React Native skips. With
  // `withPopular` off, being popular earns no ribbon on this page; only an offer can.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      style={({pressed}) => [layout, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.box}>
        {picture !== null ? <CataloguePicture uri={picture} style={styles.picture} /> : <View style={styles.blank} />}
        <ListRibbonView ribbon={listRibbon(product, {withPopular: false})} testID={`${testID}.ribbon`} />
      </View>
      <Text style={styles.name}>{product.name}</Text>
    </Pressable>
  );
}

/**
 * The shared section styles are spread first, so a style of the same name below replaces the
 * shared one. `picture` and `blank` must keep the same size, or cells without a picture would no
 * longer line up with their neighbours.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  grid: {borderTopWidth: 1, borderTopColor: colours.divider, paddingBottom: spacing.m},
  row: {flexDirection: 'row'},
  box: {
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: colours.rule,
    alignItems: 'center',
    paddingVertical: 25,
    overflow: 'hidden',
  },
  picture: {width: 66, height: 96},
  blank: {width: 66, height: 96},
  name: {fontSize: 12, textAlign: 'center', color: colours.link, marginTop: spacing.xs},
  pressed: {backgroundColor: colours.pressed},
  noProducts: {borderTopWidth: 1, borderTopColor: colours.divider, paddingVertical: spacing.m},
  noProductsText: {textAlign: 'center', color: colours.link, fontSize: typeSize.body},
  note: {fontSize: typeSize.title, color: colours.text, textAlign: 'center', marginTop: 200},
});
