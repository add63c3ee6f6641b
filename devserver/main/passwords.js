'use strict';
// Passwords: the forgotten-password check and reset, the change, the first password, and whether one is set.

const crypto = require('node:crypto');
const {endpointPaths, errors, json, parseJson} = require('../http');
const {verifyPassword} = require('./auth');
const {consumeCode, fieldErrors} = require('./otp');
const {requireLogin} = require('./session');

const PASSWORD_MIN = 5;
const PASSWORD_MAX = 20;
const WRONG_PASSWORD = 'Wrong password';

/**
 * Gives 'scrypt$', 32 hex digits of salt, '$' and 64 hex digits of key. The salt is new on each
 * call, so equal passwords get different hashes. scrypt receives the salt as hex text, not as the
 * 16 raw bytes, so a check must pass it in the same form.
 */
function hashPassword(password) {
  const salt = crypto.randomBytes(16).toString('hex');
  return `scrypt$${salt}$${crypto.scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * Expects a string, so it must run after fieldErrors. Lengths 5 and 20 pass, 4 and 21 don't. The
 * null for a good password lets callers chain it with ||.
 */
function passwordProblem(password) {
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
    return {errors: {password: [`The password must be between ${PASSWORD_MIN} and ${PASSWORD_MAX} characters.`]}};
  }
  return null;
}

/**
 * A missing hash and an empty one both count as no password. The result is a real boolean, because
 * the check route sends it as its data.
 */
const hasPassword = (entry) => typeof entry.password_hash === 'string' && entry.password_hash !== '';

function passwordRoutes({state, root}) {
  const checkUser = ({body}) => {
    const parsed = parseJson(body);
    const invalid = fieldErrors(parsed, ['mobile_no']);
    if (invalid) return json(400, invalid);
    if (!state.findUserByMobile(parsed.mobile_no)) return errors(404, ['No user exists for this mobile number']);
    return json(200, {data: {mobile_no: parsed.mobile_no}});
  };

  // Public: the PIN proves the number; a token sent along is not looked at.
  const forgot = ({body}) => {
    const parsed = parseJson(body);
    // The order matters: passwordProblem reads the password's length, so it runs only once
    // fieldErrors has found nothing wrong.
    const invalid =
      fieldErrors(parsed, ['mobile_no', 'password', 'session_id', 'code']) || passwordProblem(parsed.password);
    if (invalid) return json(400, invalid);
    const entry = state.findUserByMobile(parsed.mobile_no);
    // The code is tried last, so a password of the wrong length doesn't cost the user an attempt.
    // An unknown number gets the same answer as a wrong code.
    if (!entry || !consumeCode(state, parsed)) return errors(400, ['Invalid one time password']);
    entry.password_hash = hashPassword(parsed.password);
    return json(200, {data: {message: 'Password reset successfully'}});
  };

  const change = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    const invalid = fieldErrors(parsed, ['old_password', 'password']) || passwordProblem(parsed.password);
    if (invalid) return json(400, invalid);
    const entry = state.findUserById(session.userId);
    if (!entry) return errors(401, ['Unauthenticated']);
    // hasPassword goes first so that verifyPassword is given a non-empty hash. An account without
    // a password is refused here and gets its first one through the set route.
    if (!hasPassword(entry) || !verifyPassword(parsed.old_password, entry.password_hash)) {
      return errors(400, [WRONG_PASSWORD]);
    }
    entry.password_hash = hashPassword(parsed.password);
    return json(200, {data: {status: 200, message: 'Password changed successfully'}});
  });

  const set = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    const invalid = fieldErrors(parsed, ['password']) || passwordProblem(parsed.password);
    if (invalid) return json(400, invalid);
    const entry = state.findUserById(session.userId);
    if (!entry) return errors(401, ['Unauthenticated']);
    // This route doesn't ask for the old password, so it must not replace an existing one; that is
    // left to change and forgot.
    if (hasPassword(entry)) return errors(409, ['Password is already set']);
    entry.password_hash = hashPassword(parsed.password);
    return json(200, {data: {message: 'Password set successfully'}});
  });

  const check = requireLogin(state, ({session}) => {
    const entry = state.findUserById(session.userId);
    if (!entry) return errors(401, ['Unauthenticated']);
    return json(200, {data: hasPassword(entry)});
  });

  // endpointPaths can give several paths for one endpoint, so each of them gets its own route
  // entry with the same handler.
  const route = (method, endpoint, handler) => endpointPaths(root, endpoint).map((path) => ({method, path, handler}));
  return [
    ...route('POST', 'auth/public/check/user/resetpassword', checkUser),
    ...route('POST', 'auth/public/forgot/password', forgot),
    ...route('PUT', 'auth/change/password', change),
    ...route('POST', '/set/password', set),
    ...route('GET', '/check/password', check),
  ];
}

module.exports = {passwordRoutes, hashPassword};
