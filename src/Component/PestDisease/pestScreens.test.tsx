/*
 * Drives four pest and disease screens through their real rendering, with doubles standing in for
 * HTTP, storage and navigation. A test first registers the answers it wants with `httpDouble.when`
 * and seeds the key-value store, then calls `open`, which renders the screen and waits for its
 * loads. After that it presses elements by test id and checks the drawn texts, the request bodies,
 * the navigation calls or the alert queue. The doubles and the queue are shared module state, so
 * they are cleared before each test, and seeding has to come before `open`.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {alertQueue} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import type {HttpRequest} from '../../platform/http.types';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {DiseaseDetailsScreen} from './DiseaseDetailsScreen';
import {PestAndDiseaseAlertDetailsScreen} from './PestAndDiseaseAlertDetailsScreen';
import {PestCautionListScreen} from './PestCautionListScreen';
import {PestDiseaseDirectoryScreen} from './PestDiseaseDirectoryScreen';

/**
 * Lets a query find elements that are hidden from accessibility; the directory's picture
 * placeholder is looked up this way.
 */
const hidden = {includeHiddenElements: true};
/**
 * A function rather than a constant, so the text is looked up when a test asks for it and not
 * while the module loads.
 */
const NO_DATA = () => translator('NO_DATA_AVAILABLE');

/**
 * Callers cast their screen with `as never`, so screens with different route props fit one helper.
 * Settling runs three times because loads can be chained: the directory sends its list request
 * only after the crops have arrived.
 */
async function open(Screen: React.ComponentType<never>, name: string, params?: object) {
  const navigation = fakeMainNavigation();
  renderScreen(Screen, navigation, {key: `${name}-1`, name, params});
  for (let i = 0; i < 3; i += 1) await settle();
  return navigation;
}

// Without this an alert, a stored `user_id` or a recorded request from one test would show up in
// the next, and checks such as `httpDouble.calls[0]` would read the wrong entry.
beforeEach(() => {
  resetPlatformDoubles();
  keyValueStoreDouble.reset();
  alertQueue.set([]);
});

describe('PestAndDiseaseAlertDetails', () => {
  // The title travels in the route params and not in the answer, which is why the header can still
  // show it when the request fails.
  const params = {alertId: 9102, alertTitle: 'ধানের ব্লাস্ট রোগ'};
  const reasons = ['তাপমাত্রা', 'আর্দ্রতা', 'বৃষ্টিপাত'].map((name, i) => ({
    reason_forrisk_name: name,
    optimal_condition: `উপযুক্ত ${i}`,
    current_condition: `বর্তমান ${i}`,
  }));

  it('posts the alert id and shows the reasons in order, then information and treatment', async () => {
    // The record sits two levels down, as `readAlertDetail` expects: it takes the answer's `data`
    // and then that object's own `data`. The empty treatment is there for the last tab's check.
    httpDouble.when('pest_alert_detail', {
      body: {data: {data: {reason_forrisk: reasons, information_html: '<p>তথ্য</p>', treatment_html: ''}}},
    });
    await open(PestAndDiseaseAlertDetailsScreen as never, 'PestAndDiseaseAlertDetails', params);
    expect(JSON.parse(String(httpDouble.calls[0].body))).toEqual({alert_id: 9102});
    expect(screen.getByTestId('header.title')).toHaveTextContent(params.alertTitle);
    // Reading `props.children` row by row compares the exact names in order, so a sorted or
    // reversed list would fail.
    expect([0, 1, 2].map((i) => screen.getByTestId(`pestTabs.reasons.${i}.name`).props.children)).toEqual([
      'তাপমাত্রা',
      'আর্দ্রতা',
      'বৃষ্টিপাত',
    ]);
    expect(screen.getByTestId('pestTabs.reasons.2.current')).toHaveTextContent('বর্তমান 2');
    // Tabs count from 1: reasons, information, treatment. The reasons tab is open at the start, so
    // only the other two need a press.
    fireEvent.press(screen.getByTestId('pestTabs.tab.2'));
    expect(screen.getByTestId('pestTabs.information')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pestTabs.tab.3'));
    expect(screen.getByTestId('pestTabs.treatment.empty')).toHaveTextContent(NO_DATA());
  });

  // Both rows end alike because `readAlertDetail` turns a missing `reason_forrisk` into an empty
  // list. The record itself exists, so this is no failure, and the treatment tab must still draw
  // its text.
  it.each([
    ['an empty list', {reason_forrisk: [], information_html: '<p>তথ্য</p>', treatment_html: '<p>দমন</p>'}],
    ['no list at all', {information_html: '<p>তথ্য</p>', treatment_html: '<p>দমন</p>'}],
  ])('shows "getting ready" on the first tab only for %s of reasons', async (_name, detail) => {
    httpDouble.when('pest_alert_detail', {body: {data: {data: detail}}});
    await open(PestAndDiseaseAlertDetailsScreen as never, 'PestAndDiseaseAlertDetails', params);
    expect(screen.getByTestId('pestTabs.reasons.empty')).toHaveTextContent(NO_DATA());
    fireEvent.press(screen.getByTestId('pestTabs.tab.3'));
    expect(screen.getByTestId('pestTabs.treatment')).toBeTruthy();
  });

  // Both replies become null in `readAlertDetail`: a failed result gives no outer record, and
  // `{data: {}}` gives an outer record whose own `data` is undefined. The screen can't tell them
  // apart, so one message serves both.
  it.each<[string, HttpDoubleAnswer]>([
    ['a network failure', {networkFailure: true}],
    ['an answer without the record', {body: {data: {}}}],
  ])('keeps the title over "something was wrong" after %s', async (_name, reply) => {
    httpDouble.when('pest_alert_detail', reply);
    await open(PestAndDiseaseAlertDetailsScreen as never, 'PestAndDiseaseAlertDetails', params);
    expect(screen.getByTestId('header.title')).toHaveTextContent(params.alertTitle);
    expect(screen.getByTestId('pestAlertDetails.failed')).toHaveTextContent(translator('SOMETHING_WAS_WRONG'));
  });
});

// The cautions reach this screen through its route params, so these tests register no HTTP answer.
describe('PestCautionListScreen', () => {
  const cautionList = [
    {title: 'শৈত্যপ্রবাহ', source: 'আবহাওয়া অধিদপ্তর', description: 'ক'},
    {title: 'বন্যা', source: '', description: 'খ'},
    {title: 'প্রাদুর্ভাব', source: 'কৃষি অফিস', description: 'গ'},
  ];

  it('draws one card per caution in order; an empty source leaves the title alone', async () => {
    await open(PestCautionListScreen as never, 'PestCautionListScreen', {cautionList});
    expect([0, 1, 2].map((i) => screen.getByTestId(`pestCautions.card.${i}.title`).props.children)).toEqual([
      'শৈত্যপ্রবাহ',
      'বন্যা',
      'প্রাদুর্ভাব',
    ]);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw. Card 1
    // is the entry with the empty source.
    expect(screen.queryByTestId('pestCautions.card.1.source')).toBeNull();
  });

  // Each row holds a label, the stored values and the full argument list expected of `navigate`.
  // The list is spread into the matcher, so the visitor row demands a call with the screen name
  // and no params.
  it.each([
    ['a visitor', {}, ['UnauthorizedScreen']],
    [
      'a logged-in user',
      {user_id: '101'},
      [
        'AreaReport',
        {categoryId: 3, pageFrom: 'PestDisease', title: 'PEST_AND_DISEASE_TITLE', imageKey: 'pest_and_disease'},
      ],
    ],
  ])('sends %s reporting to the right screen', async (_who, seed, call) => {
    // The store was emptied before the test, so the seed is all it holds: `{}` makes a visitor, a
    // `user_id` makes a logged-in user.
    keyValueStoreDouble.reset(seed);
    const navigation = await open(PestCautionListScreen as never, 'PestCautionListScreen', {cautionList});
    fireEvent.press(screen.getByTestId('pestCautions.report'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(...call);
  });
});

describe('DiseaseDetails', () => {
  // Without `information_treatmentObj` there are no texts to put on tabs. A visitor's press on the
  // pencil queues an alert, unlike the report button of the caution list, which navigates to
  // `UnauthorizedScreen`.
  it('says the details are missing when opened without texts, and its pencil asks a visitor to log in', async () => {
    await open(DiseaseDetailsScreen as never, 'DiseaseDetails', {pestAndDiseaseId: 41, pestAndDiseaseName: 'মাজরা'});
    expect(screen.getByTestId('header.title')).toHaveTextContent('মাজরা');
    expect(screen.getByTestId('diseaseDetails.noTexts')).toHaveTextContent(translator('PEST_DISEASE_PAGE.NO_DETAILS'));
    fireEvent.press(screen.getByTestId('pestDisease.feedback'));
    await settle();
    // Comparing the whole queue also proves that one press raises exactly one alert.
    expect(alertQueue.get().map((shown) => shown.message)).toEqual([translator('USER_LOGGED_ALERT')]);
  });

  it('opens the questionnaire for a logged-in user', async () => {
    keyValueStoreDouble.reset({user_id: '101'});
    const navigation = await open(DiseaseDetailsScreen as never, 'DiseaseDetails', {
      pestAndDiseaseId: 41,
      pestAndDiseaseName: 'মাজরা',
    });
    fireEvent.press(screen.getByTestId('pestDisease.feedback'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('UserFeedBack', {
      categoryId: 3,
      pageFrom: 'PestDisease',
      title: 'PEST_AND_DISEASE_TITLE',
      imageKey: 'pest_and_disease',
    });
  });

  // With no reasons tab the numbers shift: information is tab 1 and open at the start, treatment
  // is tab 2, and tab 3 must not exist. `isNotShowFeedBack` is what removes the pencil.
  it('shows two tabs without a pencil for a search hit; an empty text says "getting ready" on its own tab', async () => {
    await open(DiseaseDetailsScreen as never, 'DiseaseDetails', {
      pestAndDiseaseId: 41,
      pestAndDiseaseName: 'মাজরা',
      isNotShowFeedBack: true,
      information_treatmentObj: {information_html: '', treatment_html: '<p>দমন</p>'},
    });
    expect(screen.queryByTestId('pestDisease.feedback')).toBeNull();
    expect(screen.queryByTestId('pestTabs.tab.3')).toBeNull();
    expect(screen.getByTestId('pestTabs.information.empty')).toHaveTextContent(NO_DATA());
    fireEvent.press(screen.getByTestId('pestTabs.tab.2'));
    expect(screen.getByTestId('pestTabs.treatment')).toBeTruthy();
  });
});

describe('PestDiseaseDirectory', () => {
  // The order matters: the screen preselects the first crop, so the first list request is expected
  // to carry `crop_id` 6.
  const CROPS = [
    {value: 6, text: 'ধান'},
    {value: 7, text: 'গম'},
  ];
  const item = (id: number, name: string, image_url: string | null = null) => ({
    pest_and_disease_id: id,
    pest_disease_name: name,
    crop_name: 'ধান',
    image_url,
  });
  // Serves both as the matcher for the double and as the filter in `listBodies`, so the crop
  // request never counts as a list request.
  const isList = (request: HttpRequest) => request.url.endsWith('all_pest_and_disease');
  const listBodies = () => httpDouble.calls.filter(isList).map((request) => JSON.parse(String(request.body)));

  it('asks for the crops, then the first crop’s major risks; "All" sends 0; a tap passes id and name only', async () => {
    httpDouble.when('get/all/crop', {body: {data: CROPS}});
    // The answer depends on the posted risk: 1 gives one entry, 0 gives two. Entry 1 can therefore
    // be on screen only after the "All" answer was drawn. Its empty `image_url` is a value
    // `pictureAddress` turns into null.
    httpDouble.when(isList, (request) => ({
      body: {
        data: {
          data:
            JSON.parse(String(request.body)).risk_id === 0
              ? [item(41, 'মাজরা'), item(48, 'পাতা মোড়ানো', '')]
              : [item(41, 'মাজরা')],
        },
      },
    }));
    const navigation = await open(PestDiseaseDirectoryScreen as never, 'PestDiseaseDirectory');
    // Cutting everything up to `qamp_api/` leaves the endpoint as it was sent. `ALL_CROP` starts
    // with a slash of its own, so that slash stays in the expected text, while the list endpoint
    // has none.
    expect(httpDouble.calls.map((request) => request.url.replace(/^.*qamp_api\//, ''))).toEqual([
      '/get/all/crop',
      'pestanddisease/all_pest_and_disease',
    ]);
    // Equality with a one-element list also proves that opening the screen sends a single list
    // request, with the major risk as its default.
    expect(listBodies()).toEqual([{crop_id: 6, risk_id: 1}]);
    expect(screen.getByTestId('pestDirectory.risk.text')).toHaveTextContent('Major');
    fireEvent.press(screen.getByTestId('pestDirectory.risk'));
    fireEvent.press(screen.getByTestId('pestDirectory.risk.option.0'));
    await settle();
    expect(listBodies()[1]).toEqual({crop_id: 6, risk_id: 0});
    expect(screen.getByTestId('pestDirectory.item.1.picture.none', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pestDirectory.item.0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DiseaseDetails', {
      pestAndDiseaseId: 41,
      pestAndDiseaseName: 'মাজরা',
    });
  });

  it('keeps the answer to the latest choice when an earlier one arrives last', async () => {
    // Holds the resolver of the wheat request once that request reaches the double; until then it
    // does nothing. This lets the test decide when the wheat answer arrives.
    let answerWheat: (answer: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('get/all/crop', {body: {data: CROPS}});
    httpDouble.when(isList, (request) =>
      JSON.parse(String(request.body)).crop_id === 7
        ? new Promise<HttpDoubleAnswer>((resolve) => (answerWheat = resolve))
        : {body: {data: {data: [item(41, 'মাজরা')]}}},
    );
    await open(PestDiseaseDirectoryScreen as never, 'PestDiseaseDirectory');
    // Crop 7 is chosen and its answer held back, then crop 6 is chosen again and answered at once.
    // When the wheat entry 46 finally arrives it belongs to an outdated choice, so entry 41 must
    // stay.
    fireEvent.press(screen.getByTestId('pestDirectory.crop'));
    fireEvent.press(screen.getByTestId('pestDirectory.crop.option.7'));
    fireEvent.press(screen.getByTestId('pestDirectory.crop'));
    fireEvent.press(screen.getByTestId('pestDirectory.crop.option.6'));
    await settle();
    answerWheat({body: {data: {data: [item(46, 'গমের ব্লাস্ট')]}}});
    // The late answer needs time to travel to the screen. Checking too early would pass even if it
    // were about to replace the list.
    await settle();
    await settle();
    expect(screen.getByTestId('pestDirectory.item.0.name')).toHaveTextContent('মাজরা');
  });

  // In the first row the list would answer with a successful empty list, which `readPestList`
  // reads as "none found", so the error message can come only from the failed crop request.
  it.each<[string, HttpDoubleAnswer, HttpDoubleAnswer]>([
    ['the crop request fails', {status: 500, body: {}}, {body: {data: {data: []}}}],
    ['the list request fails', {body: {data: CROPS}}, {networkFailure: true}],
  ])('says something went wrong when %s', async (_name, crops, list) => {
    httpDouble.when('get/all/crop', crops);
    httpDouble.when(isList, list);
    await open(PestDiseaseDirectoryScreen as never, 'PestDiseaseDirectory');
    expect(screen.getByTestId('pestDirectory.message')).toHaveTextContent(translator('SOMETHING_WAS_WRONG'));
  });
});
