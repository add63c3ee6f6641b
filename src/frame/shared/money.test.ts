/*
 * Follows amounts from text or number to Money, through exact arithmetic, and out again as shown
 * text or a JSON number. The table of shown amounts concentrates on rounding, where binary numbers
 * would go wrong and where the styles treat negative halves differently.
 */
import {
  addMoney,
  moneyForRequest,
  moneyText,
  multiplyMoney,
  serverMoney,
  typedMoney,
  type Money,
  type MoneyStyle,
} from './money';

/**
 * Typed text is tried first, which also covers Bengali digits; a minus sign is refused there and
 * falls through to serverMoney. Text that neither reads throws, so a mistyped row cannot pass
 * unnoticed.
 */
const m = (text: string): Money => {
  const value = typedMoney(text) ?? serverMoney(text);
  if (value === null) throw new Error(text);
  return value;
};

describe('money', () => {
  // The products are exact halves: 2.01 × 0.5 is 1.005 and rounds to 1.01, while the nearest
  // binary number lies just below 1.005. Each amount is a function, so it is computed inside its
  // own test.
  it.each<[string, string, MoneyStyle, () => Money]>([
    ['2.01 × 0.5', '1.01', 'twoDecimals', () => multiplyMoney(m('2.01'), m('0.5'))],
    ['8.03 × 0.5', '4.02', 'twoDecimals', () => multiplyMoney(m('8.03'), m('0.5'))],
    ['1.45 × 0.1', '0.15', 'twoDecimals', () => multiplyMoney(m('1.45'), m('0.1'))],
    ['0.1 + 0.2 from server numbers', '0.3', 'upToTwoDecimals', () => addMoney(serverMoney(0.1)!, serverMoney(0.2)!)],
    ['123.45 − 100', '23.45', 'upToTwoDecimals', () => m('123.45').minus(m('100'))],
    ['−0.005 away from zero', '-0.01', 'upToTwoDecimals', () => m('-0.005')],
    ['−0.004 is no negative zero', '0', 'upToTwoDecimals', () => m('-0.004')],
    ['1234567.5 with two decimals', '1,234,567.50', 'twoDecimals', () => m('1234567.5')],
    ['2.5 whole, halves upward', '3', 'whole', () => m('2.5')],
    ['−2.5 whole, halves upward', '-2', 'whole', () => m('-2.5')],
    [
      'a 20-digit loan has no exponent',
      '12,345,678,901,234,567,890',
      'upToTwoDecimals',
      () => m('12345678901234567890'),
    ],
  ])('%s shows %s', (_name, shown, style, value) => {
    expect(moneyText(value(), style)).toBe(shown);
  });

  it.each([
    ['12.', '12'],
    ['০.৫০', '0.5'],
    ['007', '7'],
  ])('reads the typed %s as %s', (typed, value) => {
    expect(typedMoney(typed)?.toFixed()).toBe(value);
  });

  it.each(['', '12.5.', '-3', '1 2', 'abc'])('reads the typed %j as no number', (typed) => {
    expect(typedMoney(typed)).toBeNull();
  });

  // '1e3' is refused as a text because the server pattern has no place for an exponent.
  it.each([NaN, Infinity, '1e3', null, undefined, {}])('reads the server value %p as no amount', (value) => {
    expect(serverMoney(value)).toBeNull();
  });

  it('sends a typed amount as a JSON number', () => {
    expect(moneyForRequest(m('0.50'))).toBe(0.5);
    expect(moneyForRequest(m('৩০০'))).toBe(300);
  });
});
