import type {
  AnalyticsProps,
  AppAnalytics,
  AppAnalyticsCall,
  ProductAnalytics,
  ProductAnalyticsCall,
} from './analytics.types';

export interface TrackedEvent {
  event: string;
  props: AnalyticsProps;
  /** The identity given last before the event; null when none was. */
  distinctId: string | null;
}

/** Both services as in-memory recorders: the web build's stand-ins and the jest doubles. */
export function createProductAnalyticsRecorder() {
  const calls: ProductAnalyticsCall[] = [];
  const service: ProductAnalytics = {
    init: (token) => void calls.push({op: 'init', token}),
    identify: (distinctId) => void calls.push({op: 'identify', distinctId}),
    peopleSetOnce: (props) => void calls.push({op: 'peopleSetOnce', props: {...props}}),
    track: (event, props = {}) => void calls.push({op: 'track', event, props: {...props}}),
  };
  /** Tracked events with the identity that was current when each was tracked. */
  const events = (): TrackedEvent[] => {
    let distinctId: string | null = null;
    const tracked: TrackedEvent[] = [];
    for (const call of calls) {
      if (call.op === 'identify') distinctId = call.distinctId;
      if (call.op === 'track') tracked.push({event: call.event, props: call.props, distinctId});
    }
    return tracked;
  };
  return {service, calls, events};
}

export function createAppAnalyticsRecorder() {
  const calls: AppAnalyticsCall[] = [];
  const service: AppAnalytics = {
    setCollectionEnabled: (enabled) => void calls.push({op: 'setCollectionEnabled', enabled}),
    setUserId: (id) => void calls.push({op: 'setUserId', id}),
    logScreenView: (screenName) => void calls.push({op: 'logScreenView', screenName}),
    logEvent: (name, params = {}) => void calls.push({op: 'logEvent', name, params: {...params}}),
  };
  return {service, calls};
}
