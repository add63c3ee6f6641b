/*
 * Checks which stored onboarding records get posted, with what body, and what becomes of the
 * pending flag afterwards. The sending tests seed the key-value store double, call a sender that
 * returns at once, wait for its work to finish, then look at the recorded HTTP calls and the
 * stored flag. The body tests build the request body straight from a seeded record and send
 * nothing.
 */
import {deviceDouble} from '../../platform/device.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {readOnboardingRecord, sendUserInfo, sendUserOfflineData, userInfoSaveBody} from './onboardingRecord';

/**
 * The keys are the storage keys themselves, so this spreads straight into a seed. All four ids
 * must be there: without one of them no body is built and nothing is posted.
 */
const PLACE = {division_id: '96', district_id: '19', upazila_id: '458', union_id: '4247', union_name: 'Maona'};

const saves = () => httpDouble.calls.filter((call) => call.url.endsWith('/qamp_api/user/info/save'));
/**
 * The senders return nothing to await. A zero timer fires after the queued promise steps, so the
 * store read, the post and the flag write are done by then, as long as the doubles answer through
 * promises alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetPlatformDoubles();
  deviceDouble.state.deviceId = 'phone-7';
  httpDouble.when('user/info/save', {body: {data: {message: 'saved'}}});
});

describe('userInfoSaveBody', () => {
  it('sends the ids as the stored decimal text, in the server order', async () => {
    keyValueStoreDouble.reset({user_info_not_saved: 'true', ...PLACE});
    const body = userInfoSaveBody(await readOnboardingRecord(), '01711111111', 'phone-7');
    expect(body).toEqual({
      mobile_no: '01711111111',
      division_id: '96',
      district_id: '19',
      upazila_id: '458',
      union_id: '4247',
      device_id: 'phone-7',
    });
    // `toEqual` ignores the order of members, so the order is checked on the keys alone.
    expect(Object.keys(body ?? {})).toEqual([
      'mobile_no',
      'division_id',
      'district_id',
      'upazila_id',
      'union_id',
      'device_id',
    ]);
  });

  it.each(['', '12a', undefined])('gives no body when an id is %j', async (unionId) => {
    const seed: Record<string, string> = {...PLACE};
    // An absent key differs from a stored empty text: the read gives null for it, which the record
    // holds as undefined.
    if (unionId === undefined) delete seed.union_id;
    else seed.union_id = unionId;
    keyValueStoreDouble.reset(seed);
    expect(userInfoSaveBody(await readOnboardingRecord(), '01711111111', 'x')).toBeNull();
  });
});

describe('sending a pending record', () => {
  // Columns: name, seed laid over `PLACE`, sender, and the number expected in the post, null for
  // no post. The stored number decides between the senders: "offline" needs one, "info" needs it
  // missing or empty.
  it.each<[string, Record<string, string>, 'offline' | 'info', string | null]>([
    [
      'flag true and a number: the tab bar sends the stored number',
      {user_info_not_saved: 'true', mobile_number: '01711111111'},
      'offline',
      '01711111111',
    ],
    [
      'flag true and a number: the SMS login sends nothing',
      {user_info_not_saved: 'true', mobile_number: '01711111111'},
      'info',
      null,
    ],
    ['flag true, no number: the tab bar sends nothing', {user_info_not_saved: 'true'}, 'offline', null],
    [
      'flag true, empty number: the SMS login sends its number',
      {user_info_not_saved: 'true', mobile_number: ''},
      'info',
      '01822222222',
    ],
    ['flag false', {user_info_not_saved: 'false', mobile_number: '01711111111'}, 'offline', null],
    ['flag absent', {mobile_number: '01711111111'}, 'offline', null],
    ['flag unreadable', {user_info_not_saved: 'yes', mobile_number: '01711111111'}, 'offline', null],
  ])('%s', async (_name, seed, sender, sentNumber) => {
    keyValueStoreDouble.reset({...PLACE, ...seed});
    // The number given here differs from the stored one, so the posted body shows which of the two
    // was used.
    if (sender === 'offline') sendUserOfflineData(null);
    else sendUserInfo(null, '01822222222');
    await settle();
    if (sentNumber === null) {
      expect(saves()).toHaveLength(0);
      return;
    }
    expect(saves()).toHaveLength(1);
    expect(saves()[0].headers).not.toHaveProperty('authorization');
    expect(JSON.parse(String(saves()[0].body))).toMatchObject({
      mobile_no: sentNumber,
      division_id: '96',
      union_id: '4247',
      device_id: 'phone-7',
    });
    expect(keyValueStoreDouble.data.get('user_info_not_saved')).toBe('false');
    // The number the SMS login gave is not stored.
    expect(keyValueStoreDouble.data.get('mobile_number')).toBe(seed.mobile_number);
  });

  it('keeps the flag after a failed post, tries again, and stops after a success', async () => {
    keyValueStoreDouble.reset({...PLACE, user_info_not_saved: 'true', mobile_number: '01711111111'});
    httpDouble.when('user/info/save', {status: 500});
    sendUserOfflineData(null);
    // This wait also lets the first send end; while it runs, a second call would return without
    // posting.
    await settle();
    expect(keyValueStoreDouble.data.get('user_info_not_saved')).toBe('true');

    httpDouble.when('user/info/save', {body: {data: {}}});
    sendUserOfflineData(null);
    await settle();
    expect(keyValueStoreDouble.data.get('user_info_not_saved')).toBe('false');

    sendUserOfflineData(null);
    await settle();
    // Two posts: the refused one and the accepted one. The third call read the flag as "false" and
    // sent nothing.
    expect(saves()).toHaveLength(2);
  });

  it('posts once when a second tab bar asks while the first post is still out', async () => {
    keyValueStoreDouble.reset({...PLACE, user_info_not_saved: 'true', mobile_number: '01711111111'});
    sendUserOfflineData(null);
    // Dropped because the first call marks itself as running before its first wait.
    sendUserOfflineData(null);
    await settle();
    // The first send is over here, so it is the stored "false" that stops this call.
    sendUserOfflineData(null);
    await settle();
    expect(saves()).toHaveLength(1);
    expect(keyValueStoreDouble.data.get('user_info_not_saved')).toBe('false');
  });
});
