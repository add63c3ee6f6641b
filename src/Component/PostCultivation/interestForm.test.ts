/*
 * Tests the interest form's logic without rendering: the checks on submit, the JSON and multipart
 * bodies, the place ids, the prefilled texts and the local date. Most cases start from one
 * complete set of fields and change just what they are about.
 */
import type {PickedImage} from '../../platform/imagePicker.types';
import {localDateText} from '../../frame/shared/localDate';
import {
  buySellRequest,
  firstFailingCheck,
  type InterestFields,
  NO_PLACE_IDS,
  placeIdsOf,
  prefilled,
  sellMultipartParts,
} from './interestForm';

/**
 * The number goes into both the address and the name, so a picture can be recognised by its
 * position in a result.
 */
const picture = (n: number): PickedImage => ({uri: `blob:pic-${n}`, name: `pic-${n}.jpg`, type: 'image/jpeg'});

/**
 * Passes all the checks as it stands, so a message in a case below comes from that case's own
 * change.
 */
const FULL: InterestFields = {
  productName: 'আমন ধান',
  quantity: '২০ মণ',
  userName: 'রহিম উদ্দিন',
  mobile: '01712345678',
  place: {divisionId: 96, districtId: 19, upazilaId: 458, unionId: 4247},
  expectedDate: '2026-12-30',
  pictures: [],
};

describe('the checks on submit, in order', () => {
  // The cases are merged one level deep, so a bare partial place would replace the whole of it;
  // this keeps the other ids.
  const place = (ids: Partial<InterestFields['place']>) => ({...FULL.place, ...ids});
  // Cases with two gaps pin the order. A missing name together with a missing number reports the
  // name, and seven pictures without a union report the union, so the pictures are checked last. A
  // mobile number needs eleven digits, and a leading blank is refused, not trimmed.
  it.each<[string, Partial<InterestFields>, 'BUY' | 'SELL', string | null]>([
    ['a full buy form', {}, 'BUY', null],
    ['a product of blanks', {productName: '   '}, 'BUY', null],
    ['a mobile number in Bengali digits', {mobile: '০১৭১২৩৪৫৬৭৮'}, 'BUY', null],
    [
      'everything empty',
      {productName: '', quantity: '', userName: '', mobile: '', place: NO_PLACE_IDS},
      'BUY',
      'ENTER_PRODUCT_NAME',
    ],
    ['no quantity', {quantity: ''}, 'BUY', 'ENTER_PRODUCT_QUANTITY'],
    ['no name', {userName: '', mobile: ''}, 'BUY', 'ENTER_YOUR_NAME'],
    ['no mobile number', {mobile: '', place: NO_PLACE_IDS}, 'BUY', 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER'],
    ['a third digit of 2', {mobile: '01212345678'}, 'BUY', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['ten digits', {mobile: '0171234567'}, 'BUY', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['twelve digits', {mobile: '017123456789'}, 'BUY', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['a leading blank', {mobile: ' 01712345678'}, 'BUY', 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['no place at all', {place: NO_PLACE_IDS}, 'BUY', 'SELECT_DIVISION'],
    ['a division only', {place: place({districtId: 0, upazilaId: 0, unionId: 0})}, 'BUY', 'SELECT_DISTRICT'],
    ['no upazila yet', {place: place({upazilaId: 0, unionId: 0})}, 'BUY', 'SELECT_UPAZILLA'],
    ['no union yet', {place: place({unionId: 0})}, 'BUY', 'SELECT_UNION'],
    ['six pictures', {pictures: [1, 2, 3, 4, 5, 6].map(picture)}, 'SELL', null],
    ['seven pictures', {pictures: [1, 2, 3, 4, 5, 6, 7].map(picture)}, 'SELL', 'IMAGE_LIMIT_ERROR_TEXT'],
    [
      'seven pictures and no union',
      {pictures: [1, 2, 3, 4, 5, 6, 7].map(picture), place: place({unionId: 0})},
      'SELL',
      'SELECT_UNION',
    ],
    ['no pictures', {}, 'SELL', null],
  ])('%s', (_name, change, kind, message) => {
    expect(firstFailingCheck(kind, {...FULL, ...change})).toBe(message);
  });
});

describe('the request bodies', () => {
  it('sends the buy request in the server order, the mobile number in ASCII digits', () => {
    const request = buySellRequest('BUY', {...FULL, mobile: '০১৭১২৩৪৫৬৭৮', productName: '  '});
    // Comparing the JSON texts also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        type: 'BUY',
        user_name: 'রহিম উদ্দিন',
        product_name: '  ',
        product_quantity: '২০ মণ',
        division_id: 96,
        district_id: 19,
        upazila_id: 458,
        union_id: 4247,
        mobile: '01712345678',
        expected_date: '2026-12-30',
      }),
    );
  });

  it('puts the pictures first, newest first, then the ten texts with the ids as decimal text', () => {
    // The list is already newest first and is sent in that order, so three pictures and ten texts
    // make thirteen parts.
    const parts = sellMultipartParts({...FULL, pictures: [picture(3), picture(2), picture(1)]});
    expect(parts.map((part) => part.name)).toEqual([
      'images[]',
      'images[]',
      'images[]',
      'type',
      'user_name',
      'product_name',
      'product_quantity',
      'division_id',
      'district_id',
      'upazila_id',
      'union_id',
      'mobile',
      'expected_date',
    ]);
    expect(parts[0]!.value).toEqual(picture(3));
    expect(parts.slice(3).map((part) => part.value)).toEqual([
      'SELL',
      'রহিম উদ্দিন',
      'আমন ধান',
      '২০ মণ',
      '96',
      '19',
      '458',
      '4247',
      '01712345678',
      '2026-12-30',
    ]);
  });

  it('sends a sell request without pictures with no "images[]" part', () => {
    expect(sellMultipartParts(FULL).some((part) => part.name === 'images[]')).toBe(false);
  });
});

describe('the form state', () => {
  it('takes each reported level, and none for an empty record', () => {
    // An empty record turns into 0, the value the checks above treat as a level not chosen yet.
    const division = {id: 96, name: 'Dhaka'};
    expect(placeIdsOf(division, {}, {}, {})).toEqual({divisionId: 96, districtId: 0, upazilaId: 0, unionId: 0});
  });

  // Null means never typed in, while an empty text means the user cleared the field. Treating both
  // alike would bring the stored name back after it was deleted.
  it.each<[string, string | null, string | null, string]>([
    ['a field not typed in', null, 'রহিম', 'রহিম'],
    ['a field the user typed in meanwhile', 'Karim', 'রহিম', 'Karim'],
    ['a field the user emptied', '', 'রহিম', ''],
    ['a field not typed in with nothing stored', null, null, ''],
  ])('shows in %s the stored text only until typing', (_name, typed, stored, shown) => {
    expect(prefilled(typed, stored)).toBe(shown);
  });
});

describe('the expected date', () => {
  it('is the local day of the clock, just before and after midnight in Dhaka', () => {
    // Dhaka is six hours ahead of UTC, so 17:59 UTC is 23:59 on 30 December and 18:00 UTC is
    // midnight on the 31st; month 11 is December. The expectation holds only if the tests run in
    // that time zone.
    expect(localDateText(Date.UTC(2026, 11, 30, 17, 59))).toBe('2026-12-30');
    expect(localDateText(Date.UTC(2026, 11, 30, 18, 0))).toBe('2026-12-31');
  });
});
