import {showToast} from '../../dialogs/toast';
import {ServiceDataClient, type ServiceResult} from '../../service/serviceDataClient';
import {failureText} from '../../service/submission';
import {discardAllDrafts} from '../../storage/drafts';
import type {NestedNavigationLike} from '../resets';

export const DELETE_TOKEN_ENDPOINT = 'auth/delete/token';

export type LogoutOutcome = {kind: 'openLogin'} | {kind: 'failed'; message: string};

/**
 * A deleted token (2xx) and a token the server no longer knows (401) both end the session here: the login
 * screen empties the store as it opens. Anything else says why instead of leaving the farmer logged in silently.
 */
export function logoutOutcome(result: ServiceResult): LogoutOutcome {
  if (result.success || result.failure === 'unauthorized') return {kind: 'openLogin'};
  return {kind: 'failed', message: failureText(result)};
}

type Deps = {showMessage: (text: string) => void};

/** Deletes the token on the server, then opens `Login`, which clears the store and runs the sign-out hooks. */
export function logout(navigation: NestedNavigationLike, deps: Deps = {showMessage: showToast}): Promise<void> {
  return ServiceDataClient.deleteAuthenticationToken({endPoint: DELETE_TOKEN_ENDPOINT}, (result) => {
    const outcome = logoutOutcome(result);
    if (outcome.kind === 'openLogin') {
      // The farmer's own logout: nothing typed is kept for the next login, whoever it is.
      discardAllDrafts();
      navigation.navigate('Login');
    } else deps.showMessage(outcome.message);
  });
}
