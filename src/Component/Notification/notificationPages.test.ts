/*
 * Tests the plain functions behind the notification list: the check of the next link, the reading
 * of an answer into items and paging, and the rules for asking for another page. Nothing is
 * rendered or requested. Raw values go in as an answer could carry them, and unusable ones must
 * come out as null or close the paging.
 */
import {FRESH_PAGING, listEndpoint, mayLoadMore, pageTail, readPage} from './notificationPages';

describe('pageTail', () => {
  // The tail is appended to the list path, so only "?page=" with digits passes; an address, a path
  // or a second parameter would change the request.
  it.each([
    ['?page=2', '?page=2'],
    ['?page=12', '?page=12'],
    ['https://other.example/api/v3/notification/?page=2', null],
    ['../../auth/delete/token?page=2', null],
    ['?page=2&x=1', null],
    ['?page=', null],
    [null, null],
    [2, null],
  ])('takes %p as %p', (raw, expected) => {
    expect(pageTail(raw)).toBe(expected);
  });
});

describe('readPage', () => {
  const entry = {id: 7, title: 't', content: 'c', deep_link: 1, chapter: 'weather', extra_data: {id: 1}};

  it('reads items and paging, the ids checked and the target kept for the router', () => {
    // The text '1' reads as page 1. Ten entries count as shown already, so id 7 gets position 10
    // and the key "7.10".
    const page = readPage({data: [entry], current_page: '1', last_page: 3, next_page_url: '?page=2'}, 10);
    expect(page?.paging).toEqual({nextPage: '?page=2', lastPage: 3, currentPage: 1});
    expect(page?.items[0]).toMatchObject({id: '7', key: '7.10', image: null});
    expect(page?.items[0].target).toEqual({
      deep_link: 1,
      chapter: 'weather',
      module: undefined,
      page: undefined,
      index: undefined,
      crop_varity: {id: 1},
    });
  });

  it('keeps no id that is not digits and no picture address that is not http', () => {
    const raw = [
      {...entry, id: '7/../x'},
      {...entry, image: 'javascript:alert(1)'},
    ];
    const items = readPage({data: raw, current_page: 1, last_page: 1}, 0)?.items ?? [];
    expect(items.map((item) => [item.id, item.image])).toEqual([
      [null, null],
      ['7', null],
    ]);
  });

  it('takes a page with a next link that is no query tail as the last page', () => {
    // lastPage falls from 3 to 1, so mayLoadMore compares 1 < 1 and the paging ends.
    const page = readPage({data: [], current_page: 1, last_page: 3, next_page_url: 'http://x/?page=2'}, 0);
    expect(page?.paging).toEqual({nextPage: '', lastPage: 1, currentPage: 1});
  });

  it.each([[null], [{data: 'x'}], [{data: [], current_page: 'one', last_page: 2}]])('reads %j as no page', (data) => {
    expect(readPage(data, 0)).toBeNull();
  });
});

describe('paging', () => {
  it('asks for the first page at the bare list path', () => {
    expect(listEndpoint(FRESH_PAGING)).toBe('api/v3/notification/');
  });

  it.each([
    [FRESH_PAGING, false, true],
    [FRESH_PAGING, true, false],
    [{nextPage: '', lastPage: 2, currentPage: 2}, false, false],
  ])('may load more from %j with a request out %p: %p', (paging, out, expected) => {
    expect(mayLoadMore(paging, out)).toBe(expected);
  });
});
