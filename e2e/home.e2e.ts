/*
 * Drives the home screen in a browser through the shared harness, starting from a stored place
 * with the advertisement pop-up left on. Tests close that pop-up, or tap it, before they use the
 * screen under it. They compare what is shown with the project's own JSON files, and count entries
 * in the backend's request log to tell a fresh fetch from a stored answer. Pressing the home tab
 * builds a fresh home, which is how a test makes the screen load again without reloading the page.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import type {Page} from '@playwright/test';

import {expect, test, type App} from './harness';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

type Month = {name: string; start_month: number; start_day: number; end_month: number; end_day: number};
type Task = {id: number};

const root = join(__dirname, '..');
/**
 * Paths are taken from the project root, one level above this folder. The cast to T is not checked
 * at run time, so a field renamed in the JSON shows up later as undefined.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(root, file), 'utf8')) as T;
const MONTHS = readJson<(Month & {agronomic_activity: Task[]})[]>('src/Component/Home/tables/farmTaskMonths.json');
const CHANGE_LOG = readJson<{item_code: string; sub_category: unknown; update_time: string}[]>(
  'devserver/fixtures/changeLog.json',
);

/** The Bengali month holding today's date in Dhaka, picked as month × 100 + day. */
function monthOfToday(): Month & {agronomic_activity: Task[]} {
  // Adds Dhaka's six hours and then reads the UTC fields, so the machine's own time zone has no
  // effect. At 20:00 UTC on 14 April it is already 15 April in Dhaka, and today becomes 4 × 100 +
  // 15 = 415.
  const dhaka = new Date(Date.now() + 6 * 60 * 60 * 1000);
  const today = (dhaka.getUTCMonth() + 1) * 100 + dhaka.getUTCDate();
  const found = MONTHS.find((m) => {
    const start = m.start_month * 100 + m.start_day;
    const end = m.end_month * 100 + m.end_day;
    // Both ends count as part of the month: a range of 415 to 514 holds 415, 501 and 514.
    if (end >= start) return start <= today && today <= end;
    // A month that crosses the new year has an end below its start. With 1216 to 114, 20 December
    // (1220) passes the first test and 5 January (105) the second.
    return today >= start || today <= end;
  });
  if (!found) throw new Error('no month holds today');
  return found;
}

// Screenshots for a person to look at; a setting moves them out of the reports folder.
const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(root, 'reports', 'screens');
const shot = (name: string) => join(SHOTS, `${name}.png`);

const HOME_PLACE = {...ONBOARDED_FLAG, ...sreepurPlace('Maona')};

/**
 * Matches a part of the path, so the "?" in 'home/notifications?' limits the count to requests
 * with a query at that point. The log is read once; a caller that cannot be sure the request has
 * gone out must poll.
 */
const requests = async (app: App, part: string) =>
  (await app.backend.log()).filter((entry) => entry.path.includes(part)).length;

/** Waits for a fresh home and its advertisement; the pop-up is closed so the screen under it can be used. */
async function homeWithPopUpClosed(page: Page) {
  // The picture must be there before the close press, and the pop-up must be gone before
  // returning, or it could take the caller's next click.
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
}

const TEXTS = {
  bn: {
    tiles: ['চাষের আগে', 'চাষাবাদ', 'ফসল তোলার পরে', 'প্রশ্নব্যাংক'],
    menuHeading: 'তেরভোনা-র সেবাসমূহ',
    stripHeading: 'কৃষি উপকরণ সংগ্রহ',
  },
  en: {
    tiles: ['Pre Cultivation', 'Cultivation', 'Post Cultivation', 'Question Bank'],
    menuHeading: 'Quick Links',
    stripHeading: 'Agri Input Collection',
  },
} as const;

// The catalogue's four business units: seed, crop protection, fertilizer, farm tools.
const BUSINESS_UNITS = 4;

// Registers one test per language; the app starts in Bengali, so only the English round has to
// switch.
for (const language of ['bn', 'en'] as const) {
  test(`with a stored place the home shows alerts, tiles, units and this month's tasks (${language})`, async ({
    app,
    page,
  }) => {
    await app.start({store: HOME_PLACE});
    await homeWithPopUpClosed(page);
    if (language === 'en') {
      // As the drawer's language toggle does: the table, the switch, then a fresh home.
      await app.hooks((h) => h.setLocale('en-US'));
      await page.getByTestId('bottomTabBar.home').click();
      // The fresh home brings its pop-up again, so it has to be closed a second time.
      await homeWithPopUpClosed(page);
    }

    await expect(page.getByTestId('home.carousel.weatherAlert')).toBeVisible();
    // The other slides need only be in the page; just the first one has to be visible.
    await expect(page.getByTestId('home.carousel.pestAlert')).toBeAttached();
    await expect(page.getByTestId('home.carousel.todayWeather')).toBeAttached();
    await expect(page.getByTestId('home.carousel.insight')).toBeAttached();
    await expect(page.getByTestId('todayWeather.date')).toContainText('   /   ');

    const menu = page.getByTestId('home.serviceMenu');
    await expect(menu).toContainText(TEXTS[language].menuHeading);
    // Same order as the tiles in TEXTS, since the index pairs each id with its expected name.
    const tileIds = ['preCultivation', 'cultivation', 'postCultivation', 'questionBank'];
    for (const [index, id] of tileIds.entries()) {
      await expect(page.getByTestId(`home.serviceMenu.${id}`)).toHaveAccessibleName(TEXTS[language].tiles[index]!);
    }
    await expect(page.getByTestId('home.businessUnits')).toContainText(TEXTS[language].stripHeading);
    // The anchored pattern leaves out the strip itself and its retry line, whose ids begin alike.
    await expect(page.getByTestId(/^home\.businessUnit\.\d+$/)).toHaveCount(BUSINESS_UNITS);

    const month = monthOfToday();
    // The title is expected in Bengali in both rounds.
    await expect(page.getByTestId('home.farmTasks.title')).toHaveText(`${month.name} মাসের কৃষি কার্যক্রম`);
    await expect(page.getByTestId(/^home\.farmTask\.\d+$/)).toHaveCount(month.agronomic_activity.length);

    await page.screenshot({path: shot(`home-${language}`)});
    await page.getByTestId('home.farmTasks').scrollIntoViewIfNeeded();
    await page.screenshot({path: shot(`home-${language}-tasks`)});

    // A tile leads to its service.
    await page.getByTestId('home.serviceMenu.questionBank').click();
    await expect.poll(() => app.currentRoute()).toBe('QuestionBank');
  });
}

test('a second opening the same day asks for no alerts and no tasks again', async ({app, page}) => {
  await app.start({store: HOME_PLACE});
  await homeWithPopUpClosed(page);
  // Waiting for the tasks first matters because the counts below are read once, without polling.
  await expect(page.getByTestId('home.farmTasks')).toBeVisible();
  expect(await requests(app, 'home/notifications?')).toBe(1);
  expect(await requests(app, 'all/agronomic-activity')).toBe(1);

  await page.getByTestId('bottomTabBar.home').click();
  // The fresh home asks for its advertisement again, and shows the stored alerts and tasks.
  await homeWithPopUpClosed(page);
  await expect(page.getByTestId('home.carousel.weatherAlert')).toBeVisible();
  await expect(page.getByTestId('home.farmTasks')).toBeVisible();
  // Two advertisement requests prove that the home really was rebuilt, so the unchanged counts
  // below mean stored data was used.
  expect(await requests(app, '/api/v3/advertisement/home')).toBe(2);
  expect(await requests(app, 'home/notifications?')).toBe(1);
  expect(await requests(app, 'all/agronomic-activity')).toBe(1);
});

test("a changed entry in the server's change log makes the next opening of the lists fetch them", async ({
  app,
  page,
}) => {
  // Gives the app the fixture's log as the one it last saw, so the entry edited below is the
  // difference it should notice.
  await app.start({store: {...HOME_PLACE, allItemUpdatedTimeLog: JSON.stringify(CHANGE_LOG)}});
  await homeWithPopUpClosed(page);
  await expect.poll(() => requests(app, 'get/change/log')).toBe(1);
  await app.hooks((h) => h.location.getLocation());
  await app.hooks((h) => h.location.getLocation());
  // Two calls but one request: the second is answered from what the first one stored.
  expect(await requests(app, '/qamp_api/get/locations')).toBe(1);

  // Only the UNION entry gets a new time, in a copy; CHANGE_LOG itself stays as read.
  const changed = CHANGE_LOG.map((entry) =>
    entry.item_code === 'LOCATION' && entry.sub_category === 'UNION'
      ? {...entry, update_time: '2025-06-01 08:00:00'}
      : entry,
  );
  await app.backend.set({path: '/qamp_api/get/change/log', status: 200, body: {data: changed}});
  await page.getByTestId('bottomTabBar.home').click();
  await homeWithPopUpClosed(page);
  // The comparison runs in the background of the fresh home, so its flag must be set before the
  // lists are asked for again.
  await expect.poll(async () => (await app.readStore()).LOCATION_UNION_IS_UPDATED).toBe('true');
  // An entry whose time did not change must not be marked.
  expect((await app.readStore()).LOCATION_DIVISION_IS_UPDATED).not.toBe('true');

  await app.hooks((h) => h.location.getLocation());
  expect(await requests(app, '/qamp_api/get/locations')).toBe(2);
});

test('the advertisement pop-up shows once per opening and its tap opens the advertised product', async ({
  app,
  page,
}) => {
  await app.start({store: HOME_PLACE});
  const picture = page.getByTestId('home.advertisement.picture');
  await expect(picture).toBeVisible({timeout: 15_000});
  await page.screenshot({path: shot('home-bn-advertisement')});
  await picture.click();
  await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
  await expect.poll(() => app.currentRoute()).toBe('ZelProductDetails');
  // Polled because the click report is sent apart from the navigation.
  await expect.poll(() => requests(app, 'api/v3/advertisement/click/7')).toBe(1);

  // Back on the same home, the pop-up does not return.
  await app.hooks((h) => h.goBack());
  await expect.poll(() => app.currentRoute()).toBe('HomeScreen');
  await expect(page.getByTestId('home.serviceMenu')).toBeVisible();
  await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
  // Still one request: going back uncovers the same home and does not build another.
  expect(await requests(app, '/api/v3/advertisement/home')).toBe(1);
});

test('a catalogue that did not arrive says so on the home, and a tap on that line brings the units', async ({
  app,
  page,
}) => {
  // The built-in catalogue is its own file; offline before it arrived, the strip has nothing to show.
  const CATALOGUE_CHUNK = /\/sbu-[0-9a-f]+\.js$/;
  // Must be in place before the app starts, or the file could load before the block.
  await page.route(CATALOGUE_CHUNK, (route) => route.abort());
  await app.start({store: HOME_PLACE});
  await homeWithPopUpClosed(page);
  const retry = page.getByTestId('home.businessUnits.retry');
  await expect(retry).toHaveText('কৃষি উপকরণের তালিকা খোলা যায়নি। আবার চেষ্টা করতে চাপুন।');
  await expect(page.getByTestId('home.businessUnits')).toContainText(TEXTS.bn.stripHeading);
  await expect(page.getByTestId(/^home\.businessUnit\.\d+$/)).toHaveCount(0);

  // The block is lifted before the tap, so the retry's own request can get through.
  await page.unroute(CATALOGUE_CHUNK);
  await retry.click();
  await expect(page.getByTestId(/^home\.businessUnit\.\d+$/)).toHaveCount(BUSINESS_UNITS);
  await expect(retry).toHaveCount(0);
});
