import {translator, type TextKey} from '../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {failureText} from '../../frame/service/submission';
import {readDigits} from '../../frame/shared/digits';

/**
 * The numbers this form takes: "01", then 1 or 3 to 9, then eight digits. It takes every range the login
 * screens take (013 and 014 included, live ranges) and also 011. Tested on the number as typed, untrimmed.
 */
export const ADD_ACCOUNT_MOBILE_PATTERN = /^01[13-9]\d{8}$/;

export const isAddAccountMobile = (typed: string): boolean => ADD_ACCOUNT_MOBILE_PATTERN.test(readDigits(typed));

const blank = (text: string) => text.trim() === '';

/** The first failing check of the add-existing panel, or null. */
export function addExistingMessage(mobile: string): string | null {
  if (blank(mobile)) return translator('SWITCH_TO_PAGE.MOBILE_NUMBER_CAN_NOT_BE_EMPTY');
  if (!isAddAccountMobile(mobile)) return translator('INSERT_A_VALID_MOBILE_NUMBER');
  return null;
}

/** The first failing check of the new-account panel, or null. */
export function addNewMessage(name: string, mobile: string): string | null {
  if (blank(name)) return translator('SWITCH_TO_PAGE.ACCOUNT_NAME_CAN_NOT_BE_EMPTY');
  return addExistingMessage(mobile);
}

/** Add existing: tag an account by its number; create new: make one for a name and a number. */
export type AddRoad = 'existing' | 'new';

export const AddAccountEndpoint = {
  existing: {ask: 'tag/account/otp', confirm: 'tag/account'},
  new: {ask: 'add/account/otp', confirm: 'auth/add/account'},
} as const satisfies Record<AddRoad, {ask: string; confirm: string}>;

/** Server texts by their beginning (case-sensitive, first match wins) and the text shown for each. */
export const ADD_ACCOUNT_ERROR_PREFIXES = [
  ['Error occurred on creating OTP', 'ERROR_OCCURRED_CREATING_OTP'],
  ['Cannot send OTP', 'CANNOT_SEND_OTP'],
  ['You cannot tag your own account', 'CANNOT_TAG_OWN_ACCOUNT'],
  ['This user has already been tagged to your account', 'USER_ALREADY_TAGGED'],
  ['You does not have authority to tag an account', 'AUTHORITY_TO_TAG_ACCOUNT'],
  ['User does not exist', 'USER_NOT_EXIST'],
  ['User Already Exists', 'USER_ALREADY_EXIST'],
  ['Invalid one time password', 'INVALID_OTP_PASS'],
  ['Error occurred on creating User', 'USER_CREATION_ERROR'],
] as const satisfies readonly (readonly [string, TextKey])[];

/** The translated text of the first row whose beginning matches; a text no row knows is shown as it came. */
export function translatedByPrefix(table: readonly (readonly [string, TextKey])[], text: string): string {
  const row = table.find(([prefix]) => text.startsWith(prefix));
  return row === undefined ? text : translator(row[1]);
}

/** What a failed add-account request tells the user: the server's refusal by the table, else why it failed. */
export function addAccountFailureText(result: ServiceResult): string {
  if (!result.success && result.failure === 'refused' && result.errorMessage) {
    return translatedByPrefix(ADD_ACCOUNT_ERROR_PREFIXES, result.errorMessage);
  }
  return failureText(result);
}

export type OtpAsked = {ok: true; sessionId: string} | {ok: false; message: string};

type Navigation = NestedNavigationLike | null;

/** Asks the server to text a one-time password to the number, for the road's confirmation. */
export function askAccountOtp(road: AddRoad, mobile: string, navigation: Navigation, onDone: (a: OtpAsked) => void) {
  void ServiceDataClient.postServiceData(
    {endPoint: AddAccountEndpoint[road].ask, body: {mobile_no: readDigits(mobile)}, navigation},
    (result) => {
      const sessionId = result.success ? (result.data as {session_id?: unknown} | undefined)?.session_id : undefined;
      if (typeof sessionId === 'string' && sessionId !== '') onDone({ok: true, sessionId});
      else onDone({ok: false, message: addAccountFailureText(result)});
    },
  );
}

export type AddAccountForm = {road: AddRoad; name: string; mobile: string; sessionId: string; code: string};

/** The confirming body: the name (create new only) goes as typed; number and code are read as ASCII digits. */
export function confirmBody({road, name, mobile, sessionId, code}: AddAccountForm): Record<string, string> {
  const body = {mobile_no: readDigits(mobile), session_id: sessionId, code: readDigits(code)};
  return road === 'new' ? {name, ...body} : body;
}

export function confirmAccount(
  form: AddAccountForm,
  navigation: Navigation,
  onDone: (a: {ok: boolean; message: string}) => void,
) {
  void ServiceDataClient.postServiceData(
    {endPoint: AddAccountEndpoint[form.road].confirm, body: confirmBody(form), navigation},
    (result) => onDone(result.success ? {ok: true, message: ''} : {ok: false, message: addAccountFailureText(result)}),
  );
}
