import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import type {Locations, PlaceId} from '../Location';

export const TaggedAccountEndpoint = {
  VIEW_ACCOUNTS: 'auth/view/accounts',
  REMOVE_TAG: '/auth/tag/remove',
} as const;

/** One account tagged to the logged-in one; `mobile_no` is what names it to the server. */
export type TaggedAccount = {
  name?: string | null;
  mobile_no: string;
  district_id?: PlaceId | null;
  upazila_id?: PlaceId | null;
  union_id?: PlaceId | null;
  [member: string]: unknown;
};

const isTaggedAccount = (value: unknown): value is TaggedAccount =>
  value !== null && typeof value === 'object' && typeof (value as {mobile_no?: unknown}).mobile_no === 'string';

/** The accounts of a list answer's `data`; anything that is not a list, or rows without a number, count as none. */
export function taggedAccountsOf(data: unknown): TaggedAccount[] {
  return Array.isArray(data) ? data.filter(isTaggedAccount) : [];
}

const nameOf = (account: TaggedAccount) => (typeof account.name === 'string' ? account.name : '');

/** The accounts whose name holds the text anywhere, ignoring case, in list order; an empty text keeps all. */
export function searchAccounts(accounts: readonly TaggedAccount[], text: string): TaggedAccount[] {
  const wanted = text.toLowerCase();
  return accounts.filter((account) => nameOf(account).toLowerCase().includes(wanted));
}

const idText = (id: unknown) => (typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null);

// Ids come as numbers from one list and as texts from another: "12" and 12 are the same place.
const sameId = (a: unknown, b: unknown) => idText(a) !== null && idText(a) === idText(b);

function onlyName(list: unknown, id: unknown): string | null {
  if (!Array.isArray(list)) return null;
  const found = list.filter((entry: {id?: unknown}) => sameId(entry?.id, id));
  const name = found.length === 1 ? (found[0] as {name?: unknown}).name : null;
  return typeof name === 'string' ? name : null;
}

/** "union, upazila, district" when each id names exactly one entry of the lists; "" otherwise. */
export function accountPlace(account: TaggedAccount, locations: Partial<Locations> | undefined): string {
  const union = onlyName(locations?.unions, account.union_id);
  const upazila = onlyName(locations?.upazilas, account.upazila_id);
  const district = onlyName(locations?.districts, account.district_id);
  return union !== null && upazila !== null && district !== null ? `${union}, ${upazila}, ${district}` : '';
}

type Navigation = NestedNavigationLike | null;

/** The tagged accounts; a failed request answers an empty list, as the screen shows no rows then either. */
export function loadTaggedAccounts(navigation: Navigation, onDone: (accounts: TaggedAccount[]) => void): void {
  void ServiceDataClient.getServiceData(
    {endPoint: TaggedAccountEndpoint.VIEW_ACCOUNTS, showLoader: true, navigation},
    (result) => onDone(result.success ? taggedAccountsOf(result.data) : []),
  );
}

/** Untags an account; true for any 2xx. */
export function removeTaggedAccount(mobileNo: string, onDone: (removed: boolean) => void): void {
  void ServiceDataClient.deleteServiceData(
    {endPoint: TaggedAccountEndpoint.REMOVE_TAG, body: {mobile_no: mobileNo}},
    (result) => onDone(result.success),
  );
}
