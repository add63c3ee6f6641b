/*
 * Checks that jest resolves the platform modules to their doubles and that the doubles work
 * together. The tests act through the module that feature code imports and read the result through
 * the double's control, which works only while both are one module instance. The doubles are reset
 * before each test because their records would otherwise carry over.
 */
import {appStore} from './appStore';
import {clock} from './clock';
import {clockDouble} from './clock.double';
import {resetPlatformDoubles} from './doubles';
import {http} from './http';
import {httpDouble} from './http.double';
import {keyValueStore} from './keyValueStore';
import {keyValueStoreDouble} from './keyValueStore.double';
import {links} from './links';
import {linksDouble} from './links.double';
import {push} from './push';
import {pushDouble} from './push.double';
import {secureStore} from './secureStore';

beforeEach(() => resetPlatformDoubles());

const MODULES = [
  'keyValueStore',
  'secureStore',
  'http',
  'clock',
  'device',
  'network',
  'push',
  'localNotifications',
  'productAnalytics',
  'appAnalytics',
  'location',
  'links',
  'share',
  'dialer',
  'imagePicker',
  'appStore',
] as const;

describe('platform doubles in jest', () => {
  // toBe compares identity: a second instance with equal contents would fail, as it would keep
  // records the control never sees.
  it.each(MODULES)('%s resolves to the very module its double control belongs to', (name) => {
    // The same instance, so a test reads through the control what feature code did through the module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain require goes through jest's module map
    expect(require(`./${name}`)).toBe(jest.requireActual(`./${name}.double`));
  });

  it('records through the module feature code imports', async () => {
    void keyValueStore.set('user_id', '42');
    void push.subscribeToTopic('tervona_all_users');
    await links.openURL('https://example.com');
    expect(keyValueStoreDouble.data.get('user_id')).toBe('42');
    expect([...pushDouble.subscribed]).toEqual(['tervona_all_users']);
    expect(linksDouble.opened).toEqual(['https://example.com']);
  });

  it('keeps secrets in the same map as the store, so a clear removes the token', async () => {
    await secureStore.set('authentication_token', 'Bearer t');
    // The token was written through secureStore and is cleared through keyValueStore, so the null
    // below shows that they share their data.
    await keyValueStore.clear();
    await expect(secureStore.get('authentication_token')).resolves.toBeNull();
  });

  it('answers unrouted requests as network failures and routes by the latest match', async () => {
    await expect(http.send({url: 'http://h/qamp_api/x', method: 'GET'})).rejects.toThrow('Network request failed');
    httpDouble.when('qamp_api/', {status: 500});
    // The address requested below contains both patterns, so this later route must win over the
    // 500 one.
    httpDouble.when('qamp_api/app/version', {body: {data: {current_version: '2.0.2'}}});
    const response = await http.send({url: 'http://h/qamp_api/app/version?name=android', method: 'GET'});
    await expect(response.json()).resolves.toEqual({data: {current_version: '2.0.2'}});
    // The rejected request at the top counts as a call too.
    expect(httpDouble.calls).toHaveLength(2);
  });

  it('puts everything back with resetPlatformDoubles', async () => {
    await keyValueStore.set('a', '1');
    clock.setTimeout(() => undefined, 10);
    // Moves the clock a minute from its start, so the last check can tell a reset clock from an
    // untouched one.
    clockDouble.advance(60_000);
    appStore.closeApp();
    resetPlatformDoubles();
    expect(keyValueStoreDouble.data.size).toBe(0);
    expect(keyValueStoreDouble.calls).toHaveLength(0);
    expect(clockDouble.now()).toBe(jest.requireActual('./clock.double').CLOCK_DOUBLE_START);
  });
});
