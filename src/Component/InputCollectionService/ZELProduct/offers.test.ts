/*
 * Checks how a product's offers turn into a ribbon: whether the first offer runs today, which
 * percentage it shows and which ribbon wins. The outcome depends on the current day, so the tests
 * set the clock double before calling and it is reset after each one. Two small builders supply
 * the offers: a gift offer with free dates, and a percentage offer with a free value.
 */
import {clockDouble} from '../../../platform/clock.double';
import {currentOffer, detailRibbon, listRibbon, percentageDiscount} from './offers';
import type {ProductOffer} from './tables/catalogueRecords';

// Tests run in Asia/Dhaka: each time below is the phone's local time there.
const at = (local: string) => clockDouble.set(Date.parse(`${local}+06:00`));

/**
 * The cast lets rows pass a missing, empty or numeric date. The extra members are spread last, so
 * they override the defaults.
 */
const offer = (from: unknown, until: unknown, extra: Partial<ProductOffer> = {}) =>
  ({
    effective_from: from,
    effective_until: until,
    offer_type: 'gift',
    discount_value: null,
    description: '',
    ...extra,
  }) as ProductOffer;

/**
 * Runs through January 2027, so with the clock at 10 January the dates pass and only the value
 * decides the result.
 */
const percentage = (value: unknown) =>
  offer('20270101', '20270131', {
    offer_type: 'percentage_discount',
    discount_value: value as ProductOffer['discount_value'],
  });

// The clock double is shared by the whole file; without the reset one test's time would carry into
// the next.
afterEach(() => clockDouble.reset());

describe('currentOffer', () => {
  // Both end days count in full: 20270101 to 20270131 still holds at 23:59:59 on the 31st and is
  // over one second later. In the last row the second offer is current, yet the answer is none,
  // because only the first entry is read.
  it.each([
    ['the first day just after midnight', '2027-01-01T00:30:00', [offer('20270101', '20270131')], true],
    ['the last day at its last second', '2027-01-31T23:59:59', [offer('20270101', '20270131')], true],
    ['the day before it starts', '2026-12-31T23:59:59', [offer('20270101', '20270131')], false],
    ['the day after it ends', '2027-02-01T00:00:00', [offer('20270101', '20270131')], false],
    ['a start tomorrow', '2027-01-10T12:00:00', [offer('20270111', '20270131')], false],
    ['an end yesterday', '2027-01-10T12:00:00', [offer('20270101', '20270109')], false],
    ['a missing start', '2027-01-10T12:00:00', [offer(undefined, '20270131')], false],
    ['an empty end', '2027-01-10T12:00:00', [offer('20270101', '')], false],
    ['an unreadable date', '2027-01-10T12:00:00', [offer('soon', '20270131')], false],
    ['a date that is no text', '2027-01-10T12:00:00', [offer(20270101, 20270131)], false],
    ['no offers', '2027-01-10T12:00:00', [], false],
    [
      'a first offer that ended before a current one',
      '2027-01-10T12:00:00',
      [offer('20261201', '20261231'), offer('20270101', '20270131')],
      false,
    ],
  ])('%s: %s', (_, now, offers, expected) => {
    at(now);
    expect(currentOffer({offers}) !== null).toBe(expected);
  });

  it('answers the first offer itself and takes a missing or broken list as none', () => {
    at('2027-01-10T12:00:00');
    const first = offer('20270101', '20270131');
    // toBe compares identity: the caller gets the very object from the list, not a copy.
    expect(currentOffer({offers: [first]})).toBe(first);
    expect(currentOffer({})).toBeNull();
    expect(currentOffer({offers: 'none'})).toBeNull();
    expect(currentOffer({offers: [null]})).toBeNull();
  });
});

describe('percentageDiscount', () => {
  beforeEach(() => at('2027-01-10T12:00:00'));
  // Numbers and text take separate paths: 10 becomes '10', while ' 7 ' is trimmed and otherwise
  // kept as written. '0.00' fits the number pattern and falls only at the above-zero test; '-5'
  // fails the pattern itself, which allows no sign.
  it.each([
    [10, '10'],
    ['15', '15'],
    ['12.5', '12.5'],
    [' 7 ', '7'],
    [0, null],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['abc', null],
    ['-5', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('discount_value %p reads %p', (value, expected) => {
    expect(percentageDiscount(percentage(value))).toBe(expected);
  });

  it('is none for another offer type, whatever the value', () => {
    expect(percentageDiscount(offer('20270101', '20270131', {discount_value: 10}))).toBeNull();
  });
});

describe('listRibbon', () => {
  beforeEach(() => at('2027-01-10T12:00:00'));
  const running = offer('20270101', '20270131');
  const ended = offer('20261201', '20261231');
  // The new ribbon needs an empty or missing offers list, not merely no current offer, so a new
  // product with an ended offer gets null; popular has no such condition. A current percentage
  // offer with an unusable value stays a plain offer and does not fall through to popular.
  it.each([
    [
      'a percentage discount, even on a popular new product',
      {offers: [percentage('10')], is_popular: true, is_new: true},
      {kind: 'discount', discount: '10'},
    ],
    ['a percentage offer of 0 as a plain offer', {offers: [percentage(0)]}, {kind: 'offer'}],
    ['a percentage offer of "abc" as a plain offer', {offers: [percentage('abc')]}, {kind: 'offer'}],
    ['another current offer', {offers: [running], is_popular: true}, {kind: 'offer'}],
    [
      'a popular new product without a current offer',
      {offers: [ended], is_popular: true, is_new: true},
      {kind: 'popular'},
    ],
    ['a new product without offers', {offers: [], is_new: true}, {kind: 'new'}],
    ['a new product whose first offer ended', {offers: [ended], is_new: true}, null],
    ['a new product without an offers list', {is_new: true}, {kind: 'new'}],
    ['a plain product', {offers: []}, null],
  ])('%s', (_, product, expected) => {
    expect(listRibbon(product)).toEqual(expected);
  });

  it('leaves the popular ribbon out of the special-offers list', () => {
    expect(listRibbon({offers: [], is_popular: true}, {withPopular: false})).toBeNull();
    // Leaving popular out skips that step only; the check for new still runs after it.
    expect(listRibbon({offers: [], is_popular: true, is_new: true}, {withPopular: false})).toEqual({kind: 'new'});
  });
});

describe('detailRibbon', () => {
  // The order is the reverse of the list's: without offers, a product both new and popular reads
  // 'new' here but 'popular' in listRibbon.
  it.each([
    [{is_new: true, is_popular: true}, 'new'],
    [{is_new: false, is_popular: true}, 'popular'],
    [{is_new: false, is_popular: false}, null],
  ])('%p reads %p', (product, expected) => {
    expect(detailRibbon(product)).toBe(expected);
  });
});
