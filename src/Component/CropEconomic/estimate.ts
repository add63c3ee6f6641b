import {Decimal} from 'decimal.js';

import type {CropEntry} from '../../frame/content/cropCatalogue';
import type {SeasonRecord} from '../../frame/content/seasonList';
import type {TextKey} from '../../frame/i18n/translator';
import type {MainParams} from '../../frame/navigation/routeParams';
import type {ServiceResult} from '../../frame/service/serviceDataClient';
import {takeAmount, validateNum, type AmountField} from '../../frame/shared/amounts';
import {
  addMoney,
  moneyText,
  multiplyMoney,
  roundTwoDecimals,
  serverMoney,
  typedMoney,
  ZERO_MONEY,
  type Money,
} from '../../frame/shared/money';

export type CropData = MainParams['CropEconomic']['CropData'];
export type CalculatorCropData = MainParams['CropEconomicsCalculator']['cropData'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// ---- the estimate form ----------------------------------------------------------------------------------------

/** Acres per unit, as decimal text so that 10 bigha is 3.3 acres exactly (a bigha counts 0.33, not 1/3). */
const LAND_UNIT_ROWS = [
  {id: 'decimal', nameKey: 'DECIMAL', acres: '0.01'},
  {id: 'bigha', nameKey: 'BIGHA', acres: '0.33'},
  {id: 'acre', nameKey: 'ACRE', acres: '1'},
] as const satisfies readonly {id: string; nameKey: TextKey; acres: string}[];

export type LandUnitId = (typeof LAND_UNIT_ROWS)[number]['id'];
export type LandUnit = {id: LandUnitId; name: string; value: Money};

/** The three land units in the picker's order, decimal (the default) first; names in the current language. */
export function landUnitList(translate: (key: TextKey) => string): LandUnit[] {
  return LAND_UNIT_ROWS.map((row) => ({id: row.id, name: translate(row.nameKey), value: new Decimal(row.acres)}));
}

/** The typed land in acres, exact; null when the text reads as no number (empty, "1.5."). */
export function landInAcres(landText: string, unit: LandUnit): Money | null {
  const land = typedMoney(landText);
  return land === null ? null : multiplyMoney(land, unit.value);
}

export type EstimateChoices = {
  season: SeasonRecord | null;
  crop: CropEntry | null;
  landText: string;
  unit: LandUnit;
};

export type EstimateStart = {kind: 'refused'; message: TextKey} | {kind: 'open'; cropData: CropData};

/**
 * COST_CALCULATION: season, then crop, then land, the first failure told. A land text that reads as no
 * number ("1.5.") is refused like 0: it would carry no number into every later figure.
 */
export function chackValidData(choices: EstimateChoices): EstimateStart {
  const {season, crop, landText, unit} = choices;
  if (season === null) return {kind: 'refused', message: 'ADD_NEW_CROP.PLEASE_SELECT_SEASON'};
  if (crop === null) return {kind: 'refused', message: 'ADD_NEW_CROP.PLEASE_SELECT_CROP'};
  const acres = landInAcres(landText, unit);
  if (acres === null || acres.lte(0)) {
    return {kind: 'refused', message: 'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO'};
  }
  return {
    kind: 'open',
    // At most six integer digits and two decimals times 0.33: the number holds the decimal exactly.
    cropData: {cropId: crop.value, seasonId: season.id, landQuantity: acres.toNumber(), landUnit: unit.name},
  };
}

// ---- the input prices -------------------------------------------------------------------------------------------

/** The price fields take at most 8 characters: six integer digits leave room for one decimal only. */
export const PRICE_MAX_LENGTH = 8;

/** One input of the answer: the server's price, and the farmer's text once the field was edited. */
export type PriceEntry = {input: string; server: unknown; typed: string | null};

export type PriceAnswer = {kind: 'prices'; entries: PriceEntry[]} | {kind: 'failed'};

/** A failed request, or an answer without its inner list, is a failure; an empty list is an answer. */
export function readPriceAnswer(result: ServiceResult): PriceAnswer {
  const list = result.success && isRecord(result.data) ? result.data.data : undefined;
  if (!Array.isArray(list)) return {kind: 'failed'};
  const entries = list.filter(isRecord).map((row) => ({
    input: typeof row.input === 'string' || typeof row.input === 'number' ? String(row.input) : '',
    server: row.price,
    typed: null,
  }));
  return {kind: 'prices', entries};
}

/** What a price field shows: the typed text, else the server's price; a missing or null price shows empty. */
export function priceText(entry: PriceEntry): string {
  if (entry.typed !== null) return entry.typed;
  const {server} = entry;
  if (typeof server === 'number') return Number.isFinite(server) ? new Decimal(server).toFixed() : '';
  return typeof server === 'string' ? server : '';
}

/** The per-acre price of an entry; null when it reads as no number. An empty text is 0. */
function priceValue(entry: PriceEntry): Money | null {
  if (entry.typed !== null) return entry.typed === '' ? ZERO_MONEY : typedMoney(entry.typed);
  if (entry.server === '') return ZERO_MONEY;
  return serverMoney(entry.server);
}

/**
 * An edit of row `index`: a text the number filter refuses changes nothing; a taken one becomes the price of
 * every entry of that input's name.
 */
export function setPrice(entries: readonly PriceEntry[], index: number, typed: string): readonly PriceEntry[] {
  const edited = entries[index];
  const text = edited === undefined ? null : takeAmount(priceText(edited), typed, PRICE_MAX_LENGTH);
  if (edited === undefined || text === null) return entries;
  return entries.map((entry) => (entry.input === edited.input ? {...entry, typed: text} : entry));
}

/** The land's cost unrounded: the sum over all entries of price × acres; null when some price is no number. */
function exactTotal(entries: readonly PriceEntry[], landQuantity: Money): Money | null {
  let sum = ZERO_MONEY;
  for (const entry of entries) {
    const price = priceValue(entry);
    if (price === null) return null;
    sum = addMoney(sum, multiplyMoney(price, landQuantity));
  }
  return sum;
}

/** The land's cost as the banner shows it: the sum rounded once; null when some price is no number. */
export function getTotalPrice(entries: readonly PriceEntry[], landQuantity: Money): Money | null {
  const sum = exactTotal(entries, landQuantity);
  return sum === null ? null : roundTwoDecimals(sum);
}

/** The banner's total: two decimals with commas, or a bare 0 while some price is no number. */
export const totalPriceText = (total: Money | null): string => (total === null ? '0' : moneyText(total, 'twoDecimals'));

export type PriceCheck = {kind: 'alert'} | {kind: 'open'; totalCost: string};

/** POTENTIAL_PROFIT_LOSS: every price a number of at least 0 (empty counts as 0), else the wrong-input alert. */
export function calculateValue(entries: readonly PriceEntry[], landQuantity: Money): PriceCheck {
  const prices = entries.map(priceValue);
  if (prices.some((price) => price === null || price.isNegative())) return {kind: 'alert'};
  // Handed over unrounded: the calculator rounds the result once, after the subtraction.
  const total = exactTotal(entries, landQuantity) ?? ZERO_MONEY;
  return {kind: 'open', totalCost: total.toFixed()};
}

/** The land handed over, as an exact amount (a binary artefact such as 3.3000000000000003 stays as sent). */
export const acresOf = (landQuantity: number): Money =>
  Number.isFinite(landQuantity) ? new Decimal(landQuantity) : ZERO_MONEY;

// ---- the calculator -----------------------------------------------------------------------------------------------

/** The estimate text of the answer: the yield written out, "0" when the server has none; null on a failure. */
export function readEstimate(result: ServiceResult): string | null {
  const answer = result.success && isRecord(result.data) ? result.data.data : undefined;
  if (!isRecord(answer)) return null;
  const value = answer.estd_production;
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value).toFixed();
  if (typeof value === 'string' && value !== '') return value;
  return '0';
}

/** A loaded estimate is shown as sent; one the filter refuses leaves the field one character. */
export const loadedField = (text: string): AmountField => ({text, maxLength: validateNum(text) + 2});

/** A field's value: empty, or a text that reads as no number ("2.5."), counts as 0. */
function fieldValue(text: string): Money {
  return typedMoney(text) ?? serverMoney(text) ?? ZERO_MONEY;
}

export type ProfitLossTone = 'profit' | 'loss';

export type CalculatorFigures = {
  land: string;
  production: string;
  income: string;
  cost: string;
  /** The result's absolute amount; 0.00 counts as profit. */
  result: {tone: ProfitLossTone; text: string};
};

/** Each figure computed unrounded and shown rounded once, two decimals with commas. */
export function calculatorFigures(input: {
  estimateText: string;
  sellText: string;
  landQuantity: Money;
  totalCost: string;
}): CalculatorFigures {
  const production = multiplyMoney(fieldValue(input.estimateText), input.landQuantity);
  const income = multiplyMoney(fieldValue(input.sellText), production);
  const cost = serverMoney(input.totalCost) ?? ZERO_MONEY;
  const result = roundTwoDecimals(income.minus(cost));
  const loss = result.isNegative() && !result.isZero();
  return {
    land: moneyText(input.landQuantity, 'twoDecimals'),
    production: moneyText(production, 'twoDecimals'),
    income: moneyText(income, 'twoDecimals'),
    cost: moneyText(cost, 'twoDecimals'),
    result: {tone: loss ? 'loss' : 'profit', text: moneyText(result.abs(), 'twoDecimals')},
  };
}
