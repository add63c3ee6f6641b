/*
 * Drives the crop account screens as a user would: balance, single crop costs, expense entry and
 * the way in from My Crop. A test registers answers on httpDouble, renders a screen, waits with
 * settle until the load has landed, then presses and types by testID. It checks both what is shown
 * and which requests went out. comeBack plays the return to a screen, which starts a reload. The
 * HTTP double, the key-value store double and the alert queue are shared between tests, so they
 * are reset before each one; answers must be registered before rendering, because a screen loads
 * at once.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {nameHoldsVisibleText} from '../../../jest/accessibleName';
import {focusableNavigation, pressTwiceAtOnce, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {alertQueue} from '../../frame/dialogs/alert';
import {translator, type TextKey} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import type {HttpRequest} from '../../platform/http.types';
import {MyCropScreen} from '../MyCrop';
import {AddExpensePageScreen} from './AddExpensePageScreen';
import {CropEconomicBalanceScreen} from './CropEconomicBalanceScreen';
import {CropEconomicDetailsScreen} from './CropEconomicDetailsScreen';

/**
 * One season with a single crop at a loss and no loan. Tests spread it to change one value. The
 * crop list must not be empty: the balance screen offers the loan button, and restores a loan
 * draft, only for a season that has crops.
 */
const SEASON = {
  seasonId: 2,
  seasonName: 'বোরো',
  seasonStartMonth: 'November',
  seasonEndMonth: 'May',
  totalProfitLoss: -1500,
  totalLoan: 0,
  isCurrentSeason: true,
  crops: [{cropId: 6, cropName: 'ধান', profitLoss: -1500}],
};

/**
 * Matches on a part of the URL. A path given as '/qamp_api//loan/save' therefore also pins the
 * prefix with its double slash, while a short one such as 'expense/add' only counts requests.
 */
const sent = (path: string) => httpDouble.calls.filter((call: HttpRequest) => call.url.includes(path));

// The doubles outlive a test, so calls or drafts left by one would change the request counts and
// the restored panels of the next.
beforeEach(() => {
  resetPlatformDoubles();
  // The alert test reads the entry at index 0, so a leftover alert would be taken for its own.
  alertQueue.set([]);
});

describe('the profit and loss summary', () => {
  // Both answers leave nothing to list, but the user must be able to tell "could not load" from
  // "you have no crops", hence two views with their own testID and text.
  it.each([
    [{status: 500, body: {}}, 'profitLoss.failed', translator('SOMETHING_WAS_WRONG')],
    [{body: {data: []}}, 'profitLoss.empty', translator('CROP_ECONOMIC_PAGE.EMPTY_CROP_TITLE')],
  ])('tells a failed first load from an empty account (%j)', async (answer, testID, text) => {
    httpDouble.when('/qamp_api//profit/loss/summary', answer);
    const {navigation} = focusableNavigation();
    renderScreen(CropEconomicBalanceScreen, navigation, {key: 'B-1', name: 'CropEconomicBalance'});
    await settle();
    expect(screen.getByTestId(testID)).toHaveTextContent(text, {exact: false});
  });

  const FAILED: HttpDoubleAnswer = {status: 500, body: {}};
  const LIST: HttpDoubleAnswer = {body: {data: [SEASON]}};
  const NO_CROPS: HttpDoubleAnswer = {body: {data: []}};

  // A row gives the answer to the first load, the answer to the reload and the one view that must
  // remain. Only a list that is already shown outlives a failure; an empty state does not.
  it.each<[string, HttpDoubleAnswer, HttpDoubleAnswer, string]>([
    ['keeps the list over a failed reload', LIST, FAILED, 'profitLoss.list'],
    ['shows the empty state for a reload that finds no crops', LIST, NO_CROPS, 'profitLoss.empty'],
    ['shows a failed reload after an empty account as a failure', NO_CROPS, FAILED, 'profitLoss.failed'],
    ['shows the list that a reload brings after a failure', FAILED, LIST, 'profitLoss.list'],
  ])('%s', async (_name, first, later, testID) => {
    const answers = [first, later];
    // Answers are handed out in order, one for each load. With two in the list, a third load would
    // get undefined, so the case relies on exactly one load at the start and one on return.
    httpDouble.when('profit/loss/summary', () => answers.shift()!);
    const {navigation, comeBack} = focusableNavigation();
    renderScreen(CropEconomicBalanceScreen, navigation, {key: 'B-1', name: 'CropEconomicBalance'});
    await settle();
    comeBack();
    await settle();
    const views = ['profitLoss.list', 'profitLoss.empty', 'profitLoss.failed'];
    // Filtering all three views and comparing with a list of one also catches two views drawn
    // together, which a check for the expected view alone would miss.
    expect(views.filter((view) => screen.queryByTestId(view) !== null)).toEqual([testID]);
  });

  it('shows the answer of the latest load when an earlier one comes late', async () => {
    const held: ((answer: HttpDoubleAnswer) => void)[] = [];
    // The first load finds held empty and gets a promise whose resolve function is stored. The
    // promise body runs at once, so by the second load held has one entry and that load is
    // answered immediately with the other season name.
    httpDouble.when('profit/loss/summary', () =>
      held.length === 0
        ? new Promise<HttpDoubleAnswer>((resolve) => held.push(resolve))
        : {body: {data: [{...SEASON, seasonName: 'আমন'}]}},
    );
    const {navigation, comeBack} = focusableNavigation();
    renderScreen(CropEconomicBalanceScreen, navigation, {key: 'B-1', name: 'CropEconomicBalance'});
    await settle();
    comeBack();
    await settle();
    // Now the first load's answer arrives, after the newer one is on screen. If the screen took
    // answers by arrival, the name would fall back from আমন to বোরো.
    held[0]!({body: {data: [SEASON]}});
    await settle();
    expect(screen.getByTestId('profitLoss.season.0.name')).toHaveTextContent('আমন');
  });

  it('saves a loan once for a double press, then closes the panel and reloads the new figure', async () => {
    let loan = 0;
    // Given as a function so that loan is read at the time of each load: 0 at first, 2500 for the
    // reload after the save.
    httpDouble.when('profit/loss/summary', () => ({body: {data: [{...SEASON, totalLoan: loan}]}}));
    let finish: () => void = () => undefined;
    httpDouble.when(
      'loan/save',
      () =>
        new Promise((resolve) => {
          // Holds the save open until the test calls finish, which leaves time to press again
          // while it runs. The server's figure changes only at that moment, so a reload made too
          // early would still show 0.
          finish = () => {
            loan = 2500;
            // The body denies success on purpose: for a loan, a 2xx counts as saved whatever the
            // body says, so the panel must still close.
            resolve({body: {data: {success: false}}});
          };
        }),
    );
    const {navigation} = focusableNavigation();
    renderScreen(CropEconomicBalanceScreen, navigation, {key: 'B-1', name: 'CropEconomicBalance'});
    await settle();
    // The total of -1500 is shown without a minus sign.
    expect(screen.getByTestId('profitLoss.season.0.total')).toHaveTextContent('৳ 1,500');
    fireEvent.press(screen.getByTestId('profitLoss.season.0.addLoan'));
    fireEvent.changeText(screen.getByTestId('profitLoss.loanPanel.amount'), '২৫০০.');
    pressTwiceAtOnce('profitLoss.loanPanel.add');
    await settle();
    // finish has not been called yet, so this third press meets a save that is still running,
    // unlike the double press above.
    fireEvent.press(screen.getByTestId('profitLoss.loanPanel.add'));
    await settle();
    // Resolving the save sets state in the screen, so it is done inside act. The arrow reads
    // finish only now, when it holds the function set by the request handler and no longer the
    // empty first one.
    await act(async () => finish());
    await settle();
    const saves = sent('/qamp_api//loan/save');
    expect(saves).toHaveLength(1);
    // The typed '২৫০০.' goes out as the text '2500.': the Bengali digits are converted, the
    // trailing point stays, and the amount is a string, not a number.
    expect(JSON.parse(String(saves[0]!.body))).toEqual({season_id: 2, loan_amount: '2500.'});
    expect(screen.queryByTestId('profitLoss.loanPanel')).toBeNull();
    // The screen does not write the new loan itself; 2,500 can only come from the reload that
    // follows the save.
    expect(screen.getByTestId('profitLoss.season.0.loan')).toHaveTextContent(`${translator('LOAN')} ৳ 2,500`);
  });

  // The digits before the point are what is limited, not the length of the text: twenty digits
  // plus '.5' make 22 characters and pass whole, while a 21st digit is refused and the field stays
  // as it was. A text that starts with a point gets a leading zero, so '.5' becomes '0.5'.
  it.each([
    ['a loan of twenty digits and a decimal pasted at once', ['12345678901234567890.5'], '12345678901234567890.5'],
    ['a point typed first', ['.', '.5'], '0.5'],
    ['a 21st digit typed', ['12345678901234567890', '123456789012345678901'], '12345678901234567890'],
  ])('takes %s in the loan field', async (_name, steps, shown) => {
    httpDouble.when('profit/loss/summary', {body: {data: [SEASON]}});
    renderScreen(CropEconomicBalanceScreen, focusableNavigation().navigation, {
      key: 'B-1',
      name: 'CropEconomicBalance',
    });
    await settle();
    fireEvent.press(screen.getByTestId('profitLoss.season.0.addLoan'));
    // Looked up again at each use, so that the handler and the value belong to the latest render.
    // The field judges a new text against the one it already holds, so a stale handler would judge
    // against the wrong one.
    const field = () => screen.getByTestId('profitLoss.loanPanel.amount');
    for (const step of steps) fireEvent.changeText(field(), step);
    expect(field().props.value).toBe(shown);
    // A native limit would cut a paste to it.
    expect(field().props.maxLength).toBeUndefined();
  });

  // Closing the panel and emptying the amount belong to a successful save only. After a 500 the
  // user can press again without typing the 300 a second time.
  it('keeps the panel and the amount with the failure message when the save fails', async () => {
    httpDouble.when('profit/loss/summary', {body: {data: [SEASON]}});
    httpDouble.when('loan/save', {status: 500, body: {}});
    const {navigation} = focusableNavigation();
    renderScreen(CropEconomicBalanceScreen, navigation, {key: 'B-1', name: 'CropEconomicBalance'});
    await settle();
    fireEvent.press(screen.getByTestId('profitLoss.season.0.addLoan'));
    fireEvent.changeText(screen.getByTestId('profitLoss.loanPanel.amount'), '300');
    fireEvent.press(screen.getByTestId('profitLoss.loanPanel.add'));
    await settle();
    expect(screen.getByTestId('profitLoss.loanPanel.error')).toHaveTextContent(translator('SOMETHING_WAS_WRONG'));
    expect(screen.getByTestId('profitLoss.loanPanel.amount').props.value).toBe('300');
  });
});

describe('one crop costs', () => {
  it('reloads on return, keeping the typed yield', async () => {
    const answers = [
      {body: {data: {expenseItems: [], total: 0}}},
      {body: {data: {expenseItems: [{expense_head_id: 2, amount: 100}], selfAmount: 100, loanAmount: 0, total: 100}}},
    ];
    // The query string is part of the match, so the load must carry both ids from the route
    // params. The first load finds no costs, the second, on return, a total of 100.
    httpDouble.when('get/mycrop/total/expense/bycrop?cropId=6&seasonId=2', () => answers.shift()!);
    httpDouble.when('calculation/history/save', {body: {data: {}}});
    const {navigation, comeBack} = focusableNavigation();
    renderScreen(CropEconomicDetailsScreen, navigation, {
      key: 'D-1',
      name: 'CropEconomicDetails',
      params: {cropId: 6, seasonId: 2},
    });
    await settle();
    expect(screen.getByTestId('cropDetails.empty')).toBeTruthy();
    comeBack();
    await settle();
    fireEvent.changeText(screen.getByTestId('cropDetails.yield'), '0.5');
    fireEvent.changeText(screen.getByTestId('cropDetails.price'), '20');
    fireEvent.press(screen.getByTestId('cropDetails.calculate'));
    await settle();
    // Income is yield times price: 0.5 × 20 = 10.00. Less the cost of 100 that leaves -90, shown
    // below as ৳ 90 without a sign. The cost comes from the second load, so the result also proves
    // that the reload was taken.
    expect(screen.getByTestId('cropDetails.income')).toHaveTextContent('৳ 10.00');
    expect(screen.getByTestId('cropDetails.result')).toHaveTextContent('৳ 90', {exact: false});
    expect(sent('/qamp_api//calculation/history/save')).toHaveLength(1);
  });

  // Unlike the loan save, a 2xx whose body reports failure counts as not saved here, on a par with
  // a 500 and a lost connection.
  it.each<[string, HttpDoubleAnswer]>([
    ['a server error', {status: 500, body: {}}],
    ['a lost connection', {networkFailure: true}],
    ['a 2xx whose body says it failed', {body: {data: {success: false}}}],
  ])('keeps the result after %s of its save, says it was not saved and saves it again', async (_name, failure) => {
    httpDouble.when('get/mycrop/total/expense/bycrop', {
      body: {data: {expenseItems: [{expense_head_id: 2, amount: 100}], selfAmount: 100, loanAmount: 0, total: 100}},
    });
    httpDouble.when('calculation/history/save', failure);
    renderScreen(CropEconomicDetailsScreen, focusableNavigation().navigation, {
      key: 'D-1',
      name: 'CropEconomicDetails',
      params: {cropId: 6, seasonId: 2},
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('cropDetails.yield'), '2');
    fireEvent.changeText(screen.getByTestId('cropDetails.price'), '80');
    expect(screen.getByTestId('cropDetails.yield').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('cropDetails.price').props.maxLength).toBeUndefined();
    fireEvent.press(screen.getByTestId('cropDetails.calculate'));
    await settle();
    // 2 × 80 = 160, less the cost of 100, gives 60. The calculation does not wait on the server,
    // so a failed save must not take the result away.
    expect(screen.getByTestId('cropDetails.result')).toHaveTextContent('৳ 60', {exact: false});
    expect(screen.getByTestId('cropDetails.notSaved.text')).toHaveTextContent(
      translator('CROP_ECONOMIC_PAGE.HISTORY_NOT_SAVED'),
    );

    // Registered a second time for the same path, so that the next save succeeds where the first
    // one failed.
    httpDouble.when('calculation/history/save', {body: {data: {}}});
    fireEvent.press(screen.getByTestId('cropDetails.saveAgain'));
    await settle();
    const saves = sent('calculation/history/save');
    expect(saves).toHaveLength(2);
    // The bodies are compared as raw text: saving again must repeat the same calculation
    // unchanged.
    expect(saves[1]!.body).toBe(saves[0]!.body);
    expect(screen.queryByTestId('cropDetails.notSaved')).toBeNull();
    // A successful save removes the notice but leaves the result on screen.
    expect(screen.getByTestId('cropDetails.result')).toBeTruthy();
  });

  it('shows the costs of the latest load when an earlier one comes late', async () => {
    const held: ((answer: HttpDoubleAnswer) => void)[] = [];
    // Builds an answer whose self cost and total agree, so the amount shown tells which load it
    // came from.
    const costs = (amount: number) => ({
      body: {data: {expenseItems: [{expense_head_id: 2, amount}], selfAmount: amount, loanAmount: 0, total: amount}},
    });
    // As in the summary test, the first load is held and the second is answered at once, here with
    // 400.
    httpDouble.when('get/mycrop/total/expense/bycrop', () =>
      held.length === 0 ? new Promise<HttpDoubleAnswer>((resolve) => held.push(resolve)) : costs(400),
    );
    const {navigation, comeBack} = focusableNavigation();
    renderScreen(CropEconomicDetailsScreen, navigation, {
      key: 'D-1',
      name: 'CropEconomicDetails',
      params: {cropId: 6, seasonId: 2},
    });
    await settle();
    comeBack();
    await settle();
    // The older answer, 100, lands last and must be dropped, so the total stays at 400.
    held[0]!(costs(100));
    await settle();
    expect(screen.getByTestId('cropDetails.totalCost')).toHaveTextContent('৳ 400');
  });

  // Put into the query as it stands, '6&x=1' would add a parameter of its own. The screen has to
  // refuse the id before it loads: the count covers requests of every kind, and the failure view
  // appears instead of an empty crop.
  it('asks for nothing with an id that is not digits', async () => {
    const {navigation} = focusableNavigation();
    renderScreen(CropEconomicDetailsScreen, navigation, {
      key: 'D-1',
      name: 'CropEconomicDetails',
      params: {cropId: '6&x=1', seasonId: 2},
    });
    await settle();
    expect(httpDouble.calls).toHaveLength(0);
    expect(screen.getByTestId('cropDetails.failed')).toBeTruthy();
  });
});

describe('the expense entry', () => {
  it('shows the failure of a first load instead of seven heads at zero', async () => {
    httpDouble.when('get/mycrop/expense', {status: 500, body: {}});
    renderScreen(AddExpensePageScreen, focusableNavigation().navigation, {
      key: 'E-1',
      name: 'AddExpensePage',
      params: {myCropId: 31},
    });
    await settle();
    expect(screen.getByTestId('addExpense.failed')).toBeTruthy();
    expect(screen.queryByTestId('addExpense.head.1')).toBeNull();
    // Nothing of the account until its figures are in: no "Cost ৳ 0", no way on to the calculations.
    expect(screen.queryByTestId('addExpense.totalCost')).toBeNull();
    expect(screen.queryByTestId('addExpense.toSummary')).toBeNull();
  });

  it('keeps an open head\u2019s entry out of the head\u2019s button, each head named by all it shows', async () => {
    httpDouble.when('get/mycrop/expense?myCropId=31', {body: {data: []}});
    renderScreen(AddExpensePageScreen, focusableNavigation().navigation, {
      key: 'E-1',
      name: 'AddExpensePage',
      params: {myCropId: 31},
    });
    await settle();
    fireEvent.press(screen.getByTestId('addExpense.head.2'));
    // Looked up after the press, so that the name and the subtree checked are those of the opened
    // head.
    const head = screen.getByTestId('addExpense.head.2');
    expect(nameHoldsVisibleText(head)).toBe(true);
    // No field or button inside the head's own button.
    expect(screen.getByTestId('addExpense.entry')).toBeTruthy();
    // The entry is on screen, as just checked, but a search through the head's own subtree must
    // not find it.
    expect(head.findAll((node) => node.props.testID === 'addExpense.entry')).toEqual([]);
  });

  it('files 300 under head 2 once, closes the panel and reloads the totals', async () => {
    // The loan amount is a string here, as the totals have to cope with both forms: 500 + '200'
    // must come to 700, not be joined as text.
    const rows = [{expense_head_id: 1, total_self_amount: 500, total_loan_amount: '200'}];
    // Copies the rows on each load, so the reload sees the row pushed by the add handler, while an
    // answer already given does not change behind the screen's back.
    httpDouble.when('get/mycrop/expense?myCropId=31', () => ({body: {data: [...rows]}}));
    httpDouble.when('profit/loss/expense/add', () => {
      rows.push({expense_head_id: 2, total_self_amount: 300, total_loan_amount: '0'});
      return {body: {}};
    });
    renderScreen(AddExpensePageScreen, focusableNavigation().navigation, {
      key: 'E-1',
      name: 'AddExpensePage',
      params: {myCropId: 31},
    });
    await settle();
    expect(screen.getByTestId('addExpense.totalCost')).toHaveTextContent('৳ 700');
    fireEvent.press(screen.getByTestId('addExpense.head.1'));
    // Typed while head 1 is open. Pressing head 2 next moves the entry there with its amount, so
    // the request must name head 2.
    fireEvent.changeText(screen.getByTestId('addExpense.entry.amount'), '৩০০');
    fireEvent.press(screen.getByTestId('addExpense.head.2'));
    pressTwiceAtOnce('addExpense.entry.submit');
    await settle();
    const adds = sent('/qamp_api//profit/loss/expense/add');
    expect(adds).toHaveLength(1);
    // Here the amount goes out as a number, 300, converted from '৩০০', where the loan save sends
    // text.
    expect(JSON.parse(String(adds[0]!.body))).toEqual({myCropId: 31, expenseHeadId: 2, selfAmount: 300});
    expect(screen.queryByTestId('addExpense.entry')).toBeNull();
    expect(screen.getByTestId('addExpense.head.2.total')).toHaveTextContent('300', {exact: false});
    // 500 + 200 from head 1 and the new 300 from head 2 make 1,000.
    expect(screen.getByTestId('addExpense.totalCost')).toHaveTextContent('৳ 1,000');
  });

  // Opens head 2 of crop 31 and types 300, but leaves the submit to the caller. The caller must
  // have registered the expense answers before this, since rendering starts the load.
  async function openWithRows(rows: object[]) {
    renderScreen(AddExpensePageScreen, focusableNavigation().navigation, {
      key: 'E-1',
      name: 'AddExpensePage',
      params: {myCropId: 31},
    });
    await settle();
    fireEvent.press(screen.getByTestId('addExpense.head.2'));
    fireEvent.changeText(screen.getByTestId('addExpense.entry.amount'), '300');
    return rows;
  }

  // A lost connection does not tell whether the server took the entry, so the screen has to look
  // at the figures again. In a row, the first flag says whether the entry landed, the second
  // whether the figures can be fetched afterwards, and the key names the message expected, null
  // when the panel should simply close.
  it.each<[string, boolean, boolean, TextKey | null]>([
    ['the figures then show it filed', true, true, null],
    ['the figures then show it missing', false, true, 'ADD_EXPENSE_PAGE.NOT_FILED_TRY_AGAIN'],
    ['the figures cannot be had', true, false, 'ADD_EXPENSE_PAGE.NOT_KNOWN_IF_FILED'],
  ])('after a time-out of an entry, tells whether it was filed when %s', async (_name, lands, figures, key) => {
    const rows = [{expense_head_id: 2, total_self_amount: 100, total_loan_amount: 0}];
    let loads = 0;
    // The first load always succeeds, or there would be no head to open. Only later loads fail
    // when the figures are to be unavailable.
    httpDouble.when('get/mycrop/expense?myCropId=31', () =>
      ++loads > 1 && !figures ? {status: 500, body: {}} : {body: {data: [...rows]}},
    );
    httpDouble.when('profit/loss/expense/add', () => {
      // The server files the 300, so the head goes from 100 to 400, but the answer is then lost on
      // the way back.
      if (lands) rows[0] = {expense_head_id: 2, total_self_amount: 400, total_loan_amount: 0};
      return {networkFailure: true};
    });
    await openWithRows(rows);
    expect(screen.getByTestId('addExpense.entry.amount').props.maxLength).toBeUndefined();
    fireEvent.press(screen.getByTestId('addExpense.entry.submit'));
    await settle();
    if (key === null) {
      expect(screen.queryByTestId('addExpense.entry')).toBeNull();
      expect(screen.getByTestId('addExpense.head.2.total')).toHaveTextContent('400', {exact: false});
    } else {
      expect(screen.getByTestId('addExpense.entry.error')).toHaveTextContent(translator(key));
      // Where the entry is not known to be filed, the typed 300 stays in the panel for another
      // try.
      expect(screen.getByTestId('addExpense.entry.amount').props.value).toBe('300');
    }
  });

  it('finds an entry that was filed late on the next press and does not file it twice', async () => {
    const rows = [{expense_head_id: 2, total_self_amount: 100, total_loan_amount: 0}];
    httpDouble.when('get/mycrop/expense?myCropId=31', () => ({body: {data: [...rows]}}));
    httpDouble.when('profit/loss/expense/add', {networkFailure: true});
    await openWithRows(rows);
    fireEvent.press(screen.getByTestId('addExpense.entry.submit'));
    await settle();
    expect(screen.getByTestId('addExpense.entry.error')).toHaveTextContent(
      translator('ADD_EXPENSE_PAGE.NOT_FILED_TRY_AGAIN'),
    );
    // The entry turns up in the figures only between the two presses: 100 + 300 = 400.
    rows[0] = {expense_head_id: 2, total_self_amount: 400, total_loan_amount: 0};
    fireEvent.press(screen.getByTestId('addExpense.entry.submit'));
    await settle();
    // Still one request after two presses: the second press has to check the figures before it
    // sends, and finds the 300 already there.
    expect(sent('profit/loss/expense/add')).toHaveLength(1);
    expect(screen.queryByTestId('addExpense.entry')).toBeNull();
    expect(screen.getByTestId('addExpense.totalCost')).toHaveTextContent('৳ 400');
  });

  // The const assertion keeps the keys as literal types, which translator needs to accept them. An
  // empty field and an unreadable amount lead to different alerts.
  it.each([
    ['', 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELF_COST'],
    ['12.5.', 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELF_ZERO'],
  ] as const)('alerts for the entry %j and sends nothing', async (typed, key) => {
    httpDouble.when('get/mycrop/expense', {body: {data: []}});
    renderScreen(AddExpensePageScreen, focusableNavigation().navigation, {
      key: 'E-1',
      name: 'AddExpensePage',
      params: {myCropId: 31},
    });
    await settle();
    fireEvent.press(screen.getByTestId('addExpense.head.3'));
    if (typed !== '') {
      // Enters the text one character at a time, as a keyboard would, because the field judges a
      // text against the previous one. The second point must not be quietly dropped: that would
      // leave 12.5, a valid amount, and the entry would be sent.
      for (const step of ['1', '12', '12.', '12.5', '12.5.']) {
        fireEvent.changeText(screen.getByTestId('addExpense.entry.amount'), step);
      }
    }
    fireEvent.press(screen.getByTestId('addExpense.entry.submit'));
    await settle();
    expect(alertQueue.get()[0]?.message).toBe(translator(key));
    expect(sent('expense/add')).toHaveLength(0);
  });
});

describe('the way in from My Crop', () => {
  it('opens the expense entry of a crop row', async () => {
    keyValueStoreDouble.data.set('user_id', '102');
    httpDouble.when('advertisement', {body: {data: {advertisement: null}}});
    httpDouble.when('mycrop/read_my_crop', {
      body: {
        data: {data: [{my_crop_id: 31, variety_name: 'ব্রি ধান২৮', plantation_date: '2026-12-10', land_unit: 'bigha'}]},
      },
    });
    const {navigation} = focusableNavigation();
    renderScreen(MyCropScreen, navigation, {key: 'M-1', name: 'MyCrop'});
    await settle();
    fireEvent.press(screen.getByTestId('myCrop.row.0.addExpense'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddExpensePage', {myCropId: 31});
    // One press must lead to one page only, so this fails if the button also opens WeekReport with
    // any params.
    expect(navigation.navigate).not.toHaveBeenCalledWith('WeekReport', expect.anything());
  });
});

describe('entries across an expired login', () => {
  // The user_id is also what a draft is filed under, so it must match the user in the drafts
  // below.
  const LOGGED_IN = {user_id: '101', authentication_token: 'Bearer old'};
  // A missing key reads as null, since the fallback is the JSON text 'null', and not as a parse
  // error.
  const stored = (key: string) => JSON.parse(keyValueStoreDouble.data.get(key) ?? 'null');

  it('keeps the loan panel’s season and amount, and opens it again on the next visit', async () => {
    // Puts the login into the store again, as the reset before each test ran without it.
    keyValueStoreDouble.reset(LOGGED_IN);
    httpDouble.when('profit/loss/summary', {body: {data: [SEASON]}});
    httpDouble.when('loan/save', {status: 401});
    const first = renderScreen(CropEconomicBalanceScreen, focusableNavigation().navigation, {
      key: 'B-1',
      name: 'CropEconomicBalance',
    });
    await settle();
    fireEvent.press(screen.getByTestId('profitLoss.season.0.addLoan'));
    fireEvent.changeText(screen.getByTestId('profitLoss.loanPanel.amount'), '২৫০০');
    fireEvent.press(screen.getByTestId('profitLoss.loanPanel.add'));
    await settle();
    // The draft keeps the amount just as typed, in Bengali digits, and the season id as text. The
    // scope is empty because the balance screen has a single panel draft, not one for each crop.
    expect(stored('draft_season_loan')).toEqual({user: '101', scope: '', fields: {season: '2', loan: '২৫০০'}});
    // The first screen has to go before the second is drawn, so that the stored draft is the only
    // link between the two visits.
    first.unmount();

    renderScreen(CropEconomicBalanceScreen, focusableNavigation().navigation, {
      key: 'B-2',
      name: 'CropEconomicBalance',
    });
    await settle();
    expect(screen.getByTestId('profitLoss.loanPanel.amount').props.value).toBe('২৫০০');
  });

  it('opens no panel over a season the summary no longer lists', async () => {
    // The stored draft names season 9, but the summary lists only season 2. The restore finds no
    // match and must leave the panel closed rather than open it over another season.
    keyValueStoreDouble.reset({
      ...LOGGED_IN,
      draft_season_loan: JSON.stringify({user: '101', scope: '', fields: {season: '9', loan: '100'}}),
    });
    httpDouble.when('profit/loss/summary', {body: {data: [SEASON]}});
    renderScreen(CropEconomicBalanceScreen, focusableNavigation().navigation, {
      key: 'B-1',
      name: 'CropEconomicBalance',
    });
    await settle();
    expect(screen.queryByTestId('profitLoss.loanPanel')).toBeNull();
  });

  // Every visit gets its own navigation and route key, so nothing but the store carries over from
  // one to the next.
  function openExpense(myCropId: number, key: string) {
    return renderScreen(AddExpensePageScreen, focusableNavigation().navigation, {
      key,
      name: 'AddExpensePage',
      params: {myCropId},
    });
  }

  it('keeps an expense for its own crop, puts it back there only, and forgets it once filed', async () => {
    keyValueStoreDouble.reset(LOGGED_IN);
    httpDouble.when('get/mycrop/expense', {body: {data: []}});
    httpDouble.when('profit/loss/expense/add', () => ({status: 401}));
    const first = openExpense(31, 'E-1');
    await settle();
    fireEvent.press(screen.getByTestId('addExpense.head.3'));
    fireEvent.changeText(screen.getByTestId('addExpense.entry.amount'), '450.5');
    fireEvent.press(screen.getByTestId('addExpense.entry.submit'));
    await settle();
    // The scope is the crop id as text, which is what ties the expense to crop 31.
    expect(stored('draft_add_expense')).toEqual({user: '101', scope: '31', fields: {head: '3', amount: '450.5'}});
    first.unmount();

    const other = openExpense(32, 'E-2');
    await settle();
    // Crop 32 does not match the stored scope, so no entry opens. This visit must also leave the
    // draft alone, since the next one needs it.
    expect(screen.queryByTestId('addExpense.entry')).toBeNull();
    other.unmount();

    httpDouble.when('profit/loss/expense/add', () => ({body: {}}));
    openExpense(31, 'E-3');
    await settle();
    expect(screen.getByTestId('addExpense.entry.amount').props.value).toBe('450.5');
    fireEvent.press(screen.getByTestId('addExpense.entry.submit'));
    await settle();
    // The first request for this path was refused with 401, so the last one is the retry. The
    // amount typed as '450.5' goes out as a number.
    expect(JSON.parse(String(sent('profit/loss/expense/add').at(-1)!.body))).toMatchObject({
      myCropId: 31,
      expenseHeadId: 3,
      selfAmount: 450.5,
    });
    // The key itself must be gone; a draft left behind would open the panel again and invite
    // filing the expense twice.
    expect(keyValueStoreDouble.data.has('draft_add_expense')).toBe(false);
  });
});
