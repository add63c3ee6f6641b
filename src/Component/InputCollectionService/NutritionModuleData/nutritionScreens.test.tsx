/*
 * Renders the three deficiency screens with a fake navigation object and checks what they show and
 * where they lead. The guide's tables are the real ones, while the product catalogue comes from a
 * variable that each case may replace before rendering. Since the first two screens load their
 * data asynchronously, a case sets locale and units, renders, waits for settle and only then looks
 * for cards or presses them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {busyOverlayState} from '../../../frame/dialogs/busyOverlay';
import {setLocale} from '../../../frame/i18n/translator';
import type {BusinessUnit} from '../ZELProduct';
import {NutritionModuleDataViewScreen} from './NutritionModuleDataViewScreen';
import {NutritionModuleDetailDataViewDetailsScreen} from './NutritionModuleDetailDataViewDetailsScreen';
import {NutritionModuleScreen} from './NutritionModuleScreen';
import {NutritionModuleData} from './tables/nutritionModuleData';
import {fakeBackKey} from './testBackKey';

// Jest lifts this above the imports, so the screens get these loaders from the start. They hand
// over the real tables through a promise, without the app's dynamic import.
jest.mock('./tables/importTables', () => ({
  importNutritionModuleData: async () => jest.requireActual('./tables/nutritionModuleData'),
  importCropBasedFertilizerModuleData: async () => jest.requireActual('./tables/cropBasedFertilizerModuleData'),
}));

/**
 * The mock prefix is what lets a lifted jest.mock factory refer to this variable. It is read when
 * loadSbu is called, not when the factory runs, so a case can assign its own list.
 */
let mockUnits: BusinessUnit[] = [];
// Spreading the real module keeps its other exports working; only loadSbu is replaced.
jest.mock('../ZELProduct', () => ({...jest.requireActual('../ZELProduct'), loadSbu: async () => mockUnits}));

const {SBU} = jest.requireActual('../ZELProduct/tables/sbu') as {SBU: BusinessUnit[]};
const {sortBySerial} = jest.requireActual('../ZELProduct') as typeof import('../ZELProduct');

const RICE = NutritionModuleData[0]!;
const RICE_N = RICE.content[0]!;
/**
 * Searches SBU itself and not mockUnits, so expected products stay the same however a case
 * reorders or trims the catalogue.
 */
const fertilizerUnit = () => SBU.find((unit) => unit.id === 4)!;
const productById = (id: number) =>
  fertilizerUnit()
    .categories.flatMap((c) => c.products)
    .find((p) => p.id === id)!;

// Units and locale outlive a single case, so both are put back here. The array is a fresh copy,
// but the unit objects in it are shared with SBU.
beforeEach(() => {
  mockUnits = [...SBU];
  setLocale('bn-BD');
});
afterEach(() => setLocale('bn-BD'));

describe('NutritionModuleScreen', () => {
  it.each([
    ['Bengali, from the catalogue', 'bn-BD', undefined],
    ['English, from the toolbox with a title', 'en', {title: 'Nutrient Deficiency'}],
  ])('shows the fixed Bengali title and the eleven crops (%s)', async (_case, locale, params) => {
    setLocale(locale);
    renderScreen(NutritionModuleScreen, fakeMainNavigation(), {key: 'n', name: 'NutritionModule', params});
    // The cards exist only after the table's promise has resolved and the screen has rendered
    // again.
    await settle();
    expect(screen.getByTestId('header.title')).toHaveTextContent('পুষ্টি ঘাটতি জনিত লক্ষণ ও সমাধান');
    expect(screen.queryByText('Nutrient Deficiency')).toBeNull();
    // The pattern is anchored at both ends so that only the cards themselves are counted, not the
    // grid or test ids that extend a card's.
    expect(screen.getAllByTestId(/^nutrition\.crops\.card\.\d+$/)).toHaveLength(11);
    expect(screen.getByText('ধান')).toBeTruthy();
  });

  it('opens a crop by its position and name', async () => {
    const navigation = fakeMainNavigation();
    renderScreen(NutritionModuleScreen, navigation, {key: 'n', name: 'NutritionModule'});
    await settle();
    // The last crop has position 10 but crop id 47, so this press tells the two apart.
    fireEvent.press(screen.getByTestId('nutrition.crops.card.10'));
    expect(navigation.navigate).toHaveBeenCalledWith('NutritionModuleDataView', {selectedIndex: 10, name: 'সরিষা'});
  });
});

describe('NutritionModuleDataViewScreen', () => {
  // A position past the table has no crop to name, so the param falls back to a placeholder that
  // the type accepts.
  const open = async (selectedIndex: number) => {
    const navigation = fakeMainNavigation();
    renderScreen(NutritionModuleDataViewScreen, navigation, {
      key: 'd',
      name: 'NutritionModuleDataView',
      params: {selectedIndex, name: NutritionModuleData[selectedIndex]?.crop ?? 'x'},
    });
    await settle();
    return navigation;
  };

  // The same product must come out for each ordering, which shows that the unit is found by its id
  // and not by its place in the list. Each list is a function, so it is built when its case runs.
  it.each([
    ['stored order', () => [...SBU]],
    ['sorted by serial, as the home strip leaves it', () => sortBySerial([...SBU])],
    ['fertilizer unit last', () => [...SBU.filter((u) => u.id !== 4), fertilizerUnit()]],
  ])('hands the deficiency its fertilizer-unit product (%s)', async (_case, list) => {
    // Has to come before open, because the screen asks for the catalogue once it is rendered.
    mockUnits = list();
    const navigation = await open(0);
    expect(screen.getAllByTestId(/^nutritionCrop\.deficiencies\.card\.\d+$/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('nutritionCrop.deficiencies.card.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('NutritionModuleDetailDataViewDetails', {
      content: RICE_N,
      selectedProduct: [productById(RICE_N.products[0]!)],
    });
  });

  it('hands an empty product list when the catalogue has no fertilizer unit', async () => {
    mockUnits = SBU.filter((u) => u.id !== 4);
    const navigation = await open(0);
    // Card 6 is rice's zinc entry, counting from 0 in the order N, P, K, S, Mg, Ca, Zn.
    fireEvent.press(screen.getByTestId('nutritionCrop.deficiencies.card.6'));
    expect(navigation.navigate).toHaveBeenCalledWith('NutritionModuleDetailDataViewDetails', {
      content: RICE.content[6],
      selectedProduct: [],
    });
  });

  it.each([
    [10, 4],
    [3, 9],
  ])('crop %i shows its %i deficiencies', async (index, count) => {
    await open(index);
    expect(screen.getAllByTestId(/^nutritionCrop\.deficiencies\.card\.\d+$/)).toHaveLength(count);
  });

  it('shows an empty grid, without a message, for a position past the table', async () => {
    // The eleven crops take positions 0 to 10, so 11 is the first one past the end. It counts as
    // an empty result, not as a failed load.
    await open(11);
    expect(screen.queryAllByTestId(/^nutritionCrop\.deficiencies\.card\./)).toHaveLength(0);
    expect(screen.queryByTestId('nutritionCrop.failed')).toBeNull();
  });
});

describe('NutritionModuleDetailDataViewDetailsScreen', () => {
  // The fake back key is given goBack, so a press that nothing on the page handles falls through
  // to it and counts as leaving.
  const open = async (selectedProduct = [productById(RICE_N.products[0]!)]) => {
    const navigation = fakeMainNavigation();
    const back = fakeBackKey(navigation.goBack);
    renderScreen(NutritionModuleDetailDataViewDetailsScreen, navigation, {
      key: 'x',
      name: 'NutritionModuleDetailDataViewDetails',
      params: {content: RICE_N, selectedProduct},
    });
    await settle();
    return {navigation, back};
  };

  it('shows the nutrient, picture, symptoms and remedy under fixed Bengali headings, in English too', async () => {
    setLocale('en');
    await open();
    expect(screen.getByTestId('header.title')).toHaveTextContent(RICE_N.nutrient);
    expect(screen.getByTestId('deficiency.picture')).toBeTruthy();
    expect(screen.getByText('অভাব জনিত লক্ষণ')).toBeTruthy();
    expect(screen.getByText('প্রতিকার')).toBeTruthy();
    // The symptom holds line breaks between its points; reading the child directly compares them
    // unchanged.
    expect(screen.getByTestId('deficiency.symptom').props.children).toBe(RICE_N.symptom);
    expect(screen.getByTestId('deficiency.remedy')).toHaveTextContent(RICE_N.remedy);
    expect(screen.getByText('অর্ডার করুন')).toBeTruthy();
  });

  it.each([
    ['the card', 'deficiency.product', 'ZelProductDetails', {sbuType: 4}],
    ['the order button', 'deficiency.order', 'ZelProductBuyPage', {}],
  ])('%s opens %s with the first product', async (_case, testID, route, extra) => {
    const product = productById(RICE_N.products[0]!);
    // The second product is there to show that it is ignored.
    const {navigation} = await open([product, productById(7101)]);
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call list also proves that one press navigates once.
    expect(navigation.navigate.mock.calls).toEqual([[route, {productData: product, ...extra}]]);
  });

  it('keeps the order button out of the product\u2019s own button', async () => {
    await open([productById(RICE_N.products[0]!)]);
    const card = screen.getByTestId('deficiency.product');
    expect(screen.getByTestId('deficiency.order')).toBeTruthy();
    // An empty result means that the order button is not nested in the product's button, at any
    // depth.
    expect(card.findAll((node) => node.props.testID === 'deficiency.order')).toEqual([]);
  });

  it('leaves the card out when no product matched', async () => {
    await open([]);
    expect(screen.queryByTestId('deficiency.product')).toBeNull();
    expect(screen.queryByText('অর্ডার করুন')).toBeNull();
    expect(screen.getByTestId('deficiency.remedy')).toBeTruthy();
  });

  // The three ways to close run through the same case. The swipe goes from 100 to 260, which is
  // 160 down and well over CLOSE_DRAG.
  it.each([
    ['the back key', (back: ReturnType<typeof fakeBackKey>) => expect(back.press()).toBe('handled')],
    ['the cross', () => fireEvent.press(screen.getByTestId('pictureViewer.close'))],
    [
      'a swipe down',
      () => {
        const veil = screen.getByTestId('pictureViewer');
        fireEvent(veil, 'touchStart', {nativeEvent: {pageY: 100, touches: [{}]}});
        fireEvent(veil, 'touchEnd', {nativeEvent: {pageY: 260, touches: []}});
      },
    ],
  ])('opens the viewer on the picture; %s closes it and keeps the page', async (_case, close) => {
    const {navigation, back} = await open();
    expect(screen.queryByTestId('pictureViewer')).toBeNull();
    fireEvent.press(screen.getByTestId('deficiency.picture'));
    expect(screen.getByTestId('pictureViewer')).toBeTruthy();
    // Wrapped in act because the back key changes state outside fireEvent, and the viewer must be
    // gone before the next line looks for it.
    act(() => close(back));
    expect(screen.queryByTestId('pictureViewer')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The next back key leaves the page.
    expect(back.press()).toBe('left');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the viewer open after a short drag', async () => {
    await open();
    fireEvent.press(screen.getByTestId('deficiency.picture'));
    const veil = screen.getByTestId('pictureViewer');
    fireEvent(veil, 'touchStart', {nativeEvent: {pageY: 100, touches: [{}]}});
    // The drag covers 50, from 100 to 150, which is short of the 80 needed.
    fireEvent(veil, 'touchEnd', {nativeEvent: {pageY: 150, touches: []}});
    expect(screen.getByTestId('pictureViewer')).toBeTruthy();
  });
});

// The overlay's state is shared by the whole app, so it is read directly after the load has
// settled.
it('leaves the busy overlay down on the deficiency screens', async () => {
  renderScreen(NutritionModuleScreen, fakeMainNavigation(), {key: 'n', name: 'NutritionModule'});
  await settle();
  expect(busyOverlayState.get().visible).toBe(false);
});
