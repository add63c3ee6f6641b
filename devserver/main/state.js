'use strict';
// In-memory state of the main back end, seeded from the fixture files.

const fs = require('node:fs');
const path = require('node:path');

const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

function readFixture(name) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8'));
}

function createMainState() {
  // Seeds are read once; every reset hands out fresh copies so tests cannot leak edits.
  const seeds = {
    users: readFixture('users.json'),
    userTypeFields: readFixture('userTypeFields.json'),
    appVersion: readFixture('appVersion.json').data,
    // The question bank's own rows join the answered questions, so lists and details read one table.
    questions: [...readFixture('questions.json'), ...readFixture('questionBank.json').questions],
  };
  const state = {
    users: [],
    userTypeFields: [],
    appVersion: null,
    questions: [],
    /** Questions sent from the ask screen, pending an expert's answer. */
    userQueries: [],
    nextUserQueryId: 9001,
    /** Texts sent from the app feedback page. */
    appFeedback: [],
    /** Answers of the service feedback questionnaires. */
    feedbackAnswers: [],
    /** Content ratings and comments: {rated_by, content_id, content_type, rating | feedback}. */
    contentRatings: [],
    contentFeedback: [],
    /** access token -> user id */
    tokens: new Map(),
    /** access token ("" for requests without one) -> last push key */
    notificationKeys: new Map(),
    /** Off: every page advertisement answers none (browser tests that do not look at pop-ups). */
    advertisementsOn: true,
    reset() {
      state.advertisementsOn = true;
      state.users = structuredClone(seeds.users);
      state.userTypeFields = structuredClone(seeds.userTypeFields);
      state.appVersion = structuredClone(seeds.appVersion);
      state.questions = structuredClone(seeds.questions);
      state.userQueries = [];
      state.nextUserQueryId = 9001;
      state.appFeedback = [];
      state.feedbackAnswers = [];
      state.contentRatings = [];
      state.contentFeedback = [];
      state.tokens.clear();
      state.notificationKeys.clear();
    },
    findUserById(id) {
      return state.users.find((entry) => entry.user.id === id) || null;
    },
    findUserByMobile(mobile) {
      return state.users.find((entry) => entry.user.mobile_no === mobile) || null;
    },
  };
  state.reset();
  return state;
}

module.exports = {createMainState, readFixture, FIXTURES_DIR};
