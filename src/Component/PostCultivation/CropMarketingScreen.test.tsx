/*
 * Renders the crop marketing screen against doubles for HTTP, storage, maps and analytics, with
 * markets and prices taken from the dev server's fixtures. `answerBoth` has to run before `open`,
 * because the screen sends its requests as soon as it opens. The stored place decides what can be
 * asked for and shown, so tests vary the store as well as the answers. Checks then read the drawn
 * sections, the recorded requests or the calls handed to the maps and navigation doubles.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import markets from '../../../devserver/fixtures/marketHatBazars.json';
import prices from '../../../devserver/fixtures/marketPrices.json';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {mapsDirectionsDouble} from '../../platform/mapsDirections.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {secureStoreDouble} from '../../platform/secureStore.double';
import {translator} from '../../frame/i18n/translator';
import {CropMarketingScreen} from './CropMarketingScreen';

/**
 * The union id is also the key of the fixture's market list, and the division selects which price
 * of a row is shown.
 */
const PLACE = {division_name: 'Dhaka', union_id: '4247'};

async function open(store: Record<string, string> = PLACE) {
  keyValueStoreDouble.reset(store);
  // A stored login, which neither request may carry.
  secureStoreDouble.data.set('authentication_token', 'Bearer stored');
  const navigation = fakeMainNavigation();
  const view = renderScreen(CropMarketingScreen, navigation, {key: 'M-1', name: 'CropMarketing'});
  await settle();
  await settle();
  return {navigation, view};
}

/**
 * The market fixture is a bare list and gets wrapped in `data` here, while the price fixture
 * already is a whole answer body.
 */
function answerBoth(
  market: HttpDoubleAnswer = {body: {data: markets['4247']}},
  price: HttpDoubleAnswer = {body: prices},
) {
  httpDouble.when('nearest/hatbazar', market);
  httpDouble.when('/qamp_api/dam/price', price);
}

// The directions test compares the complete list of map calls, so calls left from an earlier test
// would break it.
beforeEach(() => {
  resetPlatformDoubles();
  mapsDirectionsDouble.reset();
});

describe('CropMarketingScreen', () => {
  it('shows the nearest markets with their days and the division prices from DAM, both asked without the token', async () => {
    answerBoth();
    await open();
    // `exact: false` matches a part of the text: the section holds the market cards as well as its
    // heading.
    expect(screen.getByTestId('cropMarketing.markets')).toHaveTextContent(
      translator('POST_CULTIVATION.NEAREST_MARKET'),
      {exact: false},
    );
    expect(screen.getByTestId('cropMarketing.market.0')).toHaveTextContent(translator('POST_CULTIVATION.EVERYDAY'), {
      exact: false,
    });
    expect(screen.getByTestId('cropMarketing.market.1.day.0')).toHaveTextContent('Saturday');
    expect(screen.getByTestId('cropMarketing.market.1.day.1')).toHaveTextContent('Tuesday');
    expect(screen.getByTestId('cropMarketing.price.1')).toHaveTextContent('চাল (মোটা) ৳ ৫০-৫৪');
    // Green chilli is "০" in Dhaka, turmeric has neither a Dhaka nor a fallback price.
    expect(screen.queryByTestId('cropMarketing.price.10')).toBeNull();
    expect(screen.queryByTestId('cropMarketing.price.12')).toBeNull();
    expect(screen.getByTestId('cropMarketing.source')).toHaveTextContent(`${translator('SOURCE')}: DAM`);
    // `open` stores a login, so undefined here means the header was left out and not that there
    // was no token. The two entries also fix the number of requests at two.
    expect(httpDouble.calls.map((call) => call.headers?.authorization)).toEqual([undefined, undefined]);
  });

  it('hands the opener the market point, read from numbers or from text, with the driving parameters', async () => {
    // The added fourth entry has no coordinates. Its card, at index 3, can still be pressed.
    answerBoth({body: {data: [...markets['4247'], {id: 9, name: 'Unknown place', hat_bazar_day: []}]}});
    await open();
    fireEvent.press(screen.getByTestId('cropMarketing.market.0.seeMap'));
    fireEvent.press(screen.getByTestId('cropMarketing.market.1.seeMap'));
    fireEvent.press(screen.getByTestId('cropMarketing.market.3.seeMap'));
    const calls = mapsDirectionsDouble.calls;
    // `toEqual` counts NaN as equal to NaN, so the market without a point can be checked like the
    // others.
    expect(calls.map((call) => call.destination)).toEqual([
      {latitude: 24.1969, longitude: 90.4093},
      {latitude: 24.2112, longitude: 90.3847},
      {latitude: Number.NaN, longitude: Number.NaN},
    ]);
    expect(calls[0]!.params).toEqual([
      ['travelmode', 'driving'],
      ['dir_action', 'navigate'],
    ]);
    // With NaN coordinates the address carries no destination at all, only the driving parameters
    // in their given order.
    expect(calls[2]!.url).toBe('https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate');
    await settle();
    // The double records other operations too, so only `track` entries are kept. Three presses
    // must give three events, the one without a point included.
    const events = productAnalyticsDouble.calls.flatMap((call) => (call.op === 'track' ? [call.event] : []));
    expect(events.filter((event) => event === 'Press map direction from CropMarketing screen')).toHaveLength(3);
  });

  // The union in the second row ends in a space, so it fails the digits rule and no market request
  // goes out.
  it.each<[string, Record<string, string>, HttpDoubleAnswer, HttpDoubleAnswer]>([
    ['no stored union or division', {}, {body: {data: markets['4247']}}, {body: prices}],
    ['a union that is not digits', {division_name: 'Dhaka', union_id: '4247 '}, {body: {data: []}}, {status: 401}],
    ['failed answers', PLACE, {status: 500}, {body: '<html>'}],
  ])('with %s shows only the two interest rows', async (_name, store, market, price) => {
    answerBoth(market, price);
    await open(store);
    expect(screen.queryByTestId('cropMarketing.markets')).toBeNull();
    expect(screen.queryByTestId('cropMarketing.prices')).toBeNull();
    expect(screen.getByTestId('cropMarketing.interestedToBuy')).toBeTruthy();
    // True for the third row only: there the markets are asked for and the request fails, while in
    // the other rows it must never be sent.
    expect(httpDouble.calls.some((call) => call.url.includes('hatbazar'))).toBe(store.union_id === '4247');
  });

  // The only row has the Dhaka price "০", which gives no card, yet the row still counts as a
  // received price list and keeps the section.
  it('keeps the heading and the source when every price is "০"', async () => {
    answerBoth({body: {data: []}}, {body: {data: [{id: 1, item_name: 'পেঁয়াজ', dhaka: '০'}]}});
    await open();
    expect(screen.getByTestId('cropMarketing.prices')).toHaveTextContent(translator('POST_CULTIVATION.MARKET_PRICE'), {
      exact: false,
    });
    expect(screen.queryByTestId('cropMarketing.price.1')).toBeNull();
    expect(screen.getByTestId('cropMarketing.source')).toBeTruthy();
  });

  it('opens the two interest forms', async () => {
    answerBoth();
    const {navigation} = await open();
    fireEvent.press(screen.getByTestId('cropMarketing.interestedToBuy'));
    fireEvent.press(screen.getByTestId('cropMarketing.interestedToSell'));
    expect(navigation.navigate.mock.calls).toEqual([['InterestedToBuy'], ['InterestedToSell']]);
  });

  it('drops answers that arrive after the screen closed', async () => {
    // Both answers wait on one gate, so `open` returns with the two requests still pending and the
    // screen can close before either is answered.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    httpDouble.when('nearest/hatbazar', async () => {
      await gate;
      return {body: {data: markets['4247']}};
    });
    httpDouble.when('/qamp_api/dam/price', async () => {
      await gate;
      return {body: prices};
    });
    const {view} = await open();
    view.unmount();
    release();
    await settle();
    // Shows that both requests had really gone out before the screen closed, so there were late
    // answers to drop.
    expect(httpDouble.calls).toHaveLength(2);
  });
});
