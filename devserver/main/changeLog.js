'use strict';
// The change log: one entry per kind of content with the time of its last change.

const {endpointPaths, json} = require('../http');
const {readFixture} = require('./state');

function changeLogRoutes({root}) {
  const log = readFixture('changeLog.json');
  return endpointPaths(root, 'get/change/log').map((path) => ({
    method: 'GET',
    path,
    handler: () => json(200, {data: structuredClone(log)}),
  }));
}

module.exports = {changeLogRoutes};
