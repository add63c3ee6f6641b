/*
 * Drives the weather dashboard in a browser, once in Bengali and once in English, starting from
 * the home screen and its drawer. Both tests enter through openDashboard, which seeds the stored
 * place, sets the language and queues the alerts answer before the dashboard opens. The first test
 * then changes the place and opens the alerts list, so its later steps rely on the state earlier
 * ones left behind. Most expected labels come from the app's string tables, and forecast requests
 * are read back from the backend's log.
 */
import type {Page} from '@playwright/test';

import {BengaliStringTable as bn} from '../src/frame/i18n/bn';
import {EnglishStringTable as en} from '../src/frame/i18n/en';
import {expect, test, type App} from './harness';
import {ONBOARDED_FLAG, sreepurPlace} from './seeds';

/**
 * Order matters, because the alerts cards are checked by index: 0 and 1 for their titles, and 6,
 * the flood alert, for its blank band. Insert new kinds with those indexes in mind.
 */
const ALERTS = [
  {
    alert_type: 'storm',
    title: 'কালবৈশাখী ঝড়ের সতর্কতা',
    description: 'বিকেলে দমকা হাওয়াসহ ঝড় হতে পারে। কলাগাছ ও পেঁপেগাছে খুঁটি দিন।',
  },
  {
    alert_type: 'heavy-rain',
    title: 'ভারী বৃষ্টির সতর্কতা',
    description: 'আগামী দুই দিন ভারী বৃষ্টি হতে পারে। জমির আইল উঁচু করুন ও নালা পরিষ্কার রাখুন।',
  },
  {alert_type: 'cyclone', title: 'ঘূর্ণিঝড় সংকেত', description: 'উপকূলের কাছে ঘূর্ণিঝড় এগিয়ে আসছে। পাকা ফসল দ্রুত ঘরে তুলুন।'},
  {alert_type: 'hail-storm', title: 'শিলাবৃষ্টি', description: 'আজ রাতে শিলা পড়তে পারে। বীজতলা ঢেকে রাখুন।'},
  {alert_type: 'summer', title: 'তাপপ্রবাহ', description: 'দুপুরে রোদ খুব কড়া থাকবে। ক্ষেতে সেচের পানি ধরে রাখুন।'},
  {alert_type: 'winter', title: 'শৈত্যপ্রবাহ', description: 'ভোরে ঘন কুয়াশা থাকবে। আলুক্ষেতে নাবি ধসা রোগের দিকে নজর রাখুন।'},
  {alert_type: 'flood', title: 'বন্যা', description: 'নদীর পানি বাড়ছে।'},
];

/** The next alerts request answers these, under either spelling of its path. */
async function answerAlertsOnce(app: App) {
  // The spellings differ by a doubled slash. Each gets its own answer, so the walk does not depend
  // on which one the app requests.
  for (const path of ['/qamp_api//weather/weatherAlerts', '/qamp_api/weather/weatherAlerts']) {
    await app.backend.set({path, status: 200, body: {data: {data: {weatherAlerts: ALERTS}}}});
  }
}

/**
 * Upazila ids of the forecast requests so far, in log order. Matching the end of the path leaves
 * out weatherAlerts. An entry without a body is read as an empty object and yields undefined,
 * despite the cast.
 */
const forecastRequests = async (app: App) =>
  (await app.backend.log())
    .filter((entry) => entry.path.endsWith('weather/weather'))
    .map((entry) => JSON.parse(entry.body ?? '{}').upazila_id as number);

/**
 * Returns once the dashboard's detail panel is visible, so callers can check its contents straight
 * away.
 */
async function openDashboard(app: App, page: Page, locale: 'bn-BD' | 'en-US') {
  await app.start({store: {...ONBOARDED_FLAG, ...sreepurPlace('Maona')}});
  await expect(page.getByTestId('homeScreen')).toBeVisible({timeout: 10_000});
  // Bengali is taken as the language the app starts in, so the hook runs for the English test
  // alone.
  if (locale !== 'bn-BD') await app.hooks((h, tag) => h.setLocale(tag), locale);
  // Queued before the weather tile is pressed, because the answer serves the next alerts request.
  await answerAlertsOnce(app);
  // As a farmer goes: the home's advertisement closed, the menu, then the drawer's weather tile.
  await expect(page.getByTestId('home.advertisement.picture')).toBeVisible({timeout: 15_000});
  await page.getByTestId('home.advertisement.close').click();
  // Waits until the advertisement has left the page, so that it cannot catch the press meant for
  // the menu.
  await expect(page.getByTestId('home.advertisement')).toHaveCount(0);
  await page.getByTestId('home.openDrawer').click();
  await page.getByTestId('drawer.tile.weather').click();
  await expect.poll(() => app.currentRoute()).toBe('WeatherDashBoard');
  await expect(page.getByTestId('weatherDetail.panel')).toBeVisible({timeout: 10_000});
}

test.describe('weather dashboard', () => {
  test('shows the stored place forecast in four tabs, its graphs, a new place and the alerts', async ({app, page}) => {
    await openDashboard(app, page, 'bn-BD');
    await expect(page.getByTestId('header.title')).toHaveText(bn.WEATHER_PAGE_TITLE);
    await expect(page.getByTestId('locationBar.name')).toHaveText('Maona, Sreepur, Gazipur');
    await expect(page.getByTestId('weather.alertBanner')).toContainText(bn.FORE_CAST);
    for (const [tab, label] of [
      ['lastWeek', bn.WEATHER_ALERTS_PAGE.LAST_WEEK],
      ['today', bn.WEATHER_ALERTS_PAGE.TODAY_WEATHER],
      ['tomorrow', bn.WEATHER_ALERTS_PAGE.TOMORROW],
      ['nextWeek', bn.WEATHER_ALERTS_PAGE.NEXT_WEEK],
    ]) {
      await expect(page.getByTestId(`weatherTabs.${tab}`)).toHaveText(label);
    }
    // A whole number in Western digits, with an optional minus: 27°সে. passes, while 27.5°সে. or
    // Bengali digits would fail.
    await expect(page.getByTestId('weatherDetail.row.temperature.value')).toHaveText(/^-?\d+°সে\.$/);
    await page.getByTestId('weatherDetail.row.humidity').click();
    await expect(page.getByTestId('weatherDetail.row.humidity.advice')).toContainText(
      bn.WEATHER_ALERTS_PAGE.HUMIDITY_INFO,
    );
    await page.screenshot({path: test.info().outputPath('today.png')});

    await page.getByTestId('weatherTabs.nextWeek').click();
    const rain = page.getByTestId('weatherWeek.graph.rain');
    await expect(rain).toBeVisible();
    await expect(page.getByTestId('weatherWeek.graph.temperature')).toBeVisible();
    // Seven days, each with its date pair under the plot, and a spline through them.
    await expect(rain.getByText(/^\d{1,2}(st|nd|rd|th)$/)).toHaveCount(7);
    // C is the cubic curve command in SVG path data. A graph joined by straight lines alone would
    // use M and L and match nothing here.
    await expect(rain.locator('path[d*="C"]')).not.toHaveCount(0);
    await page.getByTestId('weatherWeek.rainHeading').scrollIntoViewIfNeeded();
    await page.screenshot({path: test.info().outputPath('next-week-graphs.png')});
    await page.getByTestId('weatherWeek.choice.humidity').click();
    await expect(page.getByTestId('weatherWeek.graph.humidity')).toBeVisible();
    // The choice swaps graphs rather than adding one, so the temperature graph must be gone and
    // not just scrolled away.
    await expect(page.getByTestId('weatherWeek.graph.temperature')).toHaveCount(0);
    await page.screenshot({path: test.info().outputPath('next-week-humidity.png')});

    // Another place through the bar: stored for every screen, and its forecast loads.
    await page.getByTestId('weatherTabs.today').click();
    await page.getByTestId('locationBar.change').click();
    await page.getByTestId('locationDialog.upazila').click();
    await page.getByTestId('locationDialog.upazila.option.222').click();
    await page.getByTestId('locationDialog.union').click();
    await page.getByTestId('locationDialog.union.option.1979').click();
    // The answers queued by openDashboard covered one request. The new place gets its own before
    // the confirm press can trigger another.
    await answerAlertsOnce(app);
    await page.getByTestId('locationDialog.confirm').click();
    await expect(page.getByTestId('locationBar.name')).toHaveText('Boali, Kaliakair, Gazipur');
    // The log keeps growing, so this covers the whole visit: 458 for the seeded place, then 222
    // for the chosen one. A repeated request for either would add a third entry and fail.
    await expect.poll(() => forecastRequests(app)).toEqual([458, 222]);
    await expect(page.getByTestId('weatherDetail.panel')).toBeVisible();
    const store = await app.readStore();
    expect(store).toMatchObject({
      union_name: 'Boali',
      upazila_name: 'Kaliakair',
      district_name: 'Gazipur',
      division_name: 'Dhaka',
      division_id: '96',
      district_id: '19',
      upazila_id: '222',
      union_id: '1979',
    });
    // Exactly two keys in this order, both with eight digits. A forecast still held for upazila
    // 458 would add a key and fail.
    expect(Object.keys(JSON.parse(store.WeatherForecastInfo ?? '{}'))).toEqual([
      expect.stringMatching(/^currentDayCast\d{8}$/),
      expect.stringMatching(/^allWeatherInfo\d{8}upazilaId=222$/),
    ]);

    await page.getByTestId('weather.alertBanner').click();
    // The card adds a colon to the title the backend sent.
    await expect(page.getByTestId('weatherAlerts.card.0.title')).toHaveText(`${ALERTS[0].title}:`);
    await expect(page.getByTestId('weatherAlerts.card.1.title')).toHaveText(`${ALERTS[1].title}:`);
    await expect(page.getByTestId('weatherAlerts.card.1.picture')).toBeVisible();
    // A kind without a picture keeps an empty band.
    await expect(page.getByTestId('weatherAlerts.card.6.blank')).toBeAttached();
    // The anchors count the cards alone: weatherAlerts.card.3 matches, but
    // weatherAlerts.card.3.title does not.
    await expect(page.getByTestId(/^weatherAlerts\.card\.\d+$/)).toHaveCount(ALERTS.length);
    await page.screenshot({path: test.info().outputPath('alerts.png')});
    await page.getByTestId('weatherAlerts.card.5').scrollIntoViewIfNeeded();
    await page.screenshot({path: test.info().outputPath('alerts-end.png')});
    // A screen underneath can stay mounted with a back button under the same test id, so the last
    // one in the page is pressed.
    await page.getByTestId('header.back').last().click();
    await expect.poll(() => app.currentRoute()).toBe('WeatherDashBoard');
  });

  test('reads in English, the graph captions and dates staying as they are', async ({app, page}) => {
    await openDashboard(app, page, 'en-US');
    await expect(page.getByTestId('header.title')).toHaveText(en.WEATHER_PAGE_TITLE);
    await expect(page.getByTestId('weatherTabs.today')).toHaveText(en.WEATHER_ALERTS_PAGE.TODAY_WEATHER);
    await expect(page.getByTestId('weatherDetail.row.winds.value')).toHaveText(/^\d+ km\/h$/);
    await page.getByTestId('weatherTabs.lastWeek').click();
    // Written out in Bengali instead of taken from the English table, because this caption does
    // not follow the language.
    await expect(page.getByTestId('weatherWeek.rainHeading')).toHaveText('বৃষ্টিপাতের সম্ভাবনা');
    await expect(
      page.getByTestId('weatherWeek.graph.rain').getByText(/^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/),
    ).toHaveCount(7);
    await page.screenshot({path: test.info().outputPath('last-week-en.png')});
  });
});
