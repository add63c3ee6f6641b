import {readDigits} from './digits';

describe('readDigits', () => {
  it.each([
    ['০১২৩৪৫৬৭৮৯', '0123456789'],
    ['০১৭১২৩৪৫৬৭৮', '01712345678'],
    ['01৭1২345678', '01712345678'],
    ['৪২', '42'],
    ['১২.৫', '12.5'],
    ['', ''],
    // Not digits of the Bengali block: left for the checks to refuse.
    ['০১৭ ১২৩', '017 123'],
    ['abc', 'abc'],
    ['١٢٣', '١٢٣'],
    ['ক৫', 'ক5'],
  ])('reads %j as %j', (typed, read) => {
    expect(readDigits(typed)).toBe(read);
  });
});
