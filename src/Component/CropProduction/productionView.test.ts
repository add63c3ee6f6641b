/*
 * Checks the pure functions that turn production lists into display values: season columns,
 * land-use cells, rows of three, two-decimal rounding and rice cards. Each test passes literal
 * data and compares the returned structure or text, so nothing is rendered or mocked and the tests
 * share no state.
 */
import {inRowsOfThree, landUseCells, riceRows, roundTwo, seasonColumns} from './productionView';

/**
 * A null code gives an entry whose season itself is null, which the season filter must pass over
 * without throwing.
 */
const entry = (code: string | null, name: string, land = 1, production = 1) => ({
  season: code === null ? null : {code},
  crop: {name},
  land,
  production,
});

describe('seasonColumns', () => {
  // Robi comes first in the input and last in the output; of the five kharif_1 crops, d and e fall
  // to the limit of three.
  it('shows the first three of each season, in season order', () => {
    const list = [
      entry('robi', 'Boro'),
      ...['a', 'b', 'c', 'd', 'e'].map((n) => entry('kharif_1', n)),
      entry('kharif_2', 'Aman'),
    ];
    const columns = seasonColumns(list);
    expect(columns.map((c) => c.code)).toEqual(['kharif_1', 'kharif_2', 'robi']);
    expect(columns[0].cells.map((c) => c.cropName)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['only robi', [entry('robi', 'Wheat')], ['robi']],
    ['other codes and no season', [entry('summer', 'x'), entry(null, 'y')], []],
  ])('%s', (_label, list, codes) => expect(seasonColumns(list).map((c) => c.code)).toEqual(codes));

  it.each([
    [12345.6, '12,346'],
    [999.5, '1,000'],
  ])('rounds %s to %s before grouping', (value, shown) => {
    const [column] = seasonColumns([entry('kharif_2', 'Aman', value, value)]);
    expect(column.cells[0]).toMatchObject({land: shown, production: shown});
  });
});

describe('landUseCells', () => {
  // The id is dropped and forest stays ahead of agriculture as in the record, so two cells remain
  // and one null fills the row.
  it('keeps the member order and leaves out other members', () => {
    const cells = landUseCells([{forest: 10, id: 3, agriculture: 5}]);
    expect(cells?.map((c) => c.name)).toEqual(['forest', 'agriculture']);
    expect(inRowsOfThree(cells ?? [])).toEqual([[cells?.[0], cells?.[1], null]]);
  });

  it.each([
    [0, null],
    [-4, null],
    [12345, '12,345'],
    [1500.25, '1,500.25'],
    [1500.255, '1,500.26'],
    [2.004, '2'],
  ])('shows %s as %j', (value, shown) => expect(landUseCells([{orchard: value}])?.[0].value).toBe(shown));

  it.each([
    ['no record', [], null],
    ['an empty first record', [{}], null],
    ['none of the nine names', [{id: 3, total: 9}], []],
  ])('%s', (_label, list, cells) => expect(landUseCells(list)).toEqual(cells));
});

// In floating point 2.345 * 100 lands just under 234.5, so without the small addition before
// Math.round the result would be 2.34.
it.each([
  [2.345, 2.35],
  [-2.345, -2.35],
  [37.5, 37.5],
])('roundTwo(%s) is %s', (value, rounded) => expect(roundTwo(value)).toBe(rounded));

// Seedling drops out by its share of 0, the last row by its group.
it('gives cards only to rice rows with a share above 0', () => {
  const row = (group: string, name: string, value: number) => ({group, name, land: 1, value, color: '#000'});
  const rows = [row('Rice', 'Seedling', 0), row('Rice', 'Booting', 12.5), row('Other crops', 'Other crops', 40)];
  expect(riceRows(rows).map((r) => r.name)).toEqual(['Booting']);
});
