/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// One server serves the whole file, so it is reset before each test to keep the tests independent
// of their order.
beforeEach(() => server.reset());

const main = (path) => `${server.urls.main}/qamp_api/${path}`;
const farmer = () => login(server.urls.main, '01711111111', 'farmer123');
/**
 * The token goes into the header exactly as login gave it. A null token leaves the header out
 * altogether, which the 401 case relies on.
 */
const post = (path, token, body) =>
  request(main(path), {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...(token ? {authorization: token} : {})},
    body: JSON.stringify(body),
  });

/**
 * Passes every field test as it stands. The refusal cases spread it and change one field, so any
 * problem reported comes from that field alone.
 */
const ANSWER = {user_id: 101, question_id: '301', service_category_id: '3', response: 'হ্যাঁ', device_type: 'Mobile'};

describe('feedback questions', () => {
  it('lists a category of every kind, with one kind the app does not know', async () => {
    const res = await post('feedback/feedback_question', await farmer(), {category: 3, is_active: true});
    const list = (await res.json()).data.data;
    // String makes numeric and text types compare alike, and the sets ignore order and repeats. A
    // fixture edit that drops one of these five types, or adds a sixth to category 3, fails here.
    expect(new Set(list.map((question) => String(question.question_type)))).toEqual(new Set(['1', '2', '3', '4', '7']));
  });

  // The first body fails on the range 1 to 5. The second has a good category but no is_active, so
  // it gets past that check and is refused by the boolean one.
  it.each([
    [{category: 9, is_active: true}, 400],
    [{category: 3}, 400],
  ])('refuses %j', async (body, status) => {
    expect((await post('feedback/feedback_question', await farmer(), body)).status).toBe(status);
  });

  it('asks for a login', async () => {
    expect((await post('feedback/feedback_question', null, {category: 3, is_active: true})).status).toBe(401);
  });
});

describe('feedback answers', () => {
  it('takes well-formed answers with the point', async () => {
    const res = await post('feedback/feedback_answer', await farmer(), {
      answers: [ANSWER],
      latitude: '',
      longitude: '',
    });
    expect(res.status).toBe(200);
    expect((await res.json()).data).toEqual({saved: 1});
  });

  it.each([
    ['a numeric question id', {...ANSWER, question_id: 301}, 'answers.0.question_id'],
    ['a text user id', {...ANSWER, user_id: '101'}, 'answers.0.user_id'],
    ['another device', {...ANSWER, device_type: 'Web'}, 'answers.0.device_type'],
  ])('names %s', async (_, answer, field) => {
    const res = await post('feedback/feedback_answer', await farmer(), {
      answers: [answer],
      latitude: '1',
      longitude: '2',
    });
    expect(res.status).toBe(400);
    // Comparing the whole key list also proves that no other field was reported.
    expect(Object.keys((await res.json()).errors)).toEqual([field]);
  });
});

describe('extension contacts', () => {
  const contacts = (upazila, token) =>
    request(main(`api/v3/get/contact/persons/group?upazila_id=${upazila}`), {
      headers: token ? {authorization: token} : {},
    });

  it('groups the upazila\u2019s officers, an OTH group and an empty one among them', async () => {
    const groups = (await (await contacts('458')).json()).data;
    expect(groups.map((group) => group.code)).toContain('OTH');
    // The empty group must stay in the fixture: flatMap below passes over it silently, so only
    // this line notices its loss.
    expect(groups.some((group) => group.contacts.length === 0)).toBe(true);
    for (const person of groups.flatMap((group) => group.contacts)) expect(person.mobile_no).toMatch(/^01[3-9]\d{8}$/);
  });

  it('answers an empty list for an upazila without contacts and refuses a wrong token', async () => {
    // The id 1 is well formed but has no entry in the contacts, so the answer is an empty list and
    // not a 400.
    expect((await (await contacts('1')).json()).data).toEqual([]);
    expect((await contacts('458', 'Bearer nope')).status).toBe(401);
  });
});
