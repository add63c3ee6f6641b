'use strict';
// Question bank lists: most viewed, most recent, a category in both orders, the search tags, the signed-in
// user's own questions and the search, each paged by ten.

const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {readFixture} = require('./state');
const {optionalLogin, requireLogin} = require('./session');

const DIGITS = /^\d+$/;
const fixture = readFixture('questionBank.json');
const PER_PAGE = fixture.perPage;
/**
 * The longest the most viewed and most recent lists can get, whatever the number of questions: ten
 * per page on three pages gives 30.
 */
const SHELF = fixture.perPage * fixture.pagesPerList;

/** The page asked for ("page=2"); 1 without one; null for anything that is not a page number. */
function pageAsked(query) {
  // "page=" gives an empty text, not null, so it is refused instead of being read as page 1. "0"
  // and "1.5" are refused too, while "02" counts as 2.
  const page = query.get('page');
  if (page === null) return 1;
  return DIGITS.test(page) && Number(page) >= 1 ? Number(page) : null;
}

/** The server's address of the same list with another page, on the host the request came to. */
function addressOf(req, path, query, page) {
  // Works on a copy, because the handlers use the same query for more than one list. set replaces
  // a page already there and otherwise adds it at the end.
  const next = new URLSearchParams(query);
  next.set('page', String(page));
  // URLSearchParams writes brackets as %5B%5D; the real server keeps them readable.
  const search = next.toString().replace(/%5B%5D=/g, '[]=');
  // Repeated slashes are folded, so a list asked for under /qamp_api//get gives a next address
  // under /qamp_api/get.
  return `http://${req.headers.host}${path.replace(/\/\/+/g, '/')}?${search}`;
}

/**
 * With 23 entries there are 3 pages, and page 3 holds entries 21 to 23. An empty list still
 * reports one page. A page past the last is not an error: its data is empty and its next address
 * null.
 */
function paged(entries, page, next) {
  const lastPage = Math.max(1, Math.ceil(entries.length / PER_PAGE));
  return {
    current_page: page,
    data: entries.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((entry) => structuredClone(entry)),
    last_page: lastPage,
    per_page: PER_PAGE,
    total: entries.length,
    next_page_url: page < lastPage ? next(page + 1) : null,
  };
}

/**
 * Equal view counts fall back to the lower id, which keeps the order fixed so that no row shows up
 * on two pages.
 */
const byViews = (a, b) => (b.view_count ?? 0) - (a.view_count ?? 0) || a.id - b.id;
/**
 * Dates are compared as text, so they must be written with the year first to sort by time. A
 * missing date counts as '' and goes last; equal dates put the higher id first.
 */
const byDate = (a, b) => String(b.published_date ?? '').localeCompare(String(a.published_date ?? '')) || b.id - a.id;
const tagNames = (q) => (Array.isArray(q.category_tags) ? q.category_tags.map((t) => t.name) : []);
const inCategory = (q, tag) => q.category === tag || tagNames(q).includes(tag);

function cropMatches(q, cropIds) {
  // An unknown crop id adds no names. If none of the ids is known, nothing matches, rather than
  // everything.
  const names = cropIds.flatMap((id) => fixture.cropNames[id] ?? []);
  return [q.category, ...tagNames(q)].some((name) => names.includes(name));
}

function textMatches(q, text) {
  const wanted = text.trim().toLowerCase();
  // Blank text sets no condition, so a search with "others" empty still returns rows.
  if (wanted === '') return true;
  return [q.title, q.short_description, q.description].some((field) =>
    String(field ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** Every group given must match: any of its crops, any of its pests, any of its tags, and the text. */
function searchMatches(q, {crops, pests, tags, text}) {
  if (crops.length > 0 && !cropMatches(q, crops)) return false;
  // The fixture keys this table by the id as text but lists the pests as numbers, hence String
  // here and Number for the ids from the query.
  const pestsHere = fixture.pestsOfQuestion[String(q.id)] ?? [];
  if (pests.length > 0 && !pests.some((id) => pestsHere.includes(Number(id)))) return false;
  if (tags.length > 0 && !tags.some((tag) => inCategory(q, tag))) return false;
  return textMatches(q, text);
}

/**
 * Joins the questions asked since the last reset with the seeded ones, newest first by the text of
 * created_at. user_id of an asked question may be text, so it is converted before comparing.
 * question_bank is null while a question has no question_id, and also when that id has no row.
 */
function ownQuestions(state, userId) {
  const seeded = fixture.ownQueries.filter((entry) => entry.user_id === userId);
  const asked = state.userQueries.filter((entry) => Number(entry.user_id) === userId);
  return [...asked, ...seeded]
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
    .map((entry) => ({
      id: entry.id,
      query: entry.query,
      created_at: entry.created_at,
      question_bank:
        entry.question_id === undefined ? null : (state.questions.find((q) => q.id === entry.question_id) ?? null),
    }));
}

function questionListRoutes({state, root}) {
  // One-shot delays for browser tests: {path (with its query), ms}.
  const delays = [];
  // taggedAccounts.js wraps state.reset in the same way, so the function found here must be kept
  // and called; replacing it outright would lose its work.
  const resetMain = state.reset;
  state.reset = () => {
    resetMain();
    // Empties the array in place, because delayed and the control route hold this same array.
    delays.length = 0;
  };
  // Compares with the raw address, query included: a delay for "recent?page=2" leaves "recent"
  // alone. The entry is taken out before the wait begins, so a second request for the same page is
  // not held back.
  const delayed = (handler) => async (request) => {
    const at = delays.findIndex((d) => d.path === request.req.url);
    if (at !== -1) await new Promise((resolve) => setTimeout(resolve, delays.splice(at, 1)[0].ms));
    return handler(request);
  };

  // Settles the page before the list handler runs; a handler wrapped in this can rely on a whole
  // number of at least 1.
  const withPage = (answer) => (request) => {
    const page = pageAsked(request.query);
    if (page === null) return errors(400, {page: ['The page must be a whole number of at least 1.']});
    return answer({...request, page});
  };
  // sort changes its array, so the shared table is copied first.
  const shelf = (order) => [...state.questions].sort(order).slice(0, SHELF);

  // The key is spelled mostViewdItems here and in the search but mostViewed in the category
  // answer. Clients read these names, so the spellings must stay.
  const mostViewed = withPage(({req, path, query, page}) =>
    json(200, {data: {mostViewdItems: paged(shelf(byViews), page, (n) => addressOf(req, path, query, n))}}),
  );
  const recent = withPage(({req, path, query, page}) =>
    json(200, {data: {recentItems: paged(shelf(byDate), page, (n) => addressOf(req, path, query, n))}}),
  );
  const category = withPage(({req, path, query, params, page}) => {
    let tag;
    try {
      // The tag arrives still encoded, which lets "%2F" stand for a slash inside one path segment.
      // A broken sequence such as "%E0%A4" makes decodeURIComponent throw.
      tag = decodeURIComponent(params.tag);
    } catch {
      return errors(400, {tag: ['The category is not correctly encoded.']});
    }
    const rows = state.questions.filter((q) => inCategory(q, tag));
    const next = (n) => addressOf(req, path, query, n);
    return json(200, {
      data: {
        mostViewed: paged([...rows].sort(byViews), page, next),
        recentItems: paged([...rows].sort(byDate), page, next),
      },
    });
  });
  const searchTags = () => json(200, {data: fixture.searchTags.map((tag) => ({tag}))});
  // Registered with requireLogin, so session.userId is there. An id that is not digits gives 404,
  // and another user's id gives 403 whether or not that user exists.
  const own = withPage(({req, path, query, params, page, session}) => {
    if (!DIGITS.test(params.userId)) return errors(404, ['User not found']);
    if (Number(params.userId) !== session.userId) return errors(403, ['Forbidden']);
    return json(200, {data: paged(ownQuestions(state, session.userId), page, (n) => addressOf(req, path, query, n))});
  });
  const search = withPage(({req, path, query, page}) => {
    const wanted = {
      crops: query.getAll('crop[]'),
      pests: query.getAll('pest_disease[]'),
      tags: query.getAll('tag[]'),
      text: query.get('others') ?? '',
    };
    // One bad id refuses the whole search, and "crop[]=" with no value counts as bad. Both groups
    // report under "crop".
    if ([...wanted.crops, ...wanted.pests].some((id) => !DIGITS.test(id))) {
      return errors(400, {crop: ['Crop and pest ids must be whole numbers.']});
    }
    const rows = state.questions.filter((q) => searchMatches(q, wanted));
    const next = (n) => addressOf(req, path, query, n);
    return json(200, {
      data: {
        recentItems: paged([...rows].sort(byDate), page, next),
        mostViewdItems: paged([...rows].sort(byViews), page, next),
      },
    });
  });

  // The login guard sits outside the delay, so a request refused with 401 neither waits nor uses
  // the delay up.
  const routes = (endpoint, handler, guard = optionalLogin) =>
    endpointPaths(root, endpoint).map((path) => ({method: 'GET', path, handler: guard(state, delayed(handler))}));
  return [
    ...routes('/get/question/bank/mostviewed', mostViewed),
    ...routes('/get/question/bank/recent', recent),
    ...routes('/get/question/bank/searchtags', searchTags),
    ...routes('get/question/bank/category/:tag', category),
    ...routes('/v2/get/userquery/user/:userId', own, requireLogin),
    ...routes('api/v3/question-bank/data', search),
    {
      method: 'POST',
      path: '/__test/question-bank/delay',
      handler: ({body}) => {
        const value = parseJson(body);
        if (!isRecord(value) || typeof value.path !== 'string' || !Number.isInteger(value.ms) || value.ms < 0) {
          return errors(400, {value: ['value must be {path, ms}']});
        }
        // Longer waits are cut to 30 seconds: 60000 becomes 30000.
        delays.push({path: value.path, ms: Math.min(value.ms, 30000)});
        return json(200, {data: {ok: true}});
      },
    },
  ];
}

module.exports = {questionListRoutes};
