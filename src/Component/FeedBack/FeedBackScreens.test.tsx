/*
 * Drives the feedback page through its test IDs and checks what leaves it: request bodies, alerts,
 * opened links and shares. Each test opens a new page over reset doubles, acts as a user would and
 * lets pending work settle before it looks. Answers and stored values that a test needs are laid
 * before the page opens or the send starts.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {alertQueue, pressAlertButton} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {StorageKey} from '../../frame/storage/storageKeys';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {linksDouble} from '../../platform/links.double';
import {shareDouble} from '../../platform/share.double';
import {FEEDBACK_LINKS} from './appFeedback';
import {FeedBackPageScreen} from './FeedBackPageScreen';

/**
 * Only calls to the feedback address count, so another request made by the page would not disturb
 * the comparison.
 */
const sentBodies = () =>
  httpDouble.calls.filter((call) => call.url.includes('contact-page-feedback')).map((c) => JSON.parse(String(c.body)));
const shownAlerts = () => alertQueue.get().map((alert) => alert.message);

/**
 * Settling after the render lets the stored phone number arrive, so a send straight afterwards
 * already carries it.
 */
async function openFeedbackPage() {
  const navigation = fakeMainNavigation();
  renderScreen(FeedBackPageScreen, navigation, {key: 'F-1', name: 'FeedBackPage'});
  await settle();
  return navigation;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedbackPage.text'), text);
const send = () => fireEvent.press(screen.getByTestId('feedbackPage.send'));

beforeEach(() => {
  resetPlatformDoubles();
  // The alert queue is module state and outlives a test; an alert left open would otherwise show
  // up in the next one.
  alertQueue.set([]);
});

describe('the app feedback page', () => {
  it('asks for a text and sends nothing while the box is empty', async () => {
    await openFeedbackPage();
    send();
    await settle();
    expect(shownAlerts()).toEqual([translator('FEEDBACK_PAGE.PLEASE_WRITE_FEEDBACK')]);
    expect(sentBodies()).toEqual([]);
  });

  it.each([
    ['with the stored number', '01711111111', '01711111111'],
    ['without one', null, ''],
  ])('sends the text as typed %s, then empties the box', async (_, stored, expected) => {
    // The number has to be in the store before the page opens, because the page reads it then and
    // not at the press.
    if (stored !== null) keyValueStoreDouble.data.set(StorageKey.MOBILE_NUMBER, stored);
    httpDouble.when('contact-page-feedback', {body: {data: {id: 1}}});
    await openFeedbackPage();
    type('  অ্যাপটি ভালো  ');
    send();
    await settle();
    // The blanks around the text are part of the expectation: a trim anywhere on the way would
    // fail here.
    expect(sentBodies()).toEqual([{feedback: '  অ্যাপটি ভালো  ', mobile_no: expected, email: ''}]);
    expect(shownAlerts()).toEqual([translator('FEEDBACK_PAGE.FEED_BACK_SENT_SUCCESSFULLY')]);
    expect(screen.getByTestId('feedbackPage.text').props.value).toBe('');
  });

  it('sends once while a send is out, and keeps the text after a failure', async () => {
    // The request handler below replaces this empty function with the promise's resolver, which
    // lets the test decide when the reply comes.
    let answer: (reply: HttpDoubleAnswer) => void = () => undefined;
    httpDouble.when('contact-page-feedback', () => new Promise<HttpDoubleAnswer>((resolve) => (answer = resolve)));
    await openFeedbackPage();
    type('মতামত');
    send();
    // The second press falls while the first request is still unanswered and must not start
    // another.
    send();
    // The request has to be under way before the reply is given; until then the variable still
    // holds the empty function and calling it would do nothing.
    await settle();
    expect(sentBodies()).toHaveLength(1);
    answer({status: 500});
    await settle();
    expect(screen.getByTestId('feedbackPage.text').props.value).toBe('মতামত');
    expect(screen.getByTestId('feedbackPage.message')).toHaveTextContent(translator('SOMETHING_WAS_WRONG'));
    expect(alertQueue.get()).toEqual([]);
  });

  it('hands every outside link on at once and shares the store page', async () => {
    await openFeedbackPage();
    // The order of this list matters, since the opened links are compared in sequence further
    // down.
    for (const id of [
      'rate',
      'social.facebook',
      'social.twitter',
      'social.linkedin',
      'social.youtube',
      'email',
      'website',
    ]) {
      fireEvent.press(screen.getByTestId(`feedbackPage.${id}`));
    }
    fireEvent.press(screen.getByTestId('feedbackPage.share'));
    await settle();
    expect(linksDouble.requested).toEqual([
      FEEDBACK_LINKS.STORE_PAGE_URL,
      FEEDBACK_LINKS.FACEBOOK_PAGE_URL,
      FEEDBACK_LINKS.TWITTER_PAGE_URL,
      FEEDBACK_LINKS.LINKEDIN_PAGE_URL,
      FEEDBACK_LINKS.YOUTUBE_CHANNEL_URL,
      `mailto:${FEEDBACK_LINKS.FEEDBACK_EMAIL}`,
      FEEDBACK_LINKS.WEBSITE_URL,
    ]);
    const store = FEEDBACK_LINKS.STORE_PAGE_URL;
    expect(shareDouble.shares).toEqual([{message: store, url: store, title: store, dialogTitle: 'Share Tervona'}]);
    expect(sentBodies()).toEqual([]);
  });

  it('closes an alert only with its button', async () => {
    await openFeedbackPage();
    send();
    // No settling is needed: with an empty box the alert is queued during the press itself.
    const [shown] = alertQueue.get();
    pressAlertButton(shown.id, 0);
    expect(alertQueue.get()).toEqual([]);
  });
});
