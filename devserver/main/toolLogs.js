'use strict';
// Usage logs of the farmer's toolbox: one per opening of the micronutrient cards and one per leaf colour
// chart result. The app sends the paths with the leading "/" of its endpoint, so they arrive with two
// slashes after the root; only that form is served.

const {errors, isRecord, json, parseJson} = require('../http');
const {requireLogin} = require('./session');

// A coordinate as the phone stores it (six decimals), or the "0" the app sends without a point.
const COORDINATE = /^-?\d{1,3}(\.\d{1,8})?$/;
// The chart's average: one digit, a point, one digit, from 2.0 to 5.0.
const AVERAGE = /^[2-4]\.\d$|^5\.0$/;

const loggedByState = new WeakMap();

/** The logs received, kept beside the main state and forgotten with its reset. */
function loggedList(state) {
  let logged = loggedByState.get(state);
  if (!logged) {
    logged = [];
    loggedByState.set(state, logged);
    const resetMain = state.reset;
    state.reset = () => {
      resetMain();
      logged.length = 0;
    };
  }
  return logged;
}

function coordinateProblem(value, name, limit) {
  if (typeof value !== 'string') return `The ${name} must be a text.`;
  if (!COORDINATE.test(value) || Math.abs(Number(value)) > limit) return `The ${name} must be a decimal degree.`;
  return null;
}

/** Each field as the server checks it; {} when the log may be kept. */
function problemsOf(body, withAverage) {
  const problems = {};
  if (!('union_id' in body)) problems.union_id = ['The union id field is required.'];
  else if (body.union_id !== null && !Number.isSafeInteger(body.union_id)) {
    problems.union_id = ['The union id must be a number or null.'];
  }
  for (const [name, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ]) {
    const problem = coordinateProblem(body[name], name, limit);
    if (problem) problems[name] = [problem];
  }
  if (withAverage && (typeof body.average !== 'string' || !AVERAGE.test(body.average))) {
    problems.average = ['The average must be a text from "2.0" to "5.0".'];
  }
  return problems;
}

function toolLogRoutes({state, root}) {
  const logged = loggedList(state);

  const saver = (tool, withAverage) =>
    requireLogin(state, ({body, session}) => {
      const fields = parseJson(body);
      if (!isRecord(fields)) return errors(400, ['The body must be a JSON object.']);
      const problems = problemsOf(fields, withAverage);
      if (Object.keys(problems).length > 0) return json(400, {errors: problems});
      const record = {
        id: logged.length + 1,
        tool,
        user_id: session.userId,
        union_id: fields.union_id,
        latitude: fields.latitude,
        longitude: fields.longitude,
        ...(withAverage ? {average: fields.average} : {}),
      };
      logged.push(record);
      return json(200, {data: record});
    });

  return [
    {method: 'POST', path: `${root}/log/lcc/save`, handler: saver('lcc', true)},
    {method: 'POST', path: `${root}/log/micronutrients/save`, handler: saver('micronutrients', false)},
  ];
}

module.exports = {toolLogRoutes};
