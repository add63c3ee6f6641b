/*
 * These tests run the home screen's loads through the real farm task and alerts controllers, with
 * only the platform doubles and the built-in month table replaced. The store decides what is asked
 * for: an upazila id allows both requests, a union id alone only the tasks, and no id neither. The
 * task request fails at the network by default, so months come from the built-in table.
 */
import {clockDouble} from '../../platform/clock.double';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {loaded} from '../../frame/load/useLoad';
import {loadFarmTaskPage, loadHomeAlerts, loadHomeFarmTasks, startHomeOpening} from './homeContent';

// Hands over the JSON table directly in place of the module's own loader.
jest.mock('./farmTaskTable', () => ({
  loadBuiltInFarmTaskMonths: async () => jest.requireActual('./tables/farmTaskMonths.json'),
}));

const alerts = require('../../../devserver/fixtures/homeNotifications.json').default;
const ads = require('../../../devserver/fixtures/advertisements.json').pages;
const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};

/**
 * Cuts the address up to and including /qamp_api/; one without that part stays whole, as the
 * advertisement's does below.
 */
const paths = () => httpDouble.calls.map((call) => call.url.replace(/^.*\/qamp_api\//, ''));
const monthOf = async (load: typeof loadFarmTaskPage) => {
  const result = await load(navigation);
  return result.ok ? result.data : 'failed';
};

beforeEach(() => {
  resetPlatformDoubles();
  // Month index 4 is May. At 10:00 both the 06:05 and the 09:05 turn have passed, so tasks and
  // alerts are filed under 20 May.
  clockDouble.set(new Date(2025, 4, 20, 10, 0).getTime());
  httpDouble.when('get/change/log', {body: {data: []}});
  httpDouble.when('home/notifications?', {body: {data: alerts}});
  httpDouble.when('all/agronomic-activity', {networkFailure: true});
  httpDouble.when('advertisement/home', {body: {data: {advertisement: ads.home}}});
});

describe('the home screen’s loads', () => {
  it('with a stored place loads this month’s tasks and the day’s alerts', async () => {
    keyValueStoreDouble.data.set('upazila_id', '164');
    keyValueStoreDouble.data.set('union_id', '1453');
    const month = await monthOf(loadHomeFarmTasks);
    expect(month).toMatchObject({name: 'জ্যৈষ্ঠ'});
    expect(month !== 'failed' && month?.cards[0]?.key).toBe('201');
    expect(await loadHomeAlerts(navigation)).toEqual(loaded({notificationData: alerts, dayKey: '2025-05-20'}));
    expect([...paths()].sort()).toEqual(['all/agronomic-activity', 'home/notifications?upazila_id=164&union_id=1453']);
  });

  it('a second opening the same day asks for neither alerts nor tasks again', async () => {
    keyValueStoreDouble.data.set('upazila_id', '164');
    await loadHomeFarmTasks(navigation);
    await loadHomeAlerts(navigation);
    // Emptying the record leaves only the second opening's requests to be counted. None are
    // expected, even for the tasks, because built-in months used after a failed request are stored
    // for the day too.
    httpDouble.calls.length = 0;
    await loadHomeFarmTasks(navigation);
    await loadHomeAlerts(navigation);
    expect(paths()).toEqual([]);
  });

  it('without an upazila loads the tasks only, and without any stored id neither', async () => {
    // A union id alone counts as a stored place, which is enough for the tasks, but the alerts
    // query needs an upazila.
    keyValueStoreDouble.data.set('union_id', '1453');
    await loadHomeFarmTasks(navigation);
    expect(await loadHomeAlerts(navigation)).toEqual(loaded(null));
    expect(paths()).toEqual(['all/agronomic-activity']);
    // Clears the stored union id and the recorded calls, so the loads below start without a place.
    resetPlatformDoubles();
    expect(await loadHomeFarmTasks(navigation)).toEqual(loaded(null));
    expect(await loadFarmTaskPage(navigation)).toEqual(loaded(null));
    expect(await loadHomeAlerts(navigation)).toEqual(loaded(null));
    expect(paths()).toEqual([]);
  });

  it('reports a failed alerts request as no alerts', async () => {
    keyValueStoreDouble.data.set('upazila_id', '164');
    httpDouble.when('home/notifications?', {body: {data: {}}});
    expect(await loadHomeAlerts(navigation)).toEqual(loaded(null));
  });

  // The page does not wait for the alerts, yet their request is on record by the time the tasks
  // are in. The missing union goes out as the text null.
  it('fills the alerts’ day cache from the farm tasks page', async () => {
    keyValueStoreDouble.data.set('upazila_id', '164');
    expect(await monthOf(loadFarmTaskPage)).toMatchObject({name: 'জ্যৈষ্ঠ'});
    expect(paths()).toContain('home/notifications?upazila_id=164&union_id=null');
  });

  // The last column lists the arguments of each expected callback call; an empty list means it is
  // never called.
  it.each([
    ['a page-load advertisement', ads.home, [[{advertisement: ads.home, pictureUrl: expect.stringMatching(/hybrid/)}]]],
    ['no advertisement', null, []],
  ])('starts the change log and hands over %s', async (_case, advertisement, handed) => {
    httpDouble.when('advertisement/home', {body: {data: {advertisement}}});
    const onAdvertisement = jest.fn();
    await startHomeOpening(navigation, onAdvertisement);
    // Sorted because the change log is started without being awaited, so the order of the two
    // requests is not part of the check.
    expect([...paths()].sort()).toEqual(['/api/v3/advertisement/home', 'get/change/log']);
    expect(onAdvertisement.mock.calls).toEqual(handed);
  });
});
