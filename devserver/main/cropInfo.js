'use strict';
// Crop information (types, crops, varieties with their seasons), the season list and the crop pictures.
// cropInfo.json is the app's own crop directory table, written by scripts/make-crop-directory.mjs.

const {readFileSync, readdirSync} = require('node:fs');
const {join} = require('node:path');
const {endpointPaths, errors, json} = require('../http');
const {optionalLogin} = require('./session');
const {readFixture} = require('./state');

/** The crop pictures drawn by scripts/make-directory-pictures.mjs, by file name ("6.png"). */
function readCropPictures() {
  const dir = join(__dirname, '..', 'fixtures', 'pictures', 'crops');
  return new Map(readdirSync(dir).map((file) => [file, readFileSync(join(dir, file))]));
}

function cropInfoRoutes({state, root}) {
  const catalogue = readFixture('cropInfo.json');
  const seasons = readFixture('seasons.json');
  const pictures = readCropPictures();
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
    {
      method: 'GET',
      path: '/uploads/images/crops/:name',
      handler: ({params}) => {
        // Only names of the drawn files: the map is the whole allow-list, so no path reaches the disk.
        const picture = pictures.get(params.name);
        return picture === undefined
          ? errors(404, ['Not found'])
          : {status: 200, buffer: picture, headers: {'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600'}};
      },
    },
  ];
}

module.exports = {cropInfoRoutes};
