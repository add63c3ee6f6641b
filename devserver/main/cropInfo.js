'use strict';
// Crop information (types, crops, varieties with their seasons) and the season list.

const {endpointPaths, json} = require('../http');
const {optionalLogin} = require('./session');
const {readFixture} = require('./state');

function cropInfoRoutes({state, root}) {
  const catalogue = readFixture('cropInfo.json');
  const seasons = readFixture('seasons.json');
  const answer = (body) => optionalLogin(state, () => json(200, structuredClone(body)));
  return [
    ...endpointPaths(root, 'get/all/crop/info').map((path) => ({
      method: 'GET',
      path,
      handler: answer({data: catalogue}),
    })),
    ...endpointPaths(root, 'cropsuitability/crop/suitability/season').map((path) => ({
      method: 'GET',
      path,
      // The list sits one level deeper than in other answers.
      handler: answer({data: {data: seasons}}),
    })),
  ];
}

module.exports = {cropInfoRoutes};
