/*
 * Drives the router's four entry points with a recording navigation handle and compares what each
 * one opened. The handle sorts every call into one of the Opened shapes, so an expectation can
 * name the route, its parameters and the screens beneath it. Articles, products and crops come
 * from the real built-in tables, while questions come from the HTTP double, set up again before
 * each test. A target that cannot be resolved is judged by what remains: nothing opened in a
 * running app, the home screen in a starting one.
 */
import {httpDouble} from '../../platform/http.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import type {PushNotification} from '../../platform/push.types';
import {NewsArticles} from '../../Component/NewsArticle/tables/newsArticles';
import {SBU} from '../../Component/InputCollectionService/ZELProduct/tables/sbu';
import {DRAWER_ROUTE} from '../navigation/routes';
import {Chapters} from './chapterTable';
import {
  deepFromNotificationCenter,
  deepLinkFromShare,
  deepNotificationAppOff,
  deepNotificationAppOn,
} from './notificationRouter';
import type {NotificationTarget} from './notificationTarget';
import {toSharedLinkPath} from './sharedLinks';

// jest runs without ES module support for import(): the tables come through the loader's seam instead.
jest.mock('./contentTables', () => ({
  loadNewsArticles: async () => jest.requireActual('../../Component/NewsArticle/tables/newsArticles').NewsArticles,
  loadCatalogue: async () => jest.requireActual('../../Component/InputCollectionService/ZELProduct/tables/sbu').SBU,
  loadCropDirectory: async () =>
    jest.requireActual('../../Component/FarmerToolBox/CropDirectory/tables/allCropInfo.json'),
}));

/**
 * "reset" is a target above a rebuilt stack, with `below` naming the screens under it; "home" is a
 * reset that carries no nested state; "navigate" is a plain call on the handle; "intoMain" is a
 * navigation that goes through the drawer to a main-stack route.
 */
type Opened =
  | {how: 'reset'; route: string; params?: Record<string, unknown>; below: string[]}
  | {how: 'home'}
  | {how: 'navigate'; route: string; params?: unknown}
  | {how: 'intoMain'; route: string; params?: unknown};

/**
 * Mirrors the nesting openByReset builds: root route, then drawer, then main stack. `state` is
 * optional because a reset to the home screen comes without it.
 */
type ResetPayload = {
  routes: {
    name: string;
    state?: {routes: {name: string; state?: {routes: {name: string; params?: Record<string, unknown>}[]}}[]};
  }[];
};

/** A root-stack handle that records what each call opened. */
function fakeNavigation() {
  const opened: Opened[] = [];
  const navigation = {
    goBack: jest.fn(),
    dispatch: jest.fn((action: {type: string; payload: ResetPayload}) => {
      const [root] = action.payload.routes;
      // The main stack's routes lie two states down, inside the drawer's first route.
      const main = root.state?.routes[0]?.state?.routes;
      // The router does not catch errors from dispatch, so this throw rejects the entry point's
      // promise and fails the test.
      if (root.name !== 'DrawerNavigationStack') throw new Error(`unexpected reset to ${root.name}`);
      if (main === undefined) {
        opened.push({how: 'home'});
        return;
      }
      // The last route is the one on show: for [HomeScreen, WeekReport] the record is route
      // WeekReport with below ["HomeScreen"].
      const top = main[main.length - 1];
      opened.push({how: 'reset', route: top.name, params: top.params, below: main.slice(0, -1).map((r) => r.name)});
    }),
    navigate: jest.fn((...args: unknown[]) => {
      const [route, params] = args as [string, {screen?: string; params?: {screen: string; params?: unknown}}?];
      // All three parts must be present to count as a way into the main stack. A badly nested call
      // falls through and is recorded as a plain navigation to the drawer stack, which makes the
      // mistake visible in the failed comparison.
      if (route === 'DrawerNavigationStack' && params?.screen === DRAWER_ROUTE && params.params) {
        opened.push({how: 'intoMain', route: params.params.screen, params: params.params.params});
      } else {
        opened.push({how: 'navigate', route, params});
      }
    }),
  };
  return {navigation, opened};
}

/**
 * Wraps the target under `_data`. Tests of reminders and flat payloads write their notification
 * out instead.
 */
const push = (target: NotificationTarget): PushNotification => ({id: 'p1', data: {_data: target}});

/**
 * The numeric id and the text title are what the router requires before it opens a question.
 */
const QUESTION = {id: 501, title: 'ধানের পাতা হলুদ', user_query: null};
const article173 = NewsArticles.find((a) => a.id === 173);
/**
 * Unit 2, category 21 and product 7001 are the `module`, `page` and `index` of the product rows
 * below.
 */
const product7001 = SBU.find((u) => u.id === 2)
  ?.categories.find((c) => c.id === 21)
  ?.products.find((p) => p.id === 7001);

// The doubles are reset first, then given their answers. The test that lists the fetched URLs
// needs this, since earlier tests also request question 501.
beforeEach(() => {
  resetPlatformDoubles();
  httpDouble.when('askedquestion/501', {body: {data: QUESTION}});
  httpDouble.when('askedquestion/999', {status: 404, body: {errors: ['Question not found']}});
});

describe('chapters', () => {
  // Ids appear both as numbers and as digit texts. "173" has to find article 173, and `module:
  // "2"` has to come out as sbuType 2, because that value is taken from the matched unit and not
  // from the notification.
  it.each<[string, NotificationTarget, string, Record<string, unknown> | undefined]>([
    ['cultivation', {}, 'CultivationService', undefined],
    ['post_cultivation', {}, 'PostCultivationService', undefined],
    ['my_crop', {}, 'MyCrop', undefined],
    ['weather', {}, 'WeatherDashBoard', undefined],
    ['thank_you', {}, 'ThankYou', undefined],
    ['knowledge_bank', {page: '173'}, 'NewsArticleDetails', {data: article173}],
    [
      'crop_directory',
      {crop_varity: JSON.stringify({id: 28, name: 'ব্রি ধান২৮', crop_id: 6})},
      'AgronomicPracticesByVariety',
      {varietyName: 'ব্রি ধান২৮', cropVarietyId: 28, cropId: 6},
    ],
    ['pest_directory', {page: 6}, 'PestDiseaseListByCrop', {cropId: 6, pageTitle: 'Notification'}],
    ['question_bank', {module: '501'}, 'QuestionDetails', {data: QUESTION}],
    [
      'input_collection',
      {module: '2', page: 21, index: '7001'},
      'ZelProductDetails',
      {productData: product7001, sbuType: 2},
    ],
  ])('a pushed "%s" opens its route above a fresh home screen', async (chapter, fields, route, params) => {
    const {navigation, opened} = fakeNavigation();
    await deepNotificationAppOn(navigation, push({deep_link: 'true', chapter, ...fields}));
    expect(opened).toEqual([{how: 'reset', route, params, below: ['HomeScreen']}]);
  });

  // Adding a chapter breaks this count, a signal to give it a row in the table above.
  it('covers every chapter of the table', () => {
    expect(Object.keys(Chapters)).toHaveLength(10);
  });

  // The rows fail at different steps: the chapter name, the digit check, the table search, the
  // JSON parse or the server's answer. Category 21 exists under unit 2, so asking for it under
  // unit 4 shows that the search stays inside the matched unit.
  it.each<[string, NotificationTarget]>([
    ['an unknown chapter', {chapter: 'market'}],
    ['an inherited name as chapter', {chapter: 'toString'}],
    ['an article id not in the list', {chapter: 'knowledge_bank', page: 9999}],
    ['an article id that is not digits', {chapter: 'knowledge_bank', page: '173abc'}],
    ['a unit not in the catalogue', {chapter: 'input_collection', module: 3, page: 21, index: 7001}],
    ['a category of another unit', {chapter: 'input_collection', module: 4, page: 21, index: 7001}],
    ['a product id with a path in it', {chapter: 'input_collection', module: 2, page: 21, index: '7001/../1'}],
    ['a question the server does not have', {chapter: 'question_bank', module: 999}],
    ['a question id that would change the path', {chapter: 'question_bank', module: '501?x=1'}],
    ['a crop guide not in the directory', {chapter: 'crop_directory', crop_varity: '{"id":99,"name":"x","crop_id":6}'}],
    ['a crop variety that is not JSON', {chapter: 'crop_directory', crop_varity: '{id: 28'}],
    ['a pest crop id that is not digits', {chapter: 'pest_directory', page: '6 or 1'}],
  ])('%s is not routed: a running app stays, a starting app goes home', async (_case, target) => {
    const running = fakeNavigation();
    await deepNotificationAppOn(running.navigation, push({deep_link: 'true', ...target}));
    expect(running.opened).toEqual([]);

    // A separate handle keeps the two records apart. With neither a chapter target nor a week
    // report, the starting app falls back to the home screen.
    const starting = fakeNavigation();
    await deepNotificationAppOff(starting.navigation, push({deep_link: 'true', ...target}));
    expect(starting.opened).toEqual([{how: 'home'}]);
  });

  // "501?x=1" fails the digit check before a request is built, so only the second push reaches the
  // server. Comparing the whole list of URLs proves that no other call was made.
  it('fetches the question with the checked id only', async () => {
    const {navigation} = fakeNavigation();
    await deepNotificationAppOn(navigation, push({deep_link: 'true', chapter: 'question_bank', module: '501?x=1'}));
    await deepNotificationAppOn(navigation, push({deep_link: 'true', chapter: 'question_bank', module: 501}));
    expect(httpDouble.calls.map((c) => c.url)).toEqual([
      expect.stringMatching(/\/qamp_api\/get\/question\/bank\/askedquestion\/501$/),
    ]);
  });
});

describe('pushes', () => {
  // A push is followed for the exact text "true" alone; the values 1, "1" and true count only for
  // the notification centre.
  it.each<[string, unknown, boolean]>([
    ['the text "true"', 'true', true],
    ['the number 1', 1, false],
    ['the text "1"', '1', false],
    ['the value true', true, false],
    ['absent', undefined, false],
  ])('deep_link as %s is followed: %s', async (_case, deepLink, followed) => {
    const {navigation, opened} = fakeNavigation();
    await deepNotificationAppOn(navigation, push({deep_link: deepLink, chapter: 'weather'}));
    expect(opened.length).toBe(followed ? 1 : 0);
  });

  it('a crop reminder opens its week report above the current screen, without a tab bar', async () => {
    const {navigation, opened} = fakeNavigation();
    // There is no `deep_link`, so the router stops after the week report. It goes by `my_crop_id`
    // and does not read `type`.
    const reminder = {id: 'r1', data: {type: 'my_crop', my_crop_id: 44, variety_name: 'ব্রি ধান৮৯'}};
    await deepNotificationAppOn(navigation, reminder);
    expect(opened).toEqual([
      {
        how: 'intoMain',
        route: 'WeekReport',
        params: {myCropsId: 44, showBottomBar: false, myCropVarietyName: 'ব্রি ধান৮৯'},
      },
    ]);
  });

  it('a crop reminder that started the app shows the week report above the home screen', async () => {
    const {navigation, opened} = fakeNavigation();
    // The id is text here and stays text in the parameters, whereas the number 44 above stayed a
    // number. A starting app has no screen to return to, so the report is opened by a reset with
    // the home screen below it.
    await deepNotificationAppOff(navigation, {data: {type: 'my_crop', my_crop_id: '44', variety_name: 'ব্রি ধান৮৯'}});
    expect(opened).toEqual([
      {
        how: 'reset',
        route: 'WeekReport',
        params: {myCropsId: '44', showBottomBar: false, myCropVarietyName: 'ব্রি ধান৮৯'},
        below: ['HomeScreen'],
      },
    ]);
  });

  // The id counts as given but is not digits, so no report is built, and without `deep_link` no
  // chapter is tried either.
  it('a crop id that is not digits opens no week report', async () => {
    const {navigation, opened} = fakeNavigation();
    await deepNotificationAppOn(navigation, {data: {my_crop_id: '44/delete', variety_name: 'x'}});
    expect(opened).toEqual([]);
  });

  // The order matters: the report is opened before the chapter is resolved, and the later reset
  // rebuilds the whole stack, leaving the chapter's screen above home.
  it('a push with a crop id and a followed chapter opens the week report, then the chapter replaces it', async () => {
    const {navigation, opened} = fakeNavigation();
    await deepNotificationAppOn(
      navigation,
      push({my_crop_id: 44, variety_name: 'v', deep_link: 'true', chapter: 'weather'}),
    );
    expect(opened.map((o) => `${o.how}:${'route' in o ? o.route : ''}`)).toEqual([
      'intoMain:WeekReport',
      'reset:WeatherDashBoard',
    ]);
  });

  // Article 1 is not in the list, so no chapter target is found. The single reset is the week
  // report's; a second entry here would mean the home fallback had wiped it.
  it('a starting push whose chapter is not found keeps the week report it opened', async () => {
    const {navigation, opened} = fakeNavigation();
    await deepNotificationAppOff(
      navigation,
      push({my_crop_id: 44, deep_link: 'true', chapter: 'knowledge_bank', page: 1}),
    );
    expect(opened.map((o) => o.how)).toEqual(['reset']);
  });

  it('a starting push that is not to be followed ends on the home screen', async () => {
    const {navigation, opened} = fakeNavigation();
    await deepNotificationAppOff(navigation, push({deep_link: 1, chapter: 'weather'}));
    expect(opened).toEqual([{how: 'home'}]);
  });

  // Without a record under `_data`, the data object itself is taken as the target.
  it('a flat data payload routes like one under _data', async () => {
    const {navigation, opened} = fakeNavigation();
    await deepNotificationAppOn(navigation, {data: {deep_link: 'true', chapter: 'weather'}});
    expect(opened).toEqual([{how: 'reset', route: 'WeatherDashBoard', params: undefined, below: ['HomeScreen']}]);
  });
});

describe('notification centre and advertisements', () => {
  // These entries accept more forms of `deep_link` than a push does, and they navigate instead of
  // resetting, so the screen the user came from stays underneath.
  it.each(['true', 1, '1', true])(
    'deep_link %p is followed and opens plainly on the caller stack',
    async (deepLink) => {
      const {navigation, opened} = fakeNavigation();
      await deepFromNotificationCenter(navigation, {
        _data: {deep_link: deepLink, chapter: 'knowledge_bank', page: 173},
      });
      expect(opened).toEqual([{how: 'navigate', route: 'NewsArticleDetails', params: {data: article173}}]);
    },
  );

  // Unlike a starting push, an entry that is not followed has no home fallback: the caller's
  // screen simply stays.
  it.each([0, '0', 'false', null, 2])('deep_link %p is not followed', async (deepLink) => {
    const {navigation, opened} = fakeNavigation();
    await deepFromNotificationCenter(navigation, {_data: {deep_link: deepLink, chapter: 'weather'}});
    expect(opened).toEqual([]);
  });

  it('a crop guide from the centre (a record) and from a push (JSON text) open the same screen', async () => {
    const variety = {id: 28, name: 'ব্রি ধান২৮', crop_id: 6};
    const centre = fakeNavigation();
    await deepFromNotificationCenter(centre.navigation, {
      _data: {deep_link: 1, chapter: 'crop_directory', crop_varity: variety},
    });
    const pushed = fakeNavigation();
    await deepNotificationAppOn(
      pushed.navigation,
      push({deep_link: 'true', chapter: 'crop_directory', crop_varity: JSON.stringify(variety)}),
    );
    // Only the parameters are compared, because the centre navigates while the push resets, so the
    // full records differ.
    const paramsOf = (o: Opened) => ('params' in o ? o.params : null);
    expect(centre.opened.map(paramsOf)).toEqual(pushed.opened.map(paramsOf));
    // Two empty lists would also be equal above, so this line proves that a screen was really
    // opened.
    expect(centre.opened[0]).toMatchObject({how: 'navigate', route: 'AgronomicPracticesByVariety'});
  });

  // This entry point never builds a week report, so only the chapter opens. The second call has no
  // `_data` and returns before resolving anything.
  it('an entry without a crop-id step ignores my_crop_id, and a missing record does nothing', async () => {
    const {navigation, opened} = fakeNavigation();
    await deepFromNotificationCenter(navigation, {_data: {my_crop_id: 44, deep_link: 'true', chapter: 'thank_you'}});
    await deepFromNotificationCenter(navigation, {});
    expect(opened).toEqual([{how: 'navigate', route: 'ThankYou', params: undefined}]);
  });
});

describe('shared links', () => {
  const SITE = 'https://tervona.example/';
  // Ids from a link remain digit text in the parameters, as in cropId "6", while sbuType is the
  // catalogue's number 2. In the article link the second number, 190, is the article's id; in the
  // question link it is the first, 501.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'an article',
      `${SITE}bn/newsarticle-detail/12/190/${encodeURI('কীটনাশক ছিটানোর সময়')}`,
      'NewsArticleDetails',
      {data: NewsArticles.find((a) => a.id === 190)},
    ],
    ['a pest list', `${SITE}bn/pest/directory/6`, 'PestDiseaseListByCrop', {cropId: '6', pageTitle: 'বালাই নির্দেশিকা'}],
    [
      'a crop guide',
      `${SITE}bn/crop/directory/6/28`,
      'AgronomicPracticesByVariety',
      {varietyName: 'ফসল নির্দেশিকা', cropId: '6', cropVarietyId: '28'},
    ],
    [
      'a product',
      `${SITE}bn/input-collection?detailView/2/21/7001`,
      'ZelProductDetails',
      {productData: product7001, sbuType: 2},
    ],
    ['a question', `${SITE}bn/ask-question/501/${encodeURI('ধানের পাতা')}`, 'QuestionDetails', {data: QUESTION}],
  ])('%s opens its route above a fresh home screen', async (_case, url, route, params) => {
    const {navigation, opened} = fakeNavigation();
    // The result tells the caller whether a screen was opened, so it is checked together with the
    // record.
    await expect(deepLinkFromShare(navigation, toSharedLinkPath(url))).resolves.toBe(true);
    expect(opened).toEqual([{how: 'reset', route, params, below: ['HomeScreen']}]);
  });

  // A failed link resolves to false and leaves navigation untouched, with no fallback to the home
  // screen. Kinds are matched with their case, so "Pest" is not "pest".
  it.each([
    ['an unknown article', `${SITE}bn/newsarticle-detail/1/4040/x`],
    ['a question the server does not return', `${SITE}bn/ask-question/999/x`],
    ['an unknown kind', `${SITE}bn/market-price/1`],
    ['a kind in another case', `${SITE}bn/Pest/directory/6`],
    ['a crop guide with a word for an id', `${SITE}bn/crop/directory/rice/28`],
    ['a link with no kind', `${SITE}`],
  ])('%s opens nothing and says so', async (_case, url) => {
    const {navigation, opened} = fakeNavigation();
    await expect(deepLinkFromShare(navigation, toSharedLinkPath(url))).resolves.toBe(false);
    expect(opened).toEqual([]);
  });
});
