import {join} from 'node:path';

import type {Locator, Page} from '@playwright/test';

import {expect, expectRoute, test, type App} from './harness';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

// No menu, tile or push message leads to these pages: they are reached through the test hook.
test.use({advertisements: false});

const CATALOGUE = `http://127.0.0.1:${process.env.TERVONA_CATALOGUE_PORT ?? 8082}`;
const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
const HOME = {...ONBOARDED_FLAG, ...sreepurPlace('Maona')};
/** 10 January 2027, noon in Dhaka: inside the catalogue's winter offers. */
const WINTER_DAY = Date.parse('2027-01-10T12:00:00+06:00');

/**
 * Bengali letters such as য় can be stored as one code point or as a letter plus a dot below; NFC
 * brings both to one sequence, so equal-looking texts compare equal.
 */
const nfc = (text: string) => text.normalize('NFC');
/**
 * Returns a function instead of a text, so that expect.poll reads the element anew on each try; a
 * null text becomes an empty one.
 */
const nfcText = (locator: Locator) => async () => ((await locator.textContent()) ?? '').normalize('NFC');

/**
 * The hooks act on the running app, so start comes first. Pages are opened only after this
 * returns, since which offers count as ended depends on the date.
 */
async function startAt(app: App, page: Page, store: Record<string, string> = HOME) {
  await app.start({store});
  await page.request.post(`${CATALOGUE}/__test/reset`);
  await app.hooks((h, atMs) => h.platform.setClock({atMs}), WINTER_DAY);
}

/**
 * The offline test gets the ordinary units on its second visit without scripting again, so a
 * queued answer does not outlast the visit it was queued for.
 */
const script = (page: Page, next: {path: string; status: number; body?: unknown; delayMs?: number}) =>
  page.request.post(`${CATALOGUE}/__test/next`, {data: next});

/**
 * Reads once without waiting, and gives an empty list while no unit is drawn, so callers poll it.
 * The callback runs in the browser, where the nfc helper does not exist, hence the normalising
 * inline.
 */
const unitNames = (page: Page) =>
  page
    .getByTestId(/^offers\.unit\.\d+\.header$/)
    .evaluateAll((headers) => headers.map((h) => (h.getAttribute('aria-label') ?? '').normalize('NFC')));

/**
 * An open unit shows either its products or the no-products text, so a count of zero over both
 * means that every unit is closed.
 */
const openSections = (page: Page) => page.getByTestId(/^offers\.unit\.\d+\.(products|none)$/);

type Product = {id: number; name: string; description?: string};

/** A product of the stand-in's catalogue, as the app's lists hand it over. */
async function catalogueProduct(page: Page, id: number): Promise<Product> {
  const units: {categories: {products: Product[]}[]}[] = await (await page.request.get(`${CATALOGUE}/api/sbu/`)).json();
  const product = units.flatMap((u) => u.categories.flatMap((c) => c.products)).find((p) => p.id === id);
  if (product === undefined) throw new Error(`no product ${id}`);
  return product;
}

test.describe('special offers', () => {
  test('shows the units with their products two to a row; a product opens and coming back finds all closed', async ({
    app,
    page,
  }) => {
    await startAt(app, page);
    await app.open('SpeacialOffers');
    await expectRoute(page, 'SpeacialOffers');
    await expect.poll(nfcText(page.getByTestId('header.title'))).toBe(nfc('অফার'));
    await expect.poll(() => unitNames(page)).toEqual(['বীজ', 'সার', 'বালাইনাশক'].map(nfc));

    await page.getByTestId('offers.unit.0.header').click();
    const first = page.getByTestId('offers.product.7001');
    const second = page.getByTestId('offers.product.7003');
    const third = page.getByTestId('offers.product.7013');
    await expect(third).toBeVisible();
    // Measured only once the third cell is visible. The fallbacks differ (0 and 1) so that two
    // missing boxes are 1 apart, which is not less than 1, and the check fails instead of passing.
    const [a, b, c] = await Promise.all([first, second, third].map((cell) => cell.boundingBox()));
    // Two to a row, sharing it; the lone third keeps the starting width (360 − 88) / 2 at the left.
    expect(Math.abs((a?.y ?? 0) - (b?.y ?? 1))).toBeLessThan(1);
    expect((c?.y ?? 0) > (a?.y ?? 0)).toBe(true);
    expect(Math.abs((a?.width ?? 0) - (b?.width ?? 1))).toBeLessThan(1);
    expect(c?.width).toBeCloseTo(136, 0);
    expect(Math.abs((c?.x ?? 0) - (a?.x ?? 1))).toBeLessThan(1);
    // Given a string, toHaveText trims and collapses blanks, so the ones around -10% are not part
    // of the check.
    await expect(page.getByTestId('offers.product.7001.ribbon.label')).toHaveText(' -10% ');
    await page.screenshot({path: join(SHOTS, 'special-offers-bn.png')});

    await page.getByTestId('offers.unit.2.header').click();
    await expect.poll(nfcText(page.getByTestId('offers.unit.2.none'))).toBe(nfc('কোনো পণ্য পাওয়া যায়নি'));
    await page.getByTestId('offers.unit.1.header').click();
    await page.getByTestId('offers.product.7101').click();
    await expectRoute(page, 'ZelProductDetails');
    const params = (await app.hooks((h) => h.currentParams())) as {sbuType?: unknown; productData: {id: number}};
    expect(params.productData.id).toBe(7101);
    expect(params.sbuType).toBeUndefined();
    await expect(page.getByTestId('productDetails.share')).toHaveCount(0);
    await page.goBack();
    await expectRoute(page, 'SpeacialOffers');
    // Waits for the redrawn list first: a count of zero would pass at once on a page that has not
    // drawn its units.
    await expect(page.getByTestId('offers.unit.1.header')).toBeVisible();
    await expect(openSections(page)).toHaveCount(0);
  });

  test('offline it shows the stored copy without ended offers; with no copy it says the data is not ready', async ({
    app,
    page,
  }) => {
    await startAt(app, page);
    await script(page, {path: '/api/offer/', status: 500});
    await app.open('SpeacialOffers');
    await expect.poll(nfcText(page.getByTestId('offers.failed'))).toBe(nfc('তথ্য প্রস্তুত করা হচ্ছে...'));
    await page.goBack();

    await app.open('SpeacialOffers');
    // Waiting for all three units makes sure the good answer has arrived before the network goes;
    // the offline visit draws on the copy it leaves.
    await expect.poll(() => unitNames(page)).toHaveLength(3);
    await page.goBack();
    await page.context().setOffline(true);
    await app.open('SpeacialOffers');
    // The copy's pesticide unit has no products and the early-booking offer has ended: both left out.
    await expect.poll(() => unitNames(page)).toEqual(['বীজ', 'সার'].map(nfc));
    await page.getByTestId('offers.unit.0.header').click();
    await expect(page.getByTestId('offers.product.7001')).toBeVisible();
    await expect(page.getByTestId('offers.product.7003')).toHaveCount(0);
    await expect(page.getByTestId('offers.product.7013')).toHaveCount(0);
    await page.context().setOffline(false);
  });

  test('in English an empty offers answer says there are none, not that something failed', async ({app, page}) => {
    await startAt(app, page);
    await page.getByTestId('home.openDrawer').click();
    await page.getByTestId('drawer.language').click();
    // The home page redraws in English before the hook can open a page over it.
    await expect(page.getByRole('heading', {name: 'Quick Links'})).toBeVisible();
    // Here the answer is a list with one entry whose units are empty, not an empty list; the page
    // must take that as success with nothing to show.
    await script(page, {path: '/api/offer/', status: 200, body: [{strategic_business_units_with_offers: []}]});
    await app.open('SpeacialOffers');
    await expectRoute(page, 'SpeacialOffers');
    await expect(page.getByTestId('header.title')).toHaveText('Offers');
    await expect(page.getByTestId('offers.empty')).toHaveText('There are no offers right now.');
    await expect(page.getByTestId('offers.failed')).toHaveCount(0);
  });
});

test.describe('the product question form and description page', () => {
  test('two quick presses send one question, then the toast shows and the form closes', async ({app, page}) => {
    await startAt(app, page);
    const product = await catalogueProduct(page, 7001);
    await app.open('ZelProductMoreInfo', {productData: product as never});
    await expectRoute(page, 'ZelProductMoreInfo');
    await expect(page.getByTestId('inlineLocationPicker.union')).toBeVisible();
    await page.getByTestId('questionForm.name').fill('রহিম উদ্দিন');
    await page.getByTestId('questionForm.submit').click();
    await expect.poll(nfcText(page.getByTestId('questionForm.message'))).toBe(nfc('মোবাইল নম্বর দিন'));
    await page.getByTestId('questionForm.mobile').fill('01711111111');
    await expect(page.getByTestId('questionForm.message')).toHaveCount(0);
    await page.getByTestId('questionForm.question').fill('বোরো মৌসুমে বিঘাপ্রতি কত কেজি বীজ লাগবে?');
    await page.screenshot({path: join(SHOTS, 'product-question-bn.png')});
    // The 800 ms delay keeps the first request pending while the second click of the double click
    // lands; a quick answer could close the form before it.
    await script(page, {path: '/api/lead/', status: 201, delayMs: 800});
    await page.getByTestId('questionForm.submit').dblclick();
    await expect.poll(nfcText(page.getByTestId('toast.text'))).toBe(nfc('আপনার অনুরোধ সফলভাবে জমা হয়েছে।'));
    await expect.poll(() => app.currentRoute()).not.toBe('ZelProductMoreInfo');
    const sent = (await app.backend.log()).filter((e) => e.port === 'catalogue' && e.path === '/api/lead/');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body ?? '');
    expect(body).toMatchObject({
      product: 7001,
      name: 'রহিম উদ্দিন',
      phone: '01711111111',
      question: 'বোরো মৌসুমে বিঘাপ্রতি কত কেজি বীজ লাগবে?',
      address: '',
      infopreneur: {name: 'রহিম উদ্দিন', phone: '01711111111'},
    });
  });

  test('the description page shows the title and the description; the cross closes it', async ({app, page}) => {
    await startAt(app, page);
    await app.open('ZelProductDescription', {
      productData: {
        ...(await catalogueProduct(page, 7101)),
        description: '<style>.pd{color:#237602}</style><p class="pd">দস্তার অভাবে ধানের পাতা বাদামি হয়।</p>',
      } as never,
    });
    await expectRoute(page, 'ZelProductDescription');
    await expect(page.getByTestId('productDescription.title')).toBeVisible();
    // The description is drawn in a frame of its own, which page locators do not look into.
    // Finding p.pd there shows the markup was parsed, not printed as text.
    const frame = page.frameLocator('[data-testid="productDescription.body"]');
    await expect.poll(nfcText(frame.locator('p.pd'))).toBe(nfc('দস্তার অভাবে ধানের পাতা বাদামি হয়।'));
    await page.screenshot({path: join(SHOTS, 'product-description-bn.png')});
    await page.getByTestId('productDescription.close').click();
    await expect.poll(() => app.currentRoute()).not.toBe('ZelProductDescription');
  });
});

test('at 320 px wide the offers grid and the question form keep everything in view', async ({app, page}) => {
  await page.setViewportSize({width: 320, height: 760});
  await startAt(app, page);
  // One pixel is allowed for rounding: a right edge at 320.6 passes, 322 counts as overflow. Only
  // nodes with a test id are measured, and only once, so each call follows a wait for the page's
  // content.
  const overflow = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')].some((node) => node.getBoundingClientRect().right > 321),
    );
  await app.open('SpeacialOffers');
  await page.getByTestId('offers.unit.0.header').click();
  await expect(page.getByTestId('offers.product.7013')).toBeVisible();
  expect(await overflow()).toBe(false);
  await app.open('ZelProductMoreInfo', {productData: (await catalogueProduct(page, 7001)) as never});
  await expect(page.getByTestId('questionForm.submit')).toBeAttached();
  expect(await overflow()).toBe(false);
});
