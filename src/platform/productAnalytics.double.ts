import type {ProductAnalytics} from './analytics.types';
import {createProductAnalyticsRecorder} from './analyticsRecorder';

const recorder = createProductAnalyticsRecorder();

export const productAnalytics: ProductAnalytics = recorder.service;

export const productAnalyticsDouble = {
  calls: recorder.calls,
  /** Tracked events, each with the identity current when it was tracked. */
  events: recorder.events,
  reset() {
    recorder.calls.length = 0;
  },
};
