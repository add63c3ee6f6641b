/*
 * Checks that the location step of a first run survives the loss of the network. Places can come
 * from the main back end or from a built-in list that is loaded as a separate script, and the
 * tests cut off either road with page.route. The first test blocks both from the start and later
 * frees only the script; the second lets the script arrive in the background and then blocks both.
 * Each ends in pickTelihatiAndSave, which needs working lists at all four levels.
 */
import type {Page} from '@playwright/test';

import {BengaliStringTable} from '../src/frame/i18n/bn';
import {expect, test, type App} from './harness';
import {MAIN_PORT} from './seeds';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

/**
 * The wildcard stands for the part of the script's name that differs between builds.
 */
const BUILT_IN_CHUNK = '**/_expo/static/js/web/locations-*.js';
/**
 * URL.port is a string, so MAIN_PORT has to be one as well for the strict comparison to hold.
 */
const toMainBackEnd = (url: URL) => url.port === MAIN_PORT;

async function pick(page: Page, level: string, optionId: number) {
  await page.getByTestId(`locationPicker.${level}`).click();
  await page.getByTestId(`locationPicker.${level}.option.${optionId}`).click();
}

/**
 * Closes the number step without entering a number, the shortest way to the location step.
 */
async function walkToLocationStep(app: App, page: Page) {
  await app.start();
  await expect(page.getByTestId('tutorial')).toBeVisible({timeout: 10_000});
  await page.getByTestId('tutorial.next').click();
  await page.getByTestId('mobileNo.close').click();
  await expect(page.getByText(BengaliStringTable.LOCATION_COLLECTION_PAGE.HEADER_TEXT)).toBeVisible();
}

/**
 * Goes from division down to union, picking each level by its place id. The union picked as 4250
 * is read back from the store as the string '4250'.
 */
async function pickTelihatiAndSave(app: App, page: Page) {
  await pick(page, 'division', 96);
  await pick(page, 'district', 19);
  await pick(page, 'upazila', 458);
  await pick(page, 'union', 4250);
  await page.getByTestId('locationPicker.save').click();
  await expect.poll(() => app.currentRoute(), {timeout: 10_000}).toBe('HomeScreen');
  expect(await app.readStore()).toMatchObject({is_displayed_onboard: 'true', union_id: '4250'});
}

test.describe('a first run that loses its network', () => {
  test('without the server and the built-in places the step says so, and its retry finishes the run', async ({
    app,
    page,
  }) => {
    // Both blocks must stand before the app starts, since it may fetch at once. Aborting fails the
    // request like a lost connection, where an error status would still be an answer.
    await page.route(toMainBackEnd, (route) => route.abort());
    await page.route(BUILT_IN_CHUNK, (route) => route.abort());
    await walkToLocationStep(app, page);

    const missing = page.getByTestId('locationSettings.listsMissing');
    await expect(missing.getByTestId('locationSettings.listsMissing.text')).toHaveText(
      BengaliStringTable.LOCATION_LISTS_NOT_LOADED,
    );
    await expect(page.getByTestId('locationPicker')).toHaveCount(0);
    // Still cut off: the retry keeps the step as it is. Its load must have failed before the network comes
    // back, or on a loaded machine the second press lands while the first is still under way.
    const retryFailed = page.waitForEvent('requestfailed', (request) =>
      /\/locations-[0-9a-f]+\.js$/.test(request.url()),
    );
    // The wait for the failed request was started before this press and is awaited after it, so
    // even an immediate failure is caught.
    await page.getByTestId('locationSettings.listsMissing.retry').click();
    await retryFailed;
    await expect(page.getByTestId('locationSettings.listsMissing.retry')).toBeVisible();

    // Only the script is freed; the back end stays cut off to the end, so the lists that follow
    // must be the built-in ones.
    await page.unroute(BUILT_IN_CHUNK);
    await page.getByTestId('locationSettings.listsMissing.retry').click();
    await expect(missing).toHaveCount(0);
    await pickTelihatiAndSave(app, page);
  });

  // Needs the start-up road to fetch the built-in places once the first screen is drawn.
  test('the built-in places fetched in the background answer a run that goes offline later', async ({app, page}) => {
    // Listening starts before the app does, otherwise a quick response could be missed and the
    // wait would time out.
    const builtInArrived = page.waitForResponse((response) => /\/locations-[0-9a-f]+\.js$/.test(response.url()));
    await app.start();
    await expect(page.getByTestId('tutorial')).toBeVisible({timeout: 10_000});
    // Blocking earlier could stop the script on its way, and the test would then repeat the first
    // one.
    await builtInArrived;
    await page.route(toMainBackEnd, (route) => route.abort());
    await page.route(BUILT_IN_CHUNK, (route) => route.abort());
    await page.getByTestId('tutorial.next').click();
    await page.getByTestId('mobileNo.close').click();
    await expect(page.getByTestId('locationPicker.division.text')).toHaveText(BengaliStringTable.SELECT_DIVISION);
    await pickTelihatiAndSave(app, page);
  });
});
