/*
 * Follows the input catalogue from the drawer to a unit, a section and a product, and on to its
 * order and review forms. Tests begin with startAt, which loads the app, resets the catalogue
 * server and sets the app's clock to a fixed day, because the ribbons depend on offer dates. The
 * catalogue answers on a port of its own: a test scripts its next reply there, then reads what
 * arrived from the request log or from the server's record of submissions. Advertisements are off,
 * so the home can be used at once.
 */
import {join} from 'node:path';

import type {Locator, Page} from '@playwright/test';

import {expect, expectRoute, test, type App} from './harness';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

// The helpers here press the drawer button straight after the start and never close a pop-up.
test.use({advertisements: false});

const CATALOGUE = `http://127.0.0.1:${process.env.TERVONA_CATALOGUE_PORT ?? 8082}`;
const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
const HOME = {...ONBOARDED_FLAG, ...sreepurPlace('Maona')};
/** 10 January 2027, noon in Dhaka: inside the catalogue's winter offers. */
const WINTER_DAY = Date.parse('2027-01-10T12:00:00+06:00');
/**
 * The invisible left-to-right mark, named so that it can be seen in the expected pack label below.
 */
const LRM = '\u200E';

/** Bengali texts compare in NFC: the tables write "য়" both as one character and as two. */
const nfc = (text: string) => text.normalize('NFC');
/**
 * Returns a function, not a text, so that expect.poll reads the element afresh on each try.
 * Missing text counts as empty.
 */
const nfcText = (locator: Locator) => async () => ((await locator.textContent()) ?? '').normalize('NFC');

/**
 * The clock can be set only after the start, since the hook lives in the loaded page, and must be
 * set before a product list is opened, so that offers are judged by the winter day.
 */
async function startAt(app: App, page: Page, store: Record<string, string> = HOME) {
  await app.start({store});
  await page.request.post(`${CATALOGUE}/__test/reset`);
  await app.hooks((h, atMs) => h.platform.setClock({atMs}), WINTER_DAY);
}

async function openInputCollection(page: Page) {
  await page.getByTestId('home.openDrawer').click();
  const tile = page.getByTestId('drawer.tile.inputCollection');
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(page.getByTestId('inputCollection.units')).toBeVisible();
}

/**
 * Needs the home on screen, so call it before openInputCollection. The press is a toggle and
 * counts on the app still being in Bengali.
 */
async function switchToEnglish(page: Page) {
  await page.getByTestId('home.openDrawer').click();
  await page.getByTestId('drawer.language').click();
  await expect(page.getByTestId('home.openDrawer')).toBeVisible();
}

/**
 * Reads the buttons once, in page order and without waiting, so the units must already be shown.
 * The normalizing is written out because the callback runs in the browser, where nfc does not
 * exist.
 */
const unitNames = (page: Page) =>
  page
    .getByTestId('inputCollection.units')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => (b.getAttribute('aria-label') ?? '').normalize('NFC')));

/**
 * The submissions as the catalogue server parsed them, including the separate parts of a multipart
 * body.
 */
const received = async (page: Page) => (await page.request.get(`${CATALOGUE}/__test/received`)).json();
type Logged = {method: string; path: string; body?: string; port?: string; headers?: Record<string, string>};
/**
 * The backend's log holds requests to both servers; the port field picks out the catalogue's.
 * Unlike a part match, the path must be equal in full.
 */
const catalogueLog = async (app: App, path: string): Promise<Logged[]> =>
  (await app.backend.log()).filter((entry) => entry.port === 'catalogue' && entry.path === path);
/**
 * Prepares the reply to a coming request on this path, so it has to be awaited before the press
 * that sends the request.
 */
const script = (page: Page, next: {path: string; status: number; empty?: boolean; delayMs?: number}) =>
  page.request.post(`${CATALOGUE}/__test/next`, {data: next});

test.describe('the input catalogue', () => {
  test('the drawer opens the units in serial order; the seed unit opens, switches and closes its sections', async ({
    app,
    page,
  }) => {
    await startAt(app, page);
    await openInputCollection(page);
    // Comparing whole arrays checks the order as well as the names.
    expect(await unitNames(page)).toEqual(['বীজ', 'বালাইনাশক', 'সার', 'কৃষি যন্ত্র ও সরঞ্জাম'].map(nfc));
    await page.screenshot({path: join(SHOTS, 'input-collection-bn.png')});

    // The number is the unit's id, not its place in the list: the seed unit stands first but has
    // id 2, which comes back below as sbuType.
    await page.getByTestId('inputCollection.unit.2').click();
    await expectRoute(page, 'ZelProduct');
    await expect(page.getByTestId('zelProduct.section.21.header')).toBeVisible();
    await expect(page.getByTestId('zelProduct.fertilizerRows')).toHaveCount(0);

    await page.getByTestId('zelProduct.section.21.header').click();
    await expect(page.getByTestId('zelProduct.section.21.products')).toBeVisible();
    // The running percentage discount, an ended first offer (no ribbon) and a popular product.
    await expect(page.getByTestId('zelProduct.product.7001.ribbon.label')).toHaveText(' -10% ');
    await expect(page.getByTestId('zelProduct.product.7002.ribbon')).toHaveCount(0);
    // One section is open at a time: opening 22 closes 21, and pressing 22 again closes it too.
    await page.getByTestId('zelProduct.section.22.header').click();
    await expect(page.getByTestId('zelProduct.section.21.products')).toHaveCount(0);
    // This comparison is exact, so the trailing space counts. toHaveText with a plain string, as
    // used for the percentage ribbon, trims and folds whitespace first.
    await expect.poll(nfcText(page.getByTestId('zelProduct.product.7012.ribbon.label'))).toBe(nfc('জনপ্রিয় '));
    await expect.poll(nfcText(page.getByTestId('zelProduct.product.7013.ribbon.label'))).toBe(nfc('অফার '));
    await page.screenshot({path: join(SHOTS, 'zel-product-seed-bn.png')});
    await page.getByTestId('zelProduct.section.22.header').click();
    await expect(page.getByTestId('zelProduct.section.22.products')).toHaveCount(0);

    // Both sections are closed by now, so 21 has to be opened again to reach its product.
    await page.getByTestId('zelProduct.section.21.header').click();
    await page.getByTestId('zelProduct.product.7001').click();
    await expectRoute(page, 'ZelProductDetails');
    const params = (await app.hooks((h) => h.currentParams())) as {sbuType: number; productData: {id: number}};
    expect(params.sbuType).toBe(2);
    expect(params.productData.id).toBe(7001);
  });

  test('in English the fertilizer unit shows its two rows and caption, and its ribbons', async ({app, page}) => {
    await startAt(app, page);
    await switchToEnglish(page);
    await openInputCollection(page);
    await expect(page.getByTestId('header.title')).toHaveText('Input Collection');
    await page.getByTestId('inputCollection.unit.4').click();
    // The caption stays Bengali when the app is in English.
    await expect(page.getByTestId('zelProduct.caption')).toHaveText('সারের সকল পণ্য দেখুন');
    await expect(page.getByTestId('zelProduct.schedules')).toBeVisible();
    await page.getByTestId('zelProduct.section.41.header').click();
    await expect(page.getByTestId('zelProduct.product.7101.ribbon.label')).toHaveText('Offer ');
    await expect(page.getByTestId('zelProduct.product.7102.ribbon.label')).toHaveText('New ');
    // Opening 43 closes 41, which is why the ribbons of 41 are checked first.
    await page.getByTestId('zelProduct.section.43.header').click();
    // A percentage offer of "0.00" is a plain offer, never "-0.00%".
    await expect(page.getByTestId('zelProduct.product.7132.ribbon.label')).toHaveText('Offer ');
    await page.screenshot({path: join(SHOTS, 'zel-product-fertilizer-en.png')});
  });

  test('an unknown unit shows the getting-ready text', async ({app, page}) => {
    await startAt(app, page);
    // No unit button leads to id 77, so the route is opened through the hooks.
    await app.open('ZelProduct', {categoryId: 77, title: 'অজানা'});
    await expect.poll(nfcText(page.getByTestId('zelProduct.empty'))).toBe(nfc('তথ্য প্রস্তুত করা হচ্ছে...'));
  });
});

/**
 * Starts from the home and works in either language, because it finds its way by test ids alone:
 * unit 4, section 41, product 7101.
 */
async function openZincDetails(page: Page) {
  await openInputCollection(page);
  await page.getByTestId('inputCollection.unit.4').click();
  await page.getByTestId('zelProduct.section.41.header').click();
  await page.getByTestId('zelProduct.product.7101').click();
  await expectRoute(page, 'ZelProductDetails');
}

/**
 * Fills only what the user must type. The pack and the place keep their preselected values, and
 * the address stays empty.
 */
async function fillOrder(page: Page, mobile = '01711111111') {
  await page.getByTestId('orderForm.name').fill('রহিম উদ্দিন');
  await page.getByTestId('orderForm.mobile').fill(mobile);
  await page.getByTestId('orderForm.quantity').fill('3');
}

/**
 * What fillOrder's values should become: ids go out as numbers, the quantity as the typed text,
 * and infopreneur repeats the buyer's name and phone. The four place levels are missing here
 * because the test adds them from the screen.
 */
const ORDER_BODY = {
  product: 7101,
  name: 'রহিম উদ্দিন',
  phone: '01711111111',
  sku: 8101,
  address: '',
  quantity: '3',
  infopreneur: {name: 'রহিম উদ্দিন', phone: '01711111111'},
};

/**
 * The keys in the order they are sent. toEqual ignores key order, so this list is compared
 * separately.
 */
const ORDER_KEYS = [
  'product',
  'name',
  'phone',
  'division',
  'district',
  'upazila',
  'union',
  'sku',
  'address',
  'quantity',
  'infopreneur',
];

test.describe('ordering and reviewing a product', () => {
  test('a fertilizer product shows its slides, band and ribbon; the share press records its link', async ({
    app,
    page,
  }) => {
    await startAt(app, page);
    await openZincDetails(page);
    await expect(page.getByTestId('productDetails.offerBand')).toBeVisible();
    await expect.poll(nfcText(page.getByTestId('productDetails.ribbon.label'))).toBe(nfc('জনপ্রিয়'));
    await expect(page.getByTestId('productDetails.slide.0')).toBeAttached();
    await page.screenshot({path: join(SHOTS, 'product-details-bn.png')});
    await page.getByTestId('productDetails.share').click();
    const [shared] = await app.hooks((h) => h.platform.shares());
    // The link ends in unit, section and product: 4/41/7101.
    expect(shared.message).toMatch(/\/bn\/input-collection\?detailView\/4\/41\/7101$/);
    expect(shared.url).toBe(shared.message);
  });

  test('an order is sent once for two quick presses, with its exact body; a bad number says so first', async ({
    app,
    page,
  }) => {
    await startAt(app, page);
    await openZincDetails(page);
    await page.getByTestId('productDetails.buy').click();
    await expectRoute(page, 'ZelProductBuyPage');
    await expect(page.getByTestId('orderForm.sku.text')).toHaveText(`১ কেজি প্যাকেট${LRM} - ৳ 180.00`);
    // The place is read below without retries for its content, so the last of the four levels must
    // be showing first.
    await expect(page.getByTestId('inlineLocationPicker.union')).toBeVisible();
    const shownPlace: Record<string, string> = {};
    for (const level of ['division', 'district', 'upazila', 'union']) {
      shownPlace[level] = (await page.getByTestId(`inlineLocationPicker.${level}.text`).textContent()) ?? '';
    }
    await fillOrder(page, '01211111111');
    await page.getByTestId('orderForm.submit').click();
    await expect.poll(nfcText(page.getByTestId('orderForm.message'))).toBe(nfc('সঠিক মোবাইল নম্বর দিন'));
    // Being in the page is not enough; the message must be seen without scrolling.
    await expect(page.getByTestId('orderForm.message')).toBeInViewport();

    await page.getByTestId('orderForm.mobile').fill('01711111111');
    await expect(page.getByTestId('orderForm.message')).toHaveCount(0);
    // The slow reply keeps the first order under way while the second press of the double click
    // lands. With a quick reply the form might already be gone, and the test would show nothing
    // about double sending.
    await script(page, {path: '/api/order/', status: 201, delayMs: 800});
    await page.getByTestId('orderForm.submit').dblclick();
    await expect.poll(nfcText(page.getByTestId('toast.text'))).toBe(nfc('আপনার অনুরোধ সফলভাবে জমা হয়েছে।'));
    await expectRoute(page, 'ZelProductDetails');
    const sent = await catalogueLog(app, '/api/order/');
    // One request in total also proves that the press with the bad number sent nothing.
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body ?? '');
    // The stored place, as the picker preselected and showed it.
    expect(body).toEqual({...ORDER_BODY, ...shownPlace});
    expect(Object.keys(body)).toEqual(ORDER_KEYS);
  });

  test('a 500 keeps every field and a second press sends again; an empty 201 and a 401 are told apart', async ({
    app,
    page,
  }) => {
    const token = 'Bearer kept-token';
    // A stored login token lets the test see both that it survives a 401 and that it is not sent
    // to the catalogue.
    await startAt(app, page, {...HOME, authentication_token: token});
    await openZincDetails(page);
    await page.getByTestId('productDetails.buy').click();
    await fillOrder(page);
    await script(page, {path: '/api/order/', status: 500});
    await page.getByTestId('orderForm.submit').click();
    await expect
      .poll(nfcText(page.getByTestId('toast.text')))
      .toBe(nfc('এই মুহূর্তে আপনার অনুরোধ জমা দেওয়া যায়নি। কিছুক্ষণ পরে আবার চেষ্টা করুন।'));
    // The later presses rely on this: the form is not filled in again.
    await expect(page.getByTestId('orderForm.name')).toHaveValue('রহিম উদ্দিন');
    await expect(page.getByTestId('orderForm.quantity')).toHaveValue('3');

    await script(page, {path: '/api/order/', status: 401});
    await page.getByTestId('orderForm.submit').click();
    await expect(page.getByTestId('orderForm.submit')).toBeEnabled();
    await expectRoute(page, 'ZelProductBuyPage');
    // A 401 from the catalogue is a plain failure: the login token stays and nothing navigates.
    expect((await app.readStore()).authentication_token).toBe(token);
    // The last logged request is the one answered with 401. The log writes 'absent' where a
    // request carried no authorization header.
    expect((await catalogueLog(app, '/api/order/')).at(-1)?.headers).toMatchObject({authorization: 'absent'});

    // A 201 without a body must still count as success and lead back to the product.
    await script(page, {path: '/api/order/', status: 201, empty: true});
    await page.getByTestId('orderForm.submit').click();
    await expectRoute(page, 'ZelProductDetails');
    // One request for each press: the 500, the 401 and the empty 201.
    expect(await catalogueLog(app, '/api/order/')).toHaveLength(3);
  });

  test('a review rates, picks a period, attaches and removes a picture, and arrives as multipart in order', async ({
    app,
    page,
  }) => {
    await startAt(app, page);
    await switchToEnglish(page);
    await openZincDetails(page);
    await page.getByTestId('productDetails.review').click();
    await expectRoute(page, 'ZelProductUsageFeedBack');
    await page.getByTestId('reviewForm.star.4').click();
    await expect(page.getByTestId('reviewForm.mood')).toHaveText('I am Happy');
    await page.getByTestId('reviewForm.usage').click();
    await page.getByTestId('reviewForm.usage.option.4').click();
    await page.getByTestId('reviewForm.name').fill('রহিম উদ্দিন');
    await page.getByTestId('reviewForm.mobile').fill('01711111111');
    await page.getByTestId('reviewForm.feedback').fill('দস্তা দেওয়ার পর ধানের পাতা সবুজ হয়েছে');

    // An inline data address, so the test needs no picture file on disk.
    const picture = {
      uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/Wm6ZVQAAAABJRU5ErkJggg==',
      name: 'leaf.png',
      type: 'image/png',
    };
    // Set before the attach press, since it stands in for the system's picker. The one answer
    // serves both times a picture is attached below.
    await app.hooks((h, image) => h.platform.answerImagePicker(image), picture);
    await page.getByTestId('reviewForm.attach').click();
    await page.getByText('Choose from gallery').click();
    await expect(page.getByTestId('reviewForm.picture.0.remove')).toBeVisible();
    // The form takes a single picture: attaching is blocked while one is there and opens again
    // once it is removed.
    await expect(page.getByTestId('reviewForm.attach')).toBeDisabled();
    await page.getByTestId('reviewForm.picture.0.remove').click();
    await expect(page.getByTestId('reviewForm.attach')).toBeEnabled();
    await page.getByTestId('reviewForm.attach').click();
    await page.getByText('Choose from gallery').click();
    await page.screenshot({path: join(SHOTS, 'review-form-en.png')});

    await page.getByTestId('reviewForm.submit').click();
    await expect(page.getByTestId('toast.text')).toHaveText('Your request submition is successful.');
    const [logged] = await catalogueLog(app, '/api/review/');
    expect(logged.headers?.['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const {reviews} = await received(page);
    // The parts must arrive in exactly this order, with the picture between the feedback and the
    // rating.
    expect(reviews[0].parts.map((part: {name: string}) => part.name)).toEqual([
      'product',
      'name',
      'phone',
      'usage_period',
      'division',
      'district',
      'upazila',
      'union',
      'feedback',
      'attachment',
      'rating',
      'infopreneur',
    ]);
    // The file's name and type must be those the picker gave. A 'file' kind shows that the picture
    // went as a file part and not as a text field.
    expect(reviews[0].parts.find((part: {name: string}) => part.name === 'attachment')).toMatchObject({
      kind: 'file',
      filename: 'leaf.png',
      type: 'image/png',
    });
  });
});

test('at 320 px wide the products list and the order form keep everything in view', async ({app, page}) => {
  // Set before the start, so that the app is laid out at this width from its first load.
  await page.setViewportSize({width: 320, height: 760});
  await startAt(app, page);
  // True when an element with a test id reaches past the right edge. The limit of 321 leaves one
  // pixel for rounding at a width of 320.
  const overflow = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')].some((node) => node.getBoundingClientRect().right > 321),
    );
  await openZincDetails(page);
  // Going back shows the product list with section 41 still open, so the list is measured with its
  // products in it.
  await page.goBack();
  await expect(page.getByTestId('zelProduct.section.41.products')).toBeVisible();
  expect(await overflow()).toBe(false);
  await page.getByTestId('zelProduct.product.7101').click();
  await page.getByTestId('productDetails.buy').click();
  await expect(page.getByTestId('orderForm.sku')).toBeVisible();
  expect(await overflow()).toBe(false);
});
