import type {ProductAnalytics} from './analytics.types';
import {createProductAnalyticsRecorder} from './analyticsRecorder';

// The browser stand-in records what the app reports; browser tests read it through the test controls.
export const productAnalyticsRecorder = createProductAnalyticsRecorder();

export const productAnalytics: ProductAnalytics = {...productAnalyticsRecorder.service};
