/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Leaves the body out when none is given. The answer is parsed whatever the status, so error
 * answers must be JSON as well.
 */
const call = async (method, path, body) => {
  const res = await request(`${server.urls.main}/qamp_api/${path}`, {
    method,
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(typeof body === 'function' ? body() : body),
  });
  return {status: res.status, body: await res.json()};
};
const status = (user, id, type) =>
  call('GET', `get/content/rating?rated_by=${user}&content_id=${id}&content_type=${type}`);
/**
 * Both base bodies are sound, so a refused case below differs from them in just one field.
 */
const RATING = {question_id: 1, rated_by: 12, content_id: 57, content_type: 2, rating: true};
const COMMENT = {question_id: 1, rated_by: 12, content_id: 57, content_type: 2, feedback: ''};

describe('content rating', () => {
  it('answers from what each user rated, per content and type', async () => {
    // Shows that the list starts empty, so the single entry found later comes from the rating sent
    // here.
    expect((await status(12, 57, 2)).body.data.ratings).toEqual([]);
    const sent = await call('POST', '/submit/content/rating', RATING);
    expect(sent).toEqual({status: 200, body: {data: expect.any(String)}});
    expect((await status(12, 57, 2)).body.data.ratings).toHaveLength(1);
    // Each of these three queries changes one part of the key (user, type, then id), so a
    // comparison that ignored any part would fail.
    expect((await status(13, 57, 2)).body.data.ratings).toEqual([]);
    expect((await status(12, 57, 1)).body.data.ratings).toEqual([]);
    expect((await status(12, 56, 2)).body.data.ratings).toEqual([]);
  });

  it('counts a like on a question in its positive ratings', async () => {
    // The count is compared with its earlier value, so the test holds for any number in the
    // fixture. A question nobody has liked may have no count at all, hence the 0.
    const before = (await call('GET', 'get/question/bank/askedquestion/501')).body.data.positive_rating ?? 0;
    // With rated_by null this also shows that a like without a user is counted.
    await call('POST', '/submit/content/rating', {...RATING, rated_by: null, content_id: 501, content_type: 1});
    expect((await call('GET', 'get/question/bank/askedquestion/501')).body.data.positive_rating).toBe(before + 1);
  });

  // The user as text is refused in a body, although the status query takes it from text. The last
  // case drops the rating altogether, which must give the same error as a wrong type.
  it.each([
    ['question_id', {...RATING, question_id: 2}],
    ['rated_by', {...RATING, rated_by: '12'}],
    ['content_id', {...RATING, content_id: 'x'}],
    ['content_type', {...RATING, content_type: 3}],
    ['rating', {...RATING, rating: 'yes'}],
    ['rating', (({rating, ...rest}) => rest)(RATING)],
  ])('refuses a rating with a bad %s', async (field, body) => {
    const res = await call('POST', '/submit/content/rating', body);
    expect(res.status).toBe(400);
    // Checks that the bad field is named among the errors, not that it is the only one.
    expect(Object.keys(res.body.errors)).toContain(field);
  });

  it('takes an empty comment and refuses one without text', async () => {
    // The base comment has an empty text, which is accepted because only the type is checked; the
    // number 5 below fails that check.
    expect((await call('PUT', '/submit/content/feedback', COMMENT)).status).toBe(200);
    const res = await call('PUT', '/submit/content/feedback', {...COMMENT, feedback: 5});
    expect(res.status).toBe(400);
    expect(res.body.errors).toHaveProperty('feedback');
  });

  // A user that is no number, a content type outside 1 and 2, and a query with both of them
  // missing.
  it.each(['rated_by=x&content_id=57&content_type=2', 'rated_by=1&content_id=57&content_type=9', 'content_id=57'])(
    'refuses the status query %s',
    async (query) => {
      expect((await call('GET', `get/content/rating?${query}`)).status).toBe(400);
    },
  );
});
