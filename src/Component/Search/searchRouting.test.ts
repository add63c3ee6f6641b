/*
 * Pins down where a tap on a search hit leads, without navigating anywhere. searchAction turns a
 * hit into a plain action record, or null when the hit leads nowhere, so the cases compare data
 * only. The expected Bengali titles come out of translator, so those cases depend on the tests
 * running in Bengali. The second group covers cropTypeTitle, which looks up the page title for a
 * crop type.
 */
import {cropTypeTitle, searchAction} from './searchRouting';
import type {SearchHit} from './searchClient';

/**
 * Sets only the index and the source, the two members searchAction reads.
 */
const hit = (_index: string, _source: Record<string, unknown>): SearchHit => ({_index, _source});

describe('searchAction', () => {
  // Ids must come out in the form they came in: a crop_type_id of '1' stays text, while 3 stays a
  // number. A variety takes its title first, then its name, then an empty string. The directory
  // cases leave viewTitle unchecked through objectContaining, and the toast case expects the text
  // key, because translation happens only when the toast is shown.
  it.each([
    ['crop_type', {id: 3}, {kind: 'cropTypeList', cropTypeId: 3}],
    ['crop', {id: 6, crop_type_id: '1'}, {kind: 'cropTypeList', cropTypeId: '1'}],
    [
      'crop_variety',
      {id: 1, crop_id: 6, title: 'ব্রি ধান২৮', name: 'BRRI dhan28'},
      {kind: 'open', to: ['AgronomicPracticesByVariety', {varietyName: 'ব্রি ধান২৮', cropVarietyId: 1, cropId: 6}]},
    ],
    [
      'agronomic_practice',
      {id: '2', crop_id: '6', name: 'BRRI dhan29'},
      {
        kind: 'open',
        to: ['AgronomicPracticesByVariety', {varietyName: 'BRRI dhan29', cropVarietyId: '2', cropId: '6'}],
      },
    ],
    [
      'crop_variety',
      {id: 3, crop_id: 6},
      {kind: 'open', to: ['AgronomicPracticesByVariety', {varietyName: '', cropVarietyId: 3, cropId: 6}]},
    ],
    [
      'pest_and_disease',
      {id: 41, name: 'মাজরা পোকা', information_html: '<p>i</p>'},
      {
        kind: 'open',
        to: [
          'DiseaseDetails',
          {
            pestAndDiseaseId: 41,
            pestAndDiseaseName: 'মাজরা পোকা',
            isNotShowFeedBack: true,
            information_treatmentObj: {information_html: '<p>i</p>', treatment_html: ''},
          },
        ],
      },
    ],
    [
      'question_bank',
      {id: 501, title: 'পাতা হলুদ?', user_query: null},
      {kind: 'open', to: ['QuestionDetails', {data: {id: 501, title: 'পাতা হলুদ?', user_query: null}}]},
    ],
    ['news_and_article', {id: 173, title: 'বীজতলা'}, {kind: 'article', id: 173, document: {id: 173, title: 'বীজতলা'}}],
    ['menu_item', {code: 'MY_CROP'}, {kind: 'openWhenLoggedIn', to: ['MyCrop']}],
    ['menu_item', {code: 'PROFIT_LOSS'}, {kind: 'openWhenLoggedIn', to: ['CropEconomicBalance']}],
    ['menu_item', {code: 'REACH_TO_EXTENSION'}, {kind: 'open', to: ['ReachExtension']}],
    ['menu_item', {code: 'CROP_PRODUCTION'}, {kind: 'open', to: ['CropProduction']}],
    ['menu_item', {code: 'CROP_PROTECTION'}, {kind: 'open', to: ['PestDisease']}],
    ['menu_item', {code: 'CROP_SELECTION'}, {kind: 'open', to: ['PreCultivationService']}],
    ['menu_item', {code: 'LEAF_COLOR_CHART'}, {kind: 'open', to: ['LeafColorPagesStack']}],
    ['menu_item', {code: 'WEATHER'}, {kind: 'open', to: ['WeatherDashBoard']}],
    ['menu_item', {code: 'MICRONUTRIENTS'}, {kind: 'open', to: ['Micronutrient', {title: 'পুষ্টি ঘাটতি'}]}],
    [
      'menu_item',
      {code: 'CROP_DIRECTORY'},
      {kind: 'open', to: ['CropType', expect.objectContaining({title: 'ফসল নির্দেশিকা', isDirectory: 'CROP'})]},
    ],
    [
      'menu_item',
      {code: 'PEST_DISEASE_DIRECTORY'},
      {kind: 'open', to: ['CropType', expect.objectContaining({title: 'বালাই নির্দেশিকা', isDirectory: 'PEST'})]},
    ],
    ['menu_item', {code: 'CROP_CALENDAR'}, {kind: 'toast', text: 'FARMER_TOOL_BOX_PAGE.ANTI_SOLUTION_ALERT'}],
  ])('routes a %s hit %j', (index, source, expected) => {
    expect(searchAction(hit(index, source))).toEqual(expected);
  });

  // Each case breaks one condition. The ids '3/../x', '6?x=1', -1, 4.5 and 'abc' are not digit
  // ids, so none may reach a route. The crop without a crop_type_id shows that its own id, 6, is
  // not used in its place.
  it.each([
    ['an unknown index', 'weather', {id: 1}],
    ['an unknown menu code', 'menu_item', {code: 'SOMETHING_ELSE'}],
    ['a crop type id that is not digits', 'crop_type', {id: '3/../x'}],
    ['a crop whose type id is missing', 'crop', {id: 6}],
    ['a variety whose crop id is not digits', 'crop_variety', {id: 1, crop_id: '6?x=1'}],
    ['a variety id that is negative', 'crop_variety', {id: -1, crop_id: 6}],
    ['a pest id that is a fraction', 'pest_and_disease', {id: 4.5, name: 'x'}],
    ['an article without a title', 'news_and_article', {id: 173}],
    ['a question whose id is text', 'question_bank', {id: 'abc', title: 'q'}],
  ])('routes nothing for %s', (_, index, source) => {
    // Null is what makes searchNavigation return before it opens or shows anything.
    expect(searchAction(hit(index, source))).toBeNull();
  });
});

describe('cropTypeTitle', () => {
  // One id is a number and the other text, so the loose match is tried in both directions.
  const types = [
    {value: 1, text: 'দানাদার ফসল'},
    {value: '3', text: 'তেল ফসল'},
  ];
  // Text '1' finds the entry with 1, and 3 finds the one with '3'. An id not in the list gives an
  // empty title, not an error.
  it.each([
    [1, 'দানাদার ফসল'],
    ['1', 'দানাদার ফসল'],
    [3, 'তেল ফসল'],
    [9, ''],
  ])('names the crop type %p loosely', (id, title) => {
    expect(cropTypeTitle(types, id)).toBe(title);
  });
});
