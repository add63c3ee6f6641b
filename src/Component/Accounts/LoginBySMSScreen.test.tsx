/*
 * Checks the SMS login's first step: where the number comes from, when it is refused, and what is
 * handed to the next screen or to the password login. The screen sends no request of its own, so
 * the tests look at navigation calls and at the rendered text. The stored number lives in a fake
 * key-value store that is reset before each test.
 */
import {CommonActions} from '@react-navigation/native';
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {currentLocale, setLocale, translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {LoginBySMSScreen} from './LoginBySMSScreen';

/**
 * settle lets the asynchronous read of the stored number finish, so the field already holds it
 * when a test goes on.
 */
async function openSms(params?: object) {
  const navigation = fakeNavigation({canGoBack: () => true});
  renderScreen(LoginBySMSScreen, navigation, {key: 'LoginBySMS-1', name: 'LoginBySMS', params});
  await settle();
  return navigation;
}

beforeEach(() => resetPlatformDoubles());

describe('LoginBySMSScreen', () => {
  it('fills the stored number and opens LoginOTP with it, sending nothing', async () => {
    // The store is filled before the screen opens, because the number is loaded when it mounts.
    keyValueStoreDouble.reset({mobile_number: '01822222222'});
    const navigation = await openSms();
    expect(screen.getByTestId('smsLogin.mobile').props.value).toBe('01822222222');
    fireEvent.press(screen.getByTestId('smsLogin.submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginOTP', {mobileNo: '01822222222'});
    expect(httpDouble.calls).toEqual([]);
  });

  it('shows the number check and clears it on typing', async () => {
    const navigation = await openSms();
    fireEvent.press(screen.getByTestId('smsLogin.submit'));
    expect(screen.getByTestId('smsLogin.error')).toHaveTextContent(translator('SIGNUP_PAGE.INSERT_MOBILE_NUMBER'));
    // This number has as many digits as the accepted 01822222222, so the refusal rests on more
    // than its length.
    fireEvent.changeText(screen.getByTestId('smsLogin.mobile'), '01211111111');
    expect(screen.queryByTestId('smsLogin.error')).toBeNull();
    fireEvent.press(screen.getByTestId('smsLogin.submit'));
    expect(screen.getByTestId('smsLogin.error')).toHaveTextContent(translator('INSERT_A_VALID_MOBILE_NUMBER'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Without parameters the login route must carry none; with them, navigateFrom is handed on
  // unchanged.
  it.each([
    [{navigateFrom: 'PestDisease'}, {name: 'Login', params: {navigateFrom: 'PestDisease'}}],
    [undefined, {name: 'Login'}],
  ])('hands %j on to the password login', async (params, login) => {
    const navigation = await openSms(params);
    fireEvent.press(screen.getByTestId('smsLogin.passwordLogin'));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.reset({index: 0, routes: [login]}));
  });

  // The link's texts are fixed, not table keys; the Bengali one keeps its precomposed "য়" (U+09DF).
  it.each([
    ['bn-BD', ' \u09aa\u09be\u09b8\u0993\u09df\u09be\u09b0\u09cd\u09a1 \u09a6\u09bf\u09df\u09c7 লগইন করুন '],
    ['en', 'Log In with password '],
  ])('writes the password-login link in %s exactly', async (locale, text) => {
    // The locale is shared by the whole module. Restoring it in finally keeps a failed assertion
    // from changing the language of later tests.
    const before = currentLocale();
    setLocale(locale);
    try {
      await openSms();
      expect(screen.getByTestId('smsLogin.passwordLogin')).toHaveTextContent(text, {
        exact: true,
        // The default normalizer trims and collapses whitespace. Returning the text untouched
        // makes the leading and trailing spaces part of the comparison.
        normalizer: (shown) => shown,
      });
    } finally {
      setLocale(before);
    }
  });
});
