/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, multipart, request, startForTest} = require('../testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// The tests expect fixed first ids, 1 for feedback and 9001 for a question, so the state must be
// fresh before each of them.
beforeEach(() => server.reset());

const main = (path) => `${server.urls.main}/qamp_api/${path}`;
const farmer = () => login(server.urls.main, '01711111111', 'farmer123');

/**
 * Sends any value as JSON without checking it, so the tests can leave out fields or give them a
 * wrong type.
 */
const sendFeedback = (body) =>
  request(main('/auth/public/contact-page-feedback'), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

describe('app feedback', () => {
  // Blank text counts as given, since the server asks only for strings. The id 1 shows that the
  // feedback was stored as the first.
  it('takes the three fields, blanks included, without a token', async () => {
    const res = await sendFeedback({feedback: '  ', mobile_no: '', email: ''});
    expect(res.status).toBe(200);
    expect((await res.json()).data.id).toBe(1);
  });

  // Each body breaks one field, so the answer must name that field and no other. In the last one
  // the field is present but is a number.
  it.each([
    [{mobile_no: '', email: ''}, 'feedback'],
    [{feedback: 'ভালো', email: ''}, 'mobile_no'],
    [{feedback: 'ভালো', mobile_no: ''}, 'email'],
    [{feedback: 1, mobile_no: '', email: ''}, 'feedback'],
  ])('refuses %j, naming %s', async (body, field) => {
    const res = await sendFeedback(body);
    expect(res.status).toBe(400);
    expect(Object.keys((await res.json()).errors)).toEqual([field]);
  });
});

describe('about us', () => {
  it('answers the page with its picture under the site root, and serves the picture', async () => {
    const res = await request(main('/auth/public/get-about-us'));
    const {about_us: html} = (await res.json()).data;
    // Takes the picture's address from the page itself, so the test follows the HTML if the
    // address changes. A page without a picture makes exec return null and fails here.
    const src = /<img src="([^"]+)"/.exec(html)[1];
    expect(src.startsWith('/')).toBe(true);
    const picture = await request(`${server.urls.main}${src}`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });
});

describe('a new question', () => {
  // The content type comes from the form, as it must name the same boundary as the body. The
  // authorization header is added only when there is a token.
  const ask = (token, form) =>
    request(main('/question/bank/add'), {
      method: 'POST',
      headers: {'Content-Type': form.type, ...(token ? {authorization: token} : {})},
      body: form.body,
    });

  // The first question has spaces around it and a picture, the second has neither, and both are
  // accepted. The ids must follow each other.
  it('takes a question with a picture as a pending one, each with its own id', async () => {
    const token = await farmer();
    const form = multipart({query: ' ধানে ব্লাস্ট? '}, {field: 'images[]', name: 'leaf.jpg', content: 'x'});
    const first = await (await ask(token, form)).json();
    const second = await (await ask(token, multipart({query: 'আবার'}))).json();
    expect(first.data).toEqual({id: 9001, status: 'pending'});
    expect(second.data.id).toBe(9002);
  });

  // The word "token" in the table only marks the rows that log in. The login itself has to wait
  // for the test body, because the table is built before the server has started.
  it.each([
    ['no token', null, multipart({query: 'প্রশ্ন'}), 401],
    ['no boundary', 'token', {type: 'multipart/form-data', body: 'query=x'}, 400],
    ['no query part', 'token', multipart({other: 'x'}), 400],
  ])('refuses a request with %s', async (_, tokenKind, form, status) => {
    const token = tokenKind ? await farmer() : null;
    expect((await ask(token, form)).status).toBe(status);
  });
});
