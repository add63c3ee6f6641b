import {readDigits} from '../../../frame/shared/digits';
import type {userInfo} from '../catalogueClient';
import type {PlaceNames} from '../requestForm/formData';
import type {InputProduct} from './tables/catalogueRecords';

export type LeadFields = {name: string; mobile: string; question: string};

/**
 * The question as the catalogue back end takes it, members in their fixed order. The representative is the
 * logged-in user when the stored record has both a name and a number, else the farmer who typed the form.
 * Bengali digits are sent as ASCII: the check accepts them, the back end does not.
 */
export function leadRequest(
  product: Pick<InputProduct, 'id'>,
  fields: LeadFields,
  place: PlaceNames,
  info: Pick<userInfo, 'userName' | 'mobileNo'> | null,
): Record<string, unknown> {
  const phone = readDigits(fields.mobile);
  const stored = info !== null && info.userName !== '' && info.mobileNo !== '';
  return {
    product: product.id,
    name: fields.name,
    phone,
    question: fields.question,
    division: place.division,
    district: place.district,
    upazila: place.upazila,
    union: place.union,
    address: '',
    infopreneur: stored ? {name: info.userName, phone: readDigits(info.mobileNo)} : {name: fields.name, phone},
  };
}
