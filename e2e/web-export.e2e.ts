import type {Page} from '@playwright/test';

import {expect, expectRoute, test} from './harness';

// Nothing here is about the home screen's page-load advertisement.
test.use({advertisements: false});

const ONBOARDED = {is_displayed_onboard: 'true'};
// The page's own files: scripts, fonts, icons.
const OWN_FILE = /^\/(_expo\/static\/|fonts\/|icons\/|favicon)/;

/** The paths a page fetches from the app's own origin over the network (not from the browser's cache), in order. */
async function networkFetches(page: Page): Promise<string[]> {
  const origin = new URL(test.info().project.use.baseURL ?? '').origin;
  const fetched: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Network.responseReceived', ({response}) => {
    if (response.fromDiskCache || response.fromPrefetchCache) return;
    const url = new URL(response.url);
    if (url.origin === origin) fetched.push(url.pathname);
  });
  await cdp.send('Network.enable');
  return fetched;
}

test('each script downloads once as a farmer goes from home to the weather and a service, and a reopen downloads none again', async ({
  app,
  page,
  context,
}) => {
  const fetched = await networkFetches(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await app.start({store: ONBOARDED});
  await expectRoute(page, 'HomeScreen');
  await expect(page.getByTestId('homeScreen')).toBeVisible({timeout: 10_000});
  await page.getByTestId('home.openDrawer').click();
  await page.getByTestId('drawer.tile.weather').click();
  await expect.poll(() => app.currentRoute()).toBe('WeatherDashBoard');
  // No place chosen yet: the screen asks for one.
  await expect(page.getByRole('heading', {name: 'আবহাওয়া'})).toBeVisible({timeout: 10_000});
  await page.getByTestId('header.back').first().click();
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('home.serviceMenu.questionBank').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionBank');
  await page.evaluate(() => document.fonts.ready);
  expect(errors).toEqual([]);

  const scripts = fetched.filter((path) => path.startsWith('/_expo/static/js/'));
  // Shared code comes in scripts of its own, fetched once for every screen that needs it.
  expect(scripts.some((path) => /\/__common-[0-9a-f]+\.js$/.test(path))).toBe(true);
  expect(scripts.length).toBe(new Set(scripts).size);
  expect(fetched).toContainEqual(expect.stringMatching(/^\/fonts\/noto-sans-bengali-400\.[0-9a-f]{20}\.woff2$/));

  // The same day, the app opened again: only the page itself (and the app's own data) go over the network.
  const reopened = await context.newPage();
  const again = await networkFetches(reopened);
  await reopened.goto('/');
  await expectRoute(reopened, 'HomeScreen');
  await expect(reopened.getByTestId('homeScreen')).toBeVisible({timeout: 10_000});
  await reopened.evaluate(() => document.fonts.ready);
  expect(again).toContain('/');
  expect(again.filter((path) => OWN_FILE.test(path))).toEqual([]);
});

test('the page names its fonts and icons under hashed names the server lets the phone keep for good', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const named = await page.evaluate(async () => {
    const links = [...document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"], link[as="font"]')];
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
    const manifestLink = document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? '';
    const manifest = await (await fetch(manifestLink)).json();
    return [
      ...links.map((l) => l.getAttribute('href') ?? ''),
      ...[...css.matchAll(/url\('([^']+)'\)/g)].map((m) => m[1]),
      ...manifest.icons.map((icon: {src: string}) => icon.src),
    ];
  });
  expect(named.length).toBeGreaterThanOrEqual(7);
  for (const path of new Set(named)) {
    expect(path).toMatch(/\.[0-9a-f]{20}\.(svg|png|woff2)$/);
    const answer = await request.get(path);
    expect(answer.status(), path).toBe(200);
    expect(answer.headers()['cache-control'], path).toBe('public, max-age=31536000, immutable');
  }
});
