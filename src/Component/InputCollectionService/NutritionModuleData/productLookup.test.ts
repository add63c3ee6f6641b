/*
 * Checks the three product lookups against a small made-up catalogue with a seed unit (id 2) and a
 * fertilizer unit (id 4). The builders fill in records that differ only in what the lookups read,
 * and each test compares plain id lists, so both order and repeats count.
 */
import type {BusinessUnit, InputProduct} from '../ZELProduct';
import {sortBySerial} from '../ZELProduct';
import {fertilizerProducts, productsForDeficiency, recommendedProducts} from './productLookup';

const product = (id: number, name = `p${id}`): InputProduct => ({
  id,
  name,
  skus: [],
  short_description: '',
  description: '',
  video: null,
  category: 0,
  is_new: false,
  is_popular: false,
  images: [],
  offers: [],
  serial: 1,
});

/**
 * Category ids come from the unit and the position, so unit 4 gets categories 40 and 41, with
 * serials 1 and 2.
 */
const unit = (id: number, serial: number, categories: InputProduct[][]): BusinessUnit => ({
  id,
  name: `u${id}`,
  icon: '',
  cover_photo: '',
  description: '',
  serial,
  categories: categories.map((products, index) => ({
    id: id * 10 + index,
    name: `c${index}`,
    sbu: id,
    icon: null,
    cover_photo: null,
    description: '',
    products,
    serial: index + 1,
  })),
});

// Unit 4 stands after the seed unit (2) in stored order but first by serial.
const A = product(101, 'A');
const B = product(102, 'B');
const C = product(103, 'C');
const SEED = product(201, 'seed');
/**
 * A function, so each caller gets its own arrays and reordering one list cannot reach another
 * case. Product A sits in both categories of unit 4 to give a duplicate.
 */
const units = () => [
  unit(2, 2, [[SEED]]),
  unit(4, 1, [
    [A, C],
    [B, A],
  ]),
];

const ids = (list: readonly InputProduct[]) => list.map((p) => p.id);

describe('fertilizer-unit lookups', () => {
  it('flattens the unit category by category, a product under two categories twice', () => {
    expect(ids(fertilizerProducts(units()))).toEqual([101, 103, 102, 101]);
  });

  it.each([
    ['stored order', units()],
    ['sorted by serial', sortBySerial(units())],
    ['unit 4 alone', units().slice(1)],
  ])('finds unit 4 by id (%s)', (_case, list) => {
    // Guards the case itself: the list must hold unit 4, wherever it stands, before its products
    // are compared.
    expect(list.some((u) => u.id === 4)).toBe(true);
    expect(ids(fertilizerProducts(list))).toEqual([101, 103, 102, 101]);
  });

  // The flattened unit is 101, 103, 102, 101. Wanting 102 and 101 keeps the first, third and
  // fourth entries, giving 101, 102, 101: the catalogue sets the order and the number of repeats,
  // the wanted list sets neither.
  it.each([
    ['names B then A: A comes first, as in the catalogue', [102, 101], [101, 102, 101]],
    ['a seed-unit id is left out', [201, 103], [103]],
    ['an id the unit lacks is skipped', [999], []],
    ['the same id twice lists it by catalogue place only', [103, 103], [103]],
    ['no ids', [], []],
  ])('recommended products: %s', (_case, wanted, expected) => {
    expect(ids(recommendedProducts(units(), wanted))).toEqual(expected);
  });

  // Id 201 does exist in the seed unit of the first case, yet it must not turn up, since only unit
  // 4 is searched.
  it.each([
    ['no unit 4', [unit(2, 1, [[SEED]])]],
    ['no units at all', []],
  ])('recommends nothing with %s', (_case, list) => {
    expect(recommendedProducts(list, [101, 201])).toEqual([]);
    expect(fertilizerProducts(list)).toEqual([]);
  });

  // With 103 and 101 given, only 103 is matched, although 101 has two listings. An unknown first
  // id yields nothing, even when a later id would match.
  it.each([
    ['the first id only', [103, 101], [103]],
    ['every listing of that id, in order', [101], [101, 101]],
    ['none for an unknown id', [999, 101], []],
    ['none for no id', [], []],
    // Digit text is not a number: the built-in ids are numbers on both sides, and compared strictly.
    ['none for the id written as text', ['101' as unknown as number], []],
    ['none for a seed-unit id', [201], []],
  ])('deficiency products: %s', (_case, productIds, expected) => {
    expect(ids(productsForDeficiency(fertilizerProducts(units()), productIds))).toEqual(expected);
  });
});
