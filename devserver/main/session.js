'use strict';
// Reading the login token of a request and guarding routes with it.

const {errors} = require('../http');

// What a client without a stored token may put in the header.
const EMPTY_TOKEN_TEXTS = new Set(['', 'null', 'undefined']);

/**
 * {kind: 'absent'} | {kind: 'valid', token, userId} | {kind: 'invalid'}.
 * The header is "<type> <token>"; the type is not checked beyond being present.
 */
function readSession(req, state) {
  const header = req.headers.authorization;
  if (header === undefined || EMPTY_TOKEN_TEXTS.has(header.trim())) return {kind: 'absent'};
  const m = /^\s*(\S+)\s+(\S+)\s*$/.exec(header);
  if (!m) return {kind: 'invalid'};
  const userId = state.tokens.get(m[2]);
  return userId === undefined ? {kind: 'invalid'} : {kind: 'valid', token: m[2], userId};
}

const UNAUTHENTICATED = () => errors(401, ['Unauthenticated']);

/** Route needs a valid token. */
function requireLogin(state, handler) {
  return (request) => {
    const session = readSession(request.req, state);
    if (session.kind !== 'valid') return UNAUTHENTICATED();
    return handler({...request, session});
  };
}

/** Route works without a token, but a token that is sent must be valid. */
function optionalLogin(state, handler) {
  return (request) => {
    const session = readSession(request.req, state);
    if (session.kind === 'invalid') return UNAUTHENTICATED();
    return handler({...request, session});
  };
}

module.exports = {optionalLogin, readSession, requireLogin};
