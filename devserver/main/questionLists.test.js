/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');

let server;
let token;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// The login has to follow the reset, because resetting the main state clears its tokens.
beforeEach(async () => {
  server.reset();
  token = await login(server.urls.main, '01711111111', 'farmer123');
});

/**
 * A path that begins with a slash is sent as /qamp_api//get/..., one without as /qamp_api/get/...,
 * so the tests below cover both spellings.
 */
const get = (path, auth) =>
  request(`${server.urls.main}/qamp_api/${path}`, {headers: auth === undefined ? {} : {authorization: auth}});
const data = async (path, auth) => (await (await get(path, auth)).json()).data;
/**
 * Encodes each UTF-8 byte outside the unreserved characters: "ধ" becomes %E0%A6%A7 and a slash
 * %2F, which keeps a tag within one path segment.
 */
const bengaliTag = (text) =>
  Array.from(Buffer.from(text, 'utf8'))
    .map((b) =>
      /[A-Za-z0-9\-_.~]/.test(String.fromCharCode(b))
        ? String.fromCharCode(b)
        : `%${b.toString(16).toUpperCase().padStart(2, '0')}`,
    )
    .join('');

describe('question bank lists', () => {
  it.each([
    ['/get/question/bank/mostviewed', 'mostViewdItems', 'view_count'],
    ['/get/question/bank/recent', 'recentItems', 'published_date'],
  ])('%s gives three pages of ten in its own order, 205 first', async (path, field, order) => {
    const pages = [];
    // The first page is asked for without a page value, which must count as page 1.
    for (const tail of ['', '?page=2', '?page=3']) pages.push((await data(`${path}${tail}`))[field]);
    expect(pages.map((p) => [p.current_page, p.last_page, p.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 10],
    ]);
    // Question 205 leads in both orders, so one expected id serves both rows of the table.
    expect(pages[0].data[0].id).toBe(205);
    // The request went out with two slashes after qamp_api; the next address must have one.
    expect(pages[0].next_page_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/qamp_api\/get\/question\/bank\/\w+\?page=2$/);
    expect(pages[2].next_page_url).toBeNull();
    const rows = pages.flatMap((p) => p.data);
    // 30 different ids over three pages show that no row is repeated where one page ends and the
    // next begins.
    expect(new Set(rows.map((q) => q.id)).size).toBe(30);
    const keys = rows.map((q) => q[order] ?? '');
    // Checks that the values do not rise from one row to the next, also across pages. A missing
    // value counts as '' and is therefore expected at the end.
    expect(keys.every((key, i) => i === 0 || keys[i - 1] >= key)).toBe(true);
  });

  it.each([
    ['two words', 'ধান চাষ', [205, 202, 203, 204, 208]],
    ['a slash', 'সার/কীটনাশক', [201, 207]],
  ])('serves a category of %s as one path segment', async (_name, tag, ids) => {
    const answer = await data(`get/question/bank/category/${bengaliTag(tag)}`);
    // Both sides are sorted, so this checks which questions belong to the category, not their
    // order.
    expect(answer.recentItems.data.map((q) => q.id).sort()).toEqual([...ids].sort());
    expect(answer.mostViewed).toMatchObject({current_page: 1, last_page: 1, next_page_url: null});
  });

  it('answers the search tags in Bengali', async () => {
    const tags = await data('/get/question/bank/searchtags');
    expect(tags).toContainEqual({tag: 'ধান চাষ'});
    for (const {tag} of tags) expect(tag).toMatch(/[\u0980-\u09FF]/);
  });

  // The table is built before any login has run, so 'own' is a marker that the test replaces with
  // the real token.
  it.each([
    ['no token', undefined, 401],
    ['a wrong token', 'Bearer nope', 401],
    ['another user', 'own', 403],
  ])('refuses the own list with %s', async (_name, auth, status) => {
    const path = auth === 'own' ? '/v2/get/userquery/user/102' : '/v2/get/userquery/user/101';
    expect((await get(path, auth === 'own' ? token : auth)).status).toBe(status);
  });

  it('refuses a wrong token on a public list', async () => {
    // A public list works without a token, but one that is sent has to be valid.
    expect((await get('/get/question/bank/recent', 'Bearer nope')).status).toBe(401);
  });

  it('lists the farmer’s own questions newest first: one pending, two answered', async () => {
    const page = await data('/v2/get/userquery/user/101', token);
    // A pending question has a null question_bank, while an answered one carries the full row; the
    // pairs reduce that to its id.
    expect(page.data.map((q) => [q.id, q.question_bank?.id ?? null])).toEqual([
      [8003, null],
      [8002, 205],
      [8001, 202],
    ]);
  });

  // Groups narrow each other, so crop 6 together with pest 41 leaves 202 alone. A null list of ids
  // means that the text sets no condition and the first page is full.
  it.each([
    ['crops 6 and a pest', 'others=&crop[]=6&pest_disease[]=41', [202]],
    ['a tag', `others=&tag[]=${bengaliTag('সার/কীটনাশক')}`, [201, 207]],
    ['free text in the answer', `others=${bengaliTag('জিপসাম')}`, [205]],
    ['blanks only', 'others=%20%20', null],
  ])('searches by %s', async (_name, query, ids) => {
    const answer = await data(`api/v3/question-bank/data?${query}`);
    const found = answer.recentItems.data.map((q) => q.id);
    if (ids === null) expect(found).toHaveLength(10);
    else expect(found.sort()).toEqual([...ids].sort());
  });

  it('pages the search with a next address that keeps the search values', async () => {
    const first = await data('api/v3/question-bank/data?others=&crop[]=6');
    expect(first.mostViewdItems.next_page_url).toMatch(
      /\/qamp_api\/api\/v3\/question-bank\/data\?others=&crop\[\]=6&page=2$/,
    );
    // Cuts the address after the prefix, because get puts server and prefix in front again.
    const path = first.mostViewdItems.next_page_url.split('qamp_api/').pop();
    const second = await data(path);
    expect(second.mostViewdItems.current_page).toBe(2);
    const ids = [...first.mostViewdItems.data, ...second.mostViewdItems.data].map((q) => q.id);
    // The two pages together must not contain an id twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('holds one page back once when a test asks for a delay', async () => {
    // The path is written as the later request will send it, with one slash and the query; another
    // spelling would not be held back.
    const control = await request(`${server.urls.main}/__test/question-bank/delay`, {
      method: 'POST',
      body: JSON.stringify({path: '/qamp_api/get/question/bank/recent?page=2', ms: 150}),
    });
    expect(control.status).toBe(200);
    const started = Date.now();
    await data('get/question/bank/recent?page=2');
    // The limit is a little under the 150 ms asked for, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
