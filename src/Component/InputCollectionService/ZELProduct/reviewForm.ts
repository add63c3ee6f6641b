import type {MultipartPart} from '../../../platform/http.types';
import type {PickedImage} from '../../../platform/imagePicker.types';
import {readDigits} from '../../../frame/shared/digits';
import {translator} from '../../../frame/i18n/translator';
import type {userInfo, UsageOption} from '../catalogueClient';
import {contactProblem, type PlaceNames} from '../requestForm/formData';
import type {InputProduct} from './tables/catalogueRecords';

export type ReviewFields = {
  rating: number;
  usage: UsageOption | null;
  name: string;
  mobile: string;
  feedback: string;
};

/** The first failing check in the form's order: rating, usage period, name, mobile number, comment; or null. */
export function reviewProblem(fields: ReviewFields): string | null {
  if (!(fields.rating > 0)) return translator('INPUT_COLLECTION.RATING_ERROR_TEXT');
  if (fields.usage === null) return translator('USAGE_DURATION_ERROR');
  const contact = contactProblem(fields.name, fields.mobile);
  if (contact !== null) return contact;
  if (fields.feedback.length < 2) return translator('INPUT_COLLECTION.FEED_BACK_ERROR_TEXT');
  return null;
}

const placePart = (value: PlaceNames[keyof PlaceNames]) => String(value);

/** The review as multipart parts, in their fixed order; an empty `attachment` part without a picture. */
export function reviewParts(
  product: Pick<InputProduct, 'id'>,
  fields: ReviewFields & {usage: UsageOption},
  place: PlaceNames,
  pictures: readonly PickedImage[],
  stored: Pick<userInfo, 'userName' | 'mobileNo'> | null,
): MultipartPart[] {
  const phone = readDigits(fields.mobile);
  const [picture] = pictures;
  // The logged-in user's own name and number when both are stored, else what was typed.
  const infopreneur =
    stored !== null && stored.userName !== '' && stored.mobileNo !== ''
      ? {name: stored.userName, phone: stored.mobileNo}
      : {name: fields.name, phone};
  return [
    {name: 'product', value: String(product.id)},
    {name: 'name', value: fields.name},
    {name: 'phone', value: phone},
    {name: 'usage_period', value: String(fields.usage.id)},
    {name: 'division', value: placePart(place.division)},
    {name: 'district', value: placePart(place.district)},
    {name: 'upazila', value: placePart(place.upazila)},
    {name: 'union', value: placePart(place.union)},
    {name: 'feedback', value: fields.feedback},
    {
      name: 'attachment',
      value: picture === undefined ? '' : {uri: picture.uri, name: picture.name, type: picture.type},
    },
    {name: 'rating', value: String(fields.rating)},
    {name: 'infopreneur', value: JSON.stringify(infopreneur)},
  ];
}

/** Star k's look for a rating: filled up to the rating, orange below 4 and green from 4 on. */
export function starLook(k: number, rating: number): 'low' | 'high' | 'off' {
  if (k > rating) return 'off';
  return rating >= 4 ? 'high' : 'low';
}
