'use strict';
// Push token registration: the app sends it at every start, logged in or not.

const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {optionalLogin} = require('./session');

function pushRoutes({state, root}) {
  // optionalLogin has already answered 401 for a wrong token, so the session here is either valid
  // or absent.
  const setKey = optionalLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    if (!isRecord(parsed)) return errors(400, ['The request body must be a JSON object.']);
    if (typeof parsed.key !== 'string' || parsed.key.trim() === '') {
      return json(400, {errors: {key: ['The key field is required.']}});
    }
    // Requests without a token share the entry under '', where the latest key replaces the one
    // before. The key is stored untrimmed.
    state.notificationKeys.set(session.kind === 'valid' ? session.token : '', parsed.key);
    return json(200, {data: {message: 'Notification key saved'}});
  });
  return endpointPaths(root, '/set/notification/key').map((path) => ({method: 'POST', path, handler: setKey}));
}

module.exports = {pushRoutes};
