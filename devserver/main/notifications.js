'use strict';
// The notification centre: the signed-in user's list page by page, clearing one entry and clearing all.

const {endpointPaths, errors, json} = require('../http');
const {readFixture} = require('./state');
const {requireLogin} = require('./session');

const LIST = 'api/v3/notification/';
const DIGITS = /^\d+$/;

// Cleared entries live beside the main state, keyed by it, so a reset of one server forgets only its own.
const clearedByState = new WeakMap();

function clearedStore(state) {
  let store = clearedByState.get(state);
  if (!store) {
    /** user id -> Set of cleared notification ids ("all" clears every entry there is now) */
    store = new Map();
    clearedByState.set(state, store);
    const resetMain = state.reset;
    state.reset = () => {
      resetMain();
      store.clear();
    };
  }
  return store;
}

/** The page asked for by the query ("page=2"); 1 without one, null for anything that is not a page number. */
function pageAsked(query) {
  const page = query.get('page');
  if (page === null) return 1;
  return DIGITS.test(page) && Number(page) >= 1 ? Number(page) : null;
}

function notificationRoutes({state, root}) {
  const {perPage, notifications} = readFixture('notifications.json');
  const cleared = clearedStore(state);
  const clearedOf = (userId) => {
    if (!cleared.has(userId)) cleared.set(userId, new Set());
    return cleared.get(userId);
  };
  const visible = (userId) => notifications.filter((n) => !clearedOf(userId).has(n.id));

  const list = requireLogin(state, ({query, session}) => {
    const page = pageAsked(query);
    if (page === null) return errors(400, {page: ['The page must be a whole number of at least 1.']});
    const entries = visible(session.userId);
    const lastPage = Math.max(1, Math.ceil(entries.length / perPage));
    const data = entries.slice((page - 1) * perPage, page * perPage).map((entry) => structuredClone(entry));
    return json(200, {
      data: {
        current_page: page,
        data,
        last_page: lastPage,
        per_page: perPage,
        total: entries.length,
        // The part of the address after the list path, as the app appends it.
        next_page_url: page < lastPage ? `?page=${page + 1}` : null,
      },
    });
  });

  const clearOne = requireLogin(state, ({params, session}) => {
    if (!DIGITS.test(params.id)) return errors(400, {id: ['The id must be a number.']});
    const id = Number(params.id);
    if (!visible(session.userId).some((n) => n.id === id)) return errors(404, ['No such notification']);
    clearedOf(session.userId).add(id);
    return json(200, {data: {message: 'Notification cleared'}});
  });

  const clearAll = requireLogin(state, ({session}) => {
    for (const entry of notifications) clearedOf(session.userId).add(entry.id);
    return json(200, {data: {message: 'All notifications cleared'}});
  });

  // "__all" is listed before ":id" so it is never taken for an id.
  return [
    ...endpointPaths(root, `${LIST}clear/__all`).map((path) => ({method: 'POST', path, handler: clearAll})),
    ...endpointPaths(root, `${LIST}clear/:id`).map((path) => ({method: 'POST', path, handler: clearOne})),
    ...endpointPaths(root, LIST).map((path) => ({method: 'POST', path, handler: list})),
  ];
}

module.exports = {notificationRoutes};
