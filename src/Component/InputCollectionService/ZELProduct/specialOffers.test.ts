/*
 * Checks which offers are shown, how their cells are laid out and which ribbon they carry. Whether
 * an offer still runs depends on the date, so the clock is set to one fixed moment before each
 * test and the sample offers lie around it.
 */
import {clockDouble} from '../../../platform/clock.double';
import {resetPlatformDoubles} from '../../../platform/doubles';
import type {OfferUnit} from '../catalogueClient';
import {listRibbon} from './offers';
import {offerCellLayout, offerCellWidth, rowsOfTwo, shownOfferUnits} from './specialOffers';

/**
 * Covers the clock's 10 January 2027; the ended offer below stopped in November 2026.
 */
const running = {offer_type: 'free_gift', effective_from: '20270101', effective_until: '20270131'};
const ended = {offer_type: 'free_gift', effective_from: '20261101', effective_until: '20261130'};
const product = (id: number, offers: unknown[], extra: object = {}) =>
  ({id, name: `পণ্য ${id}`, images: [], skus: [], offers, ...extra}) as unknown as OfferUnit['products'][number];

/**
 * Covers a running, an ended and a missing offer in one unit, and a second unit that has only an
 * ended one and so becomes empty when filtered.
 */
const UNITS: OfferUnit[] = [
  {name: 'বীজ', products: [product(1, [running]), product(2, [ended]), product(3, [])]},
  {name: 'সার', products: [product(4, [ended])]},
];

beforeEach(() => {
  resetPlatformDoubles();
  clockDouble.set(Date.parse('2027-01-10T12:00:00+06:00'));
});

describe('shownOfferUnits', () => {
  it('shows the live answer as given, ended offers and empty units included', () => {
    expect(shownOfferUnits(UNITS, 'live')).toEqual(UNITS);
  });

  it('keeps from a stored copy only products whose first offer still runs, and drops units left empty', () => {
    const shown = shownOfferUnits(UNITS, 'copy');
    expect(shown.map((unit) => [unit.name, unit.products.map((p) => p.id)])).toEqual([['বীজ', [1]]]);
  });

  it('drops a copy whose every offer has ended to nothing', () => {
    expect(shownOfferUnits([UNITS[1]], 'copy')).toEqual([]);
  });
});

describe('offer cells', () => {
  // The width is (window - 88) / 2, so 411 gives 161.5; at 60 the result would be -14 and is held
  // at 0.
  it.each([
    [360, 136],
    [320, 116],
    [411, 161.5],
    [60, 0],
  ])('at %p wide each cell starts %p wide', (width, cell) => {
    expect(offerCellWidth(width)).toBe(cell);
  });

  it.each([
    ['first of a full row', 0, 2, {marginLeft: 0, marginRight: 8, flexGrow: 1}],
    ['second of a full row', 1, 2, {marginLeft: 8, marginRight: 0, flexGrow: 1}],
    ['lone last of three', 2, 3, {marginLeft: 0, marginRight: 0, flexGrow: 0}],
    ['lone only one', 0, 1, {marginLeft: 0, marginRight: 0, flexGrow: 0}],
    ['third of four, not alone', 2, 4, {marginLeft: 0, marginRight: 8, flexGrow: 1}],
    ['last of four', 3, 4, {marginLeft: 8, marginRight: 0, flexGrow: 1}],
  ])('%s', (_, position, count, expected) => {
    // The window is 360 wide in all rows, hence the shared width of 136; only the side margins and
    // the growth differ by position.
    expect(offerCellLayout(position, count, 360)).toEqual({width: 136, marginTop: 8, ...expected});
  });

  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('puts %p two to a row', (items, rows) => {
    expect(rowsOfTwo(items)).toEqual(rows);
  });
});

describe('the offers ribbon', () => {
  // With withPopular off, being popular earns no ribbon, whether the offer is absent or has ended,
  // while new products and running offers keep theirs.
  it.each([
    ['a popular product without a current offer', product(5, [], {is_popular: true}), null],
    ['a popular product whose offer has ended', product(6, [ended], {is_popular: true}), null],
    ['a new product without offers', product(7, [], {is_new: true}), {kind: 'new'}],
    ['a running plain offer', product(8, [running], {is_popular: true}), {kind: 'offer'}],
    [
      'a running percentage discount',
      product(9, [{...running, offer_type: 'percentage_discount', discount_value: '12'}]),
      {kind: 'discount', discount: '12'},
    ],
  ])('%s', (_, item, ribbon) => {
    expect(listRibbon(item, {withPopular: false})).toEqual(ribbon);
  });
});
