'use strict';
// The field-report back end: the survey list and the multipart interview upload. No token.

const {createBackEnd, errors, json} = require('./http');
const {parseMultipart} = require('./multipart');
const {readFixture} = require('./main/state');

// The field names an interview may carry; anything else is a malformed form.
const FIELD_NAMES = [
  /^attachments\[\d+\]image$/,
  /^survey$/,
  /^user_assign\[0\]contact_number$/,
  /^answers\[\d+\](question|response)$/,
  /^interviewees\[0\](name|contact_number|address|union|upazila|district|division)$/,
];

// Our own drawing for the pest-attack survey: a leaf with bite marks.
const PEST_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="140" viewBox="0 0 200 140">
<rect width="200" height="140" fill="#e8f5e9"/><path d="M30 110 C60 20 150 20 170 30 C160 90 90 130 30 110z" fill="#43a047"/>
<path d="M30 110 L165 35" stroke="#1b5e20" stroke-width="3"/><circle cx="110" cy="60" r="8" fill="#e8f5e9"/>
<circle cx="80" cy="85" r="6" fill="#e8f5e9"/><circle cx="135" cy="75" r="5" fill="#e8f5e9"/></svg>`;

function createFieldReportState() {
  const state = {
    surveys: readFixture('surveys.json'),
    interviews: [],
    // Puts a new list in place of the old one, so handlers must read state.interviews at each
    // request; a reference kept from before would go stale.
    reset() {
      state.interviews = [];
    },
  };
  return state;
}

function fieldReportRoutes(state) {
  const interview = ({req, body}) => {
    // A body that cannot be parsed as multipart, such as JSON or a form without its boundary,
    // gives a falsy result and ends here.
    const form = parseMultipart(body, req.headers['content-type']);
    if (!form) return errors(400, ['A multipart form body with its boundary is expected.']);
    // File parts are tested as well as text fields, and the first unknown name is reported.
    // "answers[0]question" passes, while "answers[x]question" fails because the index must be
    // digits.
    const stray = form.parts.find((part) => !FIELD_NAMES.some((pattern) => pattern.test(part.name)));
    if (stray) return json(400, {[stray.name]: ['This field name is not part of an interview.']});
    if (form.fields.survey === undefined) return json(400, {survey: ['The survey field is required.']});
    // The field is text and the comparison below is strict, so "31" has to become 31 first. Text
    // that is no number becomes NaN, which equals no id.
    const surveyId = Number(form.fields.survey);
    if (!state.surveys.some((s) => s.id === surveyId)) {
      return json(400, {survey: ['A known survey id is required.']});
    }
    // Stores the parts as a list and not as a lookup by name, so their order and any repeated
    // names survive for a later read.
    const record = {id: state.interviews.length + 1, survey: surveyId, parts: form.parts};
    state.interviews.push(record);
    return json(201, {id: record.id, survey: surveyId});
  };
  const picture = () => ({status: 200, text: PEST_PICTURE, headers: {'Content-Type': 'image/svg+xml'}});
  return [
    {method: 'GET', path: '/api/surveys/', handler: ({req}) => json(200, withPictureHost(state.surveys, req))},
    {method: 'POST', path: '/api/interviews/', handler: interview},
    {method: 'GET', path: '/api/interviews/', handler: () => json(200, state.interviews)},
    {method: 'GET', path: '/media/surveys/pest-attack.svg', handler: picture},
  ];
}

/** Picture paths become absolute on this host, as the real server writes them. */
function withPictureHost(surveys, req) {
  const host = `http://${req.headers.host}`;
  return surveys.map((survey) => ({...survey, image: survey.image ? `${host}${survey.image}` : survey.image}));
}

function createFieldReportBackEnd({state, shared}) {
  return createBackEnd({name: 'fieldReport', routes: fieldReportRoutes(state), shared});
}

module.exports = {createFieldReportBackEnd, createFieldReportState};
