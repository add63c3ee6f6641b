import type {DeferredModules} from './deferredModules.types';

// Each is a script of its own in the web build, fetched when first asked for instead of with the first screen.
export const deferredModules: DeferredModules = {
  analytics: () => import('../analytics/analytics'),
  pushSetup: () => import('../push/pushSetup'),
  notificationRouter: () => import('../router/notificationRouter'),
  updateDialog: () => import('../versionCheck/updateDialog'),
};
