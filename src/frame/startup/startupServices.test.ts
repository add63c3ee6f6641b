import {setAnalyticsUserId, startAnalytics, trackScreenViews} from '../analytics/analytics';
import {loadStartLanguage} from '../i18n/translator';
import {navigationRef} from '../navigation/navigationRef';
import {setUpFirebase, subscribeToToic, unsubscribeFromTopic} from '../push/pushSetup';
import {deepLinkFromShare} from '../router/notificationRouter';
import {resetStartupHooks, startupHooks} from './startupHooks';
import {installStartupServices} from './startupServices';

jest.mock('../analytics/analytics', () => ({
  startAnalytics: jest.fn(),
  trackScreenViews: jest.fn(),
  setAnalyticsUserId: jest.fn(),
}));
jest.mock('../push/pushSetup', () => ({
  setUpFirebase: jest.fn(),
  subscribeToToic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
}));
jest.mock('../router/notificationRouter', () => ({deepLinkFromShare: jest.fn(async () => true)}));
jest.mock('../i18n/translator', () => ({
  ...jest.requireActual<object>('../i18n/translator'),
  loadStartLanguage: jest.fn(),
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));
const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};

beforeEach(() => {
  resetStartupHooks();
  jest.clearAllMocks();
  jest.mocked(loadStartLanguage).mockReset().mockResolvedValue(undefined);
  installStartupServices();
});

it('hands each start-up step to its module once that is loaded', async () => {
  const cancelTimer = jest.fn();
  const hooks = startupHooks();
  hooks.startAnalytics();
  hooks.setUpPush(navigation, cancelTimer);
  hooks.subscribeTopics(['dhaka_division', 'tervona_all_users']);
  hooks.unsubscribeTopic('/topics/foobar');
  hooks.setAnalyticsUserId('101');
  await expect(hooks.routeSharedLink(['site.example', 'bn', 'pest'], navigation)).resolves.toBe(true);
  await flush();
  expect(startAnalytics).toHaveBeenCalledTimes(1);
  expect(trackScreenViews).toHaveBeenCalledWith(navigationRef, undefined);
  expect(setUpFirebase).toHaveBeenCalledWith(navigation, cancelTimer);
  expect(subscribeToToic).toHaveBeenCalledWith(['dhaka_division', 'tervona_all_users']);
  expect(unsubscribeFromTopic).toHaveBeenCalledWith(['/topics/foobar']);
  expect(setAnalyticsUserId).toHaveBeenCalledWith('101');
  expect(deepLinkFromShare).toHaveBeenCalledWith(navigation, ['site.example', 'bn', 'pest']);
});

it('sets up push before it changes topics, in the order the road asks', async () => {
  const order: string[] = [];
  jest.mocked(setUpFirebase).mockImplementation(() => void order.push('setUp'));
  jest.mocked(subscribeToToic).mockImplementation(() => void order.push('subscribe'));
  const hooks = startupHooks();
  hooks.setUpPush(navigation, () => undefined);
  hooks.subscribeTopics(['x']);
  await flush();
  expect(order).toEqual(['setUp', 'subscribe']);
});

it('routes a link or an opening notification only once the start language has arrived', async () => {
  let arrive: () => void = () => undefined;
  jest.mocked(loadStartLanguage).mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
  const hooks = startupHooks();
  const routed = hooks.routeSharedLink(['site.example', 'bn', 'pest'], navigation);
  hooks.setUpPush(navigation, () => undefined);
  await flush();
  expect([jest.mocked(deepLinkFromShare).mock.calls.length, jest.mocked(setUpFirebase).mock.calls.length]).toEqual([
    0, 0,
  ]);
  arrive();
  await expect(routed).resolves.toBe(true);
  await flush();
  expect(deepLinkFromShare).toHaveBeenCalledTimes(1);
  expect(setUpFirebase).toHaveBeenCalledTimes(1);
});
