'use strict';
// The onboarding record: who installed the app and where. Posted without a login.

const {endpointPaths, isRecord, json, parseJson} = require('../http');
const {MOBILE_PATTERN} = require('./otp');

const ID_FIELDS = ['division_id', 'district_id', 'upazila_id', 'union_id'];

// The onboarding step sends integers, a later re-send may carry the stored decimal text: both are ids.
const isId = (value) =>
  (Number.isSafeInteger(value) && value > 0) || (typeof value === 'string' && /^[1-9]\d{0,14}$/.test(value));

function validate(body) {
  if (!isRecord(body)) return {errors: ['The request body must be a JSON object.']};
  const problems = {};
  if (typeof body.mobile_no !== 'string' || !MOBILE_PATTERN.test(body.mobile_no)) {
    problems.mobile_no = ['The mobile no must be a valid mobile number.'];
  }
  for (const field of ID_FIELDS) {
    if (!isId(body[field])) problems[field] = [`The ${field} must be a location id.`];
  }
  if (typeof body.device_id !== 'string' || body.device_id.trim() === '') {
    problems.device_id = ['The device id field is required.'];
  }
  return Object.keys(problems).length ? {errors: problems} : null;
}

function userInfoRoutes({root}) {
  const save = ({body}) => {
    const invalid = validate(parseJson(body));
    if (invalid) return json(400, invalid);
    return json(200, {data: {message: 'User info saved'}});
  };
  return endpointPaths(root, 'user/info/save').map((path) => ({method: 'POST', path, handler: save}));
}

module.exports = {userInfoRoutes};
