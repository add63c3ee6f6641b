/*
 * Walks through the question bank in a browser, from the knowledge tab to the lists, a question's
 * details and the search form. openQuestionBank seeds the store, starts the app and returns once
 * the first recent row is shown, so the tests read rows straight after it. What the screens asked
 * of the backend is checked through bankLog, which narrows the backend's log to question-bank
 * paths. The paging tests first use scrollToEnd to bring in further rows, then count the titles on
 * view and look for repeats.
 */
import type {Page} from '@playwright/test';

import {expect, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG, sreepurPlace} from './seeds';

// Home otherwise opens with an advertisement over it, which would take the first taps.
test.use({advertisements: false});

const FARMER = {...ONBOARDED_FLAG, ...sreepurPlace('Maona')};
/**
 * Tested anywhere in the path; requests that match none of these fragments, such as other calls
 * made by home, never reach the assertions.
 */
const BANK_REQUEST = /question\/bank\/(mostviewed|recent|searchtags|category)|userquery|question-bank\/data/;

async function bankLog(app: App): Promise<string[]> {
  // Only one slash goes with the prefix, so a path with a doubled slash after it keeps a leading
  // one. The expected strings below differ in this: the list requests start with "/get", the
  // category and search requests do not.
  const log = await app.backend.log();
  return log.filter((entry) => BANK_REQUEST.test(entry.path)).map((entry) => entry.path.replace(/^\/qamp_api\//, ''));
}

/**
 * Logs in against the backend directly, without the login screens, and returns a store to seed the
 * app with. It has to run before openQuestionBank, since the store is handed over at start. Store
 * values are strings, hence the quoted user id and the serialised user.
 */
async function loggedInStore(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = await answer.json();
  return {
    ...FARMER,
    authentication_token: `Bearer ${token}`,
    user_id: '101',
    user: JSON.stringify({id: 101, name: 'রহিম উদ্দিন', profile_picture: 'farmer-101.jpg'}),
  };
}

async function openQuestionBank(app: App, page: Page, store: Record<string, string> = FARMER, language = 'bn') {
  await app.start({store});
  // The language is switched on home, before the question bank is opened.
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
  // Screens lower in the stack stay in the page, so there may be several tab bars; the last one is
  // taken.
  await expect(page.getByTestId('bottomTabBar.knowledge').last()).toBeVisible({timeout: 15_000});
  await page.getByTestId('bottomTabBar.knowledge').last().click();
  await page.getByTestId('knowledgeBook.pressQuestionBank').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionBank');
  await expect(page.getByTestId('questionBank.recent.row.0')).toBeVisible({timeout: 10_000});
}

// Only the screen in view: a screen lower in the stack keeps its rows in the page.
const rowTitles = (page: Page, list: string) =>
  page.locator(`[data-testid^="${list}.row."][data-testid$=".title"]`).filter({visible: true}).allTextContents();

/** Scrolls a list to its foot as a thumb would, until no new rows come. */
async function scrollToEnd(page: Page, list: string) {
  // The box is null when the list is not visible; failing here names the list instead of leaving a
  // scroll without effect.
  const box = await page.getByTestId(list).boundingBox();
  if (box === null) throw new Error(`${list} is not shown`);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // No count can equal -1, so the first round never looks settled, even for an empty list.
  let seen = -1;
  for (let round = 0; round < 30; round += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
    const count = (await rowTitles(page, list)).length;
    // Stops when two rounds in a row count the same, but not before the sixth round, which gives a
    // slow page about 1.5 seconds to arrive. Counts of 10, 20, 30, 30, 30, 30 end at round 5.
    // After 30 rounds it returns without an error, so callers check the count themselves.
    if (count === seen && round > 4) return;
    seen = count;
  }
}

test('the knowledge book opens the question bank: three requests, Bengali numbers, dates and the empty own list', async ({
  app,
  page,
}) => {
  await openQuestionBank(app, page);
  await expect(page.getByTestId('questionBank.recent.row.0.title')).toHaveText(/^২০৫: বোরো বীজতলায়/);
  await expect(page.getByTestId('questionBank.recent.row.0.date')).toHaveText('প্রকাশের তারিখ: 27 Dec 2026');
  // Leaves time for a surplus request to show up in the log before the exact comparison.
  await page.waitForTimeout(500);
  // Both sides are sorted because the order of the requests does not matter; a repeated request
  // would still fail, as the lists must have equal length.
  expect((await bankLog(app)).sort()).toEqual(
    ['/get/question/bank/mostviewed', '/get/question/bank/recent', '/get/question/bank/searchtags'].sort(),
  );
  await page.getByTestId('questionBank.tabs.tab.3').click();
  await expect(page.getByTestId('myQuestions.empty')).toHaveText('আপনি কোন প্রশ্ন করেননি');
});

test('the most viewed list loads pages 2 and 3 and then nothing, each row once', async ({app, page}) => {
  await openQuestionBank(app, page);
  await page.getByTestId('questionBank.tabs.tab.2').click();
  await expect(page.getByTestId('questionBank.viewed.row.0.title')).toHaveText(/^২০৫: /);
  await scrollToEnd(page, 'questionBank.viewed');
  await expect.poll(async () => (await rowTitles(page, 'questionBank.viewed')).length).toBe(30);
  const titles = await rowTitles(page, 'questionBank.viewed');
  // Together with the count of 30, this shows that no page was appended twice.
  expect(new Set(titles).size).toBe(30);
  const pages = (await bankLog(app)).filter((path) => path.includes('mostviewed'));
  // The set drops repeats but keeps first-seen order, so the pages must have been asked for as 1,
  // 2, 3, the first without a page parameter.
  expect([...new Set(pages)]).toEqual([
    '/get/question/bank/mostviewed',
    '/get/question/bank/mostviewed?page=2',
    '/get/question/bank/mostviewed?page=3',
  ]);
  expect(pages.some((path) => path.includes('page=4'))).toBe(false);
});

test('a row opens its details, and a category chip there brings back the same question bank with that category only', async ({
  app,
  page,
}) => {
  await openQuestionBank(app, page);
  await page.getByTestId('questionBank.recent.row.0').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionDetails');
  await expect(page.getByTestId('questionDetails.chip.0')).toHaveText(/^ধান চাষ \(/);
  await page.getByTestId('questionDetails.chip.0').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionBank');
  // The category travels percent-encoded and without the parenthesis that follows it in the chip's
  // text.
  await expect
    .poll(async () => (await bankLog(app)).filter((path) => path.startsWith('get/question/bank/category/')))
    .toContain('get/question/bank/category/%E0%A6%A7%E0%A6%BE%E0%A6%A8%20%E0%A6%9A%E0%A6%BE%E0%A6%B7');
  // Waiting for five rows makes sure the filtered list has replaced the earlier one before the
  // numbers are read.
  await expect.poll(async () => (await rowTitles(page, 'questionBank.recent')).length).toBe(5);
  // A title has the form "number: text", so the part before the colon is the question's number in
  // Bengali digits.
  const numbers = (await rowTitles(page, 'questionBank.recent')).map((title) => title.split(':')[0]);
  expect(numbers.sort()).toEqual(['২০২', '২০৩', '২০৪', '২০৫', '২০৮'].sort());
  // The chip must not leave a second question bank on the stack; otherwise going back would pass
  // through the same screen twice.
  const stack = (await app.stacks()).flat();
  expect(stack.filter((route) => route === 'QuestionBank')).toHaveLength(1);
});

test('a signed-in farmer sees a pending question marked and an answered one that opens', async ({app, page}) => {
  await openQuestionBank(app, page, await loggedInStore(page));
  await page.getByTestId('questionBank.tabs.tab.3').click();
  await expect(page.getByTestId('myQuestions.row.0.title')).toHaveText('ধানের চারা রোপণের কত দিন পর প্রথম ইউরিয়া দেব?');
  await expect(page.getByTestId('myQuestions.row.0.pending')).toHaveText('Pending');
  await page.getByTestId('myQuestions.row.0').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionBank');
  await expect(page.getByTestId('myQuestions.row.1.title')).toHaveText(/^২০৫: /);
  await page.getByTestId('myQuestions.row.1').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionDetails');
});

test('the search form finds by crop, pest and text, pages its results, and keeps every choice on the way back', async ({
  app,
  page,
}) => {
  await openQuestionBank(app, page);
  await page.getByTestId('questionBank.search').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionSearch');
  await page.getByTestId('questionSearch.crops').click();
  await page.getByTestId('questionSearch.crops.search').fill('ধান');
  await page.getByTestId('questionSearch.crops.item.6').click();
  // A click lands in the middle of its target by default; the corner position keeps the tap on the
  // backdrop itself, away from the picker's content.
  await page.getByTestId('questionSearch.crops.backdrop').click({position: {x: 5, y: 5}});
  await page.getByTestId('questionSearch.pests').click();
  await page.getByTestId('questionSearch.pests.item.41').click();
  await page.getByTestId('questionSearch.pests.backdrop').click({position: {x: 5, y: 5}});
  await page.getByTestId('questionSearch.text').fill('মরা ডিগ');
  await page.getByTestId('questionSearch.submit').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionBankSearch');
  await expect(page.getByTestId('questionResults.recent.row.0.title')).toHaveText(/^২০২: /);
  // The chosen ids go out as bracketed parameters, and the text is percent-encoded under "others".
  expect(await bankLog(app)).toContain(
    'api/v3/question-bank/data?others=%E0%A6%AE%E0%A6%B0%E0%A6%BE%20%E0%A6%A1%E0%A6%BF%E0%A6%97&crop[]=6&pest_disease[]=41',
  );

  await page.goBack();
  await expect.poll(() => app.currentRoute()).toBe('QuestionSearch');
  await expect(page.getByTestId('questionSearch.crops.tag.6')).toBeVisible();
  await expect(page.getByTestId('questionSearch.pests.tag.41')).toBeVisible();
  await expect(page.getByTestId('questionSearch.text')).toHaveValue('মরা ডিগ');

  // Rice alone finds more than one page.
  await page.getByTestId('questionSearch.pests.tag.41').click();
  // Tapping the tag above took the pest out; with the text emptied too, crop 6 is the one
  // condition left.
  await page.getByTestId('questionSearch.text').fill('');
  await page.getByTestId('questionSearch.submit').click();
  await expect.poll(() => app.currentRoute()).toBe('QuestionBankSearch');
  await expect(page.getByTestId('questionResults.recent.row.0')).toBeVisible();
  await scrollToEnd(page, 'questionResults.recent');
  // The emptied text still goes out as a bare "others=", while pest_disease is left out
  // altogether. Scrolling adds page=2 to the same conditions.
  await expect.poll(async () => bankLog(app)).toContain('api/v3/question-bank/data?others=&crop[]=6&page=2');
  const titles = await rowTitles(page, 'questionResults.recent');
  expect(titles.length).toBeGreaterThan(10);
  expect(new Set(titles).size).toBe(titles.length);
});

test('the question bank in English', async ({app, page}) => {
  await openQuestionBank(app, page, FARMER, 'en');
  await expect(page.getByTestId('questionBank.tabs.tab.1')).toHaveText('Most Recent');
  await expect(page.getByTestId('questionBank.tabs.tab.2')).toHaveText('Most Viewed');
  // Question numbers keep their Bengali digits in English; only the label of the date below
  // changes.
  await expect(page.getByTestId('questionBank.recent.row.0.title')).toHaveText(/^২০৫: /);
  await expect(page.getByTestId('questionBank.recent.row.0.date')).toHaveText('Published on: 27 Dec 2026');
  await page.getByTestId('questionBank.tabs.tab.3').click();
  // The text of the empty own list is expected in Bengali under the English locale as well.
  await expect(page.getByTestId('myQuestions.empty')).toHaveText('আপনি কোন প্রশ্ন করেননি');
  await expect(page.getByTestId('questionBank.search')).toHaveText('Search Your Question');
});
