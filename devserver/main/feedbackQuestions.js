'use strict';
// The service feedback questionnaires and the extension contacts of an upazila.

const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {optionalLogin, requireLogin} = require('./session');
const {readFixture} = require('./state');

const QUESTIONS = readFixture('feedbackQuestions.json');
const CONTACTS = readFixture('extensionContacts.json');

/**
 * Each pair holds a field name and the test its value must pass. The tests are strict about type:
 * a question_id of '301' passes and 301 does not, while user_id must be a number.
 */
const ANSWER_FIELDS = [
  ['user_id', (v) => Number.isInteger(v)],
  ['question_id', (v) => typeof v === 'string' && v !== ''],
  ['service_category_id', (v) => typeof v === 'string' && /^[1-5]$/.test(v)],
  ['response', (v) => typeof v === 'string'],
  ['device_type', (v) => v === 'Mobile'],
];

/**
 * Maps each faulty field to its messages, and is empty when the body may be stored. It gathers
 * every problem instead of stopping at the first, so a numeric question_id in the second answer
 * appears as answers.1.question_id beside any others.
 */
function answerProblems(body) {
  const problems = {};
  if (!Array.isArray(body.answers) || body.answers.length === 0)
    problems.answers = ['At least one answer is required.'];
  else {
    body.answers.forEach((answer, index) => {
      for (const [field, valid] of ANSWER_FIELDS) {
        // The record check comes first because reading a field of a null answer would throw. An
        // answer that is not an object is reported under all five fields.
        if (!isRecord(answer) || !valid(answer[field]))
          problems[`answers.${index}.${field}`] = [`The ${field} field is invalid.`];
      }
    });
  }
  // Empty text passes, so a body without a position still sends both fields as ''; a missing or
  // numeric one is refused.
  for (const field of ['latitude', 'longitude']) {
    if (typeof body[field] !== 'string') problems[field] = [`The ${field} field must be text.`];
  }
  return problems;
}

function feedbackQuestionRoutes({state, root}) {
  const questions = requireLogin(state, ({body}) => {
    const parsed = parseJson(body);
    if (!isRecord(parsed)) return errors(400, ['The request body must be a JSON object.']);
    // Number lets '3' pass as 3. A missing category becomes NaN and null becomes 0, and both are
    // refused below.
    const category = Number(parsed.category);
    if (!Number.isInteger(category) || category < 1 || category > 5) {
      return json(400, {errors: {category: ['The category must be 1 to 5.']}});
    }
    if (typeof parsed.is_active !== 'boolean')
      return json(400, {errors: {is_active: ['is_active must be true or false.']}});
    const list = parsed.is_active ? structuredClone(QUESTIONS[String(category)] ?? []) : [];
    return json(200, {data: {data: list}});
  });

  const answers = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    if (!isRecord(parsed)) return errors(400, ['The request body must be a JSON object.']);
    const problems = answerProblems(parsed);
    if (Object.keys(problems).length > 0) return json(400, {errors: problems});
    // The session's user id comes after the spread, so it replaces whatever user_id the answer
    // carried.
    const stored = parsed.answers.map((answer) => ({...answer, user_id: session.userId}));
    state.feedbackAnswers.push(...stored);
    return json(200, {data: {saved: stored.length}});
  });

  const contacts = optionalLogin(state, ({query}) => {
    const upazila = query.get('upazila_id') ?? '';
    if (!/^\d+$/.test(upazila)) return json(400, {errors: {upazila_id: ['The upazila id must be digits.']}});
    // Going through Number drops leading zeros, so '0458' finds the entry of 458.
    return json(200, {data: structuredClone(CONTACTS[String(Number(upazila))] ?? [])});
  });

  return [
    ...endpointPaths(root, 'feedback/feedback_question').map((path) => ({method: 'POST', path, handler: questions})),
    ...endpointPaths(root, 'feedback/feedback_answer').map((path) => ({method: 'POST', path, handler: answers})),
    ...endpointPaths(root, 'api/v3/get/contact/persons/group').map((path) => ({
      method: 'GET',
      path,
      handler: contacts,
    })),
  ];
}

module.exports = {feedbackQuestionRoutes};
