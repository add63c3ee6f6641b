/*
 * Checks the order of the business unit strip, its loading and the target of a card's tap. Only
 * the catalogue's loader is replaced, by default with one that returns the real table, so a single
 * case can swap in an empty or failing load. Identity checks matter here, because sorting changes
 * the shared list itself.
 */
import {businessUnitTarget, loadBusinessUnitStrip, sortUnitsBySerial} from './businessUnits';

const mockLoadSbu = jest.fn(async () => jest.requireActual('../InputCollectionService/ZELProduct/tables/sbu').SBU);
jest.mock('../InputCollectionService/ZELProduct', () => ({
  ...jest.requireActual('../InputCollectionService/ZELProduct'),
  // The arrow function puts off reading mockLoadSbu until a load happens; the factory runs during
  // the imports, before that constant has a value.
  loadSbu: () => mockLoadSbu(),
}));

describe('sortUnitsBySerial', () => {
  it('orders by serial in place, keeping equal serials in their order, and non-numbers last', () => {
    const units = [
      {id: 'c', serial: 3},
      {id: 'a', serial: 1},
      {id: 'x', serial: 'none'},
      {id: 'b1', serial: 2},
      {id: 'b2', serial: '2'},
    ];
    const sorted = sortUnitsBySerial(units);
    expect(sorted).toBe(units);
    // The text '2' counts as the number 2 and stays behind b1, which came first in the list, while
    // 'none' has no number and goes last.
    expect(units.map((u) => u.id)).toEqual(['a', 'b1', 'b2', 'c', 'x']);
  });
});

describe('loadBusinessUnitStrip', () => {
  it('sorts the shared catalogue list itself, so later readers see the same order', async () => {
    const strip = await loadBusinessUnitStrip();
    const SBU: {serial: number}[] = jest.requireActual('../InputCollectionService/ZELProduct/tables/sbu').SBU;
    expect(strip.ok && strip.data).toBe(SBU);
    const serials = SBU.map((unit) => unit.serial);
    // The expected order is sorted from a copy, since sorting serials itself would make the
    // comparison pass for any order.
    expect(serials).toEqual([...serials].sort((a, b) => a - b));
  });

  it.each([
    ['an empty catalogue is an empty list', async () => [], {ok: true, data: []}],
    ['a table that did not arrive is a failure', () => Promise.reject(new Error('offline')), {ok: false}],
  ])('%s', async (_case, load, expected) => {
    // Applies to one load only, after which the default with the real table is back.
    mockLoadSbu.mockImplementationOnce(load);
    expect(await loadBusinessUnitStrip()).toMatchObject(expected);
  });

  it('opens a unit catalogue titled by its name', () => {
    expect(businessUnitTarget({id: 2, name: 'বীজ'})).toEqual({
      route: 'ZelProduct',
      params: {categoryId: 2, title: 'বীজ'},
    });
  });
});
