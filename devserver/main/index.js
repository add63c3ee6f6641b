'use strict';
// The main host: the main back end, the app-version record, the HTML pages and the test controls.

const {createBackEnd} = require('../http');
const {appVersionRoutes} = require('./appVersion');
const {authRoutes} = require('./auth');
const {pageRoutes} = require('./pages');
const {pushRoutes} = require('./push');
const {questionBankRoutes} = require('./questionBank');
const {testControlRoutes} = require('./testControl');

/**
 * The closing slash matters: route modules may append a path directly, as the market's dam/price
 * does.
 */
const BASE_PATH = '/qamp_api/';

function createMainBackEnd({state, shared, resetAll}) {
  // Every route module gets this same object, so they all work on one state and a change made by
  // one handler is seen by the others.
  const deps = {state, shared, resetAll, root: BASE_PATH};
  // Building the list has side effects: marketRoutes wraps state.reset so that a reset also
  // empties its filed interests. Call reset through the state object, since a reference taken
  // before this point would skip that step. Modules required inside the list load on the first
  // call and come from Node's cache afterwards, so data they read at load time, such as the
  // feedback questions, is shared by all back ends in the process.
  const routes = [
    ...authRoutes(deps),
    ...pushRoutes(deps),
    ...questionBankRoutes(deps),
    ...require('./otp').otpRoutes(deps),
    ...require('./passwords').passwordRoutes(deps),
    ...require('./userInfo').userInfoRoutes(deps),
    ...require('./locations').locationRoutes(deps),
    ...require('./changeLog').changeLogRoutes(deps),
    ...require('./home').homeRoutes(deps),
    ...require('./notifications').notificationRoutes(deps),
    ...require('./advertisements').advertisementRoutes(deps),
    ...require('./cropInfo').cropInfoRoutes(deps),
    ...require('./profile').profileRoutes(deps),
    ...require('./taggedAccounts').taggedAccountsRoutes(deps),
    ...require('./weather').weatherRoutes(deps),
    ...require('./pestDisease').pestDiseaseRoutes(deps),
    ...require('./cropSuitability').cropSuitabilityRoutes(deps),
    ...require('./market').marketRoutes(deps),
    ...require('./myCrops').myCropRoutes(deps),
    ...require('./cropEconomics').cropEconomicsRoutes(deps),
    ...require('./estimate').estimateRoutes(deps),
    ...require('./cropGrowth').cropGrowthRoutes(deps),
    ...require('./toolLogs').toolLogRoutes(deps),
    ...require('./cropCalendar').cropCalendarRoutes(deps),
    ...require('./articlePictures').articlePictureRoutes(deps),
    ...require('./directoryPictures').directoryPictureRoutes(deps),
    ...require('./contentRating').contentRatingRoutes(deps),
    ...require('./feedbackPages').feedbackPageRoutes(deps),
    ...require('./feedbackQuestions').feedbackQuestionRoutes(deps),
    ...require('./questionLists').questionListRoutes(deps),
    ...appVersionRoutes(deps),
    ...pageRoutes(deps),
    ...testControlRoutes(deps),
  ];
  // By now the routes are one flat array of method, path and handler.
  return createBackEnd({name: 'main', routes, shared});
}

module.exports = {createMainBackEnd, BASE_PATH};
