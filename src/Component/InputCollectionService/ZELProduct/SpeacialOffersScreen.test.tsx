/*
 * Tests the offers page through its real loading path, with only the platform's HTTP, storage and
 * clock replaced. `open` prepares the stored copy and the server answers before rendering, since
 * the page loads as it mounts. The cases cover live data shown as given, the stored copy filtered
 * by date when the server fails, and the messages for an empty or failed load. They also cover how
 * sections open and close.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import type {TextKey} from '../../../frame/i18n/textKeys';
import {translator} from '../../../frame/i18n/translator';
import {ApiEndpoint} from '../../../frame/service/serverUrls';
import {clockDouble} from '../../../platform/clock.double';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {httpDouble} from '../../../platform/http.double';
import {keyValueStoreDouble} from '../../../platform/keyValueStore.double';
import {CatalogueStorageKey} from '../catalogueClient';
import {SpeacialOffersScreen} from './SpeacialOffersScreen';

/**
 * Runs through January 2027, so it is in force at the test clock's 10 January 2027, while the
 * offer below ended on 30 November 2026.
 */
const running = {
  offer_type: 'percentage_discount',
  discount_value: '10',
  effective_from: '20270101',
  effective_until: '20270131',
};
const ended = {offer_type: 'free_gift', effective_from: '20261101', effective_until: '20261130'};
const product = (id: number, offers: unknown[], extra: object = {}) => ({
  id,
  name: `পণ্য ${id}`,
  images: [{image: `https://media.example/${id}.png`}],
  skus: [],
  offers,
  ...extra,
});

/**
 * The first unit has three products: one running offer, one ended, one with none. That gives a
 * full row and a lone last cell. The second unit has only an ended offer, and the third has no
 * products.
 */
const UNITS = [
  {
    name: 'বীজ',
    products: [product(1, [running]), product(2, [ended], {is_popular: true}), product(3, [], {images: []})],
  },
  {name: 'সার', products: [product(4, [ended])]},
  {name: 'বালাইনাশক', products: []},
];

/**
 * `offers` is the server's reply or failure, and `copy` is the list saved from an earlier visit.
 * Leaving `copy` out starts with an empty store.
 */
async function open({offers, copy}: {offers: object; copy?: unknown}) {
  keyValueStoreDouble.reset(copy === undefined ? {} : {[CatalogueStorageKey.OFFER]: JSON.stringify(copy)});
  httpDouble.when(ApiEndpoint.API_USAGE_OPTIONS, {body: []});
  httpDouble.when(ApiEndpoint.API_OFFER, offers);
  const navigation = fakeMainNavigation();
  renderScreen(SpeacialOffersScreen, navigation, {key: 's', name: 'SpeacialOffers'});
  await settle();
  await settle();
  return navigation;
}

const unitNames = () => screen.queryAllByTestId(/^offers\.unit\.\d+\.row\.text$/).map((n) => n.props.children);
/**
 * Lists the bodies now drawn. An open section shows either its products or its no-products note,
 * so one open section gives one entry.
 */
const openParts = () => screen.queryAllByTestId(/^offers\.unit\.\d+\.(products|none)$/).map((n) => n.props.testID);
/**
 * The live answer wraps the units in a list and a named field, whereas the stored copy is the bare
 * unit list.
 */
const live = {body: [{strategic_business_units_with_offers: UNITS}]};

beforeEach(() => {
  resetPlatformDoubles();
  // Set after the reset, which would otherwise undo it. The offset is spelled out, so the moment
  // is the same in any time zone the tests run in.
  clockDouble.set(Date.parse('2027-01-10T12:00:00+06:00'));
});

describe('SpeacialOffersScreen', () => {
  it('shows every live unit as given, titled "Offers", with a product two to a row and the lone last alone', async () => {
    await open({offers: live});
    expect(screen.getByTestId('header.title').props.children).toBe(translator('OFFERS'));
    expect(unitNames()).toEqual(['বীজ', 'সার', 'বালাইনাশক']);
    fireEvent.press(screen.getByTestId('offers.unit.0.header'));
    expect(screen.getByTestId('offers.unit.0.row.0').children).toHaveLength(2);
    expect(screen.getByTestId('offers.unit.0.row.1').children).toHaveLength(1);
    // The 10 percent discount becomes the label, with the spaces on both sides being part of the
    // text.
    expect(screen.getByTestId('offers.product.1.ribbon.label').props.children).toBe(' -10% ');
    // Popular without a running offer: no ribbon on this page.
    expect(screen.queryByTestId('offers.product.2.ribbon')).toBeNull();
  });

  // Opening unit 2 closes unit 0 without a tap on it, and a second tap on unit 2 leaves nothing
  // open.
  it('opens one unit at a time and says so when an open unit has no products', async () => {
    await open({offers: live});
    fireEvent.press(screen.getByTestId('offers.unit.0.header'));
    fireEvent.press(screen.getByTestId('offers.unit.2.header'));
    expect(openParts()).toEqual(['offers.unit.2.none']);
    fireEvent.press(screen.getByTestId('offers.unit.2.header'));
    expect(openParts()).toEqual([]);
  });

  it('closes the open unit before opening a product, handing on the product alone', async () => {
    const navigation = await open({offers: live});
    fireEvent.press(screen.getByTestId('offers.unit.0.header'));
    fireEvent.press(screen.getByTestId('offers.product.3'));
    expect(openParts()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('ZelProductDetails', {
      productData: expect.objectContaining({id: 3}),
    });
    // Checked apart, because the call comparison above treats a key set to undefined like a
    // missing one. This line fails if the key is there at all.
    expect(navigation.navigate.mock.calls[0][1]).not.toHaveProperty('sbuType');
    // The next tap on the same header opens it again, not a second close.
    fireEvent.press(screen.getByTestId('offers.unit.0.header'));
    expect(openParts()).toEqual(['offers.unit.0.products']);
  });

  // In the first unit product 1 is still on offer and product 2 is not, so the unit stays with
  // fewer products. The other two have nothing left and disappear, although the live answer shows
  // all three.
  it('offline shows from the stored copy only products whose offer still runs, dropping emptied units', async () => {
    await open({offers: {networkFailure: true}, copy: UNITS});
    expect(unitNames()).toEqual(['বীজ']);
    fireEvent.press(screen.getByTestId('offers.unit.0.header'));
    expect(screen.getByTestId('offers.product.1')).toBeTruthy();
    expect(screen.queryByTestId('offers.product.2')).toBeNull();
    expect(screen.queryByTestId('offers.failed')).toBeNull();
  });

  // A stored copy with nothing left in force counts as an empty list, not as a failure, even
  // though the server answered 500. The failure text is for when there is neither an answer nor a
  // copy.
  it.each([
    [
      'a live empty list',
      {body: [{strategic_business_units_with_offers: []}]},
      undefined,
      'offers.empty',
      'INPUT_COLLECTION.NO_OFFER_NOW',
    ],
    ['a copy whose offers have all ended', {status: 500}, [UNITS[1]], 'offers.empty', 'INPUT_COLLECTION.NO_OFFER_NOW'],
    ['a failure with no copy', {status: 500}, undefined, 'offers.failed', 'NO_DATA_AVAILABLE'],
  ])('with %s says so', async (_, offers, copy, testID, key) => {
    await open({offers, copy});
    expect(unitNames()).toEqual([]);
    expect(screen.getByTestId(testID).props.children).toBe(translator(key as TextKey));
    // The other message must be absent, so the two outcomes never show together.
    expect(screen.queryByTestId(testID === 'offers.empty' ? 'offers.failed' : 'offers.empty')).toBeNull();
  });
});
