/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {multipart, request, startForTest} = require('./testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const url = (path) => `${server.urls.fieldReport}${path}`;
/**
 * Takes the body and content type as a pair, so a well-formed form and a hand-made broken one can
 * be sent the same way.
 */
const send = ({body, type}) =>
  request(url('/api/interviews/'), {method: 'POST', headers: {'content-type': type}, body});

describe('field-report back end', () => {
  it('lists surveys with absolute pictures: one marked, one of every question type, one without questions', async () => {
    const surveys = await (await request(url('/api/surveys/'))).json();
    // The flag is text and its letter case counts here: "True" and "true" are expected as two
    // different spellings.
    expect(surveys.map((s) => s.forDAE)).toEqual(['True', 'true', 'False']);
    // The set drops repeated types, so the first survey must hold exactly eight different ones,
    // however many questions it has.
    expect(new Set(surveys[0].questions.map((q) => q.qtype)).size).toBe(8);
    expect(surveys[2].questions).toEqual([]);
    expect(surveys[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/surveys\//);
    // Requests the address exactly as the list gave it, which shows that its host and port really
    // lead to the picture.
    expect((await request(surveys[0].image)).status).toBe(200);
  });

  it('keeps an interview with its parts in order', async () => {
    const form = multipart(
      {survey: '31', 'user_assign[0]contact_number': '', 'answers[0]question': '311', 'answers[0]response': 'ধান'},
      {field: 'attachments[0]image', name: 'leaf.jpg', content: 'x'},
    );
    expect((await send(form)).status).toBe(201);
    const [kept] = await (await request(url('/api/interviews/'))).json();
    // The expected names follow the order of sending, with the file after the text fields.
    expect(kept.parts.map((part) => part.name)).toEqual([
      'survey',
      'user_assign[0]contact_number',
      'answers[0]question',
      'answers[0]response',
      'attachments[0]image',
    ]);
  });

  it.each([
    ['no boundary', {body: 'survey=31', type: 'multipart/form-data'}],
    ['no survey', multipart({'answers[0]question': '311'})],
    ['an unknown survey', multipart({survey: '99999'})],
    ['a malformed field name', multipart({survey: '31', 'answers[x]question': '1'})],
    ['a JSON body', {body: '{}', type: 'application/json'}],
  ])('refuses an interview with %s', async (_, form) => {
    // The cases end at different checks: no usable form for the first and last, then a missing
    // survey field, an unknown survey id, and a field name outside the allowed patterns.
    expect((await send(form)).status).toBe(400);
  });
});
