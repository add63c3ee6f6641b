'use strict';
// Test controls: reset, the request log and one-shot answers. Loopback only.

const {errors, isRecord, json, parseJson} = require('../http');

const OVERRIDE_STATUS_MIN = 100;
/**
 * Both bounds are inclusive: 100 and 599 are accepted, 99 and 600 are refused.
 */
const OVERRIDE_STATUS_MAX = 599;

function validOverride(value) {
  if (!isRecord(value) || typeof value.path !== 'string' || !value.path.startsWith('/')) return false;
  // A dropped connection has no answer, so drop: true is accepted before the status is looked at.
  // The optional body, method and port are not checked here.
  if (value.drop === true) return true;
  return Number.isInteger(value.status) && value.status >= OVERRIDE_STATUS_MIN && value.status <= OVERRIDE_STATUS_MAX;
}

function testControlRoutes({shared, resetAll, state}) {
  // Each setter returns null once the value is stored, or a text saying what is wrong, which set()
  // turns into a 400. A refused value leaves the state untouched.
  const setters = {
    appVersion(value) {
      if (!isRecord(value)) return 'value must be a record {current_version, is_force_update}';
      state.appVersion = structuredClone(value);
      return null;
    },
    advertisements(value) {
      if (typeof value !== 'boolean') return 'value must be true or false';
      state.advertisementsOn = value;
      return null;
    },
    override(value) {
      if (!validOverride(value)) return 'value must be {path, status, body?, method?, port?} or {path, drop: true}';
      // Overrides are appended, so several can wait at once.
      shared.overrides.push(structuredClone(value));
      return null;
    },
  };

  const set = ({body}) => {
    const parsed = parseJson(body);
    if (!isRecord(parsed)) return errors(400, ['The request body must be a JSON object.']);
    // Shorthand: a bare {path, status, body} is an override.
    const {key, value} = 'key' in parsed ? parsed : {key: 'override', value: parsed};
    // The own-property check keeps inherited names such as "toString" from being taken for
    // setters; they get the unknown-key answer.
    const setter = Object.hasOwn(setters, key) ? setters[key] : null;
    if (!setter) return json(400, {errors: {key: [`Unknown key; use one of ${Object.keys(setters).join(', ')}`]}});
    const problem = setter(value);
    if (problem) return json(400, {errors: {value: [problem]}});
    return json(200, {data: {ok: true}});
  };

  return [
    {
      method: 'POST',
      path: '/__test/reset',
      handler: () => {
        resetAll();
        return json(200, {data: {ok: true}});
      },
    },
    {method: 'GET', path: '/__test/log', handler: () => json(200, shared.log)},
    {method: 'POST', path: '/__test/set', handler: set},
  ];
}

module.exports = {testControlRoutes};
