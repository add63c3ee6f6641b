/*
 * Covers the first run from the tutorial to the home screen, and the location bar's dialog
 * afterwards. The onboarding tests vary what the user and the network provide: a position, a
 * hand-picked place, no connection, or no number. Each then compares the save requests in the back
 * end's log with the phone's store, where user_info_not_saved tells whether the record still waits
 * to be sent. The location bar test starts past onboarding with a stored place and follows what
 * the dialog hands back and which area topics are dropped.
 */
import type {Page} from '@playwright/test';

import {BengaliStringTable} from '../src/frame/i18n/bn';
import {expect, test, type App} from './harness';
import {MAIN_PORT, sreepurPlace} from './seeds';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

// Near Gazipur's district point: the stand-in lookup answers its Sadar upazila's first union, Baria.
const GAZIPUR = {latitude: 24.00229, longitude: 90.42643};

/**
 * Matches by the end of the path, so callers can count the save requests and read their bodies.
 */
const saves = async (app: App) => (await app.backend.log()).filter((r) => r.path.endsWith('/qamp_api/user/info/save'));

/**
 * Opens one level's list and picks by place id; a lower level is picked after the one above it.
 */
async function pick(page: Page, level: string, optionId: number) {
  await page.getByTestId(`locationPicker.${level}`).click();
  await page.getByTestId(`locationPicker.${level}.option.${optionId}`).click();
}

/** A fresh start through the tutorial and the number step, up to the location step. */
async function walkToLocationStep(app: App, page: Page, mobileNumber: string) {
  await app.start();
  await expect(page.getByTestId('tutorial')).toBeVisible({timeout: 10_000});
  await expect(page.getByText('কৃষকের প্রয়োজনীয় সকল তথ্য এখন মোবাইলে')).toBeVisible();
  await page.getByTestId('tutorial.next').click();
  await expect(page.getByText(BengaliStringTable.MOBILENO_COLLECTION_PAGE.HEADER_TEXT).first()).toBeVisible();
  if (mobileNumber === '') await page.getByTestId('mobileNo.close').click();
  else {
    await page.getByTestId('mobileNo.input').fill(mobileNumber);
    await page.getByTestId('mobileNo.next').click();
  }
  await expect(page.getByText(BengaliStringTable.LOCATION_COLLECTION_PAGE.HEADER_TEXT)).toBeVisible();
}

test.describe('first-run onboarding', () => {
  test('a new user goes from the tutorial to the home screen with the union of the position', async ({app, page}) => {
    await app.start();
    // The permission, the enabled service and the fix are set while the tutorial is still open, so
    // the answer is ready when the location step asks for the position.
    await app.hooks((h, fix) => h.platform.answerLocation({permission: 'granted', enable: 'enabled', fix}), GAZIPUR);
    await expect(page.getByTestId('tutorial')).toBeVisible({timeout: 10_000});
    await page.getByTestId('tutorial.next').click();

    // A number the check refuses stays on the step with the message; typing clears it.
    await page.getByTestId('mobileNo.input').fill('01212345678');
    // The refused number is as long as the accepted one and differs only in its third digit, so it
    // is not the length that fails.
    await page.getByTestId('mobileNo.next').click();
    await expect(page.getByTestId('mobileNo.error')).toHaveText(BengaliStringTable.INSERT_A_VALID_MOBILE_NUMBER);
    await page.getByTestId('mobileNo.input').fill('01712345678');
    await expect(page.getByTestId('mobileNo.error')).toHaveText('');
    await page.getByTestId('mobileNo.next').click();

    // Nothing has been picked by hand: the union and its upazila come from looking up the
    // position, which gets up to 15 seconds.
    await expect(page.getByTestId('locationPicker.union.text')).toHaveText('Baria', {timeout: 15_000});
    await expect(page.getByTestId('locationPicker.upazila.text')).toHaveText('Gazipur Sadar');
    // Filling in the place must send nothing by itself; the record leaves only when the save
    // button is pressed.
    expect(await saves(app)).toHaveLength(0);
    await page.getByTestId('locationPicker.save').click();

    await expect.poll(() => app.currentRoute(), {timeout: 10_000}).toBe('HomeScreen');
    // The first stack holds the drawer alone, so the onboarding screens are gone and going back
    // cannot reopen them.
    expect((await app.stacks())[0]).toEqual(['DrawerNavigationStack']);
    const posted = await saves(app);
    expect(posted).toHaveLength(1);
    // The ids are numbers in the request and strings in the store: the union is 1453 here and
    // '1453' below.
    const body = JSON.parse(posted[0].body ?? '{}');
    expect(body).toMatchObject({
      mobile_no: '01712345678',
      division_id: 96,
      district_id: 19,
      upazila_id: 164,
      union_id: 1453,
    });
    // Only the type is checked, as the test does not pin the device's id to a value.
    expect(typeof body.device_id).toBe('string');
    const store = await app.readStore();
    // The flag is worded as a negative: 'false' means the record has reached the server, 'true'
    // that it is still waiting.
    expect(store).toMatchObject({
      is_displayed_onboard: 'true',
      user_info_not_saved: 'false',
      mobile_number: '01712345678',
      union_id: '1453',
      union_name: 'Baria',
      upazila_name: 'Gazipur Sadar',
      district_name: 'Gazipur',
      division_name: 'Dhaka',
    });
  });

  test('without network the place is picked by hand and the record waits', async ({app, page}) => {
    await page.route(
      (url) => url.port === MAIN_PORT,
      (route) => route.abort(),
    );
    await walkToLocationStep(app, page, '01712345678');
    // The built-in lists serve; the position cannot be looked up, so nothing is preselected.
    await expect(page.getByTestId('locationPicker.division.text')).toHaveText(BengaliStringTable.SELECT_DIVISION);
    await pick(page, 'division', 96);
    await pick(page, 'district', 19);
    await pick(page, 'upazila', 458);
    // With division, district and upazila chosen there is still no save button; it appears only
    // when the union completes the place.
    await expect(page.getByTestId('locationPicker.save')).toHaveCount(0);
    await pick(page, 'union', 4250);
    await page.getByTestId('locationPicker.save').click();

    // A failed save must not hold the user back: the home screen opens all the same, and the store
    // keeps the place and the waiting flag.
    await expect.poll(() => app.currentRoute(), {timeout: 10_000}).toBe('HomeScreen');
    expect(await app.readStore()).toMatchObject({
      is_displayed_onboard: 'true',
      user_info_not_saved: 'true',
      mobile_number: '01712345678',
      union_id: '4250',
      union_name: 'Telihati',
    });
  });

  test('a phone reported offline sends nothing and keeps the record waiting', async ({app, page}) => {
    await walkToLocationStep(app, page, '01712345678');
    await pick(page, 'division', 96);
    await pick(page, 'district', 19);
    await pick(page, 'upazila', 458);
    await pick(page, 'union', 4250);
    // Cut only after the place is picked, so the lists load normally and just the save meets a
    // phone that reports itself offline.
    await page.context().setOffline(true);
    await page.getByTestId('locationPicker.save').click();
    await expect.poll(() => app.currentRoute(), {timeout: 10_000}).toBe('HomeScreen');
    // Restored only after the home screen has opened, so the whole save step ran offline.
    await page.context().setOffline(false);
    expect(await saves(app)).toHaveLength(0);
    expect((await app.readStore()).user_info_not_saved).toBe('true');
  });

  // The network is up throughout this test, so the missing request comes from the skipped number
  // and not from a failure. The record is still marked as waiting.
  test('skipping the number stores none and sends nothing', async ({app, page}) => {
    await walkToLocationStep(app, page, '');
    await pick(page, 'division', 96);
    await pick(page, 'district', 19);
    await pick(page, 'upazila', 458);
    await pick(page, 'union', 4250);
    await page.getByTestId('locationPicker.save').click();
    await expect.poll(() => app.currentRoute(), {timeout: 10_000}).toBe('HomeScreen');
    expect(await saves(app)).toHaveLength(0);
    expect(await app.readStore()).toMatchObject({mobile_number: '', user_info_not_saved: 'true'});
  });
});

test.describe('location bar', () => {
  // The onboarding flag makes the app open on the home screen, and the stored place gives it an
  // area to start from.
  const STORED = {is_displayed_onboard: 'true', ...sreepurPlace('Telihati')};
  // Reads the calls made since the start, not only the latest, so an empty result near the end of
  // the test covers every step before it. A topic ending in '_upazila' is kept, one without an
  // area ending is dropped.
  const unsubscribed = (app: App) =>
    app.hooks((h) =>
      h.platform
        .topics()
        .calls.filter((c: {op: string}) => c.op === 'unsubscribe')
        .map((c: {topic: string}) => c.topic)
        // Only area topics: the start-up road has unsubscribes of its own.
        .filter((topic: string) => /_(division|district|upazila)$/.test(topic)),
    );

  test('opens the manual dialog on the stored place and hands back the confirmed one', async ({app, page}) => {
    await app.start({store: STORED});
    await expect.poll(() => app.currentRoute(), {timeout: 10_000}).toBe('HomeScreen');
    // The bar is shown through the hooks with the caller's props: the ids, as strings, set what
    // the dialog opens on, and the name is displayed as given.
    await app.hooks(async (h, props) => (await h.locationBar()).show(props), {
      userLocationIdObj: {division_id: '96', district_id: '19', upazila_id: '458', union_id: '4250'},
      showLocationName: 'Telihati, Sreepur, Gazipur',
    });
    await expect(page.getByTestId('locationBar.name')).toHaveText('Telihati, Sreepur, Gazipur');
    await page.getByTestId('locationBar.change').click();
    await expect(page.getByText(BengaliStringTable.SET_LOCATION_MANUALLY)).toBeVisible();
    await expect(page.getByTestId('locationDialog.union.text')).toHaveText('Telihati');
    await expect(page.getByTestId('locationDialog.confirm')).toBeEnabled();

    // Closing hands nothing back and keeps the area topics.
    await page.getByTestId('locationDialog.close').click();
    await expect(page.getByTestId('locationDialog')).toHaveCount(0);
    expect(await unsubscribed(app)).toEqual([]);

    await page.getByTestId('locationBar.change').click();
    await page.getByTestId('locationDialog.union').click();
    await page.getByTestId('locationDialog.union.option.4247').click();
    await expect(page.getByTestId('locationDialog.union.text')).toHaveText('Maona');
    // Choosing another union in the open dialog changes nothing outside it; only confirming does.
    expect(await unsubscribed(app)).toEqual([]);
    await page.getByTestId('locationDialog.confirm').click();

    await expect(page.getByTestId('locationDialog')).toHaveCount(0);
    const confirmed = await app.hooks(async (h) => (await h.locationBar()).confirmed());
    // The outer list has one entry per hand-back, so a single entry also proves that closing the
    // dialog earlier handed back nothing. The inner ids run from division to union, with 4247 in
    // place of 4250.
    expect(confirmed.map((entries: {id?: number}[]) => entries.map((e) => e.id))).toEqual([[96, 19, 458, 4247]]);
    // The name is now put together from the confirmed place as union, upazila and district,
    // leaving out the division.
    await expect(page.getByTestId('locationBar.name')).toHaveText('Maona, Sreepur, Gazipur');
    // Another union of the same upazila keeps every area topic.
    expect(await unsubscribed(app)).toEqual([]);
    const events = await app.hooks((h) => h.platform.analytics().events.map((e: {event: string}) => e.event));
    // Both events must be present, in any order and among any others.
    expect(events).toEqual(expect.arrayContaining(['Press changeLocationText', 'ChangeLocation check mark click']));
  });
});
