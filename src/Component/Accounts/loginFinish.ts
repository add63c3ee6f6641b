import {secureStore} from '../../platform/secureStore';
import {hideBusyOverlay} from '../../frame/dialogs/busyOverlay';
import {navigateToScreen, type NestedNavigationLike} from '../../frame/navigation/resets';
import {AuthenticationToken} from '../../frame/storage/storageKeys';
import type {TokenAnswer} from './tokenRequest';
import {callUserDetailsApi} from './userRecord';

type LoginFinish = {
  /**
   * Shows why the login failed: the token request's errorMessage, or the ready text of the user-record step.
   */
  showError: (errorMessage: string) => void;
  /** Lets the form send again. */
  finishSending: () => void;
  /** Runs once the user record is saved, just before home opens. */
  beforeHome?: () => void;
};

/**
 * What a login screen does with its token answer: with a token, fetch and save the user record, then open
 * home; without one, show the error. A screen closed meanwhile only takes down the overlay a token left up.
 */
export function continueLogin(
  navigation: NestedNavigationLike,
  mounted: {readonly current: boolean},
  answer: TokenAnswer,
  {showError, finishSending, beforeHome}: LoginFinish,
): void {
  if (!mounted.current) {
    // The overlay stays up after a token for the user fetch, which will not come now.
    if (answer.success) hideBusyOverlay();
    return;
  }
  if (!answer.success) {
    showError(answer.errorMessage);
    finishSending();
    return;
  }
  callUserDetailsApi(navigation, (details) => {
    if (!details.success) {
      // Half a login is none: without the record the token would make every later request look logged in.
      secureStore.remove(AuthenticationToken.AuthenticationToken).catch(() => undefined);
      if (!mounted.current) return;
      showError(details.message);
      finishSending();
      return;
    }
    if (!mounted.current) return;
    beforeHome?.();
    navigateToScreen('DrawerNavigationStack', navigation);
  });
}
