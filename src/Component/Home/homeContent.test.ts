import {clockDouble} from '../../platform/clock.double';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {loadHomeContent, type HomeContentHandlers} from './homeContent';

jest.mock('./farmTaskTable', () => ({
  loadBuiltInFarmTaskMonths: async () => jest.requireActual('./tables/farmTaskMonths.json'),
}));

const alerts = require('../../../devserver/fixtures/homeNotifications.json').default;
const ads = require('../../../devserver/fixtures/advertisements.json').pages;
const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};

const load = async () => {
  const handlers = {
    onFarmTasks: jest.fn(),
    onAlerts: jest.fn(),
    onAdvertisement: jest.fn(),
  } satisfies HomeContentHandlers;
  await loadHomeContent(navigation, handlers);
  const paths = httpDouble.calls.map((call) => call.url.replace(/^.*\/qamp_api\//, ''));
  return {handlers, paths};
};

beforeEach(() => {
  resetPlatformDoubles();
  clockDouble.set(new Date(2025, 4, 20, 10, 0).getTime());
  httpDouble.when('get/change/log', {body: {data: []}});
  httpDouble.when('home/notifications?', {body: {data: alerts}});
  httpDouble.when('all/agronomic-activity', {networkFailure: true});
  httpDouble.when('advertisement/home', {body: {data: {advertisement: ads.home}}});
});

describe('loadHomeContent', () => {
  it('with a stored place loads the change log, tasks, alerts and the advertisement', async () => {
    keyValueStoreDouble.data.set('upazila_id', '164');
    keyValueStoreDouble.data.set('union_id', '1453');
    const {handlers, paths} = await load();
    expect([...paths].sort()).toEqual([
      '/api/v3/advertisement/home',
      'all/agronomic-activity',
      'get/change/log',
      'home/notifications?upazila_id=164&union_id=1453',
    ]);
    expect(handlers.onFarmTasks.mock.calls[0][0]).toMatchObject({name: 'জ্যৈষ্ঠ'});
    expect(handlers.onFarmTasks.mock.calls[0][0].cards.map((c: {key: string}) => c.key)[0]).toBe('201');
    expect(handlers.onAlerts).toHaveBeenCalledWith({notificationData: alerts, dayKey: '2025-05-20'});
    expect(handlers.onAdvertisement).toHaveBeenCalledWith(ads.home, {pictureUrl: expect.stringMatching(/hybrid/)});
  });

  it('a second opening the same day asks for neither alerts nor tasks again', async () => {
    keyValueStoreDouble.data.set('upazila_id', '164');
    await load();
    httpDouble.calls.length = 0;
    const {paths} = await load();
    expect(paths.filter((p) => p.startsWith('home/') || p.startsWith('all/'))).toEqual([]);
  });

  it('without an upazila loads the tasks only, and without any stored id neither', async () => {
    keyValueStoreDouble.data.set('union_id', '1453');
    const unionOnly = (await load()).paths;
    expect(unionOnly).toContain('all/agronomic-activity');
    expect(unionOnly).not.toContainEqual(expect.stringMatching(/^home\//));
    resetPlatformDoubles();
    httpDouble.when('advertisement/home', {body: {data: {advertisement: null}}});
    const {handlers, paths} = await load();
    expect(paths).toEqual(expect.not.arrayContaining([expect.stringMatching(/agronomic/)]));
    expect(handlers.onFarmTasks).not.toHaveBeenCalled();
    expect(handlers.onAdvertisement).not.toHaveBeenCalled();
  });

  it('reports a failed alerts request as no alerts', async () => {
    keyValueStoreDouble.data.set('upazila_id', '164');
    httpDouble.when('home/notifications?', {body: {data: {}}});
    expect((await load()).handlers.onAlerts).toHaveBeenCalledWith(null);
  });
});
