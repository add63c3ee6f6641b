import {looseEquals} from '../../frame/content/listFilters';
import type {TextKey} from '../../frame/i18n/translator';
import {BASE_URL_IMAGE} from '../../frame/service/serverUrls';
import {parseStoredJson} from '../../frame/storage/storageHelper';
import type {PickedImage} from '../../platform/imagePicker.types';

export type GenderOption = {name: string; value: string};

/** A fresh list of the two gender options; the form shows `name` and sends `value`. */
export function getUserGender(): GenderOption[] {
  return [
    {name: 'Male', value: 'Male'},
    {name: 'Female', value: 'Female'},
  ];
}

/** One type-specific field; `type` is read by its beginning ("select…", "text…"), anything else draws no row. */
export type ProfileField = {key: string; label: string; type: string; value: unknown};
export type ProfileUserType = {value: string; label: string; fields: ProfileField[]};

/** A (key, value) pair of a type-specific field. */
export type DynamicPair = {key: string; value: string};

/** The picture record: all three members absent once the picture is removed. */
export type PictureRecord = {name?: string; type?: string; uri?: string};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

function fieldOf(raw: unknown): ProfileField | null {
  if (!isRecord(raw) || typeof raw.key !== 'string' || raw.key === '') return null;
  return {key: raw.key, label: asText(raw.label), type: asText(raw.type), value: raw.value};
}

/** The user types stored under "userTypeFields"; null when nothing usable is stored. */
export function parseUserTypes(text: string | null | undefined): ProfileUserType[] | null {
  const parsed = parseStoredJson(text);
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(isRecord).map((raw) => ({
    value: asText(raw.value),
    label: asText(raw.label),
    fields: Array.isArray(raw.fields) ? raw.fields.map(fieldOf).filter((field) => field !== null) : [],
  }));
}

export const isSelectField = (field: ProfileField) => field.type.startsWith('select');
export const isTextField = (field: ProfileField) => field.type.startsWith('text');

/** A stored member as the text a field holds; absent, null and "" count as no value. */
function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The stored values of the stored type: select and text fields whose key has a non-empty value, in field order. */
export function storedValuesOf(type: ProfileUserType | null, user: Record<string, unknown>): DynamicPair[] {
  if (type === null) return [];
  return type.fields
    .filter((field) => isSelectField(field) || isTextField(field))
    .map((field) => ({key: field.key, value: storedText(user[field.key])}))
    .filter((pair) => pair.value !== '');
}

export const valueOf = (pairs: readonly DynamicPair[], key: string): string | undefined =>
  pairs.find((pair) => pair.key === key)?.value;

const copyOf = (pairs: readonly DynamicPair[]): DynamicPair[] => pairs.map((pair) => ({...pair}));

export const isStoredType = (type: ProfileUserType | null, storedTypeValue: string): boolean =>
  type !== null && storedTypeValue !== '' && looseEquals(type.value, storedTypeValue);

/** What the form takes from the stored record when it opens. */
export type ProfileOpening = {
  userName: string | undefined;
  mobileNumber: string;
  age: string;
  gender: GenderOption | null;
  userType: ProfileUserType | null;
  /** The type's label, "" for a stored type the list lacks, null for a record without a type (the prompt stays). */
  userTypeText: string | null;
  selectedUserValueForUpdate: string;
  storedValues: DynamicPair[];
  userDesignationFromStorage: string | undefined;
  picture: PictureRecord;
};

/** The stored picture's address under the site root; a record without one gives the empty picture record. */
export function storedPicture(profilePicture: unknown): PictureRecord {
  if (typeof profilePicture !== 'string' || profilePicture === '') return {};
  return {
    name: profilePicture,
    uri: `${BASE_URL_IMAGE}uploads/images/user_profile/${encodeURIComponent(profilePicture)}`,
  };
}

export function openingOf(user: Record<string, unknown>, types: readonly ProfileUserType[]): ProfileOpening {
  const age = user.age;
  const rawType = user.user_type;
  const hasType = rawType !== undefined && rawType !== null && rawType !== '';
  const userType = hasType ? (types.find((type) => looseEquals(type.value, rawType)) ?? null) : null;
  const selectedUserValueForUpdate = userType !== null ? String(rawType) : '';
  return {
    userName: typeof user.name === 'string' ? user.name : undefined,
    mobileNumber: asText(user.mobile_no),
    age: age === undefined || age === null || age === 0 || age === '' ? '' : String(age),
    gender: getUserGender().find((option) => looseEquals(option.value, user.gender)) ?? null,
    userType,
    userTypeText: userType !== null ? userType.label : hasType ? '' : null,
    selectedUserValueForUpdate,
    storedValues: storedValuesOf(userType, user),
    userDesignationFromStorage: typeof user.designation === 'string' ? user.designation : undefined,
    picture: storedPicture(user.profile_picture),
  };
}

/** The held values right after a type is picked: a copy of the stored values for the stored type, else none. */
export function heldValuesForPick(picked: ProfileUserType, storedTypeValue: string, stored: readonly DynamicPair[]) {
  return isStoredType(picked, storedTypeValue) ? copyOf(stored) : [];
}

/** `setDynamicUsertype`: the held values after a field of the chosen type changed. */
export function withDynamicValue(
  held: readonly DynamicPair[],
  key: string,
  value: string,
  chosenIsStored: boolean,
  stored: readonly DynamicPair[],
): DynamicPair[] {
  if (chosenIsStored) {
    const base = held.length === 0 ? copyOf(stored) : copyOf(held);
    const pair = base.find((entry) => entry.key === key);
    if (pair) pair.value = value;
    else base.push({key, value});
    return base;
  }
  const rest = held.filter((pair) => pair.key !== key).map((pair) => ({...pair}));
  return value === '' ? rest : [...rest, {key, value}];
}

/** `checkDynamicUser`: a type is chosen and its fields are either accepted as stored or all filled in. */
export function checkDynamicUser(
  chosen: ProfileUserType | null,
  storedTypeValue: string,
  held: readonly DynamicPair[],
  stored: readonly DynamicPair[],
): boolean {
  if (chosen === null) return false;
  if (isStoredType(chosen, storedTypeValue) && held.length === 0 && stored.length > 0) return true;
  return chosen.fields.every((field) => (valueOf(held, field.key) ?? '') !== '');
}

const PLACEHOLDER_KEYS = [
  ['Organization', 'PROFILE_UPDATE_PAGE.ORGANIZATION'],
  ['Designation', 'PROFILE_UPDATE_PAGE.DESIGNATION'],
  ['About', 'PROFILE_UPDATE_PAGE.ABOUT_YOU'],
  ['Shop/Showroom', 'PROFILE_UPDATE_PAGE.SHOP_SHOWROOM'],
] as const;

/** A text field's placeholder: a translation key for the four known label beginnings, else the label itself. */
export function textFieldPlaceholder(label: string): {key: TextKey} | {label: string} {
  const known = PLACEHOLDER_KEYS.find(([start]) => label.startsWith(start));
  return known ? {key: known[1]} : {label};
}

/** The option texts of a select field, in the order of its value map. */
export function selectOptions(field: ProfileField): string[] {
  return isRecord(field.value) ? Object.keys(field.value) : [];
}

/** The value a select field takes for one of its option texts. */
export function selectValue(field: ProfileField, option: string): string {
  return isRecord(field.value) ? storedText(field.value[option]) : '';
}

/** Before a pick, the option whose value is the stored one (for the stored type only); null shows "SELECT". */
export function storedOptionText(field: ProfileField, chosenIsStored: boolean, stored: readonly DynamicPair[]) {
  if (!chosenIsStored || !isRecord(field.value)) return null;
  const storedValue = valueOf(stored, field.key);
  if (storedValue === undefined) return null;
  const map = field.value;
  return Object.keys(map).find((option) => looseEquals(map[option], storedValue)) ?? null;
}

/** A picked picture as the picture record; without a file name it is named by the last 10 characters of its uri. */
export function pictureFromPick(picked: PickedImage | null | undefined): PictureRecord | null {
  if (!picked || typeof picked.uri !== 'string' || picked.uri === '') return null;
  const name = picked.name ? picked.name : picked.uri.slice(-10);
  return {name, type: picked.type || undefined, uri: picked.uri};
}
