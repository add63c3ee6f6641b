/*
 * Follows an amount from keystroke to request: `validateNum` gives a text its figure or -1,
 * `takeAmount` and `amountFieldChange` use that to accept or keep, and `readAmount` and
 * `amountForRequest` turn the kept text into a value or a body text.
 */
import {
  amountFieldChange,
  amountForRequest,
  EMPTY_AMOUNT_FIELD,
  LOAN_INTEGER_DIGITS,
  readAmount,
  takeAmount,
  validateNum,
} from './amounts';

describe('validateNum', () => {
  // The figure is the length less the decimals: '123.45' has 6 characters and 2 decimals, so 4. In
  // '12.3.' the trailing point still counts: 5 less 1 is 4.
  it.each([
    ['123.45', 6, 4],
    ['12.3.', 6, 4],
    ['123', 6, 3],
    ['', 6, 0],
    ['12.', 6, 3],
    ['১২৩.৪', 6, 4],
    ['1234567', 6, -1],
    ['1.234', 6, -1],
    ['.5', 6, -1],
    ['12..', 6, -1],
    ['1,5', 6, -1],
    ['-1', 6, -1],
    ['12345678901234567890', LOAN_INTEGER_DIGITS, 20],
    ['123456789012345678901', LOAN_INTEGER_DIGITS, -1],
  ])('gives %j with %i integer digits the figure %i', (text, digits, figure) => {
    expect(validateNum(text, digits)).toBe(figure);
  });
});

describe('amountFieldChange', () => {
  it('takes accepted texts with the new maximum length and keeps the field for a refused one', () => {
    const typed = amountFieldChange(EMPTY_AMOUNT_FIELD, '123');
    expect(typed).toEqual({text: '123', maxLength: 5});
    // Four characters arrive at once, so the length limit does not apply; the third decimal
    // refuses the text, and the very same field object comes back.
    expect(amountFieldChange(typed, '123.456')).toBe(typed);
    expect(amountFieldChange(typed, '123.4')).toEqual({text: '123.4', maxLength: 6});
    expect(amountFieldChange(typed, '')).toEqual({text: '', maxLength: 2});
  });

  // The new limit is the figure plus 2: '1500.50' has figure 5, so 7.
  it.each([
    ['1500.50', {text: '1500.50', maxLength: 7}],
    ['.5', {text: '0.5', maxLength: 4}],
    ['.', {text: '0.', maxLength: 4}],
  ])('takes %j at once into an empty field whole', (typed, field) => {
    expect(amountFieldChange(EMPTY_AMOUNT_FIELD, typed)).toEqual(field);
  });
});

describe('takeAmount', () => {
  // The limit refuses only a text exactly one character longer than the previous one. '12' to
  // '123' stops at limit 2, while '1500.50' pasted into an empty field passes the same limit.
  it.each<[string, string, string, number, string | null]>([
    ['a paste into an empty field, kept whole', '', '1500.50', 2, '1500.50'],
    ['Bengali digits pasted at once', '', '২০০০০', 2, '২০০০০'],
    ['a keyboard suggestion replacing a figure', '১', '১০০', 3, '১০০'],
    ['a paste the filter refuses', '', '1500.505', 2, null],
    ['one more digit typed past the limit', '12', '123', 2, null],
    ['one more digit typed up to the limit', '12', '123', 4, '123'],
    ['a point typed first', '', '.', 2, '0.'],
    ['a point typed before a figure', '5', '.5', 3, '0.5'],
    ['a pasted ".25"', '', '.25', 2, '0.25'],
    ['a second point typed first', '0.', '..', 4, null],
    ['a deletion below a loaded text that broke the limit', '2.456', '2.45', 1, '2.45'],
  ])('%s: %j to %j with a limit of %i keeps %j', (_name, previous, typed, limit, kept) => {
    expect(takeAmount(previous, typed, limit)).toBe(kept);
  });

  it('holds a loan of twenty digits to its own filter', () => {
    // The paste is 22 characters against a limit of 20, yet stays whole because it did not grow by
    // one.
    expect(takeAmount('', '12345678901234567890.5', 20, LOAN_INTEGER_DIGITS)).toBe('12345678901234567890.5');
    expect(takeAmount('12345678901234567890', '123456789012345678901', 20, LOAN_INTEGER_DIGITS)).toBeNull();
  });
});

describe('readAmount', () => {
  // '1.5.' is accepted while typing but has no value here. '.5' is null too, since the leading
  // zero is added earlier, by `takeAmount`.
  it.each([
    ['12.', 12],
    ['1.5.', null],
    ['007', 7],
    ['০.৫', 0.5],
    ['0.00', 0],
    ['', null],
    ['.5', null],
    ['1e3', null],
    ['12a', null],
  ])('reads %j as %p', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  it('sends Bengali digits as ASCII and keeps everything else as typed', () => {
    expect(amountForRequest('১.৫০')).toBe('1.50');
    expect(amountForRequest('007')).toBe('007');
  });
});
