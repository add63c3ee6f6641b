/*
 * Drives the crop profit-and-loss screens in a browser, once in Bengali and once in English,
 * against a test backend. A test logs in over HTTP, seeds the app's store with the token, closes
 * the home advertisement and then walks the screens by test id. Checks pair the amounts on screen
 * with the request bodies in the backend's log, so a wrong sum and a doubled save both show up.
 * Steps inside a test build on one another: a saved calculation, loan or expense changes what a
 * later line expects.
 */
import {join} from 'node:path';

import type {Page} from '@playwright/test';

import {bnMarket} from '../src/frame/i18n/tables/bn/market';
import {bnShared} from '../src/frame/i18n/tables/bn/shared';
import {enMarket} from '../src/frame/i18n/tables/en/market';
import {enShared} from '../src/frame/i18n/tables/en/shared';
import {expect, expectRoute, shownParams, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG} from './seeds';

/**
 * Only an unset variable falls back to reports/screens, one level above this folder.
 */
const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
const shot = (name: string) => join(SHOTS, `${name}.png`);
/**
 * Some Bengali letters can be stored as one code point or as a base letter plus a dot. Both sides
 * of a comparison go through this, or equal-looking texts could differ.
 */
const nfc = (text: string) => text.normalize('NFC');

const TEXTS = {
  bn: {market: bnMarket, shared: bnShared},
  en: {market: enMarket, shared: enShared},
} as const;

// The theme's profit and loss shades, as the browser reports them.
const PROFIT = 'rgb(19, 137, 27)';
/**
 * A crop row's profit has its own green, distinct from the one a season total uses; losses are
 * checked against LOSS.
 */
const CROP_PROFIT = 'rgb(68, 133, 40)';
const LOSS = 'rgb(218, 59, 57)';

const USERS = {
  retailer: {mobile: '01822222222', password: 'retailer123', id: '102'},
  farmer: {mobile: '01711111111', password: 'farmer123', id: '101'},
} as const;

/**
 * Trades the credentials for a token and builds the store of a user who is already logged in. The
 * user id comes from USERS rather than from the answer, so that table has to agree with the
 * backend's accounts.
 */
async function loggedInStore(page: Page, user: keyof typeof USERS): Promise<Record<string, string>> {
  const {mobile, password, id} = USERS[user];
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {data: {mobile, password}});
  const {access_token: token} = (await answer.json()) as {access_token: string};
  return {...ONBOARDED_FLAG, authentication_token: `Bearer ${token}`, user_id: id, mobile_number: mobile};
}

/**
 * Nothing is switched for 'bn', so the Bengali run relies on the app starting in that language.
 * English is set once home is up and its pop-up closed.
 */
async function startAtHome(app: App, page: Page, user: keyof typeof USERS, language: 'bn' | 'en') {
  await page.setViewportSize({width: 360, height: 760});
  await app.start({store: await loggedInStore(page, user)});
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
}

/** From the header's search, the profit-and-loss menu hit. */
async function openSummaryBySearch(page: Page) {
  await page.getByTestId('header.search').first().click();
  // The query stays Bengali in the English run too, so the search has to find the menu entry
  // whatever the locale.
  await page.getByTestId('search.field').fill('লাভ-ক্ষতির');
  // The prefix would also match elements nested in a hit, so the button role narrows it to the
  // tappable row.
  await page.locator('[data-testid^="search.hit."][role="button"]', {hasText: 'Menu Item'}).first().click();
  await expectRoute(page, 'CropEconomicBalance');
}

/**
 * Computed colours come back in rgb() form, which is why the constants above are written that way.
 */
const colourOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).color);

/**
 * Paths are compared exactly, so callers must spell out the double slash the app sends after
 * qamp_api.
 */
const requestsTo = async (app: App, path: string, method = 'POST') =>
  (await app.backend.log()).filter((entry) => entry.path === path && entry.method === method);

// Tests are registered while the module loads. The language goes into the title because Playwright
// rejects duplicate titles in one file.
for (const language of ['bn', 'en'] as const) {
  const {market, shared} = TEXTS[language];

  test(`a farmer reads the seasons, works out a crop's profit and records a loan (${language})`, async ({
    app,
    page,
  }) => {
    await startAtHome(app, page, 'retailer', language);
    await openSummaryBySearch(page);

    await expect(page.getByTestId('profitLoss.season.0.name')).toHaveText('আউশ');
    await expect(page.getByTestId('profitLoss.season.0.addLoan')).toHaveCount(0);
    // The season total nets its crops: 2,500.75 profit less 1,500 loss gives 1,000.75.
    await expect(page.getByTestId('profitLoss.season.1.total')).toHaveText('৳ 1,000.75');
    expect(await colourOf(page, 'profitLoss.season.1.total')).toBe(PROFIT);
    await expect(page.getByTestId('profitLoss.season.1.crop.0.amount')).toHaveText(' ৳  1,500');
    // The loss is printed without a minus sign, so the colour is what tells it from a profit.
    expect(await colourOf(page, 'profitLoss.season.1.crop.0.amount')).toBe(LOSS);
    await expect(page.getByTestId('profitLoss.season.1.crop.1.amount')).toHaveText(' ৳  2,500.75');
    expect(await colourOf(page, 'profitLoss.season.1.crop.1.amount')).toBe(CROP_PROFIT);
    await expect(page.getByTestId('profitLoss.season.2.total')).toHaveText('৳ 0');
    await page.screenshot({path: shot(`crop-accounts-summary-${language}`)});

    // The Boro rice: its costs by head, then the calculator.
    await page.getByTestId('profitLoss.season.1.crop.0').click();
    await expectRoute(page, 'CropEconomicDetails');
    // This compares raw text, so the order of the keys matters as well as their values.
    expect(await shownParams(page)).toBe('{"seasonId":2,"cropId":6}');
    await expect(page.getByTestId('cropDetails.totalCost')).toHaveText('৳ 9,950.8');
    await expect(page.getByTestId('cropDetails.head.3')).toHaveText('৳ 0.3');
    await expect(page.getByTestId('cropDetails.head.7')).toHaveText('৳ 0');
    await page.getByTestId('cropDetails.yield').pressSequentially('2');
    await page.getByTestId('cropDetails.unit').click();
    await page.getByTestId('cropDetails.unit.option.MON').click();
    await page.getByTestId('cropDetails.price').pressSequentially('6000');
    await page.getByTestId('cropDetails.calculate').click();
    await expect(page.getByTestId('cropDetails.income')).toHaveText('৳ 12,000.00');
    // Income is 2 × 6000 = 12,000, and less the cost of 9,950.8 it leaves 2,049.2. Income is
    // padded to two decimals; the result is not.
    await expect(page.getByTestId('cropDetails.result')).toHaveText(`${market.CROP_ECONOMIC_PAGE.PROFIT}   ৳ 2,049.2`);
    await page.screenshot({path: shot(`crop-accounts-details-${language}`)});
    const history = await requestsTo(app, '/qamp_api//calculation/history/save');
    expect(history).toHaveLength(1);
    // toEqual is strict about types: the typed yield and price travel as strings, the computed
    // cost and result as numbers.
    expect(JSON.parse(history[0].body ?? '{}')).toEqual({
      crop_id: 6,
      season_id: 2,
      total_cost: 9950.8,
      production: '2',
      production_unit: 'MON',
      sell_price: '6000',
      profit_loss: 2049.2,
    });

    // Back on the summary the crop's new result shows, and a loan is filed once.
    await page.goBack();
    await expectRoute(page, 'CropEconomicBalance');
    await expect(page.getByTestId('profitLoss.season.1.crop.0.amount')).toHaveText(' ৳  2,049.2');
    await page.getByTestId('profitLoss.season.1.addLoan').click();
    await page.getByTestId('profitLoss.loanPanel.amount').pressSequentially('2500');
    await page.screenshot({path: shot(`crop-accounts-loan-${language}`)});
    // Two quick clicks must send one request; the comparison with the whole list of saves below
    // would fail on a second.
    await page.getByTestId('profitLoss.loanPanel.add').dblclick();
    await expect(page.getByTestId('profitLoss.loanPanel')).toHaveCount(0);
    await expect(page.getByTestId('profitLoss.season.1.loan')).toHaveText(`${shared.LOAN} ৳ 2,500`);
    const loans = await requestsTo(app, '/qamp_api//loan/save');
    expect(loans.map((entry) => JSON.parse(entry.body ?? '{}'))).toEqual([{season_id: 2, loan_amount: '2500'}]);
  });

  test(`a farmer without crops is led to add one, and a failing summary says so (${language})`, async ({app, page}) => {
    await startAtHome(app, page, 'farmer', language);
    await openSummaryBySearch(page);
    // innerText is a single reading and needs normalising, so polling supplies the retries that
    // toHaveText would otherwise give.
    await expect
      .poll(async () => nfc(await page.getByTestId('profitLoss.empty').innerText()))
      .toContain(nfc(market.CROP_ECONOMIC_PAGE.EMPTY_CROP_TITLE));
    await page.screenshot({path: shot(`crop-accounts-empty-${language}`)});
    await page.getByTestId('profitLoss.addCrop').click();
    await expectRoute(page, 'AddCrop');

    // Set only now, because the empty state checked above needs the first summary request to
    // succeed.
    await app.backend.set({
      path: '/qamp_api//profit/loss/summary',
      method: 'GET',
      status: 500,
      body: {errors: ['down']},
    });
    await page.goBack();
    // Coming back into view reloads the summary, and this time it fails.
    await expectRoute(page, 'CropEconomicBalance');
    await expect
      .poll(async () => nfc(await page.getByTestId('profitLoss.failed').innerText()))
      .toBe(nfc(shared.SOMETHING_WAS_WRONG));
  });

  test(`a farmer files an expense under a head of a crop from My crops (${language})`, async ({app, page}) => {
    await startAtHome(app, page, 'retailer', language);
    await page.getByTestId('bottomTabBar.myCrop').click();
    await page.getByTestId('myCrop.row.0.addExpense').click();
    await expectRoute(page, 'AddExpensePage');
    expect(JSON.parse(await shownParams(page))).toEqual({myCropId: 31});

    await expect(page.getByTestId('addExpense.head.1.total')).toHaveText(`${shared.TOTAL_COST_TAKA} 3,000`);
    await expect(page.getByTestId('addExpense.head.3.total')).toHaveText(`${shared.TOTAL_COST_TAKA} 0.3`);
    await expect(page.getByTestId('addExpense.totalCost')).toHaveText('৳ 9,000.8');
    await page.getByTestId('addExpense.head.2').click();
    await page.getByTestId('addExpense.entry.amount').pressSequentially('300');
    await page.screenshot({path: shot(`crop-accounts-expense-${language}`)});
    // One entry of 300 lifts the total from 9,000.8 to 9,300.8; if both clicks counted it would
    // reach 9,600.8.
    await page.getByTestId('addExpense.entry.submit').dblclick();
    await expect(page.getByTestId('addExpense.head.2.total')).toHaveText(`${shared.TOTAL_COST_TAKA} 4,500.5`);
    await expect(page.getByTestId('addExpense.totalCost')).toHaveText('৳ 9,300.8');
    await expect(page.getByTestId('addExpense.entry')).toHaveCount(0);
    const adds = await requestsTo(app, '/qamp_api//profit/loss/expense/add');
    // Here the amount goes out as a number, unlike the loan's, which is sent as a string.
    expect(adds.map((entry) => JSON.parse(entry.body ?? '{}'))).toEqual([
      {myCropId: 31, expenseHeadId: 2, selfAmount: 300},
    ]);
    await page.getByTestId('addExpense.toSummary').click();
    await expectRoute(page, 'CropEconomicBalance');
  });
}
