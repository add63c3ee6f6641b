import {hideBusyOverlay} from '../../frame/dialogs/busyOverlay';
import {navigateToScreen, type NestedNavigationLike} from '../../frame/navigation/resets';
import type {TokenAnswer} from './tokenRequest';
import {callUserDetailsApi} from './userRecord';

type LoginFinish = {
  /** Shows what the failed token request said (its errorMessage may be absent). */
  showError: (errorMessage: string | undefined) => void;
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
  callUserDetailsApi(navigation, ({success}) => {
    if (!mounted.current) return;
    if (!success) {
      finishSending();
      return;
    }
    beforeHome?.();
    navigateToScreen('DrawerNavigationStack', navigation);
  });
}
