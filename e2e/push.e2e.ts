/*
 * Checks what happens around the app's start: where a tapped push leads, which services are set
 * up, and how the version check interrupts. Pushes, topics, analytics, installed version and app
 * closing are steered and read through the platform hooks, while the backend supplies the
 * published version and logs the token registration. Tests about a push that opens the app first
 * start it normally, plant the push and then restart, because the hooks need a running page.
 * Results are mostly judged by the complete navigation stacks, so a leftover screen is noticed
 * too.
 */
import type {Page} from '@playwright/test';

import {expect, expectRoute, test, type App} from './harness';
import {ONBOARDED_FLAG} from './seeds';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

/**
 * The routing fields sit one level down, under _data, and the deep_link flag is the string 'true',
 * not a boolean.
 */
const WEATHER_PUSH = {
  id: 'push-weather',
  title: 'আবহাওয়া',
  body: 'আজ ভারী বৃষ্টি হতে পারে',
  data: {_data: {deep_link: 'true', chapter: 'weather'}},
};
/**
 * The lists run from the outermost navigator to the innermost, and within a list the last name is
 * the screen on top.
 */
const AT_WEATHER = [['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen', 'WeatherDashBoard']];
const AT_HOME = [['DrawerNavigationStack'], ['HomeScreenRoute'], ['HomeScreen']];

async function startAtHome(app: App, page: Page, store: Record<string, string> = ONBOARDED_FLAG) {
  await app.start({store});
  await expectRoute(page, 'HomeScreen');
}

// A new start at the app's root address: a reload would restore the last screen from the address bar.
async function restart(page: Page) {
  await page.goto('/');
  // The page can finish loading before the app has set up its hook object, so the wait covers that
  // gap for the hook calls that follow.
  await page.waitForFunction(() => Boolean((window as unknown as {__tervona?: object}).__tervona));
}

test.describe('pushes', () => {
  test('a weather push tapped on another screen opens the weather above a fresh home; back returns home', async ({
    app,
    page,
  }) => {
    await startAtHome(app, page);
    await page.getByTestId('home.serviceMenu.postCultivation').click();
    await page.getByTestId('postCultivation.marketing').click();
    await expectRoute(page, 'CropMarketing');

    // The push is handed over as an argument, like the other test data given to hook callbacks,
    // instead of being read from the surrounding scope.
    await app.hooks((h, push) => h.platform.tapPush(push), WEATHER_PUSH);
    await expect(page.getByTestId('weatherDashboard')).toBeVisible();
    // CropMarketing and the menu are gone: this push rebuilds the stack with home at the bottom
    // and does not stack on top of the current screen.
    expect(await app.stacks()).toEqual(AT_WEATHER);

    await app.hooks((h) => h.goBack());
    await expect.poll(() => app.stacks()).toEqual(AT_HOME);
  });

  test('a push that started the app routes instead of the timed home screen', async ({app, page}) => {
    await startAtHome(app, page);
    // Planted before the restart, since the app looks for its opening push while it starts.
    await app.hooks((h, push) => h.platform.setOpeningNotification(push), WEATHER_PUSH);
    await restart(page);
    await expect(page.getByTestId('weatherDashboard')).toBeVisible({timeout: 10_000});
    // Past the 1200 ms timer: it was cancelled, so nothing resets to home.
    await page.waitForTimeout(2000);
    expect(await app.stacks()).toEqual(AT_WEATHER);
  });

  test('an opening push reported late replaces the home screen already shown', async ({app, page}) => {
    await startAtHome(app, page);
    // At 2500 ms the push arrives well after the 1200 ms home timer, so home is shown first and
    // must then give way to the weather.
    await app.hooks((h, push) => h.platform.setOpeningNotification(push, {delayMs: 2500}), WEATHER_PUSH);
    await restart(page);
    await expectRoute(page, 'HomeScreen');
    await expect(page.getByTestId('weatherDashboard')).toBeVisible({timeout: 5000});
    expect(await app.stacks()).toEqual(AT_WEATHER);
  });

  test('a starting push with an unknown article ends on the home screen', async ({app, page}) => {
    await startAtHome(app, page);
    // The push is well formed and names a known kind of target, but article 4040 does not exist.
    const push = {id: 'p2', data: {_data: {deep_link: 'true', chapter: 'knowledge_bank', page: '4040'}}};
    await app.hooks((h, p) => h.platform.setOpeningNotification(p), push);
    await restart(page);
    await expectRoute(page, 'HomeScreen');
    // Home is already showing, so the pause is there to let a late, wrong navigation come to light
    // before the stacks are compared.
    await page.waitForTimeout(1500);
    expect(await app.stacks()).toEqual(AT_HOME);
  });

  test('a push shown in the foreground keeps its data, so a tap on it routes', async ({app, page}) => {
    await startAtHome(app, page);
    // The nested spread matters: data is replaced as a whole, so without copying the old data the
    // _data part would be lost and only the image would remain.
    await app.hooks((h, push) => h.platform.deliverPush(push), {
      ...WEATHER_PUSH,
      data: {...WEATHER_PUSH.data, image: 'https://example.org/rain.jpg'},
    });
    await expect.poll(() => app.hooks((h) => h.platform.displayedNotifications().length)).toBe(1);
    const [shown] = await app.hooks((h) => h.platform.displayedNotifications());
    expect(shown).toMatchObject({
      channelId: 'Default',
      title: 'আবহাওয়া',
      bigPictureUrl: 'https://example.org/rain.jpg',
    });
    // The tap carries the id and empty data. Reaching the weather therefore proves that the
    // routing fields were kept with the displayed notification and found again.
    await app.hooks((h, id) => h.platform.tapPush({id, data: {}}), shown.id);
    await expect(page.getByTestId('weatherDashboard')).toBeVisible();
  });

  test('a crop reminder tapped while running opens its week report above the current screen', async ({app, page}) => {
    await startAtHome(app, page);
    await page.getByTestId('bottomTabBar.myCrop').click();
    await expectRoute(page, 'MyCrop');
    // A reminder uses flat data without _data, and its my_crop_id arrives at the screen as
    // myCropsId.
    await app.hooks((h) =>
      h.platform.tapPush({id: 'r1', data: {type: 'my_crop', my_crop_id: 44, variety_name: 'ব্রি ধান৮৯'}}),
    );
    await expectRoute(page, 'WeekReport');
    // Index 2 is the innermost stack. MyCrop is still beneath the report, in contrast to the
    // weather push, which clears the screens it finds.
    expect((await app.stacks())[2]).toEqual(['HomeScreen', 'MyCrop', 'WeekReport']);
    expect(await app.hooks((h) => h.currentParams())).toEqual({
      myCropsId: 44,
      showBottomBar: false,
      myCropVarietyName: 'ব্রি ধান৮৯',
    });
  });
});

test.describe('start-up services', () => {
  test('an onboarded start with a user registers the token and subscribes exactly its topics', async ({app, page}) => {
    const user = {
      id: 101,
      division_name: 'Chattogram',
      district_name: "Cox's Bazar",
      upazila_name: 'Barisal Sadar (Kotwali)',
      user_type: 'FARMER',
    };
    await startAtHome(app, page, {...ONBOARDED_FLAG, user: JSON.stringify(user), mobile_number: '01711111111'});
    // The list is exact in content and order. Names are lower-cased and stripped of spaces and
    // punctuation before the suffix is added: "Cox's Bazar" becomes coxsbazar_district, and
    // 'Barisal Sadar (Kotwali)' becomes barisalsadarkotwali_upazila.
    await expect
      .poll(() => app.hooks((h) => h.platform.topics().calls))
      .toEqual([
        {op: 'subscribe', topic: 'chattogram_division'},
        {op: 'subscribe', topic: 'coxsbazar_district'},
        {op: 'subscribe', topic: 'barisalsadarkotwali_upazila'},
        {op: 'subscribe', topic: 'farmer_user'},
        {op: 'subscribe', topic: 'tervona_all_users'},
        {op: 'unsubscribe', topic: '/topics/foobar'},
      ]);
    const analytics = await app.hooks((h) => h.platform.analytics());
    // Position matters here: init has to be the first product analytics call. The app analytics
    // entries below may come in any order, and the numeric user id 101 must appear as a string.
    expect(analytics.product[0]).toEqual({op: 'init', token: expect.any(String)});
    expect(analytics.app).toEqual(
      expect.arrayContaining([
        {op: 'setCollectionEnabled', enabled: true},
        {op: 'setUserId', id: '101'},
      ]),
    );
    expect(analytics.app).toContainEqual({op: 'logScreenView', screenName: 'HomeScreen'});

    const token = await app.hooks((h) => h.platform.pushToken());
    const registrations = (await app.backend.log()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/set/notification/key'),
    );
    // One registration and no more, carrying the very token the platform reports.
    expect(registrations.map((r) => JSON.parse(r.body ?? '{}'))).toEqual([{key: token}]);
    expect(await app.hooks((h) => h.platform.channels().map((c: {id: string}) => c.id))).toContain('my_crop');
  });

  test('a first start registers the token but subscribes nothing', async ({app, page}) => {
    await app.start();
    await expect(page.getByTestId('tutorial')).toBeVisible({timeout: 10_000});
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // subscription the chance to show up.
    await page.waitForTimeout(300);
    expect(await app.hooks((h) => h.platform.topics().calls)).toEqual([]);
    const log = await app.backend.log();
    expect(log.some((r) => r.method === 'POST' && r.path.endsWith('/set/notification/key'))).toBe(true);
  });
});

test.describe('version check', () => {
  test('the forced update leaves only updating or leaving: Exit closes the app', async ({app, page}) => {
    // The published version must be in place before the app starts, as the check runs during
    // start-up.
    await app.backend.set({key: 'appVersion', value: {current_version: '9.0.0', is_force_update: 'YES'}});
    await app.start({store: ONBOARDED_FLAG});
    await expect(page.getByTestId('alert.title')).toHaveText('Update Needed', {timeout: 10_000});
    await expect(page.getByTestId('alert.message')).toHaveText('You must update your app to proceed');
    // Escape must not get round a forced update; the same alert has to be there afterwards.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert.title')).toHaveText('Update Needed');
    // Button 1 is the way out and button 0 the update, in this alert and in the optional one.
    await page.getByTestId('alert.button.1').click();
    expect(await app.hooks((h) => h.platform.appCloseCount())).toBe(1);
  });

  test('the forced Update opens the store page and then closes the app', async ({app, page}) => {
    await app.backend.set({key: 'appVersion', value: {current_version: '9.0.0', is_force_update: 'YES'}});
    await app.start({store: ONBOARDED_FLAG});
    await page.getByTestId('alert.button.0').click();
    await expect.poll(() => app.hooks((h) => h.platform.appCloseCount())).toBe(1);
    // The store page is counted after the app has closed, so a page that was never opened cannot
    // be mistaken for one that is still on its way.
    expect(await app.hooks((h) => h.platform.storePages())).toHaveLength(1);
  });

  test('the optional update can be cancelled and the app goes on', async ({app, page}) => {
    // The flag is lower-case 'yes' here, against 'YES' in the forced cases, and the alert must
    // still be the kind that can be cancelled.
    await app.backend.set({key: 'appVersion', value: {current_version: '1.0.1', is_force_update: 'yes'}});
    await app.start({store: ONBOARDED_FLAG});
    await expect(page.getByTestId('alert.title')).toHaveText('Update Alert', {timeout: 10_000});
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expectRoute(page, 'HomeScreen');
    expect(await app.hooks((h) => h.platform.appCloseCount())).toBe(0);
  });

  test('an installed 1.10 is not older than a published 1.9', async ({app, page}) => {
    // The parts have to be compared as numbers: 10 is greater than 9, whereas as text or as a
    // decimal 1.10 would rank below 1.9 and raise a false forced update.
    await app.backend.set({key: 'appVersion', value: {current_version: '1.9', is_force_update: 'YES'}});
    await app.start({store: ONBOARDED_FLAG});
    // The hook needs a running app, so the version is set after a first start and takes part in
    // the check only after the restart.
    await app.hooks((h) => h.platform.setInstalledVersion('1.10'));
    await restart(page);
    await expectRoute(page, 'HomeScreen');
    // Leaves time for a late alert before its absence is asserted.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await app.hooks((h) => h.platform.setInstalledVersion(null));
  });
});
