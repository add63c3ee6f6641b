/*
 * Drives the add-crop screen through its fields, with doubles for the network, key-value store,
 * date dialog and local notifications. The tests register answers by a part of the URL before the
 * screen opens, then pick and type by test id, and read the recorded requests, the alert queue or
 * the scheduled reminders. Calls to settle let pending answers arrive between steps. The order of
 * entries matters: picking a crop empties the land size and a pick sets the date back, so both are
 * filled in after the picks.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, pressTwiceAtOnce, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {alertQueue} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {dateDialogDouble} from '../../platform/dateDialog.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {localNotificationsDouble} from '../../platform/localNotifications.double';
import {AddCropScreen} from './AddCropScreen';

/**
 * Crop 6 has a variety and crop 11 has none, so a test chooses by crop whether a variety is sent:
 * variety 1 goes out as crop_variety_id 1, no variety as -1.
 */
const CATALOGUE = {
  cropTypes: [],
  crops: [
    {value: 6, text: 'ধান (Rice)', crop_type_id: 1},
    {value: 11, text: 'আলু', crop_type_id: 4},
  ],
  cropVarieties: [{value: 1, text: 'ব্রি ধান২৮', cropId: 6, crop_type_id: 1, seasons: [{id: 2, name: 'বোরো'}]}],
};
/**
 * The id 2 matches the season listed under the variety above, so season, crop and variety can be
 * picked together.
 */
const SEASONS = [{id: 2, name: 'বোরো', start_day: 1, start_month: 11, end_day: 31, end_month: 5}];

/**
 * The two answers are nested differently: the catalogue sits directly under data, the seasons one
 * data deeper.
 */
function answerChoices() {
  httpDouble.when('get/all/crop/info', {body: {data: CATALOGUE}});
  httpDouble.when('crop/suitability/season', {body: {data: {data: SEASONS}}});
}

/**
 * The pickers stand only once both lists have been answered, so this settles before a test touches
 * a field.
 */
async function openAddCrop() {
  const navigation = fakeMainNavigation();
  const view = renderScreen(AddCropScreen, navigation, {key: 'A-1', name: 'AddCrop'});
  await settle();
  return {navigation, view};
}

/**
 * The first press opens the field's list and the second takes the option, whose test id ends in
 * the entry's id, or in the unit's code such as acre.
 */
function pick(field: string, id: string) {
  fireEvent.press(screen.getByTestId(`addCrop.${field}`));
  fireEvent.press(screen.getByTestId(`addCrop.${field}.option.${id}`));
}

/**
 * The double records the list and detail requests as well, so creations are told apart by their
 * URL.
 */
const creations = () => httpDouble.calls.filter((call) => call.url.includes('mycrop/create_my_crop'));
/**
 * Reads only the head of the queue, and is undefined when no alert is waiting. A test that expects
 * a second alert empties the queue first.
 */
const shownAlert = () => alertQueue.get()[0]?.message;

beforeEach(() => {
  resetPlatformDoubles();
  // The alert queue is emptied by hand, so that an alert left by one test is not read as the next
  // one's.
  alertQueue.set([]);
  // The store holds the id as text; the creation request carries it as the number 101.
  keyValueStoreDouble.data.set('user_id', '101');
});

describe('AddCropScreen', () => {
  // The catalogue arrives, yet one failed list is enough to replace the pickers with the message.
  it('says something went wrong where the pickers stand when the season list cannot be had', async () => {
    httpDouble.when('get/all/crop/info', {body: {data: CATALOGUE}});
    httpDouble.when('crop/suitability/season', {status: 500, body: {}});
    await openAddCrop();
    expect(screen.getByTestId('addCrop.loadFailed')).toHaveTextContent('কোনো একটি সমস্যা হয়েছে');
    expect(screen.queryByTestId('addCrop.season')).toBeNull();
  });

  it('shows the first failing check and sends nothing', async () => {
    answerChoices();
    await openAddCrop();
    fireEvent.press(screen.getByTestId('addCrop.done'));
    expect(shownAlert()).toBe('অনুগ্রহ করে মৌসুম নির্বাচন করুন');
    pick('season', '2');
    pick('crop', '11');
    fireEvent.changeText(screen.getByTestId('addCrop.land'), '1.5');
    // A second point does not fall back to the valid 1.5 typed before it: Done still answers with
    // the land-size message and nothing is sent.
    fireEvent.changeText(screen.getByTestId('addCrop.land'), '1.5.');
    alertQueue.set([]);
    fireEvent.press(screen.getByTestId('addCrop.done'));
    expect(shownAlert()).toBe('জমির পরিমাণ লিখুন (শূন্যের চেয়ে বেশি)');
    expect(creations()).toEqual([]);
  });

  it('refuses a seventh integer digit and clears the size when another crop is picked', async () => {
    answerChoices();
    await openAddCrop();
    pick('season', '2');
    pick('crop', '6');
    // A function rather than a constant, so that each read looks the input up again after a
    // change.
    const field = () => screen.getByTestId('addCrop.land');
    fireEvent.changeText(field(), '123456');
    fireEvent.changeText(field(), '1234567');
    expect(field().props.value).toBe('123456');
    // The input itself takes no length limit: a native one would cut a paste.
    expect(field().props.maxLength).toBeUndefined();
    pick('crop', '11');
    expect(field().props.value).toBe('');
  });

  // Each row lists the successive texts of the input and the size expected in the request. Bengali
  // digits go out as Latin ones, a leading point gains a zero (.5 becomes 0.5), and the trailing
  // zero of 1500.50 stays because the size is sent as text.
  it.each([
    ['a paste into the empty field, kept whole', ['২.৫'], '2.5'],
    ['a paste of a longer figure', ['1500.50'], '1500.50'],
    ['a point typed first', ['.', '.5'], '0.5'],
    ['a pasted figure with a point first', ['.75'], '0.75'],
  ])('sends %s as typed', async (_name, steps, size) => {
    answerChoices();
    httpDouble.when('mycrop/create_my_crop', {body: {data: {data: {id: 14}}}});
    await openAddCrop();
    pick('season', '2');
    pick('crop', '11');
    for (const step of steps) fireEvent.changeText(screen.getByTestId('addCrop.land'), step);
    fireEvent.press(screen.getByTestId('addCrop.done'));
    await settle();
    expect(JSON.parse(String(creations()[0]!.body)).given_land_size).toBe(size);
  });

  it('counts a 2xx without an id as added and sets the reminders up for the crop the list then shows', async () => {
    answerChoices();
    // Shared by the list and creation answers: the list handler copies it at each request, so a
    // crop pushed by the creation shows up in the next read.
    const listed: object[] = [{my_crop_id: 7, plantation_date: '2025-03-01', land_unit: 'acre', given_land_size: '1'}];
    httpDouble.when('mycrop/read_my_crop', () => ({body: {data: {data: [...listed]}}}));
    // The answer carries a message but no id, so the new crop's id, 21, can only be learned from
    // the list.
    httpDouble.when('mycrop/create_my_crop', () => {
      listed.push({my_crop_id: 21, plantation_date: '2025-03-10', land_unit: 'acre', given_land_size: '2'});
      return {body: {data: {message: 'Crop added'}}};
    });
    httpDouble.when('mycrop/my_crop_details', {
      body: {data: {data: {agronomic_practices: [{id: 5, title: 'বীজ বপন', effectiveTimeStart: 0}], current_index: 0}}},
    });
    const {navigation} = await openAddCrop();
    pick('season', '2');
    pick('crop', '11');
    fireEvent.changeText(screen.getByTestId('addCrop.land'), '2');
    pick('unit', 'acre');
    fireEvent.press(screen.getByTestId('addCrop.done'));
    await settle();
    // Setting up the reminders takes further requests after the creation, first the list and then
    // the details, hence a second settle.
    await settle();
    expect(shownAlert()).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The key joins crop id and practice id. It holds 21 and not 7, so the crop that was already
    // listed is not mistaken for the new one.
    expect([...localNotificationsDouble.scheduled.keys()]).toEqual(['21:5']);
  });

  it('after a time-out looks at the list, and a press after the late crop arrived sends nothing again', async () => {
    answerChoices();
    const listed: object[] = [];
    httpDouble.when('mycrop/read_my_crop', () => ({body: {data: {data: [...listed]}}}));
    // A network failure does not tell whether the server added the crop. The list is still empty
    // here, so the farmer is asked to try again and the entries stay.
    httpDouble.when('mycrop/create_my_crop', {networkFailure: true});
    httpDouble.when('mycrop/my_crop_details', {body: {data: {data: {agronomic_practices: [], current_index: 0}}}});
    const {navigation} = await openAddCrop();
    pick('season', '2');
    pick('crop', '11');
    fireEvent.changeText(screen.getByTestId('addCrop.land'), '3');
    fireEvent.press(screen.getByTestId('addCrop.done'));
    await settle();
    expect(shownAlert()).toBe(translator('ADD_NEW_CROP.NOT_ADDED_TRY_AGAIN'));
    expect(screen.getByTestId('addCrop.land').props.value).toBe('3');

    // The first request lands late; the retry finds it in the list.
    listed.push({my_crop_id: 30, plantation_date: '2025-03-10', land_unit: 'acre', given_land_size: 3});
    alertQueue.set([]);
    fireEvent.press(screen.getByTestId('addCrop.done'));
    await settle();
    // Still the one creation from the first press: the second press found crop 30 in the list and
    // stepped back without sending. The listed size is the number 3 while the field holds the text
    // 3, so the match must not depend on the type.
    expect(creations()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one request for a double press and sets the reminders up even after the farmer left', async () => {
    answerChoices();
    // Receives the resolver of the pending creation, so the test decides when the server answers.
    let answer: (value: object) => void = () => undefined;
    httpDouble.when('mycrop/create_my_crop', () => new Promise((resolve) => (answer = resolve)));
    httpDouble.when('mycrop/my_crop_details', {
      body: {data: {data: {agronomic_practices: [{id: 5, title: 'বীজতলা', effectiveTimeStart: 0}], current_index: 0}}},
    });
    const {navigation, view} = await openAddCrop();
    pick('season', '2');
    pick('crop', '6');
    pick('variety', '1');
    fireEvent.changeText(screen.getByTestId('addCrop.land'), '১.৫');
    pick('unit', 'bigha');
    pressTwiceAtOnce('addCrop.done');
    await settle();
    // A third press, now that the screen has had time to render, must also be ignored while the
    // creation is pending.
    fireEvent.press(screen.getByTestId('addCrop.done'));
    await settle();
    expect(creations()).toHaveLength(1);
    expect(JSON.parse(String(creations()[0]!.body))).toEqual({
      user_id: 101,
      crop_id: 6,
      crop_variety_id: 1,
      plantation_date: '2025-03-10',
      given_land_size: '1.5',
      land_unit: 'bigha',
      season_id: 2,
    });

    // The screen goes away before the answer comes, so the reminders must not depend on its being
    // mounted, and there is no longer a screen to step back from.
    view.unmount();
    answer({body: {data: {data: {id: 12}}}});
    await settle();
    await settle();
    expect([...localNotificationsDouble.scheduled.keys()]).toEqual(['12:5']);
    // The text names the variety that was picked, not the crop, and is compared character by
    // character, including the double space.
    expect(localNotificationsDouble.scheduled.get('12:5')!.body).toBe('ব্রি ধান২৮ এর ক্ষেত্রে বর্তমানে করনীয়-  "বীজতলা"');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('steps back after a creation while open, and keeps the entries with the reason after a failure', async () => {
    answerChoices();
    httpDouble.when('mycrop/create_my_crop', {networkFailure: true});
    const {navigation} = await openAddCrop();
    pick('season', '2');
    pick('crop', '11');
    fireEvent.changeText(screen.getByTestId('addCrop.land'), '007');
    fireEvent.press(screen.getByTestId('addCrop.done'));
    await settle();
    expect(shownAlert()).not.toBeUndefined();
    expect(screen.getByTestId('addCrop.land').props.value).toBe('007');

    // Replaces the failing answer for the same URL, so the next press succeeds with the entries
    // that were kept.
    httpDouble.when('mycrop/create_my_crop', {body: {data: {data: {id: 13}}}});
    // The reminders cannot be set up without the details, but the crop has been added, so the
    // screen must still step back.
    httpDouble.when('mycrop/my_crop_details', {status: 400, body: {errors: ['x']}});
    fireEvent.press(screen.getByTestId('addCrop.done'));
    await settle();
    // The failed attempt is recorded too, so the last creation is the one to look at. The land
    // size keeps its leading zeros, as typed.
    expect(JSON.parse(String(creations().at(-1)!.body))).toMatchObject({crop_variety_id: -1, given_land_size: '007'});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Months count from zero in Date, so (2024, 11, 5) is 5 December 2024. The last row answers 11
  // March, one day past the maximum, and 10 March must remain.
  it.each<[string, Date | null, string]>([
    ["takes an earlier day from the phone's date dialog", new Date(2024, 11, 5), '2024-12-05'],
    ['keeps the opening day when the dialog is dismissed', null, '2025-03-10'],
    ['never takes a day after the opening day', new Date(2025, 2, 11), '2025-03-10'],
  ])('%s as the plantation date', async (_name, picked, sent) => {
    answerChoices();
    httpDouble.when('mycrop/create_my_crop', {body: {data: {data: {id: 14}}}});
    await openAddCrop();
    // Set before the press, because the dialog double answers when it is asked. The same answer
    // serves the second opening further down.
    dateDialogDouble.answerWith(picked);
    fireEvent.press(screen.getByTestId('addCrop.date'));
    await settle();
    expect(dateDialogDouble.requests).toEqual([
      {value: new Date(2025, 2, 10), minimumDate: undefined, maximumDate: new Date(2025, 2, 10)},
    ]);
    expect(screen.getByTestId('addCrop.date.text')).toHaveTextContent(sent);
    pick('season', '2');
    pick('crop', '11');
    // A pick clears the date back to the opening day: the date is chosen last.
    fireEvent.press(screen.getByTestId('addCrop.date'));
    await settle();
    fireEvent.changeText(screen.getByTestId('addCrop.land'), '2');
    fireEvent.press(screen.getByTestId('addCrop.done'));
    await settle();
    expect(JSON.parse(String(creations()[0]!.body)).plantation_date).toBe(sent);
  });
});

describe('AddCropScreen across an expired login', () => {
  it('keeps every pick and the land when the server refuses the login, and puts them back on the next opening', async () => {
    keyValueStoreDouble.data.set('authentication_token', 'Bearer old');
    answerChoices();
    httpDouble.when('mycrop/read_my_crop', {body: {data: {data: []}}});
    // The refusal comes only at the creation, after the whole form has been filled in.
    httpDouble.when('mycrop/create_my_crop', {status: 401});
    const first = await openAddCrop();
    pick('season', '2');
    pick('crop', '6');
    pick('variety', '1');
    fireEvent.changeText(screen.getByTestId('addCrop.land'), '২.৫');
    pick('unit', 'bigha');
    // The date is chosen after the picks, since a later pick would set it back to the opening day.
    dateDialogDouble.answerWith(new Date(2024, 11, 5));
    fireEvent.press(screen.getByTestId('addCrop.date'));
    await settle();
    fireEvent.press(screen.getByTestId('addCrop.done'));
    await settle();
    expect(first.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({payload: expect.objectContaining({routes: [{name: 'Login', params: {expired: true}}]})}),
    );
    first.view.unmount();

    // Logged in again, as the same farmer.
    keyValueStoreDouble.data.set('user_id', '101');
    answerChoices();
    await openAddCrop();
    expect(screen.getByTestId('addCrop.season')).toHaveTextContent('বোরো');
    expect(screen.getByTestId('addCrop.crop')).toHaveTextContent('ধান (Rice)');
    expect(screen.getByTestId('addCrop.variety')).toHaveTextContent('ব্রি ধান২৮');
    // The land comes back exactly as typed, in Bengali digits; the conversion applies to the
    // request, not to the kept entry.
    expect(screen.getByTestId('addCrop.land').props.value).toBe('২.৫');
    expect(screen.getByTestId('addCrop.unit')).toHaveTextContent('Bigha');
    // The date survives as well, although picking a season or crop by hand would have cleared it,
    // so putting the entries back must not end in such a reset.
    expect(screen.getByTestId('addCrop.date.text')).toHaveTextContent('2024-12-05');
  });

  it('shows another farmer nothing of the kept entries', async () => {
    // A draft written by user 202, while the store says that 101 is logged in.
    keyValueStoreDouble.data.set(
      'draft_add_crop',
      JSON.stringify({
        user: '202',
        scope: '',
        fields: {season: '2', crop: '6', variety: '', land: '3', unit: 'acre', date: '2020-01-01'},
      }),
    );
    answerChoices();
    await openAddCrop();
    expect(screen.getByTestId('addCrop.land').props.value).toBe('');
    // The foreign draft is removed, not merely passed over, so it does not come back at a later
    // opening.
    expect(keyValueStoreDouble.data.has('draft_add_crop')).toBe(false);
  });
});
