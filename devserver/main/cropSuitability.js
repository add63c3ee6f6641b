'use strict';
// Crop suitability: crops ranked for a season and place, last year's major crops of the area, the
// details of a ranked crop, the agronomic practices of every crop, and the research institute's
// recommendations of a district.

const {endpointPaths, json} = require('../http');
const {lookUp} = require('./locations');
const {optionalLogin} = require('./session');
const {readFixture} = require('./state');

/**
 * One to ten digits with no sign, space or decimal point, so Number() on a match gives an exact
 * whole number of zero or more. Leading zeros pass: "0042" becomes 42.
 */
const DIGIT_ID = /^\d{1,10}$/;
/**
 * Checks the form only, not the range: "999" passes and "24." does not. The empty string fails
 * too, and readListQuery relies on that when one of the two coordinates is missing.
 */
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/**
 * The text sits in an array under the field's name, so a client finds the message at
 * errors[field][0].
 */
const refuse = (field, text) => json(400, {errors: {[field]: [text]}});

/**
 * Reads the fixtures once and hands out functions that share them. Ids are compared strictly here,
 * so callers must convert query text to numbers first.
 */
function createSuitabilityModel() {
  const table = readFixture('cropSuitability.json');
  const catalogue = readFixture('cropInfo.json');
  const seasons = readFixture('seasons.json');
  const locations = readFixture('locations.json');
  // The location lists may sit under a data key or at the top level of the fixture; both forms
  // work.
  const lists = locations.data || locations;
  const practices = readFixture('agronomicPractices.json').data;
  const recommendations = readFixture('bariRecommendations.json');

  // An id that the catalogue lacks gives an empty name instead of throwing, so one gap does not
  // fail a whole list.
  const cropName = (id) => (catalogue.crops.find((crop) => crop.value === id) || {}).text || '';
  const varietyName = (id) => (catalogue.cropVarieties.find((variety) => variety.value === id) || {}).text || '';
  // The profile with an empty district list is the default. profileOf can never match it through
  // includes, so it is picked out here and used for a district that no other profile names.
  const fallback = table.profiles.find((profile) => profile.districts.length === 0);
  const profileOf = (districtId) =>
    table.profiles.find((profile) => profile.districts.includes(districtId)) || fallback;

  // An index over all profiles, seasons and sections, because a details request carries an entry
  // id and nothing about the place or season. Entry ids must therefore be unique across the whole
  // table: a repeated id would replace the earlier entry.
  const entries = new Map();
  for (const profile of table.profiles) {
    for (const sections of Object.values(profile.seasons)) {
      for (const section of sections) for (const entry of section.entries) entries.set(entry.id, entry);
    }
  }

  // Goes from the union to its upazila and from there to the district. A gap at either step gives
  // null, which readListQuery turns into a refusal of the union id.
  function districtOfUnion(unionId) {
    const union = lists.unions.find((entry) => entry.id === unionId);
    const upazila = union && lists.upazilas.find((entry) => entry.id === union.upazila_id);
    return upazila ? upazila.district_id : null;
  }

  // The region's code is made a number because profileOf looks it up in the profiles' district
  // lists with a strict comparison. Null means that lookUp found no region of the district level
  // for the point.
  function districtOfPoint(latitude, longitude) {
    const district = lookUp(lists, latitude, longitude).find((region) => region.level === 'district');
    return district ? Number(district.code) : null;
  }

  /** The answer for a season in a district, as the app's list request gets it. */
  function rankedAnswer(seasonId, districtId) {
    const profile = profileOf(districtId);
    // The numeric season id becomes a string key on property access. A season that the profile
    // does not rank gives an empty list, not an error, and sections and crops keep the table's
    // order.
    const suitabilityData = (profile.seasons[seasonId] || []).map((section) => ({
      id: table.sectionIds[section.rank],
      rank: section.rank,
      title: table.rankTitles[section.rank],
      cropList: section.entries.map((entry) => ({id: entry.id, name: cropName(entry.crop_id), crop_id: entry.crop_id})),
    }));
    // Here the id is the crop's own catalogue id, while a ranked entry above has an id of its own
    // beside crop_id.
    const crops = (profile.lastYear[seasonId] || []).map((crop) => ({
      id: crop.id,
      name: cropName(crop.id),
      total_land: crop.total_land,
    }));
    return {suitabilityData, currentPractice: {crops}, source: table.source};
  }

  // Takes the id of a ranked entry, not of a crop. Null for an unknown id becomes the 404 in the
  // details route.
  function details(entryId) {
    const entry = entries.get(entryId);
    if (!entry) return null;
    return {
      cropVarieties: entry.varieties.map((id) => ({id, name: varietyName(id)})),
      agronomicPractice: '',
      agronomicPracticeSummary: '',
    };
  }

  const isSeason = (id) => seasons.some((season) => season.id === id);
  const isDistrict = (id) => lists.districts.some((district) => district.id === id);

  return {
    rankedAnswer,
    details,
    districtOfUnion,
    districtOfPoint,
    isSeason,
    isDistrict,
    // A copy, so that a caller changing its answer cannot alter the data kept for later requests.
    practices: () => structuredClone(practices),
    recommendations: (districtId) => structuredClone(recommendations[String(districtId)] || []),
  };
}

/** The district a list query asks for, or the 400 answer the server gives. */
function readListQuery(model, query) {
  // The result holds either a refusal or both ids. The checks run in the order season, union,
  // point, and the first failure ends them, so one answer names one field.
  const season = query.get('season_id');
  if (season === null || season === '') return {refusal: refuse('season_id', 'The season id field is required.')};
  if (!DIGIT_ID.test(season) || !model.isSeason(Number(season))) {
    return {refusal: refuse('season_id', 'The selected season id is invalid.')};
  }
  const union = query.get('union_id');
  // A union id that is present decides alone, and any coordinates are ignored. An empty
  // "union_id=" counts as present and is refused instead of falling through to the point.
  if (union !== null) {
    const district = DIGIT_ID.test(union) ? model.districtOfUnion(Number(union)) : null;
    return district === null
      ? {refusal: refuse('union_id', 'The selected union id is invalid.')}
      : {seasonId: Number(season), districtId: district};
  }
  const latitude = query.get('latitude');
  const longitude = query.get('longitude');
  // Reached when both coordinates are absent. If just one is, the next check refuses it, since
  // null is tested there as an empty string.
  if (latitude === null && longitude === null) {
    return {refusal: refuse('union_id', 'The union id field is required when latitude and longitude are absent.')};
  }
  if (!COORDINATE.test(latitude || '') || !COORDINATE.test(longitude || '')) {
    return {refusal: refuse('latitude', 'The latitude and longitude must be numbers.')};
  }
  const district = model.districtOfPoint(Number(latitude), Number(longitude));
  return district === null
    ? {refusal: refuse('latitude', 'The point is outside the service area.')}
    : {seasonId: Number(season), districtId: district};
}

function cropSuitabilityRoutes({state, root}) {
  const model = createSuitabilityModel();
  // A request without a token is answered, while one with an unknown token gets 401 before the
  // handler's answer.
  const guarded = (handler) => optionalLogin(state, handler);

  const list = guarded(({query}) => {
    const {refusal, seasonId, districtId} = readListQuery(model, query);
    // On success readListQuery returns no refusal, so the value is undefined and the ranked answer
    // is built.
    return refusal || json(200, {data: model.rankedAnswer(seasonId, districtId)});
  });

  const details = guarded(({query}) => {
    const id = query.get('id');
    if (id === null || id === '') return refuse('id', 'The id field is required.');
    if (!DIGIT_ID.test(id)) return refuse('id', 'The id must be a number.');
    const record = model.details(Number(id));
    return record ? json(200, {data: record}) : json(404, {errors: ['No suitability entry has this id.']});
  });

  const recommendations = guarded(({query}) => {
    const id = query.get('district_id');
    if (id === null || id === '') return refuse('district_id', 'The district id field is required.');
    // Well-formed digits are not enough: 99999 is refused because no district has it. A known
    // district without recommendations passes and gets an empty list.
    if (!DIGIT_ID.test(id) || !model.isDistrict(Number(id))) {
      return refuse('district_id', 'The selected district id is invalid.');
    }
    return json(200, {data: model.recommendations(Number(id))});
  });

  const practices = guarded(() => json(200, {data: model.practices()}));

  // The app writes these endpoints ending in "?" or "=" and appends the query.
  return [
    ...endpointPaths(root, 'cropsuitability/crop/suitability/suitabllist').map((path) => ({
      method: 'GET',
      path,
      handler: list,
    })),
    ...endpointPaths(root, 'cropsuitability/crop/suitability/suitable/details').map((path) => ({
      method: 'GET',
      path,
      handler: details,
    })),
    ...endpointPaths(root, 'agronomic-practices/all').map((path) => ({method: 'GET', path, handler: practices})),
    ...endpointPaths(root, 'get/bari-recommendations').map((path) => ({method: 'GET', path, handler: recommendations})),
  ];
}

module.exports = {createSuitabilityModel, cropSuitabilityRoutes};
