/*
 * Tests the search page from typing a query to opening a hit and coming back. openSearch starts at
 * home, closes the advertisement and enters through the header button, after which each test fills
 * the same field with one query after another. The requests sent are read back from the backend's
 * log through searches. Hits of an earlier query can stay listed until the new answer arrives, so
 * rows are picked by their kind and, where two queries share a kind, by title as well.
 */
import {join} from 'node:path';

import type {Locator, Page} from '@playwright/test';

import {expect, test, type App} from './harness';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

/**
 * Screenshots go to the folder named in the environment, or to reports/screens beside this folder
 * when the variable is not set.
 */
const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
/** Bengali texts compare in NFC: the tables write "য়" both as one character and as two. */
const nfcText = (locator: Locator) => async () => ((await locator.textContent()) ?? '').normalize('NFC');
/**
 * The expected text needs this as much as the text on the page. NFC does not recompose U+09DF: it
 * becomes U+09AF followed by U+09BC, so both spellings end up as the two-character form and
 * compare equal.
 */
const nfc = (text: string) => text.normalize('NFC');

const HOME_PLACE = {...ONBOARDED_FLAG, ...sreepurPlace('Maona')};

const searches = async (app: App) => (await app.backend.log()).filter((e) => e.path.endsWith('/_search'));

/** From a fresh home, its advertisement closed, through the header's search button. */
async function openSearch(app: App, page: Page) {
  await app.start({store: HOME_PLACE});
  // The advertisement lies over the header, so the test waits for it and closes it before tapping
  // the search button.
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  await page.getByTestId('header.search').first().click();
  await expect(page.getByTestId('search.field')).toBeVisible();
}

test('sends nothing for one character, searches from the second and lists marked hits with their kinds', async ({
  app,
  page,
}) => {
  await openSearch(app, page);
  const field = page.getByTestId('search.field');
  await field.pressSequentially('ধ');
  // An absence cannot be polled for; the pause gives an unwanted request time to reach the log.
  await page.waitForTimeout(300);
  expect(await searches(app)).toHaveLength(0);
  // fill sets the whole text in one step, so the word counts as one change and exactly one request
  // is expected.
  await field.fill('ধান');
  await expect(page.getByTestId('search.hits')).toBeVisible();
  const sent = await searches(app);
  expect(sent).toHaveLength(1);
  // A missing body becomes an empty object, so the failure shows up as a difference in the query
  // and not as a parse error.
  expect(JSON.parse(sent[0].body ?? '{}').query).toEqual({simple_query_string: {query: 'ধান'}});
  // A regular expression is matched against the text as it stands, without trimming, so the space
  // after the label is part of the expectation. The labels are English in the Bengali interface
  // too.
  await expect(page.getByTestId('search.hit.0.label')).toHaveText(
    /^(Crop Type|Crop|Crop Variety|News and Article|Pest and Disease|Menu Item|Question Bank) $/,
  );
  await expect(page.locator('[data-testid$=".line"]').first()).toContainText('ধান');
  await page.screenshot({path: join(SHOTS, 'search-bn.png')});

  await field.fill('zzzz');
  await expect.poll(nfcText(page.getByTestId('search.noResult'))).toBe(nfc('খুঁজে কিছু পাওয়া যায়নি'));
  // Falling back to one character must also remove the no-result text of the query before.
  await field.fill('z');
  await expect(page.getByTestId('search.noResult')).toHaveCount(0);
  await field.fill('গম');
  await expect(page.getByTestId('search.hits')).toBeVisible();
  await page.getByTestId('search.clear').click();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('search.hits')).toHaveCount(0);
});

/**
 * Each row holds the text to type, the label of the hit to tap, the route it must open and a
 * fragment of that route's parameters. The fragment is compared with JSON.stringify output, so it
 * needs the same quotes and no space after the colon.
 */
const KINDS = [
  ['দানাদার', 'Crop Type', 'CropVariety', '"pageTitle":"দানাদার ফসল (Grain Crops)"'],
  ['ব্রি ধান২৮', 'Crop Variety', 'AgronomicPracticesByVariety', '"varietyName":"ব্রি ধান২৮ (BRRI dhan28)"'],
  ['বীজতলা', 'News and Article', 'NewsArticleDetails', '"id":173'],
  ['মাজরা', 'Pest and Disease', 'DiseaseDetails', '"pestAndDiseaseId":41'],
  ['হলুদ', 'Question Bank', 'QuestionDetails', '"id":501'],
] as const;

test('each kind of hit opens its screen, and going back keeps the search', async ({app, page}) => {
  await openSearch(app, page);
  const field = page.getByTestId('search.field');
  for (const [text, label, route, param] of KINDS) {
    await field.fill(text);
    // Parts of a hit, such as its label, share the test id prefix; the button role narrows the
    // match to the row that takes the tap.
    const row = page.locator('[data-testid^="search.hit."][role="button"]', {hasText: label}).first();
    await row.click();
    await expect.poll(() => app.currentRoute()).toBe(route);
    // Screens built since are no placeholders any more: the parameters are read from the route itself.
    await expect.poll(async () => JSON.stringify(await app.hooks((h) => h.currentParams()))).toContain(param);
    await page.goBack();
    await expect.poll(() => app.currentRoute()).toBe('SearchPage');
    // The next round relies on this state: the search page on top, with its field ready for
    // another text.
    await expect(field).toHaveValue(text);
  }
  await field.fill('আবহাওয়া');
  await page.locator('[data-testid^="search.hit."][role="button"]', {hasText: 'Menu Item'}).first().click();
  await expect.poll(() => app.currentRoute()).toBe('WeatherDashBoard');
  await page.goBack();
  await expect.poll(() => app.currentRoute()).toBe('SearchPage');
  await field.fill('আমার ফসল');
  // Until the new answer is in, the weather hit of the last search is still listed under the same label.
  await page
    .locator('[data-testid^="search.hit."][role="button"]', {hasText: 'Menu Item'})
    .filter({hasText: 'আমার ফসল'})
    .first()
    .click();
  // This menu item needs a login. The visitor gets a message instead of a screen, and closing it
  // leaves the search page in place.
  await expect.poll(nfcText(page.getByTestId('alert.message'))).toBe(nfc('এই সেবা পেতে আপনাকে লগইন করতে হবে!'));
  await page.getByTestId('alert.button.0').click();
  expect(await app.currentRoute()).toBe('SearchPage');
});

test('finds crops by English words with English labels and texts (en)', async ({app, page}) => {
  await openSearch(app, page);
  await app.hooks((h) => h.setLocale('en-US'));
  // The page is left and opened again, so the checks below see a search page that was opened in
  // English.
  await page.goBack();
  await page.getByTestId('header.search').first().click();
  await expect(page.getByTestId('search.field')).toHaveAttribute('placeholder', 'Search');
  await page.getByTestId('search.field').fill('rice');
  // hasText matches part of the text, so a crop type or a crop variety satisfies this as well.
  await expect(page.locator('[data-testid^="search.hit."][role="button"]', {hasText: 'Crop'}).first()).toBeVisible();
  await expect(page.getByTestId('search.clear')).toHaveText('Clear');
  await page.screenshot({path: join(SHOTS, 'search-en.png')});
});

test('a variety hit and a pest hit open pages with their texts', async ({app, page}) => {
  await openSearch(app, page);
  const field = page.getByTestId('search.field');
  // The row must carry its own title too: a list still showing the previous query's hits is not tapped.
  const hit = (label: string, title: string) =>
    page.locator('[data-testid^="search.hit."][role="button"]', {hasText: label}).filter({hasText: title}).first();

  // A rice variety outside the older lists, and a crop that is not rice: both are directory entries.
  for (const [text, heading] of [
    ['ব্রি ধান৮৯', 'বীজ বাছাই ও শোধন'],
    ['বেগুন', 'পোকামাকড় ও রোগ দমন'],
  ] as const) {
    await field.fill(text);
    await hit('Crop Variety', text).click();
    await expect.poll(() => app.currentRoute()).toBe('AgronomicPracticesByVariety');
    // The guidance is drawn inside a frame, which page-level locators do not look into; the last
    // frame belongs to the screen on top.
    const guidance = page.frameLocator('[data-testid="htmlContent.frame"]').last();
    await expect(guidance.getByText(heading).first()).toBeVisible({timeout: 10_000});
    // Means something only after the heading has appeared, since the page may show neither while
    // it loads.
    await expect(page.getByTestId('agronomicPractices.empty')).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => app.currentRoute()).toBe('SearchPage');
  }

  await field.fill('পামরি');
  await hit('Pest and Disease', 'পামরি').click();
  await expect.poll(() => app.currentRoute()).toBe('DiseaseDetails');
  await expect(page.getByTestId('pestTabs.information')).toBeVisible();
  await expect(page.getByTestId('diseaseDetails.noTexts')).toHaveCount(0);
});
