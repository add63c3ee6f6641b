/*
 * Drives the paging object with a service under the test's control: requests are recorded with
 * their resolvers, and the test chooses when and in what order they are answered. The harness
 * finds a recorded request by its address, resolves it and waits for the callbacks, after which
 * the current state can be read. That makes late, twin and failed answers repeatable. The first
 * group covers the main lists, the second a category, including the change from one to the other.
 */
import type {ServiceResult} from '../../frame/service/serviceDataClient';
import {QuestionBankPaging, type BankRequest} from './questionBankPaging';

/**
 * Keeps the resolver beside the request, so an answer can be given long after the request was
 * sent.
 */
type Call = {request: BankRequest; resolve: (result: ServiceResult) => void};

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * an answer or the user lookup has taken effect when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const rows = (...ids: number[]) => ids.map((id) => ({id, title: `q${id}`}));
/**
 * For example, page(1, 3, [1, 2]) is the first of three pages, holding the rows q1 and q2.
 */
const page = (current: number, last: number, ids: number[]) => ({
  data: rows(...ids),
  current_page: current,
  last_page: last,
});

/**
 * The user id stands for the stored user, and null means there is none. The paths and ids helpers
 * read afresh at each call, so they show the state at that moment.
 */
function harness(userId: string | null = null) {
  const calls: Call[] = [];
  const paging = new QuestionBankPaging(
    (request) => new Promise((resolve) => calls.push({request, resolve})),
    async () => userId,
  );
  const paths = () => calls.map((call) => call.request.endPoint);
  /** Answers the n-th request to this path (0: the first). */
  const answer = async (endPoint: string, result: ServiceResult, nth = 0) => {
    // The same address can be sent more than once, so nth picks among equal requests in sending
    // order.
    const call = calls.filter((c) => c.request.endPoint === endPoint)[nth];
    // A mistyped or never sent address fails here with the list of what was sent, instead of as a
    // puzzling state later.
    if (call === undefined) throw new Error(`no request ${endPoint} #${nth}; sent ${paths().join(', ')}`);
    call.resolve(result);
    await settle();
  };
  // Ids alone show order, repeats and losses in one comparison.
  const ids = (list: 'recent' | 'viewed' | 'mine') => paging.current()[list].map((row) => row.id);
  return {paging, calls, paths, answer, ids};
}

const ok = (data: unknown): ServiceResult => ({success: true, data});
const failed: ServiceResult = {success: false, failure: 'network'};
const VIEWED = '/get/question/bank/mostviewed';
const RECENT = '/get/question/bank/recent';
const TAGS = '/get/question/bank/searchtags';
/**
 * The category name is percent-encoded UTF-8. Requests are matched by the exact string, and these
 * addresses have no leading slash, unlike those of the main lists.
 */
const DHAN = 'get/question/bank/category/%E0%A6%A7%E0%A6%BE%E0%A6%A8';
const GOM = 'get/question/bank/category/%E0%A6%97%E0%A6%AE';

describe('the main lists', () => {
  it('asks for two lists and the tags, and no own list without a stored user', async () => {
    const {paging, paths} = harness(null);
    paging.openMain();
    await settle();
    // The wait before this matters: the user lookup is asynchronous, so without it a missing
    // own-list request would prove nothing.
    expect(paths()).toEqual([VIEWED, RECENT, TAGS]);
  });

  it('asks for the own list with the stored user, without the login reset', async () => {
    const {paging, calls} = harness('101');
    paging.openMain();
    await settle();
    // The whole request is compared, so a further defined field, such as one for the login reset,
    // would fail the test.
    expect(calls.map((c) => c.request)).toContainEqual({
      endPoint: '/v2/get/userquery/user/101',
      showLoader: true,
      myQuestions: true,
    });
  });

  it('drops the twin answer of one page, even when the list has moved', async () => {
    const {paging, answer, paths, ids} = harness();
    paging.openMain();
    await answer(VIEWED, ok({mostViewdItems: page(1, 3, [1, 2])}));
    // Both calls go out for page 2, as no answer has moved the list on yet.
    paging.moreViewed();
    paging.moreViewed();
    expect(paths().filter((p) => p === `${VIEWED}?page=2`)).toHaveLength(2);
    await answer(`${VIEWED}?page=2`, ok({mostViewdItems: page(2, 3, [3, 4])}), 0);
    // The second answer is dropped as a page, not row by row: row 5 is new to the list and still
    // must not appear.
    await answer(`${VIEWED}?page=2`, ok({mostViewdItems: page(2, 3, [5, 4])}), 1);
    expect(ids('viewed')).toEqual([1, 2, 3, 4]);
  });

  it('stops at the last page', async () => {
    const {paging, answer, paths} = harness();
    paging.openMain();
    await answer(RECENT, ok({recentItems: page(1, 2, [1])}));
    paging.moreRecent();
    await answer(`${RECENT}?page=2`, ok({recentItems: page(2, 2, [2])}));
    const sent = paths().length;
    // Page 2 of 2 has arrived, so neither call may add to the count.
    paging.moreRecent();
    paging.moreRecent();
    expect(paths()).toHaveLength(sent);
  });

  it('keeps rows after a failed page and asks for the same page again', async () => {
    const {paging, answer, paths, ids} = harness();
    paging.openMain();
    await answer(RECENT, ok({recentItems: page(1, 3, [1])}));
    paging.moreRecent();
    await answer(`${RECENT}?page=2`, failed);
    // A failed page must not advance the list, so the next request is again for page 2 and not
    // page 3.
    paging.moreRecent();
    expect(paths().filter((p) => p === `${RECENT}?page=2`)).toHaveLength(2);
    expect(ids('recent')).toEqual([1]);
  });

  it.each([
    ['a failure', failed],
    ['an answer without a page', ok({recentItems: null})],
  ])('says so when every first page ends in %s, and asks again at the next focus', async (_name, result) => {
    const {paging, answer, paths} = harness();
    paging.openMain();
    await answer(VIEWED, result);
    // One first page is still open here, so the failure is not reported yet. It is once both have
    // ended without rows, although the tags request is never answered.
    expect(paging.current().failed).toBe(false);
    await answer(RECENT, result);
    expect(paging.current()).toMatchObject({failed: true, loaded: false});
    // A focus after total failure sends both first pages again and clears the failure at once,
    // before any answer.
    paging.focus(undefined);
    expect(paths().filter((p) => p === VIEWED)).toHaveLength(2);
    expect(paging.current().failed).toBe(false);
  });

  it('shows nothing of an answer that comes after the screen closed', async () => {
    const {paging, answer} = harness();
    paging.openMain();
    paging.close();
    await answer(VIEWED, ok({mostViewdItems: page(1, 3, [1])}));
    expect(paging.current().loaded).toBe(false);
  });
});

describe('a category', () => {
  it('replaces the main rows with its first page and drops a main page that comes later', async () => {
    const {paging, answer, ids} = harness();
    paging.openMain();
    await answer(VIEWED, ok({mostViewdItems: page(1, 3, [1, 2])}));
    paging.focus('ধান');
    await answer(DHAN, ok({mostViewed: page(1, 2, [7]), recentItems: page(1, 2, [8])}));
    // This main request was sent before the category opened. Its answer comes last, and row 3 must
    // not replace the category's row 8.
    await answer(RECENT, ok({recentItems: page(1, 3, [3])}));
    expect([ids('viewed'), ids('recent'), paging.current().categoryView]).toEqual([[7], [8], true]);
  });

  it('drops a page of an earlier category that arrives after the switch', async () => {
    const {paging, answer, ids} = harness();
    paging.startCategory('ধান');
    paging.startCategory('গম');
    // The answers arrive in the reverse of their sending order, and the category started last
    // keeps its rows.
    await answer(GOM, ok({mostViewed: page(1, 1, [20]), recentItems: page(1, 1, [21])}));
    await answer(DHAN, ok({mostViewed: page(1, 1, [10]), recentItems: page(1, 1, [11])}));
    expect([ids('viewed'), ids('recent')]).toEqual([[20], [21]]);
  });

  it('drops the answer of an earlier start of the same category', async () => {
    const {paging, answer, ids} = harness();
    paging.startCategory('ধান');
    await answer(DHAN, ok({mostViewed: page(1, 2, [1]), recentItems: page(1, 2, [1])}));
    paging.moreCategory();
    // Restarting under the same name means the name cannot tell old answers from new ones. The
    // page 2 requested before the restart is dropped, or row 2 would show up in both lists.
    paging.focus('ধান');
    await answer(`${DHAN}?page=2`, ok({mostViewed: page(2, 2, [2]), recentItems: page(2, 2, [2])}));
    await answer(DHAN, ok({mostViewed: page(1, 2, [1]), recentItems: page(1, 2, [3])}), 1);
    expect([ids('viewed'), ids('recent')]).toEqual([[1], [3]]);
  });

  it('pages both orders by the most-viewed numbers and stops at its last page', async () => {
    const {paging, answer, paths, ids} = harness();
    paging.startCategory('ধান');
    // The recent part claims page 9 of 9. Were its numbers used, paging would stop here; the
    // most-viewed 1 of 2 allows one more page for both orders.
    await answer(DHAN, ok({mostViewed: page(1, 2, [1]), recentItems: page(9, 9, [2])}));
    paging.moreCategory();
    await answer(`${DHAN}?page=2`, ok({mostViewed: page(2, 2, [3]), recentItems: page(9, 9, [4])}));
    const sent = paths().length;
    paging.moreCategory();
    expect(paths()).toHaveLength(sent);
    expect([ids('viewed'), ids('recent')]).toEqual([
      [1, 3],
      [2, 4],
    ]);
  });

  it('asks for the own questions of a stored user when opened with a category', async () => {
    const {paging, paths} = harness('101');
    paging.openCategory();
    paging.focus('ধান');
    await settle();
    // Both sides are sorted because the own-list request waits for the user lookup and its place
    // is not the point. Equality also shows that neither the main lists nor the tags were
    // requested.
    expect(paths().sort()).toEqual([DHAN, '/v2/get/userquery/user/101'].sort());
  });
});
