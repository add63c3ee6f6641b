/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {multipart, request, startForTest} = require('./testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

describe('field-report back end', () => {
  it('lists surveys and takes an interview for a known survey only', async () => {
    const surveys = await (await request(`${server.urls.fieldReport}/api/surveys/`)).json();
    const form = (survey) =>
      multipart({
        survey,
        'user_assign[0]contact_number': '01711111111',
        'answers[0]question': '311',
        'answers[0]response': 'ধান',
      });
    const send = ({body, type}) =>
      request(`${server.urls.fieldReport}/api/interviews/`, {method: 'POST', headers: {'content-type': type}, body});
    expect((await send(form(String(surveys[0].id)))).status).toBe(201);
    expect((await send(form('99999'))).status).toBe(400);
    expect((await send({body: '{}', type: 'application/json'})).status).toBe(400);
  });
});
