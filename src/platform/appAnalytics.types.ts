export type {AnalyticsProps, AppAnalytics, AppAnalyticsCall} from './analytics.types';
