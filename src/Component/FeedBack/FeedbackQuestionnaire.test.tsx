/*
 * Tests the questionnaire form through the two screens that show it, from the fetched questions to
 * the posted answers. A shared helper lays the server's reply, opens one of the screens and waits
 * for the questions. Tests then tap or type by test ID, submit, and compare the recorded requests
 * with the alert queue. The question list is built to hold awkward cases: an unknown kind, kinds
 * given as text or number, and two questions with the same option values.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {alertQueue, pressAlertButton} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {AreaReportScreen} from './AreaReportScreen';
import {UserFeedBackScreen} from './UserFeedBackScreen';

/**
 * The test IDs use the place in this list, from 0, and not the id: question 33 stands at place 2.
 * Question 32 has a kind the form does not draw, yet it keeps its place. Questions 34 and 35 share
 * the values 1 and 2, so a tick stored by value alone would show on both.
 */
const QUESTIONS = [
  {
    id: 31,
    question_type: '2',
    question_text: 'সময়মতো পেয়েছেন?',
    option: [
      {text: 'হ্যাঁ', value: 1},
      {text: 'না', value: 2},
    ],
  },
  {id: 32, question_type: 9, question_text: 'অজানা ধরন'},
  {id: 33, question_type: 1, question_text: 'কী দেখছেন?'},
  {
    id: 34,
    question_type: '3',
    question_text: 'কোন ফসল?',
    option: [
      {text: 'ধান', value: 1},
      {text: 'সবজি', value: 2},
    ],
  },
  {
    id: 35,
    question_type: '3',
    question_text: 'কী করেছেন?',
    option: [
      {text: 'স্প্রে', value: 1},
      {text: 'বাছাই', value: 2},
    ],
  },
  {
    id: 36,
    question_type: '4',
    question_text: 'কতটা সহজ?',
    option: [
      {text: '1', value: 1},
      {text: '5', value: 5},
    ],
  },
];
/**
 * The title is the last part of a translation key; the header test looks it up under the feedback
 * titles.
 */
const PARAMS = {categoryId: 3, pageFrom: 'PestDisease', title: 'PEST_AND_DISEASE_TITLE', imageKey: 'pest_and_disease'};
const POINT = JSON.stringify({latitude: '23.810332', longitude: '90.412518'});

/**
 * Returns the parsed bodies of the calls to one address, oldest first, so a list of length one
 * means a single request.
 */
const posts = (path: string) =>
  httpDouble.calls.filter((call) => call.url.includes(path)).map((call) => JSON.parse(String(call.body)));

/**
 * The questions are fetched when the screen opens, so the reply must be laid before the render.
 * Both screens get the same parameters, which leaves the screen itself as the only difference
 * between them.
 */
async function open(name: 'AreaReport' | 'UserFeedBack', questions: HttpDoubleAnswer) {
  httpDouble.when('feedback/feedback_question', questions);
  const navigation = fakeMainNavigation();
  const route = {key: `${name}-1`, name, params: PARAMS};
  if (name === 'AreaReport') renderScreen(AreaReportScreen, navigation, route);
  else renderScreen(UserFeedBackScreen, navigation, route);
  await settle();
  return navigation;
}

/**
 * Waits for the send to finish. The test that needs a request still open presses the button
 * directly instead.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await settle();
};

beforeEach(() => {
  resetPlatformDoubles();
  alertQueue.set([]);
  // A user and a point are present by default; the test without a user clears the store again
  // before it opens the screen.
  keyValueStoreDouble.reset({user_id: '101', user_location: POINT});
});

describe('the service questionnaire', () => {
  it('asks for the category and sends the answers kind by kind with the stored point, then goes back on OK', async () => {
    httpDouble.when('feedback/feedback_answer', {body: {data: {saved: 3}}});
    const navigation = await open('AreaReport', {body: {data: {data: QUESTIONS}}});
    expect(posts('feedback_question')).toEqual([{category: 3, is_active: true}]);
    // Place 1 holds the question of kind 9, which is skipped without an error.
    expect(screen.queryByTestId('feedback.question.1')).toBeNull();
    // Radio and check boxes are addressed by option index, so index 1 is the second option. The
    // star further down is addressed by its value: star 4 sends "4", although the question lists
    // only 1 and 5 as options.
    fireEvent.press(screen.getByTestId('feedback.question.0.radio.1'));
    fireEvent.changeText(screen.getByTestId('feedback.question.2.text'), ' পাতা পোড়া ');
    fireEvent.press(screen.getByTestId('feedback.question.5.star.4'));
    fireEvent.press(screen.getByTestId('feedback.question.4.check.0'));
    await submit();
    const [sent] = posts('feedback_answer');
    expect(sent.latitude).toBe('23.810332');
    // The answers are grouped by kind: written text, radio, stars, then check boxes. This is
    // neither the order of the taps (31, 33, 36, 35) nor that of the questions (31, 33, 35, 36).
    // The numeric ids go out as text.
    expect(sent.answers.map((a: {question_id: string; response: string}) => [a.question_id, a.response])).toEqual([
      ['33', ' পাতা পোড়া '],
      ['31', 'না'],
      ['36', '4'],
      ['35', 'স্প্রে'],
    ]);
    const [done] = alertQueue.get();
    expect(done).toMatchObject({title: '', message: translator('FEEDBACK_PAGE.FEED_BACK_SENT_SUCCESSFULLY')});
    // Going back hangs on this button, so the user sees the confirmation before the screen closes.
    pressAlertButton(done.id, 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Other events may be tracked as well, and their order is left open; only these two must be
    // among them.
    expect(productAnalyticsDouble.events().map((tracked) => tracked.event)).toEqual(
      expect.arrayContaining(['AreaReport screen', 'Click submit from AreaReport screen']),
    );
  });

  it('ticks only the question whose box was tapped, though both share their values', async () => {
    await open('AreaReport', {body: {data: {data: QUESTIONS}}});
    fireEvent.press(screen.getByTestId('feedback.question.4.check.0'));
    expect(screen.getByTestId('feedback.question.4.check.0').props.accessibilityState).toEqual({checked: true});
    // Both boxes stand for value 1, so this stays unticked only if the answers are kept for each
    // question separately.
    expect(screen.getByTestId('feedback.question.3.check.0').props.accessibilityState).toEqual({checked: false});
  });

  it('asks for one answer before sending anything', async () => {
    await open('AreaReport', {body: {data: {data: QUESTIONS}}});
    await submit();
    expect(alertQueue.get().map((alert) => alert.message)).toEqual([
      translator('FEEDBACK_PAGE.PLEASE_GIVE_ONE_FEED_BACK'),
    ]);
    // The check comes before the request, so an empty form costs no call to the server.
    expect(posts('feedback_answer')).toEqual([]);
  });

  it('sends once while a send is out and keeps the answers after a failure', async () => {
    // Holds the reply back until the test calls this, which keeps the first send open during the
    // second press.
    let answer: (reply: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('feedback/feedback_answer', () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
    await open('AreaReport', {body: {data: {data: QUESTIONS}}});
    fireEvent.press(screen.getByTestId('feedback.question.0.radio.0'));
    fireEvent.press(screen.getByTestId('feedback.submit'));
    fireEvent.press(screen.getByTestId('feedback.submit'));
    await settle();
    expect(posts('feedback_answer')).toHaveLength(1);
    answer({status: 500});
    await settle();
    expect(alertQueue.get()).toEqual([]);
    // The chosen radio must survive the failure, so that the user can send again without answering
    // anew.
    expect(screen.getByTestId('feedback.question.0.radio.0').props.accessibilityState).toEqual({checked: true});
  });

  it('counts a 2xx without data as sent', async () => {
    httpDouble.when('feedback/feedback_answer', {body: {}});
    await open('AreaReport', {body: {data: {data: QUESTIONS}}});
    fireEvent.press(screen.getByTestId('feedback.question.0.radio.0'));
    await submit();
    // The optional access makes a missing alert fail as a plain mismatch instead of an error on
    // undefined.
    expect(alertQueue.get()[0]?.message).toBe(translator('FEEDBACK_PAGE.FEED_BACK_SENT_SUCCESSFULLY'));
  });

  it('ends silently without a stored user', async () => {
    // Clearing the store drops the point along with the user. An answer is still chosen below, so
    // the silence comes from the missing user and not from the check for an empty form.
    keyValueStoreDouble.reset({});
    await open('AreaReport', {body: {data: {data: QUESTIONS}}});
    fireEvent.press(screen.getByTestId('feedback.question.0.radio.0'));
    await submit();
    expect(posts('feedback_answer')).toEqual([]);
    expect(alertQueue.get()).toEqual([]);
  });

  // An empty list and a missing list are told apart: the first means there are no questions, while
  // the second is shown like a failed fetch.
  it.each<[string, HttpDoubleAnswer, string]>([
    ['an empty list', {body: {data: {data: []}}}, 'FEEDBACK_PAGE.FEED_BACK_QUS_NOT_AVAILABLE'],
    ['a failed fetch', {networkFailure: true}, 'NETWORK_REQUEST_FAILED_APP'],
    ['an answer without a list', {body: {data: {}}}, 'NETWORK_REQUEST_FAILED_APP'],
  ])('shows the right notice and no submit for %s', async (_, reply, key) => {
    await open('AreaReport', reply);
    // The table types its keys as plain strings, so the cast is needed to pass them to the
    // translator, which takes known keys only.
    expect(screen.getByTestId('feedback.notice')).toHaveTextContent(translator(key as never));
    expect(screen.queryByTestId('feedback.submit')).toBeNull();
  });

  it('numbers the questions by their server place under the titled header', async () => {
    await open('UserFeedBack', {body: {data: {data: QUESTIONS}}});
    expect(screen.getByTestId('header.title')).toHaveTextContent(translator('FEED_BACK_TITLE.PEST_AND_DISEASE_TITLE'));
    // Place 2 is shown as "03.": one is added and the number is padded to two digits. As the
    // undrawn question at place 1 keeps its number, the list goes from 01 to 03.
    expect(screen.getByTestId('feedback.question.2')).toHaveTextContent(/^03\. কী দেখছেন\?/);
    expect(screen.getByTestId('feedback.submit')).toHaveTextContent(translator('SEND_UPPER'));
  });
});
