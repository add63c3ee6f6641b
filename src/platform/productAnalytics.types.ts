export type {AnalyticsProps, ProductAnalytics, ProductAnalyticsCall} from './analytics.types';
