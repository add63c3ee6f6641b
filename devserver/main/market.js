'use strict';
// Crop marketing: the day's price list on the main host (outside the service client), the markets nearest to
// a union, and the buy and sell interests (JSON for a buy, a multipart form with pictures for a sell).

const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {parseMultipart} = require('../multipart');
const {optionalLogin} = require('./session');
const {readFixture} = require('./state');

const MOBILE = /^01([3-9])\d{8}$/;
const DIGITS = /^[1-9]\d{0,9}$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_PICTURES = 6;
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);
const TEXT_FIELDS = ['user_name', 'product_name', 'product_quantity'];
const PLACE_LEVELS = [
  ['division_id', 'divisions', null],
  ['district_id', 'districts', 'division_id'],
  ['upazila_id', 'upazilas', 'district_id'],
  ['union_id', 'unions', 'upazila_id'],
];

// Filed interests live beside the main state, keyed by it, so a reset of one server forgets only its own.
const filedByState = new WeakMap();

function filedList(state) {
  let filed = filedByState.get(state);
  if (!filed) {
    filed = [];
    filedByState.set(state, filed);
    const resetMain = state.reset;
    state.reset = () => {
      resetMain();
      filed.length = 0;
    };
  }
  return filed;
}

/** An id as a JSON number or a digit text; 0, blanks and anything else are no id. */
function idOf(value) {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  return typeof value === 'string' && DIGITS.test(value) ? Number(value) : null;
}

function isCalendarDate(text) {
  const m = typeof text === 'string' ? DATE.exec(text) : null;
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.getUTCFullYear() === Number(m[1]) && date.getUTCMonth() === Number(m[2]) - 1;
}

/** Each field as the server fixes it; {} when the interest may be filed. */
function problemsOf(fields, expectedType, lists, pictures) {
  const problems = {};
  if (fields.type !== expectedType) problems.type = [`The type must be ${expectedType} for this body.`];
  for (const name of TEXT_FIELDS) {
    if (typeof fields[name] !== 'string' || fields[name] === '') problems[name] = [`The ${name} field is required.`];
  }
  if (typeof fields.mobile !== 'string' || !MOBILE.test(fields.mobile)) {
    problems.mobile = ['The mobile must be an 11 digit number starting with 013 to 019.'];
  }
  let parent = null;
  for (const [field, list, parentField] of PLACE_LEVELS) {
    const id = idOf(fields[field]);
    const entry = id === null ? undefined : lists[list].find((item) => item.id === id);
    if (!entry || (parentField && parent && entry[parentField] !== parent.id)) {
      problems[field] = [`The selected ${field} is invalid.`];
      break;
    }
    parent = entry;
  }
  if (!isCalendarDate(fields.expected_date)) problems.expected_date = ['The expected date must be YYYY-MM-DD.'];
  if (pictures.length > MAX_PICTURES) problems.images = [`Send at most ${MAX_PICTURES} images.`];
  else if (pictures.some((file) => !PICTURE_TYPES.has(file.type) || file.size === 0)) {
    problems.images = ['Every image must be a jpeg, png or webp picture.'];
  }
  return problems;
}

/** The names of a multipart form's parts in the order they came, for the answer and the tests. */
function partNames(body, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const delimiter = `--${(m[1] || m[2]).trim()}`;
  const text = body.toString('latin1');
  const names = [];
  for (const piece of text.split(delimiter).slice(1)) {
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(piece);
    if (name) names.push(name[1]);
  }
  return names;
}

function readInterest(req, body) {
  const contentType = req.headers['content-type'] || '';
  if (/^application\/json/i.test(contentType)) {
    const fields = parseJson(body);
    if (!isRecord(fields)) return {refused: errors(400, ['The body must be a JSON object.'])};
    return {fields, pictures: [], expectedType: 'BUY', order: []};
  }
  if (/^multipart\/form-data/i.test(contentType)) {
    // Without its boundary a multipart body cannot be split into its parts.
    const form = parseMultipart(body, contentType);
    if (!form) return {refused: errors(400, ['The request body must be a multipart form with its boundary.'])};
    const strays = form.files.filter((file) => file.field !== 'images[]');
    if (strays.length > 0) return {refused: json(400, {errors: {images: ['Pictures go under "images[]".']}})};
    return {fields: form.fields, pictures: form.files, expectedType: 'SELL', order: partNames(body, contentType)};
  }
  return {refused: errors(415, ['Send JSON or a multipart form.'])};
}

function marketRoutes({state, root}) {
  const prices = readFixture('marketPrices.json');
  const markets = readFixture('marketHatBazars.json');
  const locations = readFixture('locations.json');
  const lists = locations.data || locations;
  const filed = filedList(state);

  // Read by the app without any header; a stray token is not checked here either.
  const priceList = () => json(200, structuredClone(prices));

  const nearest = optionalLogin(state, ({query}) => {
    const unionId = query.get('union_id');
    if (unionId === null || !DIGITS.test(unionId)) {
      return json(400, {errors: {union_id: ['The union id must be a number.']}});
    }
    if (!lists.unions.some((union) => union.id === Number(unionId))) {
      return json(400, {errors: {union_id: ['The selected union id is invalid.']}});
    }
    return json(200, {data: structuredClone(markets[unionId] || [])});
  });

  const save = optionalLogin(state, ({req, body}) => {
    const interest = readInterest(req, body);
    if (interest.refused) return interest.refused;
    const problems = problemsOf(interest.fields, interest.expectedType, lists, interest.pictures);
    if (Object.keys(problems).length > 0) return json(400, {errors: problems});
    const record = {
      id: filed.length + 1,
      ...Object.fromEntries(
        ['type', ...TEXT_FIELDS, 'mobile', 'expected_date'].map((name) => [name, interest.fields[name]]),
      ),
      ...Object.fromEntries(PLACE_LEVELS.map(([field]) => [field, idOf(interest.fields[field])])),
      images: interest.pictures.map((file) => ({filename: file.filename, type: file.type, size: file.size})),
      part_order: interest.order,
    };
    filed.push(record);
    return json(200, {data: record});
  });

  return [
    {method: 'GET', path: `${root}dam/price`, handler: priceList},
    ...endpointPaths(root, 'nearest/hatbazar').map((path) => ({method: 'GET', path, handler: nearest})),
    ...endpointPaths(root, 'buysell/save').map((path) => ({method: 'POST', path, handler: save})),
  ];
}

module.exports = {marketRoutes, partNames};
