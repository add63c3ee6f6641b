import path from 'node:path';

import type {Page} from '@playwright/test';
import type {AxeResults, Result} from 'axe-core';

import {expect, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

// What this file checks lies under the page-load advertisements.
test.use({advertisements: false});

// Playwright runs from the project folder.
const AXE = path.resolve('node_modules/axe-core/axe.min.js');

const LANGUAGES = ['bn', 'en'] as const;
type Language = (typeof LANGUAGES)[number];

// Every tile of the drawer, section by section: together they lead to the built screens a farmer opens from it.
const DRAWER_TILES = [
  'preCultivation',
  'cultivation',
  'postCultivation',
  'weather',
  'myCrop',
  'inputCollection',
  'fieldReport',
  'questionBank',
  'qualitySeed',
  'cropHealthNutrition',
  'cropCare',
  'mechanization',
  'newsImprovedTechnologies',
  'cropDirectory',
  'pestDirectory',
  'leafColorChart',
  'micronutrient',
  'reachToExtension',
  'feedback',
  'serviceMap',
  'aboutTervona',
  'myAccount',
] as const;

const TABS = ['myCrop', 'knowledge', 'fieldReport'] as const;

const describeViolation = (violation: Result) =>
  `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`;

/** Runs axe over the page as it stands and fails on any serious or critical finding. */
async function expectNoSeriousViolations(page: Page, screen: string) {
  await expect(page.getByTestId('busyOverlay')).toHaveCount(0, {timeout: 15_000});
  // A page that has navigated since the last check has lost the script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({path: AXE});
  const results = await page.evaluate(() => {
    const axe = (window as unknown as {axe: {run(context: Document, options: object): Promise<AxeResults>}}).axe;
    // The name-mismatch rule is off by default in axe; a voice-control user needs it.
    return axe.run(document, {rules: {'label-content-name-mismatch': {enabled: true}}, resultTypes: ['violations']});
  });
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map(describeViolation), screen).toEqual([]);
}

async function loggedInStore(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = (await answer.json()) as {access_token: string};
  return {authentication_token: `Bearer ${token}`, user_id: '101', mobile_number: '01711111111'};
}

async function startAtHome(app: App, page: Page, language: Language) {
  await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona'), ...(await loggedInStore(page))}});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
  await expect(page.getByTestId('home.openDrawer')).toBeVisible();
}

/** Waits for the route a tap led to, then for its content to settle. */
async function arriveAwayFromHome(app: App, page: Page) {
  await expect.poll(() => app.currentRoute(), {timeout: 10_000}).not.toBe('HomeScreen');
  await expect(page.getByTestId('busyOverlay')).toHaveCount(0, {timeout: 15_000});
  await page.waitForLoadState('networkidle');
}

for (const language of LANGUAGES) {
  test.describe(`screen readers and keyboards (${language})`, () => {
    test('home, and the open drawer', async ({app, page}) => {
      await startAtHome(app, page, language);
      await expectNoSeriousViolations(page, 'home');
      await page.getByTestId('home.openDrawer').click();
      await expect(page.getByTestId('drawer.section.services')).toBeInViewport();
      await expectNoSeriousViolations(page, 'drawer');
    });

    for (const tile of DRAWER_TILES) {
      test(`the drawer's ${tile} screen`, async ({app, page}) => {
        await startAtHome(app, page, language);
        await page.getByTestId('home.openDrawer').click();
        await page.getByTestId(`drawer.tile.${tile}`).click();
        await arriveAwayFromHome(app, page);
        await expectNoSeriousViolations(page, `${tile} (${await app.currentRoute()})`);
      });
    }

    for (const tab of TABS) {
      test(`the ${tab} tab`, async ({app, page}) => {
        await startAtHome(app, page, language);
        await page.getByTestId(`bottomTabBar.${tab}`).last().click();
        await arriveAwayFromHome(app, page);
        await expectNoSeriousViolations(page, `${tab} tab (${await app.currentRoute()})`);
      });
    }

    test('a closed drawer keeps its controls out of the keyboard order', async ({app, page}) => {
      await startAtHome(app, page, language);
      await page.getByTestId('home.serviceMenu.cultivation').last().click();
      await arriveAwayFromHome(app, page);
      await expect(page.getByTestId('drawer.body')).toBeHidden();
      // The keyboard order: every control a Tab can reach, in page order (all tab indexes here are 0 or -1).
      const stops = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]')]
          .filter((element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'))
          .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
          .map((element) => ({
            inDrawer: element.closest('[data-testid="drawer.body"]') !== null,
            name: `${element.tagName} ${element.getAttribute('aria-label') ?? ''}`,
          })),
      );
      // None lies in the drawer off screen, which would come before the screen's own header.
      expect(stops.filter((stop) => stop.inDrawer)).toEqual([]);
    });
  });
}
