/*
 * Walks the Post Cultivation service from the home tile through crop storage, markets and prices
 * to the buy and sell forms, and also checks the advertisement pop-up and the sample map. The
 * helpers build on one another: openMenu ends on the menu with a second pop-up still showing, and
 * openForm closes that pop-up before it goes on to a form. What the app sent is read from the
 * backend's request log through logOf, and the sell form's upload is judged by the server's
 * answer. Screenshots are written along the way for both languages.
 */
import {join} from 'node:path';

import type {Page} from '@playwright/test';

import {bnMarket} from '../src/frame/i18n/tables/bn/market';
import {bnShared} from '../src/frame/i18n/tables/bn/shared';
import {enMarket} from '../src/frame/i18n/tables/en/market';
import {enShared} from '../src/frame/i18n/tables/en/shared';
import {expect, test, type App} from './harness';
import {pngPicture} from './pictures';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

const root = join(__dirname, '..');
/**
 * The environment variable redirects the pictures; when it is unset they go to reports/screens
 * under the project root.
 */
const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(root, 'reports', 'screens');
const shot = (name: string) => join(SHOTS, `${name}.png`);

/**
 * A farmer with a complete profile and place. The buy test expects the form to be prefilled from
 * these values, and the market requests use the union of this place.
 */
const FARMER = {...ONBOARDED_FLAG, ...sreepurPlace('Maona'), user_name: 'রহিম উদ্দিন', mobile_number: '01711111111'};

// The app's own tables, so the test reads the texts exactly as the app writes them.
const textsOf = (shared: typeof enShared, market: typeof enMarket) => ({
  everyday: market.POST_CULTIVATION.EVERYDAY,
  source: `${shared.SOURCE}: DAM`,
  noProduct: shared.ENTER_PRODUCT_NAME,
  submitted: shared.REQUEST_SUBMISSION,
  failed: shared.REQUEST_SUBMISSION_ERORR,
  imageLimit: shared.IMAGE_LIMIT_ERROR_TEXT,
});

/**
 * Both languages pass through the same function, whose parameters are typed by the English tables,
 * so a Bengali table lacking one of these keys fails type checking instead of yielding undefined.
 */
const TEXTS = {bn: textsOf(bnShared, bnMarket), en: textsOf(enShared, enMarket)} as const;

type Language = keyof typeof TEXTS;

/**
 * Matches by substring, so a short part such as 'advertisement/click/' collects the clicks of any
 * advertisement, while a longer one with an id narrows the search. Entries of every HTTP method
 * are returned.
 */
const logOf = async (app: App, part: string) => (await app.backend.log()).filter((entry) => entry.path.includes(part));

// "See Map" opens the maps service in a new tab: answer it here, never from the internet.
async function keepMapsOffline(page: Page) {
  // Set on the browser context because a route on the page alone would not cover the new tab. It
  // must be in place before the map button is clicked.
  await page.context().route(/^https:\/\/www\.google\.com\//, (route) => route.fulfill({body: 'maps'}));
}

/** From a fresh home, through the Post Cultivation tile, to the menu; the page-load pop-up is closed. */
async function openMenu(app: App, page: Page, language: Language) {
  await app.start({store: FARMER});
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  // The language is switched while home is showing, before the tile is tapped, so the menu opens
  // in the language under test.
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
  await page.getByTestId('home.serviceMenu.postCultivation').click();
  await expect(page.getByTestId('postCultivation')).toBeVisible();
  // The menu brings up an advertisement of its own. It is left open on purpose: callers either
  // close it with closePopUp or tap its picture.
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible();
}

async function closePopUp(page: Page) {
  await page.getByTestId('home.advertisement.close').click();
  // Waits until the pop-up is gone from the page, so that it cannot catch the next click.
  await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
}

async function openForm(app: App, page: Page, form: 'interestedToBuy' | 'interestedToSell', language: Language = 'bn') {
  await openMenu(app, page, language);
  await closePopUp(page);
  await page.getByTestId('postCultivation.marketing').click();
  await page.getByTestId(`cropMarketing.${form}`).click();
  await expect(page.getByTestId(form)).toBeVisible();
  // The union picker is the last thing waited for, so a caller starts typing only once the
  // location part of the form is on screen.
  await expect(page.getByTestId('inlineLocationPicker.union')).toBeVisible();
}

for (const language of ['bn', 'en'] as const) {
  test(`the menu leads to crop storage and to the markets and prices of the farmer's place (${language})`, async ({
    app,
    page,
  }) => {
    await keepMapsOffline(page);
    await openMenu(app, page, language);
    await page.screenshot({path: shot(`post-cultivation-${language}-advertisement`)});
    await closePopUp(page);
    // Two pop-ups have been closed by now, one on home and one on the menu, and neither closing
    // may count as a click.
    expect(await logOf(app, 'advertisement/click/')).toHaveLength(0);
    expect(await app.currentRoute()).toBe('PostCultivationService');
    await page.screenshot({path: shot(`post-cultivation-${language}`)});

    await page.getByTestId('postCultivation.cropStorage').click();
    await expect.poll(() => app.currentRoute()).toBe('NewsArticle');
    // The category id is the same in both languages; only the title follows the locale.
    expect(await app.hooks((h) => h.currentParams())).toEqual({
      categoryId: 7,
      title: language === 'bn' ? 'ফসল সংরক্ষণ' : 'Crop Storage',
    });
    await app.hooks((h) => h.goBack());

    await page.getByTestId('postCultivation.marketing').click();
    await expect(page.getByTestId('cropMarketing.market.0')).toContainText(TEXTS[language].everyday);
    // The two day names run together because toContainText reads the text of neighbouring elements
    // without adding a space. The same English names are expected in both language runs.
    await expect(page.getByTestId('cropMarketing.market.1')).toContainText('SaturdayTuesday');
    await expect(page.getByTestId('cropMarketing.price.1')).toHaveText('চাল (মোটা) ৳ ৫০-৫৪');
    await expect(page.getByTestId('cropMarketing.source')).toHaveText(TEXTS[language].source);
    // Green chilli is "০" in Dhaka: no card.
    await expect(page.getByTestId('cropMarketing.price.10')).toHaveCount(0);
    // Both market requests must go out without credentials. The log marks that with the word
    // 'absent', so a missing header key would not satisfy the check. The second path also proves
    // that the farmer's union, 4247, was used.
    for (const part of ['/qamp_api/dam/price', 'nearest/hatbazar?union_id=4247']) {
      const [request] = await logOf(app, part);
      expect((request as unknown as {headers: Record<string, string>}).headers.authorization).toBe('absent');
    }
    await page.screenshot({path: shot(`crop-marketing-${language}`)});

    await page.getByTestId('cropMarketing.market.1.seeMap').click();
    // Opening the tab is asynchronous, hence the poll. The destination is the market's latitude
    // and longitude with the comma encoded as %2C: 24.2112,90.3847.
    await expect
      .poll(() => app.hooks((h) => h.platform.openedUrls()))
      .toContain(
        'https://www.google.com/maps/dir/?api=1&destination=24.2112%2C90.3847&travelmode=driving&dir_action=navigate',
      );
  });
}

test('a tap on the advertisement picture routes it once and reports one click', async ({app, page}) => {
  await openMenu(app, page, 'bn');
  await page.getByTestId('home.advertisement.picture').click();
  await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
  await expect.poll(() => app.currentRoute()).toBe('WeatherDashBoard');
  await expect.poll(async () => (await logOf(app, 'advertisement/click/10')).length).toBe(1);
  // The poll above ends at the first click report. The pause leaves time for a second one, and the
  // wider search that follows would also catch a click on a different advertisement.
  await page.waitForTimeout(300);
  expect(await logOf(app, 'advertisement/click/')).toHaveLength(1);
});

test('the buy form comes prefilled, says what is missing and files one interest however often it is pressed', async ({
  app,
  page,
}) => {
  await openForm(app, page, 'interestedToBuy');
  await expect(page.getByTestId('interest.userName')).toHaveValue('রহিম উদ্দিন');
  await expect(page.getByTestId('interest.mobile')).toHaveValue('01711111111');
  await expect(page.getByTestId('inlineLocationPicker.union')).toContainText('Maona');

  await page.getByTestId('interest.submit').click();
  // A locator is looked up anew at each use, so this one serves both for the visible error and,
  // after the fields are filled, for its absence.
  const error = page.getByTestId('interest.error');
  await expect(error).toHaveText(TEXTS.bn.noProduct);
  await expect(error).toHaveCSS('color', 'rgb(198, 42, 42)');
  await page.screenshot({path: shot('interested-to-buy-bn-error')});

  await page.getByTestId('interest.product').fill('আমন ধান');
  await page.getByTestId('interest.quantity').fill('২০ মণ');
  // Typing clears the error without another press of submit.
  await expect(error).toHaveCount(0);
  // Two presses in quick succession: the form must ignore the second while the first is under way.
  // The POST count below proves it.
  await page.getByTestId('interest.submit').dblclick();
  await expect(page.getByTestId('toast.text')).toHaveText(TEXTS.bn.submitted);
  await expect.poll(() => app.currentRoute()).toBe('CropMarketing');
  const saves = await logOf(app, 'buysell/save');
  expect(saves.filter((entry) => entry.method === 'POST')).toHaveLength(1);
  // Computed inside the browser so that it uses the same clock and time zone as the app. It is
  // built from local date parts because an ISO string would give the UTC day, which differs near
  // midnight. Months count from zero, so 7 March becomes month 2 + 1, padded to 03, and day 07.
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  // An exact comparison: the place ids must be numbers, not strings, and no further field may be
  // sent.
  expect(JSON.parse(saves[0]!.body!)).toEqual({
    type: 'BUY',
    user_name: 'রহিম উদ্দিন',
    product_name: 'আমন ধান',
    product_quantity: '২০ মণ',
    division_id: 96,
    district_id: 19,
    upazila_id: 458,
    union_id: 4247,
    mobile: '01711111111',
    expected_date: today,
  });
});

test('a failed buy request shows the failure toast and keeps every field (en)', async ({app, page}) => {
  await openForm(app, page, 'interestedToBuy', 'en');
  await page.getByTestId('interest.product').fill('Aman rice');
  await page.getByTestId('interest.quantity').fill('20 mon');
  // Bengali digits are typed on purpose. The field must go on showing them after the failure,
  // while the request carries 01712345678 in ASCII digits.
  await page.getByTestId('interest.mobile').fill('০১৭১২৩৪৫৬৭৮');
  // The failure is set up after the form has loaded and for this POST alone, so nothing that leads
  // to the form is affected.
  await app.backend.set({path: '/qamp_api/buysell/save', method: 'POST', status: 500, body: {errors: ['down']}});
  await page.getByTestId('interest.submit').click();
  await expect(page.getByTestId('toast.text')).toHaveText(TEXTS.en.failed);
  await page.screenshot({path: shot('interested-to-buy-en-failed')});
  expect(await app.currentRoute()).toBe('InterestedToBuy');
  await expect(page.getByTestId('interest.product')).toHaveValue('Aman rice');
  await expect(page.getByTestId('interest.quantity')).toHaveValue('20 mon');
  await expect(page.getByTestId('interest.mobile')).toHaveValue('০১৭১২৩৪৫৬৭৮');
  // A request answered with 500 is still logged, so its body can be examined.
  const [sent] = await logOf(app, 'buysell/save');
  expect(JSON.parse(sent!.body!).mobile).toBe('01712345678');
});

test('the sell form takes six pictures, newest first, before its text parts', async ({app, page}) => {
  await openForm(app, page, 'interestedToSell');
  await page.getByTestId('interest.product').fill('আলু');
  await page.getByTestId('interest.quantity').fill('৫০ মণ');
  // Adds seven pictures, one more than the form accepts, to reach the limit error. The size
  // argument grows with n, from 40 to 280, so no two files are alike.
  for (let n = 1; n <= 7; n += 1) {
    await page.getByTestId('interest.attach').click();
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event; awaited earlier, it would hang, because the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    // The second button of the source choice: the gallery.
    await page.getByTestId('alert.button.1').click();
    await (await chooser).setFiles({name: `potato-${n}.png`, mimeType: 'image/png', buffer: pngPicture(40 * n)});
    // Picture n - 1 exists once n pictures are listed, so waiting for it keeps the next one from
    // being added too soon and mixing up the order.
    await expect(page.getByTestId(`interest.picture.${n - 1}`)).toBeAttached();
  }
  await page.getByTestId('interest.submit').click();
  await expect(page.getByTestId('interest.error')).toHaveText(TEXTS.bn.imageLimit);
  await page.getByTestId('interest.pictures').scrollIntoViewIfNeeded();
  await page.screenshot({path: shot('interested-to-sell-bn-pictures')});
  // The seven pictures were refused in the app itself: nothing reached the server.
  expect(await logOf(app, 'buysell/save')).toHaveLength(0);

  // Index 0 is the newest picture, potato-7. Removing it brings the count to six and must clear
  // the error at once.
  await page.getByTestId('interest.picture.0.remove').click();
  await expect(page.getByTestId('interest.error')).toHaveCount(0);
  // Listening starts before submit is pressed, so a fast answer cannot be missed.
  const answer = page.waitForResponse((response) => response.url().endsWith('/qamp_api/buysell/save'));
  await page.getByTestId('interest.submit').click();
  const {data} = await (await answer).json();
  // The server's answer lists the parts in the order they arrived: six images first, then the ten
  // text parts. The check is on order as well as presence. The file names that follow end in .jpg
  // although .png files were chosen.
  expect(data.part_order).toEqual([
    ...Array<string>(6).fill('images[]'),
    'type',
    'user_name',
    'product_name',
    'product_quantity',
    'division_id',
    'district_id',
    'upazila_id',
    'union_id',
    'mobile',
    'expected_date',
  ]);
  // The seventh picture was removed; the sixth, added last, leads.
  expect(data.images.map((file: {filename: string}) => file.filename)).toEqual([
    'potato-6.jpg',
    'potato-5.jpg',
    'potato-4.jpg',
    'potato-3.jpg',
    'potato-2.jpg',
    'potato-1.jpg',
  ]);
  expect(data).toMatchObject({type: 'SELL', product_name: 'আলু', union_id: 4247});
  await expect(page.getByTestId('toast.text')).toHaveText(TEXTS.bn.submitted);
});

for (const language of ['bn', 'en'] as const) {
  test(`the sample map shows the region and its two Mirpur markers (${language})`, async ({app, page}) => {
    await app.start({store: ONBOARDED_FLAG});
    await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
    // Only the home pop-up has to be closed here, since this test never passes through the menu.
    await closePopUp(page);
    if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
    // No control of the app leads to the sample map: it is reached through the test hook.
    await app.open('MapView');
    // The latitude and longitude of the centre, followed by the height and width of the region in
    // degrees.
    await expect(page.getByTestId('mapView.region')).toHaveText('23.77717, 90.399452 · 0.015 × 0.0121');
    await expect(page.getByTestId('mapView.marker.0.title')).toHaveText('Mirpur');
    await expect(page.getByTestId('mapView.marker.1.title')).toHaveText('Mirpur');
    // Both markers carry the same name, and a click on a locator with two matches would be
    // rejected, so the first is picked; the callout checked next is that of marker 0.
    await page.getByRole('button', {name: 'Mirpur'}).first().click();
    await expect(page.getByTestId('mapView.marker.0.callout')).toContainText('This is from mirpur');
    await page.screenshot({path: shot(`map-view-${language}`)});
  });
}
