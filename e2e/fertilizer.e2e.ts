/*
 * Follows the two ways a farmer reaches crop nutrition advice, the fertilizer unit in the drawer
 * and the toolbox on the cultivation screen, and takes screenshots on the way. start brings the
 * app to the home screen and has to come first, because openFertilizerUnit and openToolboxTile
 * walk on from there. Earlier screens stay in the page beneath the current one, which is why
 * shared test ids are narrowed to the last match. Titles are compared in one Unicode form, and
 * card grids are checked by position.
 */
import {join} from 'node:path';

import type {Page} from '@playwright/test';

import {expect, expectRoute, test, type App} from './harness';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

test.use({advertisements: false});

const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
const HOME = {...ONBOARDED_FLAG, ...sreepurPlace('Maona')};
/**
 * Some Bengali letters can be written as one code point or as a base letter plus a dot sign, and
 * look the same. Both sides of a title comparison go through this, so a difference in encoding
 * can't fail the test.
 */
const nfc = (text: string) => text.normalize('NFC');
/** The header title of the screen drawn as `screenId`; the screens beneath stay in the page. */
const titleOf = async (page: Page, screenId: string) =>
  nfc((await page.getByTestId(screenId).last().getByTestId('header.title').textContent()) ?? '');

async function start(app: App) {
  await app.start({store: HOME});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
}

/**
 * Ends on the product screen of unit 4; products opened from there are expected to carry sbuType
 * 4.
 */
async function openFertilizerUnit(page: Page) {
  await page.getByTestId('home.openDrawer').click();
  await page.getByTestId('drawer.tile.inputCollection').click();
  await expect(page.getByTestId('inputCollection.units')).toBeVisible();
  await page.getByTestId('inputCollection.unit.4').click();
  await expectRoute(page, 'ZelProduct');
}

async function openToolboxTile(app: App, page: Page) {
  await page.getByTestId('home.serviceMenu.cultivation').click();
  await expect.poll(() => app.currentRoute()).toBe('CultivationService');
  await page.getByTestId('cultivation.tile.toolbox').last().click();
  await expect.poll(() => app.currentRoute()).toBe('FarmerToolBox');
  await page.getByTestId('toolbox.tile.nutrientDeficiency').click();
  await expectRoute(page, 'NutritionModule');
}

/** Cards stand two to a row, and an odd last card alone on the left. */
async function expectTwoToARow(page: Page, cardPattern: RegExp, count: number) {
  const cards = page.getByTestId(cardPattern);
  // The count is awaited first, since the boxes below are measured once each, with no retry.
  await expect(cards).toHaveCount(count);
  const boxes = [];
  for (let i = 0; i < count; i++) {
    // Scrolling changes y between rows, so y is compared just within a row; x stays comparable
    // throughout.
    await cards.nth(i).scrollIntoViewIfNeeded();
    boxes.push((await cards.nth(i).boundingBox())!);
  }
  // With 11 cards this pairs 0 with 1 up to 8 with 9 and leaves card 10 to the check below; with 8
  // it covers them all. The 2 pixels allow for rounding in the layout.
  for (let i = 0; i + 1 < count; i += 2) {
    expect(Math.abs(boxes[i]!.y - boxes[i + 1]!.y)).toBeLessThan(2);
    expect(boxes[i + 1]!.x).toBeGreaterThan(boxes[i]!.x + boxes[i]!.width - 2);
  }
  if (count % 2 === 1) {
    // A lone last card must keep the column and width of card 0, not stretch over the row.
    expect(Math.abs(boxes[count - 1]!.x - boxes[0]!.x)).toBeLessThan(2);
    expect(Math.abs(boxes[count - 1]!.width - boxes[0]!.width)).toBeLessThan(2);
  }
}

test.describe('fertilizer advice', () => {
  test('from the fertilizer unit: schedules, the rice page under the overlay, its products and back', async ({
    app,
    page,
  }) => {
    await start(app);
    await openFertilizerUnit(page);
    await page.getByTestId('zelProduct.schedules').click();
    await expectRoute(page, 'CropBasedFertilizerModule');
    expect(await titleOf(page, 'schedules')).toBe(nfc('ফসল ভিত্তিক সার সুপারিশ'));
    await expectTwoToARow(page, /^schedules\.crops\.card\.\d+$/, 8);
    await page.screenshot({path: join(SHOTS, 'fertilizer-schedules-bn.png')});

    await page.getByTestId('schedules.crops.card.0').click();
    await expectRoute(page, 'CropBasedFertilizerModuleDataView');
    expect(await titleOf(page, 'schedule')).toBe(nfc('ধান'));
    // The schedule itself is drawn in an iframe, so its text needs a frame locator; the header
    // title and the busy overlay are looked up in the outer page.
    const frame = page.frameLocator('iframe[data-testid="schedule.webview"]');
    await expect(frame.getByText('মাটিতে প্রয়োগ করুন')).toBeVisible({timeout: 10_000});
    await expect(page.getByTestId('busyOverlay')).toHaveCount(0);
    await page.screenshot({path: join(SHOTS, 'fertilizer-schedule-rice-bn.png')});

    await page.getByTestId('schedule.productsButton').click();
    await expect(page.getByTestId('schedule.products')).toBeVisible();
    await expect(page.getByTestId(/^schedule\.products\.item\.\d+$/)).toHaveCount(13);
    // The close button has to be on screen without scrolling, even with 13 products listed.
    await expect(page.getByTestId('schedule.products.close')).toBeInViewport();
    await page.screenshot({path: join(SHOTS, 'fertilizer-schedule-products-bn.png')});
    // Going back may close the overlay without a page load to wait for, so a rejected goBack is
    // ignored here. The two checks that follow decide: the products are gone and the route is the
    // same.
    await page.goBack({waitUntil: 'commit'}).catch(() => null);
    await expect(page.getByTestId('schedule.products')).toHaveCount(0);
    expect(await app.currentRoute()).toBe('CropBasedFertilizerModuleDataView');

    await page.getByTestId('schedule.productsButton').click();
    await page.getByTestId('schedule.products.item.0').click();
    await expectRoute(page, 'ZelProductDetails');
    const params = (await app.hooks((h) => h.currentParams())) as {sbuType: number; productData: {id: number}};
    expect(params.sbuType).toBe(4);
  });

  test('from the toolbox: a crop, its nitrogen page, the viewer, the order form and the product', async ({
    app,
    page,
  }) => {
    await start(app);
    await openToolboxTile(app, page);
    expect(await titleOf(page, 'nutrition')).toBe(nfc('পুষ্টি ঘাটতি জনিত লক্ষণ ও সমাধান'));
    await expectTwoToARow(page, /^nutrition\.crops\.card\.\d+$/, 11);
    await page.screenshot({path: join(SHOTS, 'nutrition-crops-bn.png')});

    await page.getByTestId('nutrition.crops.card.0').click();
    await expectRoute(page, 'NutritionModuleDataView');
    await page.getByTestId('nutritionCrop.deficiencies.card.0').click();
    await expectRoute(page, 'NutritionModuleDetailDataViewDetails');
    await expect(page.getByTestId('deficiency.picture')).toBeVisible();
    await expect(page.getByTestId('deficiency.symptom')).toContainText('১.');
    await expect(page.getByTestId('deficiency.remedy')).toContainText('বিঘা');
    await expect(page.getByTestId('deficiency.product')).toBeVisible();
    await page.screenshot({path: join(SHOTS, 'nutrition-rice-n-bn.png')});

    await page.getByTestId('deficiency.picture').click();
    await expect(page.getByTestId('pictureViewer')).toBeVisible();
    await page.screenshot({path: join(SHOTS, 'nutrition-viewer-bn.png')});
    await page.goBack({waitUntil: 'commit'}).catch(() => null);
    await expect(page.getByTestId('pictureViewer')).toHaveCount(0);
    expect(await app.currentRoute()).toBe('NutritionModuleDetailDataViewDetails');

    await page.getByTestId('deficiency.order').click();
    await expectRoute(page, 'ZelProductBuyPage');
    await app.hooks((h) => h.goBack());
    await expectRoute(page, 'NutritionModuleDetailDataViewDetails');
    // Playwright taps the middle of an element by default; this tap lands 20 pixels in from the
    // card's top left corner.
    await page.getByTestId('deficiency.product').click({position: {x: 20, y: 20}});
    await expectRoute(page, 'ZelProductDetails');
    const params = (await app.hooks((h) => h.currentParams())) as {sbuType: number};
    expect(params.sbuType).toBe(4);
  });

  test('the English interface shows the same Bengali texts', async ({app, page}) => {
    await start(app);
    await page.getByTestId('home.openDrawer').click();
    await page.getByTestId('drawer.language').click();
    await expect(page.getByTestId('home.openDrawer')).toBeVisible();
    await openToolboxTile(app, page);
    expect(await titleOf(page, 'nutrition')).toBe(nfc('পুষ্টি ঘাটতি জনিত লক্ষণ ও সমাধান'));
    // Card 10 is the eleventh and last, the one that stands alone in its row.
    await page.getByTestId('nutrition.crops.card.10').click();
    await expectRoute(page, 'NutritionModuleDataView');
    expect(await titleOf(page, 'nutritionCrop')).toBe(nfc('সরিষা'));
    // Four cards fill two rows, so the odd-card check doesn't run here.
    await expectTwoToARow(page, /^nutritionCrop\.deficiencies\.card\.\d+$/, 4);
    await page.getByTestId('nutritionCrop.deficiencies.card.2').click();
    await expect(page.getByText('অভাব জনিত লক্ষণ')).toBeVisible();
    await expect(page.getByText('প্রতিকার')).toBeVisible();
    await expect(page.getByText('অর্ডার করুন')).toBeVisible();
    await page.screenshot({path: join(SHOTS, 'nutrition-mustard-s-en.png')});
  });
});
