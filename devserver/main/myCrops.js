'use strict';
// My crops: creation, the list, removal and each crop's practices with their reminder offsets.

const {endpointPaths, isRecord, json, parseJson} = require('../http');
const {requireLogin} = require('./session');
const {readFixture} = require('./state');

const DAY_MS = 86_400_000;
// Plantation dates are the farmer's local dates.
const DHAKA_OFFSET_MS = 6 * 60 * 60 * 1000;
/**
 * Up to six digits, then an optional point with at most two decimals: '1.', '007' and '1.55' pass,
 * '1.5.' and '1.555' do not. Zero passes too, so createProblems tests for it apart.
 */
const LAND_SIZE = /^\d{1,6}(\.\d{0,2})?$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

// Crops live beside the main state, keyed by it, so every server started in one process keeps its own.
const storesByState = new WeakMap();

/**
 * The first call for a state fills a store and wraps state.reset once; later calls return the same
 * store. Handlers must read crops and nextId through it each time, because both are replaced on a
 * refill.
 */
function cropStore(state, seed) {
  let store = storesByState.get(state);
  if (!store) {
    store = {crops: [], nextId: seed.firstNewId};
    const fill = () => {
      store.crops = structuredClone(seed.crops);
      store.nextId = seed.firstNewId;
    };
    fill();
    storesByState.set(state, store);
    // The old reset is kept before it is replaced; calling state.reset inside the new one would
    // call itself without end.
    const resetMain = state.reset;
    state.reset = () => {
      resetMain();
      fill();
    };
  }
  return store;
}

const isWhole = (value) => Number.isSafeInteger(value);

function validDate(text) {
  const m = typeof text === 'string' ? DATE.exec(text) : null;
  if (!m) return false;
  // Date.UTC rolls impossible values over: 2026-02-30 becomes 2 March, whose month no longer
  // matches. Month 13 turns into January and fails the same way, so the year needs no check.
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.getUTCMonth() === Number(m[2]) - 1 && date.getUTCDate() === Number(m[3]);
}

/** Whole days from the plantation date to today in Dhaka; a date still to come counts as none past. */
function daysSincePlantation(plantationDate, nowMs) {
  const m = DATE.exec(plantationDate);
  // Shifting the clock and then reading the UTC fields gives the Dhaka calendar day whatever the
  // host's time zone: 20:00 UTC on 1 March counts as 2 March.
  const today = new Date(nowMs + DHAKA_OFFSET_MS);
  const todayUtc = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  const planted = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Math.max(0, Math.round((todayUtc - planted) / DAY_MS));
}

/**
 * Only crop 6 depends on the season; crops 7 to 9 have one set each, and any other crop takes
 * field_crop.
 */
function practiceSetOf(crop) {
  if (crop.crop_id === 6) return crop.season_id === 2 ? 'boro_rice' : 'aman_rice';
  return {7: 'wheat', 8: 'maize', 9: 'potato'}[crop.crop_id] || 'field_crop';
}

/**
 * The practices of a crop. `effectiveTimeStart` counts from the moment the app sets up the reminders, so
 * each offset is less the days already past (negative for practices already past); `current_index` is the
 * latest practice whose day has come.
 */
function cropDetails(crop, practiceSets, unitNames, nowMs) {
  const past = daysSincePlantation(crop.plantation_date, nowMs);
  const practices = practiceSets[practiceSetOf(crop)];
  // The last practice in list order whose offset is reached wins, so the sets must be sorted by
  // rising offset. With 25 days past and offsets 0, 20 and 45, the index is 1 and the start times
  // are -25, -5 and 20. If none is reached it stays 0.
  let current = 0;
  practices.forEach((practice, index) => {
    if (practice.offset <= past) current = index;
  });
  return {
    agronomic_practices: practices.map(({offset, ...practice}) => ({...practice, effectiveTimeStart: offset - past})),
    current_index: current,
    land_size: `${crop.given_land_size} ${unitNames[crop.land_unit] || crop.land_unit}`,
  };
}

function myCropRoutes({state, root}) {
  const seed = readFixture('myCrops.json');
  const {sets: practiceSets} = readFixture('myCropPractices.json');
  const catalogue = readFixture('cropInfo.json');
  const seasons = readFixture('seasons.json');
  // The store is looked up per request, and so made by the first request that needs it; the
  // fixtures are read once, when the routes are built.
  const store = () => cropStore(state, seed);

  const cropOf = (id) => catalogue.crops.find((crop) => crop.value === id) || null;
  const varietyOf = (id) => catalogue.cropVarieties.find((variety) => variety.value === id) || null;

  function listItem(crop, host) {
    const variety = varietyOf(crop.crop_variety_id);
    const item = {
      my_crop_id: crop.my_crop_id,
      crop_id: crop.crop_id,
      crop_variety_id: crop.crop_variety_id,
      season_id: crop.season_id,
      variety_name: variety ? variety.text : (cropOf(crop.crop_id) || {}).text || '',
      variety_code: variety ? seed.varietyCodes[variety.value] || null : null,
      given_land_size: crop.given_land_size,
      land_unit: crop.land_unit,
      plantation_date: crop.plantation_date,
      images: crop.picture ? [{image_url: `http://${host}/${crop.picture}`}] : [],
    };
    // Crops marked without_crop_code get no crop_code key at all, which differs from the null
    // given to a crop with no known code.
    if (!crop.without_crop_code) item.crop_code = seed.cropCodes[crop.crop_id] || null;
    return item;
  }

  function createProblems(body, userId) {
    if (!isRecord(body)) return {body: ['The request body must be a JSON object.']};
    const problems = {};
    if (body.user_id !== userId) problems.user_id = ['The user id must be the logged-in user.'];
    const crop = isWhole(body.crop_id) ? cropOf(body.crop_id) : null;
    if (!crop) problems.crop_id = ['The crop is not known.'];
    // -1 stands for no variety. For an unknown crop the match is skipped, so crop 999 with a real
    // variety is reported under crop_id alone.
    if (body.crop_variety_id !== -1) {
      const variety = isWhole(body.crop_variety_id) ? varietyOf(body.crop_variety_id) : null;
      if (!variety || (crop && variety.cropId !== crop.value)) {
        problems.crop_variety_id = ['The variety is not a variety of the crop.'];
      }
    }
    if (!validDate(body.plantation_date)) problems.plantation_date = ['The plantation date must be YYYY-MM-DD.'];
    const size = body.given_land_size;
    // The size must be a string, because it is stored and shown as typed, such as '007'.
    if (typeof size !== 'string' || !LAND_SIZE.test(size) || Number(size) <= 0) {
      problems.given_land_size = ['The land size must be a number greater than 0.'];
    }
    // hasOwn keeps inherited names such as 'toString' from passing as units.
    if (!Object.hasOwn(seed.unitNames, body.land_unit))
      problems.land_unit = ['The land unit must be acre, bigha or decimal.'];
    if (!seasons.some((season) => season.id === body.season_id)) problems.season_id = ['The season is not known.'];
    return Object.keys(problems).length > 0 ? problems : null;
  }

  const create = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    const problems = createProblems(parsed, session.userId);
    if (problems) return json(400, {errors: problems});
    // Only named fields are copied, and the owner comes from the session, so extra keys in the
    // body are not stored.
    const crop = {
      my_crop_id: store().nextId++,
      user_id: session.userId,
      crop_id: parsed.crop_id,
      crop_variety_id: parsed.crop_variety_id,
      season_id: parsed.season_id,
      plantation_date: parsed.plantation_date,
      given_land_size: parsed.given_land_size,
      land_unit: parsed.land_unit,
    };
    store().crops.push(crop);
    return json(200, {data: {data: {id: crop.my_crop_id}, message: 'Crop added'}});
  });

  const read = requireLogin(state, ({body, req, session}) => {
    const parsed = parseJson(body);
    if (!isRecord(parsed) || parsed.user_id !== session.userId) {
      return json(400, {errors: {user_id: ['The user id must be the logged-in user.']}});
    }
    const own = store().crops.filter((crop) => crop.user_id === session.userId);
    return json(200, {data: {data: own.map((crop) => listItem(crop, req.headers.host))}});
  });

  // A crop of another user gives null just like an unknown id, so both get the same answer.
  const ownCrop = (id, userId) =>
    isWhole(id) ? store().crops.find((crop) => crop.my_crop_id === id && crop.user_id === userId) || null : null;

  const remove = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    const list = isRecord(parsed) ? parsed.my_crops : null;
    if (!Array.isArray(list) || list.length === 0) {
      return json(400, {errors: {my_crops: ['The my_crops field must be a non-empty list.']}});
    }
    const ids = list.map((entry) => (isRecord(entry) ? entry.my_crop_id : undefined));
    // All ids are checked before anything is removed, so one bad entry leaves the list as it was.
    // An entry that is no object has become undefined and is refused here. An id given twice
    // passes and appears twice in the answer.
    if (!ids.every((id) => ownCrop(id, session.userId))) {
      return json(400, {errors: {my_crop_id: ['The crop is not one of your crops.']}});
    }
    store().crops = store().crops.filter((crop) => !ids.includes(crop.my_crop_id));
    return json(200, {data: {removed: ids}});
  });

  const details = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    const crop = isRecord(parsed) ? ownCrop(parsed.my_crop_id, session.userId) : null;
    if (!crop) return json(400, {errors: {my_crop_id: ['The crop is not one of your crops.']}});
    return json(200, {data: {data: cropDetails(crop, practiceSets, seed.unitNames, Date.now())}});
  });

  // FIELD_PICTURE is declared further down; it is read only when a request comes, after the module
  // has loaded.
  const picture = () => ({status: 200, text: FIELD_PICTURE, headers: {'Content-Type': 'image/svg+xml'}});

  const post = (endpoint, handler) => endpointPaths(root, endpoint).map((path) => ({method: 'POST', path, handler}));
  return [
    ...post('mycrop/create_my_crop', create),
    ...post('mycrop/read_my_crop', read),
    ...post('mycrop/remove_my_crop', remove),
    ...post('mycrop/my_crop_details', details),
    {method: 'GET', path: '/uploads/mycrop/boro-field.svg', handler: picture},
  ];
}

// Our own stand-in photo: green rows of young rice under a pale sky.
const FIELD_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#cfe8f5"/><rect y="90" width="200" height="110" fill="#7cc36b"/>
${Array.from({length: 6}, (_, i) => `<path d="M${20 + i * 32} 190 l10 -90" stroke="#2e7d32" stroke-width="6"/>`).join('')}
<circle cx="160" cy="40" r="18" fill="#ffd54f"/></svg>`;

module.exports = {myCropRoutes, daysSincePlantation};
