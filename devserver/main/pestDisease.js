'use strict';
// Crop protection: the rice pest alerts of a union or a GPS point, one alert's details, the directory's crops
// and its pests by crop and risk, and the pests' pictures. Texts come from fixtures/pestDiseaseTexts.json,
// which the search stand-in may read for its pest documents too. Crops, and the pests the app's directory also
// holds, go by the directory's ids, so a crop from My crops finds its own pests here.

const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {optionalLogin} = require('./session');
const {readFixture} = require('./state');

const DIGITS = /^\d{1,10}$/;
/**
 * Checks the written form only: an optional minus, one to three digits and optional decimals.
 * '24.103400' passes; '24.' and '+24' don't.
 */
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;
const PICTURE_NAME = /^[a-z-]+\.svg$/;

/**
 * Ids may arrive as numbers or as text, so 6 and '6' both pass, while -1, 1.5, '' and 'x1' don't.
 * Callers still have to convert the accepted value with Number.
 */
const isId = (value) =>
  (Number.isSafeInteger(value) && value >= 0) || (typeof value === 'string' && DIGITS.test(value));

const PICTURES = {
  'leaf-spots.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#e3f5e4"/>' +
    '<path d="M30 170C40 90 100 30 175 25C170 100 110 160 30 170z" fill="#2e9b36"/>' +
    '<path d="M35 165L165 35" stroke="#1b6b22" stroke-width="4"/>' +
    '<ellipse cx="90" cy="105" rx="16" ry="7" transform="rotate(-45 90 105)" fill="#8d6e3f" stroke="#5d4037" stroke-width="2"/>' +
    '<ellipse cx="125" cy="80" rx="12" ry="5" transform="rotate(-45 125 80)" fill="#8d6e3f" stroke="#5d4037" stroke-width="2"/>' +
    '<ellipse cx="70" cy="140" rx="10" ry="4" transform="rotate(-45 70 140)" fill="#8d6e3f" stroke="#5d4037" stroke-width="2"/></svg>',
  'insect.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#f3efe0"/>' +
    '<path d="M20 190C60 120 90 60 100 10" stroke="#2e9b36" stroke-width="10" fill="none"/>' +
    '<ellipse cx="110" cy="105" rx="22" ry="48" transform="rotate(25 110 105)" fill="#8d5a2b"/>' +
    '<circle cx="128" cy="62" r="14" fill="#5d3a1a"/>' +
    '<path d="M92 90l-30-12M88 110l-32 2M90 130l-28 16M128 96l30-10M124 118l32 4M118 138l26 18" stroke="#5d3a1a" stroke-width="4"/></svg>',
};

/**
 * Reads both fixtures once and answers from memory. The maps point at the same row objects as the
 * table, so whatever leaves the model is newly built or must be cloned by the caller, as the crops
 * handler does.
 */
function createPestModel() {
  const texts = readFixture('pestDiseaseTexts.json');
  const table = readFixture('pestDisease.json');
  const pestById = new Map(texts.map((pest) => [pest.id, pest]));
  const alertById = new Map();
  for (const place of Object.values(table.places)) {
    // Alerts are indexed across all places, because a detail request brings an alert id and no
    // place. Alert ids must therefore be unique over the whole fixture; for a repeated id the last
    // row would win.
    for (const rows of Object.values(place.sections)) for (const row of rows) alertById.set(row.alert_id, row);
  }

  const pictureUrl = (origin, pest) => (pest.image ? `${origin}/uploads/images/pest/${pest.image}` : null);

  function alertsFor(placeKey, origin) {
    // A place without an entry of its own gets the default one, so a well-formed union id is never
    // refused for being unknown.
    const place = table.places[placeKey] || table.places.default;
    const pestAlerts = {};
    for (const [section, rows] of Object.entries(place.sections)) {
      pestAlerts[section] = rows.map((row) => {
        // Each row's pest_id must exist in the texts fixture; without a match, reading pest.name
        // below throws.
        const pest = pestById.get(row.pest_id);
        return {
          alert_id: row.alert_id,
          alert_title: pest.name,
          severity_name: row.severity_name,
          severity_percentage: row.severity_percentage,
          image_url: pictureUrl(origin, pest),
        };
      });
    }
    // The sections are new arrays and the cautions are clones, so the alerts handler can empty
    // sections without changing the fixture for later requests.
    return {
      pestAlerts,
      pestAlertSource: table.source,
      pestCautions: place.cautions.map((key) => structuredClone(table.cautions[key])),
    };
  }

  function detailOf(alertId) {
    // The id may be text, while the map is keyed by the fixture's own values, hence the
    // conversion. An unknown id gives null, which the detail handler turns into a 400.
    const row = alertById.get(Number(alertId));
    if (!row) return null;
    const pest = pestById.get(row.pest_id);
    // The reasons table is keyed by the pest id as text and holds [name, optimal, current]
    // triples. A pest without an entry gets an empty list.
    const reasons = table.reasons[String(pest.id)] || [];
    return {
      reason_forrisk: reasons.map(([name, optimal, current]) => ({
        reason_forrisk_name: name,
        optimal_condition: optimal,
        current_condition: current,
      })),
      information_html: pest.information_html,
      treatment_html: pest.treatment_html,
    };
  }

  function directory(cropId, riskId, origin) {
    // Risk 0 lists all pests of the crop, and risk 1 the major ones only.
    return texts
      .filter((pest) => pest.crop_id === Number(cropId) && (Number(riskId) === 0 || pest.is_major))
      .map((pest) => ({
        pest_and_disease_id: pest.id,
        pest_disease_name: pest.name,
        crop_name: pest.crop_name,
        image_url: pictureUrl(origin, pest),
        type: pest.kind,
      }));
  }

  return {alertsFor, detailOf, directory, crops: table.crops};
}

const refuse = (field, text) => json(400, {errors: {[field]: [text]}});

/** The place of an alert request: "point", a union id, or the 400 answer. */
function readAlertBody(parsed) {
  if (!isRecord(parsed)) return {refusal: errors(400, ['The request body must be a JSON object.'])};
  // The comparison is strict, so the text '1' is refused although ids may be sent as text.
  if (parsed.is_major !== 0 && parsed.is_major !== 1)
    return {refusal: refuse('is_major', 'The is major must be 0 or 1.')};
  if (!isId(parsed.crop_id)) return {refusal: refuse('crop_id', 'The crop id field is required.')};
  // One coordinate is enough to make this a point request, and a union id sent along is then
  // ignored. With latitude alone, the loop below refuses the missing longitude instead of falling
  // back to the union.
  const hasPoint = parsed.latitude !== undefined || parsed.longitude !== undefined;
  if (hasPoint) {
    for (const field of ['latitude', 'longitude']) {
      if (typeof parsed[field] !== 'string' || !COORDINATE.test(parsed[field])) {
        return {refusal: refuse(field, `The ${field} must be a number written as text.`)};
      }
    }
    // All points share the key 'point': the coordinates are checked for their form but don't
    // affect which alerts are answered.
    return {placeKey: 'point', cropId: Number(parsed.crop_id)};
  }
  if (!isId(parsed.union_id)) return {refusal: refuse('union_id', 'The union id field is required.')};
  // Going through Number gives one key for all spellings: 4247, '4247' and '04247' all become
  // '4247'. The delay route builds its keys the same way, so the two match.
  return {placeKey: String(Number(parsed.union_id)), cropId: Number(parsed.crop_id)};
}

const originOf = (req) => `http://${req.headers.host || '127.0.0.1'}`;
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function pestDiseaseRoutes({state, root}) {
  const model = createPestModel();
  // One-shot delays by place key, for tests of answers that arrive out of order; a reset forgets them.
  const delays = new Map();
  // The earlier reset is kept and called first, so other modules can wrap state.reset in the same
  // way and all of the wrappers run.
  const resetState = state.reset;
  state.reset = () => {
    resetState();
    delays.clear();
  };

  const alerts = optionalLogin(state, async ({req, body}) => {
    const {refusal, placeKey, cropId} = readAlertBody(parseJson(body));
    if (refusal) return refusal;
    const delay = delays.get(placeKey);
    // Compared with undefined because 0 is a valid delay.
    if (delay !== undefined) {
      // Removed before the wait, not after it, so a second request for the same place that arrives
      // meanwhile is answered at once.
      delays.delete(placeKey);
      await wait(delay);
    }
    const data = model.alertsFor(placeKey, originOf(req));
    // Only rice has alerts; another crop gets the same answer with empty sections.
    if (cropId !== 6) for (const section of Object.keys(data.pestAlerts)) data.pestAlerts[section] = [];
    return json(200, {data});
  });

  const detail = optionalLogin(state, ({body}) => {
    const parsed = parseJson(body);
    if (!isRecord(parsed) || !isId(parsed.alert_id)) return refuse('alert_id', 'The alert id field is required.');
    const record = model.detailOf(parsed.alert_id);
    if (!record) return refuse('alert_id', 'The selected alert id is invalid.');
    // The record sits two levels down, in data.data, unlike the alerts and crops answers; the list
    // route below nests its rows in the same way.
    return json(200, {data: {data: record}});
  });

  const list = optionalLogin(state, ({req, body}) => {
    const parsed = parseJson(body);
    if (!isRecord(parsed)) return errors(400, ['The request body must be a JSON object.']);
    if (!isId(parsed.crop_id)) return refuse('crop_id', 'The crop id field is required.');
    if (parsed.risk_id !== 0 && parsed.risk_id !== 1) return refuse('risk_id', 'The risk id must be 0 or 1.');
    return json(200, {data: {data: model.directory(parsed.crop_id, parsed.risk_id, originOf(req))}});
  });

  const crops = optionalLogin(state, () => json(200, {data: structuredClone(model.crops)}));

  const picture = ({params}) => {
    // The pattern is tested before the lookup so that names every object inherits, such as
    // 'constructor', can't be found in PICTURES.
    const svg = PICTURE_NAME.test(params.name) ? PICTURES[params.name] : undefined;
    if (!svg) return errors(404, ['Not found']);
    return {status: 200, text: svg, headers: {'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600'}};
  };

  const delay = ({body}) => {
    const parsed = parseJson(body);
    // Becomes false for a body that isn't an object and null when no place is named; both are
    // refused below before ms is read. Union 0 still works, because its key is the non-empty text
    // '0'.
    const key =
      isRecord(parsed) &&
      (parsed.place === 'point' ? 'point' : isId(parsed.union_id) ? String(Number(parsed.union_id)) : null);
    if (!key || !Number.isInteger(parsed.ms) || parsed.ms < 0 || parsed.ms > 30000) {
      return refuse('value', 'Send {union_id, ms} or {place: "point", ms} with ms from 0 to 30000.');
    }
    // A second delay for the same place replaces the first; they don't add up.
    delays.set(key, parsed.ms);
    return json(200, {data: {ok: true}});
  };

  return [
    ...endpointPaths(root, 'pestanddisease/pest_alert').map((path) => ({method: 'POST', path, handler: alerts})),
    ...endpointPaths(root, 'pestanddisease/pest_alert_detail').map((path) => ({method: 'POST', path, handler: detail})),
    ...endpointPaths(root, 'pestanddisease/all_pest_and_disease').map((path) => ({
      method: 'POST',
      path,
      handler: list,
    })),
    ...endpointPaths(root, '/get/all/crop').map((path) => ({method: 'GET', path, handler: crops})),
    {method: 'GET', path: '/uploads/images/pest/:name', handler: picture},
    {method: 'POST', path: '/__test/pest-alert-delay', handler: delay},
  ];
}

module.exports = {createPestModel, pestDiseaseRoutes};
