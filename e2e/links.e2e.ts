/*
 * Checks where shared links lead, both when the app starts with one and when one arrives while it
 * runs. A start link is set through a hook in a running app, and the page is then loaded anew so
 * that the next start finds it; later links go through sendLink. The outcome is read from the
 * route, its params and the stacks: a good link opens its screen directly above the home screen,
 * and one that cannot be resolved opens nothing.
 */
import type {Page} from '@playwright/test';

import {expect, expectRoute, test, type App} from './harness';
import {ONBOARDED_FLAG, SITE} from './seeds';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

/**
 * The stacks run from the outermost navigator inwards, so index 2 in the tests below is the one
 * that holds the screens. HomeScreen alone there means that nothing was opened above it.
 */
const AT_HOME = [['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen']];

// A new start at the app's root address: a reload would restore the last screen from the address bar.
async function restart(page: Page) {
  await page.goto('/');
  // `__tervona` is absent while the page is still loading, so its presence marks the point at
  // which the tests may go on.
  await page.waitForFunction(() => Boolean((window as unknown as {__tervona?: object}).__tervona));
}

const params = (app: App) => app.hooks((h) => h.currentParams());

/**
 * Two starts are needed: the first seeds the store and gives access to the hook that sets the
 * link, and the second opens the app with that link. An empty store stands for a fresh install.
 */
async function startWithLink(app: App, page: Page, url: string, store: Record<string, string> = ONBOARDED_FLAG) {
  await app.start({store});
  await app.hooks((h, link) => h.platform.setOpeningLink(link), url);
  await restart(page);
}

test.describe('shared links', () => {
  test('a shared article link opens the article with its record above the home screen', async ({app, page}) => {
    await startWithLink(app, page, `${SITE}bn/newsarticle-detail/1/173/${encodeURI('বোরো বীজতলা')}`);
    await expectRoute(page, 'NewsArticleDetails');
    const {data} = (await params(app)) as {data: {id: number; title: string; categories: {id: number}[]}};
    expect(data.id).toBe(173);
    // The link carries a shorter title than this one, so the record must have been looked up by
    // its id and not built from the address.
    expect(data.title).toBe('বোরো বীজতলা তৈরির উপযুক্ত সময় এখন');
    expect((await app.stacks())[2]).toEqual(['HomeScreen', 'NewsArticleDetails']);
  });

  test('a shared article link opens a fresh install straight at the article, skipping onboarding', async ({
    app,
    page,
  }) => {
    await startWithLink(app, page, `${SITE}bn/newsarticle-detail/12/190/x`, {});
    await expectRoute(page, 'NewsArticleDetails');
    // An onboarding screen that came up late would replace the article after the route first
    // matched, so the stacks are compared after a pause.
    await page.waitForTimeout(1500);
    expect(await app.stacks()).toEqual([
      ['DrawerNavigationStack'],
      ['HomeScreenRoute'],
      ['HomeScreen', 'NewsArticleDetails'],
    ]);
  });

  test('an unknown article id ends on the home screen', async ({app, page}) => {
    await startWithLink(app, page, `${SITE}bn/newsarticle-detail/1/4040/x`);
    await expectRoute(page, 'HomeScreen');
    expect(await app.stacks()).toEqual(AT_HOME);
  });

  test('an article id that is not digits is not routed', async ({app, page}) => {
    // Decoded, the id part reads "173/../1". It must be taken neither as 173 nor as 1.
    await startWithLink(app, page, `${SITE}bn/newsarticle-detail/1/173%2F..%2F1/x`);
    await expectRoute(page, 'HomeScreen');
    expect(await app.stacks()).toEqual(AT_HOME);
  });

  test('a crop-guide link arriving while the app runs opens the guide with text ids', async ({app, page}) => {
    await app.start({store: ONBOARDED_FLAG});
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('home.serviceMenu.cultivation').click();
    await page.getByTestId('cultivation.tile.toolbox').click();
    await expectRoute(page, 'FarmerToolBox');
    await app.hooks((h, link) => h.platform.sendLink(link), `${SITE}bn/crop/directory/6/28`);
    await expectRoute(page, 'AgronomicPracticesByVariety');
    // The ids stay text as they stood in the address: "/6/28" gives cropId "6" and cropVarietyId
    // "28".
    expect(await params(app)).toEqual({varietyName: 'ফসল নির্দেশিকা', cropVarietyId: '28', cropId: '6'});
    // FarmerToolBox was open when the link came and is gone now, so the guide lies directly above
    // the home screen.
    expect((await app.stacks())[2]).toEqual(['HomeScreen', 'AgronomicPracticesByVariety']);
  });

  test('a product link finds the product by unit, category and id', async ({app, page}) => {
    await startWithLink(app, page, `${SITE}bn/input-collection?detailView/2/21/7001`);
    await expectRoute(page, 'ZelProductDetails');
    expect(((await params(app)) as {productData: {id: number}}).productData.id).toBe(7001);
  });

  test('a question link opens the answer fetched from the server; an unknown one opens nothing', async ({
    app,
    page,
  }) => {
    await app.start({store: ONBOARDED_FLAG});
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('bottomTabBar.knowledge').click();
    await expectRoute(page, 'KnowledgeBook');
    await app.hooks((h, link) => h.platform.sendLink(link), `${SITE}bn/ask-question/999/x`);
    // Nothing on the screen marks a link that opens nothing, so a fixed pause gives the lookup
    // time to end.
    await page.waitForTimeout(800);
    expect((await app.stacks())[2]).toEqual(['HomeScreen', 'KnowledgeBook']);

    await app.hooks((h, link) => h.platform.sendLink(link), `${SITE}bn/ask-question/501/x`);
    await expectRoute(page, 'QuestionDetails');
    expect(((await params(app)) as {data: {id: number}}).data.id).toBe(501);
    const fetched = (await app.backend.log()).filter((r) => r.path.includes('askedquestion'));
    // Shows that 999 was really asked for and not dropped unread, and that each id was requested
    // once.
    expect(fetched.map((r) => r.path)).toEqual([
      '/qamp_api/get/question/bank/askedquestion/999',
      '/qamp_api/get/question/bank/askedquestion/501',
    ]);
  });
});
