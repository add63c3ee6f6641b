/*
 * Drives the order form through its rendered fields and judges it by three outcomes: the request
 * bodies recorded by the HTTP double, the toast state and the navigation double's goBack. A test
 * queues the server's answer first where it expects a request, then opens the screen with the
 * small location lists and optional stored values, types, presses submit and settles before
 * asserting. The doubles, the user location holder and the toast live outside the component, so
 * they are reset before each test. Cases cover the opening values, the place names sent, failing
 * checks, double presses, a failed request and an unusable product.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {choose, FULL_PLACE} from '../../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../../jest/fixtures/location/smallLists';
import {fakeMainNavigation, pressTwiceAtOnce, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {toastState} from '../../../frame/dialogs/toast';
import {translator} from '../../../frame/i18n/translator';
import {ApiEndpoint} from '../../../frame/service/serverUrls';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {httpDouble} from '../../../platform/http.double';
import {keyValueStoreDouble} from '../../../platform/keyValueStore.double';
import {resetUserLocationHolderForTests} from '../../Location';
import {ZelProductBuyPageScreen} from './ZelProductBuyPageScreen';
import type {InputProduct} from './tables/catalogueRecords';

/**
 * The two prices differ on purpose for formatting: 950.00 needs no thousands comma, while 1420.00
 * must appear as 1,420.00. The first pack, 8001, is the one the form starts with, so tests that
 * never touch the drop-down expect that id in the body.
 */
const PRODUCT = {
  id: 7001,
  name: 'হাইব্রিড ধান বীজ',
  category: 21,
  skus: [
    {id: 8001, title: '৫ কেজি', price: '950.00', skudetails: [{attribute: 'প্যাকেট', term: '৫ কেজি'}]},
    {id: 8002, title: '২ কেজি', price: '1420.00', skudetails: [{attribute: 'প্যাকেট', term: '২ কেজি'}]},
  ],
} as unknown as InputProduct;

/**
 * Matches the order address exactly, so other requests made while the screen opens do not affect
 * the counts.
 */
const orders = () => httpDouble.calls.filter((call) => call.url === ApiEndpoint.API_ORDER);
/**
 * Parses the nth recorded order, the first by default. It throws when no such order was sent,
 * which fails the test at that point.
 */
const sentBody = (n = 0) => JSON.parse(orders()[n].body as string);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`orderForm.${field}`), text);
const value = (field: string) => screen.getByTestId(`orderForm.${field}`).props.value;

/**
 * The default product applies only to undefined; an explicit null reaches the screen as null,
 * which the "no product" case relies on. The seed is spread after the location lists, so a test
 * can add stored keys or replace the lists. Storage must be filled before rendering, because the
 * form takes its opening name, number and place from it.
 */
async function open(product: unknown = PRODUCT, seed: Record<string, string> = {}) {
  keyValueStoreDouble.reset({locations: JSON.stringify(SMALL_LISTS), ...seed});
  const navigation = fakeMainNavigation();
  renderScreen(ZelProductBuyPageScreen, navigation, {
    key: 'b',
    name: 'ZelProductBuyPage',
    params: {productData: product},
  });
  await settle();
  await settle();
  return navigation;
}

beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
  // The toast state outlives a rendered screen, so a toast left by one test could otherwise
  // satisfy the text check of the next.
  toastState.set(null);
});

describe('ZelProductBuyPageScreen', () => {
  it('opens with the stored name and number and the first pack, its price written with commas', async () => {
    await open(PRODUCT, {user_name: 'রহিম', mobile_number: ''});
    expect(value('name')).toBe('রহিম');
    expect(value('mobile')).toBe('');
    expect(value('quantity')).toBe('1');
    expect(screen.getByTestId('orderForm.sku.text').props.children).toBe('৫ কেজি\u200E - ৳ 950.00');
    fireEvent.press(screen.getByTestId('orderForm.sku'));
    fireEvent.press(screen.getByTestId('orderForm.sku.option.8002'));
    expect(screen.getByTestId('orderForm.sku.text').props.children).toBe('২ কেজি\u200E - ৳ 1,420.00');
  });

  it('shows the picker without a stored place, and sends "" for each level until it reports', async () => {
    httpDouble.when(ApiEndpoint.API_ORDER, {status: 201});
    await open();
    expect(screen.getByTestId('inlineLocationPicker')).toBeTruthy();
    type('name', 'রহিম');
    type('mobile', '01711111111');
    fireEvent.press(screen.getByTestId('orderForm.submit'));
    await settle();
    // The quantity is the number 1 here because the box was never touched. Once typed in, it is
    // sent as a string, as the '12' of the double press test shows.
    expect(sentBody()).toMatchObject({division: '', district: '', upazila: '', union: '', sku: 8001, quantity: 1});
  });

  it('preselects a stored place and sends its names', async () => {
    httpDouble.when(ApiEndpoint.API_ORDER, {status: 201});
    await open(PRODUCT, {...FULL_PLACE, user_name: 'রহিম', mobile_number: '01711111111'});
    // Gives the picker a further round to report the stored place; pressing submit before that
    // report would send the empty names the form starts with.
    await settle();
    fireEvent.press(screen.getByTestId('orderForm.submit'));
    await settle();
    expect(sentBody()).toMatchObject({
      division: 'Dhaka',
      district: 'Gazipur',
      upazila: 'Gazipur Sadar',
      union: 'Basan',
    });
  });

  it('shows the first failing check, keeps it while the quantity or the place changes, and drops it on typing a name', async () => {
    await open();
    // One letter is too short to pass the name check, so this press ends in a message and no
    // request.
    type('name', 'র');
    fireEvent.press(screen.getByTestId('orderForm.submit'));
    await settle();
    expect(screen.getByTestId('orderForm.message').props.children).toBe(translator('ENTER_YOUR_NAME'));
    // Neither the quantity nor the place clears the message, since only the name and mobile
    // setters go through the submit hook's edit wrapper.
    type('quantity', '3');
    choose('inlineLocationPicker', 'division', 1);
    await settle();
    expect(screen.getByTestId('orderForm.message')).toBeTruthy();
    type('name', 'রহি');
    expect(screen.queryByTestId('orderForm.message')).toBeNull();
    expect(orders()).toHaveLength(0);
  });

  it('sends one order for two quick presses, then on an empty 201 says so and goes back', async () => {
    let answer: (a: {status: number}) => void = () => undefined;
    // Keeps the request open by storing its resolver in answer, so the later press happens while
    // the first order is still waiting. With an immediate answer the test could not show that a
    // busy form ignores presses.
    httpDouble.when(ApiEndpoint.API_ORDER, () => new Promise((resolve) => (answer = resolve)));
    const navigation = await open();
    type('name', 'রহিম');
    type('mobile', '01711111111');
    // Mixed input on purpose: the Bengali digit ২ becomes 2 and the letter is dropped, so '1২a' is
    // sent as '12'.
    type('quantity', '1২a');
    pressTwiceAtOnce('orderForm.submit');
    await settle();
    fireEvent.press(screen.getByTestId('orderForm.submit'));
    await settle();
    expect(orders()).toHaveLength(1);
    expect(sentBody().quantity).toBe('12');
    // Resolving inside act lets the state updates that follow the answer run before the toast and
    // goBack are checked.
    await act(async () => answer({status: 201}));
    await settle();
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps every field after a 500 and sends again on the next press', async () => {
    httpDouble.when(ApiEndpoint.API_ORDER, {status: 500});
    const navigation = await open();
    type('name', 'রহিম');
    type('mobile', '01711111111');
    type('quantity', '4');
    fireEvent.press(screen.getByTestId('orderForm.submit'));
    await settle();
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION_ERORR'));
    expect([value('name'), value('mobile'), value('quantity')]).toEqual(['রহিম', '01711111111', '4']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A second press must send again, which proves that the failure released the busy state as
    // well as keeping the fields.
    fireEvent.press(screen.getByTestId('orderForm.submit'));
    await settle();
    expect(orders()).toHaveLength(2);
  });

  it.each([
    ['no product', null],
    ['a record that is not a product', {title: 'x'}],
  ])('goes back with %s', async (_, product) => {
    const navigation = await open(product);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
