/*
 * Tests password login and the logout that goes with it. Opening the Login screen itself logs the
 * user out, so each test goes through openLogin, which seeds a store, opens the screen and waits
 * until that logout is done before anything is typed. Results are read from the saved store, the
 * navigator stacks and the request log, which together show who is logged in, what can be gone
 * back to and what was sent.
 */
import type {Page} from '@playwright/test';

// The string table is plain data; the translator itself needs the app's platform layer.
import {BengaliStringTable} from '../src/frame/i18n/bn';
import {expect, expectRoute, test} from './harness';
import {sreepurPlace} from './seeds';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

// An onboarded phone with a place chosen at onboarding and a pending onboarding record.
const ONBOARDED = {
  is_displayed_onboard: 'true',
  user_info_not_saved: 'true',
  mobile_number: '01711111111',
  ...sreepurPlace('Telihati'),
};

/**
 * What a logout leaves in the store: the onboarding flags, the mobile number and the place. Other
 * keys, the token and user id among them, have to go. The test sorts both sides, so the order here
 * is free.
 */
const KEPT_KEYS = [
  'is_displayed_onboard',
  'user_info_not_saved',
  'mobile_number',
  'union_name',
  'upazila_name',
  'district_name',
  'division_name',
  'division_id',
  'district_id',
  'upazila_id',
  'union_id',
];

async function openLogin(app: import('./harness').App, page: Page, store: Record<string, string> = ONBOARDED) {
  await app.start({store});
  // The home screen is awaited so that the app's start is over before the reset replaces the
  // stack.
  await expectRoute(page, 'HomeScreen');
  await app.hooks((h) => h.reset('Login'));
  await expect(page.getByTestId('login.submit')).toBeVisible();
  // The logout has run once the kept number is back in its field.
  await expect(page.getByTestId('login.mobile')).toHaveValue(store.mobile_number ?? '');
}

async function logIn(page: Page, mobile: string, password: string) {
  // fill() replaces the number that the logout put back, so old and new digits do not run
  // together.
  await page.getByTestId('login.mobile').fill(mobile);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

test.describe('password login', () => {
  test('a wrong password shows the incorrect-login text and keeps what was typed', async ({app, page}) => {
    await openLogin(app, page);
    await logIn(page, '01711111111', 'not-the-password');

    await expect(page.getByTestId('login.error')).toHaveText(
      BengaliStringTable.LOGIN_PAGE.INCORRECT_USER_NAME_PASSWORD,
    );
    // An overlay left behind would keep the farmer from trying again.
    await expect(page.getByTestId('busyOverlay')).toHaveCount(0);
    await expect(page.getByTestId('login.mobile')).toHaveValue('01711111111');
    await expect(page.getByTestId('login.password')).toHaveValue('not-the-password');
    const store = await app.readStore();
    // A refused login must leave neither a token nor a user id in the store.
    expect(store.authentication_token ?? null).toBeNull();
    expect(store.user_id ?? null).toBeNull();
  });

  test('the right password stores the token and the user, then opens the home screen', async ({app, page}) => {
    await openLogin(app, page);
    await logIn(page, '01711111111', 'farmer123');

    await expectRoute(page, 'HomeScreen');
    // Login is no longer in any stack, so going back from the home screen cannot return to it.
    expect(await app.stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen']]);
    const store = await app.readStore();
    // The stored value includes the "Bearer " prefix and is not the bare token.
    expect(store.authentication_token).toMatch(/^Bearer \S+$/);
    expect(store.user_id).toBe('101');
    expect(store.user_name).toBe('রহিম উদ্দিন');
    expect(store.isProfileCompleted).toBe('true');
    // Inside the saved user record the id is a number, while the separate user_id key holds it as
    // text.
    expect(JSON.parse(store.user ?? 'null')).toMatchObject({id: 101, user_type: 'FARMER', farm_size: '1-3'});
    // The user's own place replaces the onboarding one, its division name included.
    expect(store).toMatchObject({union_id: '4247', union_name: 'Maona', division_id: '96', division_name: 'Dhaka'});

    const log = await app.backend.log();
    const tokenRequest = log.find((entry) => entry.path === '/qamp_api/auth/public/access/token');
    const meRequest = log.find((entry) => entry.path === '/qamp_api/auth/users/me') as
      {headers?: Record<string, string>} | undefined;
    expect(JSON.parse(tokenRequest?.body ?? '{}')).toEqual({mobile: '01711111111', password: 'farmer123'});
    // The log notes the word "present" in place of the header's value, so the test can tell that a
    // token was sent but not which one.
    expect(meRequest?.headers?.authorization).toBe('present');
  });

  test('a user without a place keeps the place stored at onboarding', async ({app, page}) => {
    await openLogin(app, page);
    await logIn(page, '01933333333', 'nolocation1');

    await expectRoute(page, 'HomeScreen');
    const store = await app.readStore();
    // The empty name is saved as it is and the number becomes the user's own, while union_id is
    // still the one seeded at onboarding.
    expect(store).toMatchObject({user_id: '103', user_name: '', mobile_number: '01933333333', union_id: '4250'});
    expect(store.union_name).toBe('Telihati');
  });

  test('opening Login again keeps exactly the onboarding values', async ({app, page}) => {
    await openLogin(app, page);
    await logIn(page, '01822222222', 'retailer123');
    await expectRoute(page, 'HomeScreen');
    // The home screen's opening loads write their content caches; let them land before the logout clears the store.
    await expect
      .poll(async () => Object.keys(await app.readStore()), {timeout: 10_000})
      .toEqual(expect.arrayContaining(['NotificationInfo', 'agronomicActivityDataKey', 'allItemUpdatedTimeLog']));

    // This second opening of Login is the logout under test; the first one ran before anybody was
    // logged in.
    await app.hooks((h) => h.reset('Login'));
    // The kept number is now the user's own.
    await expect(page.getByTestId('login.mobile')).toHaveValue('01822222222');
    // Clearing the store takes a moment, so the keys are polled. Their values are compared after
    // the set of keys is right.
    await expect.poll(async () => Object.keys(await app.readStore()).sort()).toEqual([...KEPT_KEYS].sort());
    expect(await app.readStore()).toEqual({
      is_displayed_onboard: 'true',
      // The home screen's tab bar sent the record that was waiting, and the logout keeps that.
      user_info_not_saved: 'false',
      mobile_number: '01822222222',
      union_name: 'Khamarkandi',
      upazila_name: 'Sherpur',
      district_name: 'Bogura',
      division_name: 'Rajshahi',
      division_id: '99',
      district_id: '6',
      upazila_id: '437',
      union_id: '4015',
    });
  });

  test('a 401 on an authenticated call lands on a fresh Login, logged out', async ({app, page}) => {
    await openLogin(app, page);
    // Just the user request is refused. The password is still accepted, so the app already holds a
    // new token when its first authenticated call fails.
    await app.backend.set({path: '/qamp_api/auth/users/me', status: 401, body: {errors: ['Unauthenticated']}});
    await logIn(page, '01711111111', 'farmer123');

    // Login is on the screen before and after the failure, so without this wait the checks below
    // could look at the old screen.
    await expect
      .poll(async () => (await app.backend.log()).some((entry) => entry.path === '/qamp_api/auth/users/me'))
      .toBe(true);
    // A fresh Login: the typed password is gone and the logout has taken the new token.
    await expect(page.getByTestId('login.password')).toHaveValue('');
    await expect(page.getByTestId('login.mobile')).toHaveValue('01711111111');
    // A lone Login in a single stack leaves nothing to go back to.
    expect(await app.stacks()).toEqual([['Login']]);
    await expect(page.getByTestId('busyOverlay')).toHaveCount(0);
    await expect.poll(async () => (await app.readStore()).authentication_token ?? null).toBeNull();
    expect((await app.readStore()).user_id ?? null).toBeNull();
    const log = await app.backend.log();
    // One entry shows that the refused call is not repeated, neither as a retry nor by the fresh
    // Login screen.
    expect(log.filter((entry) => entry.path === '/qamp_api/auth/users/me')).toHaveLength(1);
  });

  test('the close icon opens the home screen as a visitor', async ({app, page}) => {
    // Seeds a session that opening Login has to remove. Closing the screen must then not bring the
    // token or the user id back.
    await openLogin(app, page, {...ONBOARDED, user_id: '101', authentication_token: 'Bearer stale'});
    await page.getByTestId('login.close').click();
    await expectRoute(page, 'HomeScreen');
    const store = await app.readStore();
    expect(store.user_id ?? null).toBeNull();
    expect(store.authentication_token ?? null).toBeNull();
  });
});
