/*
 * Pins down the money rules behind the crop accounts without rendering anything: the profit
 * calculation, the reading of server answers and the checks on typed amounts. Most functions
 * answer with an object tagged by kind, so a test checks the kind first and then the values that
 * kind carries. Amounts are exact decimal objects and are compared through their text form.
 */
import type {ServiceResult} from '../../frame/service/serviceDataClient';
import {LOAN_INTEGER_DIGITS, validateNum} from '../../frame/shared/amounts';
import {moneyText, serverMoney, ZERO_MONEY} from '../../frame/shared/money';
import {setLocale} from '../../frame/i18n/translator';
import {
  calculateLossProfit,
  checkExpense,
  checkLoan,
  cropResultView,
  historyRecord,
  readCropTotals,
  readHeadAmounts,
  readSummary,
  seasonTotalView,
} from './cropAccounts';
import {getExpenseItem} from './expenseHeads';

/**
 * The assertion holds because the tests pass plain numbers; serverMoney can also give no amount.
 */
const money = (value: number) => serverMoney(value)!;

describe('the calculation', () => {
  // First row: 0.5 × 20 = 10, less 100, is −90. In the third, 2.01 × 0.5 = 1.005 must round up to
  // 1.01, where binary floating point would fall just short and give 1.00. A trailing dot and
  // Bengali digits count as ordinary numbers.
  it.each([
    ['0.5', '20', 100, '10.00', '-90'],
    ['12.', '10', 0, '120.00', '120'],
    ['2.01', '0.5', 0, '1.01', '1.01'],
    ['8.03', '0.5', 0, '4.02', '4.02'],
    ['১০', '১০', 100, '100.00', '0'],
  ])('yield %s at %s less cost %d: income %s, result %s', (production, price, cost, income, result) => {
    const answer = calculateLossProfit(production, price, money(cost));
    expect(answer).toMatchObject({kind: 'result', income});
    // The result is a decimal object, so it is compared as plain text; the kind test is there for
    // TypeScript, as the line above already fails on an alert.
    if (answer.kind === 'result') expect(answer.result.toFixed()).toBe(result);
  });

  // The yield is checked before the price, so two empty fields bring the yield message. Zero and
  // malformed text are refused like an empty field.
  it.each([
    ['', '20', 'CROP_ECONOMIC_PAGE.ALERT_FOR_YEILD'],
    ['0', '20', 'CROP_ECONOMIC_PAGE.ALERT_FOR_YEILD'],
    ['12.5.', '20', 'CROP_ECONOMIC_PAGE.ALERT_FOR_YEILD'],
    ['2', '', 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELL_PRICE'],
    ['', '', 'CROP_ECONOMIC_PAGE.ALERT_FOR_YEILD'],
  ])('yield %j and price %j bring %s', (production, price, message) => {
    expect(calculateLossProfit(production, price, money(100))).toEqual({kind: 'alert', message});
  });

  it('sends the typed texts with ASCII digits and the result as a number', () => {
    const answer = calculateLossProfit('০.৫', '20', money(100));
    // Throwing narrows the type for the lines below and fails the test on an alert.
    if (answer.kind !== 'result') throw new Error('no result');
    expect(
      historyRecord({
        cropId: 6,
        seasonId: 2,
        totalCost: 100,
        yieldText: '০.৫',
        unit: 'MON',
        priceText: '20',
        result: answer.result,
      }),
    ).toEqual({
      crop_id: 6,
      season_id: 2,
      total_cost: 100,
      production: '0.5',
      production_unit: 'MON',
      sell_price: '20',
      profit_loss: -90,
    });
  });
});

describe('the heads', () => {
  it('hands out separate lists of seven heads in id order', () => {
    const first = getExpenseItem();
    const second = getExpenseItem();
    // Changing one list must not reach the other; shared head objects would carry amounts from one
    // reading into the next.
    first[0].amount = money(500);
    expect(second[0].amount.isZero()).toBe(true);
    expect(first.map((head) => head.expenseHeadId)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([first[1].imageUrl, first[3].imageUrl, first[4].imageUrl, first[6].imageUrl]).toEqual([
      'Input_cost',
      'Intercultural_Operation',
      'Input_cost',
      'Haevesting',
    ]);
  });

  it('names the heads in English', () => {
    // The locale is module-wide, so the finally block puts Bengali back even when the expectation
    // fails; otherwise later tests would run in English.
    setLocale('en');
    try {
      expect(getExpenseItem().map((head) => head.name)).toEqual([
        'Land Preparation',
        'Input Cost',
        'Seedling/Seed',
        'Irrigation',
        'Intercultural Operation',
        'Harvesting',
        'Others',
      ]);
    } finally {
      setLocale('bn');
    }
  });

  it('matches totals only by a number id of a head, and adds own and loan money exactly', () => {
    // Only the first row counts: the text id '2' and the unknown id 9 are skipped and stay out of
    // the total too. 0.1 + '0.2' must give exactly 0.3, not the 0.30000000000000004 of plain
    // numbers.
    const answer = readHeadAmounts(
      {
        success: true,
        data: [
          {expense_head_id: 1, total_self_amount: 0.1, total_loan_amount: '0.2'},
          {expense_head_id: '2', total_self_amount: 50, total_loan_amount: 0},
          {expense_head_id: 9, total_self_amount: 70, total_loan_amount: 0},
        ],
      },
      getExpenseItem(),
    );
    if (answer.kind !== 'amounts') throw new Error('failed');
    expect(answer.heads.map((head) => moneyText(head.amount))).toEqual(['0.3', '0', '0', '0', '0', '0', '0']);
    expect(moneyText(answer.total)).toBe('0.3');
  });

  // A successful answer whose data is not a list is still a failure, not a set of zero heads.
  it.each([
    [{success: false}, 'failed'],
    [{success: true, data: {rows: []}}, 'failed'],
  ] as const)('reads %j as a failed load of the entry', (result, kind) => {
    expect(readHeadAmounts(result, getExpenseItem()).kind).toBe(kind);
  });

  // Costs need both at least one item and a total other than zero; a total without items, or items
  // with a zero total, read as empty.
  it.each([
    [{success: false}, 'failed'],
    [{success: true, data: {expenseItems: [], total: 500}}, 'empty'],
    [{success: true, data: {expenseItems: [{expense_head_id: 1, amount: 10}], total: 0}}, 'empty'],
    [{success: true, data: {}}, 'empty'],
    [{success: true, data: {expenseItems: [{expense_head_id: 1, amount: 10}], total: 10}}, 'costs'],
  ] as const)('reads the crop totals %j as %s', (result, kind) => {
    expect(readCropTotals(result, getExpenseItem()).kind).toBe(kind);
  });

  it('keeps the total of the answer even when the heads do not add up to it', () => {
    const answer = readCropTotals(
      {
        success: true,
        data: {
          expenseItems: [
            {expense_head_id: '1', amount: 10},
            {expense_head_id: 2, amount: 20.005},
          ],
          total: 99,
        },
      },
      getExpenseItem(),
    );
    if (answer.kind !== 'costs') throw new Error('no costs');
    // The text id '1' matches no head, so its 10 is dropped, and 20.005 shows as 20.01. The total
    // stays the 99 that was sent instead of being summed again.
    expect(answer.heads.slice(0, 2).map((head) => moneyText(head.amount))).toEqual(['0', '20.01']);
    expect(moneyText(answer.total)).toBe('99');
  });
});

describe('the summary', () => {
  // The loose types let the tests below put malformed totals and crops into an otherwise valid
  // season.
  const season = (totalProfitLoss: unknown, crops: unknown[] = []) => ({
    seasonId: 2,
    seasonName: 'বোরো',
    seasonStartMonth: 'November',
    seasonEndMonth: 'May',
    totalProfitLoss,
    totalLoan: 1234567.5,
    crops,
  });

  // The minus sign is left out and the tone carries it. Rounding comes before the tone: −0.004
  // becomes 0 and therefore counts as profit, not as a loss of 0.
  it.each([
    [-1500, {text: '1,500', tone: 'loss'}],
    [0, {text: '0', tone: 'profit'}],
    [-0.004, {text: '0', tone: 'profit'}],
    [1234.565, {text: '1,234.57', tone: 'profit'}],
  ])('shows a season total of %d as %j', (total, shown) => {
    expect(seasonTotalView(money(total))).toEqual(shown);
  });

  // Unlike a season total, a crop result of zero shows nothing, just like a missing one.
  it.each([
    [-1500, {text: '1,500', tone: 'loss'}],
    [0.3, {text: '0.3', tone: 'profit'}],
    [0, null],
    [null, null],
  ])('shows a crop result of %p as %j', (value, shown) => {
    expect(cropResultView(value === null ? null : money(value))).toEqual(shown);
  });

  // Season 2 comes twice. The later entry replaces the earlier one whole, crops included, but
  // keeps its place before season 3. A crop without a profitLoss gets null, not zero.
  it('builds one section per season, a later repeat standing for the earlier one', () => {
    const answer = readSummary({
      success: true,
      data: [
        season(-10, [
          {cropId: 6, cropName: 'ধান', profitLoss: -10},
          {cropId: 6, cropName: 'ধান', profitLoss: 5},
        ]),
        {...season(0), seasonId: 3},
        {...season(7), crops: [{cropId: 11, cropName: 'আলু'}]},
      ],
    });
    if (answer.kind !== 'seasons') throw new Error(answer.kind);
    expect(answer.seasons.map((entry) => [entry.seasonId, moneyText(entry.totalProfitLoss)])).toEqual([
      [2, '7'],
      [3, '0'],
    ]);
    expect(answer.seasons[0].crops).toEqual([{seasonId: 2, cropId: 11, cropName: 'আলু', profitLoss: null}]);
    expect(moneyText(answer.seasons[0].totalLoan)).toBe('1,234,567.5');
  });

  // One unreadable season fails the whole summary, so the user never sees a partial list as if it
  // were complete.
  it.each<[ServiceResult, string]>([
    [{success: true, data: []}, 'empty'],
    [{success: false}, 'failed'],
    [{success: true}, 'failed'],
    [{success: true, data: [{...season(0), crops: undefined}]}, 'failed'],
    [{success: true, data: [season('lots')]}, 'failed'],
  ])('reads %j as %s, never a failure as empty', (result, kind) => {
    expect(readSummary(result).kind).toBe(kind);
  });
});

describe('the loan and expense entries', () => {
  // The loan goes out as text: digits become ASCII but a trailing dot stays. Zero in any spelling
  // gets its own message, while malformed text such as '12.5.' brings neither an alert nor a
  // request.
  it.each([
    ['', {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELF_LOAN'}],
    ['0', {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_LOAN_ZERO'}],
    ['00.', {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_LOAN_ZERO'}],
    ['0.00', {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_LOAN_ZERO'}],
    ['2500.', {kind: 'send', value: '2500.'}],
    ['২৫০০', {kind: 'send', value: '2500'}],
    ['12.5.', {kind: 'nothing'}],
  ])('the loan %j gives %j', (typed, check) => {
    expect(checkLoan(typed)).toEqual(check);
  });

  // Twenty integer digits are the limit, and a third decimal or a letter is refused. A negative
  // answer from validateNum means the edit is not taken.
  it.each([
    ['1'.repeat(20), true],
    ['1'.repeat(21), false],
    ['12.345', false],
    ['12a', false],
    ['2500.', true],
  ])('the loan field takes %j: %s', (typed, taken) => {
    expect(validateNum(typed, LOAN_INTEGER_DIGITS) >= 0).toBe(taken);
  });

  // Two differences from the loan: malformed text brings the zero message instead of nothing, and
  // the value is sent as a number, so '0.50' becomes 0.5.
  it.each([
    ['', {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELF_COST'}],
    ['0.', {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELF_ZERO'}],
    ['12.5.', {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELF_ZERO'}],
    ['0.50', {kind: 'send', value: 0.5}],
    ['৩০০', {kind: 'send', value: 300}],
  ])('the expense %j gives %j', (typed, check) => {
    expect(checkExpense(typed)).toEqual(check);
  });

  it('starts the total at zero', () => {
    // The two-decimal form pads the zero, where the default form used above gives a bare '0'.
    expect(moneyText(ZERO_MONEY, 'twoDecimals')).toBe('0.00');
  });
});
