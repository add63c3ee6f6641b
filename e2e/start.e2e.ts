/*
 * Checks how the app starts and moves between routes, and how its first drawing compares with the
 * static page. Tests seed the stored flag through app.start, then compare app.stacks, a list of
 * navigator stacks from the outermost inwards. The last two tests open a second browser context
 * with some files refused and compare its drawing with the app's.
 */
import {expect, expectRoute, shownParams, test} from './harness';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

test.describe('start-up', () => {
  test('a fresh start shows the splash, then the tutorial', async ({app, page}) => {
    await app.start();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('tutorial')).toBeVisible({timeout: 5000});
    expect(await app.stacks()).toEqual([['TutorialScreen']]);
  });

  test('an onboarded start opens the home screen inside the drawer', async ({app, page}) => {
    await app.start({store: {is_displayed_onboard: 'true'}});
    await expectRoute(page, 'HomeScreen');
    expect(await app.stacks()).toEqual([['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen']]);
  });

  test('stored text that is not a JSON flag counts as not onboarded', async ({app, page}) => {
    // 'true' parses as JSON and 'yes' does not; the unreadable flag has to lead to the tutorial,
    // not to an error.
    await app.start({store: {is_displayed_onboard: 'yes'}});
    await expect(page.getByTestId('tutorial')).toBeVisible({timeout: 5000});
  });
});

test.describe('routes', () => {
  test('a screen a search hit leads to opens above the search in the home stack, with the hit as its parameters', async ({
    app,
    page,
  }) => {
    await app.start({store: {is_displayed_onboard: 'true'}});
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('header.search').first().click();
    await page.getByTestId('search.field').fill('ব্রি ধান২৮');
    await page.locator('[data-testid^="search.hit."][role="button"]', {hasText: 'Crop Variety'}).first().click();
    await expectRoute(page, 'AgronomicPracticesByVariety');
    expect(JSON.parse(await shownParams(page))).toMatchObject({varietyName: 'ব্রি ধান২৮ (BRRI dhan28)'});
    // Index 2 is the home stack, innermost after the drawer and its route; the search stays
    // beneath, so going back returns to it.
    expect((await app.stacks())[2]).toEqual(['HomeScreen', 'SearchPage', 'AgronomicPracticesByVariety']);
  });

  async function swipeFromLeftEdge(page: import('@playwright/test').Page) {
    // A real touch swipe, as a farmer's thumb does it.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd must carry an empty list of points, since no finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {type, touchPoints: type === 'touchEnd' ? [] : [{x, y: 380}]});
    await touch('touchStart', 5);
    // Fifteen moves from 25 to 305, 16 ms apart, so the finger travels for at least 240 ms and the
    // gesture sees steady motion, not one jump.
    for (let x = 25; x <= 305; x += 20) {
      await touch('touchMove', x);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 305);
    await cdp.detach();
  }

  // A closed drawer may still have a box beside the screen, so being there is not enough: its left
  // edge must lie within 10 px of the screen's.
  async function drawerIsOpen(page: import('@playwright/test').Page) {
    const box = await page.getByTestId('drawer.menu').boundingBox();
    return box !== null && box.x > -10 && box.x < 10;
  }

  test('the drawer swipes open on the home screen and not on another route', async ({app, page}) => {
    await app.start({store: {is_displayed_onboard: 'true'}});
    await expectRoute(page, 'HomeScreen');
    await swipeFromLeftEdge(page);
    await expect.poll(() => drawerIsOpen(page), {timeout: 3000}).toBe(true);

    // The swiped-open drawer's weather tile leads to the other route.
    await page.getByTestId('drawer.tile.weather').click();
    await expectRoute(page, 'WeatherDashBoard');
    await expect(page.getByTestId('weatherDashboard')).toBeVisible();
    // Let the push animation end before swiping.
    await page.waitForTimeout(800);
    await swipeFromLeftEdge(page);
    // Polling would pass at once here, as the drawer starts closed; the fixed wait gives a wrong
    // opening time to show.
    await page.waitForTimeout(800);
    expect(await drawerIsOpen(page)).toBe(false);
  });
});

test("the app takes over from the page's own splash without a jump", async ({app, page, browser}) => {
  // The page as it looks before its script arrives.
  const context = await browser.newContext({viewport: {width: 360, height: 760}});
  const shell = await context.newPage();
  // With its scripts refused the page stays at its static markup, which is what must be measured.
  await shell.route('**/_expo/static/js/**', (r) => r.abort());
  await shell.goto('/');
  // The title's box depends on the font, so fonts have to be loaded before measuring.
  await shell.evaluate(() => document.fonts.ready);
  const shellLeaf = await shell.locator('.shell-leaf').boundingBox();
  const shellTitle = await shell.locator('.shell-title').boundingBox();
  await context.close();

  await app.start();
  await expect(page.getByTestId('splash')).toBeVisible();
  const leaf = await page.getByTestId('splash.leaf').boundingBox();
  const title = await page.getByTestId('splash.title').boundingBox();
  for (const [a, b] of [
    [shellLeaf, leaf],
    [shellTitle, title],
  ]) {
    expect(a).not.toBeNull();
    expect(Math.abs(a!.x - b!.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(a!.y - b!.y)).toBeLessThanOrEqual(1);
    expect(Math.abs(a!.width - b!.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(a!.height - b!.height)).toBeLessThanOrEqual(1);
  }
});

test('Bengali text is drawn with the bundled font', async ({app, page, browser}) => {
  await app.start();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const withFont = await page.getByTestId('splash.mark').screenshot();
  // Quotes are stripped because a browser may report the family name with them. The bundled font
  // is registered under the name -apple-system.
  const loaded = await page.evaluate(() =>
    [...document.fonts].some((f) => f.family.replace(/["']/g, '') === '-apple-system' && f.status === 'loaded'),
  );
  expect(loaded).toBe(true);

  // The same page with the font file refused: the drawing must differ, so the text above used our font.
  const context = await browser.newContext({viewport: {width: 360, height: 760}});
  const bare = await context.newPage();
  await bare.route('**/fonts/**', (r) => r.abort());
  await bare.goto('/');
  await expect(bare.getByTestId('splash')).toBeVisible();
  const withoutFont = await bare.getByTestId('splash.mark').screenshot();
  await context.close();
  // Compares the PNG bytes, so one differing pixel is enough.
  expect(withFont.equals(withoutFont)).toBe(false);
});
