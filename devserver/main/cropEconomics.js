'use strict';
// Crop accounts: expenses by head, per-crop totals, the season summary, loans and calculation history.
// Money is kept in integer paisa (BigInt, as a season loan may have twenty digits) and answered in taka.

const {endpointPaths, isRecord, json, parseJson} = require('../http');
const {myCropRoutes} = require('./myCrops');
const {requireLogin} = require('./session');
const {readFixture} = require('./state');

const DIGITS = /^\d+$/;
/**
 * Up to twenty digits before the point and at most two after it. A bare trailing point, as in
 * "2500.", passes too.
 */
const LOAN_AMOUNT = /^\d{1,20}(\.\d{0,2})?$/;
const TYPED_AMOUNT = /^\d{1,6}(\.\d{0,2})?$/;
const UNITS = new Set(['MT', 'MON', 'SACK']);

/**
 * Keyed by the state object, so two servers in one process keep separate accounts, and a store can
 * be collected together with its state.
 */
const storesByState = new WeakMap();

/**
 * Returns the accounts of a state, building them from the seed on first use. That first call also
 * wraps state.reset, so a later reset refills the accounts; the WeakMap entry keeps the wrapping
 * from happening twice. A refill puts new containers on the same store object, so read them
 * through the store each time instead of holding on to store.loans or store.expenses.
 */
function accountStore(state, seed) {
  let store = storesByState.get(state);
  if (!store) {
    store = {};
    const fill = () => {
      // Rows are rebuilt rather than shared, so the seed stays as read and can fill the store
      // again. The paisa must be whole numbers, because BigInt throws on a fraction.
      store.expenses = seed.expenses.map((row) => ({
        my_crop_id: row.my_crop_id,
        expense_head_id: row.expense_head_id,
        self: BigInt(row.self_paisa),
        loan: BigInt(row.loan_paisa),
      }));
      // The key order "user/season" matters: the summary splits these keys to find the seasons in
      // which a user has a loan.
      store.loans = new Map(seed.loans.map((row) => [`${row.user_id}/${row.season_id}`, BigInt(row.paisa)]));
      store.results = new Map(
        seed.results.map((row) => [`${row.user_id}/${row.season_id}/${row.crop_id}`, BigInt(row.paisa)]),
      );
      store.history = [];
    };
    fill();
    storesByState.set(state, store);
    const resetMain = state.reset;
    state.reset = () => {
      resetMain();
      fill();
    };
  }
  return store;
}

/** Paisa from a decimal text of taka ("12.5" -> 1250n); null when it is no such text. */
function paisaOfText(text) {
  const m = /^(-?)(\d+)(?:\.(\d{0,2}))?$/.exec(text);
  if (!m) return null;
  // The fraction is padded on the right, so "12.5" becomes 1200n + 50n and "12.05" becomes 1200n +
  // 5n. The sign is applied at the end because "-0.50" would lose it if the whole part were
  // converted with its minus: BigInt has no negative zero.
  const paisa = BigInt(m[2]) * 100n + BigInt((m[3] || '').padEnd(2, '0'));
  return m[1] === '-' ? -paisa : paisa;
}

/** Paisa from a JSON number with at most two decimals; null otherwise. */
function paisaOfNumber(value) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const text = String(value);
  // Working from the printed number avoids multiplying a float by 100. 1.005 prints three decimals
  // and gives null, as does 0.1 + 0.2, which prints 0.30000000000000004. Very large or tiny
  // numbers print with an exponent and are refused as well.
  return /e/i.test(text) ? null : paisaOfText(text);
}

/** Taka as a JSON number: 150050n -> 1500.5. */
function taka(paisa) {
  // The sign is set aside first because BigInt remainders keep it: -150050n % 100n is -50n, which
  // would put a second minus inside the text.
  const negative = paisa < 0n;
  const abs = negative ? -paisa : paisa;
  // Padding on the left keeps small remainders in place: 5n becomes "0.05", not "0.5". The final
  // Number can round an amount with more digits than a double holds, while the stored paisa stay
  // exact.
  const text = `${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
  return Number(negative ? `-${text}` : text);
}

/**
 * Starts from 0n, so an empty list sums to 0n and BigInt is never mixed with a plain number, which
 * would throw.
 */
const sum = (values) => values.reduce((total, value) => total + value, 0n);

/**
 * Builds the account routes. The handlers share the store of this state and take the crops from
 * the my-crops handler, so an expense or a total is tied to the crops that handler lists for the
 * session.
 */
function cropEconomicsRoutes(deps) {
  const {state, root} = deps;
  const seed = readFixture('cropEconomics.json');
  const seasons = readFixture('seasons.json');
  const catalogue = readFixture('cropInfo.json');
  // Looked up on each use, so the store is created by the first request that needs it and later
  // handlers see the containers of the latest reset.
  const store = () => accountStore(state, seed);
  // The crops come from the my-crops stand-in itself, so added and removed crops count at once.
  const readCrops = endpointPaths(root, 'mycrop/read_my_crop')
    .map((path) => myCropRoutes(deps).find((route) => route.path === path))
    .find(Boolean).handler;

  // Calls the my-crops handler directly with a minimal request that carries the caller's own
  // authorization. An answer other than 200 turns into an empty list, so the callers treat it as a
  // user without crops. The result is used at once, so that handler has to answer synchronously.
  function ownCrops(req, userId) {
    const answer = readCrops({
      req: {headers: {authorization: req.headers.authorization, host: req.headers.host}},
      body: Buffer.from(JSON.stringify({user_id: userId})),
    });
    return answer.status === 200 ? answer.json.data.data : [];
  }

  // Strict comparison: a season_id sent as "2" finds nothing and is refused as unknown. The same
  // goes for crops.
  const seasonOf = (id) => seasons.find((season) => season.id === id) || null;
  const cropOf = (id) => catalogue.crops.find((crop) => crop.value === id) || null;
  // A missing parameter, an empty one, or one such as "31/1" gives null instead of a partly read
  // number.
  const idOfQuery = (text) => (typeof text === 'string' && DIGITS.test(text) ? Number(text) : null);

  const expensesOf = (myCropIds) => store().expenses.filter((row) => myCropIds.includes(row.my_crop_id));

  const summary = requireLogin(state, ({req, session}) => {
    const crops = ownCrops(req, session.userId);
    // Seasons come from two sources, crops and loans, so a season with a loan but no crop still
    // appears in the summary.
    const seasonIds = new Set(crops.map((crop) => crop.season_id));
    for (const key of store().loans.keys()) {
      const [userId, seasonId] = key.split('/').map(Number);
      if (userId === session.userId) seasonIds.add(seasonId);
    }
    // Filtering the season list keeps its order, whatever order the crops and loans were added in.
    const data = seasons
      .filter((season) => seasonIds.has(season.id))
      .map((season) => {
        // Results are stored per crop and season, not per plot, so two plots of the same crop must
        // collapse into one row or its result would count twice.
        const cropIds = [...new Set(crops.filter((crop) => crop.season_id === season.id).map((crop) => crop.crop_id))];
        const rows = cropIds.map((cropId) => {
          const result = store().results.get(`${session.userId}/${season.id}/${cropId}`);
          const row = {cropId, cropName: (cropOf(cropId) || {}).text || ''};
          // A crop that was never calculated has no profitLoss at all, which differs from a result
          // of 0. In the season total it counts as 0n.
          if (result !== undefined) row.profitLoss = taka(result);
          return {row, result: result ?? 0n};
        });
        // The fixture's months count from 1, hence the - 1 when their names are looked up.
        return {
          seasonId: season.id,
          seasonName: season.name,
          seasonStartMonth: seed.monthNames[season.start_month - 1],
          seasonEndMonth: seed.monthNames[season.end_month - 1],
          totalProfitLoss: taka(sum(rows.map((entry) => entry.result))),
          totalLoan: taka(store().loans.get(`${session.userId}/${season.id}`) ?? 0n),
          isCurrentSeason: season.id === 2,
          crops: rows.map((entry) => entry.row),
        };
      });
    return json(200, {data});
  });

  const saveLoan = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    const problems = {};
    if (!isRecord(parsed) || !seasonOf(parsed.season_id)) problems.season_id = ['The season is not known.'];
    const amount = isRecord(parsed) ? parsed.loan_amount : undefined;
    // The amount has to arrive as text: a JSON number could already have lost digits of a long
    // loan before it got here.
    const paisa =
      typeof amount === 'string' && LOAN_AMOUNT.test(amount) ? paisaOfText(amount.replace(/\.$/, '')) : null;
    if (paisa === null || paisa <= 0n) problems.loan_amount = ['The loan amount must be a number above 0.'];
    if (Object.keys(problems).length > 0) return json(400, {errors: problems});
    // Replaces the season's loan rather than adding to it, so the client sends the new total.
    store().loans.set(`${session.userId}/${parsed.season_id}`, paisa);
    return json(200, {data: {season_id: parsed.season_id, total_loan: taka(paisa)}});
  });

  const cropTotals = requireLogin(state, ({req, query, session}) => {
    const cropId = idOfQuery(query.get('cropId'));
    const seasonId = idOfQuery(query.get('seasonId'));
    const problems = {};
    if (cropId === null || !cropOf(cropId)) problems.cropId = ['The crop is not known.'];
    if (seasonId === null || !seasonOf(seasonId)) problems.seasonId = ['The season is not known.'];
    if (Object.keys(problems).length > 0) return json(400, {errors: problems});
    // A user may have several plots of one crop in a season; their expenses are added together
    // below.
    const myCropIds = ownCrops(req, session.userId)
      .filter((crop) => crop.crop_id === cropId && crop.season_id === seasonId)
      .map((crop) => crop.my_crop_id);
    const rows = expensesOf(myCropIds);
    const expenseItems = [];
    // Walking the heads from 1 to 7 fixes the order of the items, and heads without rows are left
    // out.
    for (let head = 1; head <= 7; head++) {
      const under = rows.filter((row) => row.expense_head_id === head);
      const paisa = sum(under.map((row) => row.self + row.loan));
      if (under.length > 0) expenseItems.push({expense_head_id: head, amount: taka(paisa)});
    }
    // The totals are added in paisa from the rows and converted once at the end, so no float
    // rounding builds up across the items.
    const self = sum(rows.map((row) => row.self));
    const loan = sum(rows.map((row) => row.loan));
    return json(200, {
      data: {expenseItems, selfAmount: taka(self), loanAmount: taka(loan), total: taka(self + loan)},
    });
  });

  const saveHistory = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    if (!isRecord(parsed)) return json(400, {errors: {body: ['The request body must be a JSON object.']}});
    const problems = {};
    if (!cropOf(parsed.crop_id)) problems.crop_id = ['The crop is not known.'];
    if (!seasonOf(parsed.season_id)) problems.season_id = ['The season is not known.'];
    if (typeof parsed.total_cost !== 'number') problems.total_cost = ['The total cost must be a number.'];
    // These two fields keep the text as typed, so "20." passes, while a JSON number is refused.
    for (const field of ['production', 'sell_price']) {
      const text = parsed[field];
      if (typeof text !== 'string' || !TYPED_AMOUNT.test(text.replace(/\.$/, ''))) {
        problems[field] = [`The ${field} must be a typed amount.`];
      }
    }
    if (!UNITS.has(parsed.production_unit)) problems.production_unit = ['The unit must be MT, MON or SACK.'];
    const result = paisaOfNumber(parsed.profit_loss);
    if (result === null) problems.profit_loss = ['The profit or loss must be a number with at most two decimals.'];
    if (Object.keys(problems).length > 0) return json(400, {errors: problems});
    store().history.push({user_id: session.userId, ...parsed});
    // Overwrites the earlier result for this crop and season. The summary therefore shows the last
    // calculation, while the history keeps every record until a reset.
    store().results.set(`${session.userId}/${parsed.season_id}/${parsed.crop_id}`, result);
    return json(200, {data: {saved: true}});
  });

  // Gives null for an unknown id, for another user's crop and for an id that is no safe integer,
  // null included, so the callers answer these cases alike.
  const ownCrop = (req, userId, id) =>
    Number.isSafeInteger(id) ? ownCrops(req, userId).find((crop) => crop.my_crop_id === id) || null : null;

  const headAmounts = requireLogin(state, ({req, query, session}) => {
    const crop = ownCrop(req, session.userId, idOfQuery(query.get('myCropId')));
    if (!crop) return json(400, {errors: {myCropId: ['The crop is not one of your crops.']}});
    const rows = expensesOf([crop.my_crop_id]);
    const data = [];
    for (let head = 1; head <= 7; head++) {
      const under = rows.filter((row) => row.expense_head_id === head);
      if (under.length === 0) continue;
      data.push({
        expense_head_id: head,
        total_self_amount: taka(sum(under.map((row) => row.self))),
        total_loan_amount: taka(sum(under.map((row) => row.loan))),
      });
    }
    return json(200, {data});
  });

  const addExpense = requireLogin(state, ({req, body, session}) => {
    const parsed = parseJson(body);
    if (!isRecord(parsed)) return json(400, {errors: {body: ['The request body must be a JSON object.']}});
    const problems = {};
    const crop = ownCrop(req, session.userId, parsed.myCropId);
    if (!crop) problems.myCropId = ['The crop is not one of your crops.'];
    const head = parsed.expenseHeadId;
    if (!Number.isInteger(head) || head < 1 || head > 7) problems.expenseHeadId = ['The expense head must be 1 to 7.'];
    const paisa = paisaOfNumber(parsed.selfAmount);
    if (paisa === null || paisa <= 0n) problems.selfAmount = ['The amount must be a number above 0.'];
    if (Object.keys(problems).length > 0) return json(400, {errors: problems});
    // An expense added here is the user's own money, so its loan part is 0n. Loans are kept per
    // season through saveLoan.
    store().expenses.push({my_crop_id: crop.my_crop_id, expense_head_id: head, self: paisa, loan: 0n});
    return json(200, {data: {message: 'Expense added'}});
  });

  // One endpoint can yield several paths; each gets a route to the same handler.
  const at = (method, endpoint, handler) => endpointPaths(root, endpoint).map((path) => ({method, path, handler}));
  return [
    ...at('GET', '/profit/loss/summary', summary),
    ...at('POST', '/loan/save', saveLoan),
    ...at('GET', 'get/mycrop/total/expense/bycrop', cropTotals),
    ...at('POST', '/calculation/history/save', saveHistory),
    ...at('GET', 'get/mycrop/expense', headAmounts),
    ...at('POST', '/profit/loss/expense/add', addExpense),
  ];
}

/** The calculation records a user saved, for tests. */
function historyOf(state) {
  // Before the first use of the accounts there is no store, hence the empty list. Otherwise this
  // is the live array, which a reset replaces, so ask again after one.
  const store = storesByState.get(state);
  return store ? store.history : [];
}

module.exports = {cropEconomicsRoutes, historyOf, paisaOfText, taka};
