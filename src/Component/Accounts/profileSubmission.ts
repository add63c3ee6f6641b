import {translator, type TextKey} from '../../frame/i18n/translator';
import {readDigits} from '../../frame/shared/digits';
import type {MultipartPart} from '../../platform/http.types';
import type {PlaceItem} from '../Location';
import type {DynamicPair, GenderOption, PictureRecord, ProfileUserType} from './profileForm';
import {checkDynamicUser, isSelectField, isStoredType, valueOf} from './profileForm';

/** What the Update button reads of the form. */
export interface ProfileFormState {
  userName: string | undefined;
  mobileNumber: string;
  age: string;
  gender: GenderOption | null;
  division: PlaceItem | null;
  district: PlaceItem | null;
  upazila: PlaceItem | null;
  union: PlaceItem | null;
  selectedUserType: ProfileUserType | null;
  selectedUserValueForUpdate: string;
  storedValues: readonly DynamicPair[];
  dynamicUserType: readonly DynamicPair[];
  userDesignationFromStorage: string | undefined;
  picture: PictureRecord;
  uploadImage: boolean;
  removeImage: boolean;
}

export const AGE_MIN = 1;
export const AGE_MAX = 120;

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/** A whole number of years from 1 to 120, in ASCII or Bengali digits; "abc", "4.5" and "-3" are not ages. */
export function isValidAge(age: string): boolean {
  const trimmed = readDigits(age.trim());
  if (!/^\d{1,3}$/.test(trimmed)) return false;
  const years = Number(trimmed);
  return years >= AGE_MIN && years <= AGE_MAX;
}

export function validateInputField(form: ProfileFormState): boolean {
  return !isBlank(form.userName) && !isBlank(form.mobileNumber) && form.age.trim() !== '' && isValidAge(form.age);
}

export function validateDropDownField(form: ProfileFormState): boolean {
  return [form.division, form.district, form.upazila, form.union, form.gender].every((choice) => choice !== null);
}

const formChecksDynamicUser = (form: ProfileFormState) =>
  checkDynamicUser(form.selectedUserType, form.selectedUserValueForUpdate, form.dynamicUserType, form.storedValues);

function userTypeMessage(form: ProfileFormState): string {
  const first = form.selectedUserType?.fields[0];
  if (form.selectedUserType === null || (first !== undefined && isSelectField(first))) {
    // Both tables give the type name a leading blank, so nothing goes between.
    return translator('SELECT_A') + translator('PROFILE_UPDATE_PAGE.USER_TYPE');
  }
  return `${translator('PROFILE_UPDATE_PAGE.USER_TYPE')} ${translator('CAN_NOT_BE_EMPTY')}`;
}

const selectA = (key: TextKey) => `${translator('SELECT_A')} ${translator(key)}`;
const cannotBeEmpty = (key: TextKey) => `${translator(key)} ${translator('CAN_NOT_BE_EMPTY')}`;

/**
 * The one alert text for a form that cannot be sent, or null when it can. The user type is told alone; then
 * the first of name, place, gender and age; an empty mobile number is told last.
 */
export function customErrorMessage(form: ProfileFormState): string | null {
  if (!formChecksDynamicUser(form)) return userTypeMessage(form);
  if (isBlank(form.userName)) return cannotBeEmpty('PROFILE_UPDATE_PAGE.NAME');
  if (form.division === null) return selectA('PROFILE_UPDATE_PAGE.DIVISION');
  if (form.district === null) return selectA('PROFILE_UPDATE_PAGE.DISTRICT');
  if (form.upazila === null) return selectA('PROFILE_UPDATE_PAGE.UPAZILA');
  if (form.union === null) return selectA('PROFILE_UPDATE_PAGE.UNION');
  if (form.gender === null) return selectA('PROFILE_UPDATE_PAGE.GENDER');
  if (form.age.trim() === '') return cannotBeEmpty('PROFILE_UPDATE_PAGE.AGE');
  if (!isValidAge(form.age)) return translator('AGE_CAN_NOT_ZERO');
  // The number cannot be typed here, but the user must hear why nothing is sent.
  if (isBlank(form.mobileNumber)) return translator('SIGNUP_PAGE.INSERT_MOBILE_NUMBER');
  return null;
}

export type BodyVariant = 'edited' | 'untouched';

export type UpdateDecision = {kind: 'alert'; text: string} | {kind: 'send'; variant: BodyVariant};

/**
 * What pressing Update does. The stored fields accepted as they are send the untouched body; any edit of the
 * type's fields, and any other type (one without fields included), sends the edited body.
 */
export function decideUpdate(form: ProfileFormState): UpdateDecision {
  const passes = validateInputField(form) && validateDropDownField(form) && formChecksDynamicUser(form);
  if (!passes) return {kind: 'alert', text: customErrorMessage(form) ?? ''};
  if (form.dynamicUserType.length === 0 && isStoredType(form.selectedUserType, form.selectedUserValueForUpdate)) {
    return {kind: 'send', variant: 'untouched'};
  }
  return {kind: 'send', variant: 'edited'};
}

export const FARMER_TYPE = 'FARMER';

const idText = (place: PlaceItem | null) => (place === null ? '' : String(place.id));

function farmerTypeAndDesignation(form: ProfileFormState, variant: BodyVariant) {
  const firstKey = form.selectedUserType?.fields[0]?.key;
  const source = variant === 'edited' ? form.dynamicUserType : form.storedValues;
  // The farmer type is the value of the type's first field, in both bodies.
  const farmerType = firstKey === undefined ? '' : (valueOf(source, firstKey) ?? '');
  const designation =
    variant === 'edited'
      ? (valueOf(form.dynamicUserType, 'designation') ?? '')
      : (form.userDesignationFromStorage ?? '');
  return {farmerType, designation};
}

/** The multipart body of the update, part by part in the order the server reads them. */
export function profileMultipartParts(form: ProfileFormState, variant: BodyVariant): MultipartPart[] {
  const typeValue = form.selectedUserType?.value ?? '';
  const {farmerType, designation} = farmerTypeAndDesignation(form, variant);
  const parts: MultipartPart[] = [
    {name: 'name', value: form.userName ?? ''},
    {name: 'father_name', value: ''},
    {name: 'mother_name', value: ''},
    {name: 'division_id', value: idText(form.division)},
    {name: 'district_id', value: idText(form.district)},
    {name: 'upazila_id', value: idText(form.upazila)},
    {name: 'union_id', value: idText(form.union)},
    {name: 'email', value: ''},
    {name: 'gender', value: form.gender?.value ?? ''},
    {name: 'user_type', value: typeValue},
  ];
  if (typeValue === FARMER_TYPE) parts.push({name: 'farmer_type', value: farmerType});
  parts.push(
    {name: 'voter_id', value: ''},
    {name: 'village_id', value: ''},
    {name: 'village_name', value: ''},
    {name: 'age', value: readDigits(form.age.trim())},
    {name: 'designation', value: designation},
  );
  const {uri, name, type} = form.picture;
  if (form.uploadImage && uri !== undefined && name !== undefined) {
    parts.push({name: 'profile_picture', value: {uri, name, type: type ?? 'image/jpeg'}});
  }
  if (form.removeImage) parts.push({name: 'remove_image', value: 'true'});
  return parts;
}
