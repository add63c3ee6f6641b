import {setAnalyticsUserId, startAnalytics, trackScreenViews} from '../analytics/analytics';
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

const flush = () => new Promise((resolve) => setImmediate(resolve));
const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};

beforeEach(() => {
  resetStartupHooks();
  jest.clearAllMocks();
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
