/*
 * Exercises the pure functions behind the profile form with two user types and one stored user.
 * Values stay apart in two lists: the stored ones read from the record, and the held ones that
 * collect edits. A pick starts the held list, each edit returns a new one, and checkDynamicUser
 * judges it against the chosen type. The fixtures are shared by all tests, so a test that writes
 * to a list must write to a copy.
 */
import {
  checkDynamicUser,
  getUserGender,
  heldValuesForPick,
  openingOf,
  parseUserTypes,
  pictureFromPick,
  type ProfileUserType,
  storedOptionText,
  textFieldPlaceholder,
  withDynamicValue,
} from './profileForm';

/**
 * One field of each kind: a select whose value maps option text to stored value, a textarea that
 * counts as text because only the beginning of the type is read, and a file that is neither.
 */
const FARMER: ProfileUserType = {
  value: 'FARMER',
  label: 'কৃষক',
  fields: [
    {key: 'farm_size', label: 'জমি', type: 'select', value: {'১-৩ একর': '1-3', '৩+ একর': '3+'}},
    {key: 'main_crop', label: 'ফসল', type: 'textarea', value: ''},
    {key: 'photo', label: 'ছবি', type: 'file', value: ''},
  ],
};
const RETAILER: ProfileUserType = {
  value: 'RETAILER',
  label: 'বিক্রেতা',
  fields: [{key: 'shop_name', label: 'দোকান', type: 'text', value: ''}],
};
const TYPES = [FARMER, RETAILER];

/**
 * The empty `main_crop` and the filled `photo` are there to be skipped, the first for having no
 * value, the second for its field type.
 */
const USER = {
  id: 101,
  name: 'রহিম',
  mobile_no: '01711111111',
  age: 42,
  gender: 'Female',
  user_type: 'FARMER',
  designation: 'নেতা',
  profile_picture: 'farmer-101.jpg',
  farm_size: '1-3',
  main_crop: '',
  photo: 'x.jpg',
};

describe('opening the form from the stored record', () => {
  it('takes the name, age, gender, type, stored values and picture', () => {
    const opening = openingOf(USER, TYPES);
    expect(opening).toMatchObject({
      userName: 'রহিম',
      mobileNumber: '01711111111',
      age: '42',
      gender: {name: 'Female', value: 'Female'},
      userType: FARMER,
      userTypeText: 'কৃষক',
      selectedUserValueForUpdate: 'FARMER',
      userDesignationFromStorage: 'নেতা',
      picture: {name: 'farmer-101.jpg'},
    });
    // Only select and text fields with a value: the empty crop and the file field are left out.
    expect(opening.storedValues).toEqual([{key: 'farm_size', value: '1-3'}]);
    // Only the end of the address is matched, so the test does not depend on the site root.
    expect(opening.picture.uri).toMatch(/\/uploads\/images\/user_profile\/farmer-101\.jpg$/);
  });

  // "PILOT" gives an empty text because the record names a type the list lacks; a record without a
  // type gives null. The record still has a `farm_size`, yet no values are taken without a matched
  // type.
  it.each([
    ['an unknown type', {user_type: 'PILOT'}, ''],
    ['no type', {user_type: undefined}, null],
  ])('with %s chooses nothing and shows %j', (_case, change, text) => {
    const opening = openingOf({...USER, ...change}, TYPES);
    expect(opening).toMatchObject({
      userType: null,
      userTypeText: text,
      selectedUserValueForUpdate: '',
      storedValues: [],
    });
  });

  it('reads a record without a name, an age of 0 and an unknown gender as nothing', () => {
    expect(openingOf({id: 1, age: 0, gender: 'x'}, TYPES)).toMatchObject({
      userName: undefined,
      age: '',
      gender: null,
      picture: {},
    });
  });

  it('parses nothing stored, or an empty text, as no type list', () => {
    expect(parseUserTypes(null)).toBeNull();
    expect(parseUserTypes('')).toBeNull();
    expect(parseUserTypes(JSON.stringify(TYPES))).toEqual(TYPES);
  });

  it('hands out a fresh gender list each time', () => {
    expect(getUserGender()).toEqual([
      {name: 'Male', value: 'Male'},
      {name: 'Female', value: 'Female'},
    ]);
    expect(getUserGender()).not.toBe(getUserGender());
  });
});

describe('the held values of the type fields', () => {
  const stored = [{key: 'farm_size', value: '1-3'}];

  it('start as an independent copy of the stored values for the stored type, and empty for another', () => {
    const held = heldValuesForPick(FARMER, 'FARMER', stored);
    expect(held).toEqual(stored);
    // Writing to the held pair proves the pairs themselves are copied; a copy of the array alone
    // would turn the stored "1-3" into "3+".
    held[0]!.value = '3+';
    expect(stored[0]!.value).toBe('1-3');
    expect(heldValuesForPick(RETAILER, 'FARMER', stored)).toEqual([]);
  });

  // An emptied value of the stored type stays as a pair because an empty held list means
  // "untouched": dropping the only pair would bring the stored "1-3" back on the next edit and let
  // checkDynamicUser accept the form. For another type nothing is stored, so the pair can go.
  it.each([
    [
      'the stored type, first edit: the stored values join',
      [],
      'main_crop',
      'পাট',
      true,
      [...stored, {key: 'main_crop', value: 'পাট'}],
    ],
    ['the stored type, emptied value kept empty', stored, 'farm_size', '', true, [{key: 'farm_size', value: ''}]],
    [
      'another type: a value replaces its pair at the end',
      [
        {key: 'a', value: '1'},
        {key: 'b', value: '2'},
      ],
      'a',
      '3',
      false,
      [
        {key: 'b', value: '2'},
        {key: 'a', value: '3'},
      ],
    ],
    ['another type: an empty value drops the pair', [{key: 'a', value: '1'}], 'a', '', false, []],
  ])('%s', (_case, held, key, value, chosenIsStored, expected) => {
    expect(withDynamicValue(held, key, value, chosenIsStored, stored)).toEqual(expected);
  });

  // With nothing held, the stored type passes on its stored values although `main_crop` has none.
  // Once anything is held, every field needs a value, the file field included.
  it.each<[string, ProfileUserType | null, {key: string; value: string}[], boolean]>([
    ['no type', null, [], false],
    ['the stored type accepted untouched', FARMER, [], true],
    [
      'the stored type with every field held',
      FARMER,
      [
        {key: 'farm_size', value: '3+'},
        {key: 'main_crop', value: 'পাট'},
        {key: 'photo', value: 'y'},
      ],
      true,
    ],
    [
      'the stored type with a field emptied',
      FARMER,
      [
        {key: 'farm_size', value: ''},
        {key: 'main_crop', value: 'পাট'},
        {key: 'photo', value: 'y'},
      ],
      false,
    ],
    ['another type with its field filled', RETAILER, [{key: 'shop_name', value: 'বীজ ঘর'}], true],
    ['another type not filled', RETAILER, [], false],
  ])('checkDynamicUser with %s', (_case, type, held, expected) => {
    expect(checkDynamicUser(type, 'FARMER', held, stored)).toBe(expected);
  });
});

describe('field texts', () => {
  // Only the beginning of the label counts, so "My designation" matches no known start and is
  // returned as its own placeholder.
  it.each([
    ['Designation in the office', {key: 'PROFILE_UPDATE_PAGE.DESIGNATION'}],
    ['Organization', {key: 'PROFILE_UPDATE_PAGE.ORGANIZATION'}],
    ['About yourself', {key: 'PROFILE_UPDATE_PAGE.ABOUT_YOU'}],
    ['Shop/Showroom name', {key: 'PROFILE_UPDATE_PAGE.SHOP_SHOWROOM'}],
    ['My designation', {label: 'My designation'}],
  ])('a field labelled %j has the placeholder %j', (label, expected) => {
    expect(textFieldPlaceholder(label)).toEqual(expected);
  });

  // The lookup runs from value back to option text: "3+" finds "৩+ একর", "9" finds nothing, and a
  // type other than the stored one gives null even though the value would match.
  it('shows the stored option of a select field only for the stored type and a matching value', () => {
    const field = FARMER.fields[0]!;
    expect(storedOptionText(field, true, [{key: 'farm_size', value: '3+'}])).toBe('৩+ একর');
    expect(storedOptionText(field, true, [{key: 'farm_size', value: '9'}])).toBeNull();
    expect(storedOptionText(field, false, [{key: 'farm_size', value: '3+'}])).toBeNull();
  });
});

describe('a picked picture', () => {
  it('keeps its name, or takes the last 10 characters of its uri', () => {
    expect(pictureFromPick({uri: 'file:///a/b/photo.jpg', name: 'photo.jpg', type: 'image/jpeg'})).toEqual({
      name: 'photo.jpg',
      type: 'image/jpeg',
      uri: 'file:///a/b/photo.jpg',
    });
    // An empty name counts as missing; the last 10 characters are the eight digits, the slash and
    // the "a" of "media".
    expect(pictureFromPick({uri: 'content://media/12345678', name: '', type: 'image/png'})?.name).toBe('a/12345678');
    expect(pictureFromPick(null)).toBeNull();
  });
});
