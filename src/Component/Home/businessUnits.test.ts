import {businessUnitTarget, loadBusinessUnitStrip, sortUnitsBySerial} from './businessUnits';

jest.mock('./businessUnitTable', () => ({
  loadBusinessUnits: async () => jest.requireActual('../InputCollectionService/ZELProduct/tables/sbu').SBU,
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
    expect(units.map((u) => u.id)).toEqual(['a', 'b1', 'b2', 'c', 'x']);
  });
});

describe('loadBusinessUnitStrip', () => {
  it('sorts the shared catalogue list itself, so later readers see the same order', async () => {
    const strip = await loadBusinessUnitStrip();
    const SBU: {serial: number}[] = jest.requireActual('../InputCollectionService/ZELProduct/tables/sbu').SBU;
    expect(strip).toBe(SBU);
    const serials = SBU.map((unit) => unit.serial);
    expect(serials).toEqual([...serials].sort((a, b) => a - b));
  });

  it('opens a unit catalogue titled by its name', () => {
    expect(businessUnitTarget({id: 2, name: 'বীজ'})).toEqual({
      route: 'ZelProduct',
      params: {categoryId: 2, title: 'বীজ'},
    });
  });
});
