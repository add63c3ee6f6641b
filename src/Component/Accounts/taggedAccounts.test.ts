/*
 * Checks the reading, searching and placing of tagged accounts, and the score figures and password
 * row that come from another module. One list, already read by `taggedAccountsOf`, serves the
 * account cases, so the row without a number is gone before a search or place lookup.
 */
import {myScoreOf, passwordRowAfter, scoreFigures} from './myScore';
import {accountPlace, searchAccounts, taggedAccountsOf} from './taggedAccounts';

const ACCOUNTS = taggedAccountsOf([
  {name: 'jomir ali', mobile_no: '01312345678', district_id: 47, upazila_id: '137', union_id: 1201},
  {name: 'Nasima Begum', mobile_no: '01412345678', district_id: 47, upazila_id: 999, union_id: 1201},
  {mobile_no: '01512345678'},
  {name: 'no number'},
]);

/**
 * Ids mix numbers and texts: union 1201 must match `'1201'`. Upazila 999 matches both `999` and
 * `'999'`, and two hits leave the place unnamed, so the second account gets an empty text even
 * though its union and district are found.
 */
const LOCATIONS = {
  districts: [{id: 47, name: 'Nilphamari'}],
  upazilas: [
    {id: 137, name: 'Domar'},
    {id: 999, name: 'One'},
    {id: '999', name: 'Two'},
  ],
  unions: [{id: '1201', name: 'Jorabari'}],
} as never;

describe('tagged accounts', () => {
  it('keeps only rows with a number', () => {
    expect(ACCOUNTS.map((a) => a.mobile_no)).toEqual(['01312345678', '01412345678', '01512345678']);
    expect(taggedAccountsOf({data: []})).toEqual([]);
  });

  it.each([
    ['MIR', ['01312345678']],
    ['begum', ['01412345678']],
    ['', ['01312345678', '01412345678', '01512345678']],
    ['x', []],
  ])('finds %j anywhere in the name, ignoring case', (text, numbers) => {
    expect(searchAccounts(ACCOUNTS, text).map((a) => a.mobile_no)).toEqual(numbers);
  });

  it('names the place when each id finds exactly one entry, with text and number ids alike', () => {
    expect(accountPlace(ACCOUNTS[0], LOCATIONS)).toBe('Jorabari, Domar, Nilphamari');
    expect(accountPlace(ACCOUNTS[1], LOCATIONS)).toBe('');
    expect(accountPlace(ACCOUNTS[2], LOCATIONS)).toBe('');
    expect(accountPlace(ACCOUNTS[0], {})).toBe('');
  });
});

describe('my score', () => {
  it('shows dashes until a score arrives, then its figures', () => {
    expect(scoreFigures(null)).toEqual({rank: '–', total: '–', score: '–'});
    const score = myScoreOf({position: 0, total_users: 42, current_month_score: 56});
    expect(scoreFigures(score)).toEqual({rank: '0', total: '42', score: '56'});
    // Without a month's score the answer counts as no score at all, even though position and total
    // are there.
    expect(myScoreOf({position: 3, total_users: 42})).toBeNull();
  });

  it.each([
    [{success: true, data: true}, 'set', 'change'],
    [{success: true, data: false}, 'change', 'set'],
    [{success: false}, 'change', 'change'],
  ] as const)('after %j the %s row becomes %s', (answer, shown, next) => {
    expect(passwordRowAfter(answer, shown)).toBe(next);
  });
});
