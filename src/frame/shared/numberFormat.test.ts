/*
 * Checks the grouping of thousands for numbers and texts alike, with signs, fractions and absent
 * input.
 */
import {numberWithCommas} from './numberFormat';

describe('numberWithCommas', () => {
  it.each<[number | string | null | undefined, string]>([
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    [123, '123'],
    [0, '0'],
    [1000, '1,000'],
    [-1234567, '-1,234,567'],
    ['-123456', '-123,456'],
    ['1234567.25', '1,234,567.25'],
    [1234.5, '1,234.5'],
    // The fraction is never grouped, however long it is.
    ['1234.5678', '1,234.5678'],
    [0.123456, '0.123456'],
    ['-1000.001', '-1,000.001'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    // '-123456' gives '-123,456' and not '-,123,456', because the place between the sign and the
    // first digit is a word boundary, which \B refuses.
    expect(numberWithCommas(value)).toBe(expected);
  });
});
