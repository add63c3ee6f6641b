import * as analytics from '../analytics/analytics';
import * as pushSetup from '../push/pushSetup';
import * as notificationRouter from '../router/notificationRouter';
import * as updateDialog from '../versionCheck/updateDialog';
import type {DeferredModules} from './deferredModules.types';

// The phone bundle is one file: nothing to gain from loading these later, so they are simply at hand.
export const deferredModules: DeferredModules = {
  analytics: async () => analytics,
  pushSetup: async () => pushSetup,
  notificationRouter: async () => notificationRouter,
  updateDialog: async () => updateDialog,
};
