export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProps = Readonly<Record<string, AnalyticsValue>>;

/** The first service: started with a project token; identity, set-once profile, events with properties. */
export interface ProductAnalytics {
  init(projectToken: string): void;
  identify(distinctId: string): void;
  /** Properties the service already holds for the identity are kept. */
  peopleSetOnce(props: AnalyticsProps): void;
  track(event: string, props?: AnalyticsProps): void;
}

/** The second service: user id, screen names and named events. */
export interface AppAnalytics {
  setCollectionEnabled(enabled: boolean): void;
  setUserId(id: string | null): void;
  logScreenView(screenName: string): void;
  logEvent(name: string, params?: AnalyticsProps): void;
}

export type ProductAnalyticsCall =
  | {op: 'init'; token: string}
  | {op: 'identify'; distinctId: string}
  | {op: 'peopleSetOnce'; props: AnalyticsProps}
  | {op: 'track'; event: string; props: AnalyticsProps};

export type AppAnalyticsCall =
  | {op: 'setCollectionEnabled'; enabled: boolean}
  | {op: 'setUserId'; id: string | null}
  | {op: 'logScreenView'; screenName: string}
  | {op: 'logEvent'; name: string; params: AnalyticsProps};
