/*
 * Exercises the question form in the same way as a user would: open it for a product, type, press
 * submit, then look at the message, the recorded lead requests, the toast and goBack. Storage is
 * seeded before rendering, since the opening name and number and the representative sent with a
 * lead come from there. Server answers are queued on the HTTP double before the press that needs
 * them. State kept outside the component is reset before each test so that one case cannot decide
 * another.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {choose} from '../../../../jest/fixtures/location/pickerSteps';
import {SMALL_LISTS} from '../../../../jest/fixtures/location/smallLists';
import {fakeMainNavigation, pressTwiceAtOnce, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {toastState} from '../../../frame/dialogs/toast';
import type {TextKey} from '../../../frame/i18n/textKeys';
import {translator} from '../../../frame/i18n/translator';
import {ApiEndpoint} from '../../../frame/service/serverUrls';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {httpDouble} from '../../../platform/http.double';
import {keyValueStoreDouble} from '../../../platform/keyValueStore.double';
import {resetUserLocationHolderForTests} from '../../Location';
import {ZelProductMoreInfoScreen} from './ZelProductMoreInfoScreen';

const PRODUCT = {id: 7001, name: 'হাইব্রিড ধান বীজ', category: 21, images: [], offers: [], skus: []};

/**
 * Counts lead requests alone, so an expected length of 0 means that no lead was sent, whatever
 * else the screen requested.
 */
const leads = () => httpDouble.calls.filter((call) => call.url === ApiEndpoint.API_LEAD);
const sentBody = (n = 0) => JSON.parse(leads()[n].body as string);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`questionForm.${field}`), text);
const value = (field: string) => screen.getByTestId(`questionForm.${field}`).props.value;
/**
 * Gives null when the message element is absent, so a test can compare the text or its absence
 * with one call.
 */
const message = () => screen.queryByTestId('questionForm.message')?.props.children ?? null;

/**
 * Only undefined takes the default product; other values pass through unchanged, as the record
 * with just a title does in the last test. Keys in the seed are added to the location lists or
 * replace them.
 */
async function open(product: unknown = PRODUCT, seed: Record<string, string> = {}) {
  keyValueStoreDouble.reset({locations: JSON.stringify(SMALL_LISTS), ...seed});
  const navigation = fakeMainNavigation();
  renderScreen(ZelProductMoreInfoScreen, navigation, {
    key: 'm',
    name: 'ZelProductMoreInfo',
    params: {productData: product},
  });
  await settle();
  await settle();
  return navigation;
}

beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
  toastState.set(null);
});

describe('ZelProductMoreInfoScreen', () => {
  it('heads the form with the product and labels the question box in Bengali whatever the language', async () => {
    await open(PRODUCT, {user_name: '', mobile_number: '01711111111'});
    expect(screen.getByTestId('questionForm.heading')).toHaveTextContent(
      `${PRODUCT.name} ${translator('INPUT_COLLECTION.MORE_INFO_PAGE_HEADER_TEXT')} `,
    );
    // The expected label is written out, not taken from the translator, because the form keeps
    // this one in Bengali. Its heading, by contrast, is compared with translated text.
    expect(screen.getByTestId('questionForm.question').props.accessibilityLabel).toBe('প্রশ্ন');
    expect([value('name'), value('mobile')]).toEqual(['', '01711111111']);
  });

  // The second case fails both checks, a one-letter name and the number '123', and must show the
  // name message: the name is checked first and only one message appears. In the last case the
  // number has eleven digits, so its length alone does not make it valid.
  it.each([
    ['an empty name', '', '01711111111', 'ENTER_YOUR_NAME'],
    ['a one-letter name before a bad number', 'র', '123', 'ENTER_YOUR_NAME'],
    ['an empty number', 'রহিম', '', 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER'],
    ['a number of another form', 'রহিম', '01211111111', 'INSERT_A_VALID_MOBILE_NUMBER'],
  ])('refuses %s with one message and sends nothing', async (_, name, mobile, key) => {
    await open();
    type('name', name);
    type('mobile', mobile);
    fireEvent.press(screen.getByTestId('questionForm.submit'));
    await settle();
    expect(message()).toBe(translator(key as TextKey));
    expect(leads()).toHaveLength(0);
    // Typing a question clears the message here, although the question was not the field at fault.
    type('question', 'ক');
    expect(message()).toBeNull();
  });

  it('sends one lead for two quick presses, with an empty question "", then says so and goes back', async () => {
    let answer: (a: {status: number}) => void = () => undefined;
    // Holds the answer back until the test calls it, so the third press falls while the first lead
    // is still pending and must not send another.
    httpDouble.when(ApiEndpoint.API_LEAD, () => new Promise((resolve) => (answer = resolve)));
    const navigation = await open();
    type('name', 'রহিম');
    type('mobile', '01711111111');
    pressTwiceAtOnce('questionForm.submit');
    await settle();
    fireEvent.press(screen.getByTestId('questionForm.submit'));
    await settle();
    expect(leads()).toHaveLength(1);
    // toMatchObject compares just the listed fields. The question is optional and goes out as "",
    // and the division is "" because no place was chosen.
    expect(sentBody()).toMatchObject({product: 7001, question: '', division: '', address: ''});
    await act(async () => answer({status: 201}));
    await settle();
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the stored user as representative and the typed question and place unchanged', async () => {
    httpDouble.when(ApiEndpoint.API_LEAD, {status: 201});
    // The stored user is a JSON string whose mobile_no is sent as phone inside infopreneur. It
    // stays separate from the typed name and number, which describe the person asking.
    const user = JSON.stringify({name: 'করিম', mobile_no: '01822222222'});
    await open(PRODUCT, {user});
    type('name', 'রহিম');
    type('mobile', '01711111111');
    // The leading spaces and the final line break are part of the test: the question must arrive
    // exactly as typed, without trimming.
    type('question', '  বীজ কোথায় পাব?\n');
    choose('inlineLocationPicker', 'division', 1);
    await settle();
    fireEvent.press(screen.getByTestId('questionForm.submit'));
    await settle();
    // Choosing only a division sends its name, 'Dhaka', and 0 for the three levels below it. That
    // differs from an untouched picker, where the division is sent as "".
    expect(sentBody()).toMatchObject({
      name: 'রহিম',
      phone: '01711111111',
      question: '  বীজ কোথায় পাব?\n',
      division: 'Dhaka',
      district: 0,
      upazila: 0,
      union: 0,
      infopreneur: {name: 'করিম', phone: '01822222222'},
    });
  });

  it('keeps the form as typed after a failed request and sends again on the next press', async () => {
    httpDouble.when(ApiEndpoint.API_LEAD, {status: 500});
    const navigation = await open();
    type('name', 'রহিম');
    type('mobile', '01711111111');
    type('question', 'দাম কত?');
    fireEvent.press(screen.getByTestId('questionForm.submit'));
    await settle();
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION_ERORR'));
    expect([value('name'), value('mobile'), value('question')]).toEqual(['রহিম', '01711111111', 'দাম কত?']);
    // A failed request is told by the toast alone; the message area is kept for failed checks.
    expect(message()).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('questionForm.submit'));
    await settle();
    // The second lead shows that the failure ended the busy state, so the farmer can try again
    // without retyping.
    expect(leads()).toHaveLength(2);
  });

  it('goes back when opened without a product', async () => {
    // This record has neither an id nor a name, so it is refused as a product and the page closes.
    const navigation = await open({title: 'x'});
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
