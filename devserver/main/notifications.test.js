/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');

let server;
let token;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  token = await login(server.urls.main, '01711111111', 'farmer123');
});

/**
 * An empty string does not trigger the default, so the missing-token case sends an empty header.
 */
const post = (path, auth = token) =>
  request(`${server.urls.main}/qamp_api/api/v3/notification/${path}`, {
    method: 'POST',
    headers: {authorization: auth},
  });
const page = async (tail = '') => (await (await post(tail)).json()).data;

describe('notification centre', () => {
  it('pages the list with a query tail for the next page and none after the last', async () => {
    const first = await page();
    // 23 entries at 10 a page make 3 pages, the last with 3 entries.
    expect(first).toMatchObject({current_page: 1, last_page: 3, next_page_url: '?page=2', total: 23});
    expect(first.data).toHaveLength(10);
    const last = await page('?page=3');
    expect(last).toMatchObject({current_page: 3, next_page_url: null});
    expect(last.data).toHaveLength(3);
    const ids = [...first.data, ...(await page('?page=2')).data, ...last.data].map((n) => n.id);
    // 23 different ids over the three pages show that no entry is repeated or left out.
    expect(new Set(ids).size).toBe(23);
  });

  it('clears one entry and then all of them, for this user only', async () => {
    const [firstEntry] = (await page()).data;
    expect((await post(`clear/${firstEntry.id}`)).status).toBe(200);
    expect((await page()).data.map((n) => n.id)).not.toContain(firstEntry.id);
    // The entry is no longer visible to this user, so clearing it again is a 404.
    expect((await post(`clear/${firstEntry.id}`)).status).toBe(404);
    expect((await post('clear/__all')).status).toBe(200);
    // For an empty list last_page is 1, not 0.
    expect(await page()).toMatchObject({data: [], total: 0, last_page: 1, next_page_url: null});
    const other = await login(server.urls.main, '01822222222', 'retailer123');
    // Cleared ids are kept per user, so the other account still sees all 23.
    expect((await (await post('', other)).json()).data.total).toBe(23);
  });

  it.each([
    ['a missing token', ''],
    ['a wrong token', 'Bearer nope'],
  ])('answers 401 for %s', async (_, auth) => {
    expect((await post('', auth)).status).toBe(401);
    expect((await post('clear/__all', auth)).status).toBe(401);
  });

  // 0 is made of digits but is below 1; x fails the digit check.
  it.each(['?page=0', '?page=x'])('refuses the page %s', async (tail) => {
    const res = await post(tail);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({errors: {page: [expect.any(String)]}});
  });

  it('refuses an id that is not digits', async () => {
    // The text still matches the :id path, so the digit check refuses it with 400 and it is not
    // looked up as an entry.
    expect((await post('clear/1;2')).status).toBe(400);
  });
});
