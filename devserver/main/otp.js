'use strict';
// SMS one-time passwords: the code request, the token exchange, and a test control that reads the last code.
// Codes never reach stdout; tests read them from GET /__test/otp?mobile=...

const {Buffer} = require('node:buffer');
const crypto = require('node:crypto');
const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');

const MOBILE_PATTERN = /^01[3-9]\d{8}$/;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const MAX_WRONG_TRIES = 5;
const TOKEN_LIFETIME_SECONDS = 365 * 24 * 60 * 60;
const INVALID_CODE = 'Invalid one time password';

// Sessions live beside the main state, keyed by it, so every server started in one process keeps its own.
const sessionsByState = new WeakMap();

function otpStore(state) {
  let store = sessionsByState.get(state);
  if (!store) {
    store = {sessions: new Map(), lastByMobile: new Map()};
    sessionsByState.set(state, store);
    const resetMain = state.reset;
    state.reset = () => {
      resetMain();
      store.sessions.clear();
      store.lastByMobile.clear();
    };
  }
  return store;
}

function fieldErrors(body, fields) {
  if (!isRecord(body)) return {errors: ['The request body must be a JSON object.']};
  const problems = {};
  for (const field of fields) {
    const value = body[field];
    if (value === undefined || value === null || value === '') problems[field] = [`The ${field} field is required.`];
    else if (typeof value !== 'string') problems[field] = [`The ${field} must be a string.`];
  }
  if (fields.includes('mobile_no') && !problems.mobile_no && !MOBILE_PATTERN.test(body.mobile_no)) {
    problems.mobile_no = ['The mobile no must be a valid mobile number.'];
  }
  return Object.keys(problems).length ? {errors: problems} : null;
}

function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

/** Issues a four-digit code for the number; the newest session of a number is what the test control reads. */
function issueCode(state, mobileNo) {
  const store = otpStore(state);
  const sessionId = crypto.randomBytes(16).toString('hex');
  const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
  store.sessions.set(sessionId, {mobileNo, code, expiresAt: Date.now() + CODE_LIFETIME_MS, wrongTries: 0});
  store.lastByMobile.set(mobileNo, {sessionId, code});
  return sessionId;
}

/** Checks and, when right, uses up a code: true or false. Too many wrong tries end the session. */
function consumeCode(state, {mobile_no: mobileNo, session_id: sessionId, code}) {
  const {sessions} = otpStore(state);
  const session = sessions.get(sessionId);
  if (!session || session.mobileNo !== mobileNo || session.expiresAt < Date.now()) return false;
  if (!sameText(session.code, code)) {
    session.wrongTries += 1;
    if (session.wrongTries >= MAX_WRONG_TRIES) sessions.delete(sessionId);
    return false;
  }
  sessions.delete(sessionId);
  return true;
}

/** A number that logs in by SMS for the first time gets a farmer account without a password. */
function accountFor(state, mobileNo) {
  const existing = state.findUserByMobile(mobileNo);
  if (existing) return existing;
  const id = state.users.reduce((max, entry) => Math.max(max, entry.user.id), 0) + 1;
  const entry = {
    password_hash: null,
    user: {
      id,
      name: '',
      mobile_no: mobileNo,
      is_profile_complete: false,
      division_id: null,
      division_name: '',
      district_id: null,
      district_name: '',
      upazila_id: null,
      upazila_name: '',
      union_id: 0,
      union_name: '',
      user_type: 'FARMER',
      designation: '',
      profile_picture: '',
      age: null,
      gender: '',
      email: '',
      date_of_birth: '',
    },
  };
  state.users.push(entry);
  return entry;
}

function otpRoutes({state, root}) {
  otpStore(state);

  const requestCode = ({body}) => {
    const parsed = parseJson(body);
    const invalid = fieldErrors(parsed, ['mobile_no']);
    if (invalid) return json(400, invalid);
    const sessionId = issueCode(state, parsed.mobile_no);
    return json(200, {data: {session_id: sessionId, mobile_no: parsed.mobile_no}});
  };

  const exchange = ({body}) => {
    const parsed = parseJson(body);
    const invalid = fieldErrors(parsed, ['mobile_no', 'session_id', 'code']);
    if (invalid) return json(400, invalid);
    if (!consumeCode(state, parsed)) return errors(400, [INVALID_CODE]);
    const entry = accountFor(state, parsed.mobile_no);
    const token = crypto.randomBytes(24).toString('hex');
    state.tokens.set(token, entry.user.id);
    return json(200, {token_type: 'Bearer', access_token: token, expires_in: TOKEN_LIFETIME_SECONDS});
  };

  const lastCode = ({query}) => {
    const found = otpStore(state).lastByMobile.get(query.get('mobile') || '');
    if (!found) return errors(404, ['No code was sent to this number']);
    return json(200, {data: {code: found.code, session_id: found.sessionId}});
  };

  return [
    ...endpointPaths(root, 'auth/public/otp').map((path) => ({method: 'POST', path, handler: requestCode})),
    ...endpointPaths(root, 'auth/public/otp/access/token').map((path) => ({method: 'POST', path, handler: exchange})),
    {method: 'GET', path: '/__test/otp', handler: lastCode},
  ];
}

module.exports = {otpRoutes, issueCode, consumeCode, fieldErrors, MOBILE_PATTERN};
