import {keyValueStore} from '../../platform/keyValueStore';
import {secureStore} from '../../platform/secureStore';
import {translator} from '../../frame/i18n/translator';
import {ApiEndpoint, BASE_URL} from '../../frame/service/serverUrls';
import {networkFailureText, somethingWrongText} from '../../frame/service/submission';
import {readDigits} from '../../frame/shared/digits';
import {DRAFT_STORAGE_KEYS, keptDraftPairs} from '../../frame/storage/drafts';
import {isStoredFlagSet, StorageHelper} from '../../frame/storage/storageHelper';
import {AuthenticationToken, LocationIdKey, OnboardingStorageKey, StorageKey} from '../../frame/storage/storageKeys';
import {fetchToken, type TokenAnswer} from './tokenRequest';
import {runSignOutHooks} from '../../frame/storage/signOut';

/** Values that survive the logout, in the order they are written back. */
export const LOGOUT_KEPT_KEYS = [
  OnboardingStorageKey.IS_DISPLAYED_ONBOARD,
  StorageKey.USER_INFO_NOT_SAVED,
  StorageKey.MOBILE_NUMBER,
  StorageKey.UNION_NAME,
  StorageKey.UPAZILA_NAME,
  StorageKey.DISTRICT_NAME,
  StorageKey.DIVISION_NAME,
  LocationIdKey.DIVISION_ID,
  LocationIdKey.DISTRICT_ID,
  LocationIdKey.UPAZILA_ID,
  LocationIdKey.UNION_ID,
] as const;

const READ_BEFORE_CLEAR = LOGOUT_KEPT_KEYS.filter((key) => key !== OnboardingStorageKey.IS_DISPLAYED_ONBOARD);

/** The write-back after the store is emptied, from the values read before: absent values come back as "". */
export function logoutWriteBack(stored: ReadonlyMap<string, string | null>): [string, string][] {
  return LOGOUT_KEPT_KEYS.map((key): [string, string] => {
    if (key === OnboardingStorageKey.IS_DISPLAYED_ONBOARD) return [key, 'true'];
    if (key === StorageKey.USER_INFO_NOT_SAVED) return [key, isStoredFlagSet(stored.get(key)) ? 'true' : 'false'];
    return [key, stored.get(key) ?? ''];
  });
}

/**
 * The logout that opening `Login` performs: everything but the onboarding values goes, the login token
 * included. The forms' drafts stay for the account that typed them, which the next login may be (the login
 * opened by an expiry); a farmer's own logout has discarded them before. Resolves with the kept mobile number
 * once the clear and write-back have been issued.
 */
export async function getStorageDataBeforeClear(): Promise<string> {
  const pairs = await keyValueStore.multiGet([...READ_BEFORE_CLEAR, ...DRAFT_STORAGE_KEYS]).catch(() => []);
  const stored = new Map(pairs);
  // What features keep for the account (reminders, crop topics) goes with it; not awaited, like the clear.
  void runSignOutHooks();
  // Issued one after another without waiting: the store applies them in this order.
  keyValueStore.clear().catch(() => undefined);
  // On the phone the token lives apart from the key-value store; on the web the clear already took it.
  secureStore.remove(AuthenticationToken.AuthenticationToken).catch(() => undefined);
  StorageHelper.saveMultiData([...logoutWriteBack(stored), ...keptDraftPairs(stored)]);
  return stored.get(StorageKey.MOBILE_NUMBER) ?? '';
}

export type AccessTokenAnswer = TokenAnswer;

type TokenBody = {token_type: string; access_token: string};

function isTokenBody(body: unknown): body is TokenBody {
  if (body === null || typeof body !== 'object') return false;
  const {token_type: type, access_token: token} = body as Record<string, unknown>;
  return typeof type === 'string' && type !== '' && typeof token === 'string' && token !== '';
}

/**
 * Asks for a login token and stores it ("type token"). On success the busy overlay stays up for the user-record
 * fetch that follows; every failure hides it and carries the message to show.
 */
export function getAccessToken(mobile: string, password: string, onDone: (answer: AccessTokenAnswer) => void): void {
  fetchToken(
    {
      url: BASE_URL + ApiEndpoint.PUBLIC_ACCESS_TOKEN,
      // The number as read, Bengali digits included; the password is sent exactly as typed.
      payload: {mobile: readDigits(mobile), password},
      offlineMessage: networkFailureText(),
      refusedMessage: translator('LOGIN_PAGE.INCORRECT_USER_NAME_PASSWORD'),
      failedMessage: somethingWrongText(),
      // Without both parts there is no token to keep: storing "undefined undefined" would only fail later.
      tokenOf: (body) => (isTokenBody(body) ? `${body.token_type} ${body.access_token}` : null),
      // A failed store fails this login: without the token the user fetch would only be refused.
      store: (value) => secureStore.set(AuthenticationToken.AuthenticationToken, value),
    },
    onDone,
  );
}
