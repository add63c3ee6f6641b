/*
 * Logs a farmer in through the login form, edits the profile and follows the change through four
 * places: the request sent, the phone's store, the stored user and the server's own record. The
 * multipart body is taken from the backend log and split by hand, so that the order of the parts
 * can be checked along with their values. A second test makes sure that an age out of range stops
 * at an alert before anything is sent.
 */
import type {Page} from '@playwright/test';

import {BengaliStringTable} from '../src/frame/i18n/bn';
import {expect, expectRoute, test, type App} from './harness';
import {MAIN} from './seeds';
import {openAccountRow} from './walks';

// What this file tests lies under the home screen's page-load advertisement.
test.use({advertisements: false});

/**
 * No token here: the app starts onboarded but logged out. The stored number is what the login form
 * is expected to show prefilled.
 */
const ONBOARDED = {
  is_displayed_onboard: 'true',
  mobile_number: '01711111111',
  division_id: '96',
  district_id: '19',
  upazila_id: '458',
  union_id: '4247',
};

/** The untouched farmer form: the stored farm size goes as the farmer type. */
const FARMER_PARTS = [
  'name',
  'father_name',
  'mother_name',
  'division_id',
  'district_id',
  'upazila_id',
  'union_id',
  'email',
  'gender',
  'user_type',
  'farmer_type',
  'voter_id',
  'village_id',
  'village_name',
  'age',
  'designation',
];

async function logInAndOpenProfile(app: App, page: Page) {
  await app.start({store: ONBOARDED});
  await expectRoute(page, 'HomeScreen');
  await app.hooks((h) => h.reset('Login'));
  await expect(page.getByTestId('login.mobile')).toHaveValue('01711111111');
  await page.getByTestId('login.password').fill('farmer123');
  await page.getByTestId('login.submit').click();
  await expectRoute(page, 'HomeScreen');
  await openAccountRow(page, 'profile', 'UpdateUserProfile');
  // The form receives its place as ids and shows names, so it is ready only when 4247 has turned
  // into Maona. Editing before that could race with the loading.
  await expect(page.getByTestId('profile.union.text')).toHaveText('Maona', {timeout: 10_000});
}

/** The parts of a logged multipart body, name and text value, in the order sent. */
function multipartParts(body: string): [string, string][] {
  // The first line of the body is the delimiter, leading dashes included. Splitting on it leaves
  // an empty piece in front and the closing dashes at the end, and slice(1, -1) drops both.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return body
    .split(boundary)
    .slice(1, -1)
    .map((part) => {
      const name = /name="([^"]+)"/.exec(part)?.[1] ?? '';
      // The value begins after the blank line, four characters past its start, and ends before the
      // line break that precedes the next delimiter. A part ending in name="age", a blank line, 43
      // and a line break gives ['age', '43'].
      const value = part.slice(part.indexOf('\r\n\r\n') + 4, -2);
      return [name, value];
    });
}

test.describe('profile update', () => {
  test('a farmer changes the union and the age, and both the phone and the server keep them', async ({
    app,
    page,
    request,
  }) => {
    await logInAndOpenProfile(app, page);
    await expect(page.getByTestId('profile.division.text')).toHaveText('Dhaka');
    await expect(page.getByTestId('profile.district.text')).toHaveText('Gazipur');
    await expect(page.getByTestId('profile.upazila.text')).toHaveText('Sreepur');
    await expect(page.getByTestId('profile.userType.text')).toHaveText('কৃষক');
    await expect(page.getByTestId('profile.field.farm_size.text')).toHaveText('১ থেকে ৩ একর');
    await expect(page.getByTestId('profile.name')).toHaveValue('রহিম উদ্দিন');
    await expect(page.getByTestId('profile.age')).toHaveValue('42');

    await page.getByTestId('profile.union').click();
    await page.getByTestId('profile.union.option.4250').click();
    await expect(page.getByTestId('profile.union.text')).toHaveText('Telihati');
    await page.getByTestId('profile.age').fill('43');
    await page.getByTestId('profile.update').click();

    await expect(page.getByTestId('toast.text')).toHaveText(BengaliStringTable.PROFILE_UPDATE_SUCCESSFULLY);
    await expect.poll(() => app.currentRoute()).toBe('MyAccount');

    const log = (await app.backend.log()) as {
      method: string;
      path: string;
      body?: string;
      headers?: Record<string, string>;
    }[];
    const sent = log.filter((entry) => entry.path === '/qamp_api/auth/users/update');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers?.['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
    const parts = multipartParts(sent[0]?.body ?? '');
    // Names are compared as an ordered list, so an added, missing or moved part fails the test.
    expect(parts.map(([name]) => name)).toEqual(FARMER_PARTS);
    // Multipart values are text, so ids and age are strings here. Only union_id and age differ
    // from the loaded profile; the size shown as 1 to 3 acres travels as farmer_type '1-3', and an
    // empty designation is sent rather than left out.
    expect(Object.fromEntries(parts)).toMatchObject({
      name: 'রহিম উদ্দিন',
      division_id: '96',
      district_id: '19',
      upazila_id: '458',
      union_id: '4250',
      gender: 'Male',
      user_type: 'FARMER',
      farmer_type: '1-3',
      age: '43',
      designation: '',
    });

    // The store is written asynchronously. Once the new union id has appeared, one snapshot is
    // read and used for the remaining checks.
    await expect.poll(async () => (await app.readStore()).union_id).toBe('4250');
    const store = await app.readStore();
    expect(store).toMatchObject({
      union_name: 'Telihati',
      upazila_name: 'Sreepur',
      division_name: 'Dhaka',
      isProfileCompleted: 'true',
    });
    // Inside the stored user the union id and the age are numbers, unlike the separate string
    // entry union_id. If no user is stored, 'null' parses to null and the match fails cleanly.
    expect(JSON.parse(store.user ?? 'null')).toMatchObject({id: 101, union_id: 4250, age: 43, farm_size: '1-3'});

    // Asks the server directly with the token the app itself stored, which is passed on unchanged
    // as the authorization header.
    const me = await request.get(`${MAIN}/qamp_api/auth/users/me`, {
      headers: {authorization: store.authentication_token ?? ''},
    });
    expect((await me.json()).data.user).toMatchObject({union_id: 4250, union_name: 'Telihati', age: 43});
  });

  test('an age out of range gets one alert and nothing is sent', async ({app, page}) => {
    await logInAndOpenProfile(app, page);
    await page.getByTestId('profile.age').fill('121');
    await page.getByTestId('profile.update').click();

    await expect(page.getByTestId('alert.message')).toHaveText(BengaliStringTable.AGE_CAN_NOT_ZERO);
    // Test ids match in full, so this counts alert boxes and not their title, message or buttons.
    await expect(page.getByTestId('alert')).toHaveCount(1);
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // The rejected age stays in the field for the user to correct.
    await expect(page.getByTestId('profile.age')).toHaveValue('121');
    const log = await app.backend.log();
    expect(log.filter((entry) => entry.path === '/qamp_api/auth/users/update')).toHaveLength(0);
  });
});
