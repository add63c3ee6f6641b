import {keyValueStore} from '../../platform/keyValueStore';
import {loaded, type LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {translator} from '../../frame/i18n/translator';
import {StorageKey} from '../../frame/storage/storageKeys';

export type ExtensionContact = {name: string; designation?: string; mobile_no?: string};
export type ExtensionContactGroup = {title: string; code: string; color: string; contacts?: ExtensionContact[]};

/** The group code of contacts that are never shown. */
export const HIDDEN_GROUP_CODE = 'OTH';

export const CONTACT_GROUPS = 'api/v3/get/contact/persons/group?upazila_id=';

/** The stored upazila id as a number; null for a missing, empty, zero or unreadable value (nothing is asked). */
export function upazilaIdOf(stored: string | null): number | null {
  try {
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    return typeof parsed === 'number' && Number.isInteger(parsed) && parsed > 0 ? parsed : null;
  } catch {
    return null;
  }
}

export async function getUpazilaId(): Promise<number | null> {
  return upazilaIdOf(await keyValueStore.get(StorageKey.UPAZILA_ID).catch(() => null));
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The groups of an answer; a group or a person of another shape is left out. */
export function groupsOf(data: unknown): ExtensionContactGroup[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((group): group is Record<string, unknown> => group !== null && typeof group === 'object')
    .map((group) => ({
      title: text(group.title),
      code: text(group.code),
      color: text(group.color),
      contacts: Array.isArray(group.contacts)
        ? group.contacts
            .filter((c): c is Record<string, unknown> => c !== null && typeof c === 'object')
            .map((c) => ({name: text(c.name), designation: text(c.designation), mobile_no: text(c.mobile_no)}))
        : undefined,
    }));
}

/** The groups a farmer sees: never the "OTH" group, never one without people. */
export const shownGroups = (groups: readonly ExtensionContactGroup[]): ExtensionContactGroup[] =>
  groups.filter((group) => group.code !== HIDDEN_GROUP_CODE && (group.contacts?.length ?? 0) > 0);

/** The groups with only the people whose name holds the text, in any letter case; "" keeps everyone. */
export function onSubmitSearch(groups: readonly ExtensionContactGroup[], searchText: string): ExtensionContactGroup[] {
  const wanted = searchText.toLowerCase();
  return groups.flatMap((group) => {
    if (group.contacts === undefined) return [];
    const contacts = group.contacts.filter((contact) => contact.name.toLowerCase().includes(wanted));
    return contacts.length > 0 ? [{...group, contacts}] : [];
  });
}

export type ContactsAnswer = {groups: ExtensionContactGroup[]};

/**
 * The upazila's groups. No usable stored upazila asks nothing and shows an empty list; a failed request says so,
 * so it is not taken for an upazila without officers.
 */
export async function GetContactAccountApi(navigation: NestedNavigationLike): Promise<LoadResult<ContactsAnswer>> {
  const upazila = await getUpazilaId();
  if (upazila === null) return loaded({groups: []});
  return new Promise((resolve) => {
    void ServiceDataClient.getServiceData(
      {endPoint: `${CONTACT_GROUPS}${encodeURIComponent(String(upazila))}`, navigation, showLoader: true},
      (result) => {
        const groups = result.success ? groupsOf(result.data) : null;
        resolve(groups === null ? {ok: false, message: translator('NETWORK_REQUEST_FAILED_APP')} : loaded({groups}));
      },
    );
  });
}
