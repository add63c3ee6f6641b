import {Mixpanel} from 'mixpanel-react-native';

import type {AnalyticsProps, ProductAnalytics} from './analytics.types';
import {warnOnce} from './warnOnce';

// The first service's own SDK. Calls made before it has started wait for it, in the order made; every
// failure is dropped, as the app treats analytics failures, with one line in the log the first time.

let started = false;
let begin: (client: Mixpanel | null) => void = () => undefined;
const ready = new Promise<Mixpanel | null>((resolve) => {
  begin = resolve;
});

function dropped(error?: unknown): void {
  // The message only: the identity and the event's properties stay out of the log.
  warnOnce(
    'product-analytics',
    `product analytics dropped a call: ${error instanceof Error ? error.message : 'failed'}`,
  );
}

function withClient(run: (client: Mixpanel) => unknown): void {
  void ready.then((client) => {
    if (client === null) return;
    try {
      const result = run(client);
      if (result instanceof Promise) result.catch(dropped);
    } catch (error) {
      dropped(error);
    }
  });
}

// Mixpanel's property type is its own; ours is a subset of it.
const asProperties = (props: AnalyticsProps) => ({...props});

export const productAnalytics: ProductAnalytics = {
  init(projectToken) {
    if (started) return;
    started = true;
    try {
      // Automatic events off: the service records only what the app sends.
      const client = new Mixpanel(projectToken, false);
      client.init().then(
        () => begin(client),
        (error: unknown) => {
          dropped(error);
          begin(null);
        },
      );
    } catch (error) {
      dropped(error);
      begin(null);
    }
  },
  identify: (distinctId) => withClient((client) => client.identify(distinctId)),
  peopleSetOnce: (props) => withClient((client) => client.getPeople().setOnce(asProperties(props))),
  track: (event, props = {}) => withClient((client) => client.track(event, asProperties(props))),
};
