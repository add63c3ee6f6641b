/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');

let server;
// No reset between tests is needed: saving a record only validates it and answers, and keeps
// nothing.
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

const save = (body) =>
  request(`${server.urls.main}/qamp_api/user/info/save`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

/**
 * A complete valid record; the rows below change a field or two of it, so a refusal can be traced
 * to the changed one.
 */
const GOOD = {
  mobile_no: '01711111111',
  division_id: 96,
  district_id: 19,
  upazila_id: 458,
  union_id: 4247,
  device_id: 'dev-1',
};

describe('onboarding record', () => {
  it.each([
    ['integer ids', GOOD],
    ['decimal-text ids', {...GOOD, division_id: '96', union_id: '4247'}],
  ])('takes %s', async (_name, body) => {
    expect((await save(body)).status).toBe(200);
  });

  // JSON.stringify leaves out members that are undefined, so the row with district_id undefined
  // really sends a body without that key.
  it.each([
    ['an ill-formed number', {...GOOD, mobile_no: '0171'}, 'mobile_no'],
    ['an empty id', {...GOOD, union_id: ''}, 'union_id'],
    ['a missing id', {...GOOD, district_id: undefined}, 'district_id'],
    ['no device id', {...GOOD, device_id: ''}, 'device_id'],
  ])('refuses %s naming the field', async (_name, body, field) => {
    const res = await save(body);
    expect(res.status).toBe(400);
    expect((await res.json()).errors).toHaveProperty(field);
  });
});
