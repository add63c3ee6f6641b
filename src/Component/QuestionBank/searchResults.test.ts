/*
 * Follows search answers from the first response through a further page of one list, and checks
 * the guard that limits requests. The two lists page separately although every answer is built
 * with both parts, so the cases watch that one list's page leaves the other alone.
 */
import {createPageGuard, firstResults, withNextPage, type SearchResults} from './searchResults';

const part = (ids: number[], next: string | null) => ({
  data: ids.map((id) => ({id, title: `q${id}`})),
  next_page_url: next,
});
const answer = (recent: ReturnType<typeof part>, viewed: ReturnType<typeof part>) => ({
  success: true as const,
  data: {recentItems: recent, mostViewdItems: viewed},
});
const ids = (results: SearchResults) => [results.recent.rows.map((r) => r.id), results.viewed.rows.map((r) => r.id)];

describe('search results', () => {
  // Built once and shared by the cases below, which works because `withNextPage` returns a new
  // record and does not alter its input.
  const first = firstResults(
    answer(part([1, 2], null), part([3, 4], 'http://host/qamp_api/api/v3/question-bank/data?others=x&page=2')).data,
  ) as SearchResults;

  it('reads both lists and their next paths from the first answer', () => {
    expect(ids(first)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect([first.recent.next, first.viewed.next]).toEqual([null, 'api/v3/question-bank/data?others=x&page=2']);
  });

  it.each([
    ['no answer', undefined],
    ['one part missing', {recentItems: part([], null)}],
  ])('refuses %s', (_name, data) => {
    expect(firstResults(data)).toBeNull();
  });

  it('adds only the asked list’s part, skipping shown rows, and takes its new next path', () => {
    const next = withNextPage(first, 'viewed', answer(part([9], 'x'), part([4, 5], '')));
    expect(ids(next)).toEqual([
      [1, 2],
      [3, 4, 5],
    ]);
    // The empty next address ends the viewed list; row 9 and the address 'x' in the recent part
    // are ignored.
    expect(next.viewed.next).toBeNull();
    expect(next.recent).toBe(first.recent);
  });

  it.each([
    ['a failure', {success: false as const}],
    ['an answer without the part', {success: true as const, data: {recentItems: part([7], null)}}],
  ])('changes nothing after %s', (_name, result) => {
    // The same object comes back, so the old next path survives and can be asked again.
    expect(withNextPage(first, 'viewed', result)).toBe(first);
  });
});

describe('createPageGuard', () => {
  it('lets one request per list out until it is released', () => {
    const guard = createPageGuard();
    // The second claim fails while the first is still out; the other list has its own entry and is
    // not blocked.
    expect([guard.claim('recent'), guard.claim('recent'), guard.claim('viewed')]).toEqual([true, false, true]);
    guard.release('recent');
    expect(guard.claim('recent')).toBe(true);
  });
});
