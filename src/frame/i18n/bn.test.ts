/*
 * Guards the Bengali and English string tables against drifting apart and against well-meant
 * edits. Both tables are flattened once into maps from full key to text, and most cases then walk
 * those maps or look up single keys in them. Some checks are general, such as equal keys,
 * placeholders and script, while others pin exact counts, spellings, blanks and wordings. A
 * deliberate change to a table may therefore need a matching change in the lists here.
 */
import {BengaliStringTable} from './bn';
import {EnglishStringTable} from './en';
import type {StringTable} from './tableShape';

/**
 * A table value is either a text or a group of texts; a group inside a group does not fit this
 * type.
 */
type Entry = string | {readonly [key: string]: string};

/** Every text of a table under its full key ("PLEASE_WAIT", "HOME_PAGE.NEWS"). */
function textsOf(table: {readonly [key: string]: Entry}): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, entry] of Object.entries(table)) {
    // A plain text keeps its key, while a group member gets the group's name and a dot in front,
    // as in HOME_PAGE.NEWS.
    if (typeof entry === 'string') texts.set(key, entry);
    else for (const [inner, text] of Object.entries(entry)) texts.set(`${key}.${inner}`, text);
  }
  return texts;
}

/**
 * Shared by the cases below, which only read them.
 */
const bn = textsOf(BengaliStringTable);
const en = textsOf(EnglishStringTable);
const tables = [
  ['Bengali', bn],
  ['English', en],
] as const;
/**
 * Sorted, because word order differs between the languages; repeats are kept, so a placeholder
 * used twice in one text must appear twice in the other. A text without any gives an empty list.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

// Texts the app's own screens added beyond the server-era tables: empty states, retries, spoken names.
const OWN_KEYS = new Set([
  'CROP_STATISTICS_EMPTY',
  'INPUT_COLLECTION.NO_OFFER_NOW',
  'LOCATION_LISTS_NOT_LOADED',
  'NOTIFICATION_CENTRE_EMPTY',
  'TRY_AGAIN',
  'MY_CROP_PAGE.REMOVE_CROP',
  'PEST_DISEASE_PAGE.NO_DETAILS',
  'WEATHER_ALERTS_PAGE.NO_ALERTS',
  'SEARCH_RUNNING',
  'SEARCH_TIMED_OUT',
  'ADD_NEW_CROP.NOT_ADDED_TRY_AGAIN',
  'ADD_NEW_CROP.NOT_KNOWN_IF_ADDED',
  'ADD_EXPENSE_PAGE.NOT_FILED_TRY_AGAIN',
  'ADD_EXPENSE_PAGE.NOT_KNOWN_IF_FILED',
  'CROP_ECONOMIC_PAGE.HISTORY_NOT_SAVED',
  'CROP_ECONOMIC_PAGE.SAVE_AGAIN',
  'LOGIN_PAGE.SESSION_EXPIRED',
  'ADD_NEW_CROP.PICK_SEASON_FIRST',
  'ADD_NEW_CROP.PICK_CROP_FIRST',
  'INPUT_COLLECTION.CLOSE',
  'INPUT_COLLECTION.SELECT_PACK',
  'INPUT_COLLECTION.USAGE_OPTIONS_FAILED',
  'INPUT_COLLECTION.REMOVE_PICTURE',
  'INPUT_COLLECTION.PICTURE_SOURCE',
  'INPUT_COLLECTION.TAKE_PHOTO',
  'INPUT_COLLECTION.CHOOSE_FROM_GALLERY',
  'CROP_DIRECTORY_PAGE.SHARE_GUIDE',
  'HOME_PAGE.BUSINESS_UNITS_FAILED',
  'INPUT_COLLECTION.PRODUCT_PICTURE',
]);

// Groups of texts the app's own screens added whole (spoken names of its pictures and controls).
const OWN_GROUPS = new Set(['FEEDBACK_LINKS']);

describe('the two string tables', () => {
  it('hold the same keys, groups one level deep', () => {
    // Compares sorted keys, so the order of entries within the tables is free.
    expect([...en.keys()].sort()).toEqual([...bn.keys()].sort());
    for (const table of [BengaliStringTable, EnglishStringTable]) {
      const entries = Object.entries(table as {readonly [key: string]: Entry});
      // Texts listed in OWN_KEYS are left out so that the counts below stay fixed. A newly added
      // text has to be listed there, or the count is off by one.
      const plain = entries.filter(([key, entry]) => typeof entry === 'string' && !OWN_KEYS.has(key));
      expect(plain).toHaveLength(185);
      const groups = entries.filter(([key, entry]) => typeof entry !== 'string' && !OWN_GROUPS.has(key));
      expect(groups).toHaveLength(42);
      // Own texts may also sit inside a counted group, as INPUT_COLLECTION.CLOSE does, so they are
      // filtered by their full key here.
      const members = groups.flatMap(([group, entry]) =>
        Object.keys(entry as {readonly [key: string]: string}).filter((key) => !OWN_KEYS.has(`${group}.${key}`)),
      );
      expect(members).toHaveLength(308);
    }
  });

  // The real check happens in the type checker: if the incomplete table were accepted, the unused
  // expect-error directive would itself be an error. The assertion at run time only gives the
  // variable a use.
  it('fail the type check when a translation is missing', () => {
    // @ts-expect-error a table without one of the source's keys
    const incomplete: StringTable<{A: 'a'; B: {C: 'c'}}> = {A: 'x', B: {}};
    expect(incomplete.A).toBe('x');
  });

  // Keys are plain lookup strings, so tidying up a misspelt one in the tables would break the
  // lookups that use the old spelling. Names such as RICE_LIFE_SPAN.100 end in a numeric member,
  // which an object also holds as a string key.
  it.each([
    'PASSORD_MUST_BE_5_TO_20_CHARACTERS',
    'WORNG_INPUT',
    'REQUEST_SUBMISSION_ERORR',
    'RESET_PASS_SUCCEFULLY',
    'SELECT_UPAZILLA',
    'PEST_AND_DISEASE_DIRECTORY_PPAGE.PEST',
    'CROP_CALENDER_PAGE.OPEN_PDF',
    'CROP_ECONOMIC_PAGE.ALERT_FOR_YEILD',
    'PRE_CULTIVATION.HACTOR',
    'SWITCH_TO_PAGE.PLEASE_ENTER_IT_BELLOW',
    'WEATHER_ALERTS_PAGE.Celcius',
    'CHANGE_PASSWORD_PAGE.RE-TYPE_PASS_AND_NEW_PASS_MISMATCH',
    'RICE_LIFE_SPAN.100',
    'RICE_PRODUCTION_QUANTITY.3',
  ])('spell the key %s as its callers do', (key) => {
    expect(bn.has(key)).toBe(true);
    expect(en.has(key)).toBe(true);
  });

  // "য়", "ড়" and "ঢ়" each have a one-character form and a two-character one (letter and nukta) that look alike.
  // The tables keep the one-character form, except for a text whose wording we were given in the other form.
  const GIVEN_TWO_CHARACTER = ['WEATHER_PAGE_TITLE'];
  it.each(tables)('write the nukta letters as one character (%s)', (_language, texts) => {
    // Matches one of the three base letters followed by the separate nukta sign U+09BC. The
    // pattern has no g flag, so repeated calls to test keep no position between texts.
    const twoCharacter = /[\u09AF\u09A1\u09A2]\u09BC/u;
    const decomposed = [...texts]
      .filter(([key, text]) => twoCharacter.test(text) && !GIVEN_TWO_CHARACTER.includes(key))
      .map(([key]) => key);
    // Comparing a list of keys with an empty one makes a failure name the offending texts.
    expect(decomposed).toEqual([]);
    // Both forms look the same on screen, so the expected texts spell the letter with escapes: two
    // characters here, one in the next line.
    expect(bn.get('WEATHER_PAGE_TITLE')).toBe('আবহাও\u09AF\u09BCা');
    expect(bn.get('INPUT_COLLECTION.MOST_POPULAR_SUBTEXT')).toBe('সর্বাধিক জনপ্রি\u09DF');
  });

  it.each(tables)('hold one line of text under every key (%s)', (_language, texts) => {
    for (const [key, text] of texts) {
      // The key is part of the compared value only so that a failure shows which text is blank or
      // contains a line break.
      expect([key, text.trim().length > 0, /[\r\n]/.test(text)]).toEqual([key, true, false]);
    }
  });

  it('carry the same placeholders in both languages, in the texts that have any', () => {
    const withPlaceholders: string[] = [];
    for (const [key, text] of bn) {
      // A key absent from the English map counts as an empty text, which fails as soon as the
      // Bengali one has a placeholder.
      expect([key, placeholdersOf(en.get(key) ?? '')]).toEqual([key, placeholdersOf(text)]);
      if (placeholdersOf(text).length > 0) withPlaceholders.push(key);
    }
    // Pins which texts take values at all, so a placeholder dropped from both languages at once is
    // noticed too.
    expect(withPlaceholders.sort()).toEqual([
      'ADD_NEW_CROP.SEASON_START_END_ERROR',
      'ARE_YOU_SURE_YOU_WANT_TO_DELETE_FROM_YOUR_CROP_LIST',
      'CROP_DIRECTORY_PAGE.AGRONOMIC_PRACTICE',
      'FEEDBACK_LINKS.QUESTION_PICTURE',
      'FEEDBACK_LINKS.RATING_STAR',
      'INPUT_COLLECTION.PRODUCT_PICTURE',
      'MY_CROP_PAGE.REMOVE_CROP',
      'SWITCH_TO_PAGE.ARE_YOU_SURE_YOU_WANT_TO_DELETE',
    ]);
  });

  it('write every Bengali text in Bengali script with Bengali digits', () => {
    // The mobile-number pattern is shown as the farmer types it.
    const latinDigitsAllowed = new Set(['LOGIN_PAGE.MOBILE_FIELD']);
    for (const [key, text] of bn) {
      // One Bengali character is enough, so mixed texts such as "MT(মেট্রিক টন)" pass; Latin
      // digits are refused separately.
      expect([key, /[\u0980-\u09FF]/.test(text)]).toEqual([key, true]);
      if (!latinDigitsAllowed.has(key)) expect([key, /[0-9]/.test(text)]).toEqual([key, false]);
    }
    expect(bn.get('LOGIN_PAGE.MOBILE_FIELD')).toBe('মোবাইল নাম্বার (01x xxxx xxxx)');
  });

  // Blanks at the ends are easily trimmed by an editor and hard to see, so the tables' own are
  // listed by key. A new one, or a lost one, fails the comparison.
  it.each([
    [
      'English',
      en,
      {
        ARE_YOU_IN: 'leading',
        MOBILE_NUMBER: 'trailing',
        USER_TYPE: 'trailing',
        SELECT_DISTRICT: 'trailing',
        ESTIMATED_COST_LAND_PREPARATION_TITLE: 'trailing',
        EST_PRO_PER_AREA: 'trailing',
        'PROFILE_UPDATE_PAGE.USER_TYPE': 'leading',
        'CROP_SUITABILITY_PAGE.SUITABLE_CROP_FOR': 'trailing',
        'FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY': 'leading',
        'FARMER_TOOL_BOX_PAGE.CROP_DIRECTORY': 'leading',
        'SWITCH_TO_PAGE.PLEASE_ENTER_IT_BELLOW': 'leading',
        'PRE_CULTIVATION.LAST_YEAR_CULTIVATE_CROP': 'trailing',
        'PRE_CULTIVATION.BARRI_INVENTED_CROP_SELECTION': 'trailing',
        'POST_CULTIVATION.HEADER_TEXT': 'trailing',
        'POST_CULTIVATION.INTERESTED_TO_BUY': 'trailing',
        'CROP_PRODUCTION_SERVICE.KHARIF_1': 'trailing',
        'CROP_PRODUCTION_SERVICE.KHARIF_2': 'trailing',
        'CROP_PRODUCTION_SERVICE.RABI': 'trailing',
      },
    ],
    [
      'Bengali',
      bn,
      {
        SELECT: 'trailing',
        SELECT_DISTRICT: 'trailing',
        ESTIMATED_COST_LAND_PREPARATION_TITLE: 'trailing',
        EST_PRO_PER_AREA: 'trailing',
        'PROFILE_UPDATE_PAGE.USER_TYPE': 'leading',
        'CROP_SUITABILITY_PAGE.SUITABLE_CROP_FOR': 'trailing',
        'WEATHER_ALERTS_PAGE.KM_H': 'trailing',
        'CROP_DIRECTORY_PAGE.AGRONOMIC_PRACTICE': 'trailing',
        'CROP_PRODUCTION_SERVICE.KHARIF_1': 'trailing',
        'CROP_PRODUCTION_SERVICE.KHARIF_2': 'trailing',
        'CROP_PRODUCTION_SERVICE.RABI': 'trailing',
      },
    ],
  ])('keep blanks at the ends of exactly the %s texts that have them', (_language, texts, expected) => {
    const found: Record<string, string> = {};
    for (const [key, text] of texts) {
      // The start is tested first, so a text with blanks at both ends would be recorded as
      // leading. The number of blanks is not looked at: the two in front of "Pest & Diseases" also
      // give leading.
      if (text.startsWith(' ')) found[key] = 'leading';
      else if (text.endsWith(' ')) found[key] = 'trailing';
    }
    expect(found).toEqual(expected);
  });

  // Each row holds the key, the English table's text and the Bengali table's text, in that order.
  // Several English entries are themselves in Bengali, such as HOME_PAGE.NEWS, and are expected to
  // stay so.
  it.each([
    ['HOME_PAGE.NEWS', 'মাসের কৃষি কার্যক্রম', 'মাসের কৃষি কার্যক্রম'],
    ['CROP_ECONOMIC_PAGE.MT', 'MT(মেট্রিক টন)', 'MT(মেট্রিক টন)'],
    ['CROP_ECONOMIC_PAGE.SACK', 'SACK(বস্তা)', 'SACK(বস্তা)'],
    ['CROP_ECONOMIC_PAGE.MON', 'MON(মণ)', 'MON(মণ)'],
    ['INPUT_COLLECTION.QUANTITY', 'পণ্যের পরিমান', 'পণ্যের পরিমান'],
    // The English row writes য় as one precomposed letter (U+09DF), the Bengali row as য and nukta.
    ['INPUT_COLLECTION.MOST_POPULAR_SUBTEXT', 'জনপ্রি\u09DF', 'সর্বাধিক জনপ্রিয়'],
    ['WEATHER_ALERTS_PAGE.Celcius', '°C', '°সে.'],
    ['WEATHER_ALERTS_PAGE.KM_H', 'km/h', 'কি.মি/ঘন্টা '],
    ['TOTAL_COST_TAKA', 'Total Expense: ৳', 'মোট খরচঃ ৳'],
    ['HA_SHORT', 'h.', 'হে.'],
    ['CROP_PRODUCTION_SERVICE.MT', 'MT', 'মেঃ টন'],
    ['TERVONA', 'Tervona', 'তেরভোনা'],
    ['FARMER_TOOL_BOX_PAGE.CROP_DIRECTORY', ' Crop Directory', 'ফসল নির্দেশিকা'],
    ['FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY', '  Pest & Diseases', 'বালাই নির্দেশিকা'],
    ['SELECT', 'Select', 'নির্বাচন করুন '],
    ['LOGIN_PAGE.NETWORK_REQUEST_FAILED', 'Network request failed', 'নেটওয়ার্কে সমস্যা হয়েছে, আবার চেষ্টা করুন'],
  ])('hold %s exactly, since screens compare or show it as it stands', (key, english, bengali) => {
    // Compares the raw strings, so blanks, punctuation and the form of each letter count.
    expect([en.get(key), bn.get(key)]).toEqual([english, bengali]);
  });

  it('name the app in Bengali wherever the app names itself', () => {
    const naming = [
      'THANK_YOU_DESCRIPTION',
      'TERVONA_ACCOUNT',
      'MY_ACCOUNT_LOG_ALERT_TEXT',
      'MY_ACCOUNT_LOG_ALERT_DESC',
      'HOME_PAGE.SERVICE_MENU_HEADER_TEXT',
      'PASSWORD_LOGIN_DESC',
    ];
    // A missing key yields undefined rather than true and so fails as well.
    for (const key of naming) expect([key, bn.get(key)?.includes('তেরভোনা')]).toEqual([key, true]);
    // The Latin spelling is refused in any letter case throughout the Bengali texts, not just in
    // the six listed above.
    for (const [key, text] of bn) expect([key, /tervona/i.test(text)]).toEqual([key, false]);
  });
});
