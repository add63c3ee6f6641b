import type {MultipartPart} from '../../platform/http.types';
import type {PickedImage} from '../../platform/imagePicker.types';
import type {TextKey} from '../../frame/i18n/translator';
import {readDigits} from '../../frame/shared/digits';
import {mobileNoRegx} from '../../frame/shared/mobileNumber';
import type {LevelSelection, PlaceId} from '../Location';

export type InterestKind = 'BUY' | 'SELL';

/** A level not chosen. */
export const NO_PLACE = 0;

export type PlaceIds = {divisionId: PlaceId; districtId: PlaceId; upazilaId: PlaceId; unionId: PlaceId};

export const NO_PLACE_IDS: PlaceIds = {
  divisionId: NO_PLACE,
  districtId: NO_PLACE,
  upazilaId: NO_PLACE,
  unionId: NO_PLACE,
};

export interface InterestFields {
  productName: string;
  quantity: string;
  userName: string;
  mobile: string;
  place: PlaceIds;
  /** "YYYY-MM-DD". */
  expectedDate: string;
  /** The sell form's pictures, newest first; the buy form has none. */
  pictures: readonly PickedImage[];
}

/** The record "buysell/save" takes, its members in the server's order. */
export interface BuySellRequest {
  type: InterestKind;
  user_name: string;
  product_name: string;
  product_quantity: string;
  division_id: PlaceId;
  district_id: PlaceId;
  upazila_id: PlaceId;
  union_id: PlaceId;
  mobile: string;
  expected_date: string;
}

/** The server takes at most this many pictures with one request. */
export const MAX_PICTURES = 6;

const isChosen = (id: PlaceId) => id !== NO_PLACE && id !== '' && id !== '0';

/**
 * The message of the first check that fails, in the form's fixed order, or null when the request may go.
 * A field counts as empty only with no character at all: blanks pass. The mobile number is read with Bengali
 * digits as ASCII; anything else (a blank, a twelfth digit) fails.
 */
export function firstFailingCheck(kind: InterestKind, fields: InterestFields): TextKey | null {
  const {place} = fields;
  const checks: readonly [boolean, TextKey][] = [
    [fields.productName !== '', 'ENTER_PRODUCT_NAME'],
    [fields.quantity !== '', 'ENTER_PRODUCT_QUANTITY'],
    [fields.userName !== '', 'ENTER_YOUR_NAME'],
    [fields.mobile !== '', 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER'],
    [mobileNoRegx.test(readDigits(fields.mobile)), 'INSERT_A_VALID_MOBILE_NUMBER'],
    [isChosen(place.divisionId), 'SELECT_DIVISION'],
    [isChosen(place.districtId), 'SELECT_DISTRICT'],
    [isChosen(place.upazilaId), 'SELECT_UPAZILLA'],
    [isChosen(place.unionId), 'SELECT_UNION'],
    [kind === 'BUY' || fields.pictures.length <= MAX_PICTURES, 'IMAGE_LIMIT_ERROR_TEXT'],
  ];
  return checks.find(([passes]) => !passes)?.[1] ?? null;
}

/** The request of a checked form; the mobile number goes as ASCII digits. */
export function buySellRequest(kind: InterestKind, fields: InterestFields): BuySellRequest {
  return {
    type: kind,
    user_name: fields.userName,
    product_name: fields.productName,
    product_quantity: fields.quantity,
    division_id: fields.place.divisionId,
    district_id: fields.place.districtId,
    upazila_id: fields.place.upazilaId,
    union_id: fields.place.unionId,
    mobile: readDigits(fields.mobile),
    expected_date: fields.expectedDate,
  };
}

/** The sell form's parts: one "images[]" file per picture, newest first, then the request's texts in order. */
export function sellMultipartParts(fields: InterestFields): MultipartPart[] {
  const pictures = fields.pictures.map((picture): MultipartPart => ({
    name: 'images[]',
    value: {uri: picture.uri, name: picture.name, type: picture.type},
  }));
  const texts = Object.entries(buySellRequest('SELL', fields)).map(([name, value]): MultipartPart => ({
    name,
    value: String(value),
  }));
  return [...pictures, ...texts];
}

/**
 * The four ids after a report of the place picker: each level's id, or none for a level without a choice.
 * The picker reports at each level it settles, so the ids follow what it shows.
 */
export function placeIdsOf(
  division: LevelSelection,
  district: LevelSelection,
  upazila: LevelSelection,
  union: LevelSelection,
): PlaceIds {
  const id = (selection: LevelSelection): PlaceId =>
    typeof selection.id === 'number' || typeof selection.id === 'string' ? selection.id : NO_PLACE;
  return {divisionId: id(division), districtId: id(district), upazilaId: id(upazila), unionId: id(union)};
}

/** A stored name or number shows in its field until the farmer types there (null: not typed yet); what was typed stays. */
export const prefilled = (typed: string | null, stored: string | null | undefined): string =>
  typed ?? (typeof stored === 'string' ? stored : '');
