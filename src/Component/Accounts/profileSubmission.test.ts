/*
 * Checks how a profile form turns into one alert text or a multipart body. Cases spread a small
 * change over one complete stored form, so a difference in the result comes from that change. The
 * alert cases run the message and the decision on the same form, which keeps the two in agreement.
 * The body cases take the variant as an argument, so they check the parts without going through
 * the decision.
 */
import {translator, type TextKey} from '../../frame/i18n/translator';
import type {ProfileUserType} from './profileForm';
import {
  customErrorMessage,
  decideUpdate,
  isValidAge,
  profileMultipartParts,
  type ProfileFormState,
} from './profileSubmission';

/**
 * The first field matters twice: being a select, it gives the missing-type alert its "select"
 * wording, and its key `farm_size` is where `farmer_type` gets its value.
 */
const FARMER: ProfileUserType = {
  value: 'FARMER',
  label: 'কৃষক',
  fields: [
    {key: 'farm_size', label: 'জমি', type: 'select', value: {'১-৩ একর': '1-3', '৩+ একর': '3+'}},
    {key: 'main_crop', label: 'ফসল', type: 'text', value: ''},
  ],
};
/**
 * Differs from the farmer on both counts: the first field is a text, which gives the "cannot be
 * empty" wording, and its key is `designation`, the pair that the edited body reads for that part.
 */
const OFFICER: ProfileUserType = {
  value: 'EXTENSION_OFFICER',
  label: 'কর্মকর্তা',
  fields: [
    {key: 'designation', label: 'Designation', type: 'text', value: ''},
    {key: 'office_name', label: 'অফিস', type: 'text', value: ''},
  ],
};
const VISITOR: ProfileUserType = {value: 'VISITOR', label: 'অতিথি', fields: []};

const place = (id: number, name: string) => ({id, name});

/** A stored farmer whose every field has a value, opened and left untouched. */
const untouched: ProfileFormState = {
  userName: 'রহিম',
  mobileNumber: '01711111111',
  age: '42',
  gender: {name: 'Male', value: 'Male'},
  division: place(96, 'Dhaka'),
  district: place(19, 'Gazipur'),
  upazila: place(458, 'Sreepur'),
  union: place(4247, 'Maona'),
  selectedUserType: FARMER,
  selectedUserValueForUpdate: 'FARMER',
  storedValues: [
    {key: 'farm_size', value: '1-3'},
    {key: 'main_crop', value: 'ধান'},
  ],
  dynamicUserType: [],
  userDesignationFromStorage: 'কৃষক নেতা',
  picture: {name: 'farmer-101.jpg', uri: 'http://site/uploads/images/user_profile/farmer-101.jpg'},
  uploadImage: false,
  removeImage: false,
};

const t = translator;
/**
 * Joined without a blank, unlike `selectA` below, because the type name in the tables brings its
 * own leading blank; a second one would break the exact match.
 */
const SELECT_TYPE = t('SELECT_A') + t('PROFILE_UPDATE_PAGE.USER_TYPE');
const selectA = (key: TextKey) => `${t('SELECT_A')} ${t(key)}`;
const empty = (key: TextKey) => `${t(key)} ${t('CAN_NOT_BE_EMPTY')}`;

describe('the one alert of a form that cannot be sent', () => {
  // Several rows break two or more fields at once, and the expected text shows which check comes
  // first. With `union` and `gender` both null the alert names the union; with a blank mobile
  // number and an empty age it names the age, as the number is checked last. A row with one
  // missing field would pass in any order.
  it.each<[string, Partial<ProfileFormState>, string | null]>([
    ['nothing missing', {}, null],
    ['no type, with name and place missing too', {selectedUserType: null, userName: '', division: null}, SELECT_TYPE],
    ['a type whose first field is a select, not filled', {selectedUserType: FARMER, storedValues: []}, SELECT_TYPE],
    [
      'a type whose first field is a text, not filled',
      {selectedUserType: OFFICER, dynamicUserType: [{key: 'designation', value: 'x'}]},
      `${t('PROFILE_UPDATE_PAGE.USER_TYPE')} ${t('CAN_NOT_BE_EMPTY')}`,
    ],
    ['name empty and division missing', {userName: '', division: null}, empty('PROFILE_UPDATE_PAGE.NAME')],
    ['a name of blanks', {userName: '   '}, empty('PROFILE_UPDATE_PAGE.NAME')],
    ['a record without a name', {userName: undefined}, empty('PROFILE_UPDATE_PAGE.NAME')],
    ['division and union missing', {division: null, union: null}, selectA('PROFILE_UPDATE_PAGE.DIVISION')],
    ['district missing', {district: null, upazila: null}, selectA('PROFILE_UPDATE_PAGE.DISTRICT')],
    ['upazila missing', {upazila: null}, selectA('PROFILE_UPDATE_PAGE.UPAZILA')],
    ['union missing', {union: null, gender: null}, selectA('PROFILE_UPDATE_PAGE.UNION')],
    ['gender missing', {gender: null, age: ''}, selectA('PROFILE_UPDATE_PAGE.GENDER')],
    ['age empty', {age: ''}, empty('PROFILE_UPDATE_PAGE.AGE')],
    ['age 0', {age: '0'}, t('AGE_CAN_NOT_ZERO')],
    ['age 121', {age: '121'}, t('AGE_CAN_NOT_ZERO')],
    ['an age that is not a number', {age: 'abc'}, t('AGE_CAN_NOT_ZERO')],
    ['an age with a fraction', {age: '4.5'}, t('AGE_CAN_NOT_ZERO')],
    ['only the mobile number empty', {mobileNumber: ''}, t('SIGNUP_PAGE.INSERT_MOBILE_NUMBER')],
    ['mobile number and age missing', {mobileNumber: ' ', age: ''}, empty('PROFILE_UPDATE_PAGE.AGE')],
  ])('%s', (_case, change, expected) => {
    const form = {...untouched, ...change};
    expect(customErrorMessage(form)).toBe(expected);
    // `decideUpdate` makes its own pass over the form before it asks for a message, so comparing
    // the whole decision catches a check that only one of the two functions has.
    expect(decideUpdate(form)).toEqual(
      expected === null ? {kind: 'send', variant: 'untouched'} : {kind: 'alert', text: expected},
    );
  });

  // Both bounds are inside the range, and the digits are tested before the number is made: `1e2`
  // would be 100 to `Number`, yet it fails the digits-only pattern. Bengali `১২১` becomes 121 and
  // is refused by the upper bound.
  it.each([
    ['1', true],
    ['120', true],
    [' 42 ', true],
    ['0', false],
    ['121', false],
    ['-3', false],
    ['1e2', false],
    ['৪২', true],
    ['১২০', true],
    ['১২১', false],
    ['০', false],
  ])('reads %j as an age: %s', (age, valid) => {
    expect(isValidAge(age)).toBe(valid);
  });
});

describe('which body is sent', () => {
  // The choice rests on whether edited pairs are held and whether the type is the stored one, not
  // on whether a value differs. Picking the stored type again holds equal values and still gives
  // `edited`, while `VISITOR` gives either variant depending on the stored type.
  it.each<[string, Partial<ProfileFormState>, 'edited' | 'untouched']>([
    ['the stored fields accepted as they are', {}, 'untouched'],
    [
      'the stored type picked again (a copy of the stored values held)',
      {dynamicUserType: untouched.storedValues},
      'edited',
    ],
    [
      'another type with every field filled',
      {
        selectedUserType: OFFICER,
        dynamicUserType: [
          {key: 'designation', value: 'SAAO'},
          {key: 'office_name', value: 'Sreepur'},
        ],
      },
      'edited',
    ],
    ['another type without fields', {selectedUserType: VISITOR}, 'edited'],
    [
      'the stored type without fields and nothing stored',
      {selectedUserType: VISITOR, selectedUserValueForUpdate: 'VISITOR', storedValues: []},
      'untouched',
    ],
  ])('%s', (_case, change, variant) => {
    expect(decideUpdate({...untouched, ...change})).toEqual({kind: 'send', variant});
  });
});

const names = (form: ProfileFormState, variant: 'edited' | 'untouched') =>
  profileMultipartParts(form, variant).map((part) => part.name);
/**
 * Gives undefined for an absent part and an empty string for one sent empty; the cases below rely
 * on that difference.
 */
const valueIn = (form: ProfileFormState, variant: 'edited' | 'untouched', name: string) =>
  profileMultipartParts(form, variant).find((part) => part.name === name)?.value;

/**
 * The order is checked too, since the lists are compared by position. Other types drop
 * `farmer_type` and keep the rest as it stands.
 */
const FARMER_ORDER = [
  'name',
  'father_name',
  'mother_name',
  'division_id',
  'district_id',
  'upazila_id',
  'union_id',
  'email',
  'gender',
  'user_type',
  'farmer_type',
  'voter_id',
  'village_id',
  'village_name',
  'age',
  'designation',
];

describe('the multipart body', () => {
  it('sends an age typed in Bengali digits in ASCII digits', () => {
    const parts = profileMultipartParts({...untouched, age: ' ৪২ '}, 'untouched');
    expect(parts.find((part) => part.name === 'age')).toEqual({name: 'age', value: '42'});
  });

  it('sends the untouched form with the stored designation and the first field stored as the farmer type', () => {
    expect(profileMultipartParts(untouched, 'untouched')).toEqual([
      {name: 'name', value: 'রহিম'},
      {name: 'father_name', value: ''},
      {name: 'mother_name', value: ''},
      {name: 'division_id', value: '96'},
      {name: 'district_id', value: '19'},
      {name: 'upazila_id', value: '458'},
      {name: 'union_id', value: '4247'},
      {name: 'email', value: ''},
      {name: 'gender', value: 'Male'},
      {name: 'user_type', value: 'FARMER'},
      {name: 'farmer_type', value: '1-3'},
      {name: 'voter_id', value: ''},
      {name: 'village_id', value: ''},
      {name: 'village_name', value: ''},
      {name: 'age', value: '42'},
      {name: 'designation', value: 'কৃষক নেতা'},
    ]);
  });

  it('takes the farmer type from the first field even when another stored value comes first', () => {
    // `farm_size` is second in the stored pairs but first in the type's fields. The lookup goes by
    // the field's key, so the result is `3+`; taking the first pair would give `ধান`.
    const form = {
      ...untouched,
      storedValues: [
        {key: 'main_crop', value: 'ধান'},
        {key: 'farm_size', value: '3+'},
      ],
    };
    expect(valueIn(form, 'untouched', 'farmer_type')).toBe('3+');
    expect(valueIn({...form, storedValues: [{key: 'main_crop', value: 'ধান'}]}, 'untouched', 'farmer_type')).toBe('');
  });

  it('sends the edited form with held values: farmer type from the first field, designation from its own pair', () => {
    // `storedValues` still holds `1-3` for the same key, so getting `3+` shows that the edited
    // body reads the held pairs. The stored designation is likewise passed over, and that part
    // comes out empty.
    const form = {
      ...untouched,
      dynamicUserType: [
        {key: 'main_crop', value: 'পাট'},
        {key: 'farm_size', value: '3+'},
      ],
    };
    expect(names(form, 'edited')).toEqual(FARMER_ORDER);
    expect(valueIn(form, 'edited', 'farmer_type')).toBe('3+');
    // Held values other than these two are not part of the body.
    expect(valueIn(form, 'edited', 'designation')).toBe('');
    expect(valueIn(form, 'edited', 'main_crop')).toBeUndefined();
  });

  it('gives other types no farmer type, and the edited designation', () => {
    const form = {
      ...untouched,
      selectedUserType: OFFICER,
      dynamicUserType: [
        {key: 'designation', value: 'SAAO'},
        {key: 'office_name', value: 'Sreepur'},
      ],
    };
    expect(names(form, 'edited')).toEqual(FARMER_ORDER.filter((name) => name !== 'farmer_type'));
    expect(valueIn(form, 'edited', 'user_type')).toBe('EXTENSION_OFFICER');
    expect(valueIn(form, 'edited', 'designation')).toBe('SAAO');
    expect(valueIn({...form, selectedUserType: VISITOR, dynamicUserType: []}, 'edited', 'designation')).toBe('');
  });

  const picked = {name: 'face.jpg', type: 'image/jpeg', uri: 'blob:face'};
  // The picture parts follow `designation`, each added by its own flag, so both can be present;
  // the new picture then precedes `remove_image`.
  it.each<[string, Partial<ProfileFormState>, string[]]>([
    ['no picture change', {}, []],
    ['a removed picture', {picture: {}, removeImage: true}, ['remove_image']],
    ['a new picture', {picture: picked, uploadImage: true}, ['profile_picture']],
    [
      'a removal, then a new picture',
      {picture: picked, uploadImage: true, removeImage: true},
      ['profile_picture', 'remove_image'],
    ],
  ])('ends with the picture parts of %s', (_case, change, tail) => {
    const form = {...untouched, ...change};
    expect(names(form, 'untouched')).toEqual([...FARMER_ORDER, ...tail]);
    if (form.uploadImage) expect(valueIn(form, 'untouched', 'profile_picture')).toEqual(picked);
    if (form.removeImage) expect(valueIn(form, 'untouched', 'remove_image')).toBe('true');
  });
});
