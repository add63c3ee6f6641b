/*
 * Tests the version check from the inside out: the part-by-part comparison, the offer drawn from a
 * server record, then the whole run from request to dialog. The last group uses doubles for the
 * store and the network and reads the real alert queue, pressing buttons by their index. Each of
 * its cases sets up an answer if it needs one, starts the check and flushes before looking at the
 * queue.
 */
import {appStoreDouble} from '../../platform/appStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {alertQueue, pressAlertButton} from '../dialogs/alert';
import {settings} from '../settings';
import {checkAppVersion, isOlderVersion, updateOfferFor} from './versionCheck';

/**
 * `checkAppVersion` returns nothing to await. `setImmediate` fires after the pending promise
 * callbacks have run, which lets the request chain reach the dialog.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('isOlderVersion', () => {
  // Parts compare as numbers, so 1.10 is newer than 1.9 because 10 exceeds 9. Text that is not a
  // version gives false, which means no offer.
  it.each([
    ['2.0.1', '2.0.2', true],
    ['2.0.1', '2.0.1', false],
    ['2.0.2', '2.0.1', false],
    ['1.10', '1.9', false],
    ['1.9', '1.10', true],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.0.0', '1.2', false],
    ['10.0.0', '9.9.9', false],
    ['1.0.0', ' 1.0.1 ', true],
    ['1.0.0', '', false],
    ['1.0.0', 'latest', false],
    ['1.0.0', '1..2', false],
    ['1.0.0', null, false],
    ['1.0.0', 2, true],
  ])('installed %p against server %p: older is %p', (installed, current, older) => {
    expect(isOlderVersion(installed, current)).toBe(older);
  });
});

describe('updateOfferFor', () => {
  it.each([
    [{current_version: '2.0.2', is_force_update: 'NO'}, 'optional'],
    [{current_version: '2.0.2', is_force_update: 'YES'}, 'forced'],
    [{current_version: '2.0.2', is_force_update: 'yes'}, 'optional'],
    [{current_version: '2.0.2'}, 'optional'],
    [{current_version: '2.0.1', is_force_update: 'YES'}, 'none'],
    [null, 'none'],
    ['2.0.2', 'none'],
  ])('installed 2.0.1 with %j gives %s', (record, offer) => {
    expect(updateOfferFor('2.0.1', record)).toBe(offer);
  });
});

describe('checkAppVersion', () => {
  // The alert queue outlives a single test, so it is emptied here along with the doubles.
  beforeEach(() => {
    resetPlatformDoubles();
    alertQueue.set([]);
    appStoreDouble.state.installedVersion = '2.0.1';
  });

  const answer = (record: object) => httpDouble.when('app/version?name=android', {body: record});
  const shown = () =>
    alertQueue.get().map(({title, message, buttons}) => ({title, message, buttons: buttons.map((b) => b.text)}));

  it('asks without token or headers and offers the optional update, which Cancel dismisses', async () => {
    answer({data: {current_version: '2.0.2', is_force_update: 'NO'}});
    checkAppVersion();
    await flush();
    expect(httpDouble.calls).toEqual([
      {url: expect.stringMatching(/\/qamp_api\/app\/version\?name=android$/), method: 'GET'},
    ]);
    expect(shown()).toEqual([
      {title: 'Update Alert', message: 'A newer version is available', buttons: ['Update', 'Cancel']},
    ]);
    pressAlertButton(alertQueue.get()[0].id, 1);
    expect(alertQueue.get()).toEqual([]);
    expect(appStoreDouble.closeCount()).toBe(0);
    expect(appStoreDouble.storePages).toEqual([]);
  });

  it('the optional Update opens the store page and leaves the app running', async () => {
    answer({data: {current_version: '2.1', is_force_update: 'NO'}});
    checkAppVersion();
    await flush();
    pressAlertButton(alertQueue.get()[0].id, 0);
    await flush();
    expect(appStoreDouble.storePages).toEqual([settings.storePage]);
    expect(appStoreDouble.closeCount()).toBe(0);
  });

  // Each row holds the button's index and the store pages expected from it. Both buttons must
  // close the app exactly once.
  it.each([
    [0, [settings.storePage]],
    [1, []],
  ])('the forced dialog closes the app from button %i', async (button, pages) => {
    answer({data: {current_version: '2.0.2', is_force_update: 'YES'}});
    checkAppVersion();
    await flush();
    expect(shown()).toEqual([
      {title: 'Update Needed', message: 'You must update your app to proceed', buttons: ['Update', 'Exit']},
    ]);
    pressAlertButton(alertQueue.get()[0].id, button);
    await flush();
    expect(appStoreDouble.storePages).toEqual(pages);
    expect(appStoreDouble.closeCount()).toBe(1);
  });

  // The null row registers no answer. A body without `data` leaves the record undefined, which
  // yields 'none', and a rejection ends in the check's own catch.
  it.each([
    ['no network', null],
    ['an answer that is not JSON', 'Service Unavailable'],
    ['an answer without data', {errors: ['No version record']}],
  ])('%s shows nothing', async (_case, body) => {
    if (body !== null) httpDouble.when('app/version', {status: 200, body});
    checkAppVersion();
    await flush();
    expect(alertQueue.get()).toEqual([]);
  });
});
