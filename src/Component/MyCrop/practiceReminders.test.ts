/*
 * Checks crop reminders from scheduling to removal against in-memory platform doubles. The
 * practices come from a faked details answer, and the results are read from the notification
 * double's calls, its scheduled and delivered maps, and the stored ledger. Deleting a crop must
 * work from that ledger alone, without asking the server again.
 */
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStore} from '../../platform/keyValueStore';
import {localNotificationsDouble} from '../../platform/localNotifications.double';
import {
  cancelAllCropReminders,
  REMINDER_LEDGER_KEY,
  removeCropReminders,
  reminderId,
  scheduleCropReminders,
} from './practiceReminders';

/**
 * One day in milliseconds, the unit of the clock double and of fireAt.
 */
const DAY = 86_400_000;

/**
 * Answers by the crop id in the request body, so one set-up serves several crops; an id without an
 * entry gets an empty list.
 */
function answerPractices(byCrop: Record<number, object[]>) {
  httpDouble.when('mycrop/my_crop_details', (request) => {
    const {my_crop_id: id} = JSON.parse(String(request.body)) as {my_crop_id: number};
    return {body: {data: {data: {agronomic_practices: byCrop[id] ?? [], current_index: 0}}}};
  });
}

/**
 * Picks out the schedule calls; flatMap also narrows their type, so notification and time can be
 * read without a cast.
 */
const schedules = () => localNotificationsDouble.calls.flatMap((call) => (call.op === 'schedule' ? [call] : []));

// The doubles are shared by all tests here, so calls and stored values left from one would show up
// in the next.
beforeEach(() => resetPlatformDoubles());

describe('scheduleCropReminders', () => {
  it('schedules one exact reminder per practice from its day offset, skipping missing and past offsets', async () => {
    answerPractices({
      12: [
        {id: 5, title: 'বীজতলা তৈরি', effectiveTimeStart: 0},
        {id: 6, title: 'চারা রোপণ', effectiveTimeStart: 3},
        {id: 7, title: 'কোনো দিন নেই'},
        {id: 8, title: 'আগেই পেরিয়েছে', effectiveTimeStart: -4},
        {id: 9, title: 'খালি', effectiveTimeStart: null},
      ],
    });
    // The exact times below hold only while the double's clock stands still during scheduling.
    const now = clockDouble.now();
    await scheduleCropReminders(12, 'ব্রি ধান২৮', null);

    // Each time is the offset in days plus one minute: offset 0 gives now + 60,000 ms, offset 3
    // gives now + 259,260,000 ms.
    expect(schedules().map(({notification, time}) => [notification.id, time])).toEqual([
      ['12:5', {fireAt: now + 60_000, exact: true}],
      ['12:6', {fireAt: now + 3 * DAY + 60_000, exact: true}],
    ]);
    expect(schedules()[0]!.notification).toEqual({
      id: '12:5',
      title: 'তেরভোনা',
      body: 'ব্রি ধান২৮ এর ক্ষেত্রে বর্তমানে করনীয়-  "বীজতলা তৈরি"',
      priority: 'high',
      channelId: 'my_crop',
      data: {type: 'my_crop', my_crop_id: 12, variety_name: 'ব্রি ধান২৮'},
      autoCancel: true,
    });
    expect(JSON.parse(String(httpDouble.calls[0]!.body))).toEqual({my_crop_id: 12});
  });

  it('schedules nothing when the practices request fails', async () => {
    httpDouble.when('mycrop/my_crop_details', {status: 500, body: {}});
    // The call must also resolve: a rejection would fail the test here.
    await scheduleCropReminders(3, 'আলু', null);
    expect(schedules()).toEqual([]);
  });
});

describe('reminder ids', () => {
  it('keeps crop 1 with practice 25 apart from crop 12 with practice 5', () => {
    // Joined without a separator, both pairs would read "125", and one crop's reminder could
    // replace or cancel the other's.
    expect(reminderId(1, 25)).not.toBe(reminderId(12, 5));
  });
});

describe('removeCropReminders', () => {
  it("cancels the deleted crop's pending reminders and removes its delivered ones, leaving other crops'", async () => {
    answerPractices({
      1: [{id: 25, title: 'a', effectiveTimeStart: 0}],
      12: [
        {id: 5, title: 'b', effectiveTimeStart: 0},
        {id: 6, title: 'c', effectiveTimeStart: 9},
      ],
    });
    await scheduleCropReminders(1, 'ব্রি ধান২৯', null);
    await scheduleCropReminders(12, 'ব্রি ধান২৮', null);
    // Leaves crop 12 with one reminder in the tray and one still pending, so removal has to deal
    // with both states.
    localNotificationsDouble.deliver('12:5');
    localNotificationsDouble.deliver('1:25');
    // The server no longer knows the crop: nothing may depend on its practices now.
    httpDouble.reset();
    // Forgets the scheduling calls, so the ids gathered below come from the removal alone.
    localNotificationsDouble.calls.length = 0;

    await removeCropReminders(12);

    // Empty although crop 1 was not removed, because its single reminder has already been
    // delivered.
    expect([...localNotificationsDouble.scheduled.keys()]).toEqual([]);
    expect([...localNotificationsDouble.delivered.keys()]).toEqual(['1:25']);
    expect(httpDouble.calls).toEqual([]);
    const touched = localNotificationsDouble.calls.flatMap((call) => ('id' in call ? [call.id] : []));
    // Sets ignore order and repeats: an id may be both cancelled and cleared from the tray, but no
    // id of another crop may appear.
    expect(new Set(touched)).toEqual(new Set(['12:5', '12:6']));
    // Crop 12 loses its whole entry, while crop 1 keeps its id even after delivery.
    expect(JSON.parse((await keyValueStore.get(REMINDER_LEDGER_KEY))!)).toEqual({1: ['1:25']});
  });
});

describe('cancelAllCropReminders', () => {
  it('leaves no crop reminder scheduled or in the tray', async () => {
    answerPractices({
      4: [
        {id: 1, title: 'a', effectiveTimeStart: 0},
        {id: 2, title: 'b', effectiveTimeStart: 5},
      ],
    });
    await scheduleCropReminders(4, 'গম', null);
    localNotificationsDouble.deliver('4:1');
    await cancelAllCropReminders();
    expect(localNotificationsDouble.scheduled.size).toBe(0);
    expect(localNotificationsDouble.delivered.size).toBe(0);
    // The key itself must be gone; a stored empty ledger would fail here.
    expect(await keyValueStore.get(REMINDER_LEDGER_KEY)).toBeNull();
  });
});
