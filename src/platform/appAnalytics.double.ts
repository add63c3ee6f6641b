/*
 * Puts an in-memory recorder behind the app analytics interface so tests can read the calls made.
 */
import type {AppAnalytics} from './analytics.types';
import {createAppAnalyticsRecorder} from './analyticsRecorder';

const recorder = createAppAnalyticsRecorder();

export const appAnalytics: AppAnalytics = recorder.service;

export const appAnalyticsDouble = {
  calls: recorder.calls,
  reset() {
    // Emptied in place because `calls` exposes this same array.
    recorder.calls.length = 0;
  },
};
