/*
 * Drives the questionnaire and the survey list through their rendered screens, with doubles in
 * place of the network, key-value store and image picker. Each test seeds the doubles, renders a
 * screen with a fake navigation, presses or types by test id, and then reads the screen, the
 * recorded requests or the navigation calls. The doubles, the alert queue and the toast are shared
 * by all tests, so they are reset before each one.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {nameHoldsVisibleText} from '../../../jest/accessibleName';
import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {startWithStoredPlace, STORED_PLACE} from '../../../jest/storedPlace';
import {alertQueue, pressAlertButton} from '../../frame/dialogs/alert';
import {toastState} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import type {SurveyItem} from '../../frame/records/surveyRecords';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import type {MultipartPart} from '../../platform/http.types';
import {imagePickerDouble} from '../../platform/imagePicker.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {AgriculturalSurveyScreen} from './AgriculturalSurveyScreen';
import {SurveyQuestionnaireScreen} from './SurveyQuestionnaireScreen';

/**
 * Builds a new record on each call, because the questionnaire reorders the questions and writes
 * answers into the object it is given. The questions are deliberately out of order (2, 1, 3), and
 * the last has a type that the form does not draw.
 */
const survey = (): SurveyItem => ({
  id: 31,
  name: 'পোকার রিপোর্ট',
  description: 'বিবরণ',
  forDAE: 'True',
  questions: [
    {
      id: 2,
      text: 'তীব্রতা',
      order: 2,
      required: true,
      qtype: 'radio',
      choices: [
        {label: 'কম', value: 1},
        {label: 'বেশি', value: 2},
      ],
    },
    {id: 1, text: 'ফসল', order: 1, required: true, qtype: 'short-text'},
    {id: 3, text: 'অজানা', order: 3, required: true, qtype: 'slider'},
  ],
});

/**
 * Picks the interview uploads out of all recorded requests, so that other calls do not disturb the
 * counts.
 */
const interviews = () => httpDouble.calls.filter((call) => call.url.endsWith('/api/interviews/'));
/**
 * Flattens multipart parts into strings that compare easily: a text part becomes 'survey=31', and
 * a file part becomes its part name, a colon and the file name.
 */
const partsOf = (call: {body?: unknown}) =>
  (call.body as {multipart: MultipartPart[]}).multipart.map((p) =>
    typeof p.value === 'string' ? `${p.name}=${p.value}` : `${p.name}:${p.value.name}`,
  );

/**
 * Returns the record along with the navigation, since some checks look at what the screen wrote
 * into it.
 */
async function openQuestionnaire(record = survey()) {
  const navigation = fakeMainNavigation();
  renderScreen(SurveyQuestionnaireScreen, navigation, {
    key: 'S-1',
    name: 'SurveyQuestionnaire',
    params: {surveyData: record},
  });
  await settle();
  return {navigation, record};
}

/**
 * Settles after the press so that the asynchronous work and renders it starts are finished before
 * the next check.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

/**
 * Question 0 is the text question, because the form shows them by order and not as listed in the
 * record. The second option of the radio question holds the value 2. The two NEXT presses pass the
 * questions and then the picture step, which needs no picture.
 */
async function answerAndGoToRespondent() {
  fireEvent.changeText(screen.getByTestId('surveyForm.question.0.input'), 'ধান');
  await press('surveyForm.question.1.radio.1');
  await press('surveyStep.next');
  await press('surveyStep.next');
}

// The reset comes first, so the stored place, name and number are laid into fresh doubles. Tests
// that need other contents replace them with keyValueStoreDouble.reset.
beforeEach(() => {
  resetPlatformDoubles();
  alertQueue.set([]);
  toastState.set(null);
  startWithStoredPlace();
  keyValueStoreDouble.data.set('user_name', 'রহিম');
  keyValueStoreDouble.data.set('mobile_number', '01711111111');
});

describe('the survey questionnaire', () => {
  it('holds NEXT until the required questions are answered, leaving out a type it cannot draw', async () => {
    const {record} = await openQuestionnaire();
    // The record itself has been sorted, from 2, 1, 3 to 1, 2, 3. The undrawn question stays in
    // it, although it is required and unanswered, and must not block NEXT.
    expect(record.questions?.map((q) => q.id)).toEqual([1, 2, 3]);
    await press('surveyStep.next');
    expect(screen.getByTestId('surveyStep.error')).toHaveTextContent(translator('ERROR_MESSAGE_DYNAMICFORM'));
    fireEvent.changeText(screen.getByTestId('surveyForm.question.0.input'), 'ধান');
    // Typing alone removes the error, without another press of NEXT.
    expect(screen.queryByTestId('surveyStep.error')).toBeNull();
    await press('surveyForm.question.1.radio.1');
    await press('surveyStep.next');
    expect(screen.getByTestId('surveyPictures.attach')).toBeTruthy();
    // The answer is the value of the choice (2) and not its position (1), and it sits on the
    // caller's own record.
    expect(record.questions?.[1]?.answer).toBe(2);
  });

  // Seven pictures are one too many: the step refuses to change at seven and lets go at six.
  it('keeps the picture step with seven pictures, on NEXT, PREVIOUS and the header arrow alike', async () => {
    await openQuestionnaire();
    fireEvent.changeText(screen.getByTestId('surveyForm.question.0.input'), 'ধান');
    await press('surveyForm.question.1.radio.0');
    await press('surveyStep.next');
    for (let n = 1; n <= 7; n += 1) {
      // Each round gives the picker a different file before attaching. Attaching raises an alert,
      // and its button at index 1 leads on to the picked image.
      imagePickerDouble.state.image = {uri: `file:///p${n}.jpg`, name: '', type: ''};
      fireEvent.press(screen.getByTestId('surveyPictures.attach'));
      pressAlertButton(alertQueue.get()[0]!.id, 1);
      await settle();
    }
    // Each way out must be refused on its own, and the step must still be there for the next
    // press.
    for (const id of ['surveyStep.next', 'surveyStep.previous', 'header.back']) {
      await press(id);
      expect(screen.getByTestId('surveyStep.error')).toHaveTextContent(translator('IMAGE_LIMIT_ERROR_TEXT'));
    }
    await press('surveyPictures.0.remove');
    expect(screen.queryByTestId('surveyStep.error')).toBeNull();
    await press('surveyStep.next');
    // The respondent's name field is on screen, so the step did change once six pictures were
    // left.
    expect(screen.getByTestId('respondent.name').props.value).toBe('রহিম');
  });

  // Holds the server's reply back so that the state during an upload can be observed, then lets it
  // through.
  it('fills the respondent from the store, checks it in order and uploads once while one runs', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve when the
    // request is made. Calling it later is what ends the upload.
    let answer: (reply: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('/api/interviews/', () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
    const {navigation} = await openQuestionnaire();
    await answerAndGoToRespondent();
    // Too short for a mobile number, so the check must stop the submit before anything is sent.
    fireEvent.changeText(screen.getByTestId('respondent.mobile'), '0171');
    await press('respondent.submit');
    expect(screen.getByTestId('surveyStep.error')).toHaveTextContent(translator('INSERT_A_VALID_MOBILE_NUMBER'));
    fireEvent.changeText(screen.getByTestId('respondent.mobile'), '01811111111');
    // Both presses come without settling in between, so the second falls while the first upload is
    // still waiting. One recorded request shows that it was ignored.
    fireEvent.press(screen.getByTestId('respondent.submit'));
    fireEvent.press(screen.getByTestId('respondent.submit'));
    await settle();
    expect(interviews()).toHaveLength(1);
    expect(interviews()[0]?.headers?.authorization).toBeUndefined();
    // The whole list in order. The first contact number is the stored one and the second is the
    // typed one, the undrawn question has no part, and the empty address is still sent. The place
    // appears by name, although nobody selected it on the screen.
    expect(partsOf(interviews()[0]!)).toEqual([
      'survey=31',
      'user_assign[0]contact_number=01711111111',
      'answers[0]question=1',
      'answers[0]response=ধান',
      'answers[1]question=2',
      'answers[1]response=2',
      'interviewees[0]name=রহিম',
      'interviewees[0]contact_number=01811111111',
      'interviewees[0]address=',
      `interviewees[0]union=${STORED_PLACE.union_name}`,
      `interviewees[0]upazila=${STORED_PLACE.upazila_name}`,
      `interviewees[0]district=${STORED_PLACE.district_name}`,
      `interviewees[0]division=${STORED_PLACE.division_name}`,
    ]);
    // A 204 has no body, yet it must count as a completed upload.
    answer({status: 204});
    await settle();
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The reply is a 500 for both presses. The second request must equal the first part by part,
  // which shows that the failure cleared neither answers nor respondent.
  it('keeps everything after a failed upload, and a second SUBMIT sends it all again', async () => {
    httpDouble.when('/api/interviews/', {status: 500});
    const {navigation} = await openQuestionnaire();
    await answerAndGoToRespondent();
    await press('respondent.submit');
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION_ERORR'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('respondent.submit');
    expect(interviews()).toHaveLength(2);
    expect(partsOf(interviews()[1]!)).toEqual(partsOf(interviews()[0]!));
  });

  // The store holds a name and a number but no place, and even so the name field starts empty: the
  // stored respondent is used only together with a stored place.
  it('starts with empty respondent fields and no place when no place is stored', async () => {
    keyValueStoreDouble.reset({user_name: 'রহিম', mobile_number: '01711111111'});
    await openQuestionnaire();
    await answerAndGoToRespondent();
    expect(screen.getByTestId('respondent.name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('respondent.name'), 'করিম');
    fireEvent.changeText(screen.getByTestId('respondent.mobile'), '01811111111');
    await press('respondent.submit');
    // Name and number are now valid, so the check gets as far as the place and stops at its first
    // level.
    expect(screen.getByTestId('surveyStep.error')).toHaveTextContent(translator('SELECT_DIVISION'));
  });
});

describe('the survey list', () => {
  // The reply has to be registered before rendering, since the screen requests the list as soon as
  // it is mounted.
  const openList = async (reply: HttpDoubleAnswer) => {
    httpDouble.when('/api/surveys/', reply);
    const navigation = fakeMainNavigation();
    renderScreen(AgriculturalSurveyScreen, navigation, {key: 'L-1', name: 'AgriculturalSurvey'});
    await settle();
    return navigation;
  };

  // The mark depends on the exact text: 'True' gets the 3 wide top border and 'true' does not. The
  // emptied store makes the tap come from a visitor.
  it('marks only the "True" survey and sends a visitor to the login panel', async () => {
    keyValueStoreDouble.reset({});
    const navigation = await openList({body: [survey(), {...survey(), id: 32, forDAE: 'true'}]});
    expect(screen.getByTestId('agriSurvey.survey.0')).toHaveStyle({borderTopWidth: 3});
    expect(screen.getByTestId('agriSurvey.survey.1')).not.toHaveStyle({borderTopWidth: 3});
    await press('agriSurvey.survey.0');
    expect(navigation.navigate).toHaveBeenCalledWith('UnauthorizedScreen', {navigateFrom: 'AgriculturalSurvey'});
  });

  it('names each survey with its name and description, as the row shows them', async () => {
    keyValueStoreDouble.reset({});
    await openList({body: [survey(), {...survey(), id: 32, name: 'বোরো মৌসুম', description: 'ফলন কেমন হলো?'}]});
    // The anchored pattern matches the rows themselves and not other test ids that share the
    // prefix. The count guards the next check, which an empty array would also pass.
    const rows = screen.getAllByTestId(/^agriSurvey\.survey\.\d+$/);
    expect(rows).toHaveLength(2);
    // Comparing the ids of the failing rows with an empty list makes a failure name the row at
    // fault.
    expect(rows.filter((row) => !nameHoldsVisibleText(row)).map((row) => row.props.testID)).toEqual([]);
  });

  it('opens the list\u2019s own record for a logged-in farmer', async () => {
    // A stored user_id is what turns the visitor of the earlier test into a logged-in farmer.
    keyValueStoreDouble.data.set('user_id', '101');
    const first = survey();
    const navigation = await openList({body: [first]});
    await press('agriSurvey.survey.0');
    expect(navigation.navigate).toHaveBeenCalledWith('SurveyQuestionnaire', {
      surveyData: expect.objectContaining({id: 31}),
    });
  });

  // Both replies reach the screen as the same failure, so an empty list is never shown as a blank
  // page.
  it.each<[string, HttpDoubleAnswer]>([
    ['an empty list', {body: []}],
    ['a failure', {status: 500}],
  ])('says the list cannot be shown after %s', async (_, reply) => {
    await openList(reply);
    expect(screen.getByTestId('agriSurvey.failed')).toHaveTextContent(translator('NETWORK_REQUEST_FAILED_APP'));
  });
});
