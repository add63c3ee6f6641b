import {keyValueStore} from '../../platform/keyValueStore';
import {secureStore} from '../../platform/secureStore';
import type {TextKey} from '../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {startupTopics, type TopicSource, ALL_USERS_TOPIC} from '../../frame/push/topicNames';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {failureText, somethingWrongText} from '../../frame/service/submission';
import {runSignOutHooks} from '../../frame/storage/signOut';
import {readStoredUser} from '../../frame/storage/storedUser';
import {AuthenticationToken, StorageKey} from '../../frame/storage/storageKeys';
import {deferredModules} from '../../frame/startup/deferredModules';
import {translatedByPrefix} from './addAccount';
import {type UserDetails, userRecordPairs} from './userRecord';

export const TAGGED_ACCESS_TOKEN_ENDPOINT = 'auth/tagged/access/token';

/** Server texts of a refused switch by their beginning (case-sensitive, first match wins). */
export const SWITCH_ERROR_PREFIXES = [
  ['Your account is not active', 'YOUR_ACCOUNT_INACTIVE'],
  ['Wrong password', 'WRONG_PASSWORD'],
] as const satisfies readonly (readonly [string, TextKey])[];

export function switchFailureText(result: ServiceResult): string {
  if (!result.success && result.failure === 'refused' && result.errorMessage) {
    return translatedByPrefix(SWITCH_ERROR_PREFIXES, result.errorMessage);
  }
  return failureText(result);
}

export type TopicMove = {release: string[]; subscribe: string[]};

const ownTopics = (source: TopicSource | null) =>
  source === null ? [] : startupTopics(source).filter((topic) => topic !== ALL_USERS_TOPIC);

/**
 * The area and user-type topics that change hands when one account takes over from another: those only the
 * account left had go, those only the new one has come; shared ones and the all-users topic stay.
 */
export function topicMove(left: TopicSource | null, taken: TopicSource | null): TopicMove {
  const before = ownTopics(left);
  const after = ownTopics(taken);
  return {
    release: before.filter((topic) => !after.includes(topic)),
    subscribe: after.filter((topic) => !before.includes(topic)),
  };
}

type TokenBody = {token_type: string; access_token: string};

function tokenTextOf(body: unknown): string | null {
  if (body === null || typeof body !== 'object') return null;
  const {token_type: type, access_token: token} = body as Partial<Record<keyof TokenBody, unknown>>;
  return typeof type === 'string' && type !== '' && typeof token === 'string' && token !== ''
    ? `${type} ${token}`
    : null;
}

/** The record of the account asked for: a user with an id whose number is that account's. */
function recordOf(result: ServiceResult, taggedMobile: string): UserDetails | null {
  if (!result.success || result.data === null || typeof result.data !== 'object') return null;
  const user = (result.data as {user?: unknown}).user;
  if (user === null || typeof user !== 'object') return null;
  const {id, mobile_no: mobile} = user as {id?: unknown; mobile_no?: unknown};
  if (typeof id !== 'number' && !(typeof id === 'string' && /^\d+$/.test(id))) return null;
  return mobile === taggedMobile ? (result.data as UserDetails) : null;
}

const call = <T>(start: (done: (result: ServiceResult<T>) => void) => void) =>
  new Promise<ServiceResult<T>>((resolve) => start(resolve));

/** Where the parent account's session is put back: its own token, or none if it had none. */
async function restoreToken(parentToken: string | null): Promise<void> {
  const key = AuthenticationToken.AuthenticationToken;
  await (parentToken === null ? secureStore.remove(key) : secureStore.set(key, parentToken)).catch(() => undefined);
}

function moveTopics(move: TopicMove): void {
  if (move.release.length === 0 && move.subscribe.length === 0) return;
  deferredModules
    .pushSetup()
    .then((push) => {
      push.unsubscribeFromTopic(move.release);
      push.subscribeToToic(move.subscribe);
    })
    .catch(() => undefined);
}

export type SwitchRequest = {
  parentMobile: string;
  taggedMobile: string;
  password: string;
  navigation: NestedNavigationLike;
  /** False once the modal has closed: a switch nobody waits for is undone. */
  isOpen: () => boolean;
};

/**
 * `switched`: token and record are both the tagged account's; `refused`: the token request failed and nothing
 * changed; `undone`: the token had to go back to the parent, whose session stands as before; `closed`: the
 * modal closed before the token answer, nothing changed.
 */
export type SwitchOutcome =
  {kind: 'switched'} | {kind: 'refused'; message: string} | {kind: 'undone'; message: string} | {kind: 'closed'};

/**
 * Takes the tagged account's login in place of the parent's. The parent's token stays at hand until the new
 * record is stored: the record request needs the new token in the store, and any way it can go wrong puts the
 * parent's back, so the phone never holds one account's token with another's record.
 */
export async function switchToTaggedAccount(request: SwitchRequest): Promise<SwitchOutcome> {
  const {parentMobile, taggedMobile, password, navigation, isOpen} = request;
  const tokenKey = AuthenticationToken.AuthenticationToken;
  const parentToken = await secureStore.get(tokenKey).catch(() => null);
  // Read before anything is written: the topics to give up are those the parent's place and type gave.
  const parentTopics = (await readStoredUser()) ?? (await storedPlaceNames());
  const body = {tagged_user_mobile: taggedMobile, parent_user_mobile: parentMobile, parent_user_password: password};
  // A 401 here refuses the parent's own session: the reset to the login stands.
  const answer = await call((done) =>
    ServiceDataClient.postServiceForAccessToken(
      {endPoint: TAGGED_ACCESS_TOKEN_ENDPOINT, body, navigation, showLoader: true},
      done,
    ),
  );
  if (!isOpen()) return {kind: 'closed'};
  const tokenText = answer.success ? tokenTextOf(answer.data) : null;
  if (tokenText === null) {
    return {kind: 'refused', message: answer.success ? somethingWrongText() : switchFailureText(answer)};
  }

  const undo = async (): Promise<SwitchOutcome> => {
    await restoreToken(parentToken);
    return {kind: 'undone', message: somethingWrongText()};
  };
  try {
    await secureStore.set(tokenKey, tokenText);
  } catch {
    return undo();
  }
  // No navigation: a 401 must not reset to the login, whose clearing would take the parent's token too.
  const me = await call((done) =>
    ServiceDataClient.getServiceData({endPoint: ApiEndpoint.AUTH_USERS_ME, showLoader: true, navigation: null}, done),
  );
  const details = recordOf(me, taggedMobile);
  if (details === null || !isOpen()) return undo();

  // From here the switch stands: the account left gives up what features kept for it.
  void runSignOutHooks();
  try {
    await keyValueStore.multiSet(userRecordPairs(details));
  } catch {
    return undo();
  }
  moveTopics(topicMove(parentTopics, details.user));
  return {kind: 'switched'};
}

/** The stored place names, for a parent whose record is not stored whole (as the start-up reads them). */
async function storedPlaceNames(): Promise<TopicSource> {
  const keys = [StorageKey.DIVISION_NAME, StorageKey.DISTRICT_NAME, StorageKey.UPAZILA_NAME] as const;
  const pairs = await keyValueStore.multiGet(keys).catch(() => [] as [string, string | null][]);
  const value = Object.fromEntries(pairs) as Record<string, string | null | undefined>;
  return {
    division_name: value[StorageKey.DIVISION_NAME],
    district_name: value[StorageKey.DISTRICT_NAME],
    upazila_name: value[StorageKey.UPAZILA_NAME],
  };
}
