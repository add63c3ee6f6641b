/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {Buffer} = require('node:buffer');
const {request, startForTest} = require('./testing');

let server;
beforeAll(async () => {
  server = await startForTest({searchCredentials: {user: 'search-user', password: 'search-secret'}});
});
afterAll(() => server.close());

const INDICES = 'crop_type,crop,crop_variety,news_and_article,pest_and_disease,menu_item,question_bank';
const basic = (text) => `Basic ${Buffer.from(text).toString('base64')}`;
const search = (query, authorization = basic('search-user:search-secret'), indices = INDICES) =>
  request(`${server.urls.search}/${indices}/_search`, {
    method: 'POST',
    headers: {authorization, 'content-type': 'application/json', accept: 'application/json'},
    body: JSON.stringify({
      query: {simple_query_string: {query}},
      highlight: {pre_tags: ['<tag1>'], post_tags: ['</tag1>'], fields: {'*': {}}, require_field_match: false},
    }),
  });

describe('search server', () => {
  it.each([
    ['no credentials', ''],
    ['a wrong password', basic('search-user:wrong')],
    ['the default credentials', basic('tervona:tervona-local')],
    ['a password prefix', basic('search-user:search')],
  ])('answers 401 for %s', async (_, auth) => {
    const res = await search('ধান', auth);
    expect(res.status).toBe(401);
    expect(res.headers['www-authenticate']).toMatch(/^Basic/);
  });

  it('answers hits of the asked indices with marked highlights', async () => {
    const res = await search('ধান');
    expect(res.status).toBe(200);
    const {hits} = await res.json();
    expect(hits.hits.length).toBeGreaterThan(0);
    expect(hits.total.value).toBe(hits.hits.length);
    for (const hit of hits.hits) {
      expect(INDICES.split(',')).toContain(hit._index);
      const [fragment] = Object.values(hit.highlight)[0];
      expect(fragment).toContain('<tag1>ধান</tag1>');
    }
  });

  it('matches English text regardless of case and answers an empty list for no match', async () => {
    const {hits} = await (await search('WEATHER')).json();
    expect(hits.hits.map((h) => h._source.code)).toContain('WEATHER');
    const none = await (await search('zzzz')).json();
    expect(none.hits.hits).toEqual([]);
  });

  it('limits hits to the asked index and answers 404 for an unknown one', async () => {
    const {hits} = await (await search('ধান', undefined, 'crop')).json();
    expect(hits.hits.every((h) => h._index === 'crop')).toBe(true);
    expect((await search('ধান', undefined, 'crop,nope')).status).toBe(404);
  });
});
