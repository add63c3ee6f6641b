import type * as Analytics from '../analytics/analytics';
import type * as PushSetup from '../push/pushSetup';
import type * as NotificationRouter from '../router/notificationRouter';
import type * as UpdateDialog from '../versionCheck/updateDialog';

/** Frame code that the first screen does not need, loaded when first asked for. */
export interface DeferredModules {
  analytics(): Promise<typeof Analytics>;
  pushSetup(): Promise<typeof PushSetup>;
  notificationRouter(): Promise<typeof NotificationRouter>;
  updateDialog(): Promise<typeof UpdateDialog>;
}
