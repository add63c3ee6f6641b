'use strict';
// The field-report back end: the survey list and the multipart interview upload. No token.

const {createBackEnd, errors, json} = require('./http');
const {parseMultipart} = require('./multipart');
const {readFixture} = require('./main/state');

function createFieldReportState() {
  const state = {
    surveys: readFixture('surveys.json'),
    interviews: [],
    reset() {
      state.interviews = [];
    },
  };
  return state;
}

function fieldReportRoutes(state) {
  const interview = ({req, body}) => {
    const form = parseMultipart(body, req.headers['content-type']);
    if (!form) return errors(400, ['A multipart form body is expected.']);
    const surveyId = Number(form.fields.survey);
    if (!state.surveys.some((s) => s.id === surveyId)) {
      return json(400, {survey: ['A known survey id is required.']});
    }
    const record = {id: state.interviews.length + 1, fields: form.fields, attachments: form.files};
    state.interviews.push(record);
    return json(201, {id: record.id, survey: surveyId});
  };
  return [
    {method: 'GET', path: '/api/surveys/', handler: () => json(200, state.surveys)},
    {method: 'POST', path: '/api/interviews/', handler: interview},
  ];
}

function createFieldReportBackEnd({state, shared}) {
  return createBackEnd({name: 'fieldReport', routes: fieldReportRoutes(state), shared});
}

module.exports = {createFieldReportBackEnd, createFieldReportState};
