'use strict';
// The catalogue back end: business units, offers, usage periods, the order, question and review forms,
// and the product pictures. No token. Its own test endpoint scripts a path's next answer.

const fs = require('node:fs');
const path = require('node:path');
const busboy = require('busboy');
const {createBackEnd, errors, isRecord, json, parseJson} = require('./http');
const {readFixture} = require('./main/state');

/**
 * Eleven digits: 01, a digit from 3 to 9, then eight more. "01711111111" passes, while
 * "01211111111" fails on its third digit.
 */
const PHONE_PATTERN = /^01[3-9]\d{8}$/;
const MEDIA_DIR = path.join(__dirname, 'fixtures', 'catalogue-media');
/**
 * A name must start with a letter or digit and hold no slash, so a match stays a single file name
 * inside its folder.
 */
const MEDIA_FILE = /^[a-z0-9][a-z0-9_-]*\.(png|jpg)$/;
const MAX_DELAY_MS = 60_000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A day `offset` days from `now`, as the offers answer writes it (YYYYMMDD, the server's local day). */
function dayText(now, offset) {
  // The offset is added in 24-hour steps and the date is then read in local time. With offset 1,
  // noon on 31 January normally gives 1 February. Padding keeps the text at a fixed width, so
  // comparing two results as strings compares the days.
  const day = new Date(now + offset * DAY_MS);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
}

/**
 * Flattens units and categories into one lookup by product id. A repeated id keeps the product
 * read last. The map holds the same objects as the unit tree, so a change to one shows in the
 * other.
 */
function productIndex(units) {
  const products = new Map();
  for (const unit of units) {
    for (const category of unit.categories) {
      for (const product of category.products) products.set(product.id, product);
    }
  }
  return products;
}

/** The offers answer: one element whose member lists the units with their products on offer, dated around now. */
function offersAnswer(seed, products, now) {
  const units = seed.offers.map((unit) => ({
    name: unit.name,
    products: unit.products.map((entry) => {
      // The copy keeps the edits below out of the shared product, which the unit list also serves.
      // An offer that names an unknown product copies undefined, and the next assignment throws.
      const product = structuredClone(products.get(entry.productId));
      // The seed gives from and until as day offsets, not dates. They are taken out here and
      // written back as effective dates, while the rest of the offer passes through unchanged.
      const {from, until, ...offer} = entry.offer;
      product.offers = [{...offer, effective_from: dayText(now, from), effective_until: dayText(now, until)}];
      if (entry.video !== undefined) product.video = entry.video;
      if (entry.description !== undefined) product.description = entry.description;
      // Deletion comes last, so it can also take away a video or description set just above. The
      // member is then absent from the answer instead of being empty.
      for (const member of entry.without || []) delete product[member];
      return product;
    }),
  }));
  return [{strategic_business_units_with_offers: units}];
}

/**
 * JSON bodies may carry an id as a number and form bodies carry it as text, so 7001 and "7001"
 * both pass. A missing value becomes empty text and fails.
 */
const digitsId = (value) => (typeof value === 'number' && Number.isInteger(value)) || /^\d+$/.test(String(value ?? ''));

/**
 * Adds its findings to the caller's problems object and returns the product, so that an order can
 * go on to check its packs. The result is undefined for a malformed or unknown id.
 */
function checkProduct(fields, products, problems) {
  const product = digitsId(fields.product) ? products.get(Number(fields.product)) : undefined;
  if (!product) problems.product = ['A known product id is required.'];
  if (!PHONE_PATTERN.test(String(fields.phone ?? ''))) problems.phone = ['A valid phone number is required.'];
  return product;
}

function checkOrder(body, products, problems) {
  const product = checkProduct(body, products, problems);
  const {quantity} = body;
  // A number and a string of digits are both accepted: 1 and "12" pass, while 1.5, "0" and "1a" do
  // not.
  const quantityOk =
    (typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 1) ||
    (typeof quantity === 'string' && /^\d+$/.test(quantity) && Number(quantity) >= 1);
  if (!quantityOk) problems.quantity = ['Quantity must be a whole number of at least 1.'];
  // Without a product there are no packs to compare, and the product problem is already recorded.
  if (!product) return;
  // A product without packs needs the sku member left out altogether; even null counts as sent.
  // Otherwise the sku must strictly equal one of this product's own pack ids.
  if (product.skus.length === 0) {
    if (body.sku !== undefined) problems.sku = ['This product has no packs.'];
  } else if (!product.skus.some((sku) => sku.id === body.sku)) {
    problems.sku = ['A pack of this product is required.'];
  }
}

/** Reads a multipart body with busboy; null when it is not one (no boundary, a broken body). */
function readMultipart(buffer, headers) {
  return new Promise((resolve) => {
    let reader;
    try {
      // The constructor throws when the content type is missing or names no boundary, hence the
      // catch around it. Later faults in the body arrive through the error event instead.
      reader = busboy({headers, limits: {fileSize: 10 * 1024 * 1024}});
    } catch {
      resolve(null);
      return;
    }
    const parts = [];
    reader.on('field', (name, value) => parts.push({name, kind: 'field', value}));
    reader.on('file', (name, stream, info) => {
      const part = {name, kind: 'file', filename: info.filename, type: info.mimeType, size: 0};
      parts.push(part);
      // Reading the stream is required even though just its length is kept: an unread file part
      // would stop the parser from reaching its close event.
      stream.on('data', (chunk) => {
        part.size += chunk.length;
      });
    });
    // Both events may try to settle the promise, but the first one wins, so an error followed by
    // close still gives null.
    reader.on('error', () => resolve(null));
    reader.on('close', () => resolve(parts));
    reader.end(buffer);
  });
}

function createCatalogueState() {
  const seed = readFixture('catalogue.json');
  const sbu = readFixture('catalogue-sbu.json');
  const state = {
    seed,
    sbu,
    products: productIndex(sbu),
    orders: [],
    leads: [],
    reviews: [],
    /** Scripted next answers, by path: {status, empty, body, delayMs}. */
    scripted: [],
    // Called anew for each offers answer, so the dates follow the clock and not the time the
    // fixtures were loaded.
    now: () => Date.now(),
    reset() {
      // Emptied in place: the form handlers hold these lists.
      for (const list of [state.orders, state.leads, state.reviews, state.scripted]) list.length = 0;
    },
  };
  return state;
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The status must be a whole number from 100 to 599 and the delay, when given, from 0 to 60000 ms.
 * A status of 99 or a delay of 600000 is refused.
 */
function validScript(value) {
  if (!isRecord(value) || typeof value.path !== 'string' || !value.path.startsWith('/api/')) return false;
  if (!Number.isInteger(value.status) || value.status < 100 || value.status > 599) return false;
  return (
    value.delayMs === undefined ||
    (Number.isInteger(value.delayMs) && value.delayMs >= 0 && value.delayMs <= MAX_DELAY_MS)
  );
}

function catalogueRoutes(state) {
  /** Answers with the scripted answer for this path when one waits, else with the handler's own. */
  const scriptable = (routePath, handler) => async (context) => {
    // The search finds the oldest entry for the path, so several scripts for one path are used in
    // the order they were queued.
    const index = state.scripted.findIndex((entry) => entry.path === routePath);
    if (index === -1) return handler(context);
    // The entry is removed before the wait. A second request that arrives during the delay
    // therefore gets the next script or the real handler.
    const [script] = state.scripted.splice(index, 1);
    if (script.delayMs) await wait(script.delayMs);
    if (script.empty) return {status: script.status};
    return json(script.status, script.body === undefined ? {errors: ['Scripted answer']} : script.body);
  };

  const jsonForm =
    (store, check) =>
    ({body}) => {
      const parsed = parseJson(body);
      if (!isRecord(parsed)) return errors(400, ['The request body must be a JSON object.']);
      // The check writes its messages here under the field names. An object left empty means the
      // form is accepted; otherwise it becomes the body of the 400 answer.
      const problems = {};
      check(parsed, problems);
      if (Object.keys(problems).length) return json(400, {errors: problems});
      const record = {id: store.length + 1, ...parsed};
      store.push(record);
      return json(201, {id: record.id, product: record.product});
    };

  const order = jsonForm(state.orders, (body, problems) => checkOrder(body, state.products, problems));
  const lead = jsonForm(state.leads, (body, problems) => checkProduct(body, state.products, problems));

  const review = async ({req, body}) => {
    const parts = await readMultipart(body, req.headers);
    if (parts === null) return errors(400, ['A multipart form body with its boundary is expected.']);
    const fields = {};
    // A repeated field name leaves its last value here, while the stored record below keeps the
    // full list of parts.
    for (const part of parts) if (part.kind === 'field') fields[part.name] = part.value;
    const problems = {};
    checkProduct(fields, state.products, problems);
    // Form values are text, so the option's id is turned into text too: id 2 matches "2".
    if (!state.seed.usageOptions.some((option) => String(option.id) === fields.usage_period)) {
      problems.usage_period = ['A known usage period is required.'];
    }
    if (!/^[1-5]$/.test(fields.rating || '')) problems.rating = ['Rating must be 1 to 5.'];
    const attachment = parts.find((part) => part.name === 'attachment');
    // The part itself must be present. A file passes, and so does a text part with an empty value,
    // which stands for a review without a picture.
    if (!attachment || (attachment.kind === 'field' && attachment.value !== '')) {
      problems.attachment = ['The attachment must be a file or an empty part.'];
    }
    if (Object.keys(problems).length) return json(400, {errors: problems});
    const record = {id: state.reviews.length + 1, parts};
    state.reviews.push(record);
    return json(201, {id: record.id, product: fields.product});
  };

  const media =
    (folder) =>
    ({params}) => {
      // The name is tested before a path is built from it. The router does not decode parameters,
      // so "..%2Fcatalogue.json" arrives with its percent sign and fails the pattern.
      if (!MEDIA_FILE.test(params.file)) return errors(404, ['Not found']);
      const file = path.join(MEDIA_DIR, folder, params.file);
      if (!fs.existsSync(file)) return errors(404, ['Not found']);
      const type = params.file.endsWith('.png') ? 'image/png' : 'image/jpeg';
      return {
        status: 200,
        buffer: fs.readFileSync(file),
        headers: {'Content-Type': type, 'Cache-Control': 'max-age=3600'},
      };
    };

  const script = ({body}) => {
    const parsed = parseJson(body);
    if (!validScript(parsed)) {
      return errors(400, ['Expected {path: "/api/...", status, empty?: true, body?, delayMs?: 0 to 60000}.']);
    }
    state.scripted.push(structuredClone(parsed));
    return json(200, {ok: true});
  };

  // The router compares paths exactly, so the trailing slashes matter. The path given to
  // scriptable must equal the route's own path, or a queued script would not be found.
  return [
    {method: 'GET', path: '/api/sbu/', handler: scriptable('/api/sbu/', () => json(200, state.sbu))},
    {
      method: 'GET',
      path: '/api/offer/',
      handler: scriptable('/api/offer/', () => json(200, offersAnswer(state.seed, state.products, state.now()))),
    },
    {
      method: 'GET',
      path: '/api/usage-options/',
      handler: scriptable('/api/usage-options/', () => json(200, state.seed.usageOptions)),
    },
    {method: 'POST', path: '/api/order/', handler: scriptable('/api/order/', order)},
    {method: 'POST', path: '/api/lead/', handler: scriptable('/api/lead/', lead)},
    {method: 'POST', path: '/api/review/', handler: scriptable('/api/review/', review)},
    {method: 'GET', path: '/media/images/products/:file', handler: media('products')},
    {method: 'GET', path: '/media/images/sbu/icons/:file', handler: media('sbu/icons')},
    {method: 'GET', path: '/media/images/sbu/cover_photos/:file', handler: media('sbu/cover_photos')},
    {method: 'POST', path: '/__test/next', handler: script},
    {
      method: 'GET',
      path: '/__test/received',
      // Shows the records that passed their checks; refused forms leave no trace here.
      handler: () => json(200, {orders: state.orders, leads: state.leads, reviews: state.reviews}),
    },
    {
      method: 'POST',
      path: '/__test/reset',
      handler: () => {
        state.reset();
        return json(200, {ok: true});
      },
    },
  ];
}

function createCatalogueBackEnd({state, shared}) {
  return createBackEnd({name: 'catalogue', routes: catalogueRoutes(state), shared});
}

module.exports = {createCatalogueBackEnd, createCatalogueState, dayText};
