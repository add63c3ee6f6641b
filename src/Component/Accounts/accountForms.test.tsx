/*
 * Runs the same two checks over six account forms: a double press sends one request, and a failed
 * request leaves the typed text in place and can be repeated. `FORMS` describes how each form is
 * opened, filled and recognised, and `fill` renders one and returns a function that answers its
 * pending request. Two pop-ups that are drawn without a route get the double-press check on their
 * own.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type React from 'react';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {ChangePasswordScreen} from './ChangePasswordScreen';
import {ForgotPasswordScreen} from './ForgotPasswordScreen';
import {ResetPasswordScreen} from './ForgotPasswordResetScreen';
import {LoginOTPScreen} from './LoginOTPScreen';
import {LoginScreen} from './LoginScreen';
import {AddAccountModal} from './parts/AddAccountModal';
import {SwitchToAccountModal} from './parts/SwitchToAccountModal';
import {SetPasswordScreen} from './SetPasswordScreen';

/** One form: how it opens, what the farmer types, where its request goes and where its message shows. */
type Form = {
  /**
   * `never` as the props type lets screens with different props share one table, since a
   * component's props are checked in the parameter position.
   */
  Screen: React.ComponentType<never>;
  route: {name: string; params?: object};
  /**
   * Typed in this order, by test id; the same pairs are read back after a failure to see that
   * nothing was lost.
   */
  typed: [testID: string, text: string][];
  /**
   * Matched against the end of the address, both to answer the request and to count it.
   */
  endpoint: RegExp;
  /** Answers the form needs before its own request (the login code's session). */
  before?: [RegExp, HttpDoubleAnswer][];
  /**
   * Test id of the text that must not be empty after a failure.
   */
  error: string;
};

/**
 * The code login is the one row with `before`: its session answer has to be in place before the
 * screen renders, while its typed digits, one per box, go to a different endpoint.
 */
const FORMS: [string, Form][] = [
  [
    'change password',
    {
      Screen: ChangePasswordScreen,
      route: {name: 'ChangePassword'},
      typed: [
        ['changePassword.old', 'oldpass'],
        ['changePassword.new', 'newpass'],
        ['changePassword.retype', 'newpass'],
      ],
      endpoint: /auth\/change\/password$/,
      error: 'changePassword.error',
    },
  ],
  [
    'set password',
    {
      Screen: SetPasswordScreen,
      route: {name: 'SetPassword'},
      typed: [
        ['setPassword.password', 'newpass'],
        ['setPassword.retype', 'newpass'],
      ],
      endpoint: /set\/password$/,
      error: 'setPassword.error',
    },
  ],
  [
    'forgotten password',
    {
      Screen: ForgotPasswordScreen,
      route: {name: 'Home'},
      typed: [['forgotPassword.mobile', '01711111111']],
      endpoint: /check\/user\/resetpassword$/,
      error: 'forgotPassword.error',
    },
  ],
  [
    'password reset',
    {
      Screen: ResetPasswordScreen,
      route: {name: 'ResetPassword', params: {sessionId: 's-1', mobileno: '01711111111'}},
      typed: [
        ['resetPassword.pin', '1234'],
        ['resetPassword.new', 'newpass'],
        ['resetPassword.confirm', 'newpass'],
      ],
      endpoint: /public\/forgot\/password$/,
      error: 'resetPassword.error',
    },
  ],
  [
    'password login',
    {
      Screen: LoginScreen,
      route: {name: 'Login'},
      typed: [
        ['login.mobile', '01711111111'],
        ['login.password', 'farmer123'],
      ],
      endpoint: /public\/access\/token$/,
      error: 'login.error',
    },
  ],
  [
    'code login',
    {
      Screen: LoginOTPScreen,
      route: {name: 'LoginOTP', params: {mobileNo: '01711111111'}},
      before: [[/auth\/public\/otp$/, {body: {data: {session_id: 's-1', mobile_no: '01711111111'}}}]],
      typed: [
        ['loginOtp.box.1', '1'],
        ['loginOtp.box.2', '2'],
        ['loginOtp.box.3', '3'],
        ['loginOtp.box.4', '4'],
      ],
      endpoint: /otp\/access\/token$/,
      error: 'loginOtp.error',
    },
  ],
];

const sent = (endpoint: RegExp) => httpDouble.calls.filter((call) => endpoint.test(call.url));

/**
 * Order matters: answers are registered before the render, because a screen may send a request on
 * opening, and typing waits until the screen has settled. The form's own endpoint stays unanswered
 * until the returned function is called.
 */
async function fill(form: Form) {
  for (const [pattern, answer] of form.before ?? []) httpDouble.when(pattern, answer);
  let answer: (reply: HttpDoubleAnswer) => void = () => undefined;
  httpDouble.when(form.endpoint, () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
  renderScreen(form.Screen, fakeMainNavigation(), {key: `${form.route.name}-1`, ...form.route});
  await settle();
  for (const [testID, text] of form.typed) fireEvent.changeText(screen.getByTestId(testID), text);
  // `answer` is read when the function runs, not when it is returned, so after a second press it
  // resolves the newest request.
  return (reply: HttpDoubleAnswer) => act(async () => answer(reply));
}

beforeEach(() => resetPlatformDoubles());

describe.each(FORMS)('the %s form', (_name, form) => {
  it('sends one request for two presses that land before the busy button is drawn', async () => {
    await fill(form);
    // Both calls use the handler of one render, so the redraw that would disable the button cannot
    // come between them. A guard based on rendered state alone would let two requests out.
    const {onPress} = screen.UNSAFE_getByType(SubmitButton).props;
    act(() => {
      onPress();
      onPress();
    });
    await settle();
    expect(sent(form.endpoint)).toHaveLength(1);
  });

  it('keeps everything typed after a failure, says why, and sends again', async () => {
    const answer = await fill(form);
    fireEvent.press(screen.UNSAFE_getByType(SubmitButton));
    await settle();
    // An empty 500 answer carries no text from the server, so the message checked below has to
    // come from the app.
    await answer({status: 500, body: {}});
    await settle();
    for (const [testID, text] of form.typed) expect(screen.getByTestId(testID).props.value).toBe(text);
    expect(screen.getByTestId(form.error).props.children).toBeTruthy();
    // The second request shows that the double-press guard is released after a failure; if it
    // stayed set, the count would remain at 1.
    fireEvent.press(screen.UNSAFE_getByType(SubmitButton));
    await settle();
    expect(sent(form.endpoint)).toHaveLength(2);
  });
});

describe('the account pop-ups', () => {
  // The promise never resolves, so the pop-up stays busy for the whole test and a second request
  // could not be excused by the first having ended.
  const pending = (endpoint: RegExp) => httpDouble.when(endpoint, () => new Promise<HttpDoubleAnswer>(() => undefined));
  // One `act` around both calls holds back the redraw until the second press has been handled.
  const doublePress = (onPress: () => void) =>
    act(() => {
      onPress();
      onPress();
    });

  // Each row gives a title, a function that draws the pop-up, the field with its text, the
  // button's test id and the endpoint. Drawing is put in a function so that the mocks are made
  // when the test runs, after the doubles have been reset.
  it.each<[string, () => React.ReactElement, [string, string], string, RegExp]>([
    [
      'asks one code for an account to add',
      () => (
        <AddAccountModal isAddMore isSuccess={jest.fn()} navigate={fakeMainNavigation()} isCloseModal={jest.fn()} />
      ),
      ['addAccount.mobile', '01811111111'],
      'addAccount.addExisting',
      /tag\/account\/otp$/,
    ],
    [
      'asks one switch for the password',
      () => (
        <SwitchToAccountModal
          userMobileNo="01711111111"
          switchToUserMobileNo="01811111111"
          isCloseModal={jest.fn()}
          navigate={fakeMainNavigation()}
        />
      ),
      ['switchTo.password', 'farmer123'],
      'switchTo.submit',
      /tagged\/access\/token$/,
    ],
  ])('%s for two quick presses', async (_title, draw, [field, text], button, endpoint) => {
    pending(endpoint);
    render(draw());
    fireEvent.changeText(screen.getByTestId(field), text);
    // Picked by test id from the whole list of submit buttons, so the test does not depend on
    // there being one or on their order.
    const submit = screen.UNSAFE_getAllByType(SubmitButton).find((found) => found.props.testID === button);
    doublePress(submit?.props.onPress);
    await settle();
    expect(sent(endpoint)).toHaveLength(1);
  });
});
