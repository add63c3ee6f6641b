/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {Buffer} = require('node:buffer');
const {request, startForTest} = require('./testing');

let server;
beforeAll(async () => {
  // Credentials of its own, so the default pair can be tried below as a wrong one.
  server = await startForTest({searchCredentials: {user: 'search-user', password: 'search-secret'}});
});
afterAll(() => server.close());

const INDICES = 'crop_type,crop,crop_variety,news_and_article,pest_and_disease,menu_item,question_bank';
const basic = (text) => `Basic ${Buffer.from(text).toString('base64')}`;
/**
 * Passing undefined as authorization picks the valid default, which is how a test reaches the
 * indices argument. No size is sent, so at most ten hits come back.
 */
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
    // The query would find documents with valid credentials, so the status depends on the header
    // alone.
    const res = await search('ধান', auth);
    expect(res.status).toBe(401);
    expect(res.headers['www-authenticate']).toMatch(/^Basic/);
  });

  it('answers hits of the asked indices with the matched words marked in the asked tags', async () => {
    const res = await search('ধান');
    expect(res.status).toBe(200);
    const {hits} = await res.json();
    // The loop below would pass without checking anything if the list were empty.
    expect(hits.hits.length).toBeGreaterThan(0);
    for (const hit of hits.hits) {
      expect(INDICES.split(',')).toContain(hit._index);
      expect(hit._id).toEqual(expect.any(String));
      // Hits without a highlight would throw here, so this also requires a marked fragment on
      // every hit.
      const [fragment] = Object.values(hit.highlight)[0];
      // Whole words are marked, "ধানের" as well as "ধান".
      expect(fragment).toMatch(/<tag1>ধান[^<]*<\/tag1>/);
    }
  });

  it('finds a variety by its Bengali name, with the ids and names of the crop directory', async () => {
    // Two optional terms, as the Bengali digits belong to the second word. A document that matches
    // both collects points for each, which helps the variety into the first ten hits.
    const {hits} = await (await search('ব্রি ধান২৮')).json();
    const variety = hits.hits.find((h) => h._index === 'crop_variety' && h._source.id === 28);
    // toEqual allows no further fields in the source, whereas toMatchObject for the crop below
    // does.
    expect(variety._source).toEqual({id: 28, crop_id: 6, title: 'ব্রি ধান২৮ (BRRI dhan28)', name: 'BRRI dhan28'});
    const rice = (await (await search('Rice')).json()).hits.hits.find((h) => h._index === 'crop');
    expect(rice._source).toMatchObject({id: 6, crop_type_id: 1, name: 'ধান', name_en: 'Rice'});
  });

  // Fetches all documents of the given indices. The size of 1000 lifts the default of 10, and
  // equal scores leave the hits in fixture order, which the id comparisons below rely on.
  const everything = async (indices) => {
    const res = await request(`${server.urls.search}/${indices}/_search`, {
      method: 'POST',
      headers: {authorization: basic('search-user:search-secret'), 'content-type': 'application/json'},
      body: JSON.stringify({query: {match_all: {}}, size: 1000}),
    });
    return (await res.json()).hits.hits;
  };

  it('holds one document for every type, crop and variety the main back end serves, and no other', async () => {
    // Asked from the running main back end rather than read from a file, so the two servers are
    // compared by what they answer.
    const catalogue = (await (await request(`${server.urls.main}/qamp_api/get/all/crop/info`)).json()).data;
    const ids = (hits, index) => hits.filter((h) => h._index === index).map((h) => h._source.id);
    const hits = await everything('crop_type,crop,crop_variety');
    // Comparing whole lists catches a missing, extra, repeated or reordered document at once.
    expect(ids(hits, 'crop_type')).toEqual(catalogue.cropTypes.map((t) => t.value));
    expect(ids(hits, 'crop')).toEqual(catalogue.crops.map((c) => c.value));
    expect(ids(hits, 'crop_variety')).toEqual(catalogue.cropVarieties.map((v) => v.value));
    // The lists above compare ids only; this ties each variety to its crop and its title.
    for (const variety of catalogue.cropVarieties) {
      const hit = hits.find((h) => h._index === 'crop_variety' && h._source.id === variety.value);
      expect(hit._source).toMatchObject({crop_id: variety.cropId, title: variety.text});
    }
  });

  it('holds the pests and diseases of the crop directory, texts included', async () => {
    // The app's own table is the reference, so a change there must be carried into the search
    // documents.
    const table = require('../src/Component/FarmerToolBox/CropDirectory/tables/allPestDesease.json');
    const hits = await everything('pest_and_disease');
    expect(hits.map((h) => h._source.id)).toEqual(table.map((entry) => entry.pest_and_disease_id));
    for (const entry of table) {
      const {_source} = hits.find((h) => h._source.id === entry.pest_and_disease_id);
      expect(_source.crop_id).toBe(entry.crop_id);
      // The table's name goes on with a bracketed part, and the document holds just the text in
      // front of " (".
      expect(entry.pest_disease_name.startsWith(`${_source.name} (`)).toBe(true);
      expect(_source.information_html).toBe(entry.information_html);
      expect(_source.treatment_html).toBe(entry.treatment_html);
    }
  });

  it.each([
    ['a must term', '+মাজরা ধান', (h) => JSON.stringify(h._source).includes('মাজরা')],
    ['a must-not term', 'ধান -ব্রি', (h) => !JSON.stringify(h._source).includes('ব্রি')],
    ['a phrase', '"stem borer"', (h) => h._source.name_en === 'Rice stem borer'],
  ])('follows the simple query syntax: %s', async (_, query, holds) => {
    // In the first row the plus makes one word required while the other only adds to the score.
    // The second row refuses any document with the excluded word, and the quoted row needs both
    // words side by side.
    const {hits} = await (await search(query)).json();
    // every() is true for an empty list, so the count is checked first.
    expect(hits.hits.length).toBeGreaterThan(0);
    expect(hits.hits.every(holds)).toBe(true);
  });

  it('keeps markup out of matching and cuts a long field to a window around the match', async () => {
    // A word that stands in style markup. wordsOf skips everything inside tags, so it must find
    // nothing.
    const none = await (await search('justify')).json();
    expect(none.hits.hits).toEqual([]);
    const {hits} = await (await search('হাসপাতালে')).json();
    const article = hits.hits.find((h) => h._index === 'news_and_article');
    const [fragment] = article.highlight.short_description;
    // The window spans up to 120 characters and each marked word adds 13 for its pair of tags:
    // three marks give 120 + 39 = 159, just under the limit.
    expect(fragment.length).toBeLessThan(160);
    expect(fragment).toContain('<tag1>হাসপাতালে</tag1>');
  });

  it('answers a preflight for the app origin', async () => {
    // Sent without credentials, as browsers do for a preflight, so it must be answered without the
    // 401 that a search would get.
    const res = await request(`${server.urls.search}/${INDICES}/_search`, {
      method: 'OPTIONS',
      headers: {origin: 'http://127.0.0.1:8080', 'access-control-request-method': 'POST'},
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers['access-control-allow-headers']).toMatch(/authorization/);
  });

  it('matches English text regardless of case and answers an empty list for no match', async () => {
    const {hits} = await (await search('WEATHER')).json();
    // Term and field are lower-cased only for comparing; the source comes back in its own
    // capitals.
    expect(hits.hits.map((h) => h._source.code)).toContain('WEATHER');
    const none = await (await search('zzzz')).json();
    expect(none.hits.hits).toEqual([]);
  });

  it('limits hits to the asked index and answers 404 for an unknown one', async () => {
    const {hits} = await (await search('ধান', undefined, 'crop')).json();
    expect(hits.hits.every((h) => h._index === 'crop')).toBe(true);
    // One unknown name fails the whole request, although "crop" alone would be answered.
    expect((await search('ধান', undefined, 'crop,nope')).status).toBe(404);
  });
});

describe('search documents', () => {
  it('carry the ids and titles of the built-in articles', () => {
    // The articles of the app itself, so a search hit and the article it opens carry the same id
    // and text.
    const {NewsArticles} = require('../src/Component/NewsArticle/tables/newsArticles');
    const {documents} = require('./fixtures/searchDocuments.json');
    const articles = documents.filter((d) => d._index === 'news_and_article');
    expect(articles.length).toBeGreaterThan(0);
    for (const {_source} of articles) {
      // An id that the app does not hold gives undefined here, which fails the match below.
      const builtIn = NewsArticles.find((a) => a.id === _source.id);
      expect(builtIn).toMatchObject({title: _source.title, short_description: _source.short_description});
    }
  });
});
