/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {dayText} = require('./catalogue');
const {multipart, request, startForTest} = require('./testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// The kept-order test expects id 1, which holds only while orders from earlier tests have been
// cleared.
beforeEach(() => server.reset());

const url = (p) => server.urls.catalogue + p;

const postJson = (p, body) =>
  request(url(p), {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify(body)});

const postForm = (p, form) => request(url(p), {method: 'POST', headers: {'content-type': form.type}, body: form.body});

const script = (body) => postJson('/__test/next', body);

/**
 * A valid order for a product that has packs. The cases below replace a single member, so a
 * refusal can be traced to that member.
 */
const ORDER = {
  product: 7001,
  name: 'রহিম',
  phone: '01711111111',
  division: 'ঢাকা',
  district: 'গাজীপুর',
  upazila: 'শ্রীপুর',
  union: 'মাওনা',
  sku: 8001,
  address: '',
  quantity: 1,
  infopreneur: {name: 'রহিম', phone: '01711111111'},
};

/**
 * Multipart fields travel as text, so the ids and the rating are strings and the nested
 * infopreneur is JSON text. The empty attachment is a valid way to send no picture.
 */
const REVIEW = {
  product: '7001',
  name: 'রহিম',
  phone: '01711111111',
  usage_period: '2',
  division: 'ঢাকা',
  district: '0',
  upazila: '0',
  union: '0',
  feedback: 'ভালো ফলন হয়েছে',
  attachment: '',
  rating: '5',
  infopreneur: '{"name":"রহিম","phone":"01711111111"}',
};

describe('catalogue reads', () => {
  it('serves the built-in table with its four units and the usage periods', async () => {
    const units = await (await request(url('/api/sbu/'))).json();
    // The default sort compares values as text, which gives numeric order here because the ids
    // have one digit.
    expect(units.map((u) => u.id).sort()).toEqual([2, 3, 4, 5]);
    const options = await (await request(url('/api/usage-options/'))).json();
    expect(options.length).toBeGreaterThanOrEqual(4);
    // The comparison covers the whole object, so an extra member on an option would fail the test
    // too.
    for (const option of options) expect(option).toEqual({id: expect.any(Number), text: expect.any(String)});
  });

  it('dates the offers around its own today: running, ended and future, one product without pictures', async () => {
    const [first] = await (await request(url('/api/offer/'))).json();
    const products = first.strategic_business_units_with_offers.flatMap((unit) => unit.products);
    const today = dayText(Date.now(), 0);
    // The dates are YYYYMMDD strings of equal width, so comparing them as text follows the
    // calendar. Both ends count as running: an offer that ends today still matches.
    const runs = (p) => p.offers[0].effective_from <= today && today <= p.offers[0].effective_until;
    expect(products.filter(runs).length).toBeGreaterThanOrEqual(2);
    expect(products.some((p) => p.offers[0].effective_until < today)).toBe(true);
    expect(products.some((p) => p.offers[0].effective_from > today)).toBe(true);
    // Looks for a missing images member; an empty list would not satisfy it.
    expect(products.some((p) => !('images' in p))).toBe(true);
  });

  it('serves product pictures and refuses a path outside the picture folder', async () => {
    const picture = await request(url('/media/images/products/tsp.png'));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // The encoded slash keeps the name within one path segment, so the picture route does match
    // and the 404 comes from its file name check.
    expect((await request(url('/media/images/products/..%2Fcatalogue.json'))).status).toBe(404);
  });
});

describe('orders and questions', () => {
  it.each([
    ['a whole order', {}, 201],
    ['a typed quantity', {quantity: '12'}, 201],
    ['a zero quantity', {quantity: '0'}, 400],
    ['a quantity of letters', {quantity: '1a'}, 400],
    ['a fractional quantity', {quantity: 1.5}, 400],
    ['a bad phone', {phone: '01211111111'}, 400],
    ['an unknown product', {product: 9999}, 400],
    ['a pack of another product', {sku: 8101}, 400],
    ['no pack for a product that has packs', {sku: undefined}, 400],
  ])('answers an order with %s', async (_, change, status) => {
    // The change is spread last and wins over the base order. A sku of undefined is dropped by
    // JSON.stringify, so the server sees no sku member at all.
    const res = await postJson('/api/order/', {...ORDER, ...change});
    expect(res.status).toBe(status);
    if (status === 400) expect(await res.json()).toHaveProperty('errors');
  });

  it('keeps an accepted order for the tests to read', async () => {
    await postJson('/api/order/', {...ORDER, quantity: '3'});
    const received = await (await request(url('/__test/received'))).json();
    // The quantity comes back as the text "3": the server checks the value but stores it as it was
    // sent.
    expect(received.orders).toEqual([{id: 1, ...ORDER, quantity: '3'}]);
  });

  it.each([
    ['a known product', {product: 7101, phone: '01811111111'}, 201],
    ['an unknown product', {product: 1, phone: '01811111111'}, 400],
  ])('answers a question about %s', async (_, body, status) => {
    // A question goes through the product and phone checks alone, so these bodies need neither a
    // pack nor a quantity.
    expect((await postJson('/api/lead/', {name: 'করিম', ...body})).status).toBe(status);
  });
});

describe('reviews', () => {
  it('takes a picture as a file part', async () => {
    // The empty text attachment is removed first, so the file is the one part with that name and
    // the server's search finds it.
    const {attachment: _none, ...fields} = REVIEW;
    const res = await postForm(
      '/api/review/',
      multipart(fields, {field: 'attachment', name: '_photo.jpg', content: 'JPEG'}),
    );
    expect(res.status).toBe(201);
    const {reviews} = await (await request(url('/__test/received'))).json();
    const attachment = reviews[0].parts.find((part) => part.name === 'attachment' && part.kind === 'file');
    // The record holds the file's length and not its content; "JPEG" is four bytes.
    expect(attachment).toMatchObject({filename: '_photo.jpg', type: 'image/jpeg', size: 4});
  });

  it.each([
    ['a whole review with an empty attachment', {}, 201],
    ['a rating of 0', {rating: '0'}, 400],
    ['a rating of 6', {rating: '6'}, 400],
    ['an unknown usage period', {usage_period: '99'}, 400],
    ['a text in the attachment part', {attachment: 'photo'}, 400],
    ['an unknown product', {product: '1'}, 400],
  ])('answers %s', async (_, change, status) => {
    expect((await postForm('/api/review/', multipart({...REVIEW, ...change}))).status).toBe(status);
  });

  it('refuses a multipart body sent without its boundary', async () => {
    const form = multipart(REVIEW);
    // The body still contains its boundary lines, but the header no longer names the boundary, so
    // the parser cannot be set up and the answer is 400.
    const res = await postForm('/api/review/', {...form, type: 'multipart/form-data'});
    expect(res.status).toBe(400);
  });
});

describe('scripted answers', () => {
  it('answers a path once as scripted, then as before', async () => {
    expect((await script({path: '/api/order/', status: 201, empty: true})).status).toBe(200);
    const scripted = await postJson('/api/order/', ORDER);
    expect(scripted.status).toBe(201);
    // With empty set, the answer has the scripted status and no body, unlike a real accepted
    // order, which returns JSON.
    expect(scripted.body.length).toBe(0);
    expect((await postJson('/api/order/', ORDER)).status).toBe(201);
    // The script was used up by the first order, so this refusal shows that the normal checks are
    // running again.
    expect((await postJson('/api/order/', {...ORDER, quantity: 0})).status).toBe(400);
  });

  it('can hold an answer back', async () => {
    await script({path: '/api/usage-options/', status: 500, delayMs: 300});
    const started = Date.now();
    expect((await request(url('/api/usage-options/'))).status).toBe(500);
    // The limit is below the scripted 300 ms to leave room for small differences in timers and
    // clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it.each([
    ['a path outside the API', {path: '/media/x', status: 500}],
    ['a status out of range', {path: '/api/order/', status: 99}],
    ['a delay too long', {path: '/api/order/', status: 500, delayMs: 600000}],
  ])('refuses %s', async (_, body) => {
    // Each case breaks one rule: the path lacks the /api/ start, 99 is below 100, and 600000 is
    // above the limit of 60000.
    expect((await script(body)).status).toBe(400);
  });
});
