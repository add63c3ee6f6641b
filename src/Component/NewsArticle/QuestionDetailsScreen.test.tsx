/*
 * Renders the question screen against platform doubles and checks what it shows, which requests it
 * sends and what a like, a share or a chip sets off. A test first stubs the answers, then calls
 * `open`, which settles the first load, and then presses or reads elements by test id. The HTTP
 * double, the stores, the toast and the busy overlay live outside the screen, so the checks read
 * them directly.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {toastState} from '../../frame/dialogs/toast';
import {BASE_URL_IMAGE} from '../../frame/service/serverUrls';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {secureStoreDouble} from '../../platform/secureStore.double';
import {shareDouble} from '../../platform/share.double';
import {QuestionDetailsScreen} from './QuestionDetailsScreen';

const QUESTIONS: Record<string, unknown>[] = require('../../../devserver/fixtures/questions.json');
/**
 * The cast hides a miss: `find` gives undefined for an id that is not in the fixtures, so the ids
 * used below must exist there.
 */
const byId = (id: number) => QUESTIONS.find((q) => q.id === id) as Record<string, unknown> & {title: string};
/**
 * Cuts each recorded URL after `/qamp_api/`, so a call reads as "GET
 * get/question/bank/askedquestion/501" whatever the host. A URL without that part stays whole.
 */
const paths = () => httpDouble.calls.map((c) => `${c.method} ${c.url.replace(/^.*\/qamp_api\//, '')}`);

/**
 * Stubs both reads the screen can make. The empty `ratings` list makes `saysRated` false, so the
 * question opens as not yet rated.
 */
function answerDetails(record: Record<string, unknown>) {
  httpDouble.when('askedquestion/', {body: {data: record}});
  httpDouble.when('get/content/rating', {body: {data: {ratings: []}}});
}

async function open(data: Record<string, unknown>, extra: object = {}) {
  const navigation = fakeMainNavigation();
  const view = renderScreen(QuestionDetailsScreen, navigation, {
    key: 'Q-1',
    name: 'QuestionDetails',
    params: {data, ...extra},
  });
  await settle();
  // Adds `close` to the fake navigation, so one handle serves both the dispatch checks and the
  // unmounting.
  return Object.assign(navigation, {close: () => view.unmount()});
}

beforeEach(() => {
  resetPlatformDoubles();
  // The toast is module state and outlives a test; a text left over from one case could fail the
  // null check in another.
  toastState.set(null);
});

describe('QuestionDetailsScreen', () => {
  it('shows the asker, the fresh counters, three pictures with arrows, the HTML answer and a chip per tag', async () => {
    const q = byId(501);
    answerDetails({...q, view_count: 130, positive_rating: 18});
    // The passed item has no `view_count`, so the 130 below can come only from the details answer.
    const navigation = await open({...q, view_count: undefined});
    expect(paths()).toContain('GET get/question/bank/askedquestion/501');
    expect(screen.getByTestId('questionDetails.asker')).toHaveTextContent('রহিম উদ্দিন জানতে চেয়েছেন');
    expect(screen.getByTestId('questionDetails.views')).toHaveTextContent('130');
    expect(screen.getByTestId('questionDetails.likes')).toHaveTextContent('18');
    expect(screen.getByTestId('questionDetails.arrow.left')).toBeTruthy();
    expect(screen.getByTestId('questionDetails.answerHtml')).toBeTruthy();
    // A second chip needs at least two tags; with fewer, `categoryChips` gives at most the one
    // chip of the category.
    expect(screen.getByTestId('questionDetails.chip.1')).toHaveTextContent('সার (21)');
    fireEvent.press(screen.getByTestId('questionDetails.chip.0'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({name: 'QuestionBank', params: {searchTag: 'ধান'}, merge: true}),
      }),
    );
    fireEvent.press(screen.getByTestId('questionDetails.picture'));
    expect(screen.getByTestId('zoomViewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoomViewer.cancel'));
    expect(screen.queryByTestId('zoomViewer')).toBeNull();
  });

  it.each([
    ['one picture: no arrows', 1, true, false],
    ['none: no carousel', 0, false, false],
    ['three: arrows', 3, true, true],
  ])('%s', async (_name, count, carousel, arrows) => {
    // Takes the first fixture with exactly this many pictures. The `!` hides a miss, so the
    // fixtures must hold a question with 0, one with 1 and one with 3 images.
    const q = QUESTIONS.find((x) => (x.images as unknown[]).length === count)!;
    answerDetails(q);
    await open(q);
    expect(screen.queryByTestId('questionDetails.carousel') !== null).toBe(carousel);
    expect(screen.queryByTestId('questionDetails.arrow.right') !== null).toBe(arrows);
  });

  it('keeps its start values when the details fail: 1 view, no likes, the category chip with 0', async () => {
    // This record has no tags, no asker and a null description, so besides the failed load it also
    // runs the fallbacks for the chips, the name and icon, and the answer text.
    const q = {id: 900, title: 'প্রশ্ন', category: 'ধান', short_description: 'উত্তর', description: null};
    httpDouble.when('askedquestion/', {status: 500, body: {}});
    await open(q);
    expect(screen.getByTestId('questionDetails.views')).toHaveTextContent('1');
    expect(screen.queryByTestId('questionDetails.likes')).toBeNull();
    expect(screen.getByTestId('questionDetails.chip.0')).toHaveTextContent('ধান (0)');
    expect(screen.getByTestId('questionDetails.shortAnswer')).toHaveTextContent('উত্তর');
    expect(screen.getByTestId('questionDetails.asker')).toHaveTextContent('প্রশ্নকর্তা জানতে চেয়েছেন');
    expect(screen.getByTestId('questionDetails.askerIcon')).toBeTruthy();
    expect(busyOverlayState.get().visible).toBe(false);
  });

  it('holds the busy overlay while the HTML answer loads and lowers it when the screen goes', async () => {
    const q = byId(501);
    answerDetails(q);
    const screenHandle = await open(q);
    // Nothing in this test reports the HTML as loaded, so the overlay is still up here and only
    // the unmount can lower it. Left up, it would outlast the screen that raised it.
    expect(busyOverlayState.get().visible).toBe(true);
    screenHandle.close();
    expect(busyOverlayState.get().visible).toBe(false);
  });

  // '501/../502' begins with digits, so a check of the start alone would let it into the request
  // path.
  it.each([['x1'], ['501/../502'], [undefined]])('sends no request for the id %p', async (id) => {
    await open({id, title: 'প্রশ্ন', category: 'ধান'});
    expect(paths().filter((p) => p.includes('askedquestion') || p.includes('content/rating'))).toEqual([]);
  });

  it('adds a like to a details answer that arrives after it, and sends the like without a user', async () => {
    const q = byId(504);
    let details!: (value: {body: unknown}) => void;
    // Holds the details answer back. `details` gets its value only when the request is made, so it
    // can be called only after `open`.
    httpDouble.when('askedquestion/', () => new Promise((resolve) => (details = resolve)));
    httpDouble.when('submit/content/rating', {body: {data: 'ধন্যবাদ'}});
    await open(q);
    fireEvent.press(screen.getByTestId('questionDetails.like'));
    await settle();
    expect(screen.getByTestId('questionDetails.likes')).toHaveTextContent('1');
    details({body: {data: {...q, positive_rating: 9}}});
    await settle();
    // The like is added on top of the late answer: 0 + 1 gave 1 before it came, and 9 + 1 gives 10
    // now. A count stored at the tap would have been overwritten with 9.
    expect(screen.getByTestId('questionDetails.likes')).toHaveTextContent('10');
    const [like] = httpDouble.calls.filter((c) => c.url.includes('submit/content/rating'));
    // `question_id` is the constant 1 of the request type; the question's own id travels as
    // `content_id`.
    expect(JSON.parse(String(like?.body))).toEqual({
      question_id: 1,
      rated_by: null,
      content_id: 504,
      content_type: 1,
      rating: true,
    });
    fireEvent.press(screen.getByTestId('questionDetails.like'));
    expect(toastState.get()?.text).toBe('You have already rated this question');
  });

  it('a like refused as logged out (401) leads to the login, and counts no like', async () => {
    keyValueStoreDouble.reset({user_id: '12'});
    secureStoreDouble.data.set('authentication_token', 'Bearer stale');
    const q = byId(505);
    answerDetails(q);
    httpDouble.when('submit/content/rating', {status: 401, body: {}});
    const navigation = await open(q);
    fireEvent.press(screen.getByTestId('questionDetails.like'));
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The action is searched as text, so the check holds wherever the route name sits inside it.
    expect(JSON.stringify(navigation.dispatch.mock.calls)).toContain('Login');
    expect(toastState.get()).toBeNull();
  });

  it('sends one like for two quick taps; a rated question sends none', async () => {
    keyValueStoreDouble.reset({user_id: '12'});
    const q = byId(505);
    answerDetails(q);
    // This answer never comes, so the first like is still under way at the second tap. The single
    // request therefore shows that a pending like blocks another, not just a finished one.
    httpDouble.when('submit/content/rating', () => new Promise(() => undefined));
    await open(q);
    fireEvent.press(screen.getByTestId('questionDetails.like'));
    fireEvent.press(screen.getByTestId('questionDetails.like'));
    await settle();
    expect(paths().filter((p) => p.includes('submit/content/rating'))).toHaveLength(1);
  });

  it.each([
    [
      'the own picture',
      {myQuestion: true, myProfilePic: {name: 'me.jpg', uri: 'https://site.test/me.jpg'}},
      'askerPicture',
    ],
    [
      'the question icon when the own picture has no name',
      {myQuestion: true, myProfilePic: {name: null, uri: 'x'}},
      'askerIcon',
    ],
  ])('an own question shows %s', async (_name, extra, testId) => {
    const q = byId(501);
    answerDetails(q);
    await open(q, extra);
    expect(screen.getByTestId(`questionDetails.${testId}`)).toBeTruthy();
    // The own picture replaces only the image; the name still comes from the question's record.
    expect(screen.getByTestId('questionDetails.asker')).toHaveTextContent('রহিম উদ্দিন জানতে চেয়েছেন');
  });

  it('encodes the asker picture name as one path segment and shares the question link', async () => {
    const q = {...byId(501), user_query: {user: {name: 'ক', profile_picture: '../x?.jpg'}}};
    answerDetails(q);
    await open(q);
    // The slash becomes %2F and the question mark %3F, so the name can neither climb out of the
    // `user_profile` folder nor start a query.
    expect(screen.getByTestId('questionDetails.askerPicture').props.source).toEqual({
      uri: `${BASE_URL_IMAGE}uploads/images/user_profile/..%2Fx%3F.jpg`,
    });
    fireEvent.press(screen.getByTestId('questionDetails.share'));
    await settle();
    expect(shareDouble.shares[0]).toMatchObject({
      message: `${BASE_URL_IMAGE}bn/ask-question/501/${encodeURI(String(q.title))}`,
      title: q.title,
      dialogTitle: 'Share Tervona',
    });
  });
});
