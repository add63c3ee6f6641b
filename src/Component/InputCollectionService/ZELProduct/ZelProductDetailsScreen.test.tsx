/*
 * Opens the details page with a full product and checks what it draws, records and opens. Time
 * comes from the clock double, which decides both whether the offer is current and when the
 * carousel moves. Taps are followed through to the link, share, analytics and navigation doubles,
 * which record the calls in place of the device. Variations are made by spreading PRODUCT and
 * overriding the fields under test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import {appAnalyticsDouble} from '../../../platform/appAnalytics.double';
import {clockDouble} from '../../../platform/clock.double';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {linksDouble} from '../../../platform/links.double';
import {productAnalyticsDouble} from '../../../platform/productAnalytics.double';
import {shareDouble} from '../../../platform/share.double';
import {SLIDE_ADVANCE_MS} from './parts/ProductCarousel';
import {ZelProductDetailsScreen} from './ZelProductDetailsScreen';

const pic = (n: number) => ({image: `https://media.test/media/images/products/p${n}.png`});
/**
 * Three pictures and a video give four slides. The offer runs from 20270101 to 20270131, dates
 * written as year, month and day, and is_popular without is_new selects the popular ribbon.
 */
const PRODUCT = {
  id: 95,
  name: 'জিংক সালফেট',
  category: 12,
  skus: [],
  short_description: 'দস্তার অভাব দূর করে।',
  description: '<style>.a{color:#237602}</style><p>ক</p>',
  video: 'https://video.test/zinc',
  is_new: false,
  is_popular: true,
  images: [pic(1), pic(2), pic(3)],
  offers: [
    {
      effective_from: '20270101',
      effective_until: '20270131',
      offer_type: 'free_gift',
      discount_value: null,
      description: 'একটি প্যাকেট উপহার',
    },
  ],
  serial: 1,
};

async function open(params: object) {
  const navigation = fakeMainNavigation();
  renderScreen(ZelProductDetailsScreen, navigation, {key: 'd', name: 'ZelProductDetails', params});
  await settle();
  return navigation;
}

const tracked = () => productAnalyticsDouble.events().map((event) => event.event);
/**
 * Lets a query find elements hidden from accessibility, so the test can ask whether a slide exists
 * without depending on its being the visible one.
 */
const hidden = {includeHiddenElements: true} as const;

beforeEach(() => {
  resetPlatformDoubles();
  // Set after the reset, which would otherwise undo it. Noon on 10 January 2027 at +06:00 lies
  // inside the offer's dates, and leaves 20270109 as an offer that ended the day before.
  clockDouble.set(Date.parse('2027-01-10T12:00:00+06:00'));
});

describe('ZelProductDetailsScreen', () => {
  it('shows the offer band, the popular ribbon, arrows over four slides that move on every 3 seconds', async () => {
    await open({productData: PRODUCT, sbuType: 4});
    expect(screen.getByTestId('productDetails.offerBand')).toBeTruthy();
    expect(screen.getByTestId('productDetails.ribbon.label').props.children).toBe('জনপ্রিয়');
    expect(screen.getByTestId('productDetails.next')).toBeTruthy();
    expect(screen.getByTestId('productDetails.slide.0', hidden)).toBeTruthy();
    // Three advances from slide 0 reach slide 3, the last of the four. Moving the double's clock
    // inside act lets the carousel redraw without real waiting.
    act(() => clockDouble.advance(SLIDE_ADVANCE_MS * 3));
    expect(screen.getByTestId('productDetails.slide.3')).toBeTruthy();
    expect(screen.getByTestId('productDetails.playVideo')).toBeTruthy();
    await settle();
    expect(tracked()).toContain('জিংক সালফেট - details screen');
    // Category and id are expected as strings, '12' and '95', although the product holds numbers.
    expect(appAnalyticsDouble.calls).toContainEqual({
      op: 'logEvent',
      name: 'InputCollection',
      params: {Category: '12', Id: '95'},
    });
  });

  it.each([
    ['the offer has ended', {offers: [{...PRODUCT.offers[0], effective_until: '20270109'}]}],
    ['there are no offers', {offers: []}],
  ])('shows no band when %s', async (_, change) => {
    await open({productData: {...PRODUCT, ...change}});
    expect(screen.queryByTestId('productDetails.offerBand')).toBeNull();
  });

  it('shares the link with its unit, and shows no share button without one', async () => {
    await open({productData: PRODUCT, sbuType: 4});
    fireEvent.press(screen.getByTestId('productDetails.share'));
    // The last three parts are the unit, the category and the product id: 4, 12 and 95.
    const link = `${BASE_URL_IMAGE}bn/input-collection?detailView/4/12/95`;
    expect(shareDouble.shares).toEqual([{message: link, url: link, title: PRODUCT.name, dialogTitle: 'Share Tervona'}]);
    // The first screen is removed before the second is rendered, so its share button cannot be
    // found by the query that expects none.
    screen.unmount();
    await open({productData: PRODUCT});
    expect(screen.queryByTestId('productDetails.share')).toBeNull();
  });

  it.each([
    ['an https address', 'https://video.test/zinc', ['https://video.test/zinc']],
    ['a javascript address', 'javascript:alert(1)', []],
  ])('opens the video only for %s, recording the tap either way', async (_, video, opened) => {
    // With no pictures the video is the only slide, which puts it at index 0 for the tap.
    await open({productData: {...PRODUCT, images: [], video}});
    fireEvent.press(screen.getByTestId('productDetails.slide.0'));
    await settle();
    // The refused address must not reach the links double at all, yet the tap is still expected
    // among the tracked events.
    expect(linksDouble.requested).toEqual(opened);
    expect(tracked()).toContain('জিংক সালফেট - details screen click video url');
  });

  it('opens the two forms with the product', async () => {
    const navigation = await open({productData: PRODUCT});
    fireEvent.press(screen.getByTestId('productDetails.buy'));
    fireEvent.press(screen.getByTestId('productDetails.review'));
    // Compares the full list of calls, so the order of the taps matters and an extra navigation
    // would fail the test.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ZelProductBuyPage', {productData: PRODUCT}],
      ['ZelProductUsageFeedBack', {productData: PRODUCT}],
    ]);
  });

  it.each([
    ['no product', {}],
    ['a record that is not a product', {productData: [1, 2]}],
  ])('goes back with %s', async (_, params) => {
    const navigation = await open(params);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
