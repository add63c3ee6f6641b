/*
 * Exercises getCropData against HTTP and storage doubles: when the stored catalogue is good
 * enough, when a flag forces a refetch, and what is answered when that refetch fails. Each case
 * seeds the store, registers a server answer if one is wanted, and then checks the callback, the
 * requests made and what is left in storage.
 */
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {busyOverlayState} from '../dialogs/busyOverlay';
import {getCropData} from './cropCatalogue';
import type {CropCatalogue} from './cropCatalogue';

/**
 * STORED has no crops and FRESH has one, so the answered value shows which source it came from.
 */
const STORED: CropCatalogue = {cropTypes: [{value: 1, text: 'দানাদার ফসল'}], crops: [], cropVarieties: []};
const FRESH: CropCatalogue = {
  cropTypes: [{value: 1, text: 'দানাদার ফসল'}],
  crops: [{value: 6, text: 'ধান', crop_type_id: 1}],
  cropVarieties: [],
};
const FLAGS = ['CROP_IS_UPDATED', 'CROP_TYPE_IS_UPDATED', 'CROP_VARIETY_IS_UPDATED'];

const run = async (showLoader = false) => {
  const callback = jest.fn();
  await getCropData(null, showLoader, callback);
  // The catalogue is saved without being awaited, so a timer turn must pass before the store is
  // checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return callback;
};

beforeEach(() => resetPlatformDoubles());

describe('getCropData', () => {
  // Neither an absent flag nor a text such as "yes" counts as set; the stored copy stays in use.
  it.each([
    ['absent', {}],
    ['all "false"', {CROP_IS_UPDATED: 'false', CROP_TYPE_IS_UPDATED: 'false', CROP_VARIETY_IS_UPDATED: 'false'}],
    ['not JSON', {CROP_IS_UPDATED: 'yes'}],
  ])('answers the stored catalogue without a request when the flags are %s', async (_label, flags) => {
    keyValueStoreDouble.reset({crops_item: JSON.stringify(STORED), ...flags});
    expect(await run()).toHaveBeenCalledWith({success: true, value: STORED});
    expect(httpDouble.calls).toHaveLength(0);
  });

  // One set flag is enough to refetch, and since one response carries types, crops and varieties,
  // all three flags are cleared with it.
  it.each(FLAGS)('refetches when %s is "true" and clears all three flags', async (flag) => {
    keyValueStoreDouble.reset({crops_item: JSON.stringify(STORED), [flag]: 'true'});
    httpDouble.when('get/all/crop/info', {body: {data: FRESH}});
    expect(await run()).toHaveBeenCalledWith({success: true, value: FRESH});
    expect(JSON.parse(keyValueStoreDouble.data.get('crops_item') ?? '')).toEqual(FRESH);
    for (const key of FLAGS) expect(keyValueStoreDouble.data.get(key)).toBe('false');
  });

  // With no answer registered the fetch yields null before anything is saved. The flag therefore
  // stays "true" and the next call tries again.
  it('answers the stored copy and keeps the flag when the refetch fails', async () => {
    keyValueStoreDouble.reset({crops_item: JSON.stringify(STORED), CROP_VARIETY_IS_UPDATED: 'true'});
    expect(await run()).toHaveBeenCalledWith({success: true, value: STORED});
    expect(keyValueStoreDouble.data.get('CROP_VARIETY_IS_UPDATED')).toBe('true');
  });

  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['text that does not parse', '{"cropTypes": ['],
    ['an empty record', '{}'],
  ])('fetches with the token and the loader when %s is stored', async (_label, text) => {
    keyValueStoreDouble.reset(text === undefined ? {} : {crops_item: text});
    // Sampled inside the answer handler, while the request is still open; after the run it would
    // be too late to see the overlay.
    let overlayDuringFetch = false;
    httpDouble.when('get/all/crop/info', () => {
      overlayDuringFetch = busyOverlayState.get().visible;
      return {body: {data: FRESH}};
    });
    expect(await run(true)).toHaveBeenCalledWith({success: true, value: FRESH});
    expect(overlayDuringFetch).toBe(true);
    expect(httpDouble.calls[0].headers).toHaveProperty('authorization');
  });

  // With neither a fetched nor a stored catalogue there is nothing to fall back on, so the answer
  // is a failure.
  it.each([
    ['a network failure', {networkFailure: true as const}],
    ['an answer without data', {body: {}}],
    ['a server error', {status: 500, body: {}}],
  ])('answers a failure with nothing stored and %s', async (_label, answer) => {
    httpDouble.when('get/all/crop/info', answer);
    expect(await run()).toHaveBeenCalledWith({success: false});
    expect(keyValueStoreDouble.data.has('crops_item')).toBe(false);
  });
});
