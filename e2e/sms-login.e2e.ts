/*
 * Follows a visitor without a login through the login-required panel, the SMS login and the bottom
 * tab bar. startVisitor seeds an onboarded farmer whose record is still waiting to be sent. From
 * there openPanelFromCropProtection reaches the panel by real taps, while openOtpFromPanel goes on
 * to the code boxes. lastCode and typeCode then supply the code, which exists only once the mobile
 * number has been submitted. A thread through these tests is navigateFrom, the parameter that
 * remembers which screen asked for the login.
 */
import type {APIRequestContext, Page} from '@playwright/test';

import {BengaliStringTable} from '../src/frame/i18n/bn';
import {expect, expectRoute, test, type App} from './harness';
import {MAIN, sreepurPlace} from './seeds';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

// An onboarded visitor whose onboarding record has not reached the server yet.
const ONBOARDED = {
  is_displayed_onboard: 'true',
  user_info_not_saved: 'true',
  mobile_number: '01711111111',
  ...sreepurPlace('Maona'),
};

async function startVisitor(app: App, page: Page, store: Record<string, string> = ONBOARDED) {
  await app.start({store});
  await expectRoute(page, 'HomeScreen');
}

/** The code the stand-in sent by "SMS" last to this number. */
async function lastCode(request: APIRequestContext, mobile: string): Promise<string> {
  // Call this after the number has been submitted for the same mobile; openOtpFromPanel returns at
  // that point.
  const res = await request.get(`${MAIN}/__test/otp?mobile=${mobile}`);
  return (await res.json()).data.code;
}

async function typeCode(page: Page, code: string) {
  // The boxes are numbered from 1 while entries count from 0: for "1234" the digit 1 goes into box
  // 1 and 4 into box 4.
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`loginOtp.box.${index + 1}`).fill(digit);
}

/**
 * The login-required panel as a visitor meets it in crop protection, from the home's pest card: through the
 * report button (the panel then names where it came from) or through the cautions' report button (it names none).
 */
async function openPanelFromCropProtection(page: Page, through: 'report' | 'cautions') {
  await page.getByTestId('home.carousel.pestAlert').click();
  await expectRoute(page, 'PestDisease');
  if (through === 'report') {
    await page.getByTestId('pestDisease.report').click();
  } else {
    await page.getByTestId('pestDisease.caution').click();
    await page.getByTestId('pestCautions.report').click();
  }
  // Both ways end on the same route; they differ in the parameters it receives.
  await expectRoute(page, 'UnauthorizedScreen');
}

async function openOtpFromPanel(app: App, page: Page, mobile: string) {
  // No built control opens the panel for the field reports yet: it is reached through the test hook.
  await app.open('UnauthorizedScreen', {navigateFrom: 'AgriculturalSurvey'});
  await page.getByTestId('loginRequiredPanel.login').click();
  await expect(page.getByTestId('smsLogin.submit')).toBeVisible();
  // The panel must pass its origin on to the SMS login unchanged, so it is checked before the form
  // is submitted.
  expect(await app.hooks((h) => h.currentParams())).toEqual({navigateFrom: 'AgriculturalSurvey'});
  await page.getByTestId('smsLogin.mobile').fill(mobile);
  await page.getByTestId('smsLogin.submit').click();
  // Once the boxes are on view the code has been requested, so the callers can ask for it.
  await expect(page.getByTestId('loginOtp.box.1')).toBeVisible();
}

test.describe('login-required screens and SMS login', () => {
  test('a visitor pressing My crop is sent there as a visitor', async ({app, page}) => {
    await startVisitor(app, page);
    await openPanelFromCropProtection(page, 'cautions');
    await expect(page.getByTestId('loginRequiredPanel')).toContainText(BengaliStringTable.MY_ACCOUNT_LOG_ALERT_TEXT);
    await page.getByTestId('bottomTabBar.myCrop').last().click();
    await expect.poll(() => app.currentRoute()).toBe('MyCrop');
    // The parameter tells the crop screen that it was opened without a login.
    expect(await app.hooks((h) => h.currentParams())).toEqual({notLoggedUser: true});
  });

  test('logs in by SMS code from the panel and ends on a fresh home', async ({app, page, request}) => {
    await startVisitor(app, page);
    await openOtpFromPanel(app, page, '01711111111');
    await typeCode(page, await lastCode(request, '01711111111'));
    await page.getByTestId('loginOtp.submit').click();

    // Each nested navigator must hold a single route. A login screen left in one of them would
    // fail the comparison, and back could return to it.
    await expect
      .poll(() => app.stacks(), {timeout: 10_000})
      .toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen']]);
    const store = await app.readStore();
    expect(store.authentication_token).toMatch(/^Bearer [0-9a-f]+$/);
    expect(store.user_id).toBe('101');
    const log = await app.backend.log();
    // The first matching entry is the request for the code, made before there was a token.
    const otpRequest = log.find((entry) => entry.path === '/qamp_api/auth/public/otp') as
      {headers?: Record<string, string>} | undefined;
    // The log writes "absent" when the header was missing. If the request itself is not found, the
    // value is undefined and the check fails too.
    expect(otpRequest?.headers?.authorization).toBe('absent');
  });

  test('a wrong code keeps the boxes and shows the incorrect-code text', async ({app, page, request}) => {
    await startVisitor(app, page);
    await openOtpFromPanel(app, page, '01711111111');
    const code = await lastCode(request, '01711111111');
    // Guarantees a code that differs from the one sent: if that happens to be 1234, 4321 is typed
    // instead.
    const wrong = code === '1234' ? '4321' : '1234';
    await typeCode(page, wrong);
    await page.getByTestId('loginOtp.submit').click();

    await expect(page.getByTestId('loginOtp.error')).toHaveText(
      BengaliStringTable.CONFIRM_PIN_PAGE.INCORRECT_USER_NAME_PASSWORD,
    );
    await expect(page.getByTestId('busyOverlay')).toHaveCount(0);
    // The typed digits have to survive the refusal, so that the visitor can correct one of them.
    for (const [index, digit] of [...wrong].entries()) {
      await expect(page.getByTestId(`loginOtp.box.${index + 1}`)).toHaveValue(digit);
    }
    expect(await app.currentRoute()).toBe('LoginOTP');
    // A missing key and a stored null count alike: no token was saved.
    expect((await app.readStore()).authentication_token ?? null).toBeNull();
  });

  test('the password link of the SMS login hands navigateFrom on to Login', async ({app, page}) => {
    await startVisitor(app, page);
    await openPanelFromCropProtection(page, 'report');
    await page.getByTestId('loginRequiredPanel.login').click();
    await page.getByTestId('smsLogin.passwordLogin').click();
    await expect(page.getByTestId('login.submit')).toBeVisible();
    // Login must be the only route left, with neither the panel nor the SMS login beneath it.
    expect(await app.stacks()).toEqual([['Login']]);
    // The origin has passed through two screens by now, the panel and the SMS login.
    expect(await app.hooks((h) => h.currentParams())).toEqual({navigateFrom: 'PestDisease'});
  });
});

test.describe('bottom tab bar', () => {
  test('lights the tab of the screen section', async ({app, page}) => {
    await startVisitor(app, page);
    // Pairs a section number with the tab it lights; null means that none is lit, as for section
    // 6.
    const cases: [number, string | null][] = [
      [1, 'home'],
      [8, 'myCrop'],
      [9, 'knowledge'],
      [13, 'fieldReport'],
      [6, null],
    ];
    const probe = page.getByTestId('tabBarProbe');
    for (const [selected, lit] of cases) {
      await app.hooks((h, s) => h.showTabBarProbe(s), selected);
      // All four tabs are checked for each number, so a tab lit by the case before must have gone
      // dark again. With null the comparison gives "false" for every tab.
      for (const tab of ['home', 'myCrop', 'knowledge', 'fieldReport']) {
        await expect(probe.getByTestId(`bottomTabBar.${tab}`)).toHaveAttribute('aria-selected', String(tab === lit));
      }
    }
    await probe.getByTestId('bottomTabBar.knowledge').click();
    await expect.poll(() => app.currentRoute()).toBe('KnowledgeBook');
  });

  test('re-sends a pending onboarding record when it appears online', async ({app, page}) => {
    await startVisitor(app, page);
    // The panel's screen carries the tab bar, and the bar's appearance is what sends the waiting
    // record.
    await openPanelFromCropProtection(page, 'cautions');
    await expect(page.getByTestId('bottomTabBar').last()).toBeVisible();
    // The seed sets this flag to 'true'; its change to 'false' shows that the save has gone
    // through, so the log is read only afterwards.
    await expect.poll(async () => (await app.readStore()).user_info_not_saved).toBe('false');
    const saves = (await app.backend.log()).filter((entry) => entry.path === '/qamp_api/user/info/save');
    // One record, one post: a second would store the same farmer twice.
    expect(saves).toHaveLength(1);
    // The stored mobile_number goes out as mobile_no, and the place as ids only: toEqual would
    // reject the place names or any other extra key. The device id is not seeded, so just its type
    // is fixed.
    expect(JSON.parse(saves[0].body ?? '{}')).toEqual({
      mobile_no: '01711111111',
      division_id: '96',
      district_id: '19',
      upazila_id: '458',
      union_id: '4247',
      device_id: expect.any(String),
    });
  });
});
