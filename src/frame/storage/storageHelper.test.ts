/*
 * Pins down how the storage helpers turn store contents and store failures into plain answers.
 * Seeds go straight into the double's data map, while a failure is injected by making one call on
 * the store reject. The double is reset before each test, so a key written in one case cannot
 * decide the next.
 */
import {keyValueStore} from '../../platform/keyValueStore';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {checkedLoggedUser, isStoredFlagSet, parseStoredJson, StorageHelper} from './storageHelper';
import {StorageKey} from './storageKeys';

/**
 * Turns the callback into a promise; a callback that never came would show as a test timeout.
 */
const answerFor = (key: string) => new Promise((resolve) => checkedLoggedUser(key, resolve));

beforeEach(() => resetPlatformDoubles());

describe('checkedLoggedUser', () => {
  it.each([
    ['nothing stored', undefined, {success: false}],
    ['the empty text', '', {success: false}],
    ['an id', '42', {success: true, value: '42'}],
  ])('answers %s with %j', async (_label, stored, answer) => {
    // Seeded under the literal key: LOGGED_USER_KEY and USER_ID both hold 'user_id', so the lookup
    // finds it.
    if (stored !== undefined) keyValueStoreDouble.data.set('user_id', stored);
    await expect(answerFor(StorageKey.LOGGED_USER_KEY)).resolves.toEqual(answer);
  });

  it('answers not logged in when the store fails to read', async () => {
    jest.spyOn(keyValueStore, 'get').mockRejectedValueOnce(new Error('storage broken'));
    await expect(answerFor(StorageKey.USER_ID)).resolves.toEqual({success: false});
  });
});

describe('StorageHelper', () => {
  it('writes without being awaited, in the order issued, and drops a failed write quietly', async () => {
    StorageHelper.saveData('a', '1');
    StorageHelper.saveMultiData([
      ['a', '2'],
      ['b', '3'],
    ]);
    // Neither write was awaited, so "a" reads as 2 only if the second write was applied after the
    // first.
    await expect(keyValueStore.multiGet(['a', 'b'])).resolves.toEqual([
      ['a', '2'],
      ['b', '3'],
    ]);
    jest.spyOn(keyValueStore, 'set').mockRejectedValueOnce(new Error('disk full'));
    expect(() => StorageHelper.saveData('c', '4')).not.toThrow();
    // Lets the rejected write settle while this test is still running.
    await new Promise((r) => setImmediate(r));
  });

  it('keeps the blanks of the two keys that have them', () => {
    StorageHelper.saveData(StorageKey.LOCATION_UPDATE_TIME, 'x');
    StorageHelper.saveData(StorageKey.CROP_UPDATE_TIME, 'y');
    expect([...keyValueStoreDouble.data.keys()]).toEqual(['location_ update_time', '  crop_update_time']);
  });
});

describe('stored JSON', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['"true"', 'true', false],
    ['yes', null, false],
    ['', null, false],
    [null, null, false],
  ])('%j parses to %j and counts as set: %s', (text, parsed, set) => {
    expect(parseStoredJson(text)).toEqual(parsed);
    // Only the JSON value true sets the flag; the quoted "true" parses to a text and so does not.
    expect(isStoredFlagSet(text)).toBe(set);
  });
});
