/*
 * Checks how insights are requested for the stored upazila and how one text is picked from the
 * list. The request cases put an id in the key-value double, run the call through a shared helper
 * and compare both the answer and the address sent. The picking cases pass their own random
 * function, which makes the choice repeatable.
 */
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {BASE_URL} from '../../frame/service/serverUrls';
import {callAgriInsightApi, pickInsight} from './agriInsight';

const INSIGHTS = require('../../../devserver/fixtures/agriInsights.json');

/**
 * Every path has to answer exactly once, failures included, so the helper checks the count before
 * handing back the answer.
 */
const run = async () => {
  const callback = jest.fn();
  await callAgriInsightApi(null, callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0];
};

beforeEach(() => {
  resetPlatformDoubles();
  httpDouble.when('get/agri-insights', {body: {data: INSIGHTS.slice(0, 2)}});
});

describe('callAgriInsightApi', () => {
  it('asks for the stored upazila without a token, dropping leading zeros', async () => {
    keyValueStoreDouble.data.set('upazila_id', '0164');
    expect(await run()).toEqual({success: true, value: INSIGHTS.slice(0, 2)});
    expect(httpDouble.calls[0].url).toBe(`${BASE_URL}get/agri-insights?upazila_id=164`);
    expect(httpDouble.calls[0].headers?.authorization).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not digits', '164&union_id=1'],
  ])('answers a failure without a request for %s', async (_label, stored) => {
    // The id is appended to the query unencoded, so "164&union_id=1" would add a second parameter
    // if it were let through.
    if (stored !== undefined) keyValueStoreDouble.data.set('upazila_id', stored);
    expect(await run()).toEqual({success: false});
    expect(httpDouble.calls).toHaveLength(0);
  });

  it.each([
    ['an empty list', {body: {data: []}}],
    ['a record', {body: {data: {insight: 'x'}}}],
    ['no network', {networkFailure: true as const}],
  ])('answers a failure for %s', async (_label, answer) => {
    keyValueStoreDouble.data.set('upazila_id', '164');
    // This answer takes the place of the one registered before each case.
    httpDouble.when('get/agri-insights', answer);
    expect(await run()).toEqual({success: false});
  });
});

describe('pickInsight', () => {
  const list = [{insight: 'এক'}, {insight: 'দুই'}, {insight: 'তিন'}];
  it.each([
    [0, 'এক'],
    [0.34, 'দুই'],
    [0.9999, 'তিন'],
  ])('picks by the whole part of random × length (%p)', (random, text) => {
    // With three records, 0.34 × 3 = 1.02 gives index 1 and 0.9999 × 3 = 2.9997 gives index 2.
    expect(pickInsight(list, () => random)).toBe(text);
  });

  it('holds nothing for a record without text', () => {
    // 0.6 × 2 = 1.2 picks the second record, whose 3 is not text; no other record is tried in its
    // place.
    expect(pickInsight([{insight: ''}, {insight: 3}], () => 0.6)).toBeNull();
  });
});
