import {secureStore} from '../../platform/secureStore';
import {hideBusyOverlay} from '../../frame/dialogs/busyOverlay';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {AuthenticationToken} from '../../frame/storage/storageKeys';
import type {TokenAnswer} from './tokenRequest';
import {callUserDetailsApi, type UserDetailsAnswer} from './userRecord';

/**
 * What a login does with its token answer: with a token, fetch and save the user record; without one, the
 * token request's error (empty: nothing to show). A screen closed meanwhile only takes down the overlay a
 * token left up. On success the screen opens home.
 */
export async function finishLogin(
  navigation: NestedNavigationLike,
  answer: TokenAnswer,
  isOpen: () => boolean,
): Promise<SubmissionOutcome> {
  if (!isOpen()) {
    // The overlay stays up after a token for the user fetch, which will not come now.
    if (answer.success) hideBusyOverlay();
    return {ok: false, message: ''};
  }
  if (!answer.success) return {ok: false, message: answer.errorMessage};
  const details = await new Promise<UserDetailsAnswer>((resolve) => callUserDetailsApi(navigation, resolve));
  if (details.success) return {ok: true};
  // Half a login is none: without the record the token would make every later request look logged in.
  secureStore.remove(AuthenticationToken.AuthenticationToken).catch(() => undefined);
  return {ok: false, message: details.message};
}
