import type {PickedImage} from '../../platform/imagePicker.types';
import {dayText, localDay, monthGrid, shiftMonth} from './expectedDate';
import {
  buySellRequest,
  firstFailingCheck,
  type InterestFields,
  NO_PLACE_IDS,
  pictureOf,
  placeIdsOf,
  prefilled,
  sellMultipartParts,
} from './interestForm';

const picture = (n: number): PickedImage => ({uri: `blob:pic-${n}`, name: `pic-${n}.jpg`, type: 'image/jpeg'});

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
  const place = (ids: Partial<InterestFields['place']>) => ({...FULL.place, ...ids});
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
    const division = {id: 96, name: 'Dhaka'};
    expect(placeIdsOf(division, {}, {}, {})).toEqual({divisionId: 96, districtId: 0, upazilaId: 0, unionId: 0});
  });

  it.each<[string, string, string | null, string]>([
    ['an empty field', '', 'রহিম', 'রহিম'],
    ['a field the user typed in meanwhile', 'Karim', 'রহিম', 'Karim'],
    ['an empty field with nothing stored', '', null, ''],
  ])('fills %s from the store only while it is empty', (_name, current, stored, shown) => {
    expect(prefilled(current, stored)).toBe(shown);
  });

  it('names a picture without a file name by the end of its address', () => {
    expect(pictureOf({uri: 'file:///cache/ImagePicker/abc123.jpg', name: '', type: 'image/jpeg'}).name).toBe(
      'abc123.jpg',
    );
  });
});

describe('the expected date', () => {
  it('is the local day of the clock, just before and after midnight in Dhaka', () => {
    expect(dayText(localDay(Date.UTC(2026, 11, 30, 17, 59)))).toBe('2026-12-30');
    expect(dayText(localDay(Date.UTC(2026, 11, 30, 18, 0)))).toBe('2026-12-31');
  });

  it('lays a month out in Saturday-first weeks', () => {
    // 1 January 2027 is a Friday: six blanks lead.
    const grid = monthGrid(2027, 1);
    expect(grid[0]).toEqual([null, null, null, null, null, null, 1]);
    expect(grid.flat().filter((cell) => cell !== null)).toHaveLength(31);
    expect(shiftMonth(2026, 12, 1)).toEqual({year: 2027, month: 1});
    expect(shiftMonth(2027, 1, -1)).toEqual({year: 2026, month: 12});
  });
});
