/*
 * Follows a field officer through My account and Switch account: adding, removing and switching to
 * tagged accounts. startAsOfficer logs in at the backend, seeds the app's store with the token and
 * user record, walks to My account and returns the token. The tests compare that token with what
 * the store holds later, and whoseToken asks the backend which account a token belongs to. So a
 * switch, or a failed one, is judged by the screens, the store and the backend together.
 * Screenshots are saved on the way.
 */
import {join} from 'node:path';
import type {APIRequestContext, Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {expect, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

const API = `${MAIN}/qamp_api/`;
const OFFICER = '01611111111';
/**
 * The fallback is found from this file's own folder, so it does not depend on where the run was
 * started.
 */
const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
const shot = (name: string) => join(SHOTS, `${name}.png`);

/** The field officer logged in by password, with the store a login leaves. */
async function startAsOfficer(
  app: App,
  page: Page,
  request: APIRequestContext,
  language: 'bn' | 'en' = 'bn',
): Promise<string> {
  const login = await request.post(`${API}auth/public/access/token`, {data: {mobile: OFFICER, password: 'field123'}});
  const {token_type: type, access_token: token} = await login.json();
  // The scheme comes from the answer, so the stored value has the form the backend expects in its
  // authorization header.
  const parentToken = `${type} ${token}`;
  // The user's name and record are fetched, not written out here, so the store agrees with the
  // backend. The user_id below is a literal and must match this officer.
  const me = await (await request.get(`${API}auth/users/me`, {headers: {authorization: parentToken}})).json();
  await app.start({
    store: {
      ...ONBOARDED_FLAG,
      ...sreepurPlace('Telihati'),
      authentication_token: parentToken,
      user_id: '51',
      user_name: me.data.user.name,
      mobile_number: OFFICER,
      user: JSON.stringify(me.data.user),
    },
  });
  // As the drawer's language toggle does; My account, opened after it, draws in English.
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
  await openMyAccountFromDrawer(app, page);
  await expect(page.getByTestId('myAccount')).toBeVisible();
  // Returned with its scheme, so it can be compared directly with the store's
  // authentication_token.
  return parentToken;
}

/** From the home (its advertisement closed), through the drawer's account tile, as a farmer would. */
async function openMyAccountFromDrawer(app: App, page: Page) {
  // The advertisement has to appear before it can be closed, and the drawer button is tapped only
  // after that.
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  await page.getByTestId('home.openDrawer').click();
  await page.getByTestId('drawer.tile.myAccount').click();
  await expect.poll(() => app.currentRoute()).toBe('MyAccount');
  // Checks that the drawer is out of sight, not that it is gone, so a drawer that stays in the
  // page passes. Later taps then do not meet it while it slides away.
  await expect(page.getByTestId('drawer.section.services')).not.toBeInViewport();
}

async function openSwitchAccount(page: Page) {
  await page.getByTestId('myAccount.switchAccount').click();
  // Rows count from 0, so this waits for the third account; the officer needs at least three
  // tagged ones.
  await expect(page.getByTestId('switchAccount.row.2')).toBeVisible();
}

/**
 * Matches switchAccount.row.0.name but not switchAccount.row.0.place. A locator is looked up again
 * at each check, so it follows the list as it changes.
 */
const rowNames = (page: Page) => page.locator('[data-testid$=".name"][data-testid^="switchAccount.row."]');

/**
 * Gives the mobile number of the token's account, or null when the backend refuses the token.
 */
async function whoseToken(request: APIRequestContext, token: string | null) {
  const res = await request.get(`${API}auth/users/me`, {headers: {authorization: token ?? ''}});
  return res.ok() ? (await res.json()).data.user.mobile_no : null;
}

test.describe('account screens', () => {
  test('my account shows rank and score; a tagged account is added and switched to', async ({app, page, request}) => {
    const parentToken = await startAsOfficer(app, page, request);
    await expect(page.getByTestId('myAccount.name')).toHaveText('সাবিনা ইয়াসমিন');
    await expect(page.getByTestId('myAccount.place')).toHaveText('Telihati, Sreepur, Gazipur');
    // The digits stay Latin in the Bengali screen too; only the word between them comes from the
    // string table.
    await expect(page.getByTestId('myAccount.rank')).toHaveText(`3 ${bn.MY_ACCOUNT_PAGE.TOTAL} 42`);
    await expect(page.getByTestId('myAccount.score')).toHaveText('56');
    await expect(page.getByTestId('myAccount.password.row.text')).toHaveText(bn.MY_ACCOUNT_PAGE.CHANGE_PASSWORD);
    await page.screenshot({path: shot('my-account-bn')});

    await openSwitchAccount(page);
    // A list given to toHaveText fixes the number and the order of the rows as well as their
    // texts.
    await expect(rowNames(page)).toHaveText(['রহিম উদ্দিন', 'জমির আলী', 'মোস্তফা কামাল']);
    await expect(page.getByTestId('switchAccount.row.1.place')).toHaveText('Jorabari, Domar, Nilphamari');
    await page.getByTestId('switchAccount.search').fill('জমির');
    await expect(rowNames(page)).toHaveText(['জমির আলী']);
    // The full list has to be back before the later steps, which open the second account as row 1.
    await page.getByTestId('switchAccount.clear').click();
    await expect(rowNames(page)).toHaveCount(3);

    // An existing account whose number starts 014, typed in Bengali digits.
    await page.getByTestId('switchAccount.addMore').click();
    await page.getByTestId('addAccount.mobile').fill('০১৪১২৩৪৫৬৭৮');
    // Ratio 1 asks for the whole panel in view, so the picture does not catch it partly off the
    // screen.
    await expect(page.getByTestId('addAccount.existing')).toBeInViewport({ratio: 1});
    await page.screenshot({path: shot('add-account-bn')});
    await page.getByTestId('addAccount.addExisting').click();
    await expect(page.getByTestId('addAccount.otp')).toBeVisible();
    // The code is asked for under Latin digits, though the number was typed in Bengali ones. The
    // wait for the code field comes first, so that the app has already requested a code.
    const {code} = (await (await request.get(`${MAIN}/__test/otp?mobile=01412345678`)).json()).data;
    await page.getByTestId('addAccount.otpField').fill(code);
    await page.getByTestId('addAccount.submit').click();
    await expect(rowNames(page)).toHaveText(['রহিম উদ্দিন', 'জমির আলী', 'মোস্তফা কামাল', 'Nasima Begum']);
    await expect(page.getByTestId('addAccount.otp')).toHaveCount(0);

    await page.getByTestId('switchAccount.row.1.open').click();
    // A wrong password first: the alert must leave the form open with its field emptied, ready for
    // the second try below.
    await page.getByTestId('switchTo.password').fill('guess123');
    await page.getByTestId('switchTo.submit').click();
    await expect(page.getByTestId('alert.message')).toHaveText(bn.WRONG_PASSWORD);
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('switchTo.password')).toHaveValue('');

    await page.getByTestId('switchTo.password').fill('field123');
    await page.screenshot({path: shot('switch-to-account-bn')});
    await page.getByTestId('switchTo.submit').click();
    // Each level of navigation holds a single route, so no screen of the previous account is left
    // to go back to. Waiting for this also keeps the store from being read in the middle of the
    // switch.
    await expect.poll(() => app.stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen']]);
    const store = await app.readStore();
    expect(store).toMatchObject({user_id: '52', mobile_number: '01312345678', union_id: '1201'});
    expect(JSON.parse(store.user ?? '{}').mobile_no).toBe('01312345678');
    // A changed token alone could belong to anyone, so the next check has the backend name its
    // owner.
    expect(store.authentication_token).not.toBe(parentToken);
    expect(await whoseToken(request, store.authentication_token)).toBe('01312345678');
    // The pushes follow the account: the officer's area and type go, the farmer's come.
    const topics = () => app.hooks((h) => [...h.platform.topics().subscribed].sort());
    // The list is sorted, so the order of subscribing does not matter, and it is exact, so a topic
    // left over from the officer fails the test.
    await expect
      .poll(topics)
      .toEqual(['domar_upazila', 'farmer_user', 'nilphamari_district', 'rangpur_division', 'tervona_all_users']);
  });

  test('removing a tagged account updates the list', async ({app, page, request}) => {
    await startAsOfficer(app, page, request);
    await openSwitchAccount(page);
    await page.getByTestId('switchAccount.row.0.remove').click();
    // The question must name the account in row 0. Button 1 confirms it, whereas the plain
    // messages elsewhere are closed with button 0.
    await expect(page.getByTestId('alert.message')).toContainText('রহিম উদ্দিন');
    await page.getByTestId('alert.button.1').click();
    await expect(rowNames(page)).toHaveText(['জমির আলী', 'মোস্তফা কামাল']);
  });

  test('a refused record fetch during a switch leaves the parent signed in', async ({app, page, request}) => {
    const parentToken = await startAsOfficer(app, page, request);
    await openSwitchAccount(page);
    // Only the switch's own record request gets it: My account's refresh has long been answered.
    await app.backend.set({path: '/qamp_api/auth/users/me', status: 401, body: {errors: ['Unauthenticated']}});
    await page.getByTestId('switchAccount.row.1.open').click();
    // The same password succeeds in the first test, so the failure here comes from the refused
    // record request and not from the login.
    await page.getByTestId('switchTo.password').fill('field123');
    await page.getByTestId('switchTo.submit').click();
    await expect(page.getByTestId('alert.message')).toHaveText(bn.SOMETHING_WAS_WRONG);
    await page.getByTestId('alert.button.0').click();

    expect(await app.currentRoute()).toBe('SwitchAccount');
    const store = await app.readStore();
    // Token, id and number must all still be the officer's; a mix of two accounts would fail.
    expect(store).toMatchObject({authentication_token: parentToken, user_id: '51', mobile_number: OFFICER});
    // This asks the very path that was set to answer 401, so it also relies on the switch having
    // used that answer up.
    expect(await whoseToken(request, store.authentication_token)).toBe(OFFICER);
  });

  test('my account and switch account in English', async ({app, page, request}) => {
    await startAsOfficer(app, page, request, 'en');
    await expect(page.getByTestId('myAccount').getByTestId('header.title')).toHaveText('My Account');
    await expect(page.getByTestId('myAccount.rank')).toHaveText('3 Total 42');
    await page.screenshot({path: shot('my-account-en')});
    await openSwitchAccount(page);
    await page.getByTestId('switchAccount.addMore').click();
    await page.getByTestId('addAccount.createNew').click();
    // Three spaces must count as an empty name.
    await page.getByTestId('addAccount.name').fill('   ');
    await page.getByTestId('addAccount.addNew').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Account name cannot be empty');
    await page.getByTestId('alert.button.0').click();
    // The alert must be gone and the panel fully in view before the picture is taken.
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('addAccount.new')).toBeInViewport({ratio: 1});
    await page.screenshot({path: shot('add-account-en')});
  });
});
