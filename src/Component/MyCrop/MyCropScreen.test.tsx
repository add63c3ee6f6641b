/*
 * Runs the crop list screen against platform doubles for storage, HTTP, push topics and local
 * notifications, and checks both what is drawn and what is sent. A test sets its answers first,
 * then opens the screen through openMyCrop, which waits for the first load to settle. Some tests
 * hold an answer back as an open promise, to look at the state in between or to let it arrive too
 * late. The doubles are shared by the tests, so they are reset before each one.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {focusableNavigation, pressTwiceAtOnce, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {localNotificationsDouble} from '../../platform/localNotifications.double';
import {pushDouble} from '../../platform/push.double';
import {MyCropScreen} from './MyCropScreen';

/**
 * The first two crops share a variety code and so a push topic, which the subscription and
 * deletion tests rely on. Between them the rows also cover land sizes as text, as a number and as
 * text that is no number, and images that are null, empty or absent.
 */
const CROPS = [
  {
    my_crop_id: 12,
    variety_name: 'ব্রি ধান২৮',
    variety_code: 'BRRI_dhan28',
    crop_code: 'RICE',
    given_land_size: '2.5',
    land_unit: 'acre',
    plantation_date: '2025-03-10',
    images: null,
  },
  {
    my_crop_id: 13,
    variety_name: 'ব্রি ধান২৮',
    variety_code: 'BRRI_dhan28',
    crop_code: 'RICE',
    given_land_size: 3,
    land_unit: 'bigha',
    plantation_date: '2025-03-08',
    images: [],
  },
  {
    my_crop_id: 14,
    variety_name: 'আলু',
    variety_code: 'POTATO_x',
    given_land_size: '1.5.',
    land_unit: 'decimal',
    plantation_date: '2025-03-01',
  },
];

/**
 * Returns the whole navigation handle, so a test can read the recorded navigate calls or use
 * comeBack to show the screen again.
 */
async function openMyCrop(params?: object) {
  const handle = focusableNavigation();
  renderScreen(MyCropScreen, handle.navigation, {key: 'M-1', name: 'MyCrop', params});
  await settle();
  return handle;
}

/**
 * Shortens the push log to signed names: '+' for subscribeToTopic and '-' for any other call that
 * carries a topic. Calls without a topic are dropped, and order is kept because the deletion test
 * depends on it.
 */
const topicCalls = () =>
  pushDouble.calls.flatMap((call) =>
    'topic' in call ? [`${call.op === 'subscribeToTopic' ? '+' : '-'}${call.topic}`] : [],
  );

// The default is a logged-in user without an advertisement. The visitor tests delete user_id
// afterwards, so the reset and this setup have to come first.
beforeEach(() => {
  resetPlatformDoubles();
  keyValueStoreDouble.data.set('user_id', '101');
  httpDouble.when('advertisement', {body: {data: {advertisement: null}}});
});

describe('MyCropScreen', () => {
  it('shows the rows with two-decimal land sizes, English ages and subscribes each topic once per load', async () => {
    httpDouble.when('mycrop/read_my_crop', {body: {data: {data: CROPS}}});
    await openMyCrop();
    expect(screen.getByTestId('myCrop.row.0.land')).toHaveTextContent('জমি: 2.50 acre');
    expect(screen.getByTestId('myCrop.row.1.land')).toHaveTextContent('জমি: 3.00 bigha');
    // An old size that is no number is shown as it came, never as NaN.
    expect(screen.getByTestId('myCrop.row.2.land')).toHaveTextContent('জমি: 1.5. decimal');
    // Planted on 2025-03-10 and shown as today, while 2025-03-08 gives 2 days: both expectations
    // rest on the clock double standing at 10 March 2025.
    expect(screen.getByTestId('myCrop.row.0.age')).toHaveTextContent('রোপণ আজ');
    expect(screen.getByTestId('myCrop.row.1.age')).toHaveTextContent('রোপণ 2 days আগে');
    // The id is stored as the text '101' but has to go out as the number 101.
    expect(JSON.parse(String(httpDouble.calls.find((c) => c.url.includes('read_my_crop'))!.body))).toEqual({
      user_id: 101,
    });
    // Three rows give one subscription: the first two share brri_dhan28_crop and the third adds
    // none.
    expect(topicCalls()).toEqual(['+brri_dhan28_crop']);
  });

  // The middle case answers with success but holds an object where the list belongs. It has to
  // count as a failure, since an empty page would tell the farmer that there are no crops.
  it.each([
    ['a failed load', {status: 500, body: {}}, 'myCrop.failed'],
    ['an answer that is no list', {body: {data: {data: {}}}}, 'myCrop.failed'],
    ['a genuinely empty answer', {body: {data: {data: []}}}, 'myCrop.empty'],
  ])('shows %s as %s', async (_name, answer, testID) => {
    httpDouble.when('mycrop/read_my_crop', answer);
    await openMyCrop();
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'myCrop.failed') {
      expect(screen.getByTestId(testID)).toHaveTextContent('কোনো একটি সমস্যা হয়েছে');
      // The add button belongs to the empty page and the list, so its absence shows that the
      // failure is not drawn as either.
      expect(screen.queryByTestId('myCrop.add')).toBeNull();
    }
  });

  it('runs its own logged-in test at every showing, whatever the opener said', async () => {
    httpDouble.when('mycrop/read_my_crop', {body: {data: {data: []}}});
    // The parameter claims a visitor while storage holds a user, and storage has to win. Deleting
    // the id and coming back then checks the opposite change on the same mounted screen.
    const {comeBack} = await openMyCrop({notLoggedUser: true});
    expect(screen.getByTestId('myCrop.empty')).toBeTruthy();
    keyValueStoreDouble.data.delete('user_id');
    comeBack();
    await settle();
    expect(screen.getByTestId('loginRequiredPanel')).toBeTruthy();
    expect(screen.queryByTestId('myCrop.empty')).toBeNull();
  });

  it('shows the login panel to a visitor opened without parameters, and sends nothing', async () => {
    keyValueStoreDouble.data.delete('user_id');
    await openMyCrop();
    expect(screen.getByTestId('loginRequiredPanel')).toBeTruthy();
    // The login test ends the load before the list is requested, so no mycrop/ call may appear.
    expect(httpDouble.calls.filter((c) => c.url.includes('mycrop/'))).toEqual([]);
  });

  it('deletes a crop after YES: its topic left first and taken again for its twin, every reminder gone', async () => {
    httpDouble.when('mycrop/read_my_crop', {body: {data: {data: CROPS}}});
    // Replaced by the promise's own resolve function once the removal request is made. Until the
    // test calls it the deletion stays under way, which makes the steps before the answer visible.
    let answer: (value: {body: object}) => void = () => undefined;
    httpDouble.when('mycrop/remove_my_crop', () => new Promise((resolve) => (answer = resolve)));
    // One reminder for crop 12 and one for its twin 13, so the test can tell removing one crop's
    // reminders from clearing the whole schedule.
    localNotificationsDouble.scheduled.set('12:5', {
      id: '12:5',
      title: '',
      body: '',
      channelId: 'my_crop',
      data: {type: 'my_crop', my_crop_id: 12},
      fireAt: 1,
      exact: true,
    });
    localNotificationsDouble.scheduled.set('13:5', {
      id: '13:5',
      title: '',
      body: '',
      channelId: 'my_crop',
      data: {type: 'my_crop', my_crop_id: 13},
      fireAt: 1,
      exact: true,
    });
    await openMyCrop();
    // Drops the subscription made by the first load, leaving only topic calls caused by the
    // deletion.
    pushDouble.calls.length = 0;

    fireEvent.press(screen.getByTestId('myCrop.row.0.remove'));
    expect(screen.getByTestId('myCrop.delete.question')).toHaveTextContent(/ব্রি ধান২৮/);
    // Two presses with no render between them must still lead to a single request, as the length
    // of 1 below checks.
    pressTwiceAtOnce('myCrop.delete.yes');
    await settle();
    expect(topicCalls()).toEqual(['-brri_dhan28_crop']);
    expect(httpDouble.calls.filter((c) => c.url.includes('remove_my_crop'))).toHaveLength(1);

    answer({body: {data: {removed: [12]}}});
    // The screen starts the reminder removal without awaiting it, so the test settles twice before
    // it looks at the schedule.
    await settle();
    await settle();
    expect(screen.queryByTestId('myCrop.delete')).toBeNull();
    expect(screen.getAllByTestId(/^myCrop\.row\.\d+\.name$/)).toHaveLength(2);
    // Crop 13 is still listed and uses the same topic, so leaving it for crop 12 has to be
    // followed by a new subscription.
    expect(topicCalls()).toEqual(['-brri_dhan28_crop', '+brri_dhan28_crop']);
    expect([...localNotificationsDouble.scheduled.keys()]).toEqual(['13:5']);
    // The removal is still the last request made, which also shows that the shorter list came from
    // the screen's own data and not from another load.
    expect(JSON.parse(String(httpDouble.calls.at(-1)!.body))).toEqual({my_crops: [{my_crop_id: 12}]});
  });

  it('keeps the question open with the reason after a failed deletion, and the crop listed', async () => {
    // Only the third crop is served, so it stands at row 0 here.
    httpDouble.when('mycrop/read_my_crop', {body: {data: {data: CROPS.slice(2)}}});
    httpDouble.when('mycrop/remove_my_crop', {status: 500, body: {}});
    await openMyCrop();
    fireEvent.press(screen.getByTestId('myCrop.row.0.remove'));
    fireEvent.press(screen.getByTestId('myCrop.delete.yes'));
    await settle();
    expect(screen.getByTestId('myCrop.delete.message')).toHaveTextContent('কোনো একটি সমস্যা হয়েছে');
    expect(screen.getByTestId('myCrop.row.0.name')).toHaveTextContent('আলু');
    fireEvent.press(screen.getByTestId('myCrop.delete.no'));
    expect(screen.queryByTestId('myCrop.delete')).toBeNull();
  });

  it('opens the week report of a row and Add crop from the button', async () => {
    httpDouble.when('mycrop/read_my_crop', {body: {data: {data: CROPS.slice(0, 1)}}});
    const {navigation} = await openMyCrop();
    fireEvent.press(screen.getByTestId('myCrop.row.0.open'));
    fireEvent.press(screen.getByTestId('myCrop.add'));
    // Navigation is a mock that only records, so the screen stays mounted after the first press
    // and the second button can still be used. The crop id keeps its number type on the way.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WeekReport', {myCropsId: 12, showBottomBar: false, myCropVarietyName: 'ব্রি ধান২৮'}],
      ['AddCrop', {navigatePageName: 'MyCrop', showBottomBar: false}],
    ]);
  });

  it.each<[string, () => void, string]>([
    ['a list that came back empty', () => undefined, 'myCrop.empty'],
    ['a visitor after a logout', () => keyValueStoreDouble.data.delete('user_id'), 'loginRequiredPanel'],
  ])('keeps %s when the answer of an earlier showing comes late', async (_name, between, shown) => {
    // Holds the resolver of the first list request. The promise pushes it at once, so a later list
    // request finds one entry and is answered straight away with an empty list.
    const held: ((answer: HttpDoubleAnswer) => void)[] = [];
    httpDouble.when('mycrop/read_my_crop', () =>
      held.length === 0 ? new Promise<HttpDoubleAnswer>((resolve) => held.push(resolve)) : {body: {data: {data: []}}},
    );
    const {comeBack} = await openMyCrop();
    between();
    comeBack();
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The first showing's three crops arrive after the second showing has settled. Accepting them
    // would replace the newer state, or show crops to someone who has logged out.
    held[0]!({body: {data: {data: CROPS}}});
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('myCrop.list')).toBeNull();
  });
});
