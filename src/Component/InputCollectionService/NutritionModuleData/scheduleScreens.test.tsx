/*
 * Runs the crop list and the single schedule screen against the real crop and catalogue tables,
 * with navigation, the back key and the clock replaced by doubles. The tests follow a schedule
 * from opening to leaving: the busy overlay goes up and comes down, the product pop-up opens, and
 * it ends by back key, close button or choice. The catalogue, the overlay and the clock are shared
 * by all tests, so they are put back before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {busyOverlayState, hideBusyOverlay} from '../../../frame/dialogs/busyOverlay';
import {translator} from '../../../frame/i18n/translator';
import {clockDouble} from '../../../platform/clock.double';
import {DEFAULT_TIME_LIMIT_MS} from '../../../platform/http.types';
import type {BusinessUnit, InputProduct} from '../ZELProduct';
import {CropBasedFertilizerModuleDataViewScreen} from './CropBasedFertilizerModuleDataViewScreen';
import {CropBasedFertilizerModuleScreen} from './CropBasedFertilizerModuleScreen';
import {CropBasedFertilizerModuleData} from './tables/cropBasedFertilizerModuleData';
import {fakeBackKey} from './testBackKey';

// Jest lifts this call above the imports, so the screens get these loaders from the start. The
// real tables are still used; they are just fetched with `requireActual` instead of a dynamic
// `import()`.
jest.mock('./tables/importTables', () => ({
  importNutritionModuleData: async () => jest.requireActual('./tables/nutritionModuleData'),
  importCropBasedFertilizerModuleData: async () => jest.requireActual('./tables/cropBasedFertilizerModuleData'),
}));

/**
 * The `mock` prefix is needed: Jest's hoisting refuses a mock factory that uses an outer variable
 * named otherwise.
 */
let mockUnits: BusinessUnit[] = [];
// `loadSbu` reads `mockUnits` when it is called, so a test can swap the catalogue as long as it
// does so before opening the screen. The rest of the module stays real.
jest.mock('../ZELProduct', () => ({...jest.requireActual('../ZELProduct'), loadSbu: async () => mockUnits}));

const {SBU} = jest.requireActual('../ZELProduct/tables/sbu') as {SBU: BusinessUnit[]};
const {sortBySerial} = jest.requireActual('../ZELProduct') as typeof import('../ZELProduct');

const overlayUp = () => busyOverlayState.get().visible;
/**
 * Works out the expected products straight from the table, without the lookup under test: unit 4,
 * its categories flattened in stored order, then filtered by id. A product under two categories
 * therefore counts twice here too.
 */
const catalogueOrder = (ids: readonly number[]): InputProduct[] =>
  SBU.filter((u) => u.id === 4)
    .flatMap((u) => u.categories.flatMap((c) => c.products))
    .filter((p) => ids.includes(p.id));

beforeEach(() => {
  // A copy of the array, so sorting the list in place cannot change the order of `SBU` for later
  // tests.
  mockUnits = [...SBU];
  // The overlay state lives outside the rendered tree, so one left up would carry over into the
  // next test.
  hideBusyOverlay();
  clockDouble.reset();
});

describe('CropBasedFertilizerModuleScreen', () => {
  it('shows every schedule under the fixed title and opens one by name and position', async () => {
    const navigation = fakeMainNavigation();
    renderScreen(CropBasedFertilizerModuleScreen, navigation, {key: 'c', name: 'CropBasedFertilizerModule'});
    await settle();
    expect(screen.getByTestId('header.title')).toHaveTextContent('ফসল ভিত্তিক সার সুপারিশ');
    expect(screen.getAllByTestId(/^schedules\.crops\.card\.\d+$/)).toHaveLength(CropBasedFertilizerModuleData.length);
    // Card numbers are zero-based positions, so card 3 is the fourth schedule. The same 3 must
    // come out as `index`, because the next screen finds its schedule by position.
    fireEvent.press(screen.getByTestId('schedules.crops.card.3'));
    expect(navigation.navigate).toHaveBeenCalledWith('CropBasedFertilizerModuleDataView', {name: 'আলু', index: 3});
    expect(overlayUp()).toBe(false);
  });
});

describe('CropBasedFertilizerModuleDataViewScreen', () => {
  // Opens the schedule at `index`. The back key double has to be in place before rendering, or a
  // listener added on mount would go to the real `BackHandler`. A position past the table has no
  // crop, so the name falls back to a filler.
  const open = async (index = 0) => {
    const navigation = fakeMainNavigation();
    const back = fakeBackKey(navigation.goBack);
    const view = renderScreen(CropBasedFertilizerModuleDataViewScreen, navigation, {
      key: 's',
      name: 'CropBasedFertilizerModuleDataView',
      params: {name: CropBasedFertilizerModuleData[index]?.crop ?? 'x', index},
    });
    await settle();
    return {navigation, back, view};
  };
  const shownProductNames = () =>
    screen.queryAllByTestId(/^schedule\.products\.item\.\d+$/).map((item) => item.props.accessibilityLabel ?? '');

  type Opened = {view: {unmount: () => void}};
  // The overlay has three ways down, and each is tried alone on a fresh screen: the load event,
  // the unmount, and the clock moved on by exactly the time limit without any load event.
  it.each<[string, (opened: Opened) => void]>([
    ['the page reports its load end', () => fireEvent(screen.getByTestId('schedule.webview'), 'loadEnd')],
    ['the screen closes first', ({view}) => view.unmount()],
    ['the time limit passes', () => clockDouble.advance(DEFAULT_TIME_LIMIT_MS)],
  ])('raises the busy overlay while the page loads and lowers it when %s', async (_case, end) => {
    const opened = await open(0);
    expect(overlayUp()).toBe(true);
    expect(JSON.stringify(screen.getByTestId('schedule.webview').props.source)).toContain('চারা রোপণের ২০-২৫ দিন পর');
    // Wrapped in `act` so that React finishes the updates and effect cleanups set off by `end`
    // before the overlay is read.
    act(() => end(opened));
    expect(overlayUp()).toBe(false);
  });

  it('lets the keyboard reach the schedule, named by its crop, so its arrow keys scroll the page', async () => {
    await open(0);
    const region = screen.getByTestId('schedule.scroll');
    expect(region.props).toMatchObject({focusable: true, role: 'region'});
    expect(region.props['aria-label']).toBe(CropBasedFertilizerModuleData[0]?.crop);
  });

  // There is no page to report a load end here, so the overlay must be down without any event or
  // passing of time.
  it('lowers the overlay and shows a failure for a position past the table', async () => {
    await open(99);
    expect(overlayUp()).toBe(false);
    expect(screen.getByTestId('schedule.failed')).toBeTruthy();
  });

  // Each case is a function, so its list is built inside the test. Both orders must show the same
  // products, as the fertilizer unit is found by id and not by place.
  it.each([
    ['stored order', () => [...SBU]],
    ['sorted by serial', () => sortBySerial([...SBU])],
  ])('lists the recommended products in catalogue order (%s)', async (_case, list) => {
    mockUnits = list();
    await open(1);
    expect(screen.queryByTestId('schedule.products')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule.productsButton'));
    const expected = catalogueOrder(CropBasedFertilizerModuleData[1]!.products);
    expect(screen.getAllByTestId(/^schedule\.products\.item\.\d+$/)).toHaveLength(expected.length);
    // The number in the test id is the position in the pop-up, so matching names one by one checks
    // the order as well as the content.
    expected.forEach((product, at) =>
      expect(screen.getByTestId(`schedule.products.item.${at}`)).toHaveTextContent(product.name),
    );
    expect(shownProductNames()).toHaveLength(expected.length);
  });

  it('shows the empty state in the pop-up when the catalogue has no fertilizer unit', async () => {
    mockUnits = SBU.filter((u) => u.id !== 4);
    await open(0);
    fireEvent.press(screen.getByTestId('schedule.productsButton'));
    expect(screen.getByTestId('schedule.products.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
    fireEvent.press(screen.getByTestId('schedule.products.close'));
    expect(screen.queryByTestId('schedule.products')).toBeNull();
  });

  // The open pop-up listens for the back key and takes the first press, so `goBack` is not
  // reached. Once it is closed its listener is gone, no other takes the second press, and that one
  // leaves the screen.
  it('closes only the pop-up on the first back key, and leaves on the second', async () => {
    const {navigation, back} = await open(0);
    fireEvent(screen.getByTestId('schedule.webview'), 'loadEnd');
    fireEvent.press(screen.getByTestId('schedule.productsButton'));
    // `act` lets the pop-up's effect cleanup remove its listener before the second press;
    // otherwise that press could be taken as well.
    act(() => {
      expect(back.press()).toBe('handled');
    });
    expect(screen.queryByTestId('schedule.products')).toBeNull();
    expect(screen.getByTestId('schedule.webview')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(back.press()).toBe('left');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes the pop-up and opens the chosen product with unit 4', async () => {
    const {navigation} = await open(0);
    fireEvent.press(screen.getByTestId('schedule.productsButton'));
    const first = catalogueOrder(CropBasedFertilizerModuleData[0]!.products)[0]!;
    fireEvent.press(screen.getByTestId('schedule.products.item.0'));
    expect(screen.queryByTestId('schedule.products')).toBeNull();
    // Comparing the whole call list also proves that the choice navigated exactly once.
    expect(navigation.navigate.mock.calls).toEqual([['ZelProductDetails', {productData: first, sbuType: 4}]]);
  });
});
