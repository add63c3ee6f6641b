/*
 * Checks the list of crop recommendations for the farmer's district, in Bengali and in English.
 * openList seeds a place, waits for home, sets the language if one is given and opens the list by
 * its route name. The district id in the seeded store decides the outcome: Sreepur's district has
 * rows, some leading to a document and some to an empty page, while Bandarban gets the empty card.
 * Expected texts come from the app's own string tables, so a reworded string needs no change here.
 */
import type {Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, test, type App} from './harness';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

test.use({advertisements: false});

// No menu leads to the recommendations: they are opened by route name, as the app's other doors would.
async function openList(app: App, page: Page, store: Record<string, string>, locale?: string) {
  // Keys in the given store win over the onboarding flag.
  await app.start({store: {...ONBOARDED_FLAG, ...store}});
  // Home must be reached first: the locale and the route are set on the running app.
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  // Without a locale the app stays in its starting language, which the tests expect to be Bengali.
  if (locale !== undefined) await app.hooks((h, tag) => h.setLocale(tag), locale);
  await app.open('BARIRecommendationBasedSelection');
  await expect.poll(() => app.currentRoute()).toBe('BARIRecommendationBasedSelection');
}

/**
 * A document's address contains "bari-recommendations" too, so the requests are checked before a
 * row is opened.
 */
const recommendationRequests = async (app: App) =>
  (await app.backend.log()).filter((entry) => entry.path.includes('bari-recommendations')).map((entry) => entry.path);

/** Bandarban › Alikadam › Alikadam Sadar: a district the institute has not covered yet. */
const BANDARBAN = {
  division_id: '95',
  district_id: '2',
  upazila_id: '10',
  union_id: '64',
  division_name: 'Chattogram',
  district_name: 'Bandarban',
  upazila_name: 'Alikadam',
  union_name: 'Alikadam Sadar',
};

test.describe('research-institute recommendations', () => {
  test('the district’s recommendations open their document, or the empty page without one', async ({app, page}) => {
    await openList(app, page, sreepurPlace('Maona'));
    await expect(page.getByTestId('bariList.row.0.name')).toHaveText('বারি গম৩৩', {timeout: 10_000});
    await expect(page.getByTestId('bariList.list')).toContainText(bn.PRE_CULTIVATION.BARRI_INVENTED_CROP_SELECTION);
    // Titles of screens lower in the stack may still be in the page; the last one belongs to the
    // screen on top.
    await expect(page.getByTestId('header.title').last()).toHaveText(bn.PRE_CULTIVATION.CROP_SELECTION);
    await expect(page.getByTestId('locationBar.name')).toHaveText('Maona, Sreepur, Gazipur');
    // Comparing the whole array also proves that there was just one request. The last path segment
    // keeps its query, which carries the district alone: id 19 from the seeded place, with no
    // upazila or union.
    expect((await recommendationRequests(app)).map((path) => path.split('/').pop())).toEqual([
      'bari-recommendations?district_id=19',
    ]);
    await page.screenshot({path: test.info().outputPath('recommendations-bn.png')});

    await page.getByTestId('bariList.row.0').click();
    // The document is handed to the platform to open, so the list stays the current route.
    await expect
      .poll(() => app.hooks((h) => h.platform.openedUrls()))
      .toEqual([expect.stringMatching(/\/tervonaapi\/uploads\/bari-recommendations\/bari-gom-33\.pdf$/)]);
    expect(await app.currentRoute()).toBe('BARIRecommendationBasedSelection');

    // This row has no document and leads to the empty page; the count of opened addresses further
    // down must therefore still be 1.
    await page.getByTestId('bariList.row.2').click();
    await expect.poll(() => app.currentRoute()).toBe('BariRecommendationEmptyScreen');
    await expect(page.getByTestId('header.title').last()).toHaveText(bn.PRE_CULTIVATION.BARRI_BASED_SELECTION);
    await expect(page.getByTestId('bariEmpty.text')).toHaveText(bn.PRE_CULTIVATION.YOUR_AREA_DATA_COLLECTION);
    await page.screenshot({path: test.info().outputPath('recommendation-empty-page-bn.png')});
    expect(await app.hooks((h) => h.platform.openedUrls())).toHaveLength(1);
  });

  test('a district without recommendations shows the empty card', async ({app, page}) => {
    await openList(app, page, BANDARBAN);
    await expect(page.getByTestId('bariList.empty.text')).toHaveText(bn.PRE_CULTIVATION.YOUR_AREA_DATA_COLLECTION, {
      timeout: 10_000,
    });
    // Checked after the empty text is on view, so an absent list cannot just mean that the answer
    // is still on its way.
    await expect(page.getByTestId('bariList.list')).toHaveCount(0);
    await page.screenshot({path: test.info().outputPath('recommendations-empty-bn.png')});
  });

  test('the list and the empty card in English', async ({app, page}) => {
    await openList(app, page, sreepurPlace('Maona'), 'en');
    await expect(page.getByTestId('bariList.list')).toContainText(en.PRE_CULTIVATION.BARRI_INVENTED_CROP_SELECTION, {
      timeout: 10_000,
    });
    await expect(page.getByTestId('header.title').last()).toHaveText(en.PRE_CULTIVATION.CROP_SELECTION);
    await page.screenshot({path: test.info().outputPath('recommendations-en.png')});
    await page.getByTestId('bariList.row.2').click();
    await expect(page.getByTestId('bariEmpty.text')).toHaveText(en.PRE_CULTIVATION.YOUR_AREA_DATA_COLLECTION);
    await page.screenshot({path: test.info().outputPath('recommendation-empty-page-en.png')});
  });
});
