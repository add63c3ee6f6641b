import {registerPendingUpload} from '../../frame/widgets/pendingUploads';

/**
 * Lets the tab bar re-send an onboarding record that went unsent while offline. The record's code loads only when
 * the tab bar first asks, so start-up carries nothing of it.
 */
export function registerOnboardingResend(): () => void {
  return registerPendingUpload((navigation) => {
    import('./onboardingRecord').then((m) => m.sendUserOfflineData(navigation)).catch(() => undefined);
  });
}
