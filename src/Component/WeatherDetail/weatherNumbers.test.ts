/*
 * Pins how server numbers, sent as numbers or as text, become whole numbers, percent digits and
 * shown text. Several values appear in both forms, so the number route and the text route have to
 * agree. Results that round or cut to zero must be plain 0, and input without a number must give
 * null rather than 0.
 */
import {nearestWhole, numberText, percentDigits, shiftedDecimalText, toDecimal, wholePart} from './weatherNumbers';

/**
 * String(-0) is "0", so the Object.is test is what makes a -0 result differ from an expected 0.
 */
const sign = (n: number | null) => (n === null ? null : Object.is(n, -0) ? '-0' : String(n));

describe('wholePart', () => {
  it.each<[unknown, number | null]>([
    [31.8, 31],
    ['31.8', 31],
    ['-2.5', -2],
    [-2.5, -2],
    ['-0.4', 0],
    [-0.4, 0],
    ['28abc', 28],
    [' 24', 24],
    ['abc', null],
    ['', null],
    ['.5', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [true, null],
  ])('%p gives %p', (value, expected) => {
    expect(sign(wholePart(value))).toBe(sign(expected));
  });
});

describe('nearestWhole', () => {
  // "0.49999999999999999" gives 0 because its first fraction digit is 4; converted to floating
  // point first, it would become 0.5 and round up to 1.
  it.each<[unknown, number | null]>([
    [2.5, 3],
    ['2.5', 3],
    [27.5, 28],
    [-2.5, -2],
    ['-2.5', -2],
    [-2.51, -3],
    [-2.6, -3],
    [-0.4, 0],
    ['-0.4', 0],
    [-0.5, 0],
    [0.49, 0],
    ['12.5', 13],
    ['7.5', 8],
    [64.4, 64],
    ['64.50000000000000001', 65],
    ['0.49999999999999999', 0],
    ['1e1', 10],
    ['2.5e-1', 0],
    ['', null],
    ['  ', null],
    ['12 km', null],
    [null, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%p gives %p, never -0', (value, expected) => {
    expect(sign(nearestWhole(value))).toBe(sign(expected));
  });
});

describe('percentages by decimal shifting', () => {
  it.each<[unknown, string | null]>([
    [0.638, '63.8'],
    ['0.638', '63.8'],
    [0.615, '61.5'],
    [0.655, '65.5'],
    [0.57, '57'],
    [0.75, '75'],
    ['0.75', '75'],
    [0.6, '60'],
    [1, '100'],
    [0, '0'],
    ['0.0', '0'],
    ['-0.0', '0'],
    [0.001, '0.1'],
    [1e-7, '0.00001'],
    ['.5', '50'],
    ['abc', null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(percentDigits(value)).toBe(expected);
  });

  it('shifts either way without binary noise', () => {
    expect(0.638 * 100).not.toBe(63.8);
    expect(shiftedDecimalText(63.8, -2)).toBe('0.638');
    // -1.25 is 125 × 10^-2; one place up makes it 125 × 10^-1, so the point falls after 12.
    expect(shiftedDecimalText('-1.25', 1)).toBe('-12.5');
  });
});

it('reads numeric text as a number and writes -0 as 0', () => {
  // The whole trimmed text must be numeric here, so "0.6x" gives null, while wholePart accepts
  // "28abc" for its leading digits.
  expect(toDecimal(' 0.59 ')).toBe(0.59);
  expect(toDecimal('0.6x')).toBeNull();
  expect(numberText(-0)).toBe('0');
  expect(numberText(28)).toBe('28');
});
