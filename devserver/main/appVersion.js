'use strict';
// The published app version, fetched at every start without a token.

const {errors, json} = require('../http');

function appVersionRoutes({state}) {
  const version = ({query}) => {
    const name = query.get('name');
    if (!name) return json(400, {errors: {name: ['The name field is required.']}});
    if (name !== 'android') return errors(404, [`No version record for ${name}`]);
    return json(200, {data: structuredClone(state.appVersion)});
  };
  return [{method: 'GET', path: '/qamp_api/app/version', handler: version}];
}

module.exports = {appVersionRoutes};
