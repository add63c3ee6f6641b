/*
 * Mounts the account screens with a fake navigation object and lets them run their real loading
 * code against platform doubles. Stored values and HTTP answers are set up first, the screen is
 * rendered, and settle lets pending work finish before anything is checked. Results are read from
 * the rendered text, from the calls the HTTP double recorded, from the alert queue and from the
 * navigation mock. The doubles and the queue are shared by the tests, so they are put back before
 * each one.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {alertQueue, pressAlertButton} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {type HttpDoubleAnswer, httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetUserLocationHolderForTests} from '../Location';
import {MyAccountScreen} from './MyAccountScreen';
import {SwitchAccountScreen} from './SwitchAccountScreen';

/**
 * The place line is built from the three names, smallest area first: union, upazila, district.
 */
const LOGGED_IN = {
  authentication_token: 'Bearer t',
  user_id: '51',
  user_name: 'সাবিনা',
  mobile_number: '01611111111',
  division_id: '96',
  district_id: '19',
  upazila_id: '458',
  union_id: '4250',
  union_name: 'Telihati',
  upazila_name: 'Sreepur',
  district_name: 'Gazipur',
};

/**
 * Compares the end of the URL, so a call with a query string after the path is not counted.
 */
const requested = (path: string) => httpDouble.calls.filter((call) => call.url.endsWith(path)).length;

/**
 * Settles before returning, so loads that wait for one another have run as far as their answers
 * allow. Without params the screen opens as for a logged-in user.
 */
async function openMyAccount(params?: object) {
  const navigation = fakeMainNavigation();
  renderScreen(MyAccountScreen, navigation, {key: 'MyAccount-1', name: 'MyAccount', params});
  await settle();
  return navigation;
}

// The resets come first, since they would otherwise wipe the record and answers set here. With
// auth/users/me answering 500, the tests depend on the seeded record and not on a fetched one.
beforeEach(() => {
  resetPlatformDoubles();
  resetUserLocationHolderForTests();
  keyValueStoreDouble.reset(LOGGED_IN);
  alertQueue.set([]);
  httpDouble.when('get/locations', {body: {data: {divisions: [], districts: [], upazilas: [], unions: []}}});
  httpDouble.when('auth/users/me', {status: 500, body: {}});
});

describe('MyAccountScreen', () => {
  it('shows dashes, not zeros, while the score has not come, and its figures once it has', async () => {
    // Starts as a no-op and becomes the real resolver only when the screen asks for the score.
    // Until it is called the request stays open, which holds the screen in its waiting state.
    let answerScore: (answer: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('/get/my/score', () => new Promise((resolve) => (answerScore = resolve)));
    httpDouble.when('/check/password', {body: {data: true}});
    await openMyAccount();
    expect(screen.getByTestId('myAccount.name')).toHaveTextContent('সাবিনা');
    expect(screen.getByTestId('myAccount.place')).toHaveTextContent('Telihati, Sreepur, Gazipur');
    expect(screen.getByTestId('myAccount.rank')).toHaveTextContent(`– ${translator('MY_ACCOUNT_PAGE.TOTAL')} –`);
    expect(screen.getByTestId('myAccount.score')).toHaveTextContent('–');

    // Position 3 and total 42 land on either side of the translated word, and 56 goes into the
    // disc.
    answerScore({body: {data: {position: 3, total_users: 42, current_month_score: 56}}});
    await settle();
    expect(screen.getByTestId('myAccount.rank')).toHaveTextContent(`3 ${translator('MY_ACCOUNT_PAGE.TOTAL')} 42`);
    expect(screen.getByTestId('myAccount.score')).toHaveTextContent('56');
  });

  it('keeps dashes after a failed score answer', async () => {
    httpDouble.when('/get/my/score', {status: 500, body: {}});
    await openMyAccount();
    expect(screen.getByTestId('myAccount.score')).toHaveTextContent('–');
  });

  // Only a clear "false" from the server leads to SetPassword; a failed check is treated like an
  // existing password.
  it.each<[string, HttpDoubleAnswer, string, string]>([
    ['a password', {body: {data: true}}, 'MY_ACCOUNT_PAGE.CHANGE_PASSWORD', 'ChangePassword'],
    ['no password', {body: {data: false}}, 'MY_ACCOUNT_PAGE.SET_PASSWORD', 'SetPassword'],
    ['a failed check', {status: 500, body: {}}, 'MY_ACCOUNT_PAGE.CHANGE_PASSWORD', 'ChangePassword'],
  ])('offers the right password row after %s', async (_name, check, key, route) => {
    httpDouble.when('/check/password', check);
    const navigation = await openMyAccount();
    // The table types its keys as plain strings, so the cast is needed to pass one to translator.
    expect(screen.getByTestId('myAccount.password.row.text')).toHaveTextContent(translator(key as never));
    fireEvent.press(screen.getByTestId('myAccount.password'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('asks no score without a stored place, and nothing at all for a guest', async () => {
    // With no user_name stored the mobile number stands in as the name, and with no place stored
    // the score request never starts.
    keyValueStoreDouble.reset({user_id: '51', mobile_number: '01611111111'});
    await openMyAccount();
    expect(screen.getByTestId('myAccount.name')).toHaveTextContent('01611111111');
    expect(requested('/get/my/score')).toBe(0);

    // Drops the calls of the first opening, so the empty list below speaks for the guest opening.
    httpDouble.reset();
    await openMyAccount({notLoggedUser: true});
    expect(screen.getByTestId('myAccount.guest')).toBeTruthy();
    expect(httpDouble.calls).toEqual([]);
  });
});

describe('SwitchAccountScreen', () => {
  it('says something was wrong when a removal fails, and reloads the list when one succeeds', async () => {
    httpDouble.when('auth/view/accounts', {body: {data: [{name: 'জমির আলী', mobile_no: '01312345678'}]}});
    httpDouble.when('/auth/tag/remove', {status: 500, body: {}});
    renderScreen(SwitchAccountScreen, fakeMainNavigation(), {key: 'S-1', name: 'SwitchAccount'});
    await settle();
    // Takes the first alert in the queue as the question, so the queue must be empty before each
    // use. Button 1 is OK; button 0 cancels.
    const remove = async () => {
      fireEvent.press(screen.getByTestId('switchAccount.row.0.remove'));
      const [question] = alertQueue.get();
      expect(question.message).toContain('জমির আলী');
      pressAlertButton(question.id, 1);
      await settle();
    };
    await remove();
    // One message in the queue shows that the answered question has left it and only the error
    // remains.
    expect(alertQueue.get().map((alert) => alert.message)).toEqual([translator('SOMETHING_WAS_WRONG')]);
    expect(screen.getByTestId('switchAccount.row.0')).toBeTruthy();

    // Clears the error alert, or the next removal would take it for the question. The new answers
    // replace the earlier ones for the same paths, and the empty list is what the reload then
    // fetches.
    alertQueue.set([]);
    httpDouble.when('/auth/tag/remove', {status: 200, body: {}});
    httpDouble.when('auth/view/accounts', {body: {data: []}});
    await remove();
    expect(screen.queryByTestId('switchAccount.row.0')).toBeNull();
    expect(alertQueue.get()).toEqual([]);
  });
});
