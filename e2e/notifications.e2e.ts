/*
 * Tests the notification centre: paging on scroll, clearing one entry and all, opening an entry,
 * and a first page that fails. The counts 10, 20 and 23 rest on a seeded list of 23 entries served
 * ten to a page. The paging test also compares the back end's log in order, so it proves which
 * requests were made as well as what is shown. The failure test does its own start, because
 * openCentre waits for ten cards that would not come.
 */
import {join} from 'node:path';

import type {Locator, Page} from '@playwright/test';

import {expect, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');

/** Bengali texts compare in NFC: the tables write "য়" both as one character and as two. */
const nfcText = (locator: Locator) => async () => ((await locator.textContent()) ?? '').normalize('NFC');
/**
 * Expected texts go through the same normalisation as the page's, or equal-looking strings could
 * differ.
 */
const nfc = (text: string) => text.normalize('NFC');

/**
 * The logged path includes the query, so pages can be told apart, and clear requests share the
 * prefix and appear in the same list.
 */
const listRequests = async (app: App) =>
  (await app.backend.log()).filter((e) => e.path.startsWith('/qamp_api/api/v3/notification/')).map((e) => e.path);

const cards = (page: Page) => page.locator('[data-testid^="notifications.item."]');

/** Scrolls the list as a finger would, to its end. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('notifications.list').evaluate((list) => {
    // The list's own scrollTo takes {x, y}; the plain property scrolls as a finger would.
    list.scrollTop = list.scrollHeight;
  });
}

/** A logged-in farmer opens the centre with the bell of a fresh home. */
async function openCentre(app: App, page: Page) {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = await answer.json();
  await app.start({
    store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona'), authentication_token: `Bearer ${token}`, user_id: '101'},
  });
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  await page.getByTestId('home.notifications').click();
  // Waiting for the full first page lets callers scroll or click at once.
  await expect(cards(page)).toHaveCount(10);
}

test('the centre pages as the list is scrolled, clears one and then all', async ({app, page}) => {
  await openCentre(app, page);
  await page.screenshot({path: join(SHOTS, 'notifications-bn.png')});
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(23);
  // The list is complete at 23, so this third scroll must not ask for a page 4; the exact list of
  // three requests below checks that.
  await scrollToEnd(page);
  expect(await listRequests(app)).toEqual([
    '/qamp_api/api/v3/notification/',
    '/qamp_api/api/v3/notification/?page=2',
    '/qamp_api/api/v3/notification/?page=3',
  ]);

  // The id is followed by a further part, and the escaped dot after it keeps 9023 from matching a
  // longer number.
  const first = page.getByTestId(/^notifications\.item\.9023\./);
  await expect(first).toBeVisible();
  await page.locator('[data-testid^="notifications.clear.9023."]').click();
  await expect(first).toHaveCount(0);
  // Clearing loads the list again from its first page: 22 entries remain, but the 23 cards on
  // screen fall back to ten.
  await expect(cards(page)).toHaveCount(10);
  // The last two requests show the order: the clear first, then the reload without a page number.
  expect((await listRequests(app)).slice(-2)).toEqual([
    '/qamp_api/api/v3/notification/clear/9023',
    '/qamp_api/api/v3/notification/',
  ]);

  await page.getByTestId('notifications.clearAll').click();
  await expect(cards(page)).toHaveCount(0);
  await expect.poll(nfcText(page.getByTestId('notifications.empty'))).toBe(nfc('এখনও কোনো নোটিফিকেশন আসেনি'));
});

test('an entry opens its screen and the thank-you page leads home', async ({app, page}) => {
  await openCentre(app, page);
  await page.getByTestId(/^notifications\.item\.9021\./).click();
  await expect.poll(() => app.currentRoute()).toBe('ThankYou');
  await expect(page.getByTestId('thankYou.title')).toHaveText('ধন্যবাদ!');
  await page.screenshot({path: join(SHOTS, 'thank-you-bn.png')});
  await page.getByTestId('thankYou.home').click();
  await expect.poll(() => app.currentRoute()).toBe('HomeScreen');
  // The thank-you page must not stay beneath: the last stack holds the home screen alone, so going
  // back cannot return to it.
  expect((await app.stacks()).at(-1)).toEqual(['HomeScreen']);
});

test('a first page that fails says so', async ({app, page}) => {
  // Set before the app starts, so that the very first list request already gets the 500.
  await app.backend.set({path: '/qamp_api/api/v3/notification/', status: 500, body: {}});
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = await answer.json();
  await app.start({store: {...ONBOARDED_FLAG, authentication_token: `Bearer ${token}`, user_id: '101'}});
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  await page.getByTestId('home.notifications').click();
  await expect.poll(nfcText(page.getByTestId('notifications.failed'))).toBe(nfc('কোনো একটি সমস্যা হয়েছে'));
});
