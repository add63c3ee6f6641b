/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
const {login, request, startForTest} = require('../testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// The cases below add expenses, loans and results, and the exact sums hold only from the seeded
// accounts.
beforeEach(() => server.reset());

/**
 * The two accounts differ in their data: the retailer has crops, loans and results, while the
 * farmer's summary is empty.
 */
const farmer = () => login(server.urls.main, '01711111111', 'farmer123');
const retailer = () => login(server.urls.main, '01822222222', 'retailer123');

// Paths as the app sends them: a leading "/" gives two slashes after the root.
async function call(method, path, token, body) {
  // Leaving out the token drops the authorization header, and leaving out the body sends none, as
  // the GET calls need.
  const res = await request(`${server.urls.main}/qamp_api/${path}`, {
    method,
    headers: {'Content-Type': 'application/json', ...(token ? {authorization: token} : {})},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: res.status, body: await res.json()};
}

describe('crop accounts', () => {
  it('groups the summary by season and crop, with loans and last results', async () => {
    const {status, body} = await call('GET', '/profit/loss/summary', await retailer());
    expect(status).toBe(200);
    // Season 1 is listed for its loan alone. The total of season 2 is -1500 + 2500.75 = 1000.75;
    // wheat has no result yet and adds nothing.
    expect(body.data.map((season) => [season.seasonId, season.totalProfitLoss, season.totalLoan])).toEqual([
      [1, 0, 5000],
      [2, 1000.75, 10000],
      [3, 0, 0],
    ]);
    expect(body.data[0].crops).toEqual([]);
    expect(body.data[1].crops).toEqual([
      {cropId: 6, cropName: 'ধান (Rice)', profitLoss: -1500},
      {cropId: 9, cropName: 'আলু (Potato)', profitLoss: 2500.75},
      {cropId: 7, cropName: 'গম (Wheat)'},
    ]);
    expect((await call('GET', '/profit/loss/summary', await farmer())).body.data).toEqual([]);
  });

  it('adds own and loan money exactly, per head and in total', async () => {
    const token = await retailer();
    const {body} = await call('GET', 'get/mycrop/total/expense/bycrop?cropId=6&seasonId=2', token);
    // Heads 5 and 7 have no expenses and so no item. The others add up to 3000 + 4200.5 + 0.3 +
    // 1800 + 950 = 9950.8, the same as own 9450.6 plus loan 500.2 below. Sums made in floats could
    // miss these exact values.
    expect(body.data.expenseItems).toEqual([
      {expense_head_id: 1, amount: 3000},
      {expense_head_id: 2, amount: 4200.5},
      {expense_head_id: 3, amount: 0.3},
      {expense_head_id: 4, amount: 1800},
      {expense_head_id: 6, amount: 950},
    ]);
    expect([body.data.selfAmount, body.data.loanAmount, body.data.total]).toEqual([9450.6, 500.2, 9950.8]);
    const potato = await call('GET', 'get/mycrop/expense?myCropId=34', token);
    // Head 6 was paid from a loan alone and still reports its own amount, as 0.
    expect(potato.body.data).toEqual([
      {expense_head_id: 2, total_self_amount: 3000, total_loan_amount: 5000},
      {expense_head_id: 6, total_self_amount: 0, total_loan_amount: 1200},
    ]);
  });

  it('files an expense under the crop and a loan as the season total', async () => {
    const token = await retailer();
    expect(
      (await call('POST', '/profit/loss/expense/add', token, {myCropId: 35, expenseHeadId: 2, selfAmount: 300.5}))
        .status,
    ).toBe(200);
    // The exact list also shows that crop 35 starts without expenses, and that added money counts
    // as own money, not loan.
    expect((await call('GET', 'get/mycrop/expense?myCropId=35', token)).body.data).toEqual([
      {expense_head_id: 2, total_self_amount: 300.5, total_loan_amount: 0},
    ]);
    // The trailing point is deliberate: it is what a half-typed amount looks like, and it must be
    // read as 2500.
    expect((await call('POST', '/loan/save', token, {season_id: 3, loan_amount: '2500.'})).status).toBe(200);
    const seasons = (await call('GET', '/profit/loss/summary', token)).body.data;
    expect(seasons.find((season) => season.seasonId === 3).totalLoan).toBe(2500);
  });

  it('takes the last calculated result as the crop profit', async () => {
    const token = await retailer();
    // production and sell_price are texts while total_cost and profit_loss are numbers; the
    // endpoint refuses them the other way round.
    const record = {
      crop_id: 7,
      season_id: 2,
      total_cost: 100,
      production: '0.5',
      production_unit: 'MT',
      sell_price: '20',
      profit_loss: -90,
    };
    expect((await call('POST', '/calculation/history/save', token, record)).status).toBe(200);
    const season = (await call('GET', '/profit/loss/summary', token)).body.data.find((entry) => entry.seasonId === 2);
    expect(season.crops.find((crop) => crop.cropId === 7).profitLoss).toBe(-90);
    // Wheat had no result before, so the seeded 1000.75 drops by 90 to 910.75.
    expect(season.totalProfitLoss).toBe(910.75);
  });

  // Each row breaks one rule at its edge. 8 is just past the last head, 1.005 has a third decimal,
  // '0.00' has the right form but is not above 0, and 2500 is a number where text is required.
  // 31%2F1 decodes to "31/1", which must not be read as crop 31.
  it.each([
    ['POST', '/profit/loss/expense/add', {myCropId: 31, expenseHeadId: 8, selfAmount: 10}, 'expenseHeadId'],
    ['POST', '/profit/loss/expense/add', {myCropId: 31, expenseHeadId: 1, selfAmount: 0}, 'selfAmount'],
    ['POST', '/profit/loss/expense/add', {myCropId: 31, expenseHeadId: 1, selfAmount: 1.005}, 'selfAmount'],
    ['POST', '/profit/loss/expense/add', {myCropId: 99, expenseHeadId: 1, selfAmount: 10}, 'myCropId'],
    ['POST', '/loan/save', {season_id: 9, loan_amount: '10'}, 'season_id'],
    ['POST', '/loan/save', {season_id: 2, loan_amount: '0.00'}, 'loan_amount'],
    ['POST', '/loan/save', {season_id: 2, loan_amount: 2500}, 'loan_amount'],
    ['GET', 'get/mycrop/total/expense/bycrop?cropId=6&seasonId=x', undefined, 'seasonId'],
    ['GET', 'get/mycrop/expense?myCropId=31%2F1', undefined, 'myCropId'],
  ])('refuses %s %s %j', async (method, path, body, field) => {
    const {status, body: answer} = await call(method, path, await retailer(), body);
    expect(status).toBe(400);
    // The check asks that the field is among the errors, since an answer can name several at once.
    expect(Object.keys(answer.errors)).toContain(field);
  });

  it('keeps one user from another user crop, and refuses a wrong token', async () => {
    const token = await farmer();
    // A crop of someone else gets the same 400 as one that does not exist.
    expect((await call('GET', 'get/mycrop/expense?myCropId=31', token)).status).toBe(400);
    expect((await call('GET', '/profit/loss/summary', 'Bearer nope')).status).toBe(401);
  });
});
