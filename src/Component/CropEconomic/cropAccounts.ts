import {Decimal} from 'decimal.js';

import type {TextKey} from '../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import type {LooseId} from '../../frame/navigation/routeParams';
import {toDigitId} from '../../frame/service/digitId';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {failureText, type SubmissionOutcome} from '../../frame/service/submission';
import {amountForRequest} from '../../frame/shared/amounts';
import {
  addMoney,
  moneyForRequest,
  moneyText,
  multiplyMoney,
  roundTwoDecimals,
  serverMoney,
  typedMoney,
  ZERO_MONEY,
  type Money,
} from '../../frame/shared/money';
import {withHeadAmounts, type ExpenseHead} from './expenseHeads';

/** The crop-account paths, sent exactly as written (a leading "/" travels as a double slash). */
export const CropAccountEndpoint = {
  SUMMARY: '/profit/loss/summary',
  LOAN_SAVE: '/loan/save',
  CROP_TOTALS: 'get/mycrop/total/expense/bycrop?cropId=',
  HISTORY_SAVE: '/calculation/history/save',
  HEAD_AMOUNTS: 'get/mycrop/expense?myCropId=',
  EXPENSE_ADD: '/profit/loss/expense/add',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// ---- the summary -------------------------------------------------------------------------------------------

export type CropRowView = {seasonId: LooseId; cropId: LooseId; cropName: string; profitLoss: Money | null};
export type SeasonSection = {
  seasonId: LooseId;
  seasonName: string;
  seasonStartMonth: string;
  seasonEndMonth: string;
  totalProfitLoss: Money;
  totalLoan: Money;
  crops: CropRowView[];
};
export type SummaryAnswer = {kind: 'seasons'; seasons: SeasonSection[]} | {kind: 'empty'} | {kind: 'failed'};

const isId = (value: unknown): value is LooseId => typeof value === 'number' || typeof value === 'string';

function readSeason(entry: unknown): SeasonSection | null {
  if (!isRecord(entry) || !isId(entry.seasonId) || !Array.isArray(entry.crops)) return null;
  const totalProfitLoss = serverMoney(entry.totalProfitLoss);
  const totalLoan = serverMoney(entry.totalLoan ?? 0);
  if (totalProfitLoss === null || totalLoan === null) return null;
  const seasonId = entry.seasonId;
  // A crop that repeats one of its season takes the earlier one's place.
  const crops = new Map<string, CropRowView>();
  for (const crop of entry.crops) {
    if (!isRecord(crop) || !isId(crop.cropId)) return null;
    const profitLoss = crop.profitLoss === undefined || crop.profitLoss === null ? null : serverMoney(crop.profitLoss);
    crops.set(String(crop.cropId), {seasonId, cropId: crop.cropId, cropName: textOf(crop.cropName), profitLoss});
  }
  return {
    seasonId,
    seasonName: textOf(entry.seasonName),
    seasonStartMonth: textOf(entry.seasonStartMonth),
    seasonEndMonth: textOf(entry.seasonEndMonth),
    totalProfitLoss,
    totalLoan,
    crops: [...crops.values()],
  };
}

/** A summary that breaks its shape counts as a failed load, never as "no crop added". */
export function readSummary(result: ServiceResult): SummaryAnswer {
  if (!result.success || !Array.isArray(result.data)) return {kind: 'failed'};
  if (result.data.length === 0) return {kind: 'empty'};
  const seasons = new Map<string, SeasonSection>();
  for (const entry of result.data) {
    const season = readSeason(entry);
    if (season === null) return {kind: 'failed'};
    seasons.set(String(season.seasonId), season);
  }
  return {kind: 'seasons', seasons: [...seasons.values()]};
}

export type AmountTone = 'profit' | 'loss';
export type ShownAmount = {text: string; tone: AmountTone};

/** A season's total: its absolute amount, a loss in red and anything else (0 included) in green. */
export function seasonTotalView(total: Money): ShownAmount {
  const shown = roundTwoDecimals(total);
  return {text: moneyText(shown.abs()), tone: shown.isNegative() && !shown.isZero() ? 'loss' : 'profit'};
}

/** A crop's result; none while it has no result (0 or missing). */
export function cropResultView(profitLoss: Money | null): ShownAmount | null {
  if (profitLoss === null || roundTwoDecimals(profitLoss).isZero()) return null;
  return {text: moneyText(profitLoss.abs()), tone: profitLoss.isNegative() ? 'loss' : 'profit'};
}

// ---- the loan and expense entries ----------------------------------------------------------------------------

export type EntryCheck<Send> = {kind: 'send'; value: Send} | {kind: 'alert'; message: TextKey} | {kind: 'nothing'};

/** The loan button: above 0 is sent as typed (ASCII digits); a text that is no number does nothing. */
export function checkLoan(typed: string): EntryCheck<string> {
  if (typed === '') return {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELF_LOAN'};
  const value = typedMoney(typed);
  if (value === null) return {kind: 'nothing'};
  if (value.lte(0)) return {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_LOAN_ZERO'};
  return {kind: 'send', value: amountForRequest(typed)};
}

/** SUBMIT of an expense: a text that is no number ("12.5.") is told, like zero, to be larger than zero. */
export function checkExpense(typed: string): EntryCheck<number> {
  if (typed === '') return {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELF_COST'};
  const value = typedMoney(typed);
  if (value === null || value.lte(0)) return {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELF_ZERO'};
  return {kind: 'send', value: moneyForRequest(value)};
}

// ---- one crop's totals and the calculator ----------------------------------------------------------------------

export type CropTotalsAnswer =
  | {kind: 'costs'; heads: ExpenseHead[]; total: Money; selfAmount: Money; loanAmount: Money; rawTotal: unknown}
  | {kind: 'empty'}
  | {kind: 'failed'};

/** No items, or a total of 0 or less, is an account without expenses; a failure is told as a failure. */
export function readCropTotals(result: ServiceResult, heads: readonly ExpenseHead[]): CropTotalsAnswer {
  if (!result.success) return {kind: 'failed'};
  const data = result.data;
  if (!isRecord(data) || !Array.isArray(data.expenseItems) || data.expenseItems.length === 0) return {kind: 'empty'};
  const total = serverMoney(data.total);
  if (total === null || total.lte(0)) return {kind: 'empty'};
  const items = data.expenseItems.filter(isRecord);
  return {
    kind: 'costs',
    heads: withHeadAmounts(
      heads,
      items,
      (item) => item.expense_head_id,
      (item) => serverMoney(item.amount),
    ),
    total,
    selfAmount: serverMoney(data.selfAmount) ?? ZERO_MONEY,
    loanAmount: serverMoney(data.loanAmount) ?? ZERO_MONEY,
    rawTotal: data.total,
  };
}

export type Calculation = {kind: 'alert'; message: TextKey} | {kind: 'result'; income: string; result: Money};

/** Income is yield × price to two decimals; the result is income less the total cost, 0 counting as profit. */
export function calculateLossProfit(yieldText: string, priceText: string, totalCost: Money): Calculation {
  const production = typedMoney(yieldText);
  if (production === null || production.lte(0)) return {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_YEILD'};
  const price = typedMoney(priceText);
  if (price === null || price.lte(0)) return {kind: 'alert', message: 'CROP_ECONOMIC_PAGE.ALERT_FOR_SELL_PRICE'};
  const income = roundTwoDecimals(multiplyMoney(production, price));
  return {kind: 'result', income: income.toFixed(2), result: roundTwoDecimals(income.minus(totalCost))};
}

export type YieldUnitId = 'MT' | 'MON' | 'SACK';

export type CalculationHistory = {
  crop_id: LooseId;
  season_id: LooseId;
  total_cost: unknown;
  production: string;
  production_unit: YieldUnitId;
  sell_price: string;
  profit_loss: number;
};

export function historyRecord(input: {
  cropId: LooseId;
  seasonId: LooseId;
  totalCost: unknown;
  yieldText: string;
  unit: YieldUnitId;
  priceText: string;
  result: Money;
}): CalculationHistory {
  return {
    crop_id: input.cropId,
    season_id: input.seasonId,
    total_cost: input.totalCost,
    production: amountForRequest(input.yieldText),
    production_unit: input.unit,
    sell_price: amountForRequest(input.priceText),
    profit_loss: moneyForRequest(input.result),
  };
}

// ---- the expense entry's amounts --------------------------------------------------------------------------------

export type HeadAmountsAnswer = {kind: 'amounts'; heads: ExpenseHead[]; total: Money} | {kind: 'failed'};

/** Each head's own and loan money added exactly; rows of no known head add nothing. */
export function readHeadAmounts(result: ServiceResult, heads: readonly ExpenseHead[]): HeadAmountsAnswer {
  if (!result.success || !Array.isArray(result.data)) return {kind: 'failed'};
  const rows = result.data.filter(isRecord);
  const rowAmount = (row: Record<string, unknown>): Money | null => {
    const own = serverMoney(row.total_self_amount ?? 0);
    const loan = serverMoney(row.total_loan_amount ?? 0);
    return own === null || loan === null ? null : addMoney(own, loan);
  };
  const filled = withHeadAmounts(heads, rows, (row) => row.expense_head_id, rowAmount);
  const matched = rows.filter((row) => heads.some((head) => head.expenseHeadId === row.expense_head_id));
  const total = addMoney(...matched.map((row) => rowAmount(row) ?? ZERO_MONEY));
  return {kind: 'amounts', heads: filled, total};
}

// ---- requests ---------------------------------------------------------------------------------------------------

const request = (
  call: 'getServiceData' | 'postServiceData',
  options: Parameters<typeof ServiceDataClient.getServiceData>[0],
): Promise<ServiceResult> => new Promise((resolve) => void ServiceDataClient[call](options, resolve));

const FAILED: ServiceResult = {success: false};

/** An entry whose answer did not tell whether it was filed: its head, its amount and the head's figure before. */
export type PendingExpense = {headId: number; value: number; before: Money};

/** No answer in time, a lost connection, an unreadable body or a server error: the entry may be filed. */
export const mayHaveBeenFiled = (result: ServiceResult): boolean =>
  !result.success && (result.failure === 'network' || result.failure === 'unreadable' || result.failure === 'status');

/** Whether reloaded figures show the entry filed: its head grew by exactly its amount. Null without figures. */
export function pendingFiled(answer: HeadAmountsAnswer, pending: PendingExpense): boolean | null {
  if (answer.kind === 'failed') return null;
  const head = answer.heads.find((entry) => entry.expenseHeadId === pending.headId);
  return head !== undefined && head.amount.eq(addMoney(pending.before, new Decimal(pending.value)));
}

/** Any 2xx is taken, whatever its body says: a retry of an entry that went through would file it twice. */
export const anyTwoXxTaken = (result: ServiceResult): SubmissionOutcome =>
  result.success ? {ok: true} : {ok: false, message: failureText(result)};

export const loadSummary = (navigation: NestedNavigationLike) =>
  request('getServiceData', {endPoint: CropAccountEndpoint.SUMMARY, navigation, showLoader: true});

export const saveLoan = (seasonId: LooseId, loanAmount: string, navigation: NestedNavigationLike) =>
  request('postServiceData', {
    endPoint: CropAccountEndpoint.LOAN_SAVE,
    body: {season_id: seasonId, loan_amount: loanAmount},
    navigation,
    showLoader: true,
  });

/** Ids go into the query only as digits; any other id is a failed load without a request. */
export function loadCropTotals(cropId: unknown, seasonId: unknown, navigation: NestedNavigationLike) {
  const crop = toDigitId(cropId);
  const season = toDigitId(seasonId);
  if (crop === null || season === null) return Promise.resolve(FAILED);
  const endPoint = `${CropAccountEndpoint.CROP_TOTALS}${encodeURIComponent(crop)}&seasonId=${encodeURIComponent(season)}`;
  return request('getServiceData', {endPoint, navigation, showLoader: true});
}

export const saveHistory = (record: CalculationHistory, navigation: NestedNavigationLike) =>
  request('postServiceData', {endPoint: CropAccountEndpoint.HISTORY_SAVE, body: record, navigation});

export function loadHeadAmounts(myCropId: unknown, navigation: NestedNavigationLike) {
  const id = toDigitId(myCropId);
  if (id === null) return Promise.resolve(FAILED);
  return request('getServiceData', {
    endPoint: `${CropAccountEndpoint.HEAD_AMOUNTS}${encodeURIComponent(id)}`,
    navigation,
    showLoader: true,
  });
}

export const addExpense = (
  myCropId: LooseId,
  expenseHeadId: number,
  selfAmount: number,
  navigation: NestedNavigationLike,
) =>
  request('postServiceData', {
    endPoint: CropAccountEndpoint.EXPENSE_ADD,
    body: {myCropId, expenseHeadId, selfAmount},
    navigation,
    showLoader: true,
  });
