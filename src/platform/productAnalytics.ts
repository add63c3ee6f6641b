import type {ProductAnalytics} from './analytics.types';

// No analytics library is installed on the phone yet: every call is dropped, silently, as the
// app treats every analytics failure.
export const productAnalytics: ProductAnalytics = {
  init: () => undefined,
  identify: () => undefined,
  peopleSetOnce: () => undefined,
  track: () => undefined,
};
