/*
 * Drives the screens that change, set and reset a password in a real browser, then asks the API
 * for a token with the new password to prove that the server took it. Each test fetches a token
 * over HTTP, hands it to the app's store so that the app starts logged in, and walks to the
 * password row of the account screen. The three tests use three different mobile numbers, so a
 * password changed in one is not the password another logs in with.
 */
import type {APIRequestContext, Page} from '@playwright/test';

import {BengaliStringTable} from '../src/frame/i18n/bn';
import {expect, expectRoute, test, type App} from './harness';
import {MAIN} from './seeds';
import {openAccountRow} from './walks';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

const API = `${MAIN}/qamp_api/`;

/**
 * Turns a refused login into a plain result instead of an exception: the status is returned either
 * way and the body is parsed only on success, so a test can assert 400 for an old password.
 * Callers that read body.access_token depend on the login having worked, since body is null
 * otherwise.
 */
async function passwordToken(request: APIRequestContext, mobile: string, password: string) {
  const res = await request.post(`${API}auth/public/access/token`, {data: {mobile, password}});
  return {status: res.status(), body: res.ok() ? await res.json() : null};
}

/** Logs a number in by SMS at the stand-in; a new number gets an account without a password. */
async function smsToken(request: APIRequestContext, mobile: string): Promise<string> {
  // The three requests must run in this order. The first creates the code and returns the
  // session_id, the second reads the code back from the test endpoint, and the third needs both to
  // be exchanged for a token.
  const otp = await (await request.post(`${API}auth/public/otp`, {data: {mobile_no: mobile}})).json();
  const {code} = (await (await request.get(`${MAIN}/__test/otp?mobile=${mobile}`)).json()).data;
  const res = await request.post(`${API}auth/public/otp/access/token`, {
    data: {mobile_no: mobile, session_id: otp.data.session_id, code},
  });
  return (await res.json()).access_token;
}

/**
 * Seeds the store before the app starts, so the login form is skipped. The token is passed bare
 * and gets its Bearer prefix here; userId and mobile must belong to the same account as the token.
 */
async function startLoggedIn(app: App, page: Page, token: string, userId: string, mobile: string) {
  await app.start({
    store: {
      is_displayed_onboard: 'true',
      authentication_token: `Bearer ${token}`,
      user_id: userId,
      mobile_number: mobile,
    },
  });
  await expectRoute(page, 'HomeScreen');
}

test.describe('password screens', () => {
  test('a logged-in user changes the password after a wrong old one', async ({app, page, request}) => {
    const {body} = await passwordToken(request, '01711111111', 'farmer123');
    await startLoggedIn(app, page, body.access_token, '101', '01711111111');
    await openAccountRow(page, 'password', 'ChangePassword', BengaliStringTable.MY_ACCOUNT_PAGE.CHANGE_PASSWORD);

    await page.getByTestId('changePassword.old').fill('guessed1');
    await page.getByTestId('changePassword.new').fill('newfarmer1');
    await page.getByTestId('changePassword.retype').fill('newfarmer1');
    await page.getByTestId('changePassword.save').click();
    await expect(page.getByTestId('changePassword.error')).toHaveText(
      BengaliStringTable.CHANGE_PASSWORD_PAGE.OLD_PASS_DOES_NOT_MATCH,
    );
    // The refused attempt must leave the new password in place. The second attempt relies on that:
    // it refills the old password alone and saves again.
    await expect(page.getByTestId('changePassword.new')).toHaveValue('newfarmer1');

    await page.getByTestId('changePassword.old').fill('farmer123');
    await page.getByTestId('changePassword.save').click();
    await expect(page.getByTestId('toast.text')).toHaveText(BengaliStringTable.PASS_CHANGE_SUCCESSFULLY);
    // Back to the account screen it was opened from.
    await expect.poll(() => app.currentRoute()).toBe('MyAccount');
    // The toast shows only what the app believes, so the server is asked as well: the new password
    // must log in and the old one must be refused.
    expect((await passwordToken(request, '01711111111', 'newfarmer1')).status).toBe(200);
    expect((await passwordToken(request, '01711111111', 'farmer123')).status).toBe(400);
  });

  test('a user without a password sets one and lands on a fresh MyAccount', async ({app, page, request}) => {
    const token = await smsToken(request, '01555555555');
    await startLoggedIn(app, page, token, '104', '01555555555');
    await openAccountRow(page, 'password', 'SetPassword', BengaliStringTable.MY_ACCOUNT_PAGE.SET_PASSWORD);

    // Four characters, one short of the minimum of five, and equal in both fields, so the length
    // rule is what gets reported rather than a mismatch.
    await page.getByTestId('setPassword.password').fill('abcd');
    await page.getByTestId('setPassword.retype').fill('abcd');
    await page.getByTestId('setPassword.save').click();
    await expect(page.getByTestId('setPassword.error')).toHaveText(
      BengaliStringTable.PASSORD_MUST_BE_5_TO_20_CHARACTERS,
    );

    await page.getByTestId('setPassword.password').fill('mango123');
    await page.getByTestId('setPassword.retype').fill('mango123');
    await page.getByTestId('setPassword.save').click();
    await expect(page.getByTestId('toast.text')).toHaveText(BengaliStringTable.PASS_SET_SUCCESSFULLY);
    // Compares the complete nested stacks. MyAccount stands alone in the innermost one, so going
    // back cannot return to the SetPassword form.
    await expect.poll(() => app.stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['MyAccount']]);
    expect((await passwordToken(request, '01555555555', 'mango123')).status).toBe(200);
    // The lookup is an exact match on the logged path, double slash included. If no entry matches,
    // the '{}' fallback makes the comparison below fail with a readable difference instead of a
    // parse error.
    const body = (await app.backend.log()).find((entry) => entry.path === '/qamp_api//set/password')?.body;
    expect(JSON.parse(body ?? '{}')).toEqual({password: 'mango123'});
  });

  test('a forgotten password is reset with the SMS PIN and ends on Login with the number', async ({
    app,
    page,
    request,
  }) => {
    const {body} = await passwordToken(request, '01822222222', 'retailer123');
    await startLoggedIn(app, page, body.access_token, '102', '01822222222');
    await openAccountRow(page, 'password', 'ChangePassword', BengaliStringTable.MY_ACCOUNT_PAGE.CHANGE_PASSWORD);
    await page.getByTestId('changePassword.forgot').click();

    // A number without an account must be refused on the same form, which is then refilled with
    // the real number.
    await page.getByTestId('forgotPassword.mobile').fill('01999999999');
    await page.getByTestId('forgotPassword.send').click();
    await expect(page.getByTestId('forgotPassword.error')).toHaveText(BengaliStringTable.NO_USER_EXIST_FOR_THIS_MOBILE);

    await page.getByTestId('forgotPassword.mobile').fill('01822222222');
    await page.getByTestId('forgotPassword.send').click();
    // Waiting for the PIN field keeps the code from being read before the send has been answered.
    await expect(page.getByTestId('resetPassword.pin')).toBeVisible();
    const {code} = (await (await request.get(`${MAIN}/__test/otp?mobile=01822222222`)).json()).data;
    await page.getByTestId('resetPassword.pin').fill(code);
    await page.getByTestId('resetPassword.new').fill('seedling9');
    await page.getByTestId('resetPassword.confirm').fill('seedling9');
    await page.getByTestId('resetPassword.ok').click();

    await expect(page.getByTestId('login.mobile')).toHaveValue('01822222222');
    // Login is the one route left, so no screen of the earlier session remains beneath it.
    expect(await app.stacks()).toEqual([['Login']]);
    expect((await passwordToken(request, '01822222222', 'seedling9')).status).toBe(200);
  });
});
