/*
 * Walks a set of screens at 320 by 640 in both languages and reports texts that are cut or too
 * small and fields that are too short. Each test navigates to a screen, waits for something on it
 * and calls expectNothingCut, which waits for the fonts, polls cutTexts until it finds nothing and
 * then runs smallThings once. Both scanners run inside the page and return readable findings, so a
 * failed comparison with an empty list prints the offending texts.
 */
import type {Page} from '@playwright/test';

import {expect, expectRoute, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

// What this file checks lies under the page-load advertisements.
test.use({advertisements: false, viewport: {width: 320, height: 640}});

/**
 * The Language type is derived from this list, so adding a language here widens the type and adds
 * a set of tests.
 */
const LANGUAGES = ['bn', 'en'] as const;
type Language = (typeof LANGUAGES)[number];

// Previews that end in an ellipsis by design: each opens its whole text on a tap.
const PREVIEWS = ['[data-testid="home.carousel"]'];

/**
 * Every visible text on the page that is cut: wider or taller than its box (an ellipsis, a clamped line), or
 * running past the screen's right edge. Each finding names the text and its box.
 */
async function cutTexts(page: Page): Promise<string[]> {
  // The callback is serialised and run in the browser, where this module's constants do not exist;
  // PREVIEWS has to be passed in as an argument.
  return page.evaluate((previews) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Texts are found by their dir attribute, so a text in an element without one is not measured.
    // Hidden, empty and preview texts are dropped before measuring.
    const leaves = [...document.querySelectorAll<HTMLElement>('div[dir], span[dir]')].filter(
      (element) =>
        element.closest('[aria-hidden=true]') === null &&
        previews.every((preview) => element.closest(preview) === null) &&
        element.textContent?.trim() !== '',
    );
    for (const element of leaves) {
      const box = element.getBoundingClientRect();
      // A box without size is not drawn, so nothing in it can be seen as cut.
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const label = `"${(element.textContent ?? '').trim().slice(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`;
      // The sizes are whole numbers, so one pixel of rounding is allowed: in a box 100 wide,
      // content of 101 passes and 102 is reported. Height is judged only when the width is fine,
      // with two pixels of slack, and only if overflow is not visible, since text that spills out
      // visibly is not cut.
      if (element.scrollWidth > element.clientWidth + 1) found.push(`too wide: ${label}`);
      else if (element.scrollHeight > element.clientHeight + 2 && style.overflow !== 'visible') {
        found.push(`too tall: ${label}`);
      }
      // Inside a sideways list a text may lie off screen until scrolled to.
      const inSidewaysList = (() => {
        // Climbs from the text's parent to the root and stops at the first ancestor that scrolls
        // sideways.
        for (let node = element.parentElement; node !== null; node = node.parentElement) {
          const overflowX = getComputedStyle(node).overflowX;
          // The style alone is not enough: in CSS a box that scrolls only vertically also computes
          // overflow-x as auto. It must have content wider than itself to count, or nearly any
          // text in a vertical list would be excused.
          if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return true;
        }
        return false;
      })();
      // At a width of 320, a text from 250 to 322 is reported and one ending at 321 is tolerated.
      // A text starting at 320 or beyond is wholly off screen and is not counted as cut.
      if (!inSidewaysList && box.right > width + 1 && box.left < width) found.push(`past the edge: ${label}`);
    }
    return found;
  }, PREVIEWS);
}

/** Texts below the theme's smallest size (12), and text fields shorter than a finger (48). */
async function smallThings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('div[dir], span[dir]')) {
      if (element.closest('[aria-hidden=true]') !== null || element.getBoundingClientRect().width === 0) continue;
      // Node type 3 is a text node. Only elements holding text of their own are judged, so a
      // wrapper's font size does not count against the text inside it.
      const own = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim() !== '');
      // The computed size comes in pixels, as in '12px', and parseFloat keeps the number.
      if (own && parseFloat(getComputedStyle(element).fontSize) < 12) {
        found.push(`small text: "${(element.textContent ?? '').trim().slice(0, 30)}"`);
      }
    }
    for (const input of document.querySelectorAll<HTMLElement>('input, textarea')) {
      const box = input.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: 47.5 passes, 47.4 is reported.
      if (box.width > 0 && box.height < 47.5) found.push(`short field: ${input.dataset.testid ?? ''} ${box.height}`);
    }
    return found;
  });
}

async function expectNothingCut(page: Page, screen: string) {
  // Fonts and lists settle first; a check mid-layout would read boxes still growing.
  await page.evaluate(() => document.fonts.ready);
  // Polled because a screen may still be laying out; a cut that remains for five seconds fails
  // under the screen's name. The size check afterwards runs once, on the layout that has passed.
  await expect.poll(() => cutTexts(page), {message: screen, timeout: 5_000}).toEqual([]);
  expect(await smallThings(page), screen).toEqual([]);
}

/**
 * The caller's store is spread last, so its login keys join the defaults and would win over them.
 * No advertisement has to be closed, as they are switched off for the whole file.
 */
async function startAtHome(app: App, page: Page, language: Language, store: Record<string, string> = {}) {
  await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona'), ...store}});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
  // Playwright refuses an expectation on several matches, so last() picks one if more than one tab
  // bar is mounted.
  await expect(page.getByTestId('bottomTabBar').last()).toBeVisible();
}

/**
 * Returns the login keys alone; startAtHome adds the onboarding flag and the place.
 */
async function loggedInStore(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01822222222', password: 'retailer123'},
  });
  const {access_token: token} = (await answer.json()) as {access_token: string};
  return {authentication_token: `Bearer ${token}`, user_id: '102', mobile_number: '01822222222'};
}

for (const language of LANGUAGES) {
  test.describe(`at 320 px wide (${language})`, () => {
    test('home, its tab bar and location bar, and every drawer tile', async ({app, page}) => {
      await startAtHome(app, page, language);
      await expectNothingCut(page, 'home');
      await page.getByTestId('home.openDrawer').click();
      await expect(page.getByTestId('drawer.section.services')).toBeInViewport();
      // Waits until the drawer has finished sliding in and its left edge stands at 0. Without a
      // box the value is -1, which keeps the poll going.
      await expect.poll(async () => Math.round((await page.getByTestId('drawer.body').boundingBox())?.x ?? -1)).toBe(0);
      for (const section of ['services', 'knowledgeBank', 'farmerToolBox', 'furtherContact', 'aboutUs']) {
        await page.getByTestId(`drawer.section.${section}`).scrollIntoViewIfNeeded();
        await expectNothingCut(page, `drawer ${section}`);
      }
    });

    test('the estimate form, its pickers waiting for a season and its unit', async ({app, page}) => {
      await startAtHome(app, page, language);
      await page.getByTestId('home.serviceMenu.preCultivation').click();
      await expectRoute(page, 'PreCultivationService');
      await page.getByTestId('preCultivation.estimatedCost').click();
      await expectRoute(page, 'EstimatedCost');
      await expect(page.getByTestId('estimatedCost.unit')).toBeVisible();
      // The crop picker stands below its label before a season is picked, disabled.
      await expect(page.getByTestId('estimatedCost.crop')).toBeDisabled();
      await expectNothingCut(page, 'estimate form');
      // Each unit is chosen in turn and the form measured again, as its texts change length with
      // the unit.
      for (const unit of ['acre', 'bigha', 'decimal']) {
        await page.getByTestId('estimatedCost.unit').click();
        await page.getByTestId(`estimatedCost.unit.option.${unit}`).click();
        await expectNothingCut(page, `estimate form in ${unit}`);
      }
      await page.getByTestId('estimatedCost.season').click();
      await page.getByTestId('estimatedCost.season.option.2').click();
      // Picking the season is what enables the crop picker, so the wait must come before the click
      // on it.
      await expect(page.getByTestId('estimatedCost.crop')).toBeEnabled();
      await page.getByTestId('estimatedCost.crop').click();
      await page.getByTestId('estimatedCost.crop.option.6').click();
      await page.getByTestId('estimatedCost.land').pressSequentially('10');
      await page.getByTestId('estimatedCost.calculate').click();
      await expectRoute(page, 'CropEconomic');
      await expect(page.getByTestId('cropEconomic.price.0')).toBeVisible({timeout: 10_000});
      await expectNothingCut(page, 'price entry');
    });

    test('the pest directory and its header title', async ({app, page}) => {
      await startAtHome(app, page, language);
      await page.getByTestId('home.serviceMenu.cultivation').last().click();
      await expectRoute(page, 'CultivationService');
      await page.getByTestId('cultivation.tile.toolbox').last().click();
      await expectRoute(page, 'FarmerToolBox');
      await expectNothingCut(page, 'toolbox');
      await page.getByTestId('toolbox.tile.pestDirectory').last().click();
      await expectRoute(page, 'CropType');
      await expectNothingCut(page, 'pest directory');
    });

    test('a crop account with its yield unit', async ({app, page}) => {
      await startAtHome(app, page, language, await loggedInStore(page));
      await page.getByTestId('header.search').first().click();
      // The same Bengali query serves both languages.
      await page.getByTestId('search.field').fill('লাভ-ক্ষতির');
      // Other elements may share the id prefix and other kinds of hit may match the query, so the
      // role and the 'Menu Item' text narrow it to the menu's own entry.
      await page.locator('[data-testid^="search.hit."][role="button"]', {hasText: 'Menu Item'}).first().click();
      await expectRoute(page, 'CropEconomicBalance');
      await page.getByTestId('profitLoss.season.1.crop.0').click();
      await expectRoute(page, 'CropEconomicDetails');
      await expect(page.getByTestId('cropDetails.unit')).toBeVisible();
      await expectNothingCut(page, 'crop account');
    });
  });
}
