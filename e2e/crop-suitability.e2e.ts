/*
 * Drives the app in a browser against the test backend, from the home menu to the ranked crops of
 * one union, one crop's dashboard and last year's crops. The small helpers wait for a route or an
 * element before they return, so the steps of a test can follow one another without fixed pauses.
 * The seeded store supplies the place, and the backend's request log shows when the app asked for
 * the list and when it did without. The order inside the long test matters, because its request
 * counts build on what earlier steps have already sent.
 */
import type {Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, test, type App} from './harness';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

// Sreepur's district in the fixture: season 1 (the first of the list) ranks rice (entry 1111) A+.
const LIST_QUERY = 'suitabllist?season_id=1&union_id=4247';

/**
 * Gives the logged paths of the list requests, query included, in the order of the log. The log is
 * read anew on each call and earlier entries stay in it, so a test compares totals and not the
 * requests since its last look.
 */
const listRequests = async (app: App) =>
  (await app.backend.log()).filter((entry) => entry.path.includes('suitabllist')).map((entry) => entry.path);

/**
 * Expects a freshly started app. The language is switched only once the home screen is the current
 * route, and the advertisement is then waited for, because it appears some time after the screen.
 * Waiting for its count to reach zero keeps the next click from landing on a dialog that is still
 * closing.
 */
async function openHome(app: App, page: Page, locale?: string) {
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  if (locale !== undefined) await app.hooks((h, tag) => h.setLocale(tag), locale);
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
}

/**
 * Starts at home with the advertisement closed. The soil-based entry is pressed after crop
 * selection on the same menu screen. The last wait is for the first crop of the first section, so
 * a caller may count requests afterwards: the answer has been drawn.
 */
async function openSoilList(app: App, page: Page) {
  await page.getByTestId('home.serviceMenu.preCultivation').click();
  await expect.poll(() => app.currentRoute()).toBe('PreCultivationService');
  await page.getByTestId('preCultivation.cropSelection').click();
  await page.getByTestId('preCultivation.soilBased').click();
  await expect.poll(() => app.currentRoute()).toBe('SoilParameterBasedSelection');
  await expect(page.getByTestId('soilSelection.crop.0.0')).toBeVisible({timeout: 10_000});
}

/**
 * More than one header can be in the page at once, and a click on several matches would be
 * refused, so the last one is taken.
 */
async function back(app: App, page: Page, to: string) {
  await page.getByTestId('header.back').last().click();
  await expect.poll(() => app.currentRoute()).toBe(to);
}

test.describe('crop suitability', () => {
  test('a farmer walks from the home menu to the ranked crops and a variety summary', async ({app, page}) => {
    await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
    await openHome(app, page);
    await openSoilList(app, page);
    await expect(page.getByTestId('header.title').last()).toHaveText(bn.PRE_CULTIVATION.CROP_SELECTION);
    await expect(page.getByTestId('soilSelection.season.text')).toHaveText('আউশ');
    await expect(page.getByTestId('soilSelection.section.0.header.badge')).toHaveText('A+');
    await expect(page.getByTestId('soilSelection.section.0.header.badge')).toHaveCSS(
      'background-color',
      'rgb(65, 132, 38)',
    );
    await expect(page.getByTestId('locationBar.name')).toHaveText('Maona, Sreepur, Gazipur');
    // Cutting at the slashes leaves the last path segment with its query. Comparing the whole
    // array proves two things together: one request was sent, and it named season 1 and the stored
    // union.
    expect((await listRequests(app)).map((path) => path.split('/').pop())).toEqual([LIST_QUERY]);
    await page.screenshot({path: test.info().outputPath('ranked-bn.png')});

    await page.getByTestId('soilSelection.crop.0.0').click();
    await expect.poll(() => app.currentRoute()).toBe('CropSuitabilityDashBoard');
    await expect(page.getByTestId('varietyView.variety.text')).toHaveText('ব্রি ধান৪৮ (BRRI dhan48)');
    const frame = page.locator('iframe[data-testid="htmlContent.frame"]');
    // The pattern matches whatever value the attribute has, so this checks that sandbox is
    // present.
    await expect(frame).toHaveAttribute('sandbox', /.*/);
    await expect(page.frameLocator('iframe').first().locator('body')).not.toBeEmpty({timeout: 10_000});
    await page.screenshot({path: test.info().outputPath('dashboard-bn.png')});
    await page.getByTestId('varietyView.method').click();
    await expect(page.getByTestId('cropDashboard.method')).toBeVisible();
    await page.screenshot({path: test.info().outputPath('method-bn.png')});
    // Three steps back undo the way in: from the method view to the dashboard, then to the ranked
    // list, then to the menu.
    await back(app, page, 'CropSuitabilityDashBoard');
    await expect(page.getByTestId('varietyView.method')).toBeVisible();
    await back(app, page, 'SoilParameterBasedSelection');
    await back(app, page, 'PreCultivationService');

    // Within 30 minutes the stored answer serves the list again, also for last year's crops.
    await page.getByTestId('preCultivation.statisticsBased').click();
    await expect(page.getByTestId('statisticsSelection.crop.0')).toBeVisible({timeout: 10_000});
    await expect(page.getByTestId('statisticsSelection.crop.0.detail')).toHaveText(
      `9,850.3 ${bn.PRE_CULTIVATION.HACTOR}`,
    );
    await page.screenshot({path: test.info().outputPath('last-year-bn.png')});
    await back(app, page, 'PreCultivationService');
    await page.getByTestId('preCultivation.soilBased').click();
    await expect(page.getByTestId('soilSelection.crop.0.0')).toBeVisible({timeout: 10_000});
    // The list was opened by soil, by statistics and by soil again, yet the total is still one.
    expect(await listRequests(app)).toHaveLength(1);

    // After 31 minutes the list is asked for again.
    await back(app, page, 'PreCultivationService');
    // Moves the app's clock 1,860,000 ms ahead, one minute past the limit, without the test having
    // to wait.
    await app.hooks((h, offsetMs) => h.platform.setClock({offsetMs}), 31 * 60_000);
    await page.getByTestId('preCultivation.soilBased').click();
    await expect(page.getByTestId('soilSelection.crop.0.0')).toBeVisible({timeout: 10_000});
    // Polled, since the crops on screen do not prove that the second request is in the log yet.
    await expect.poll(async () => (await listRequests(app)).length).toBe(2);
  });

  test('the menu and the ranked list in English', async ({app, page}) => {
    await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
    await openHome(app, page, 'en');
    await page.getByTestId('home.serviceMenu.preCultivation').click();
    await expect(page.getByTestId('header.title').last()).toHaveText(en.PRE_CULTIVATION.TITLE);
    await page.getByTestId('preCultivation.cropSelection').click();
    await expect(page.getByTestId('preCultivation.soilBased')).toContainText(en.PRE_CULTIVATION.SOILED_BASED_SELECTION);
    await page.screenshot({path: test.info().outputPath('menu-en.png')});
    await page.getByTestId('preCultivation.soilBased').click();
    await expect(page.getByTestId('soilSelection.crop.0.0')).toBeVisible({timeout: 10_000});
    await page.screenshot({path: test.info().outputPath('ranked-en.png')});
  });
});
