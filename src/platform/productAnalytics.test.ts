/*
 * Runs the phone's analytics module against a mocked Mixpanel library. Each test loads a fresh
 * copy of the module, makes calls on it and reads what reached the mocked client. The module hands
 * calls on in promise callbacks, so tests that look at those calls first wait for settle().
 */
import type {Mixpanel} from 'mixpanel-react-native';

type MixpanelMock = jest.Mocked<Mixpanel> & {
  token: string;
  trackAutomaticEvents: boolean;
  people: {setOnce: jest.Mock};
};

/**
 * The module keeps its started flag and its ready promise at module level, so without the reset a
 * second test's init would return at once. The mock is required after the reset so that it is the
 * same instance the module imports.
 */
function start() {
  jest.resetModules();
  const {__instances: instances} = jest.requireMock<{__instances: MixpanelMock[]}>('mixpanel-react-native');
  const {productAnalytics} = jest.requireActual<typeof import('./productAnalytics')>('./productAnalytics');
  return {productAnalytics, instances};
}

/**
 * A timer callback runs only after the pending promise callbacks, so the calls queued behind ready
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('product analytics on the phone', () => {
  it('starts the service once with the project token and no automatic events', async () => {
    const {productAnalytics, instances} = start();
    productAnalytics.init('5e7a1b2c3d4e5f60718293a4b5c6d7e8');
    // The started flag makes this call return before a second client is built, so the first token
    // stays.
    productAnalytics.init('another');
    expect(instances).toHaveLength(1);
    expect(instances[0]).toMatchObject({token: '5e7a1b2c3d4e5f60718293a4b5c6d7e8', trackAutomaticEvents: false});
    expect(instances[0].init).toHaveBeenCalledTimes(1);
  });

  it('sends identity, set-once profile and events in the order made, also those made before it started', async () => {
    const {productAnalytics, instances} = start();
    const order: string[] = [];
    productAnalytics.identify('01711111111-device-1');
    productAnalytics.init('token');
    const client = instances[0];
    // Replacing the mocks here is early enough even for the identify made before init: nothing has
    // been awaited yet, so no queued call has run.
    client.identify.mockImplementation(async (id) => void order.push(`identify ${id}`));
    client.people.setOnce.mockImplementation((props) => order.push(`setOnce ${JSON.stringify(props)}`));
    client.track.mockImplementation((event, props) => order.push(`track ${event} ${JSON.stringify(props)}`));

    productAnalytics.peopleSetOnce({$name: 'রহিম', Created: '2025-01-15T03:05:00.000Z'});
    productAnalytics.track('Tutorial screen', {language: 'bn-BD'});
    await settle();

    expect(order).toEqual([
      'identify 01711111111-device-1',
      'setOnce {"$name":"রহিম","Created":"2025-01-15T03:05:00.000Z"}',
      'track Tutorial screen {"language":"bn-BD"}',
    ]);
  });

  it.each(['token', 'init'] as const)(
    'drops every call when the service fails at its %s, with one line in the log',
    async (failure) => {
      jest.resetModules();
      const library = jest.requireMock<{Mixpanel: {__failNext: string | null}; __instances: MixpanelMock[]}>(
        'mixpanel-react-native',
      );
      const {productAnalytics} = jest.requireActual<typeof import('./productAnalytics')>('./productAnalytics');
      // Must be set before init, which both constructs the client and starts it. Either failure
      // settles ready with null, and withClient then skips the calls queued behind it.
      library.Mixpanel.__failNext = failure;
      productAnalytics.init('token');
      productAnalytics.identify('Unauthenticated-device-1');
      productAnalytics.track('Home screen', {language: 'en'});
      await settle();
      for (const client of library.__instances) expect(client.track).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('goes on after a call that throws', async () => {
    const {productAnalytics, instances} = start();
    productAnalytics.init('token');
    instances[0].track.mockImplementationOnce(() => {
      throw new Error('eventName is not a valid string');
    });
    // Both calls are only queued here; the mocked error is thrown during settle() and caught
    // inside withClient. Each call has its own callback on ready, so the second still reaches the
    // client.
    expect(() => {
      productAnalytics.track('', {language: 'en'});
      productAnalytics.track('Home screen', {language: 'en'});
    }).not.toThrow();
    await settle();
    expect(instances[0].track).toHaveBeenLastCalledWith('Home screen', {language: 'en'});
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
