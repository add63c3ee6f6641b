/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('./testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

const PORTS = ['web', 'main', 'catalogue', 'fieldReport', 'search'];

describe('CORS', () => {
  it.each(PORTS)('answers a preflight on the %s port without credentials', async (port) => {
    // The path need not exist, because a preflight is answered before the route lookup. The
    // request carries no authorization header, yet even the ports with a login check must return
    // 204.
    const res = await request(`${server.urls[port]}/anything`, {
      method: 'OPTIONS',
      headers: {origin: 'http://localhost:8080', 'access-control-request-method': 'POST'},
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toEqual(expect.stringContaining('authorization'));
    expect(res.headers['access-control-allow-headers']).toEqual(expect.stringContaining('content-type'));
    expect(res.headers['access-control-allow-methods']).toEqual(expect.stringContaining('DELETE'));
  });

  it.each([
    ['main', '/qamp_api/auth/users/me', 401],
    ['search', '/_search', 401],
    ['catalogue', '/api/nothing/', 404],
  ])('adds the headers to an error answer of the %s port', async (port, path, status) => {
    // No token is sent, so main and search answer 401, while catalogue has no such check and
    // reports the unknown path.
    const res = await request(server.urls[port] + path);
    expect(res.status).toBe(status);
    // The headers are set before routing, so they must be on refusals too; without them a browser
    // would hide the error status from the page.
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});
