/*
 * Checks telUrl: separators go, "#" becomes %23, and a "+" past the start, other characters or an
 * empty number give null.
 */
import {telUrl} from './dialNumber';

describe('telUrl', () => {
  it.each([
    ['01712345678', 'tel:01712345678'],
    ['+880 1712-345678', 'tel:+8801712345678'],
    ['(02) 955.1234', 'tel:029551234'],
    ['*123#', 'tel:*123%23'],
    ['01712345678;evil', null],
    ['0171+2345678', null],
    ['', null],
  ])('%j → %j', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });
});
