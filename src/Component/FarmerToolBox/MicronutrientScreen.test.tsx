/*
 * Exercises the micronutrient card screen through its rendered output, with platform doubles
 * standing in for the dialer, HTTP, storage and analytics. Each test first mounts the screen
 * through open, which seeds storage and then renders, and afterwards reads the result from test
 * IDs, accessibility values or what the doubles recorded. The doubles are shared by the whole
 * file, so they are reset before each test and keep their records across two openings inside one
 * test.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {Dimensions} from 'react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {toastState} from '../../frame/dialogs/toast';
import {settings} from '../../frame/settings';
import {dialer} from '../../platform/dialer';
import {dialerDouble} from '../../platform/dialer.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {MicronutrientScreen} from './MicronutrientScreen';

/**
 * Stored as JSON text because the store holds strings; union_id is a number here and must come out
 * of the log body as a number too.
 */
const USER = JSON.stringify({id: 7, union_id: 4247});
const POINT = JSON.stringify({latitude: '22.845641', longitude: '89.540328'});

const events = () => productAnalyticsDouble.events().map((event) => event.event);
/**
 * Matches on the end of the URL, so the host plays no part, while the double slash before log
 * does.
 */
const logs = () => httpDouble.calls.filter((call) => call.url.endsWith('//log/micronutrients/save'));
/**
 * The position is read from the accessibility value, which counts from 1, not from the zero-based
 * index the screen holds.
 */
const shownCard = () => screen.getByTestId('micronutrient.carousel').props.accessibilityValue.now;

/**
 * Seeds the store before rendering, so whatever the screen reads on mount already finds these
 * values. The view is returned so that a test can unmount it.
 */
async function open(stored: Record<string, string> = {user: USER}) {
  keyValueStoreDouble.reset(stored);
  const navigation = fakeMainNavigation();
  const view = renderScreen(MicronutrientScreen, navigation, {
    key: 'M-1',
    name: 'Micronutrient',
    params: {title: 'পুষ্টি ঘাটতি'},
  });
  // Lets the asynchronous work started on mount finish, so that a test can count events and
  // requests straight away.
  for (let i = 0; i < 3; i += 1) await settle();
  return view;
}

beforeEach(() => {
  resetPlatformDoubles();
  dialerDouble.reset();
  toastState.set(null);
  httpDouble.when('/log/', {body: {data: null}});
});

describe('MicronutrientScreen', () => {
  it('opens on the nitrogen card under the given title, and the arrows move one card at a time', async () => {
    await open();
    expect(screen.getByTestId('header.title')).toHaveTextContent('পুষ্টি ঘাটতি');
    expect(shownCard()).toBe(1);
    expect(screen.getByTestId('micronutrient.previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('micronutrient.next'));
    expect(shownCard()).toBe(2);
    fireEvent.press(screen.getByTestId('micronutrient.previous'));
    fireEvent.press(screen.getByTestId('micronutrient.previous'));
    expect(shownCard()).toBe(1);
    // Eleven presses go from card 1 to card 12; the other three must change nothing.
    for (let n = 0; n < 14; n += 1) fireEvent.press(screen.getByTestId('micronutrient.next'));
    expect(shownCard()).toBe(12);
    expect(screen.getByTestId('micronutrient.next')).toBeDisabled();
  });

  it('follows a swipe to the card it settles on', async () => {
    await open();
    const {width} = Dimensions.get('window');
    // An offset of three full widths is page index 3, which is shown as card 4.
    fireEvent.scroll(screen.UNSAFE_getByProps({pagingEnabled: true}), {
      nativeEvent: {contentOffset: {x: 3 * width, y: 0}},
    });
    expect(shownCard()).toBe(4);
  });

  it.each([
    [1, 3, 2],
    [2, 2, 5],
    [3, 1, 2],
    [7, 1, 2],
    [12, 1, 2],
  ])('card %i shows %i symptom lines and %i remedy entries', async (card, symptoms, remedies) => {
    await open();
    const shown = screen.getByTestId(`micronutrient.card.${card}`);
    // The pattern needs a dot and digits at the end, so the section wrapper, whose ID ends in
    // "symptoms", is not counted as a line.
    expect(within(shown).queryAllByTestId(/\.symptom\.\d+$/)).toHaveLength(symptoms);
    expect(within(shown).queryAllByTestId(/\.remedy\.\d+$/)).toHaveLength(remedies);
    expect(within(shown).getByText('লক্ষণঃ')).toBeTruthy();
    expect(within(shown).getByText('করণীয়:')).toBeTruthy();
  });

  it('shows each part of a remedy entry with line breaks on a line of its own under one bullet', async () => {
    await open();
    // Cards count from 1 in their test ID but remedy entries from 0, so this is the third entry of
    // the second card.
    const entry = screen.getByTestId('micronutrient.card.2.remedy.2');
    expect(within(entry).getAllByText('\u2022')).toHaveLength(1);
    expect(within(entry).getByText('টিএসপি (ট্রিপল সুপার ফসফেট):')).toBeTruthy();
    expect(within(entry).getByText('ফসফরাস (P) ২০%')).toBeTruthy();
  });

  it('dials the expert’s number after recording the press', async () => {
    await open();
    fireEvent.press(screen.getByTestId('micronutrient.callExpert'));
    await settle();
    expect(dialerDouble.dialled).toEqual([settings.expertPhone]);
    expect(events()).toEqual(['Micronutrient screen', 'Press callExpert from Micronutrient page']);
    expect(toastState.get()).toBeNull();
  });

  it.each([
    ['refuses', () => jest.spyOn(dialer, 'call').mockResolvedValueOnce(false)],
    ['is missing', () => jest.spyOn(dialer, 'call').mockRejectedValueOnce(new Error('no dialer'))],
  ])('shows the number in a toast when the dialer %s, with the press still recorded', async (_name, fail) => {
    // Must run before the press: the spy replaces the next dialer call only.
    fail();
    await open();
    fireEvent.press(screen.getByTestId('micronutrient.callExpert'));
    await settle();
    expect(toastState.get()?.text).toContain(settings.expertPhone);
    expect(events()).toContain('Press callExpert from Micronutrient page');
  });

  it.each([
    [
      'a user and a point',
      {user: USER, user_location: POINT},
      [{union_id: 4247, latitude: '22.845641', longitude: '89.540328'}],
    ],
    ['a user without a point', {user: USER}, [{union_id: 4247, latitude: '0', longitude: '0'}]],
    ['no user', {user_location: POINT}, []],
  ])('with %s sends its log once per opening', async (_name, stored, bodies) => {
    const first = await open(stored);
    expect(logs().map((call) => JSON.parse(String(call.body)))).toEqual(bodies);
    first.unmount();
    await open(stored);
    // The HTTP double is not reset between the two openings, so one log per opening adds up to
    // two, and without a user the count stays at 0.
    expect(logs()).toHaveLength(bodies.length * 2);
  });
});
