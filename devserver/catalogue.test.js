/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {multipart, request, startForTest} = require('./testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

const postJson = (path, body) =>
  request(server.urls.catalogue + path, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

const ORDER = {
  product: 7001,
  name: 'রহিম',
  phone: '01711111111',
  division: 'Dhaka',
  district: 'Gazipur',
  upazila: 'Sreepur',
  union: 'Maona',
  sku: 8001,
  address: '',
  quantity: 1,
  infopreneur: {name: 'রহিম', phone: '01711111111'},
};

describe('catalogue back end', () => {
  it.each(['/api/sbu/', '/api/offer/', '/api/usage-options/'])('answers JSON lists at %s', async (p) => {
    const res = await request(server.urls.catalogue + p);
    expect(res.status).toBe(200);
    expect(Array.isArray(await res.json())).toBe(true);
  });

  it.each([
    ['a typed quantity', {...ORDER, quantity: '3'}, 201],
    ['a zero quantity', {...ORDER, quantity: '0'}, 400],
    ['a bad phone', {...ORDER, phone: '123'}, 400],
    ['no product', {...ORDER, product: undefined}, 400],
  ])('answers an order with %s', async (_, body, status) => {
    expect((await postJson('/api/order/', body)).status).toBe(status);
  });

  it('takes a multipart review with a picture and refuses one without a rating', async () => {
    const good = multipart(
      {product: '7001', name: 'রহিম', phone: '01711111111', usage_period: '1', rating: '5'},
      {field: 'attachment', name: 'a.jpg', content: 'JPEG'},
    );
    expect(
      (
        await request(`${server.urls.catalogue}/api/review/`, {
          method: 'POST',
          headers: {'content-type': good.type},
          body: good.body,
        })
      ).status,
    ).toBe(201);
    const bad = multipart({product: '7001', phone: '01711111111'});
    const res = await request(`${server.urls.catalogue}/api/review/`, {
      method: 'POST',
      headers: {'content-type': bad.type},
      body: bad.body,
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty('rating');
  });
});
