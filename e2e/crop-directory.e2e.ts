/*
 * Walks the crop directory and the pest and disease directory, which share the crop type screen
 * and part ways after it. The tests enter by menu taps from home, by a shared link, by a push or
 * straight through the test hook. Besides the visible page they read the app's own state through
 * hooks: the current route, the navigation stacks, the recorded shares and the analytics calls.
 * Advertisements are a backend switch that has to be set before the app starts; tests that leave
 * it on must deal with the pop-ups themselves. Crop, variety and disease ids are fixed and must
 * exist in the backend's data.
 */
import type {Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, expectRoute, shownParams, test, type App} from './harness';
import {ONBOARDED_FLAG, SITE, sreepurPlace} from './seeds';

/**
 * With onboarding done and a place chosen, the app starts on home.
 */
const STORE = {...ONBOARDED_FLAG, ...sreepurPlace('Maona')};
/**
 * The stacks run from the outermost navigator to the innermost. The opened route sits above
 * HomeScreen, so going back leads home instead of out of the app.
 */
const AT_HOME_WITH = (route: string) => [['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen', route]];

/**
 * The same test id can occur in several mounted screens, and a plain locator would then fail as
 * ambiguous. The last match in document order is taken as the top screen's.
 */
const last = (page: Page, testID: string) => page.getByTestId(testID).last();
const params = async (page: Page) => JSON.parse(await shownParams(page)) as Record<string, unknown>;
/**
 * Reads the ids of the shown cards in display order, as strings: riceDirectory.card.72 gives '72'.
 * The anchored pattern leaves out elements nested in a card. It is a snapshot without retries, so
 * wait for the list to settle before calling it.
 */
const cards = (page: Page) =>
  page
    .getByTestId(/^riceDirectory\.card\.\d+$/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.split('.')[2]));

/** Closes the page's advertisement pop-up when one shows; with advertisements off there is none. */
async function closePagePopUp(page: Page, adsOn: boolean) {
  if (!adsOn) return;
  // A pop-up that does not appear within five seconds counts as absent, so the timeout becomes
  // false and does not fail the test.
  const shown = await last(page, 'home.advertisement.close')
    .waitFor({state: 'visible', timeout: 5_000})
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await last(page, 'home.advertisement.close').click();
  // Waiting until it is gone keeps the pop-up from catching the next tap.
  await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
}

/** From home through the cultivation menu to the toolbox, then one of its directory tiles. */
async function openDirectory(app: App, page: Page, tile: 'cropDirectory' | 'pestDirectory', adsOn = false) {
  // The switch must be off before the start, or home could already have asked for its
  // advertisement.
  if (!adsOn) await app.backend.set({key: 'advertisements', value: false});
  await app.start({store: STORE});
  await expect.poll(() => app.currentRoute(), {timeout: 15_000}).toBe('HomeScreen');
  await closePagePopUp(page, adsOn);
  await last(page, 'home.serviceMenu.cultivation').click();
  await expect.poll(() => app.currentRoute()).toBe('CultivationService');
  await closePagePopUp(page, adsOn);
  // Every tap waits for the route before it, since a tile of the next screen does not exist until
  // then. With advertisements on, a pop-up on the crop type screen is left open for the caller.
  await last(page, 'cultivation.tile.toolbox').click();
  await expect.poll(() => app.currentRoute()).toBe('FarmerToolBox');
  await last(page, `toolbox.tile.${tile}`).click();
  await expect.poll(() => app.currentRoute()).toBe('CropType');
}

test.describe('crop directory', () => {
  test('the pop-up closes, a type and a crop with one variety lead to its guidance', async ({app, page}) => {
    await openDirectory(app, page, 'cropDirectory', true);
    await expect(last(page, 'home.advertisement')).toBeVisible();
    await last(page, 'home.advertisement.close').click();
    await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
    await expect(page.getByTestId(/^cropType\.tile\.\d+$/)).toHaveCount(8);
    await page.screenshot({path: test.info().outputPath('crop-types-bn.png')});

    await last(page, 'cropType.tile.1').click();
    await expect.poll(() => app.currentRoute()).toBe('CropVariety');
    // Crop 7 has a single variety, so the app skips the choice and opens the guidance directly;
    // crop 6, in the rice test, opens a list.
    await last(page, 'cropVariety.crop.7').click();
    await expectRoute(page, 'AgronomicPracticesByVariety');
    await expect(last(page, 'header.title')).toContainText('গম (Wheat)');
    // The guidance is rendered in an iframe, which page-level locators do not look into.
    const frame = page.frameLocator('[data-testid="htmlContent.frame"]').last();
    await expect(frame.getByText('গম: জমি তৈরি ও বীজ')).toBeVisible();
    await page.screenshot({path: test.info().outputPath('wheat-guidance-bn.png')});
  });

  test('a tap on the advertisement routes only once the pop-up is hidden', async ({app, page}) => {
    await openDirectory(app, page, 'cropDirectory', true);
    await expect(last(page, 'home.advertisement.picture')).toBeVisible();
    await last(page, 'home.advertisement.picture').click();
    await expectRoute(page, 'AgronomicPracticesByVariety');
    // Only the two ids are pinned; the route may carry more parameters.
    expect(await params(page)).toMatchObject({cropVarietyId: 28, cropId: 6});
    await app.hooks((h) => h.goBack());
    await expectRoute(page, 'CropType');
    // Coming back must not bring up the advertisement that was just followed.
    await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
  });

  test('rice opens its varieties on Boro; Aman, by yield, zinc-rich; a card opens the rice page', async ({
    app,
    page,
  }) => {
    await app.backend.set({key: 'advertisements', value: false});
    await openDirectory(app, page, 'cropDirectory');
    await last(page, 'cropType.tile.1').click();
    await last(page, 'cropVariety.crop.6').click();
    await expectRoute(page, 'RiceDirectory');
    await expect(last(page, 'header.title')).toHaveText('ধানের জাত সমূহ');
    await expect(last(page, 'riceDirectory.season.text')).toContainText('বোরো');
    // Boro is selected without a tap, and its first card is variety 28.
    expect((await cards(page))[0]).toBe('28');

    await last(page, 'riceDirectory.season').click();
    await last(page, 'riceDirectory.season.option.3').click();
    await expect(last(page, 'riceDirectory.season.text')).toContainText('আমন');
    await last(page, 'riceDirectory.menu').click();
    await last(page, 'riceDirectory.menu.2').click();
    // The menu is opened again for the second pick. The two picks have to combine: one orders by
    // yield, the other keeps the zinc-rich varieties, which leaves 72 ahead of 62.
    await last(page, 'riceDirectory.menu').click();
    await last(page, 'riceDirectory.menu.5').click();
    // The zinc-rich Aman varieties, highest yield band first.
    expect(await cards(page)).toEqual(['72', '62']);
    await page.screenshot({path: test.info().outputPath('rice-directory-bn.png')});

    await last(page, 'riceDirectory.card.72').click();
    await expectRoute(page, 'AgronomicPracticesByVariety');
    expect(await params(page)).toMatchObject({forRice: true, varietyName: 'ব্রি ধান৭২ (BRRI dhan72)'});
    const frame = page.frameLocator('[data-testid="htmlContent.frame"]').last();
    await expect(frame.getByText('আমন মৌসুমের চাষপদ্ধতি', {exact: false})).toBeVisible();
    // Other analytics calls are recorded too, so the list is cut to logged events and searched for
    // one match. The category is the season chosen above, Aman, not the Boro the screen opened
    // with.
    const logged = await app.hooks((h) => h.platform.analytics().app.filter((c: {op: string}) => c.op === 'logEvent'));
    expect(logged).toContainEqual({
      op: 'logEvent',
      name: 'Article_Detail',
      params: {Title: 'ব্রি ধান৭২ (BRRI dhan72)', Category: 'আমন / খরিফ-২ (Aman / Kharif-2)'},
    });
  });

  test('a shared crop link opens the guide titled with the crop guide text and shares the same ids', async ({
    app,
    page,
  }) => {
    await app.backend.set({key: 'advertisements', value: false});
    await app.start({store: STORE});
    await expectRoute(page, 'HomeScreen', 15_000);
    // The link arrives while the app is already running on home. It ends in crop id 6 and variety
    // id 28, the same pair the advertisement's route carries.
    await app.hooks((h, link) => h.platform.sendLink(link), `${SITE}bn/crop/directory/6/28`);
    await expectRoute(page, 'AgronomicPracticesByVariety');
    // The link holds ids but no variety name, so the header shows the general guide text.
    await expect(last(page, 'header.title')).toContainText('ফসল নির্দেশিকা');
    expect(await app.stacks()).toEqual(AT_HOME_WITH('AgronomicPracticesByVariety'));
    const frame = page.frameLocator('[data-testid="htmlContent.frame"]').last();
    // Being in the document is enough here; the text need not be visible.
    await expect(frame.getByText('বীজ বাছাই ও শোধন', {exact: false}).first()).toBeAttached();
    await last(page, 'agronomicPractices.share').click();
    const shares = (await app.hooks((h) => h.platform.shares())) as {message: string; dialogTitle: string}[];
    // Shares accumulate, so the last one belongs to the tap above. It must give back the very link
    // that opened the page.
    expect(shares.at(-1)).toMatchObject({message: `${SITE}bn/crop/directory/6/28`, dialogTitle: 'Share Tervona'});
    await page.screenshot({path: test.info().outputPath('shared-guide-bn.png')});
  });

  test('a variety the directory lacks shows the empty text', async ({app, page}) => {
    await app.backend.set({key: 'advertisements', value: false});
    await app.start({store: STORE});
    await expectRoute(page, 'HomeScreen', 15_000);
    // Crop 6 exists but variety 99999 does not, so the page opens and finds nothing to show.
    await app.open('AgronomicPracticesByVariety', {varietyName: 'x', cropId: 6, cropVarietyId: 99999});
    await expect(last(page, 'agronomicPractices.empty')).toHaveText(bn.NO_DATA_AVAILABLE);
  });
});

test.describe('pest and disease directory', () => {
  test('a type and a crop lead to two tabs; a tile opens its details without a feedback button', async ({
    app,
    page,
  }) => {
    await app.backend.set({key: 'advertisements', value: false});
    await openDirectory(app, page, 'pestDirectory');
    await last(page, 'cropType.tile.1').click();
    // In the pest directory the same type tile leads to a plain crop list, not to the varieties.
    await expectRoute(page, 'CropList');
    await last(page, 'cropList.crop.6').click();
    await expectRoute(page, 'PestDiseaseListByCrop');
    await expect(last(page, 'header.title')).toHaveText('ধান (Rice)');
    await expect(page.getByTestId(/^pestGrid\.tile\.\d+$/)).toHaveCount(6);
    await page.screenshot({path: test.info().outputPath('rice-pests-bn.png')});
    // The pests' tab is open at first, so the diseases are counted only after this tap.
    await last(page, 'pestDiseaseTabs.tab.2').click();
    await expect(page.getByTestId(/^diseaseGrid\.tile\.\d+$/)).toHaveCount(6);
    await last(page, 'diseaseGrid.tile.43').click();
    await expectRoute(page, 'DiseaseDetails');
    expect(await params(page)).toMatchObject({pestAndDiseaseId: 43, isNotShowFeedBack: true});
    // The flag in the parameters hides the feedback button. The search stays inside the details,
    // so a button elsewhere in the page cannot affect the count.
    await expect(last(page, 'diseaseDetails').getByTestId('pestDisease.feedback')).toHaveCount(0);
  });

  test('a crop without entries shows the empty text and still shares its link', async ({app, page}) => {
    await app.backend.set({key: 'advertisements', value: false});
    await openDirectory(app, page, 'pestDirectory');
    await last(page, 'cropType.tile.16').click();
    await last(page, 'cropList.crop.85').click();
    await expectRoute(page, 'PestDiseaseListByCrop');
    await expect(last(page, 'pestDiseaseList.empty')).toHaveText(bn.NO_DATA_AVAILABLE);
    await last(page, 'pestDiseaseList.share').click();
    const shares = (await app.hooks((h) => h.platform.shares())) as {message: string}[];
    // The link is built from the crop id alone, so it works without any entries.
    expect(shares.at(-1)?.message).toBe(`${SITE}bn/pest/directory/85`);
  });

  test('a shared pest link opens under the directory title and shares the same id text', async ({app, page}) => {
    await app.backend.set({key: 'advertisements', value: false});
    await app.start({store: STORE});
    await expectRoute(page, 'HomeScreen', 15_000);
    await app.hooks((h, link) => h.platform.sendLink(link), `${SITE}bn/pest/directory/6`);
    await expectRoute(page, 'PestDiseaseListByCrop');
    // Opened from a link, the list has no crop name for its header; by way of the menu the same
    // crop shows its own name.
    await expect(last(page, 'header.title')).toHaveText('বালাই নির্দেশিকা');
    await last(page, 'pestDiseaseList.share').click();
    const shares = (await app.hooks((h) => h.platform.shares())) as {message: string}[];
    // Only the end is compared, which leaves the site and language part open.
    expect(shares.at(-1)?.message.endsWith('/pest/directory/6')).toBe(true);
  });

  test('a pest directory push opens under Notification with home beneath', async ({app, page}) => {
    await app.backend.set({key: 'advertisements', value: false});
    await app.start({store: STORE});
    await expectRoute(page, 'HomeScreen', 15_000);
    // The fields that pick the page sit one level down, under _data, and are strings, including
    // 'true' and '6'.
    await app.hooks((h, push) => h.platform.tapPush(push), {
      id: 'push-pest',
      title: 'বালাই',
      body: 'ধানের বালাই দেখুন',
      data: {_data: {deep_link: 'true', chapter: 'pest_directory', page: '6'}},
    });
    await expectRoute(page, 'PestDiseaseListByCrop');
    await expect(last(page, 'header.title')).toHaveText('Notification');
    expect(await app.stacks()).toEqual(AT_HOME_WITH('PestDiseaseListByCrop'));
  });

  test('in English the directory keeps its stored names and English texts', async ({app, page}) => {
    await app.backend.set({key: 'advertisements', value: false});
    await app.start({store: STORE});
    await expectRoute(page, 'HomeScreen', 15_000);
    await app.hooks((h) => h.setLocale('en-US'));
    // Opened directly, the screen gets by hand the parameters the menu would pass. isDirectory set
    // to 'PEST' sends the type tile to the crop list.
    await app.open('CropType', {
      title: '  Pest & Diseases',
      isDirectory: 'PEST',
      viewTitle: en.CROP_LIST_PEST_DIRECTORY,
    });
    await expect(last(page, 'cropType.viewTitle')).toHaveText(en.CROP_LIST_PEST_DIRECTORY);
    await last(page, 'cropType.tile.5').click();
    await last(page, 'cropList.crop.14').click();
    await expectRoute(page, 'PestDiseaseListByCrop');
    await expect(last(page, 'pestDiseaseTabs.tab.1')).toHaveText(en.PEST_AND_DISEASE_DIRECTORY_PPAGE.PEST);
    await last(page, 'pestDiseaseTabs.tab.2').click();
    // Crop 14 has no diseases, so the second tab shows its own empty text while the tabs stay in
    // place.
    await expect(last(page, 'diseaseGrid.empty')).toHaveText(en.NO_DATA_AVAILABLE);
    await page.screenshot({path: test.info().outputPath('cauliflower-pests-en.png')});
  });
});
