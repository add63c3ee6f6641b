/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');
const {pages} = require('../fixtures/advertisements.json');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// One server runs for all the tests here, so the log and the advertisement switch must go back to
// their start before each one.
beforeEach(() => server.reset());

const main = (path) => `${server.urls.main}${path}`;

describe('page advertisements', () => {
  it('answers the home page-load advertisement on the double-slash path the app sends', async () => {
    // The second slash is deliberate: the route has to match the path without it being tidied
    // first.
    const res = await request(main('/qamp_api//api/v3/advertisement/home'));
    expect(res.status).toBe(200);
    expect((await res.json()).data.advertisement).toEqual(pages.home);
    expect(pages.home.event).toBe('ON_PAGE_LOAD');
  });

  it('answers none on every page while tests turn advertisements off, until the next reset', async () => {
    // The switch lives in the server's state and is set over HTTP, so it would reach the following
    // tests without a reset.
    const off = await request(main('/__test/set'), {
      method: 'POST',
      body: JSON.stringify({key: 'advertisements', value: false}),
    });
    expect(off.status).toBe(200);
    expect((await (await request(main('/qamp_api//api/v3/advertisement/home'))).json()).data.advertisement).toBeNull();
    // Reset inside the test, because it is the reset itself that has to bring the advertisement
    // back.
    await server.reset();
    expect((await (await request(main('/qamp_api//api/v3/advertisement/home'))).json()).data.advertisement).toEqual(
      pages.home,
    );
  });

  it('answers the directories their own advertisements and 404 for a page key it does not know', async () => {
    expect((await (await request(main('/qamp_api//api/v3/advertisement/crop_directory'))).json()).data).toEqual({
      advertisement: pages.crop_directory,
    });
    // pest_directory is a chapter the advertisement links to, while its page key is pest_diseases.
    // Asking for the chapter name must therefore answer 404.
    expect(pages.pest_diseases.link_properties.chapter).toBe('pest_directory');
    expect((await request(main('/qamp_api//api/v3/advertisement/pest_directory'))).status).toBe(404);
  });

  it('takes a click report for a known id, logs it, and refuses others', async () => {
    const post = (id) => request(main(`/qamp_api/api/v3/advertisement/click/${id}`), {method: 'POST'});
    // The three ids take the three branches: 7 is known, 7a is not a number, and 70 is a number
    // without an advertisement, which also shows that 7 is not matched as a prefix.
    expect((await post(7)).status).toBe(200);
    expect((await post('7a')).status).toBe(400);
    expect((await post(70)).status).toBe(404);
    const log = await (await request(main('/__test/log'))).json();
    // Refused reports are logged too, in the order sent. The filter keeps GET requests out of the
    // comparison.
    expect(log.filter((entry) => entry.method === 'POST').map((entry) => entry.path)).toEqual([
      '/qamp_api/api/v3/advertisement/click/7',
      '/qamp_api/api/v3/advertisement/click/7a',
      '/qamp_api/api/v3/advertisement/click/70',
    ]);
  });

  it('serves the advertised pictures from the site root as PNG', async () => {
    // The resource URL has no leading slash, so one is added, and the path has no qamp_api in
    // front.
    const res = await request(main(`/${pages.home.resource_url}`));
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // Byte 0 of a PNG is not text; the letters follow in bytes 1 to 3.
    expect(res.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width follows the 8-byte signature, the 4-byte length and the 4-byte chunk type, so it
    // starts at byte 16.
    expect(res.body.readUInt32BE(16)).toBe(330);
    expect((await request(main('/uploads/advertisement/other.png'))).status).toBe(404);
  });
});
