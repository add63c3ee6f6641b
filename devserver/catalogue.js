'use strict';
// The catalogue back end: business units, offers, usage periods, and the order,
// question and review forms. No token.

const {createBackEnd, errors, isRecord, json, parseJson} = require('./http');
const {parseMultipart} = require('./multipart');
const {readFixture} = require('./main/state');

const PHONE_PATTERN = /^01[3-9]\d{8}$/;

function checkContact(fields, problems) {
  if (fields.product === undefined || fields.product === '' || !/^\d+$/.test(String(fields.product))) {
    problems.product = ['A valid product id is required.'];
  }
  if (!PHONE_PATTERN.test(String(fields.phone ?? ''))) problems.phone = ['A valid phone number is required.'];
}

function answerProblems(problems, onValid) {
  return Object.keys(problems).length ? json(400, problems) : onValid();
}

function createCatalogueState() {
  const seed = readFixture('catalogue.json');
  const state = {
    seed,
    orders: [],
    leads: [],
    reviews: [],
    reset() {
      state.orders = [];
      state.leads = [];
      state.reviews = [];
    },
  };
  return state;
}

function catalogueRoutes(state) {
  const jsonForm =
    (store, check) =>
    ({body}) => {
      const parsed = parseJson(body);
      if (!isRecord(parsed)) return errors(400, ['The request body must be a JSON object.']);
      const problems = {};
      checkContact(parsed, problems);
      check(parsed, problems);
      return answerProblems(problems, () => {
        const record = {id: store.length + 1, ...parsed};
        store.push(record);
        return json(201, record);
      });
    };

  const order = jsonForm(state.orders, (body, problems) => {
    if (!/^[1-9]\d*$/.test(String(body.quantity ?? ''))) problems.quantity = ['Quantity must be at least 1.'];
  });
  const lead = jsonForm(state.leads, () => {});

  const review = ({req, body}) => {
    const form = parseMultipart(body, req.headers['content-type']);
    if (!form) return errors(400, ['A multipart form body is expected.']);
    const problems = {};
    checkContact(form.fields, problems);
    if (!/^[1-5]$/.test(form.fields.rating || '')) problems.rating = ['Rating must be 1 to 5.'];
    return answerProblems(problems, () => {
      const record = {id: state.reviews.length + 1, ...form.fields, attachments: form.files};
      state.reviews.push(record);
      return json(201, {id: record.id});
    });
  };

  return [
    {method: 'GET', path: '/api/sbu/', handler: () => json(200, state.seed.sbu)},
    {method: 'GET', path: '/api/offer/', handler: () => json(200, state.seed.offers)},
    {method: 'GET', path: '/api/usage-options/', handler: () => json(200, state.seed.usageOptions)},
    {method: 'POST', path: '/api/order/', handler: order},
    {method: 'POST', path: '/api/lead/', handler: lead},
    {method: 'POST', path: '/api/review/', handler: review},
  ];
}

function createCatalogueBackEnd({state, shared}) {
  return createBackEnd({name: 'catalogue', routes: catalogueRoutes(state), shared});
}

module.exports = {createCatalogueBackEnd, createCatalogueState};
