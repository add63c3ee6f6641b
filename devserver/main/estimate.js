'use strict';
// The pre-season estimate: per-acre input costs and the expected yield of a crop in a season.

const {endpointPaths, json} = require('../http');
const {optionalLogin} = require('./session');
const {readFixture} = require('./state');

const DIGITS = /^\d+$/;

function estimateRoutes({state, root}) {
  const {entries} = readFixture('estimate.json');
  const seasons = readFixture('seasons.json');
  const {crops} = readFixture('cropInfo.json');

  const idOf = (text) => (typeof text === 'string' && DIGITS.test(text) ? Number(text) : null);

  /** The asked crop and season, or the 400 answer for ids that are no digits or not known. */
  function readIds(query) {
    const cropId = idOf(query.get('crop_id'));
    const seasonId = idOf(query.get('season_id'));
    const problems = {};
    if (cropId === null || !crops.some((crop) => crop.value === cropId)) problems.crop_id = ['The crop is not known.'];
    if (seasonId === null || !seasons.some((season) => season.id === seasonId)) {
      problems.season_id = ['The season is not known.'];
    }
    if (Object.keys(problems).length > 0) return {refusal: json(400, {errors: problems})};
    return {entry: entries.find((row) => row.crop_id === cropId && row.season_id === seasonId) || null};
  }

  // A known crop and season without figures answers an empty list, or a null yield.
  const inputs = optionalLogin(state, ({query}) => {
    const {refusal, entry} = readIds(query);
    return refusal || json(200, {data: {data: entry ? entry.inputs : []}});
  });

  const production = optionalLogin(state, ({query}) => {
    const {refusal, entry} = readIds(query);
    return refusal || json(200, {data: {data: {estd_production: entry ? entry.estd_production : null}}});
  });

  const at = (endpoint, handler) => endpointPaths(root, endpoint).map((path) => ({method: 'GET', path, handler}));
  return [
    ...at('cropeconomics/crop_economics', inputs),
    ...at('cropeconomics/get_crop_economics_estd_production', production),
  ];
}

module.exports = {estimateRoutes};
