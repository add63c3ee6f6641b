import {readDigits} from './digits';

/** Integer digits of a money or quantity field. */
export const AMOUNT_INTEGER_DIGITS = 6;
/** Integer digits of the season-loan field. */
export const LOAN_INTEGER_DIGITS = 20;

const patterns = new Map<number, RegExp>();

function amountPattern(integerDigits: number): RegExp {
  let pattern = patterns.get(integerDigits);
  if (pattern === undefined) {
    // Up to two decimals, and one trailing point more while the farmer is still typing.
    pattern = new RegExp(`^\\d{1,${integerDigits}}((\\.\\d{1,2})?(\\.)?)$`);
    patterns.set(integerDigits, pattern);
  }
  return pattern;
}

/**
 * The figure of a typed amount, or -1 when the text is refused: its length less the characters between its
 * first point and the next point (or the end). Empty text is accepted with 0. Bengali digits count as digits.
 */
export function validateNum(typed: string, integerDigits: number = AMOUNT_INTEGER_DIGITS): number {
  if (typed === '') return 0;
  const text = readDigits(typed);
  if (!amountPattern(integerDigits).test(text)) return -1;
  const point = text.indexOf('.');
  if (point < 0) return text.length;
  const next = text.indexOf('.', point + 1);
  const decimals = (next < 0 ? text.length : next) - point - 1;
  return text.length - decimals;
}

/** What an amount field holds: the text as typed and how long it may grow. */
export type AmountField = {text: string; maxLength: number};

/** An empty field takes two characters at once. */
export const EMPTY_AMOUNT_FIELD: AmountField = {text: '', maxLength: 2};

/** A point typed first reads as "0.", so ".5" stays a half and never becomes a five. */
export const withLeadingZero = (typed: string): string => (typed.startsWith('.') ? `0${typed}` : typed);

/**
 * The text an amount field takes for a change from `previous` to `typed`, or null when it keeps `previous`.
 * The length limit refuses one more character typed past it; a text that arrives at once (a paste, a keyboard
 * suggestion) is never cut but judged whole by the number filter. The fields therefore never hand the limit to
 * the native input, which would cut a paste to it.
 */
export function takeAmount(
  previous: string,
  typed: string,
  maxLength: number,
  integerDigits: number = AMOUNT_INTEGER_DIGITS,
): string | null {
  if (typed.length > maxLength && typed.length === previous.length + 1) return null;
  const text = withLeadingZero(typed);
  return validateNum(text, integerDigits) < 0 ? null : text;
}

/**
 * The field after the farmer typed `typed`: a refused text leaves it as it was; an accepted one sets the
 * maximum length again (figure + 2). The maximum length only stops typing, it never cuts a text.
 */
export function amountFieldChange(
  field: AmountField,
  typed: string,
  integerDigits: number = AMOUNT_INTEGER_DIGITS,
): AmountField {
  const text = takeAmount(field.text, typed, field.maxLength, integerDigits);
  if (text === null) return field;
  return {text, maxLength: validateNum(text, integerDigits) + 2};
}

/**
 * The value of a typed amount, read with Bengali digits: "12." reads 12, "007" reads 7. Null when it is no
 * number: empty, a second point ("1.5."), a letter, a sign or a blank.
 */
export function readAmount(typed: string): number | null {
  const text = readDigits(typed.trim());
  if (!/^\d+(\.\d*)?$/.test(text)) return null;
  const value = Number(text.endsWith('.') ? text.slice(0, -1) : text);
  return Number.isFinite(value) ? value : null;
}

/** The amount as a request body sends it: Bengali digits as ASCII, everything else as typed ("007" stays). */
export const amountForRequest = (typed: string): string => readDigits(typed);
