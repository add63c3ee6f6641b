/*
 * Drives the crop diary in a real browser: adding a crop, its reminders and topic, the week
 * report, deletion, a double submit, the visitor's panel and the date picker. Tests that need an
 * account log in over HTTP with loggedInStore and hand the result to startAtHome, which seeds the
 * app, closes the advertisement and moves the clock to a January day before any crop is added.
 * Outcomes are then checked on the page, through the platform hooks for reminders and topics, and
 * in the back end's request log. The simulated date and the choices in fillAddCrop must fit
 * together, because the expected reminder count depends on both.
 */
import {join} from 'node:path';

import type {Page} from '@playwright/test';

import {expect, test, type App} from './harness';
import {MAIN, ONBOARDED_FLAG} from './seeds';

/**
 * These shapes are written by hand and the hook results are cast to them, so the compiler will not
 * notice if the hooks start returning something else.
 */
type Reminder = {id: string; body: string; fireAt: number; data: {my_crop_id: number; variety_name: string}};
type Records = {scheduled: Reminder[]; delivered: Reminder[]; cancelled: string[]; removedDelivered: string[]};

/**
 * The fallback is built from this file's own directory, so pictures land in the same place
 * whatever directory the run starts from.
 */
const SHOTS = process.env.TERVONA_SCREENSHOT_DIR ?? join(__dirname, '..', 'reports', 'screens');
const shot = (name: string) => join(SHOTS, `${name}.png`);
/**
 * How many reminders one crop gets with the choices of fillAddCrop, planted on the simulated day.
 * Changing the season, crop, variety or date there means checking this number again.
 */
const BORO_PRACTICES = 9;

/** 15 January, 10:00 in Dhaka, of the coming January: inside Boro, and a plantation day the stand-in has not reached. */
function nextJanuaryMs(): number {
  // On 10 January this gives the current year, on 15 January or in June the next one. The target
  // is 04:00 UTC on the 15th, and from the 15th UTC onwards the year moves on, so the result lies
  // ahead of the real clock.
  const year = new Date().getUTCFullYear() + (new Date().getUTCMonth() === 0 && new Date().getUTCDate() < 15 ? 0 : 1);
  // The explicit offset pins the instant whatever time zone the runner has; 10:00 in Dhaka is
  // 04:00 UTC, the same calendar day in both.
  return Date.parse(`${year}-01-15T10:00:00+06:00`);
}

/**
 * Logs in through the API instead of the screens and returns the store a logged-in phone would
 * hold. The values are strings, so user 101 is '101' here and turns up as the number 101 in the
 * creation request.
 */
async function loggedInStore(page: Page): Promise<Record<string, string>> {
  const answer = await page.request.post(`${MAIN}/qamp_api/auth/public/access/token`, {
    data: {mobile: '01711111111', password: 'farmer123'},
  });
  const {access_token: token} = (await answer.json()) as {access_token: string};
  return {...ONBOARDED_FLAG, authentication_token: `Bearer ${token}`, user_id: '101', mobile_number: '01711111111'};
}

/**
 * Order matters: the advertisement must be closed before the home screen can be used, and the
 * clock must be moved before a crop is added, since the form takes its default date from it.
 * Bengali needs no call because the app starts in it.
 */
async function startAtHome(app: App, page: Page, store: Record<string, string>, language: 'bn' | 'en') {
  await app.start({store});
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  // An offset keeps time running instead of freezing it. It is computed in the test and passed as
  // an argument; five days ahead would be 432000000 ms.
  await app.hooks((h, offsetMs) => h.platform.setClock({offsetMs}), nextJanuaryMs() - Date.now());
  if (language === 'en') await app.hooks((h) => h.setLocale('en-US'));
}

/**
 * Each call reads the state of that moment, so callers poll when the app may still be working.
 */
const reminders = (app: App) => app.hooks((h) => h.platform.reminders()) as Promise<Records>;
const subscribedTopics = (app: App) => app.hooks((h) => h.platform.topics().subscribed) as Promise<string[]>;

/**
 * The option is addressed by its record id, not by its position in the list.
 */
async function pick(page: Page, field: string, id: string) {
  await page.getByTestId(`addCrop.${field}`).click();
  await page.getByTestId(`addCrop.${field}.option.${id}`).click();
}

/**
 * Leaves the plantation date alone, so the crop counts as planted on the simulated today. The ids
 * 2, 6 and 28 come back in the creation request.
 */
async function fillAddCrop(page: Page) {
  await pick(page, 'season', '2');
  await pick(page, 'crop', '6');
  await pick(page, 'variety', '28');
  // Typed key by key: the field's length limit grows with each accepted character, as on the phone.
  await page.getByTestId('addCrop.land').pressSequentially('1.5');
  await pick(page, 'unit', 'bigha');
}

/**
 * The land typed as 1.5 is shown with two decimals, and the unit stays 'bigha' in both languages.
 */
const TEXTS = {
  bn: {land: 'জমি: 1.50 bigha', age: 'রোপণ আজ', next: 'পরবর্তী', visitor: "কেন 'আমার ফসল' ব্যবহার করবেন"},
  en: {land: 'Land: 1.50 bigha', age: 'Planted today', next: 'NEXT', visitor: 'Why use My Crop'},
} as const;

// The language is part of the title because Playwright refuses two tests with the same title in
// one file.
for (const language of ['bn', 'en'] as const) {
  test(`a farmer adds a crop, gets its reminders, reads it week by week and deletes it (${language})`, async ({
    app,
    page,
  }) => {
    await startAtHome(app, page, await loggedInStore(page), language);
    await page.getByTestId('bottomTabBar.myCrop').click();
    await expect(page.getByTestId('myCrop.empty')).toBeVisible();
    await page.screenshot({path: shot(`my-crop-empty-${language}`)});

    await page.getByTestId('myCrop.add').click();
    await fillAddCrop(page);
    await page.screenshot({path: shot(`add-crop-${language}`)});
    await page.getByTestId('addCrop.done').click();

    await expect(page.getByTestId('myCrop.row.0.land')).toHaveText(TEXTS[language].land);
    await expect(page.getByTestId('myCrop.row.0.age')).toHaveText(TEXTS[language].age);
    await page.screenshot({path: shot(`my-crop-list-${language}`)});
    const creation = (await app.backend.log()).filter((entry) => entry.path.endsWith('mycrop/create_my_crop'));
    expect(creation).toHaveLength(1);
    // The land size travels as the typed text, '1.5', not as the '1.50' of the list, while the ids
    // travel as numbers. Fields not named here are ignored by the match.
    expect(JSON.parse(creation[0]!.body!)).toMatchObject({
      user_id: 101,
      crop_id: 6,
      crop_variety_id: 28,
      given_land_size: '1.5',
      land_unit: 'bigha',
      season_id: 2,
    });
    // The row can be on screen before the reminders are scheduled, so the count is polled first
    // and the records are read only once it is complete.
    await expect.poll(async () => (await reminders(app)).scheduled.length).toBe(BORO_PRACTICES);
    const {scheduled} = await reminders(app);
    const cropId = scheduled[0]!.data.my_crop_id;
    // Two practices sharing an id would shrink the set below nine.
    expect(new Set(scheduled.map((r) => r.id)).size).toBe(BORO_PRACTICES);
    // The crop's id before the colon ties each reminder to its crop, which is how a crop's
    // reminders can be told apart from another's.
    expect(scheduled.every((r) => r.id.startsWith(`${cropId}:`))).toBe(true);
    await expect.poll(() => subscribedTopics(app)).toContain('brri_dhan28_crop');

    // The row opens the week report at the current practice; NEXT and PREVIOUS step.
    await page.getByTestId('myCrop.row.0.open').click();
    await expect(page.getByTestId('weekReport.period')).toBeVisible();
    // The crop was planted today, so its current practice is the first one and there is nothing to
    // step back to.
    await expect(page.getByTestId('weekReport.previous')).toBeDisabled();
    await expect(page.getByTestId('weekReport.next')).toContainText(TEXTS[language].next);
    // Kept as the reference: NEXT must change this text and PREVIOUS must bring exactly it back.
    const first = await page.getByTestId('weekReport.period').textContent();
    await page.screenshot({path: shot(`week-report-${language}`)});
    await page.getByTestId('weekReport.next').click();
    await expect(page.getByTestId('weekReport.period')).not.toHaveText(first!);
    await page.getByTestId('weekReport.previous').click();
    await expect(page.getByTestId('weekReport.period')).toHaveText(first!);
    await app.hooks((h) => h.goBack());

    // A reminder tapped opens its crop's report.
    await app.hooks((h, id) => h.platform.tapReminder(id), scheduled[2]!.id);
    await expect.poll(() => app.currentRoute()).toBe('WeekReport');
    expect(await app.hooks((h) => h.currentParams())).toMatchObject({myCropsId: cropId});
    // Back to the list, where the delete step below finds the row.
    await app.hooks((h) => h.goBack());

    // YES removes the row, the topic and every reminder of the crop.
    await page.getByTestId('myCrop.row.0.remove').click();
    await page.screenshot({path: shot(`my-crop-delete-${language}`)});
    await page.getByTestId('myCrop.delete.yes').click();
    await expect(page.getByTestId('myCrop.empty')).toBeVisible();
    await expect.poll(async () => (await reminders(app)).scheduled.length).toBe(0);
    await expect.poll(() => subscribedTopics(app)).not.toContain('brri_dhan28_crop');
    // Delivered notices are kept apart from scheduled ones, so an empty schedule alone would not
    // show that they are gone too.
    const after = await reminders(app);
    expect(after.delivered).toEqual([]);
  });
}

test('a double click on DONE adds one crop, and leaving before the answer still ends with the reminders', async ({
  app,
  page,
}) => {
  await startAtHome(app, page, await loggedInStore(page), 'bn');
  await page.getByTestId('bottomTabBar.myCrop').click();
  await page.getByTestId('myCrop.add').click();
  await fillAddCrop(page);
  // The empty function only gives the variable a value to start with. A Promise runs its executor
  // at once, so the real resolver is in place before the route below is set.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be set before DONE is pressed. The request waits in the browser, so the back end neither
  // sees nor logs it until release is called.
  await page.route('**/mycrop/create_my_crop', async (route) => {
    await held;
    await route.continue();
  });
  // Both clicks fall while the first request is still unanswered, which is the moment a second
  // crop could be sent.
  await page.getByTestId('addCrop.done').dblclick();
  await app.hooks((h) => h.goBack());
  await expect(page.getByTestId('myCrop')).toBeVisible();
  // Released only once the list is showing, so the answer arrives after the form has been left.
  release();
  await expect.poll(async () => (await reminders(app)).scheduled.length).toBe(BORO_PRACTICES);
  // Read after the reminders are complete, when a second creation would have had time to reach the
  // log.
  const creations = (await app.backend.log()).filter((entry) => entry.path.endsWith('mycrop/create_my_crop'));
  expect(creations).toHaveLength(1);
});

for (const language of ['bn', 'en'] as const) {
  test(`a visitor sees why to use My Crop (${language})`, async ({app, page}) => {
    await startAtHome(app, page, ONBOARDED_FLAG, language);
    await page.getByTestId('bottomTabBar.myCrop').click();
    await expect(page.getByTestId('loginRequiredPanel')).toContainText(TEXTS[language].visitor);
    await page.screenshot({path: shot(`my-crop-visitor-${language}`)});
  });
}

/**
 * The weekday row is compared as one joined text, so it also fixes the order: the week starts on
 * Saturday.
 */
const CALENDAR = {
  bn: {month: 'জানুয়ারি', previous: 'ডিসেম্বর', weekdays: 'শরসোমবুবৃশু'},
  en: {month: 'January', previous: 'December', weekdays: 'SSMTWTF'},
} as const;

// Languages and widths come in pairs, giving two tests and not four.
for (const [language, width] of [
  ['bn', 360],
  ['en', 320],
] as const) {
  test(`the plantation date is picked from a month grid, no later than today, at ${width} px (${language})`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({width, height: 760});
    await startAtHome(app, page, await loggedInStore(page), language);
    await page.getByTestId('bottomTabBar.myCrop').click();
    await page.getByTestId('myCrop.add').click();
    await fillAddCrop(page);
    const today = await page.getByTestId('addCrop.date.text').textContent();
    expect(today).toMatch(/^\d{4}-01-15$/);
    // The year is taken from the form, so the later dates follow the simulated clock in whatever
    // year the test runs.
    const year = Number(today!.slice(0, 4));

    await page.getByTestId('addCrop.date').click();
    const calendar = page.getByTestId('addCrop.date.calendar');
    await expect(calendar).toBeVisible();
    await expect(page.getByTestId('addCrop.date.month')).toHaveText(CALENDAR[language].month);
    await expect(page.getByTestId('addCrop.date.year')).toHaveText(String(year));
    await expect(page.getByTestId('addCrop.date.weekdays')).toHaveText(CALENDAR[language].weekdays);
    // The simulated today is the 15th, so the 16th is the first day that must be refused, and the
    // next month as a whole.
    await expect(page.getByTestId(`addCrop.date.day.${year}-01-16`)).toBeDisabled();
    await expect(page.getByTestId('addCrop.date.nextMonth')).toBeDisabled();
    // The dialog must fit sideways: at 320 px a box starting at 10 may be at most 310 wide.
    const box = await calendar.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    // The dialog fades in: the picture is taken once it stands.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.screenshot({path: shot(`plantation-date-${language}-${width}`)});

    // The keyboard alone reaches a day of the month before and takes it.
    await page.getByTestId('addCrop.date.previousMonth').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('addCrop.date.month')).toHaveText(CALENDAR[language].previous);
    // One month back from January crosses into the year before, hence year - 1.
    await page.getByTestId(`addCrop.date.day.${year - 1}-12-20`).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('addCrop.date.confirm').click();
    await expect(calendar).toBeHidden();
    await expect(page.getByTestId('addCrop.date.text')).toHaveText(`${year - 1}-12-20`);

    await page.getByTestId('addCrop.done').click();
    await expect(page.getByTestId('myCrop.row.0.land')).toBeVisible();
    const creation = (await app.backend.log()).filter((entry) => entry.path.endsWith('mycrop/create_my_crop'));
    expect(JSON.parse(creation[0]!.body!)).toMatchObject({plantation_date: `${year - 1}-12-20`});
  });
}
