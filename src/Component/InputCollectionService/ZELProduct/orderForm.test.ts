/*
 * Checks the order form from typing to request: how the quantity box filters input, which problem
 * is reported first, how packs and prices are written, and the body that goes to the back end. A
 * valid set of fields and one pack serve as the base, and the rows override single members, so a
 * failure points at the member that changed. The functions return plain values, and the tests need
 * no order among themselves.
 */
import {translator} from '../../../frame/i18n/translator';
import {NO_PLACE_REPORTED, placeNamesOf} from '../requestForm/formData';
import {chosenSkuText, orderProblem, orderRequest, priceText, skuRowText, typedQuantity} from './orderForm';

/**
 * Without "as const" the 1 would widen to number, which the Quantity type (1 or text) does not
 * take.
 */
const GOOD = {name: 'রহিম', mobile: '01711111111', quantity: 1 as const};
const SKU = {id: 8001, title: '৫ কেজি', price: '12500.00', skudetails: [{attribute: 'প্যাকেট', term: '৫ কেজি'}]};

describe('orderProblem', () => {
  // The first failure wins: the first row also has a bad number but gets the name message. '00' is
  // not empty, yet Number reads it as 0 and it fails; '01' reads as 1 and passes.
  it.each([
    ['a one-character name with a bad number', {name: 'র', mobile: '123'}, 'ENTER_YOUR_NAME'],
    ['an empty number', {mobile: ''}, 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER'],
    ['a third digit 0', {mobile: '01011111111'}, 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['a third digit 1', {mobile: '01111111111'}, 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['a third digit 2', {mobile: '01211111111'}, 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['ten digits', {mobile: '0171111111'}, 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['twelve digits', {mobile: '017111111111'}, 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['an emptied quantity', {quantity: ''}, 'ENTER_PRODUCT_QUANTITY'],
    ['a quantity of 0', {quantity: '0'}, 'ENTER_PRODUCT_QUANTITY'],
    ['a quantity of 00', {quantity: '00'}, 'ENTER_PRODUCT_QUANTITY'],
    ['a number in Bengali digits', {mobile: '০১৭১১১১১১১১'}, null],
    ['an untouched quantity', {}, null],
    ['a typed quantity of 01', {quantity: '01'}, null],
  ])('%s', (_, change, key) => {
    // The rows hold translation keys while orderProblem returns translated text, so the key is
    // translated before comparing.
    expect(orderProblem({...GOOD, ...change})).toBe(key === null ? null : translator(key as never));
  });
});

describe('the quantity box', () => {
  // Bengali digits are converted before non-digits are removed; \D matches them too, so the other
  // order would turn '১২' into ''. The cut to six comes last and counts digits only.
  it.each([
    ['12a', '12'],
    ['১২', '12'],
    ['1234567', '123456'],
    ['-3.5', '35'],
    ['', ''],
  ])('keeps %p as %p', (typed, kept) => {
    expect(typedQuantity(typed)).toBe(kept);
  });
});

describe('pack texts', () => {
  it('writes the pack with its left-to-right mark, the taka sign and thousands commas', () => {
    // The two texts differ in where the invisible mark sits: before the space in the box, after it
    // in the row.
    expect(chosenSkuText(SKU)).toBe('৫ কেজি\u200E - ৳ 12,500.00');
    expect(skuRowText(SKU)).toBe('৫ কেজি \u200E- ৳ 12,500.00');
  });

  // Text that is not a plain decimal, such as 'n/a', skips the comma formatting and is shown as it
  // is.
  it.each([
    ['950.00', '950.00'],
    ['1234567.50', '1,234,567.50'],
    ['n/a', 'n/a'],
  ])('price %p shows as %p', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });
});

describe('orderRequest', () => {
  const product = {id: 7001};

  it('writes the members in their order, the untouched quantity as the number 1', () => {
    const body = orderRequest(product, GOOD, SKU, NO_PLACE_REPORTED);
    expect(Object.keys(body)).toEqual([
      'product',
      'name',
      'phone',
      'division',
      'district',
      'upazila',
      'union',
      'sku',
      'address',
      'quantity',
      'infopreneur',
    ]);
    expect(body).toEqual({
      product: 7001,
      name: 'রহিম',
      phone: '01711111111',
      division: '',
      district: '',
      upazila: '',
      union: '',
      sku: 8001,
      address: '',
      quantity: 1,
      infopreneur: {name: 'রহিম', phone: '01711111111'},
    });
  });

  it.each([
    ['typed "1"', '1', '1'],
    ['typed 1, 2 and a', typedQuantity('12a'), '12'],
  ])('sends a quantity %s as text', (_, quantity, sent) => {
    // The quantity is passed on unconverted, so a typed "1" stays text while the untouched box
    // sends the number 1.
    expect(orderRequest(product, {...GOOD, quantity}, SKU, NO_PLACE_REPORTED).quantity).toBe(sent);
  });

  it('leaves out the pack of a product without packs and keeps the typed name untrimmed', () => {
    const body = orderRequest(product, {...GOOD, name: ' রহিম '}, null, NO_PLACE_REPORTED);
    // The key itself must be absent: sku is spread in only when a pack is given, instead of being
    // sent as null.
    expect(body).not.toHaveProperty('sku');
    expect(body.name).toBe(' রহিম ');
    expect(body.infopreneur).toEqual({name: ' রহিম ', phone: '01711111111'});
  });

  it('sends a place chosen down to its division with 0 for the levels left unset', () => {
    // Empty objects are levels left unset and come out as 0, unlike NO_PLACE_REPORTED, which gives
    // '' at every level.
    const place = placeNamesOf({id: 3, name: 'ঢাকা'} as never, {}, {}, {});
    expect(orderRequest(product, GOOD, SKU, place)).toMatchObject({
      division: 'ঢাকা',
      district: 0,
      upazila: 0,
      union: 0,
    });
  });
});
