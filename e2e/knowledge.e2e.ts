/*
 * Drives the app in a browser through its knowledge screens: the tile page, the article lists, an
 * article's details with its reader, rating and comment, and a question's details. Expected rows
 * are filtered by category id from a fixture of search documents, and expected captions come from
 * the app's string tables, so a list is checked against data rather than against copied text. The
 * helpers start the app with a store and walk to a screen; the tests then compare the current
 * route, the page, the recorded events and shares, and the backend's request log.
 */
import {join} from 'node:path';

import type {Page} from '@playwright/test';

import {bnToolsAndKnowledge} from '../src/frame/i18n/tables/bn/toolsAndKnowledge';
import {enToolsAndKnowledge} from '../src/frame/i18n/tables/en/toolsAndKnowledge';
import {bnShared} from '../src/frame/i18n/tables/bn/shared';
import {expect, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, SITE, sreepurPlace} from './seeds';

// Keeps the home screen's page-load advertisement from covering the controls that these tests
// click.
test.use({advertisements: false});

/**
 * Just the fields the tests read. An article can have several categories, so one record may be
 * expected in more than one list.
 */
type Article = {id: number; title: string; published_date: string; cover_photo_url: string; categories: {id: number}[]};
// The search stand-in's article documents are generated from the built-in table, record for record.
const NewsArticles: Article[] = require('../devserver/fixtures/searchDocuments.json')
  .documents.filter((d: {_index: string}) => d._index === 'news_and_article')
  .map((d: {_source: Article}) => d._source);

const root = join(__dirname, '..');
/**
 * The fallback applies when the variable is unset. An empty string is kept, and the pictures then
 * go to the working directory.
 */
const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(root, 'reports', 'screens');
const shot = (name: string) => join(SHOTS, `${name}.png`);

/**
 * Store of a farmer who is onboarded and has a place but is logged out. loggedInFarmer adds the
 * token and the user id to it.
 */
const FARMER = {...ONBOARDED_FLAG, ...sreepurPlace('Maona')};
/**
 * Test id endings in the order of the captions below. The two lists are paired by index, so a new
 * tile has to go in at the same position in both.
 */
const TILES = [
  'pressSoilHealth',
  'pressQualitySeed',
  'pressCropHealthNutrition',
  'pressMechanization',
  'pressCropCare',
  'pressWeed',
  'pressInsectsMites',
  'pressQuestionBank',
  'pressNewsImprovedTechnologies',
  'pressFARMERS_FIRST_AID',
  'pressAgriNews',
];

/**
 * The order must match TILES, since the keys alone do not always show the pairing: index 8 joins
 * NEWS_IMPROVED_NUTRITION with pressNewsImprovedTechnologies. The parameter accepts either
 * language's page, so a key missing from one table is a type error.
 */
const captionsOf = (
  page: typeof bnToolsAndKnowledge.KNOWLEDGE_BANK_PAGE | typeof enToolsAndKnowledge.KNOWLEDGE_BANK_PAGE,
) => [
  page.SOIL_HEALTH,
  page.QUALITY_SEED,
  page.CROP_HEALTH_NUTRITION,
  page.MECHANIZATION,
  page.CROP_CARE,
  page.WEED,
  page.INSECTS_MITES,
  page.QUESTION_BANK,
  page.NEWS_IMPROVED_NUTRITION,
  page.FARMERS_FIRST_AID,
  page.AGRI_NEWS,
];
const CAPTIONS = {
  bn: captionsOf(bnToolsAndKnowledge.KNOWLEDGE_BANK_PAGE),
  en: captionsOf(enToolsAndKnowledge.KNOWLEDGE_BANK_PAGE),
};

/**
 * Names of the recorded analytics events, in the order in which they were recorded.
 */
const events = (app: App) =>
  app.hooks((h) => h.platform.analytics().events.map((e: {event: string}) => e.event)) as Promise<string[]>;

/**
 * Reads article ids from the title test ids in document order: "articleRow.57.title" split at the
 * dots has "57" at index 1, which becomes 57. Matching the ".title" ending counts a row once,
 * although its cover ids also start with "articleRow.". It returns an empty list at once when no
 * row is there yet, so callers poll it while a list may still be loading.
 */
const shownRowIds = async (page: Page) =>
  (await page
    .locator('[data-testid^="articleRow."][data-testid$=".title"]')
    .evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.split('.')[1])))) as number[];

/**
 * Starts logged out and ends on the KnowledgeBook route. For "bn" the start-up locale is left
 * alone, as the tests expect Bengali by default.
 */
async function openKnowledgeTab(app: App, page: Page, language: 'bn' | 'en') {
  await app.start({store: FARMER});
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
  // More than one screen in the page can hold a tab bar with this id, and Playwright refuses to
  // click a locator that matches several elements, hence last(). The longer timeout leaves room
  // for the app's start.
  await expect(page.getByTestId('bottomTabBar.knowledge').last()).toBeVisible({timeout: 15_000});
  await page.getByTestId('bottomTabBar.knowledge').last().click();
  // The route changes some time after the click, so it is polled instead of being read once.
  await expect.poll(() => app.currentRoute()).toBe('KnowledgeBook');
}

for (const language of ['bn', 'en'] as const) {
  test(`the Knowledge tab shows the eleven tiles and a tile opens its articles (${language})`, async ({app, page}) => {
    await openKnowledgeTab(app, page, language);
    const tiles = TILES.map((handler) => page.getByTestId(`knowledgeBook.${handler}`));
    for (const [i, tile] of tiles.entries()) await expect(tile).toHaveText(CAPTIONS[language][i] ?? '');
    // The lone last tile keeps the width of the others.
    const [first, last] = [await tiles[0]?.boundingBox(), await tiles[10]?.boundingBox()];
    // A difference below two pixels leaves room for rounding in the layout.
    expect(Math.abs((first?.width ?? 0) - (last?.width ?? 1))).toBeLessThan(2);
    await page.screenshot({path: shot(`knowledge-book-${language}`)});

    await page.getByTestId('knowledgeBook.pressSoilHealth').click();
    await expect.poll(() => app.currentRoute()).toBe('NewsArticle');
    await expect(page.getByTestId('header.title').last()).toHaveText(CAPTIONS[language][0] ?? '');
    // 9 is the category id the soil-health tile passes on; a later test checks that same number in
    // the route's params.
    const soil = NewsArticles.filter((a) => a.categories.some((c) => c.id === 9));
    // Waiting for the full count first means the row checks below run on a finished list.
    await expect.poll(() => shownRowIds(page)).toHaveLength(soil.length);
    for (const article of soil) {
      const row = page.getByTestId(`articleRow.${article.id}`);
      await expect(row.getByTestId(`articleRow.${article.id}.title`)).toHaveText(article.title);
      // The publication date belongs to the details screen, which has its own field for it, and
      // must not appear in a list row.
      await expect(row).not.toContainText(article.published_date);
      await expect(row.getByTestId(`articleRow.${article.id}.cover.picture`)).toBeVisible();
    }
    // arrayContaining ignores order and further events, so this asks just that both names were
    // recorded.
    expect(await events(app)).toEqual(
      expect.arrayContaining(['KnowledgeBank screen', 'Press SoilHealth from KnowledgeBank screen']),
    );
  });
}

test('agri news lists oldest first, two-line rows, and a Bengali list looks right', async ({app, page}) => {
  await openKnowledgeTab(app, page, 'bn');
  await page.getByTestId('knowledgeBook.pressAgriNews').click();
  const news = NewsArticles.filter((a) => a.categories.some((c) => c.id === 1));
  // The screen must show the fixture's order turned round: records a, b, c are expected as c, b,
  // a. reverse() changes the new array made by map and not `news`, so news[0] below is still the
  // first fixture record, which stands last on the screen.
  await expect.poll(() => shownRowIds(page)).toEqual(news.map((a) => a.id).reverse());
  const title = page.getByTestId(`articleRow.${news[0]?.id}.title`);
  // A computed "24px" becomes 24. The value "normal" gives NaN, and 20 is then used.
  const lineHeight = await title.evaluate((n) => parseFloat(getComputedStyle(n).lineHeight) || 20);
  // Two lines and two spare pixels: with a line height of 24 the title may be at most 50 high.
  expect((await title.boundingBox())?.height ?? 0).toBeLessThanOrEqual(lineHeight * 2 + 2);
  await page.screenshot({path: shot('knowledge-news-list-bn')});
});

test('the folder-only cover is asked for as a picture; one that fails shows the placeholder', async ({app, page}) => {
  await openKnowledgeTab(app, page, 'bn');
  await page.getByTestId('knowledgeBook.pressFARMERS_FIRST_AID').click();
  // Finds a record whose cover address stops at the folder and names no file. It also has to be
  // filed under first aid, because its placeholder is looked for in that list; without such a
  // record the locator matches nothing and the test fails.
  const folderOnly = NewsArticles.find((a) => a.cover_photo_url.endsWith('/news/'));
  await expect(page.getByTestId(`articleRow.${folderOnly?.id}.cover.placeholder`)).toBeVisible();
  // The first-aid article filed under crop care too is listed here.
  await expect(page.getByTestId('articleRow.190')).toBeVisible();
});

test('early preparation opens from the pre-cultivation menu; soil health then brings that list back', async ({
  app,
  page,
}) => {
  // The list is first opened from the home screen's menu, so that the later visit from the tile
  // meets a NewsArticle screen that already exists.
  await app.start({store: FARMER});
  await page.getByTestId('home.serviceMenu.preCultivation').click();
  await page.getByTestId('preCultivation.earlyPreparation').click();
  await expect.poll(() => app.currentRoute()).toBe('NewsArticle');
  await expect(page.getByTestId('header.title').last()).toHaveText(/প্রাক-প্রস্তুতি/);
  const early = NewsArticles.filter((a) => a.categories.some((c) => c.id === 8)).map((a) => a.id);
  // Without a comparer, sort() orders numbers as text, so 190 comes before 57. That does no harm
  // here: both sides are sorted the same way and the check is about which ids are shown, not their
  // order.
  await expect.poll(async () => [...(await shownRowIds(page))].sort()).toEqual([...early].sort());

  await page.getByTestId('bottomTabBar.knowledge').last().click();
  await expect.poll(() => app.currentRoute()).toBe('KnowledgeBook');
  await page.getByTestId('knowledgeBook.pressSoilHealth').click();
  await expect.poll(() => app.currentRoute()).toBe('NewsArticle');
  // Both params must belong to the new category. If the first visit's values stayed, the header
  // and the rows would still be those of early preparation.
  expect(await app.hooks((h) => h.currentParams())).toEqual({categoryId: 9, title: 'মাটির যত্ন'});
  await expect(page.getByTestId('header.title').last()).toHaveText('মাটির যত্ন');
  const soil = NewsArticles.filter((a) => a.categories.some((c) => c.id === 9)).map((a) => a.id);
  await expect.poll(async () => [...(await shownRowIds(page))].sort()).toEqual([...soil].sort());
  // stacks() gives a list of route names for each navigator, so the one that holds NewsArticle is
  // picked out first.
  const main = (await app.stacks()).find((stack) => stack.includes('NewsArticle')) ?? [];
  // A single entry shows that the tile went back to the existing list screen with new params and
  // did not push a second copy above it.
  expect(main.filter((route) => route === 'NewsArticle')).toHaveLength(1);
});

test('a category without articles shows only the no-news text', async ({app, page}) => {
  await app.start({store: FARMER});
  // Every category of the built-in table holds articles, so no control leads to an empty one.
  await app.open('NewsArticle', {categoryId: 99, title: 'খালি'});
  // The text is awaited before the rows are counted. A list that is still loading has no rows
  // either, so the count alone could pass too early.
  await expect(page.getByTestId('newsArticle.empty')).toHaveText(bnToolsAndKnowledge.NEWS_PAGES.NO_NEWS_AVAILABLE);
  expect(await shownRowIds(page)).toEqual([]);
});

/**
 * Fetches a token straight from the backend and returns a store that looks as if the login had
 * already happened, which spares the tests the Login screen. Store values are text, so the user id
 * is "101" here, while the rating sent later carries the number 101.
 */
async function loggedInFarmer(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = (await answer.json()) as {access_token: string};
  return {...FARMER, authentication_token: `Bearer ${token}`, user_id: '101', mobile_number: '01711111111'};
}

/**
 * Logged requests whose path contains `part`, in log order. Matching a part is enough to find
 * paths with a doubled slash, such as the one used for feedback.
 */
const logOf = async (app: App, part: string) => (await app.backend.log()).filter((entry) => entry.path.includes(part));

/** From the Knowledge tab through the quality-seed list to the seed-sorting article. */
async function openSeedArticle(app: App, page: Page, store: Record<string, string>) {
  await app.start({store});
  await page.getByTestId('bottomTabBar.knowledge').last().click();
  await page.getByTestId('knowledgeBook.pressQualitySeed').click();
  // The fixture must keep article 57 in the quality-seed list. The rating, comment and share
  // checks also expect 57 in what is sent.
  await page.getByTestId('articleRow.57').click();
  await expect.poll(() => app.currentRoute()).toBe('NewsArticleDetails');
}

test('a logged-in farmer reads an article in full, rates it once and comments', async ({app, page}) => {
  // A token and user id are needed here, since the same rating buttons open Login for a logged-out
  // farmer.
  await openSeedArticle(app, page, await loggedInFarmer(page));
  await page.getByTestId('articleDetails.fullText').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionDescription');
  await expect(page.getByTestId('reader.title')).toBeVisible();
  // The full text sits in a frame of its own, so the picture is looked up through it. Attached
  // means the element exists, not that its picture has loaded.
  await expect(page.frameLocator('[data-testid="htmlContent.frame"]').locator('img').first()).toBeAttached();
  await page.getByTestId('reader.close').click();
  await expect.poll(() => app.currentRoute()).toBe('NewsArticleDetails');

  await page.getByTestId('articleDetails.yes').click();
  await expect(page.getByTestId('toast.text')).toHaveText('আপনার মতামতের জন্য ধন্যবাদ।');
  // The second press gives the opposite answer. It must neither send a request nor change the
  // first one, so the log below holds one rating, with the value true.
  await page.getByTestId('articleDetails.no').click();
  await expect(page.getByTestId('toast.text')).toHaveText('You have already rated this article');
  const ratings = await logOf(app, 'submit/content/rating');
  expect(ratings).toHaveLength(1);
  expect(JSON.parse(ratings[0]?.body ?? '{}')).toEqual({
    question_id: 1,
    rated_by: 101,
    content_id: 57,
    content_type: 2,
    rating: true,
  });

  await page.getByTestId('articleDetails.comment').click();
  await expect.poll(() => app.currentRoute()).toBe('ArticleFeedback');
  await page.getByTestId('contentFeedback.input').fill('খুব কাজের লেখা');
  await page.getByTestId('contentFeedback.submit').click();
  // Returning to the article is the sign that the comment was accepted; after a failure the app
  // stays on ArticleFeedback.
  await expect.poll(() => app.currentRoute()).toBe('NewsArticleDetails');
  const [comment] = await logOf(app, 'submit/content/feedback');
  expect(comment?.method).toBe('PUT');
  expect(JSON.parse(comment?.body ?? '{}')).toMatchObject({content_id: 57, content_type: 2, feedback: 'খুব কাজের লেখা'});
});

test('a comment the server fails keeps its text', async ({app, page}) => {
  await openSeedArticle(app, page, await loggedInFarmer(page));
  // Has to be in place before the comment is submitted, so that the PUT is answered with a 500.
  await app.backend.set({path: '/qamp_api//submit/content/feedback', method: 'PUT', status: 500, body: {}});
  await page.getByTestId('articleDetails.comment').click();
  await page.getByTestId('contentFeedback.input').fill('আমার মন্তব্য');
  await page.getByTestId('contentFeedback.submit').click();
  await expect(page.getByTestId('toast.text')).toHaveText(bnShared.REQUEST_SUBMISSION_ERORR);
  // One read is enough, because the toast above shows that the failure has already been handled.
  expect(await app.currentRoute()).toBe('ArticleFeedback');
  await expect(page.getByTestId('contentFeedback.input')).toHaveValue('আমার মন্তব্য');
});

for (const language of ['bn', 'en'] as const) {
  test(`logged out, "না" opens Login and sends nothing; the page keeps its Bengali texts (${language})`, async ({
    app,
    page,
  }) => {
    await app.start({store: FARMER});
    if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
    await page.getByTestId('bottomTabBar.knowledge').last().click();
    await page.getByTestId('knowledgeBook.pressQualitySeed').click();
    await page.getByTestId('articleRow.57').click();
    // The same label and date are expected in both runs, so switching the app to English must
    // leave them as they are.
    await expect(page.getByTestId('articleDetails.fullText')).toHaveText('বিস্তারিত দেখুন');
    await expect(page.getByTestId('articleDetails.date')).toHaveText('02 Mar 2026');
    await page.screenshot({path: shot(`article-details-${language}`)});
    await page.getByTestId('articleDetails.no').click();
    await expect.poll(() => app.currentRoute()).toBe('Login');
    // The log is read once Login has opened, when the press has been dealt with.
    expect(await logOf(app, 'content/rating')).toHaveLength(0);
  });
}

test('an answered question shows its counters, pictures, answer and chips; a like counts and a share records both links', async ({
  app,
  page,
}) => {
  const questions: {
    id: number;
    title: string;
    images: unknown[];
    positive_rating: number | null;
  }[] = require('../devserver/fixtures/questions.json');
  // Three pictures bring up the arrows, and a null rating lets the like counter go from absent to
  // 1. When no record has both, the second one is used, and the checks below then depend on what
  // it holds.
  const question = questions.find((q) => q.images.length === 3 && q.positive_rating === null) ?? questions[1];
  await app.start({store: FARMER});
  // Question lists are not built yet; the router and search page hand this screen a record the same way.
  await app.open('QuestionDetails', {data: question as never});
  await expect.poll(() => app.currentRoute()).toBe('QuestionDetails');
  await expect(page.getByTestId('questionDetails.views')).not.toHaveText('1');
  await expect(page.getByTestId('questionDetails.arrow.left')).toBeVisible();
  await expect(page.getByTestId('questionDetails.arrow.right')).toBeVisible();
  await expect(page.getByTestId('questionDetails.answerFrame')).toBeAttached();
  // With no rating yet the counter is left out altogether instead of showing 0.
  await expect(page.getByTestId('questionDetails.likes')).toHaveCount(0);
  await page.screenshot({path: shot('question-details-bn')});

  await page.getByTestId('questionDetails.like').click();
  await expect(page.getByTestId('questionDetails.likes')).toHaveText('1');
  await page.getByTestId('questionDetails.share').click();
  const shares = (await app.hooks((h) => h.platform.shares())) as {message: string; url: string; title: string}[];
  // encodeURI percent-encodes the Bengali letters of the title but keeps signs such as "/" and "?"
  // as they are.
  expect(shares.at(-1)).toMatchObject({
    message: `${SITE}bn/ask-question/${question?.id}/${encodeURI(question?.title ?? '')}`,
    title: question?.title,
  });

  await page.getByTestId('questionDetails.chip.0').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionBank');
  // The tag depends on the chosen question, so any text is accepted, but searchTag must be the
  // sole param.
  expect(await app.hooks((h) => h.currentParams())).toEqual({searchTag: expect.any(String)});
});

test('an article share records the article link form', async ({app, page}) => {
  // The plain logged-out store is enough here: sharing does not ask for a login.
  await openSeedArticle(app, page, FARMER);
  await page.getByTestId('articleDetails.share').click();
  const shares = (await app.hooks((h) => h.platform.shares())) as {message: string}[];
  // The dots of the site address are escaped so that they match as dots. The encoded title must
  // start with %E0, the first UTF-8 byte of a Bengali letter.
  expect(shares.at(-1)?.message).toMatch(new RegExp(`^${SITE.replace(/[.]/g, '\\.')}bn/newsarticle-detail/3/57/%E0`));
});
