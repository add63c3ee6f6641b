/*
 * Drives the buy and sell interest forms through their real screens, with doubles standing in for
 * HTTP, storage, the date dialog, the picture picker and analytics. A typical test seeds the
 * store, opens a screen, fills the fields that have no stored value, submits, and then reads the
 * outcome from the recorded requests, the toast, the red error line and the navigation fake.
 * Replies have to be registered before the submit that needs them. The doubles, the toast and the
 * alert queue outlive a single render, so they are reset before each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import type React from 'react';

import {fakeMainNavigation, pressTwiceAtOnce, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import type {HttpRequest, MultipartPart} from '../../platform/http.types';
import {dateDialogDouble} from '../../platform/dateDialog.double';
import {imagePickerDouble} from '../../platform/imagePicker.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {alertQueue, pressAlertButton} from '../../frame/dialogs/alert';
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {toastState} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {choose, FULL_PLACE} from '../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';
import {resetUserLocationHolderForTests} from '../Location';
import {InterestedToBuyScreen} from './InterestedToBuyScreen';
import {InterestedToSellScreen} from './InterestedToSellScreen';

const CONTACT = {user_name: 'রহিম উদ্দিন', mobile_number: '01711111111'};

/**
 * Storage is seeded before rendering because the form reads the stored name, number, place and
 * lists once it is on screen; settling then lets those reads finish, so callers start from a
 * prefilled form. The store argument is spread last and would win over the default lists if it
 * carried the same key.
 */
async function open(
  Screen: typeof InterestedToBuyScreen | typeof InterestedToSellScreen,
  store: Record<string, string>,
) {
  keyValueStoreDouble.reset({locations: JSON.stringify(SMALL_LISTS), ...store});
  const navigation = fakeMainNavigation();
  renderScreen(Screen as React.ComponentType<object>, navigation, {key: 'I-1', name: 'Interest'});
  await settle();
  return navigation;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`interest.${field}`), text);
/**
 * Reads what the input displays, which can differ from what is sent: a number typed in Bengali
 * digits stays as typed here.
 */
const value = (field: string) => screen.getByTestId(`interest.${field}`).props.value as string;
/**
 * Filters the recorded calls again on each use, so a count taken after a second submit includes
 * the first request as well.
 */
const saves = () => httpDouble.calls.filter((call) => call.url.endsWith('/qamp_api/buysell/save'));
/**
 * Returning an empty array drops calls other than "track", and the check on op also narrows the
 * type so that event can be read.
 */
const events = () => productAnalyticsDouble.calls.flatMap((call) => (call.op === 'track' ? [call.event] : []));

/**
 * Only the product and the quantity need typing: the contact and the place come from the seeded
 * store, and the date starts at today.
 */
function fillProduct() {
  type('product', 'আমন ধান');
  type('quantity', '২০ মণ');
}

async function submit() {
  fireEvent.press(screen.getByTestId('interest.submit'));
  await settle();
}

// Without these resets a place, a toast or an open alert left by one test could satisfy or upset
// the expectations of the next.
beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
  toastState.set(null);
  alertQueue.set([]);
});

describe('the buy form', () => {
  it('prefills name, number and place and sends the JSON body without the token, then steps back', async () => {
    httpDouble.when('buysell/save', {body: {data: {id: 5}}});
    const navigation = await open(InterestedToBuyScreen, {...CONTACT, ...FULL_PLACE});
    expect(value('userName')).toBe('রহিম উদ্দিন');
    expect(value('mobile')).toBe('01711111111');
    expect(screen.getByTestId('inlineLocationPicker.union.text')).toHaveTextContent('Basan');
    fillProduct();
    await submit();
    expect(saves()).toHaveLength(1);
    const [request] = saves() as [HttpRequest];
    // Compared with toEqual so that an extra header, such as one carrying the token, would fail
    // the test.
    expect(request.headers).toEqual({'Content-Type': 'application/json'});
    // The four place ids travel as numbers in JSON, while the sell form sends them as text. The
    // date was not touched, so it is today's date in these tests.
    expect(JSON.parse(request.body as string)).toEqual({
      type: 'BUY',
      user_name: 'রহিম উদ্দিন',
      product_name: 'আমন ধান',
      product_quantity: '২০ মণ',
      division_id: 1,
      district_id: 10,
      upazila_id: 100,
      union_id: 1001,
      mobile: '01711111111',
      expected_date: '2025-03-10',
    });
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['InterestedToBuy screen', 'Press submit from InterestedToBuy screen']);
  });

  it('keeps what the user typed before the stored name and number arrived', async () => {
    // The open helper is not used here because it waits for storage; the typing has to land while
    // the stored values are still on their way.
    keyValueStoreDouble.reset({...CONTACT});
    renderScreen(InterestedToBuyScreen, fakeMainNavigation(), {key: 'I-1', name: 'InterestedToBuy'});
    type('userName', 'Karim');
    await settle();
    // Each field is decided on its own: the typed name stays, while the untouched number still
    // takes the stored one.
    expect(value('userName')).toBe('Karim');
    expect(value('mobile')).toBe('01711111111');
  });

  it('shows the first failing check in red above the form and hides it at the next change', async () => {
    await open(InterestedToBuyScreen, {...CONTACT, ...FULL_PLACE});
    await submit();
    expect(screen.getByTestId('interest.error')).toHaveTextContent(translator('ENTER_PRODUCT_NAME'));
    // Two blanks count as a product name, since the check only refuses an empty text. The next
    // submit therefore moves on to the quantity.
    type('product', '  ');
    expect(screen.queryByTestId('interest.error')).toBeNull();
    await submit();
    expect(screen.getByTestId('interest.error')).toHaveTextContent(translator('ENTER_PRODUCT_QUANTITY'));
    expect(saves()).toHaveLength(0);
  });

  it('draws the picker as soon as the lists are in when no place is stored, and names the first open level', async () => {
    await open(InterestedToBuyScreen, CONTACT);
    fillProduct();
    await submit();
    expect(screen.getByTestId('interest.error')).toHaveTextContent(translator('SELECT_DIVISION'));
    choose('inlineLocationPicker', 'division', 1);
    choose('inlineLocationPicker', 'district', 10);
    choose('inlineLocationPicker', 'upazila', 100);
    // Three of the four levels are chosen by now, so the message moves from the division to the
    // union, the first level still open.
    await submit();
    expect(screen.getByTestId('interest.error')).toHaveTextContent(translator('SELECT_UNION'));
    choose('inlineLocationPicker', 'union', 1000);
    httpDouble.when('buysell/save', {body: {}});
    await submit();
    // The two refused submits sent nothing, so the first recorded save is the accepted one.
    expect(JSON.parse(saves()[0]!.body as string)).toMatchObject({division_id: 1, union_id: 1000});
  });

  it('asks for the union, not the division, when the stored place has none', async () => {
    // Taking the union out by destructuring builds a new object and leaves the fixture intact for
    // the other tests.
    const {union_id: _none, ...withoutUnion} = FULL_PLACE;
    await open(InterestedToBuyScreen, {...CONTACT, ...withoutUnion});
    expect(screen.getByTestId('inlineLocationPicker.upazila.text')).toHaveTextContent('Gazipur Sadar');
    fillProduct();
    await submit();
    expect(screen.getByTestId('interest.error')).toHaveTextContent(translator('SELECT_UNION'));
  });

  it('sends a number typed in Bengali digits as ASCII digits', async () => {
    httpDouble.when('buysell/save', {body: {}});
    await open(InterestedToBuyScreen, {user_name: 'রহিম', ...FULL_PLACE});
    fillProduct();
    type('mobile', '০১৭১২৩৪৫৬৭৮');
    await submit();
    // The digits are converted for the request only; the field keeps the text the user typed.
    expect(JSON.parse(saves()[0]!.body as string).mobile).toBe('01712345678');
    expect(value('mobile')).toBe('০১৭১২৩৪৫৬৭৮');
  });

  it('files one interest however often submit is pressed while the request runs', async () => {
    // The reply function below stores its resolve here, so the test decides when the server
    // answers. The empty function only gives the variable a callable value until then.
    let answer: (reply: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('buysell/save', () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
    const navigation = await open(InterestedToBuyScreen, {...CONTACT, ...FULL_PLACE});
    fillProduct();
    // Covers both kinds of repeat: two presses with no settling between them, then a third once
    // the form has had time to redraw with the request still open.
    pressTwiceAtOnce('interest.submit');
    await settle();
    await submit();
    expect(saves()).toHaveLength(1);
    answer({body: {data: {success: false}}});
    await settle();
    // Any 2xx is filed, whatever its body says.
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the key of the red line expected above the form, or null for none. A
  // refusal and a server failure show the toast alone, even when the reply names the wrong field;
  // a lost connection adds the line.
  it.each<[string, HttpDoubleAnswer, string | null]>([
    ['a refusal', {status: 400, body: {errors: {mobile: ['The mobile is invalid.']}}}, null],
    ['a server failure', {status: 500}, null],
    ['no connection', {networkFailure: true}, 'LOGIN_PAGE.NETWORK_REQUEST_FAILED'],
  ])('after %s shows the failure toast, keeps every field and may send again', async (_name, reply, line) => {
    httpDouble.when('buysell/save', reply);
    const navigation = await open(InterestedToBuyScreen, {...CONTACT, ...FULL_PLACE});
    fillProduct();
    await submit();
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION_ERORR'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect([value('product'), value('quantity'), value('userName')]).toEqual(['আমন ধান', '২০ মণ', 'রহিম উদ্দিন']);
    if (line === null) expect(screen.queryByTestId('interest.error')).toBeNull();
    else
      expect(screen.getByTestId('interest.error')).toHaveTextContent(
        translator(line as 'LOGIN_PAGE.NETWORK_REQUEST_FAILED'),
      );
    httpDouble.when('buysell/save', {body: {}});
    await submit();
    // A second request proves that a failure releases the guard which blocks repeated submits
    // while one is running.
    expect(saves()).toHaveLength(2);
  });

  // Months count from 0 in the Date constructor, so new Date(2025, 3, 3) is 3 April 2025. A null
  // pick stands for a dismissed dialog.
  it.each<[string, Date | null, string]>([
    ["takes a later day from the phone's date dialog", new Date(2025, 3, 3), '2025-04-03'],
    ['keeps today when the dialog is dismissed', null, '2025-03-10'],
  ])('%s', async (_name, picked, shown) => {
    httpDouble.when('buysell/save', {body: {}});
    await open(InterestedToBuyScreen, {...CONTACT, ...FULL_PLACE});
    expect(screen.getByTestId('interest.date.text')).toHaveTextContent('2025-03-10');
    // The answer must be in place before the press that opens the dialog.
    dateDialogDouble.answerWith(picked);
    fireEvent.press(screen.getByTestId('interest.date'));
    await settle();
    // No day before today can be chosen.
    expect(dateDialogDouble.requests).toEqual([
      {value: new Date(2025, 2, 10), minimumDate: new Date(2025, 2, 10), maximumDate: undefined},
    ]);
    expect(screen.getByTestId('interest.date.text')).toHaveTextContent(shown);
    fillProduct();
    await submit();
    expect(JSON.parse(saves()[0]!.body as string).expected_date).toBe(shown);
  });
});

describe('the sell form', () => {
  // Each round gives the picker a differently numbered file, so the order of the pictures can be
  // checked later. Button 1 is pressed because button 0 leads to the camera, and settling lets one
  // picture arrive before the next is asked for.
  const attach = async (count: number) => {
    for (let n = 1; n <= count; n += 1) {
      imagePickerDouble.state.image = {uri: `file:///pics/${n}.jpg`, name: `${n}.jpg`, type: 'image/jpeg'};
      fireEvent.press(screen.getByTestId('interest.attach'));
      const [shown] = alertQueue.get();
      pressAlertButton(shown!.id, 1);
      await settle();
    }
  };

  it('refuses a seventh picture on submit and sends six, newest first, as a multipart form', async () => {
    httpDouble.when('buysell/save', {body: {data: {id: 9}}});
    await open(InterestedToSellScreen, {...CONTACT, ...FULL_PLACE});
    expect(events()).toEqual(['InterestedToSell Screen']);
    fillProduct();
    await attach(7);
    // All seven picks go through: the limit of six is enforced on submit, not while attaching.
    expect(imagePickerDouble.requests).toHaveLength(7);
    await submit();
    expect(screen.getByTestId('interest.error')).toHaveTextContent(translator('IMAGE_LIMIT_ERROR_TEXT'));
    expect(saves()).toHaveLength(0);

    // The newest picture (the seventh) is first in the strip; the cross removes that very one.
    fireEvent.press(screen.getByTestId('interest.picture.0.remove'));
    expect(screen.queryByTestId('interest.error')).toBeNull();
    await submit();
    const [request] = saves() as [HttpRequest];
    // No Content-Type from the form: the HTTP layer writes it with the boundary.
    expect(request.headers).toEqual({});
    const parts = (request.body as {multipart: MultipartPart[]}).multipart;
    expect(parts.slice(0, 6).map((part) => (part.value as {name: string}).name)).toEqual([
      '6.jpg',
      '5.jpg',
      '4.jpg',
      '3.jpg',
      '2.jpg',
      '1.jpg',
    ]);
    // After the six pictures at positions 0 to 5 come the ten texts. The ids are strings here
    // because a multipart field carries text.
    expect(parts.slice(6).map((part) => [part.name, part.value])).toEqual([
      ['type', 'SELL'],
      ['user_name', 'রহিম উদ্দিন'],
      ['product_name', 'আমন ধান'],
      ['product_quantity', '২০ মণ'],
      ['division_id', '1'],
      ['district_id', '10'],
      ['upazila_id', '100'],
      ['union_id', '1001'],
      ['mobile', '01711111111'],
      ['expected_date', '2025-03-10'],
    ]);
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION'));
  });

  it('shows that it is sending instead of the overlay, and a cancel keeps every field and picture', async () => {
    let answer: (value: HttpDoubleAnswer) => void = () => undefined;
    // The reply is held back so that the form stays in its sending state until the test cancels
    // it.
    httpDouble.when('buysell/save', () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
    await open(InterestedToSellScreen, {...CONTACT, ...FULL_PLACE});
    fillProduct();
    await attach(2);
    await submit();
    expect(busyOverlayState.get().visible).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('পাঠানো হচ্ছে… ছবি থাকলে একটু সময় লাগতে পারে।');
    fireEvent.press(screen.getByRole('button', {name: 'পাঠানো বাতিল করুন'}));
    await settle();
    expect(screen.queryByTestId('interest.sending')).toBeNull();
    expect(screen.getByTestId('interest.error')).toHaveTextContent(/^পাঠানো বাতিল করা হয়েছে।/);
    // A cancel is not reported as a failure: only the red line tells of it.
    expect(toastState.get()).toBeNull();
    expect([value('product'), value('quantity'), value('userName')]).toEqual(['আমন ধান', '২০ মণ', 'রহিম উদ্দিন']);
    // Index 1 is the second of the two attached pictures, so finding it shows that neither was
    // dropped.
    expect(screen.getByTestId('interest.picture.1')).toBeTruthy();
    // The dropped answer arriving late changes nothing; the form can be sent again.
    answer({body: {data: {id: 3}}});
    await settle();
    expect(screen.getByTestId('interest.error')).toHaveTextContent(/^পাঠানো বাতিল করা হয়েছে।/);
    httpDouble.when('buysell/save', {body: {data: {id: 4}}});
    await submit();
    // The cancelled request was recorded too, which makes this the second one.
    expect(saves()).toHaveLength(2);
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION'));
  });

  it('ignores a cancelled pick', async () => {
    await open(InterestedToSellScreen, {});
    // A null image is how the double reports that the user left the picker without choosing.
    imagePickerDouble.state.image = null;
    fireEvent.press(screen.getByTestId('interest.attach'));
    pressAlertButton(alertQueue.get()[0]!.id, 0);
    await settle();
    // Shows that the picker really was asked, so the missing strip comes from the empty result and
    // not from a press that did nothing.
    expect(imagePickerDouble.requests).toEqual(['camera']);
    expect(screen.queryByTestId('interest.pictures')).toBeNull();
  });
});
