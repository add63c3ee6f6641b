/*
 * Renders the question bank and its search results against a fake HTTP layer, then checks the
 * texts shown, the addresses requested and the navigation calls. A test registers answers by a
 * fragment of the address, opens a screen, waits with settle and reads the recorded calls through
 * paths. The fakes are shared by the whole module, so they are reset before each test. Answers
 * have to be registered before the request that needs them; a test that wants a failed opening
 * registers none.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {focusableNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {BASE_URL_IMAGE} from '../../frame/service/serverUrls';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {QuestionBankScreen} from './QuestionBankScreen';
import {QuestionBankSearchScreen} from './QuestionBankSearchScreen';

const paths = () => httpDouble.calls.map((c) => c.url.replace(/^.*\/qamp_api\//, ''));
/**
 * The extra fields are spread last, so they can add to the defaults or replace them.
 */
const question = (id: number, extra: object = {}) => ({
  id,
  title: `প্রশ্ন ${id}`,
  short_description: 'উত্তর',
  published_date: '2026-03-05 10:00:00',
  ...extra,
});
/**
 * By default this is page 1 of 3, so a list filled from page([3]) holds one row and still has more
 * to fetch. The next address matters in the search results tests.
 */
const page = (ids: number[], current = 1, last = 3, next: string | null = null) => ({
  data: ids.map((id) => question(id)),
  current_page: current,
  last_page: last,
  next_page_url: next,
});

/**
 * Answers the three requests made when the bank opens without a category. It is a separate step so
 * that a test can leave it out or call it late.
 */
function serveMain() {
  httpDouble.when('mostviewed', {body: {data: {mostViewdItems: page([205, 2])}}});
  httpDouble.when('bank/recent', {body: {data: {recentItems: page([3])}}});
  httpDouble.when('searchtags', {body: {data: [{tag: 'ধান'}]}});
}

/**
 * Leaving out params gives a route without a category. The returned comeBack brings the screen
 * into view again, and view allows a rerender with other params.
 */
async function openBank(params?: object) {
  const {navigation, comeBack} = focusableNavigation();
  const view = renderScreen(QuestionBankScreen, navigation, {key: 'QB-1', name: 'QuestionBank', params});
  await settle();
  return {navigation, comeBack, view};
}

beforeEach(() => resetPlatformDoubles());

describe('QuestionBankScreen', () => {
  it('shows the most recent rows with Bengali numbers and dates, and opens a row’s details', async () => {
    serveMain();
    const {navigation} = await openBank();
    // Both sides are sorted because the order of the opening requests isn't part of the rule. The
    // comparison is still exact, so a fourth request would fail it.
    expect(paths().sort()).toEqual(
      ['/get/question/bank/mostviewed', '/get/question/bank/recent', '/get/question/bank/searchtags'].sort(),
    );
    // The number in front comes from the id and is written in Bengali digits, while digits inside
    // the title stay as sent: id 3 gives ৩ before প্রশ্ন 3.
    expect(screen.getByTestId('questionBank.recent.row.0.title')).toHaveTextContent('৩: প্রশ্ন 3');
    expect(screen.getByTestId('questionBank.recent.row.0.date')).toHaveTextContent('প্রকাশের তারিখ: 05 Mar 2026');
    fireEvent.press(screen.getByTestId('questionBank.tabs.tab.2'));
    expect(screen.getByTestId('questionBank.viewed.row.0.title')).toHaveTextContent('২০৫: প্রশ্ন 205');
    fireEvent.press(screen.getByTestId('questionBank.viewed.row.0'));
    // The details screen receives the whole row object, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionDetails', {data: question(205)});
    fireEvent.press(screen.getByTestId('questionBank.search'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionSearch', {tagList: [{tag: 'ধান'}]});
  });

  it('shows the weak-network text when no first page arrives, and asks again when it comes back into view', async () => {
    // No answer is registered yet, so the first load fails. Calling serveMain only afterwards
    // shows that coming back into view sends the requests again.
    const {comeBack} = await openBank();
    expect(screen.getByTestId('questionBank.failed')).toHaveTextContent('দূবল ইন্টারনেটের কারণে তথ্য দেখানো সম্ভব হচ্ছে না');
    serveMain();
    comeBack();
    await settle();
    expect(screen.getByTestId('questionBank.recent.row.0')).toBeTruthy();
  });

  it('asks for the next page at the end of the list', async () => {
    serveMain();
    await openBank();
    fireEvent(screen.getByTestId('questionBank.recent'), 'onEndReached');
    await settle();
    // The first answer was page 1 of 3, so reaching the end must ask for page 2.
    expect(paths()).toContain('/get/question/bank/recent?page=2');
  });

  it('opens with a category: its rows, its next page at a mid-list drag, the own list of the stored user', async () => {
    // The stored user id ends up in the address of the own list, and the picture name in the
    // profile picture handed to the details screen.
    keyValueStoreDouble.reset({user_id: '101', user: JSON.stringify({profile_picture: 'me.jpg'})});
    // Both parts are page 1 of 2, which leaves one more category page to ask for.
    httpDouble.when('category/', {body: {data: {mostViewed: page([7], 1, 2), recentItems: page([8], 1, 2)}}});
    // The first entry has no linked question and stands for one still pending. The second carries
    // a full question with an updated_at of its own.
    httpDouble.when('userquery', {
      body: {
        data: {
          data: [
            {id: 1, query: 'আমার প্রশ্ন', created_at: '2026-12-22 09:00:00', question_bank: null},
            {
              id: 2,
              query: 'x',
              created_at: '2026-12-01',
              question_bank: question(205, {updated_at: '2026-12-02 10:00:00'}),
            },
          ],
          current_page: 1,
          last_page: 1,
        },
      },
    });
    const {navigation} = await openBank({searchTag: 'ধান চাষ'});
    // The tag must be percent-encoded in the path, with its space as %20. Since arrayContaining
    // ignores additional calls, the next check rules out the general lists and the tags
    // separately.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'get/question/bank/category/%E0%A6%A7%E0%A6%BE%E0%A6%A8%20%E0%A6%9A%E0%A6%BE%E0%A6%B7',
        '/v2/get/userquery/user/101',
      ]),
    );
    expect(paths().some((p) => p.includes('searchtags') || p.includes('mostviewed'))).toBe(false);
    expect(screen.getByTestId('questionBank.recent.row.0.title')).toHaveTextContent('৮: প্রশ্ন 8');
    // The drag ends at offset 0 with 100 of 1000 visible, so 900 remain below. The next category
    // page must be requested even this far from the end.
    fireEvent(screen.getByTestId('questionBank.recent'), 'onScrollEndDrag', {
      nativeEvent: {layoutMeasurement: {height: 100}, contentOffset: {y: 0}, contentSize: {height: 1000}},
    });
    await settle();
    expect(paths()).toContain(
      'get/question/bank/category/%E0%A6%A7%E0%A6%BE%E0%A6%A8%20%E0%A6%9A%E0%A6%BE%E0%A6%B7?page=2',
    );

    fireEvent.press(screen.getByTestId('questionBank.tabs.tab.3'));
    await settle();
    expect(screen.getByTestId('myQuestions.row.0.pending')).toHaveTextContent('Pending');
    fireEvent.press(screen.getByTestId('myQuestions.row.0'));
    // A pending entry has no details to open, so pressing it must not navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The date shown is the linked question's updated_at, 2 December, and neither the entry's
    // created_at of 1 December nor the published_date of 5 March.
    expect(screen.getByTestId('myQuestions.row.1.date')).toHaveTextContent('প্রকাশের তারিখ: 02 Dec 2026');
    fireEvent.press(screen.getByTestId('myQuestions.row.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionDetails', {
      data: question(205, {updated_at: '2026-12-02 10:00:00'}),
      myQuestion: true,
      myProfilePic: {name: 'me.jpg', uri: `${BASE_URL_IMAGE}uploads/images/user_profile/me.jpg`},
    });
  });

  // After the reset no user id is stored, which is what makes this a visitor.
  it('shows the own list’s empty text to a visitor', async () => {
    serveMain();
    await openBank();
    fireEvent.press(screen.getByTestId('questionBank.tabs.tab.3'));
    await settle();
    expect(screen.getByTestId('myQuestions.empty')).toHaveTextContent('আপনি কোন প্রশ্ন করেননি');
  });
});

describe('QuestionBankSearchScreen', () => {
  // Serves both as the screen's endPoint and as the fragment its answer is registered under.
  const FIRST = 'api/v3/question-bank/data?others=&crop[]=6';
  const openResults = async () => {
    const {navigation} = focusableNavigation();
    renderScreen(QuestionBankSearchScreen, navigation, {
      key: 'R-1',
      name: 'QuestionBankSearch',
      params: {endPoint: FIRST},
    });
    await settle();
  };

  // The recent list has no next address, so its end must request nothing. The viewed list has one,
  // and two end events in a row must lead to a single request.
  it('pages a list by its next address, one request for the two triggers of a gesture', async () => {
    httpDouble.when(FIRST, {
      body: {
        data: {
          recentItems: page([1], 1, 1, null),
          mostViewdItems: page([2], 1, 2, 'http://h/qamp_api/api/v3/question-bank/data?others=&crop[]=6&page=2'),
        },
      },
    });
    // The address of the second page contains FIRST as well, so the test depends on this answer
    // being the one used for it.
    httpDouble.when('page=2', {body: {data: {recentItems: page([9]), mostViewdItems: page([2, 5], 2, 2, null)}}});
    await openResults();
    expect(paths()).toEqual([FIRST]);
    fireEvent(screen.getByTestId('questionResults.recent'), 'onEndReached');
    fireEvent.press(screen.getByTestId('questionResults.tabs.tab.2'));
    const list = screen.getByTestId('questionResults.viewed');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    await settle();
    expect(paths()).toEqual([FIRST, 'api/v3/question-bank/data?others=&crop[]=6&page=2']);
    // Page 1 held id 2 and page 2 brings ids 2 and 5. The repeated id is dropped, leaving rows 0
    // and 1 and no row 2.
    expect(screen.getByTestId('questionResults.viewed.row.1.title')).toHaveTextContent('৫: প্রশ্ন 5');
    expect(screen.queryByTestId('questionResults.viewed.row.2')).toBeNull();
    // The second page came with a null next address, so another end event must leave the count at
    // two.
    fireEvent(screen.getByTestId('questionResults.viewed'), 'onEndReached');
    await settle();
    expect(paths()).toHaveLength(2);
  });

  // An error status and an answer whose data is null must end in the same text.
  it.each([
    ['a failure', {status: 500, body: {}}],
    ['an answer without data', {body: {data: null}}],
  ])('shows the weak-network text after %s', async (_name, answer) => {
    httpDouble.when(FIRST, answer);
    await openResults();
    expect(screen.getByTestId('questionResults.failed')).toHaveTextContent(
      'দূবল ইন্টারনেটের কারণে তথ্য দেখানো সম্ভব হচ্ছে না',
    );
  });

  it('shows each list’s empty text when both parts are empty', async () => {
    // An empty page still says 1 of 3 here, so the empty text has to follow from the missing rows
    // and not from the page count.
    httpDouble.when(FIRST, {body: {data: {recentItems: page([]), mostViewdItems: page([])}}});
    await openResults();
    expect(screen.getByTestId('questionResults.recent.empty')).toHaveTextContent(
      translator('QUESTION_BANK_PAGE.NO_QUESTION_AVAILABLE'),
    );
  });
});

describe('QuestionBankScreen coming back with another category', () => {
  it('starts the new category from its first page and shows only its rows', async () => {
    // The answer is chosen by the encoded tag in the address: the second category gives ids 30 and
    // 31, any other gives 20 and 21.
    httpDouble.when('category/', (request) => ({
      body: {
        data: request.url.includes('category/%E0%A6%97%E0%A6%AE')
          ? {mostViewed: page([30], 1, 1), recentItems: page([31], 1, 1)}
          : {mostViewed: page([20], 1, 2), recentItems: page([21], 1, 2)},
      },
    }));
    const {navigation, comeBack, view} = await openBank({searchTag: 'ধান'});
    expect(screen.getByTestId('questionBank.recent.row.0.title')).toHaveTextContent('২১: প্রশ্ন 21');
    // The navigator merges the chip's tag into this screen's params, then brings it back into view.
    const props = {navigation, route: {key: 'QB-1', name: 'QuestionBank', params: {searchTag: 'গম'}}};
    view.rerender(<QuestionBankScreen {...(props as unknown as Parameters<typeof QuestionBankScreen>[0])} />);
    // Must follow the rerender, so that the new tag is already in the params when the screen comes
    // back into view.
    comeBack();
    await settle();
    expect(screen.getByTestId('questionBank.recent.row.0.title')).toHaveTextContent('৩১: প্রশ্ন 31');
    // A second row would mean that the new category's rows had been added to those of the old one.
    expect(screen.queryByTestId('questionBank.recent.row.1')).toBeNull();
  });
});
