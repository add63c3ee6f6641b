/*
 * Fills in the Add crop form, lets its submission meet a 401, and checks what survives the login
 * that follows. typeUntilExpired brings the app as far as the login screen and returns what the
 * form showed; the tests then log in as the same farmer or as another account and reopen the form.
 * The evidence comes from the form, from the backend's log of creation requests and from the draft
 * in the app's store.
 */
import type {Locator, Page} from '@playwright/test';

import {BengaliStringTable} from '../src/frame/i18n/bn';
import {EnglishStringTable} from '../src/frame/i18n/en';
import {expect, expectRoute, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG} from './seeds';

// The home screen's page-load advertisement would stand over the tab bar this file walks.
test.use({advertisements: false});

const EXPIRED = {
  bn: BengaliStringTable.LOGIN_PAGE.SESSION_EXPIRED,
  en: EnglishStringTable.LOGIN_PAGE.SESSION_EXPIRED,
} as const;

/** 15 January, 10:00 in Dhaka, of the coming January: inside Boro, so the opening day is a plantation day. */
function nextJanuaryMs(): number {
  // Up to 14 January (UTC) this year's date still lies ahead and the year stays; from the 15th on
  // it moves to the next, so a day in June of year Y gives Y+1. The clock offset derived from it
  // is therefore positive.
  const year = new Date().getUTCFullYear() + (new Date().getUTCMonth() === 0 && new Date().getUTCDate() < 15 ? 0 : 1);
  return Date.parse(`${year}-01-15T10:00:00+06:00`);
}

async function loggedInStore(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = (await answer.json()) as {access_token: string};
  return {...ONBOARDED_FLAG, authentication_token: `Bearer ${token}`, user_id: '101', mobile_number: '01711111111'};
}

async function pick(page: Page, field: string, id: string) {
  await page.getByTestId(`addCrop.${field}`).click();
  await page.getByTestId(`addCrop.${field}.option.${id}`).click();
}

async function openAddCrop(page: Page) {
  await page.getByTestId('bottomTabBar.myCrop').click();
  await page.getByTestId('myCrop.add').click();
  await expect(page.getByTestId('addCrop.season')).toBeVisible();
}

/**
 * The order here is the order of the array that shownPicks returns. Land is left out because it is
 * a text box, read through its value instead.
 */
const PICKERS = ['season', 'crop', 'variety', 'unit'] as const;
const shownPicks = (page: Page) => Promise.all(PICKERS.map((field) => text(page.getByTestId(`addCrop.${field}`))));
const text = async (locator: Locator) => (await locator.textContent()) ?? '';
const creations = async (app: App) =>
  (await app.backend.log()).filter((entry) => entry.path === '/qamp_api/mycrop/create_my_crop');

/** From home, as a farmer goes: Add crop filled in, then DONE meets a login the server no longer knows. */
async function typeUntilExpired(app: App, page: Page, language: 'bn' | 'en') {
  await app.start({store: await loggedInStore(page)});
  await expectRoute(page, 'HomeScreen');
  await app.hooks((h, offsetMs) => h.platform.setClock({offsetMs}), nextJanuaryMs() - Date.now());
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));

  await openAddCrop(page);
  await pick(page, 'season', '2');
  await pick(page, 'crop', '6');
  // Whichever rice variety of Boro the catalogue lists first.
  await page.getByTestId('addCrop.variety').click();
  const firstVariety = page.locator('[data-testid^="addCrop.variety.option."]').first();
  // The id is the last dotted part of the test id, so one ending in .option.17 gives 17. It is
  // made a number because the creation body is compared with it later.
  const varietyId = Number((await firstVariety.getAttribute('data-testid'))!.split('.').at(-1));
  await firstVariety.click();
  await page.getByTestId('addCrop.land').pressSequentially('২.৫');
  await pick(page, 'unit', 'bigha');
  const picked = await shownPicks(page);

  // Set after the form is filled, so that the refusal meets DONE and nothing before it.
  await app.backend.set({path: '/qamp_api/mycrop/create_my_crop', status: 401});
  await page.getByTestId('addCrop.done').click();
  await expectRoute(page, 'Login');
  await expect(page.getByTestId('login.expired')).toHaveText(EXPIRED[language]);
  return {picked, varietyId};
}

async function logIn(page: Page, mobile: string, password: string) {
  await page.getByTestId('login.mobile').fill(mobile);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await expectRoute(page, 'HomeScreen');
}

for (const language of ['bn', 'en'] as const) {
  test(`what a farmer typed on Add crop is there again after the login expired and they logged in (${language})`, async ({
    app,
    page,
  }) => {
    const {picked, varietyId} = await typeUntilExpired(app, page, language);
    await logIn(page, '01711111111', 'farmer123');

    await openAddCrop(page);
    await expect(page.getByTestId('addCrop.land')).toHaveValue('২.৫');
    expect(await shownPicks(page)).toEqual(picked);
    // The refused request is in the log too, so 1 means that logging in and reopening the form
    // sent nothing by themselves.
    expect(await creations(app)).toHaveLength(1);

    // Sent now, the crop is added once and its draft is gone.
    await page.getByTestId('addCrop.done').click();
    await expectRoute(page, 'MyCrop');
    const sent = await creations(app);
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1]!.body!)).toMatchObject({crop_id: 6, crop_variety_id: varietyId, given_land_size: '2.5'});
    // A missing key reads as undefined and becomes null here. Polling allows for the store being
    // cleared a little after the route changes.
    await expect.poll(async () => (await app.readStore()).draft_add_crop ?? null).toBeNull();
  });
}

test('another account logging in on the phone finds Add crop empty', async ({app, page}) => {
  await typeUntilExpired(app, page, 'bn');
  await logIn(page, '01822222222', 'retailer123');

  await openAddCrop(page);
  await expect(page.getByTestId('addCrop.land')).toHaveValue('');
  await expect.poll(async () => (await app.readStore()).draft_add_crop ?? null).toBeNull();
});
