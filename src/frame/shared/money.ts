import {Decimal} from 'decimal.js';

import {readDigits} from './digits';
import {numberWithCommas} from './numberFormat';

/** An exact amount of taka; every sum and product of money goes through it, never through binary numbers. */
export type Money = Decimal;

const TYPED = /^\d+(\.\d*)?$/;
const SERVER = /^-?\d+(\.\d+)?$/;

/**
 * A typed amount, Bengali digits read as ASCII: "12." is 12, "007" is 7. Null when it is no number: empty,
 * a second point ("12.5."), a sign, a letter or a blank inside.
 */
export function typedMoney(typed: string): Money | null {
  const text = readDigits(typed.trim());
  if (!TYPED.test(text)) return null;
  return new Decimal(text.endsWith('.') ? text.slice(0, -1) : text);
}

/** An amount from the server: a finite number or a decimal text (possibly negative). Null for anything else. */
export function serverMoney(value: unknown): Money | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return SERVER.test(text) ? new Decimal(text) : null;
}

export const ZERO_MONEY: Money = new Decimal(0);

export const addMoney = (...values: readonly Money[]): Money =>
  values.reduce((sum, value) => sum.plus(value), ZERO_MONEY);

export const multiplyMoney = (first: Money, second: Money): Money => first.times(second);

/** Two decimals, halves away from zero. */
export const roundTwoDecimals = (value: Money): Money => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/** A whole number, halves upward (2.5 gives 3, -2.5 gives -2). */
export const roundWhole = (value: Money): Money => value.toDecimalPlaces(0, Decimal.ROUND_HALF_CEIL);

/** How an amount is written: exactly two decimals, at most two (no trailing zeros), or whole. */
export type MoneyStyle = 'twoDecimals' | 'upToTwoDecimals' | 'whole';

/** The plain text of a rounded amount, without an exponent and never "-0". */
function plainText(value: Money, style: MoneyStyle): string {
  const rounded = style === 'whole' ? roundWhole(value) : roundTwoDecimals(value);
  if (rounded.isZero()) return style === 'twoDecimals' ? '0.00' : '0';
  return style === 'twoDecimals' ? rounded.toFixed(2) : rounded.toFixed();
}

/** The amount as shown: rounded once, then thousands commas on its integer part. */
export function moneyText(value: Money, style: MoneyStyle = 'upToTwoDecimals'): string {
  return numberWithCommas(plainText(value, style));
}

/** The amount as a JSON number for a request body, after rounding to two decimals ("0.50" travels as 0.5). */
export const moneyForRequest = (value: Money): number => Number(plainText(value, 'upToTwoDecimals'));
