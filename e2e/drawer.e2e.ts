/*
 * Opens the drawer from home and follows what its entries do: switching the language, leading to
 * other screens and logging out. The tests share one seeded farmer; the logout tests first fetch a
 * token from the test backend, so that the app starts with a session the backend knows. A language
 * switch leads back to a fresh home with its advertisement, which is why the opening helper is run
 * again after it. Logout is judged from the route, the store and the backend together, once when
 * it succeeds and once when it is made to fail.
 */
import {join} from 'node:path';

import type {Locator, Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, test} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

/**
 * The folder named in the environment comes first; otherwise the pictures go to the reports folder
 * beside this one.
 */
const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
/** Bengali texts compare in NFC: the tables write "য়" both as one character and as two. */
const nfcText = (locator: Locator) => async () => ((await locator.textContent()) ?? '').normalize('NFC');
/**
 * The counterpart for expected texts. Both sides have to be normalised, or equal-looking texts
 * could still differ.
 */
const nfc = (text: string) => text.normalize('NFC');

/**
 * Holds a place and a phone number but no token, so a start with it is a start as a logged-out
 * farmer.
 */
const HOME_PLACE = {...ONBOARDED_FLAG, ...sreepurPlace('Maona'), mobile_number: '01711111111'};

/**
 * The order has to match the ids in expectSections, where titles and sections are paired by their
 * index.
 */
const sectionTitles = (table: typeof bn | typeof en) => [
  table.SERVICES,
  table.KNOWLEDGE_BANK_PAGE.KNOWLEDGE_BANK_TITLE,
  table.FARMER_TOOL_BOX,
  table.FURTHER_CONTACT,
  table.ABOUT_US,
];
const SECTIONS = {bn: sectionTitles(bn), en: sectionTitles(en)} as const;

/** A fresh home with its advertisement closed, then the drawer opened from the menu button. */
async function openDrawerFromHome(page: Page) {
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  await page.getByTestId('home.openDrawer').click();
  // Checks the viewport and not mere visibility, since a closed drawer can remain in the page
  // beyond the window's edge.
  await expect(page.getByTestId('drawer.section.services')).toBeInViewport();
  // Still sliding in until it lies at the left edge.
  await expect.poll(async () => Math.round((await page.getByTestId('drawer.body').boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * Logs in at the backend before the app starts and adds the session to the seeded place. The token
 * is stored with its Bearer prefix, so a test can also send the stored value as it stands in an
 * authorization header.
 */
async function loggedIn(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = await answer.json();
  return {...HOME_PLACE, authentication_token: `Bearer ${token}`, user_id: '101', user_name: 'রহিম'};
}

async function expectSections(page: Page, language: 'bn' | 'en') {
  for (const [index, id] of ['services', 'knowledgeBank', 'farmerToolBox', 'furtherContact', 'aboutUs'].entries()) {
    await expect(page.getByTestId(`drawer.section.${id}.title`)).toHaveText(SECTIONS[language][index]);
  }
  // Accepts three numbers with dots between them, such as 1.20.3, so a new version does not break
  // the test.
  await expect(page.getByTestId('drawer.version')).toHaveText(/^\d+\.\d+\.\d+$/);
}

test('the drawer opens from home with its sections and version, and toggles the language and back', async ({
  app,
  page,
}) => {
  await app.start({store: HOME_PLACE});
  await openDrawerFromHome(page);
  await expectSections(page, 'bn');
  await expect(page.getByTestId('drawer.tile.login')).toBeVisible();
  await page.screenshot({path: join(SHOTS, 'drawer-bn.png')});

  // The button names the language it switches to: Eng while the app is in Bengali, and the Bengali
  // name while it is in English.
  await expect(page.getByTestId('drawer.language')).toHaveText('Eng');
  await page.getByTestId('drawer.language').click();
  // The switch has closed the drawer and shown the home screen anew, so the advertisement must be
  // closed again before the menu button can be reached.
  await openDrawerFromHome(page);
  await expectSections(page, 'en');
  await expect(page.getByTestId('drawer.language')).toHaveText('বাংলা');
  await page.screenshot({path: join(SHOTS, 'drawer-en.png')});
  await page.getByTestId('drawer.tile.qualitySeed').click();
  await expect.poll(() => app.currentRoute()).toBe('NewsArticle');
  expect(await app.hooks((h) => h.currentParams())).toEqual({categoryId: 3, title: 'Quality Seed'});
  await page.goBack();
  await expect.poll(() => app.currentRoute()).toBe('HomeScreen');

  // Coming back from the article shows no new advertisement, so the button is pressed directly,
  // without the helper.
  await page.getByTestId('home.openDrawer').click();
  await page.getByTestId('drawer.language').click();
  await openDrawerFromHome(page);
  await expectSections(page, 'bn');
  // After two switches the innermost stack holds a single home screen; the restarts have not piled
  // up.
  expect((await app.stacks()).at(-1)).toEqual(['HomeScreen']);
});

test('the close button only closes; a logged-out farmer reaches My Crop with the login panel asked for', async ({
  app,
  page,
}) => {
  await app.start({store: HOME_PLACE});
  await openDrawerFromHome(page);
  await page.getByTestId('drawer.close').click();
  await expect(page.getByTestId('drawer.section.services')).not.toBeInViewport();
  expect(await app.currentRoute()).toBe('HomeScreen');
  await page.getByTestId('home.openDrawer').click();
  await page.getByTestId('drawer.tile.myCrop').click();
  await expect.poll(() => app.currentRoute()).toBe('MyCrop');
  await expect(page.getByTestId('drawer.section.services')).not.toBeInViewport();
  // The parameter tells the crop screen that the farmer is not logged in.
  expect(await app.hooks((h) => h.currentParams())).toEqual({notLoggedUser: true});
});

test('logout deletes the token, ends on Login and clears the store but the kept values', async ({app, page}) => {
  const store = await loggedIn(page);
  await app.start({store});
  await openDrawerFromHome(page);
  await page.getByTestId('drawer.tile.logout').click();
  await expect.poll(() => app.currentRoute()).toBe('Login');
  // Polled, because the Login route may show before the store has been cleared. The store is read
  // again for the checks below only after that.
  await expect.poll(async () => (await app.readStore()).user_id ?? null).toBeNull();
  const kept = await app.readStore();
  expect(kept.authentication_token ?? null).toBeNull();
  expect(kept).toMatchObject({...ONBOARDED_FLAG, ...sreepurPlace('Maona'), mobile_number: '01711111111'});
  const log = await app.backend.log();
  expect(log.some((e) => e.method === 'DELETE' && e.path === '/qamp_api/auth/delete/token')).toBe(true);
  // The deleted token no longer opens a session.
  const me = await page.request.get(`${MAIN}/qamp_api/auth/users/me`, {
    headers: {authorization: store.authentication_token},
  });
  expect(me.status()).toBe(401);
});

test('a failed logout says so and keeps the farmer logged in', async ({app, page}) => {
  await app.start({store: await loggedIn(page)});
  await openDrawerFromHome(page);
  // Set after the login and just before the press, so that it is the logout which meets the error.
  await app.backend.set({path: '/qamp_api/auth/delete/token', status: 500, body: {}});
  await page.getByTestId('drawer.tile.logout').click();
  // The helper hands over a function, so each try of the poll reads the toast's text afresh.
  await expect.poll(nfcText(page.getByTestId('toast.text'))).toBe(nfc('কোনো একটি সমস্যা হয়েছে'));
  // Checked once the message is up, when the failure has been dealt with: the route is still home
  // and the user id is still stored.
  expect(await app.currentRoute()).toBe('HomeScreen');
  expect((await app.readStore()).user_id).toBe('101');
});
