'use strict';
// Accounts: password login, the logged-in user's record and the token delete.

const {Buffer} = require('node:buffer');
const crypto = require('node:crypto');
const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {requireLogin} = require('./session');

const TOKEN_LIFETIME_SECONDS = 365 * 24 * 60 * 60;
/**
 * Eleven digits: 01, one digit from 3 to 9, then eight more. 01711111111 passes and 0171111 does
 * not.
 */
const MOBILE_PATTERN = /^01[3-9]\d{8}$/;
const WRONG_CREDENTIALS = 'Incorrect mobile number or password';
// Checked for unknown numbers too, so they take as long as a wrong password.
const DUMMY_HASH = `scrypt$${'0'.repeat(32)}$${'0'.repeat(64)}`;

/**
 * The stored form is scheme$salt$hash. The salt is used as the text it is, while the hash is
 * decoded from hex and its length sets how much scrypt derives: 64 hex digits give 32 bytes. Both
 * buffers must be equally long, or timingSafeEqual throws.
 */
function verifyPassword(password, stored) {
  const [scheme, salt, hash] = String(stored).split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = crypto.scryptSync(password, salt, expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

/**
 * Returns the body of the 400 answer, or null when both fields can be used as strings.
 */
function validateLoginBody(body) {
  if (!isRecord(body)) return {errors: ['The request body must be a JSON object.']};
  const fieldErrors = {};
  for (const field of ['mobile', 'password']) {
    const value = body[field];
    if (value === undefined || value === null || value === '') {
      fieldErrors[field] = [`The ${field} field is required.`];
    } else if (typeof value !== 'string') {
      fieldErrors[field] = [`The ${field} must be a string.`];
    }
  }
  // The format is checked only when the field has no error yet, so a missing number keeps its
  // "required" text.
  if (!fieldErrors.mobile && !MOBILE_PATTERN.test(body.mobile)) {
    fieldErrors.mobile = ['The mobile must be a valid mobile number.'];
  }
  return Object.keys(fieldErrors).length ? {errors: fieldErrors} : null;
}

function authRoutes({state, root}) {
  const login = ({body}) => {
    const parsed = parseJson(body);
    const invalid = validateLoginBody(parsed);
    if (invalid) return json(400, invalid);
    const entry = state.findUserByMobile(parsed.mobile);
    // Unknown number and wrong password answer alike, so numbers cannot be probed.
    const matches = verifyPassword(parsed.password, entry ? entry.password_hash : DUMMY_HASH);
    // The entry is tested as well as the match, so the result for the dummy hash can never log
    // anyone in.
    if (!entry || !matches) {
      return errors(400, [WRONG_CREDENTIALS]);
    }
    const token = crypto.randomBytes(24).toString('hex');
    // Keyed by token, so one user can hold several logins at a time.
    state.tokens.set(token, entry.user.id);
    return json(200, {
      token_type: 'Bearer',
      access_token: token,
      expires_in: TOKEN_LIFETIME_SECONDS,
    });
  };

  const me = requireLogin(state, ({session}) => {
    const entry = state.findUserById(session.userId);
    // A token can outlast its user's record; the answer is then the same kind of 401 as for a
    // missing login.
    if (!entry) return errors(401, ['Unauthenticated']);
    return json(200, {
      data: {user: structuredClone(entry.user), userTypeFields: structuredClone(state.userTypeFields)},
    });
  });

  const deleteToken = requireLogin(state, ({session}) => {
    // Notification keys are stored per token and must go with it. Other logins of the same user
    // are left alone.
    state.tokens.delete(session.token);
    state.notificationKeys.delete(session.token);
    return {status: 204};
  });

  return [
    ...endpointPaths(root, 'auth/public/access/token').map((path) => ({method: 'POST', path, handler: login})),
    ...endpointPaths(root, 'auth/users/me').map((path) => ({method: 'GET', path, handler: me})),
    ...endpointPaths(root, 'auth/delete/token').map((path) => ({method: 'DELETE', path, handler: deleteToken})),
  ];
}

module.exports = {authRoutes, verifyPassword};
