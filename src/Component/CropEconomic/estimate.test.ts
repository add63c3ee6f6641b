/*
 * Exercises the cost estimate from the land typed by the farmer to the final profit or loss,
 * mostly as plain calls that compare exact texts. The cases follow the path of the data: land
 * becomes acres, acres times the input prices give a cost, and that cost goes unrounded into the
 * calculator, which sets it against the income. Amounts are compared as strings, so a binary
 * artefact or a second rounding shows up as a different digit. The last group runs a navigation
 * action through a real stack router, because its effect is seen in the routes that remain.
 */
import {StackRouter, type StackActionType} from '@react-navigation/routers';
import {Decimal} from 'decimal.js';

import type {CropEntry} from '../../frame/content/cropCatalogue';
import type {SeasonRecord} from '../../frame/content/seasonList';
import type {ServiceResult} from '../../frame/service/serviceDataClient';
import {
  acresOf,
  calculateValue,
  calculatorFigures,
  chackValidData,
  getTotalPrice,
  landInAcres,
  landUnitList,
  loadedField,
  priceText,
  readEstimate,
  readPriceAnswer,
  setPrice,
  totalPriceText,
  type LandUnitId,
  type PriceEntry,
} from './estimate';
import {backPastPricesAction} from './estimateNavigation';

const units = landUnitList((key) => `<${key}>`);
const unit = (id: LandUnitId) => units.find((entry) => entry.id === id)!;
const BORO: SeasonRecord = {id: 2, name: 'বোরো'};
/**
 * The cast lets this crop carry just an id and a text; the check under test reads nothing but its
 * value.
 */
const WHEAT: CropEntry = {value: 7, text: 'গম'} as CropEntry;

describe('land units', () => {
  it('offers decimal, bigha and acre in that order, named in the current language', () => {
    expect(units.map((entry) => [entry.id, entry.name])).toEqual([
      ['decimal', '<DECIMAL>'],
      ['bigha', '<BIGHA>'],
      ['acre', '<ACRE>'],
    ]);
  });

  it.each([
    ['10', 'bigha', '3.3'],
    ['3', 'bigha', '0.99'],
    ['150', 'decimal', '1.5'],
    ['2', 'acre', '2'],
    ['১০', 'bigha', '3.3'],
    ['999999.99', 'bigha', '329999.9967'],
  ] as const)('%s %s is exactly %s acres', (land, id, acres) => {
    // Without an argument, toFixed writes every digit and no exponent, so the product itself is
    // compared: 999999.99 × 0.33 gives 329999.9967.
    expect(landInAcres(land, unit(id))?.toFixed()).toBe(acres);
  });
});

describe('the cost calculation checks', () => {
  // A valid set of choices that passes as it stands; each refusal case overrides one or two of its
  // fields.
  const choices = {season: BORO, crop: WHEAT, landText: '10', unit: unit('bigha')};

  // The first two rows break the land as well, so they pin the order: season is told before land,
  // and crop before land. With a single fault in each row, a changed order would go unnoticed.
  it.each([
    ['no season', {season: null, landText: ''}, 'ADD_NEW_CROP.PLEASE_SELECT_SEASON'],
    ['no crop', {crop: null, landText: '0'}, 'ADD_NEW_CROP.PLEASE_SELECT_CROP'],
    ['an empty land', {landText: ''}, 'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO'],
    ['a land of 0', {landText: '0'}, 'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO'],
    ['a land of 0.00', {landText: '0.00'}, 'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO'],
    ['a land that reads as no number', {landText: '1.5.'}, 'ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO'],
  ])('refuses %s with the first failing message', (_name, change, message) => {
    expect(chackValidData({...choices, ...change})).toEqual({kind: 'refused', message});
  });

  it.each([
    ['1.', 'acre', 1],
    ['0.5', 'acre', 0.5],
    ['10', 'bigha', 3.3],
  ] as const)('passes a land of %s %s as %s acres', (landText, id, acres) => {
    // The route parameter carries acres as a plain number, not a Decimal, next to the unit's
    // translated name. The upper-cased id matches here because each unit's text key is its id in
    // capitals.
    expect(chackValidData({...choices, landText, unit: unit(id)})).toEqual({
      kind: 'open',
      cropData: {cropId: 7, seasonId: 2, landQuantity: acres, landUnit: `<${id.toUpperCase()}>`},
    });
  });
});

/**
 * A null typed text means the field was not edited and the server's price counts. Any string, even
 * an empty one, replaces that price.
 */
const entry = (input: string, server: unknown, typed: string | null = null): PriceEntry => ({input, server, typed});
const acres = (value: string) => new Decimal(value);

describe('the input prices', () => {
  it.each<[string, PriceEntry[], string, string]>([
    ['3.3 acres at 1000', [entry('বীজ', 1000)], '3.3', '3,300.00'],
    ['1000 and 250.5 on 2 acres', [entry('বীজ', 1000), entry('সেচ', '250.5')], '2', '2,501.00'],
    ['an empty price as 0', [entry('বীজ', 1000), entry('সেচ', 500, '')], '1', '1,000.00'],
    ['a second point after the decimals', [entry('বীজ', 1000), entry('সেচ', 500, '12.5.')], '1', '0'],
    ['a missing server price', [entry('বীজ', 1000), entry('সেচ', null)], '1', '0'],
    ['a negative server price', [entry('বীজ', 1000), entry('সেচ', -200)], '1', '800.00'],
    ['a sum of 12345.6', [entry('বীজ', '12345.6')], '1', '12,345.60'],
    ['an exact half, once, away from zero', [entry('বীজ', '0.05'), entry('সেচ', '0.1')], '0.33', '0.05'],
    ['Bengali digits typed', [entry('বীজ', 1, '১২৫০.৫')], '2', '2,501.00'],
  ])('totals %s', (_name, entries, land, shown) => {
    // The texts tell two zeros apart: a bare 0 means some price could not be read, while a real
    // sum has two decimals. A negative price still lowers this total (1000 − 200 = 800.00),
    // although the button's check refuses it.
    expect(totalPriceText(getTotalPrice(entries, acres(land)))).toBe(shown);
  });

  // In the second row 1001.01 × 0.495 is 495.49995: the banner shows 495.50, but the calculator
  // must receive all five decimals.
  it.each<[string, PriceEntry[], Decimal, string, string]>([
    [
      '3.3000000000000003 acres at 1000',
      [entry('বীজ', 1000)],
      acresOf(3.3000000000000003),
      '3,300.00',
      '3300.0000000000003',
    ],
    ['1.5 bigha at 1001 and 0.01', [entry('বীজ', 1001), entry('সেচ', '0.01')], acres('0.495'), '495.50', '495.49995'],
  ])('shows %s rounded and hands the cost over unrounded', (_name, entries, land, shown, handed) => {
    expect(totalPriceText(getTotalPrice(entries, land))).toBe(shown);
    expect(calculateValue(entries, land)).toEqual({kind: 'open', totalCost: handed});
  });

  it('rounds the profit once, after the subtraction of an unrounded cost', () => {
    // 0.495 acres at 1001 cost 495.495; a cost rounded first (495.50) would give 504.50.
    const check = calculateValue([entry('বীজ', 1001)], acres('0.495'));
    const totalCost = check.kind === 'open' ? check.totalCost : '';
    // Income is 10 × 1 × 100 = 1000, and 1000 − 495.495 = 504.505, which rounds to 504.51.
    const shown = calculatorFigures({estimateText: '10', sellText: '100', landQuantity: acres('1'), totalCost});
    // The shown cost and profit add up to 1000.01, a paisa above the income. That follows from
    // rounding each figure on its own.
    expect([shown.cost, shown.result.tone, shown.result.text]).toEqual(['495.50', 'profit', '504.51']);
  });

  // The last row opens because the typed text is looked at before the server's price, so the
  // negative figure is never read.
  it.each<[string, PriceEntry[], 'alert' | 'open']>([
    ['a negative server price', [entry('বীজ', -200)], 'alert'],
    ['a null server price', [entry('বীজ', null)], 'alert'],
    ['a price that reads as no number', [entry('বীজ', 1, '12.5.')], 'alert'],
    ['a cleared field and a price of 0', [entry('বীজ', 1, ''), entry('সেচ', 0)], 'open'],
    ['a negative price the farmer replaced', [entry('বীজ', -200, '200')], 'open'],
  ])('the press with %s gives %s', (_name, entries, kind) => {
    expect(calculateValue(entries, acres('1')).kind).toBe(kind);
  });

  it.each<[unknown, string]>([
    [1250.5, '1250.5'],
    ['300', '300'],
    [null, ''],
    [undefined, ''],
    [1e21, '1000000000000000000000'],
  ])('shows the server price %p as %p', (server, shown) => {
    // 1e21 is the point where JavaScript's own number text switches to an exponent, which a price
    // field could not show sensibly.
    expect(priceText(entry('বীজ', server))).toBe(shown);
  });

  it.each([
    ['123456.7', '123456.7'],
    ['1234567', '1'],
    ['12.345', '1'],
    ['12.5.', '12.5.'],
    ['', ''],
    ['123456.78', '123456.78'],
    ['.5', '0.5'],
  ])('an edit to %p leaves the field at %p', (typed, shown) => {
    // The field starts at 1, so a result of 1 means the edit was refused. The text 12.5. is taken
    // although it is no number; the later check answers it with the alert.
    expect(priceText(setPrice([entry('বীজ', 1, '1')], 0, typed)[0])).toBe(shown);
  });

  it('stops a ninth character typed, never a figure pasted at once', () => {
    // The outcome depends on the text before the edit: a field already holding eight characters
    // takes no ninth, while an empty one takes all nine at once.
    const typed = (previous: string, next: string) => priceText(setPrice([entry('বীজ', 1, previous)], 0, next)[0]!);
    expect(typed('123456.7', '123456.78')).toBe('123456.7');
    expect(typed('', '123456.78')).toBe('123456.78');
  });

  it('keeps two rows of one name, and an edit sets both', () => {
    const twice = [entry('শ্রমিক', 400), entry('সেচ', 100), entry('শ্রমিক', 600)];
    // The edit names row 2, but entries are matched by input name, so row 0 changes too.
    const edited = setPrice(twice, 2, '500');
    expect(edited.map(priceText)).toEqual(['500', '100', '500']);
    // The unedited list must still total 400 + 100 + 600, which also shows that setPrice returned
    // new entries and left its argument alone.
    expect(totalPriceText(getTotalPrice(twice, acres('1')))).toBe('1,100.00');
    expect(totalPriceText(getTotalPrice(edited, acres('1')))).toBe('1,100.00');
  });

  // The list sits one level down, under data inside the body. An entry that is no record is
  // dropped without failing the answer, hence one row from two.
  it.each<[string, ServiceResult, ReturnType<typeof readPriceAnswer>['kind'], number]>([
    ['a list', {success: true, data: {data: [{input: 'বীজ', price: 1}, 'junk']}}, 'prices', 1],
    ['an empty list', {success: true, data: {data: []}}, 'prices', 0],
    ['a body without the inner list', {success: true, data: {message: 'ok'}}, 'failed', 0],
    ['a failure', {success: false, failure: 'status'}, 'failed', 0],
  ])('reads %s', (_name, result, kind, rows) => {
    const answer = readPriceAnswer(result);
    expect(answer.kind).toBe(kind);
    expect(answer.kind === 'prices' ? answer.entries.length : 0).toBe(rows);
  });
});

describe('the calculator', () => {
  const figures = (estimateText: string, sellText: string, land: string, totalCost: string) =>
    calculatorFigures({estimateText, sellText, landQuantity: acres(land), totalCost});

  // In the first row 2.5 × 2 acres is 5, times 20000 is 100000, less 60000 leaves 40000. A loss is
  // shown without a sign, so the tone alone tells it from a profit.
  it.each([
    ['a profit', '2.5', '20000', '2', '60000.00', ['5.00', '100,000.00', 'profit', '40,000.00']],
    ['a loss', '2.5', '20000', '2', '120000.00', ['5.00', '100,000.00', 'loss', '20,000.00']],
    ['income equal to cost', '2.5', '20000', '2', '100000.00', ['5.00', '100,000.00', 'profit', '0.00']],
    ['both fields empty', '', '', '2', '60000.00', ['0.00', '0.00', 'loss', '60,000.00']],
    ['both fields empty and no cost', '', '', '2', '0.00', ['0.00', '0.00', 'profit', '0.00']],
    ['texts that read as no number', '2.5.', '1.', '2', '10.00', ['0.00', '0.00', 'loss', '10.00']],
    ['a half of a paisa', '0.125', '1', '1', '0.00', ['0.13', '0.13', 'profit', '0.13']],
  ])('shows %s', (_name, estimate, sell, land, cost, [production, income, tone, result]) => {
    const shown = figures(estimate, sell, land, cost);
    expect([shown.production, shown.income, shown.result.tone, shown.result.text]).toEqual([
      production,
      income,
      tone,
      result,
    ]);
  });

  it('shows a land of 3.3000000000000003 acres as 3.30', () => {
    expect(
      calculatorFigures({estimateText: '', sellText: '', landQuantity: acresOf(3.3000000000000003), totalCost: '0'})
        .land,
    ).toBe('3.30');
  });

  // Null stands for a failed load, whereas an answer with no figure gives the text 0.
  it.each<[string, ServiceResult, string | null]>([
    ['a figure', {success: true, data: {data: {estd_production: 2.45}}}, '2.45'],
    ['null', {success: true, data: {data: {estd_production: null}}}, '0'],
    ['no figure', {success: true, data: {data: {}}}, '0'],
    ['a tiny figure without an exponent', {success: true, data: {data: {estd_production: 1e-7}}}, '0.0000001'],
    ['a failure', {success: false, failure: 'network'}, null],
    ['an answer without its record', {success: true, data: {}}, null],
  ])('loads %s as the estimate text %p', (_name, result, text) => {
    expect(readEstimate(result)).toBe(text);
  });

  // The limit is the filter's result plus 2, so a limit of 1 marks a text the filter refused; the
  // text itself is still kept.
  it.each([
    ['2.45', 4],
    ['123456', 8],
    ['2.456', 1],
    ['1234567', 1],
    ['0', 3],
  ])('gives a loaded estimate of %s a maximum length of %i', (text, maxLength) => {
    expect(loadedField(text)).toEqual({text, maxLength});
  });
});

describe('calculate new ones', () => {
  const router = StackRouter({});
  const options = {
    routeNames: ['EstimatedCost', 'CropEconomic', 'CropEconomicsCalculator'],
    routeParamList: {},
    routeGetIdList: {},
  };
  // Rehydrating fills in what a full router state needs, such as the index, from a bare list of
  // routes.
  const stack = router.getRehydratedState(
    {
      routes: [
        {key: 'E-1', name: 'EstimatedCost'},
        {key: 'P-1', name: 'CropEconomic'},
        {key: 'C-1', name: 'CropEconomicsCalculator'},
      ],
    },
    options,
  );

  it('closes the calculator and the input prices together', () => {
    const action = backPastPricesAction('P-1', 'C-1', stack)!;
    // The action is applied by the router itself, so the check covers which screens really close,
    // not just the action's shape.
    const next = router.getStateForAction(stack, action as StackActionType, options);
    expect(next?.routes.map((route) => route.key)).toEqual(['E-1']);
  });

  it('has no action when the input prices are no longer in the stack', () => {
    expect(backPastPricesAction('P-9', 'C-1', stack)).toBeNull();
  });
});
