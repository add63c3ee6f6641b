// Checks that the loader retries after a failure, shares one list after a success, and sorts
// stably by serial.
describe('loadSbu', () => {
  it('forgets a failed load, so the next opening loads the table again', async () => {
    let attempts = 0;
    // Set before the loader is required below, since doMock affects only later requires.
    jest.doMock('./tables/importTable', () => ({
      importSbuTable: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
        return {SBU: [{id: 2, serial: 1}]};
      },
    }));
    // A fresh module registry makes the loader start with no load pending.
    await jest.isolateModulesAsync(async () => {
      const {loadSbu, loadSortedUnits} = jest.requireActual('./sbuLoader');
      expect(await loadSortedUnits()).toEqual([]);
      const first = await loadSbu();
      expect(first).toEqual([{id: 2, serial: 1}]);
      // Loaded once, then shared: the same list every time.
      expect(await loadSbu()).toBe(first);
      // One failed and one successful load; the third request reused the second's result.
      expect(attempts).toBe(2);
    });
  });
});

describe('sortBySerial', () => {
  it('sorts in place by serial, equal serials as listed, non-numbers last, and a second sort changes nothing', () => {
    const {sortBySerial} = jest.requireActual('./sbuLoader');
    // The text '2' counts as 2 and ties with b1, while 'none' is not a number and goes last.
    const units = [
      {id: 'c', serial: 3},
      {id: 'x', serial: 'none'},
      {id: 'a', serial: 1},
      {id: 'b1', serial: 2},
      {id: 'b2', serial: '2'},
    ];
    expect(sortBySerial(units)).toBe(units);
    const order = units.map((u) => u.id);
    expect(order).toEqual(['a', 'b1', 'b2', 'c', 'x']);
    sortBySerial(units);
    expect(units.map((u) => u.id)).toEqual(order);
  });
});
