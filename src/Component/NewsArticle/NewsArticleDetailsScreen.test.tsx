/*
 * Runs the article details screen against platform doubles and checks its effects from outside:
 * HTTP calls, toast text, navigation calls, opened links and shares. A test first stores a user id
 * or leaves it out and sets the server's answers, then calls open(), since the screen asks for the
 * login and the earlier rating as soon as it mounts. Presses that lead to asynchronous work are
 * followed by settle() before anything is checked. The rating tests cover who may rate and how
 * often, the reading tests cover the remaining controls.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {toastState} from '../../frame/dialogs/toast';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {secureStoreDouble} from '../../platform/secureStore.double';
import {linksDouble} from '../../platform/links.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {shareDouble} from '../../platform/share.double';
import {NewsArticleDetailsScreen} from './NewsArticleDetailsScreen';
import {NewsArticles} from './tables/newsArticles';

// Jest lifts this mock above the imports, so the real table is fetched with requireActual inside
// the function instead of using the imported NewsArticles.
jest.mock('../../frame/router/contentTables', () => ({
  loadNewsArticles: async () => jest.requireActual('../../Component/NewsArticle/tables/newsArticles').NewsArticles,
}));

/**
 * The expected content_id 57 and the share path with category 3 both depend on this choice of
 * article.
 */
const ARTICLE = NewsArticles.find((a) => a.id === 57)!;
/**
 * Cuts the address up to and including /qamp_api/, so a call reads like "GET get/content/rating"
 * whatever the host is.
 */
const requests = () => httpDouble.calls.map((c) => `${c.method} ${c.url.replace(/^.*\/qamp_api\//, '')}`);
/**
 * Keeps only submissions; the status request goes to get/content/rating and does not match.
 */
const ratingBodies = () =>
  httpDouble.calls.filter((c) => c.url.includes('submit/content/rating')).map((c) => JSON.parse(String(c.body)));

/**
 * One entry in ratings is enough to count as rated before; an empty list means not yet rated.
 */
function answerStatus(rated: boolean) {
  httpDouble.when('get/content/rating', {body: {data: {ratings: rated ? [{id: 1}] : []}}});
}

async function open(article: object = ARTICLE) {
  const navigation = fakeMainNavigation();
  renderScreen(NewsArticleDetailsScreen, navigation, {key: 'D-1', name: 'NewsArticleDetails', params: {data: article}});
  await settle();
  return navigation;
}

// The toast lives in its own module state, so it is cleared separately; otherwise a message from
// one case could satisfy the next.
beforeEach(() => {
  resetPlatformDoubles();
  toastState.set(null);
});

describe('NewsArticleDetailsScreen rating', () => {
  // Columns after the name: stored user id, rated before, status of the submission, button
  // pressed, ratings sent, toast text, and whether Login opens.
  it.each([
    [
      'logged in, rated before: toast, nothing sent',
      '12',
      true,
      200,
      'হ্যাঁ',
      [],
      'You have already rated this article',
      false,
    ],
    ['logged in, 2xx: the server message, rated', '12', false, 200, 'হ্যাঁ', [true], 'ধন্যবাদ', false],
    ['logged in, "না" sends false', '12', false, 200, 'না', [false], 'ধন্যবাদ', false],
    ['logged in, 500: nothing shown', '12', false, 500, 'হ্যাঁ', [true], null, false],
    ['logged in, 401: nothing shown, no reset (no handle)', '12', false, 401, 'হ্যাঁ', [true], null, false],
    ['logged out: Login opens, nothing sent', null, false, 200, 'হ্যাঁ', [], null, true],
  ] as const)('%s', async (_name, user, ratedBefore, status, button, sent, toast, login) => {
    // The logged-out case stores nothing and relies on the reset in beforeEach for an empty store.
    if (user) {
      keyValueStoreDouble.reset({user_id: user});
      // A token the server may refuse: an article's rating still leads nowhere.
      secureStoreDouble.data.set('authentication_token', 'Bearer stale');
    }
    answerStatus(ratedBefore);
    httpDouble.when('submit/content/rating', {status, body: status === 200 ? {data: 'ধন্যবাদ'} : {errors: ['x']}});
    const navigation = await open();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(ratingBodies().map((b) => b.rating)).toEqual(sent);
    // A null toast in the table means that none was shown, so the 500 and 401 cases prove that a
    // refused rating stays silent.
    expect(toastState.get()?.text ?? null).toBe(toast);
    expect(navigation.navigate.mock.calls.some(([route]) => route === 'Login')).toBe(login);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The earlier rating is asked for only when a user id is stored, so the logged-out case must
    // make no such request.
    expect(requests().some((r) => r.startsWith('GET get/content/rating'))).toBe(user !== null);
  });

  it('sends the full body once, refuses a second tap while it runs, then says already rated', async () => {
    keyValueStoreDouble.reset({user_id: '12'});
    answerStatus(false);
    // Holds the resolver of the pending submission. It is assigned when the request is made, so
    // the first press must settle before answer is called.
    let answer!: (value: {body: unknown}) => void;
    httpDouble.when('submit/content/rating', () => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByText('হ্যাঁ'));
    await settle();
    // The first submission is still open here, so this tap must be dropped, neither sent nor
    // queued for later.
    fireEvent.press(screen.getByText('না'));
    await settle();
    answer({body: {data: 'ধন্যবাদ'}});
    await settle();
    // The stored id '12' goes out as the number 12, and the rating is true from the first tap, not
    // false from the second.
    expect(ratingBodies()).toEqual([{question_id: 1, rated_by: 12, content_id: 57, content_type: 2, rating: true}]);
    // No settle is needed: once rated is known, the tap shows the toast at once without a request.
    fireEvent.press(screen.getByText('না'));
    expect(toastState.get()?.text).toBe('You have already rated this article');
    expect(ratingBodies()).toHaveLength(1);
  });

  it('decides a tap before the login test answered on a fresh read of the stored user', async () => {
    answerStatus(false);
    httpDouble.when('submit/content/rating', {body: {data: 'ধন্যবাদ'}});
    const navigation = await open();
    // The screen has already settled without a user, and the id is written to the store only now.
    // A tap that relied on the earlier result would open Login and send nothing.
    keyValueStoreDouble.data.set('user_id', '12');
    fireEvent.press(screen.getByText('হ্যাঁ'));
    await settle();
    expect(ratingBodies()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Login');
  });
});

describe('NewsArticleDetailsScreen reading', () => {
  it('shows the card with the date, opens the full text and records its events', async () => {
    const navigation = await open();
    expect(screen.getByTestId('articleDetails.date')).toHaveTextContent('02 Mar 2026');
    fireEvent.press(screen.getByTestId('articleDetails.fullText'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('QuestionDescription');
    expect(params).toMatchObject({questionDescription: ARTICLE, articleDescription: true});
    expect(params.htmlData).toContain(ARTICLE.description);
    const events = productAnalyticsDouble.calls.flatMap((c) => (c.op === 'track' ? [c.event] : []));
    // The event is recorded again when the user id or the rated flag changes, so only the lower
    // bound is fixed.
    expect(events.filter((e) => e === `${ARTICLE.title} - details screen`).length).toBeGreaterThanOrEqual(1);
  });

  // The last column is the full argument list of navigate, so the Login case also proves that no
  // params are passed.
  it.each([
    ['logged in: the comment screen', '12', ['ArticleFeedback', {questionDescription: ARTICLE}]],
    ['logged out: Login', null, ['Login']],
  ] as const)('the comment link opens %s', async (_name, user, call) => {
    if (user) keyValueStoreDouble.reset({user_id: user});
    answerStatus(false);
    const navigation = await open();
    fireEvent.press(screen.getByTestId('articleDetails.comment'));
    await settle();
    expect(navigation.navigate).toHaveBeenLastCalledWith(...call);
  });

  // Columns: the links put on the article, the buttons that must appear, and the addresses opened
  // by pressing video. An empty last column means that nothing is pressed, as in the case with
  // both audio and video, which checks the buttons only.
  it.each([
    ['an https video', {video_link: 'https://video.test/v/1'}, ['video'], ['https://video.test/v/1']],
    ['a javascript address', {video_link: 'javascript:alert(1)'}, [], []],
    ['audio and video', {audio_link: 'http://a.test/x.mp3', video_link: 'https://v.test/y'}, ['audio', 'video'], []],
    ['none', {}, [], []],
  ] as [string, object, string[], string[]][])('media buttons for %s', async (_name, media, buttons, opened) => {
    // Both links are cleared first so that the article's own media cannot add a button the case
    // does not expect.
    await open({...ARTICLE, audio_link: null, video_link: null, ...media});
    for (const kind of ['audio', 'video']) {
      expect(screen.queryByTestId(`articleDetails.${kind}`) !== null).toBe(buttons.includes(kind));
    }
    if (opened.length) {
      fireEvent.press(screen.getByTestId('articleDetails.video'));
      await settle();
      expect(linksDouble.opened).toEqual(opened);
    }
  });

  // In the expected path the category comes before the article id. Article 57 gives 3/57 with or
  // without its categories, because its id can be looked up in the table; id 9999 is not found
  // there and gives 1/9999.
  it.each([
    ['its first category', ARTICLE, `bn/newsarticle-detail/3/57/`],
    [
      'the built-in category of a search hit without categories',
      {...ARTICLE, categories: undefined},
      'bn/newsarticle-detail/3/57/',
    ],
    ['category 1 for an unknown hit', {...ARTICLE, id: 9999, categories: undefined}, 'bn/newsarticle-detail/1/9999/'],
  ])('shares with %s', async (_name, article, part) => {
    await open(article);
    fireEvent.press(screen.getByTestId('articleDetails.share'));
    await settle();
    const [shared] = shareDouble.shares;
    expect(shared?.message).toContain(part);
    expect(shared?.url).toBe(shared?.message);
    expect(shared).toMatchObject({title: ARTICLE.title, dialogTitle: 'Share Tervona'});
  });
});
