/** @jest-environment node */
const {Buffer} = require('node:buffer');
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');
const prices = require('../fixtures/marketPrices.json');
const markets = require('../fixtures/marketHatBazars.json');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// The reset before each test lets the buy test expect id 1, whatever the tests before it filed.
beforeEach(() => server.reset());

const main = (path) => `${server.urls.main}${path}`;

/**
 * A complete body that the server accepts; the refusal cases change one thing in it, so a 400 can
 * be put down to that change. The product name is a single blank, which is accepted, while the
 * empty string is refused further down.
 */
const BUY = {
  type: 'BUY',
  user_name: 'রহিম উদ্দিন',
  product_name: ' ',
  product_quantity: '২০ মণ',
  division_id: 96,
  district_id: 19,
  upazila_id: 458,
  union_id: 4247,
  mobile: '01711111111',
  expected_date: '2026-12-30',
};

const postJson = (body, headers = {}) =>
  request(main('/qamp_api/buysell/save'), {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });

const BOUNDARY = 'marketTestBoundary';

/** A form of `pictures` JPEG parts first, then the text fields, as the app sends it. */
function sellForm(fields, pictures) {
  // The body is gathered as buffers because the picture bytes are not valid UTF-8, and joining
  // them as text would change them.
  const chunks = [];
  for (let n = 0; n < pictures; n += 1) {
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="images[]"; filename="p${n}.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
      Buffer.from('\r\n'),
    );
  }
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Passing undefined as the type picks the default with the boundary, which is how rows of the
 * refusal table keep the normal header.
 */
const postForm = (body, type = `multipart/form-data; boundary=${BOUNDARY}`) =>
  request(main('/qamp_api/buysell/save'), {method: 'POST', headers: {'Content-Type': type}, body});

/**
 * Form fields carry only text, so the ids are strings here. Spreading BUY and then setting keys it
 * already has keeps their positions, so Object.keys(SELL) is also the order in which sellForm
 * writes the fields.
 */
const SELL = {...BUY, type: 'SELL', division_id: '96', district_id: '19', upazila_id: '458', union_id: '4247'};

describe('the price list', () => {
  it('answers the day list without a token on the main host', async () => {
    const res = await request(main('/qamp_api/dam/price'));
    expect(res.status).toBe(200);
    expect((await res.json()).data).toEqual(prices.data);
    // Without a minimum length the comparison above would also pass for an empty fixture.
    expect(prices.data.length).toBeGreaterThanOrEqual(12);
  });
});

describe('the nearest markets', () => {
  it('answers the markets of a seeded union, one of them held every day', async () => {
    const res = await request(main('/qamp_api/nearest/hatbazar?union_id=4247'));
    const {data} = await res.json();
    expect(data).toEqual(markets['4247']);
    expect(data.some((market) => market.hat_bazar_day.length === 7)).toBe(true);
  });

  // The second query decodes to '42 47', so digits with a blank between them must be refused, not
  // cut short or joined.
  it.each([
    ['no union id', '', 400],
    ['a union id that is not digits', '?union_id=42%2047', 400],
    ['a union not in the lists', '?union_id=999999', 400],
  ])('refuses %s', async (_name, query, status) => {
    const res = await request(main(`/qamp_api/nearest/hatbazar${query}`));
    expect(res.status).toBe(status);
    expect((await res.json()).errors).toBeDefined();
  });

  it('answers an empty list for a union without markets and 401 for a wrong token', async () => {
    // 4248 is a known union with no markets, so it gets an empty list, unlike 999999, which is
    // refused.
    expect((await (await request(main('/qamp_api/nearest/hatbazar?union_id=4248'))).json()).data).toEqual([]);
    const wrong = await request(main('/qamp_api/nearest/hatbazar?union_id=4247'), {
      headers: {authorization: 'Bearer nope'},
    });
    expect(wrong.status).toBe(401);
  });
});

describe('a buy interest', () => {
  it('files a JSON buy interest without a token', async () => {
    const res = await postJson(BUY);
    expect(res.status).toBe(200);
    expect((await res.json()).data).toMatchObject({id: 1, type: 'BUY', product_name: ' ', union_id: 4247, images: []});
  });

  it.each([
    ['a sell type in JSON', {type: 'SELL'}, 'type'],
    ['an empty product', {product_name: ''}, 'product_name'],
    ['a number with a blank', {mobile: ' 01711111111'}, 'mobile'],
    ['a third digit of 2', {mobile: '01211111111'}, 'mobile'],
    ['a zero division', {division_id: 0}, 'division_id'],
    ['a union outside its upazila', {union_id: 4015}, 'union_id'],
    ['an unknown district', {district_id: 9999}, 'district_id'],
    ['a date that is no day', {expected_date: '2026-02-30'}, 'expected_date'],
  ])('refuses %s with 400 and the field named', async (_name, change, field) => {
    const res = await postJson({...BUY, ...change});
    expect(res.status).toBe(400);
    // toContain allows other fields to be named too, since one changed id may also upset those
    // that depend on it.
    expect(Object.keys((await res.json()).errors)).toContain(field);
  });

  it('refuses a wrong token', async () => {
    expect((await postJson(BUY, {authorization: 'Bearer nope'})).status).toBe(401);
  });
});

describe('a sell interest', () => {
  it('files six pictures and reads the parts in the order sent', async () => {
    const res = await postForm(sellForm(SELL, 6));
    expect(res.status).toBe(200);
    const {data} = await res.json();
    expect(data.images).toHaveLength(6);
    expect(data.part_order).toEqual([...Array(6).fill('images[]'), ...Object.keys(SELL)]);
    // Sent as the text '96', the id comes back as a number.
    expect(data.division_id).toBe(96);
  });

  it('files a sell interest without pictures', async () => {
    expect((await postForm(sellForm(SELL, 0))).status).toBe(200);
  });

  // These bodies are built while the tests are being collected, before beforeAll has run, so the
  // rows must not use the server. The second row's body holds the boundary, but its header does
  // not name it.
  it.each([
    ['seven pictures', sellForm(SELL, 7), undefined],
    ['a bare multipart type without its boundary', sellForm(SELL, 1), 'multipart/form-data'],
    ['a buy type in a form', sellForm({...SELL, type: 'BUY'}, 1), undefined],
  ])('refuses %s', async (_name, body, type) => {
    const res = await postForm(body, type);
    expect(res.status).toBe(400);
    expect((await res.json()).errors).toBeDefined();
  });
});
