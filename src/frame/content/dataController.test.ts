/*
 * Checks DataController's choice between stored and fetched content, using one storage key and two
 * flags. The cases follow the same path as the code: stored copy and flags first, then the
 * request, then the saved result. What counts as content matters on both sides, since empty values
 * are refused from storage and from the server alike.
 */
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {DataController} from './dataController';

const KEY = 'agronomic_practices_all_data';
const FLAGS = ['AGRONOMIC_CONTENT_1_IS_UPDATED', 'AGRONOMIC_CONTENT_2_IS_UPDATED'];
const OPTIONS = {endPoint: 'agronomic-practices/all', showLoader: true};
const STORED = [{id: 1, content: '<p>পুরনো</p>'}];
const FRESH = [{id: 1, content: '<p>নতুন</p>'}];

const run = async () => {
  const callback = jest.fn();
  await DataController(KEY, FLAGS, OPTIONS, callback);
  // Lets the save, which DataController does not await, finish before the store is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return callback;
};

beforeEach(() => resetPlatformDoubles());

describe('DataController', () => {
  it('answers the stored copy without a request while no flag is set', async () => {
    // The second flag is absent here, which counts as not set, just like "false".
    keyValueStoreDouble.reset({[KEY]: JSON.stringify(STORED), [FLAGS[0]]: 'false'});
    expect(await run()).toHaveBeenCalledWith({success: true, value: STORED});
    expect(httpDouble.calls).toHaveLength(0);
  });

  // Leaves the first flag out of the store, so the refetch must come from looking at every flag
  // passed in. Both are written as "false" afterwards, the absent one included.
  it('refetches when only the second flag is set, then clears both', async () => {
    keyValueStoreDouble.reset({[KEY]: JSON.stringify(STORED), [FLAGS[1]]: 'true'});
    httpDouble.when('agronomic-practices/all', {body: {data: FRESH}});
    expect(await run()).toHaveBeenCalledWith({success: true, value: FRESH});
    expect(keyValueStoreDouble.data.get(FLAGS[0])).toBe('false');
    expect(keyValueStoreDouble.data.get(FLAGS[1])).toBe('false');
    expect(JSON.parse(keyValueStoreDouble.data.get(KEY) ?? '')).toEqual(FRESH);
  });

  // Here the crop catalogue would answer its old copy. The flag stays "true", so the next call
  // fetches again.
  it('answers a failure, not the stored copy, when a flagged refetch fails', async () => {
    keyValueStoreDouble.reset({[KEY]: JSON.stringify(STORED), [FLAGS[0]]: 'true'});
    expect(await run()).toHaveBeenCalledWith({success: false});
    expect(keyValueStoreDouble.data.get(FLAGS[0])).toBe('true');
  });

  // "[]" and "{}" parse well but hold no content, so they lead to a fetch even with no flag set.
  it.each([
    ['an empty list', '[]'],
    ['an empty record', '{}'],
    ['text that does not parse', '[{"id": 1'],
  ])('fetches when the stored copy is %s', async (_label, text) => {
    keyValueStoreDouble.reset({[KEY]: text});
    httpDouble.when('agronomic-practices/all', {body: {data: FRESH}});
    expect(await run()).toHaveBeenCalledWith({success: true, value: FRESH});
  });

  // Storing an empty answer would also clear the flags, so it is turned away before any write.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['the empty text', ''],
  ])('counts %s from the server as a failure and stores nothing', async (_label, data) => {
    httpDouble.when('agronomic-practices/all', {body: {data}});
    expect(await run()).toHaveBeenCalledWith({success: false});
    expect(keyValueStoreDouble.data.has(KEY)).toBe(false);
  });
});
