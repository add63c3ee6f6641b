/*
 * Follows one cost estimate from the form through the editable prices to the profit calculator and
 * back, once in Bengali and once in English. The amounts build on each other: the land size sets
 * the cost, an edited price changes it, and the calculator sets that cost against the income. A
 * change to the fixture's costs, prices or yield therefore shifts several expected figures at
 * once. The return path is tested as well: the back arrow keeps the edited prices, while a new
 * calculation leaves them behind.
 */
import {join} from 'node:path';

import type {Page} from '@playwright/test';

import {bnCrops} from '../src/frame/i18n/tables/bn/crops';
import {bnShared} from '../src/frame/i18n/tables/bn/shared';
import {enCrops} from '../src/frame/i18n/tables/en/crops';
import {enShared} from '../src/frame/i18n/tables/en/shared';
import {expect, expectRoute, test, type App} from './harness';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
const shot = (name: string) => join(SHOTS, `${name}.png`);

const TEXTS = {
  bn: {crops: bnCrops, shared: bnShared},
  en: {crops: enCrops, shared: enShared},
} as const;

// The theme's profit and loss shades, as the browser reports them.
const PROFIT = 'rgb(19, 137, 27)';
const LOSS = 'rgb(218, 59, 57)';

/**
 * Bengali needs no switch, as the app starts in it. English is set after the advertisement is
 * closed, with the home screen already showing.
 */
async function startAtHome(app: App, page: Page, language: 'bn' | 'en') {
  await page.setViewportSize({width: 360, height: 760});
  await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
}

/**
 * The option's test id is built from the field's own, so season and '2' press
 * estimatedCost.season.option.2.
 */
async function pick(page: Page, field: string, id: string) {
  await page.getByTestId(`estimatedCost.${field}`).click();
  await page.getByTestId(`estimatedCost.${field}.option.${id}`).click();
}

/**
 * Waits until the dialog is gone, so that the next call cannot mistake this one for a new alert.
 */
async function expectAlert(page: Page, message: string) {
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

/** Key by key, as a farmer types: the fields' length limit grows with what they hold. */
async function typeInto(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.fill('');
  await field.pressSequentially(text);
  // Fails if the length limit has swallowed a key on the way.
  await expect(field).toHaveValue(text);
}

/**
 * Reads the computed colour once, without retrying. Callers first wait for the text of the same
 * element, so that the result is already drawn.
 */
const colourOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).color);

// Declares one test for each language. The language in the title keeps the two titles apart, as
// titles within a file must differ.
for (const language of ['bn', 'en'] as const) {
  const texts = TEXTS[language];

  test(`a farmer estimates cost, income and profit of Boro rice before the season (${language})`, async ({
    app,
    page,
  }) => {
    await startAtHome(app, page, language);
    await page.getByTestId('home.serviceMenu.preCultivation').click();
    await expectRoute(page, 'PreCultivationService');
    await page.getByTestId('preCultivation.estimatedCost').click();
    await expectRoute(page, 'EstimatedCost');
    await expect(page.getByTestId('header.title').last()).toHaveText(texts.shared.ESTIMATED_COST);
    await expect(page.getByTestId('estimatedCost.unit')).toHaveText(texts.shared.DECIMAL);

    // The ids stand for the names checked at the end of the test: season 2 is shown as বোরো and
    // crop 6 as ধান (Rice).
    await pick(page, 'season', '2');
    await pick(page, 'crop', '6');
    // Two kinds of bad input with one message: zero is not greater than zero, and 1.5. is not a
    // number. Both must be stopped on the form, which the next steps go on using.
    for (const refused of ['0', '1.5.']) {
      await typeInto(page, 'estimatedCost.land', refused);
      await page.getByTestId('estimatedCost.calculate').click();
      await expectAlert(page, texts.crops.ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO);
    }
    await typeInto(page, 'estimatedCost.land', '10');
    await pick(page, 'unit', 'bigha');
    await page.screenshot({path: shot(`estimate-form-${language}`)});
    await page.getByTestId('estimatedCost.calculate').click();
    await expectRoute(page, 'CropEconomic');

    // Boro rice costs 31,374.50 taka an acre in the fixture; 10 bigha are 3.3 acres.
    await expect(page.getByTestId('cropEconomic.total')).toHaveText('৳ 103,535.85', {timeout: 10_000});
    await expect(page.getByTestId('cropEconomic.price.0')).toHaveValue('720');
    // The price rises by 280 for an acre, which over 3.3 acres adds 924.00: from 103,535.85 to
    // 104,459.85.
    await page.getByTestId('cropEconomic.price.0').fill('1000');
    await expect(page.getByTestId('cropEconomic.total')).toHaveText('৳ 104,459.85');
    await page.screenshot({path: shot(`estimate-prices-${language}`)});
    await page.getByTestId('cropEconomic.profitLoss').click();
    await expectRoute(page, 'CropEconomicsCalculator');

    // The yield is filled in from loaded data, hence the longer wait. The production below depends
    // on it.
    await expect(page.getByTestId('estimateCalculator.estimate')).toHaveValue('2.45', {timeout: 10_000});
    await expect(page.getByTestId('estimateCalculator.land')).toContainText('3.30');
    // 2.45 × 3.3 is 8.085 exactly: its half goes up.
    await expect(page.getByTestId('estimateCalculator.production')).toContainText('8.09');
    await typeInto(page, 'estimateCalculator.sellPrice', '30000');
    await page.getByTestId('estimateCalculator.calculate').click();
    // The income is worked out from the unrounded production: 8.085 × 30,000 is 242,550, whereas
    // the 8.09 on screen would give 242,700.
    await expect(page.getByTestId('estimateCalculator.income')).toHaveText('৳ 242,550.00');
    await expect(page.getByTestId('estimateCalculator.cost')).toHaveText('৳ 104,459.85');
    await expect(page.getByTestId('estimateCalculator.resultLabel')).toHaveText(texts.shared.AMOUNT_OF_PROFIT);
    // Income less cost: 242,550.00 − 104,459.85.
    await expect(page.getByTestId('estimateCalculator.resultAmount')).toHaveText('৳ 138,090.15');
    expect(await colourOf(page, 'estimateCalculator.resultAmount')).toBe(PROFIT);
    await page.screenshot({path: shot(`estimate-profit-${language}`)});
    // Now the income is 8.085 × 12,000, or 97,020, which is 7,439.85 below the cost. The loss is
    // shown without a minus sign, so label and colour have to tell it from a profit. The result
    // follows the new price without another press of the button.
    await typeInto(page, 'estimateCalculator.sellPrice', '12000');
    await expect(page.getByTestId('estimateCalculator.resultLabel')).toHaveText(texts.shared.AMOUNT_OF_LOSS);
    await expect(page.getByTestId('estimateCalculator.resultAmount')).toHaveText('৳ 7,439.85');
    expect(await colourOf(page, 'estimateCalculator.resultAmount')).toBe(LOSS);
    // With a result on screen the same button offers a new calculation, which is why it is pressed
    // twice further down.
    await expect(page.getByTestId('estimateCalculator.calculate')).toHaveText(texts.shared.CALCULATE_NEW_ONES);
    await page.screenshot({path: shot(`estimate-loss-${language}`)});

    // The back arrow shows the edited prices; calculate again returns past them to the form.
    await page.getByTestId('header.back').last().click();
    await expectRoute(page, 'CropEconomic');
    await expect(page.getByTestId('cropEconomic.price.0')).toHaveValue('1000');
    await expect(page.getByTestId('cropEconomic.total')).toHaveText('৳ 104,459.85');
    await page.getByTestId('cropEconomic.profitLoss').click();
    await expectRoute(page, 'CropEconomicsCalculator');
    // The calculator has been opened anew, so the first press has to produce a result before the
    // second can lead back to the form.
    await page.getByTestId('estimateCalculator.calculate').click();
    await page.getByTestId('estimateCalculator.calculate').click();
    await expectRoute(page, 'EstimatedCost');
    // Looks for the whole route name in each stack. The price screen must be gone from all of
    // them, so that going back from the form cannot reach the old prices.
    expect((await app.stacks()).some((stack) => stack.includes('CropEconomic'))).toBe(false);
    // The form still holds the earlier choices, so the farmer can change one value without filling
    // in the rest again.
    await expect(page.getByTestId('estimatedCost.season')).toHaveText('বোরো');
    await expect(page.getByTestId('estimatedCost.crop')).toHaveText('ধান (Rice)');
    await expect(page.getByTestId('estimatedCost.land')).toHaveValue('10');
    await expect(page.getByTestId('estimatedCost.unit')).toHaveText(texts.shared.BIGHA);
  });
}
