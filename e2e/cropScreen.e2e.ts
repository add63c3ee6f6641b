/*
 * Opens the crop screen by its route name and checks what it ranks for the stored union, then what
 * changes when a detected position is dismissed and later saved. The position comes from an answer
 * planted through the test hooks, so no real location is asked for. The results are read in three
 * places: the screen, the query of the latest list request and the app's store. The detected place
 * has to be dismissed before it is saved, since the first half of the test relies on nothing
 * having been stored.
 */
import type {Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, test, type App} from './harness';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

// With the advertisement off, the helper below can go straight from home to the crop screen with
// nothing to close.
test.use({advertisements: false});

// Bandarban Sadar: the fixture ranks no crop there, but lists last year's major crops.
const BANDARBAN_FIX = {latitude: 22.1953275, longitude: 92.2183773};

/**
 * Keeps the order of the log, so the last element is the latest list request.
 */
const listRequests = async (app: App) =>
  (await app.backend.log()).filter((entry) => entry.path.includes('suitabllist')).map((entry) => entry.path);

// The dialog slides in; the picture is taken once it has stopped moving.
async function settledDialog(page: Page) {
  // The dialog's upper edge, or null as long as it has no box in the page.
  const top = async () => (await page.getByTestId('updateLocation').boundingBox())?.y ?? null;
  await expect
    .poll(async () => {
      // Two readings 150 ms apart must agree. A dialog at 400 and then at 380 is still moving and
      // gives false, so the poll tries again; two nulls do not count as settled either.
      const before = await top();
      await new Promise((resolve) => setTimeout(resolve, 150));
      return before !== null && before === (await top());
    })
    .toBe(true);
}

// No control of the app opens the crop screen: it is reached by its route name only.
async function openCropScreen(app: App, page: Page, locale?: string) {
  await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  if (locale !== undefined) await app.hooks((h, tag) => h.setLocale(tag), locale);
  // Comes after the language switch, so the screen is opened in the language under test.
  await app.open('CropScreen');
  await expect.poll(() => app.currentRoute()).toBe('CropScreen');
}

test.describe('crop screen', () => {
  test('ranks the crops for the union, and a detected place counts only once saved', async ({app, page}) => {
    await openCropScreen(app, page);
    await expect(page.getByTestId('cropScreen.section.0.header')).toContainText('A+', {timeout: 10_000});
    await expect(page.getByTestId('cropScreen.season.text')).toHaveText('আউশ');
    await expect(page.getByTestId('cropScreen.note')).toContainText(bn.CROP_SUITABILITY_PAGE.NOTE_TEXT);
    await expect(page.getByTestId('cropScreen.lastYear')).toContainText(bn.CROP_SUITABILITY_PAGE.BOTTOM_LABEL);
    expect((await listRequests(app)).map((path) => path.split('?')[1])).toEqual(['season_id=1&union_id=4247']);
    await page.screenshot({path: test.info().outputPath('crop-screen-bn.png')});

    // The answer must be in place before the button is pressed, because that press starts the
    // detection.
    await app.hooks(
      (h, fix) => h.platform.answerLocation({permission: 'granted', enable: 'enabled', fix}),
      BANDARBAN_FIX,
    );
    await page.getByTestId('cropScreen.changeLocation').click();
    await expect(page.getByTestId('updateLocation.question')).toContainText(bn.ARE_YOU_IN, {timeout: 10_000});
    await settledDialog(page);
    await page.screenshot({path: test.info().outputPath('crop-screen-detected-bn.png')});
    await page.getByTestId('updateLocation.close').click();
    await expect(page.getByTestId('updateLocation')).toHaveCount(0);
    // Closing the dialog must leave the store as it was. A missing key and a null one both count
    // as nothing stored.
    expect((await app.readStore()).user_location ?? null).toBeNull();

    await page.getByTestId('cropScreen.changeLocation').click();
    await page.getByTestId('updateLocation.save').click();
    await expect(page.getByTestId('cropScreen.empty')).toHaveText(bn.NO_DATA_AVAILABLE, {timeout: 10_000});
    await expect(page.getByTestId('cropScreen.note')).toHaveCount(0);
    await expect(page.getByTestId('cropScreen.lastYear.0.text')).toContainText(bn.HA);
    // After saving, the query carries the coordinates in place of the union, at six decimals:
    // 22.1953275 becomes 22.195328 and 92.2183773 becomes 92.218377.
    await expect
      .poll(async () => (await listRequests(app)).at(-1)?.split('?')[1])
      .toBe('season_id=1&latitude=22.195328&longitude=92.218377');
    // The position is stored as JSON text with both coordinates as strings. The 'null' fallback
    // lets a missing value fail the comparison instead of the parsing.
    expect(JSON.parse((await app.readStore()).user_location ?? 'null')).toEqual({
      latitude: '22.195328',
      longitude: '92.218377',
    });
    await page.screenshot({path: test.info().outputPath('crop-screen-empty-bn.png')});
  });

  test('the crop screen in English', async ({app, page}) => {
    await openCropScreen(app, page, 'en');
    await expect(page.getByTestId('cropScreen')).toContainText(en.CROP_SUITABILITY_PAGE.SUITABLE_CROP_FOR.trim());
    await expect(page.getByTestId('cropScreen.section.0.header')).toContainText('A+', {timeout: 10_000});
    await expect(page.getByTestId('cropScreen.lastYear')).toContainText(en.CROP_SUITABILITY_PAGE.BOTTOM_LABEL);
    await page.screenshot({path: test.info().outputPath('crop-screen-en.png')});
  });
});
