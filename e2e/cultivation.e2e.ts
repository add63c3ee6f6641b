/*
 * Walks through the cultivation menu and the crop production screen and compares what is shown
 * with what the app asked the backend for and what it kept in its store. Tests start from a seeded
 * place in Sreepur and reach the menu through the home screen, where one advertisement is closed
 * on the way and a second waits on the menu itself. The request bodies tell where a place came
 * from: the union is a string when read from the store and a number when picked in the dialog. The
 * tests of caching and of late answers depend on the order of their steps, since the log goes on
 * growing.
 */
import type {Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

/**
 * The keys that together describe a stored place. After a union is picked they are compared one by
 * one, so that a new union id cannot pass beside an old district or name.
 */
const LOCATION_KEYS = [
  'division_id',
  'district_id',
  'upazila_id',
  'union_id',
  'division_name',
  'district_name',
  'upazila_name',
  'union_name',
];

/**
 * Gives the parsed bodies of the requests whose path ends as given; a path with a query after that
 * ending does not match. A request without a body yields an empty object. The cast is for the
 * compiler and checks nothing, so the assertions have to compare the values and their types.
 */
const logged = async (app: App, ending: string) =>
  (await app.backend.log())
    .filter((entry) => entry.path.endsWith(ending))
    .map((entry) => JSON.parse(entry.body || '{}') as Record<string, unknown>);

async function back(app: App, page: Page, to: string) {
  await page.getByTestId('header.back').last().click();
  await expect.poll(() => app.currentRoute()).toBe(to);
}

/** From a fresh home, its advertisement closed, through the Cultivation tile to the menu. */
async function openMenu(app: App, page: Page, locale?: string) {
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  if (locale !== undefined) await app.hooks((h, tag) => h.setLocale(tag), locale);
  // The advertisement comes up after the route is already current, so it is waited for before its
  // close button is pressed.
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  await page.getByTestId('home.serviceMenu.cultivation').click();
  // The menu brings an advertisement of its own, which is left open here. Callers close it before
  // they press a tile.
  await expect.poll(() => app.currentRoute()).toBe('CultivationService');
}

/**
 * Chooses a place through the dialog behind the location bar. The ids are part of the option's
 * test id, as in locationDialog.union.option.4250. With null for the union the dialog is confirmed
 * with no union chosen, which goes with the upazila option 'all'.
 */
async function pickInBar(page: Page, upazila: string, union: string | null) {
  await page.getByTestId('locationBar.change').last().click();
  await page.getByTestId('locationDialog.upazila').click();
  await page.getByTestId(`locationDialog.upazila.option.${upazila}`).click();
  if (union !== null) {
    await page.getByTestId('locationDialog.union').click();
    await page.getByTestId(`locationDialog.union.option.${union}`).click();
  }
  await page.getByTestId('locationDialog.confirm').click();
}

test.describe('cultivation', () => {
  test('a farmer walks from home through the menu to each service and back', async ({app, page}) => {
    // Six tiles are opened in turn, so the walk gets two minutes.
    test.setTimeout(120_000);
    // The height matters further down: the tab bar's lower edge is compared with 760.
    await page.setViewportSize({width: 360, height: 760});
    await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
    await openMenu(app, page);

    await expect(page.getByTestId('home.advertisement.picture').last()).toBeVisible();
    await page.getByTestId('home.advertisement.close').last().click();
    await expect(page.getByTestId('cultivation.myCrop')).toContainText(bn.MY_CROP_PAGE.MY_CROP);
    // The pattern allows letters alone after the prefix, so an element inside a tile whose id goes
    // on with another dot is not counted.
    await expect(page.getByTestId(/^cultivation\.tile\.[a-zA-Z]+$/)).toHaveCount(6);
    await expect(page.getByTestId('cultivation.insight')).toBeVisible();
    expect((await app.backend.log()).some((e) => e.path.includes('get/agri-insights?upazila_id=458'))).toBe(true);
    // The menu is longer than the window: it scrolls, and the tab bar stays at the window's foot.
    const bar = await page.getByTestId('bottomTabBar').last().boundingBox();
    // A missing box gives null and fails the comparison. Rounding takes up fractions of a pixel.
    expect(bar && Math.round(bar.y + bar.height)).toBe(760);
    await page.screenshot({path: test.info().outputPath('menu-bn.png')});

    // Each tile opens its route and the back key returns to the menu; the weather dashboard opens with isNotReset.
    for (const [tile, route] of [
      ['cropProduction', 'CropProduction'],
      ['cropProtection', 'PestDisease'],
      ['inputCollection', 'InputCollectionService'],
      ['toolbox', 'FarmerToolBox'],
      ['extension', 'ReachExtension'],
    ] as const) {
      await page.getByTestId(`cultivation.tile.${tile}`).last().click();
      await expect.poll(() => app.currentRoute()).toBe(route);
      // Goes back through the hook, which stands for the device's back key and not for the arrow
      // in the header.
      await app.hooks((h) => h.goBack());
      await expect.poll(() => app.currentRoute()).toBe('CultivationService');
    }
    // Kept out of the loop because its route parameters are checked as well as its name.
    await page.getByTestId('cultivation.tile.weather').last().click();
    await expect.poll(() => app.currentRoute()).toBe('WeatherDashBoard');
    expect(await app.hooks((h) => h.currentParams())).toEqual({isNotReset: true});
  });

  test('crop production: the stored union, the 30-minute cache and the place choices', async ({app, page}) => {
    test.setTimeout(120_000);
    await page.setViewportSize({width: 360, height: 760});
    await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
    await openMenu(app, page);
    await page.getByTestId('home.advertisement.close').last().click();
    await page.getByTestId('cultivation.tile.cropProduction').click();
    await expect.poll(() => app.currentRoute()).toBe('CropProduction');
    await expect(page.getByTestId('cropProduction.table')).toBeVisible();
    await expect(page.getByTestId('cropProduction.landUse')).toBeVisible();
    // The comparison is strict about types: week and union are strings here, the crop is a number.
    // An array of one also proves that a single request was sent on opening.
    expect(await logged(app, 'cropgrowth/get-crop-growth')).toEqual([{week_id: '23', crop_id: 6, union_id: '4247'}]);
    await page.screenshot({path: test.info().outputPath('production-bn.png'), fullPage: true});

    // Within 30 minutes: the weeks again, no statistics.
    await back(app, page, 'CultivationService');
    await page.getByTestId('cultivation.tile.cropProduction').click();
    await expect(page.getByTestId('cropProduction.table')).toBeVisible();
    // The second request for the weeks shows that the screen really loaded again. Without it, the
    // unchanged count of statistics on the next line would prove little.
    await expect.poll(async () => (await app.backend.log()).filter((e) => e.path.endsWith('get-week')).length).toBe(2);
    expect(await logged(app, 'cropgrowth/get-crop-growth')).toHaveLength(1);

    // After 31 minutes the statistics are asked again.
    await back(app, page, 'CultivationService');
    // Puts the app's clock 1,860,000 ms ahead, so the stored statistics are one minute too old.
    await app.hooks((h, offsetMs) => h.platform.setClock({offsetMs}), 31 * 60_000);
    await page.getByTestId('cultivation.tile.cropProduction').click();
    await expect.poll(async () => (await logged(app, 'cropgrowth/get-crop-growth')).length).toBe(2);

    // Upazila "All": asked by district, nothing stored; a union: the eight keys.
    await pickInBar(page, 'all', null);
    // The district id takes the place of the union id; a body that still held a union would not be
    // equal. The last entry is polled because earlier requests are in the same log.
    await expect
      .poll(async () => (await logged(app, 'cropgrowth/get-crop-growth')).at(-1))
      .toEqual({
        week_id: '23',
        crop_id: 6,
        district_id: 19,
      });
    // The seeded place is still there in full, so asking for a whole district has not touched the
    // store.
    expect(await app.readStore()).toMatchObject(sreepurPlace('Maona'));
    await pickInBar(page, '458', '4250');
    // Waits for the new union id to be written before the store is read once more for the
    // comparison of all keys.
    await expect.poll(async () => (await app.readStore()).union_id).toBe('4250');
    const store = await app.readStore();
    for (const key of LOCATION_KEYS) expect(store[key]).toBe(sreepurPlace('Telihati')[key]);
  });

  test('a late answer to an earlier choice does not replace the later one', async ({app, page, request}) => {
    await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
    await openMenu(app, page);
    await page.getByTestId('home.advertisement.close').last().click();
    await page.getByTestId('cultivation.tile.cropProduction').click();
    await expect(page.getByTestId('cropProduction.table')).toBeVisible();
    // Holds back the answer for union 4250 by 2.5 seconds. Union 4247, chosen right after it, is
    // therefore answered first, and the answer to the earlier choice arrives last.
    await request.post(`${MAIN}/__test/crop-growth-delay`, {data: {union_id: 4250, ms: 2500}});
    await pickInBar(page, '458', '4250');
    await pickInBar(page, '458', '4247');
    // A fixed wait, because the expected result is that nothing changes and there is no event to
    // wait for. Three seconds outlast the delay of 2.5, so the late answer has had its chance to
    // do damage.
    await page.waitForTimeout(3000);
    const bodies = await logged(app, 'cropgrowth/get-crop-growth');
    // Shows that all three requests went out: the first from the store, with a string, and the
    // next two from the dialog, with numbers.
    expect(bodies.map((b) => b.union_id)).toEqual(['4247', 4250, 4247]);
    await expect(page.getByTestId('locationBar.name').last()).toHaveText('Maona, Sreepur, Gazipur');
    // Asks the backend directly for the figures of Maona. This comes after the bodies were read,
    // so the test's own request is not among those compared above.
    const maona = await request.post(`${MAIN}/qamp_api/cropgrowth/get-crop-growth`, {
      data: {week_id: '23', crop_id: 6, union_id: 4247},
    });
    const aus = (await maona.json()).data.last_year_production[0];
    // The land figure is rounded to a whole number and grouped with commas, so 12345.6 would be
    // looked for as 12,346.
    await expect(page.getByTestId('cropProduction.column.kharif_1')).toContainText(
      Math.round(aus.land).toLocaleString('en-US'),
    );
  });

  test('the menu, crop production and the rice growth stages in English', async ({app, page}) => {
    await page.setViewportSize({width: 360, height: 760});
    await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
    await openMenu(app, page, 'en');
    await page.getByTestId('home.advertisement.close').last().click();
    // The menu's own texts are read from the English table, which shows that the language set at
    // home carried over to the next screen.
    await expect(page.getByTestId('cultivation.tiles')).toContainText(en.CULTIVATION_SERVICE.HEADER_TEXT);
    await page.screenshot({path: test.info().outputPath('menu-en.png')});
    await page.getByTestId('cultivation.tile.cropProduction').click();
    await expect(page.getByTestId('cropProduction.table')).toContainText(
      en.CROP_PRODUCTION_SERVICE.LAST_YEAR_PRODUCTION,
    );
    await page.screenshot({path: test.info().outputPath('production-en.png'), fullPage: true});

    // No control of the app leads to the stages yet: they are reached through the test hook.
    await app.open('RiceGrowthStages');
    await expect(page.getByTestId('riceGrowth.week')).toHaveText(/15 Aug - 21 Aug/);
    await expect(page.getByTestId('riceGrowth.card.0')).toBeVisible();
    await page.screenshot({path: test.info().outputPath('stages-en.png'), fullPage: true});
  });
});
