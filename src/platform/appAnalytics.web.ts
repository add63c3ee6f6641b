import type {AppAnalytics} from './analytics.types';
import {createAppAnalyticsRecorder} from './analyticsRecorder';

// The browser stand-in records what the app reports; browser tests read it through the test controls.
export const appAnalyticsRecorder = createAppAnalyticsRecorder();

export const appAnalytics: AppAnalytics = {...appAnalyticsRecorder.service};
