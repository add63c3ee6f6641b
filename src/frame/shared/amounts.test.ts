import {
  amountFieldChange,
  amountForRequest,
  EMPTY_AMOUNT_FIELD,
  LOAN_INTEGER_DIGITS,
  readAmount,
  validateNum,
} from './amounts';

describe('validateNum', () => {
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
    expect(amountFieldChange(typed, '123.456')).toBe(typed);
    expect(amountFieldChange(typed, '123.4')).toEqual({text: '123.4', maxLength: 6});
    expect(amountFieldChange(typed, '')).toEqual({text: '', maxLength: 2});
  });
});

describe('readAmount', () => {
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
