/*
 * Tests the article and question comment screens from typing to the recorded request, and then the
 * toast and the way back. Stored login, server answers and toasts come from doubles and shared
 * stores that are reset before each test. A test that needs a logged-in user stores the id before
 * it opens the screen, because the login is read as the screen loads.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {toastState} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {ArticleFeedbackScreen, QuestionFeedbackScreen} from './ContentFeedbackScreen';

const ITEM = {id: 57, title: 'ভালো বীজ বাছাই'};
/**
 * Gives a [method, body] pair for each comment request. The body is parsed from its JSON text, so
 * cases compare values and not the order of the keys.
 */
const bodies = () =>
  httpDouble.calls
    .filter((c) => c.url.includes('submit/content/feedback'))
    .map((c) => [c.method, JSON.parse(String(c.body))]);

/**
 * The two screens take props typed for different routes, so the cast lets one helper render
 * either. Waiting for things to settle lets the login test finish, and with it the title appear,
 * before a test looks at the screen.
 */
async function open(Screen: typeof ArticleFeedbackScreen | typeof QuestionFeedbackScreen, name: string) {
  const navigation = fakeMainNavigation();
  renderScreen(Screen as typeof ArticleFeedbackScreen, navigation, {
    key: 'F-1',
    name,
    params: {questionDescription: ITEM},
  });
  await settle();
  return navigation;
}

beforeEach(() => {
  resetPlatformDoubles();
  toastState.set(null);
});

describe('comment screens', () => {
  // The last column is the content type to be sent: 2 for an article, 1 for a question. The label
  // and this number are what differ between the two screens.
  it.each([
    ['ArticleFeedback', ArticleFeedbackScreen, 'আপনার মতামত।', 2],
    ['QuestionFeedback', QuestionFeedbackScreen, 'উপরোক্ত প্রশ্নের উত্তরে আপনার মতামত।', 1],
  ] as const)('%s sends the text as typed, shows the message and goes back', async (name, Screen, label, type) => {
    // The id is stored as the text '12' but must be sent as the number 12.
    keyValueStoreDouble.reset({user_id: '12'});
    httpDouble.when('submit/content/feedback', {body: {data: 'পাঠানো হয়েছে'}});
    const navigation = await open(Screen, name);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('contentFeedback.title')).toHaveTextContent(ITEM.title);
    fireEvent.changeText(screen.getByTestId('contentFeedback.input'), '  ভালো লেখা ');
    fireEvent.press(screen.getByTestId('contentFeedback.submit'));
    await settle();
    // The blanks around the comment are expected in the request: nothing trims the text on its
    // way.
    expect(bodies()).toEqual([
      ['PUT', {question_id: 1, rated_by: 12, content_id: 57, content_type: type, feedback: '  ভালো লেখা '}],
    ]);
    expect(toastState.get()?.text).toBe('পাঠানো হয়েছে');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A missing login hides the title but does not block sending, and neither does an empty comment.
  it('sends an empty comment with rated_by null when nobody is stored, and the title stays empty', async () => {
    httpDouble.when('submit/content/feedback', {body: {data: 'ok'}});
    const navigation = await open(ArticleFeedbackScreen, 'ArticleFeedback');
    expect(screen.getByTestId('contentFeedback.title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('contentFeedback.submit'));
    await settle();
    expect(bodies()[0]?.[1]).toMatchObject({rated_by: null, feedback: ''});
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // All three failures must end alike: the same toast, the text still in the box and the screen
  // still open. A 401 gets no special treatment here.
  it.each([
    ['500', {status: 500, body: {}}],
    ['401', {status: 401, body: {}}],
    ['no network', {networkFailure: true as const}],
  ])('a comment answered %s keeps its text and says it was not sent', async (_name, answer) => {
    keyValueStoreDouble.reset({user_id: '12'});
    httpDouble.when('submit/content/feedback', answer);
    const navigation = await open(ArticleFeedbackScreen, 'ArticleFeedback');
    fireEvent.changeText(screen.getByTestId('contentFeedback.input'), 'আমার মন্তব্য');
    fireEvent.press(screen.getByTestId('contentFeedback.submit'));
    await settle();
    expect(toastState.get()?.text).toBe(translator('REQUEST_SUBMISSION_ERORR'));
    expect(screen.getByTestId('contentFeedback.input').props.value).toBe('আমার মন্তব্য');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends one comment for two quick taps', async () => {
    keyValueStoreDouble.reset({user_id: '12'});
    // Set only once the request has been made, hence the `!` and the wait before `answer` is
    // called. Until then the request hangs.
    let answer!: (value: {body: unknown}) => void;
    httpDouble.when('submit/content/feedback', () => new Promise((resolve) => (answer = resolve)));
    await open(ArticleFeedbackScreen, 'ArticleFeedback');
    // Both taps land before the first send has an answer, so the second must be ignored.
    fireEvent.press(screen.getByTestId('contentFeedback.submit'));
    fireEvent.press(screen.getByTestId('contentFeedback.submit'));
    await settle();
    answer({body: {data: 'ok'}});
    await settle();
    expect(bodies()).toHaveLength(1);
  });
});
