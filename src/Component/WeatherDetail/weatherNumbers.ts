// Server numbers arrive as numbers or as numeric text. Everything here works on the decimal text of a
// value, so a reading never picks up binary noise (0.638 * 100 is 63.800000000000004 in floating point).

/** A decimal value as sign, digits and the power of ten of the last digit: 0.638 is 638 × 10^-3. */
interface Decimal {
  negative: boolean;
  digits: string;
  exponent: number;
}

const NUMERIC_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/** The no-number mark shown in place of a value and its unit. */
export const NO_VALUE_TEXT = '–';

function decimalOf(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = NUMERIC_TEXT.exec(text);
  if (!m) return null;
  const [, sign, whole = '', fraction = '', power = '0'] = m;
  // "", "." and "e5" carry no digit: no number.
  if (whole === '' && fraction === '') return null;
  const digits = (whole + fraction).replace(/^0+/, '');
  if (digits === '') return {negative: false, digits: '0', exponent: 0};
  return {negative: sign === '-', digits, exponent: Number(power) - fraction.length};
}

/** Integer and fraction digits of a decimal's magnitude, the fraction with its leading zeros. */
function splitPoint({digits, exponent}: Decimal): {integer: string; fraction: string} {
  if (exponent >= 0) return {integer: digits + '0'.repeat(exponent), fraction: ''};
  const point = digits.length + exponent;
  if (point > 0) return {integer: digits.slice(0, point), fraction: digits.slice(point)};
  return {integer: '0', fraction: '0'.repeat(-point) + digits};
}

/** Adds 0 so that a -0 never reaches a text as "-0". */
const noNegativeZero = (n: number): number => n + 0;

/** The value as a number, for comparisons; null when it is not numeric. */
export function toDecimal(value: unknown): number | null {
  return decimalOf(value) === null ? null : noNegativeZero(Number(typeof value === 'string' ? value.trim() : value));
}

/**
 * The leading integer of the value's decimal text: 31.8 gives 31, "-2.5" gives -2, "-0.4" gives 0,
 * "28abc" gives 28; a text that does not begin with a number gives null.
 */
export function wholePart(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? noNegativeZero(Math.trunc(value)) : null;
  if (typeof value !== 'string') return null;
  const m = LEADING_INTEGER.exec(value);
  return m ? noNegativeZero(Number(m[1])) : null;
}

/**
 * The nearest whole number, halves toward +∞ (2.5 gives 3, -2.5 gives -2, -0.4 gives 0), decided on
 * the decimal digits themselves. Text that is not a number, and the empty text, give null.
 */
export function nearestWhole(value: unknown): number | null {
  const decimal = decimalOf(value);
  if (decimal === null) return null;
  const {integer, fraction} = splitPoint(decimal);
  const first = fraction.charAt(0);
  const rest = fraction.slice(1);
  const aboveHalf = first > '5' || (first === '5' && /[1-9]/.test(rest));
  const exactHalf = first === '5' && !aboveHalf;
  const magnitude = Number(integer);
  if (!decimal.negative) return magnitude + (aboveHalf || exactHalf ? 1 : 0);
  // Toward +∞: -2.5 stays at -2, -2.51 goes to -3.
  return noNegativeZero(-(magnitude + (aboveHalf ? 1 : 0)));
}

/** The value moved `places` decimal places, in its shortest decimal form; null when it is not numeric. */
export function shiftedDecimalText(value: unknown, places: number): string | null {
  const decimal = decimalOf(value);
  if (decimal === null) return null;
  const {integer, fraction} = splitPoint({...decimal, exponent: decimal.exponent + places});
  const whole = integer.replace(/^0+(?=\d)/, '');
  const decimals = fraction.replace(/0+$/, '');
  const text = decimals === '' ? whole : `${whole}.${decimals}`;
  return decimal.negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/** A fraction as percent digits by decimal shifting: 0.638 gives "63.8", "0.75" gives "75". */
export function percentDigits(fraction: unknown): string | null {
  return shiftedDecimalText(fraction, 2);
}

/** A number in its shortest decimal form for a shown text, never "-0". */
export function numberText(value: number): string {
  return String(noNegativeZero(value));
}
