/*
 * Checks the category screen through what it renders, using the real product table and a fixed
 * clock. The open helper renders the screen with fake navigation and waits for its load; header
 * and openSections then press sections and read back which ones are open.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {translator} from '../../../frame/i18n/translator';
import {clockDouble} from '../../../platform/clock.double';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {ZelProductScreen} from './ZelProductScreen';

// Jest hoists this call above the imports, so the factory uses nothing from the file's scope and
// gets the real table through jest.requireActual.
jest.mock('./tables/importTable', () => ({importSbuTable: async () => jest.requireActual('./tables/sbu')}));

const {SBU} = jest.requireActual('./tables/sbu');

/**
 * Settles before returning because the categories come from an async load; without the wait the
 * sections would not be there to press.
 */
async function open(categoryId: number | string, title = 'একক') {
  const navigation = fakeMainNavigation();
  renderScreen(ZelProductScreen, navigation, {key: 'z', name: 'ZelProduct', params: {categoryId, title}});
  await settle();
  return navigation;
}

const header = (categoryId: number) => screen.getByTestId(`zelProduct.section.${categoryId}.header`);
/**
 * An open section renders either a products or a none element and a closed one renders neither, so
 * [] means that all are closed.
 */
const openSections = () =>
  screen.queryAllByTestId(/^zelProduct\.section\.\d+\.(products|none)$/).map((n) => n.props.testID);

beforeEach(() => {
  resetPlatformDoubles();
  // The ribbons expected in the last cases hold for this day, so moving the date can change them.
  clockDouble.set(Date.parse('2027-01-10T12:00:00+06:00'));
});

describe('ZelProductScreen', () => {
  // The id is tried as a number and as text because the screen compares it as a string.
  it.each([
    [4, true],
    ['4', true],
    [2, false],
  ])('unit %p shows the fertilizer rows and caption: %p', async (id, shown) => {
    const navigation = await open(id);
    expect(screen.queryByTestId('zelProduct.caption') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('zelProduct.schedules'));
      fireEvent.press(screen.getByTestId('zelProduct.deficiencies'));
      expect(navigation.navigate.mock.calls).toEqual([['CropBasedFertilizerModule'], ['NutritionModule']]);
    }
  });

  it('opens one section at a time: A, B, B, B', async () => {
    await open(2);
    expect(openSections()).toEqual([]);
    fireEvent.press(header(21));
    expect(openSections()).toEqual(['zelProduct.section.21.products']);
    fireEvent.press(header(22));
    expect(openSections()).toEqual(['zelProduct.section.22.products']);
    fireEvent.press(header(22));
    expect(openSections()).toEqual([]);
    // The third press on 22 shows that the header toggles: one press closed the section, the next
    // opens it again.
    fireEvent.press(header(22));
    expect(openSections()).toEqual(['zelProduct.section.22.products']);
  });

  it('titles the potato category with its blank and says so when a category has no products', async () => {
    await open(2);
    expect(screen.getByTestId('zelProduct.section.25.row.text').props.children).toBe('আলু ');
    await settle();
    // From here on screen refers to this second render, so the queries below see unit 5.
    await open(5);
    fireEvent.press(header(53));
    expect(screen.getByTestId('zelProduct.section.53.none')).toBeTruthy();
  });

  it.each([
    ['an unknown unit', 99],
    ['an id that is no number', 'abc'],
  ])('shows the empty text for %s', async (_, id) => {
    await open(id);
    expect(screen.getByTestId('zelProduct.empty')).toBeTruthy();
  });

  it('opens a product with the unit id, the record itself passed on', async () => {
    const navigation = await open(2);
    fireEvent.press(header(21));
    fireEvent.press(screen.getByTestId('zelProduct.product.7001'));
    const product = SBU.find((u: {id: number}) => u.id === 2).categories[0].products[0];
    expect(navigation.navigate).toHaveBeenCalledWith('ZelProductDetails', {sbuType: 2, productData: product});
    // toHaveBeenCalledWith accepts an equal copy; toBe also demands the very same object.
    expect(navigation.navigate.mock.calls[0][1].productData).toBe(product);
  });

  it.each([
    [7001, ' -10% '],
    [7002, null],
    [7011, `${translator('INPUT_COLLECTION.NEW')} `],
    [7012, `${translator('INPUT_COLLECTION.MOST_POPULAR')} `],
  ])('product %p wears the ribbon %p on 10 January 2027', async (productId, label) => {
    await open(2);
    // Products 7001 and 7002 sit in category 21, the other two in 22, and a product row exists
    // only while its section is open.
    fireEvent.press(header(productId === 7001 || productId === 7002 ? 21 : 22));
    const ribbon = screen.queryByTestId(`zelProduct.product.${productId}.ribbon.label`);
    expect(ribbon?.props.children ?? null).toBe(label);
  });
});
