/*
 * Drives the app through its first-run, login, crop-protection and account screens and has axe
 * judge each stop, failing on serious or critical findings. Most stops go through checkScreen,
 * which adds the touch-size and title checks; the location dialog and the account screens call the
 * axe check directly. A test starts the app bare or with a seeded store, and the account test
 * first fetches a real token to put in that store. The axe and size checks read the page once and
 * do not retry, so a test waits for a control of the screen before checking it.
 */
import path from 'node:path';

import type {Page} from '@playwright/test';
import type {AxeResults, Result} from 'axe-core';

import {BengaliStringTable} from '../src/frame/i18n/bn';
import {expect, test, type App} from './harness';
import {MAIN, sreepurPlace} from './seeds';
import {openMyAccount} from './walks';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

// Playwright runs from the project folder.
const AXE = path.resolve('node_modules/axe-core/axe.min.js');
/**
 * Ends in a slash, so the paths added to it start without one.
 */
const API = `${MAIN}/qamp_api/`;

/**
 * Store values are text, so the flag is the string 'true' and not a boolean. There is no token
 * here, which makes a start with this store a visitor's.
 */
const ONBOARDED = {is_displayed_onboard: 'true', mobile_number: '01711111111', ...sreepurPlace('Maona')};

/**
 * One line per finding, such as "serious target-size: #a, #b". A node's target is a list because
 * an element inside a frame needs one selector for each level.
 */
const describe = (violation: Result) =>
  `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`;

/**
 * Runs axe over the page as it stands (or only the part `within` selects), with the touch-target rule on, and
 * fails on serious or critical findings.
 */
async function expectNoSeriousViolations(page: Page, screen: string, within?: string) {
  // A page that has navigated since the last check has lost the script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({path: AXE});
  // The callback runs in the browser and sees nothing of this module, so the selector has to be
  // handed over as an argument.
  const results = await page.evaluate((selector) => {
    const axe = (window as unknown as {axe: {run(context: unknown, options: object): Promise<AxeResults>}}).axe;
    // Each inner list is a path through frames; a single entry means the top document. Without a
    // selector the whole document is judged.
    const context = selector ? {include: [[selector]]} : document;
    // axe leaves target-size off unless asked. Naming only violations spares it the full node
    // lists of the other result types.
    return axe.run(context, {rules: {'target-size': {enabled: true}}, resultTypes: ['violations']});
  }, within ?? null);
  // Minor and moderate findings are dropped here and never fail a test.
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing texts with an empty list, rather than counting, makes a failure print the findings
  // under the screen's name.
  expect(serious.map(describe), screen).toEqual([]);
}

/** Every control on the page that a finger can reach is at least 48 by 48 (text fields: 48 tall). */
async function expectFullSizeTargets(page: Page, screen: string) {
  // Half a pixel is allowed for rounding: a button 47.6 tall passes and one 47.4 tall is reported.
  // A button 30 by 48 fails on its width, while an input of that size passes. Controls inside an
  // aria-hidden part, or with an empty box, are skipped.
  const small = await page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>('[role=button], [role=link], [role=tab], input, a, button');
    return [...controls]
      .filter((control) => control.closest('[aria-hidden=true]') === null)
      .map((control) => ({control, box: control.getBoundingClientRect()}))
      .filter(({box}) => box.width > 0 && box.height > 0)
      .filter(({control, box}) => box.height < 47.5 || (control.tagName !== 'INPUT' && box.width < 47.5))
      .map(({control, box}) => `${control.dataset.testid ?? control.tagName} ${box.width}x${box.height}`);
  });
  // A page without matching controls passes too, so the size check means something only once the
  // screen has been drawn.
  expect(small, screen).toEqual([]);
}

/**
 * No call in these tests passes a title, so every screen checked this way must carry the plain
 * default one.
 */
async function checkScreen(page: Page, screen: string, title = 'তেরভোনা') {
  await expectNoSeriousViolations(page, screen);
  await expectFullSizeTargets(page, screen);
  await expect(page).toHaveTitle(title);
}

/**
 * The store given replaces the default instead of being merged with it. Returns only once the home
 * screen is the current route, so a test can navigate straight away.
 */
async function startOnboarded(app: App, store: Record<string, string> = ONBOARDED) {
  await app.start({store});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
}

/**
 * Needs a backend that knows this number and password. It spreads ONBOARDED itself because
 * startOnboarded merges nothing, and user_id must belong to the same farmer as the token.
 */
async function loggedInStore(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${API}auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = await answer.json();
  return {...ONBOARDED, authentication_token: `Bearer ${token}`, user_id: '101'};
}

test.describe('accessibility at 360 by 760', () => {
  test('the first-run screens, from the tutorial to the location step', async ({app, page}) => {
    await app.start();
    await expect(page.getByTestId('tutorial')).toBeVisible({timeout: 15_000});
    await checkScreen(page, 'tutorial');
    // The slider takes the keyboard's focus, so its slides can be scrolled without a finger.
    await page.getByTestId('tutorial.slider').focus();
    await expect(page.getByTestId('tutorial.slider')).toBeFocused();

    await page.getByTestId('tutorial.next').click();
    await expect(page.getByTestId('mobileNo.input')).toBeVisible();
    await checkScreen(page, 'mobile number');
    // Found by role and accessible name, so a close control without a name for screen readers
    // would fail here.
    await expect(page.getByRole('button', {name: 'বন্ধ করুন'})).toBeVisible();
    await page.getByTestId('mobileNo.input').fill('0121');
    await page.getByTestId('mobileNo.next').click();
    // Waits for the message to have text, so that the next check judges the screen with the
    // message in place.
    await expect(page.getByTestId('mobileNo.error')).not.toHaveText('');
    await checkScreen(page, 'mobile number with its message');

    await page.getByTestId('mobileNo.close').click();
    await expect(page.getByText(BengaliStringTable.LOCATION_COLLECTION_PAGE.HEADER_TEXT)).toBeVisible();
    await expect(page.getByTestId('locationPicker.division')).toBeVisible({timeout: 15_000});
    await checkScreen(page, 'location step');
    await page.getByTestId('locationPicker.division').click();
    await expect(page.getByRole('dialog', {name: BengaliStringTable.DIVISION})).toBeVisible();
    await checkScreen(page, 'division list');
  });

  test('the password and SMS login screens', async ({app, page}) => {
    await startOnboarded(app);
    // The login screen is opened through the test hook, not by taps.
    await app.hooks((h) => h.reset('Login'));
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await checkScreen(page, 'password login');
    // Submitted with nothing typed, to bring up the error message.
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.error')).toBeVisible();
    await checkScreen(page, 'password login with its message');

    await page.getByTestId('login.sms').click();
    await expect(page.getByTestId('smsLogin.submit')).toBeVisible();
    await checkScreen(page, 'SMS login');
    await page.getByTestId('smsLogin.submit').click();
    await expect(page.getByTestId('loginOtp.box.1')).toBeVisible({timeout: 10_000});
    // An overlay still showing would be judged along with the code screen.
    await expect(page.getByTestId('busyOverlay')).toHaveCount(0);
    await checkScreen(page, 'SMS code');
  });

  test('the login-required panel and the location dialog', async ({app, page}) => {
    await startOnboarded(app);
    // As a visitor meets it: the home's pest card, the cautions, their report button.
    await page.getByTestId('home.carousel.pestAlert').click();
    await page.getByTestId('pestDisease.caution').click();
    await page.getByTestId('pestCautions.report').click();
    await expect(page.getByTestId('loginRequiredPanel')).toBeVisible();
    await checkScreen(page, 'login required');

    // Back on the crop-protection screen, its location bar's dialog.
    for (let step = 0; step < 2; step++) await page.goBack();
    // Two steps back, from the panel over the cautions, must end here before the location bar is
    // used.
    await expect.poll(() => app.currentRoute()).toBe('PestDisease');
    await page.getByTestId('pestDisease.locationBar').getByTestId('locationBar.change').click();
    await expect(page.getByRole('dialog', {name: BengaliStringTable.SET_LOCATION_MANUALLY})).toBeVisible();
    // Only the dialog is judged, not the screen behind it; touch sizes and the title are not
    // checked at this stop.
    await expectNoSeriousViolations(page, 'location dialog', '[role="dialog"]');
  });

  test('the account screens of a logged-in user', async ({app, page}) => {
    await startOnboarded(app, await loggedInStore(page));
    // Each by the taps that lead there from the account screen, which the drawer opens.
    const screens = [
      [
        'ChangePassword',
        ['myAccount.password'],
        'changePassword.save',
        BengaliStringTable.MY_ACCOUNT_PAGE.CHANGE_PASSWORD,
      ],
      [
        'ForgotPasswordFromHome',
        ['myAccount.password', 'changePassword.forgot'],
        'forgotPassword.send',
        BengaliStringTable.RESET_PASSWORD_PAGE.RESET_PASSWORD,
      ],
      ['UpdateUserProfile', ['myAccount.profile'], 'profile.update', BengaliStringTable.PROFILE_UPDATE_PAGE.UPDATE],
    ] as const;
    // Each round starts again from the drawer's stack, so no screen depends on where the one
    // before it ended.
    for (const [route, taps, control, title] of screens) {
      await app.hooks((h) => h.navigateToScreen('DrawerNavigationStack'));
      await openMyAccount(page);
      // Two of the three rounds tap this row, so the loop first waits until it offers to change
      // the password.
      await expect(page.getByTestId('myAccount.password.row')).toContainText(
        BengaliStringTable.MY_ACCOUNT_PAGE.CHANGE_PASSWORD,
      );
      // The order matters: 'changePassword.forgot' is tapped on the screen that
      // 'myAccount.password' opens.
      for (const tap of taps) await page.getByTestId(tap).click();
      await expect.poll(() => app.currentRoute()).toBe(route);
      await expect(page.getByTestId(control)).toBeVisible({timeout: 10_000});
      await expect(page.getByTestId('busyOverlay')).toHaveCount(0);
      await expectNoSeriousViolations(page, route);
      await expect(page).toHaveTitle(`তেরভোনা – ${title}`);
    }
    // This farmer has a password, so no control offers to set one: that screen is reached through the test hook.
    await app.open('SetPassword');
    await expect(page.getByTestId('setPassword.save')).toBeVisible({timeout: 10_000});
    await expect(page.getByTestId('busyOverlay')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'SetPassword');
    await expect(page).toHaveTitle(`তেরভোনা – ${BengaliStringTable.MY_ACCOUNT_PAGE.SET_PASSWORD}`);
  });
});
