/*
 * Checks the leaf colour chart's pure logic: the panels, the accumulation of long presses, the
 * rounded average, the nitrogen verdict and the look of each step mark. Two helpers drive most
 * cases: one builds a list of readings from counts, the other feeds such a list through the
 * reducer press by press and collects each average that asked for the result to open. No rendering
 * is involved.
 */
import {
  averageText,
  EMPTY_CHART,
  getLongPressValue,
  hasEnoughNitrogen,
  leafColorArray,
  READINGS_PER_ANALYSIS,
  stepLook,
  type ChartState,
} from './leafColorChart';

/**
 * Expands pairs of count and value: readings([9, 3], [3, 4]) gives nine 3s followed by three 4s.
 */
const readings = (...groups: [count: number, value: number][]) =>
  groups.flatMap(([count, value]) => Array<number>(count).fill(value));

/** Presses the panels of `values` in order from an empty chart; the averages that opened the result. */
function press(values: readonly number[], from: ChartState = EMPTY_CHART) {
  // Each step's state feeds the next press. Starting from a given state lets a test go on pressing
  // after the chart is full.
  let state = from;
  const opened: string[] = [];
  for (const value of values) {
    const step = getLongPressValue(state, value);
    state = step.state;
    // Only defined values are collected, so the length of opened tells how often the result was
    // asked for, not how many presses were made.
    if (step.opensResult !== undefined) opened.push(step.opensResult);
  }
  return {state, opened};
}

describe('the leaf colour chart', () => {
  it('keeps the four panels in value order with their exact fills', () => {
    expect(leafColorArray.map(({id, colorValue, colorCode}) => [id, colorValue, colorCode])).toEqual([
      [1, 2, 'rgb(104, 127, 23)'],
      [2, 3, 'rgb(84, 121, 41)'],
      [3, 4, 'rgb(61, 100, 37)'],
      [4, 5, 'rgb(44, 85, 45)'],
    ]);
  });

  it.each([
    ['twelve 2s', readings([12, 2]), '2.0', false],
    ['twelve 5s', readings([12, 5]), '5.0', true],
    ['twelve 3s', readings([12, 3]), '3.0', false],
    ['eleven 3s and a 4', readings([11, 3], [1, 4]), '3.1', true],
    ['nine 3s and three 4s (3.25)', readings([9, 3], [3, 4]), '3.3', true],
    ['nine 2s and three 3s (2.25)', readings([9, 2], [3, 3]), '2.3', false],
    ['three 2s and nine 3s (2.75)', readings([3, 2], [9, 3]), '2.8', false],
    ['six 3s and six 4s', readings([6, 3], [6, 4]), '3.5', true],
    ['nine 4s and three 5s (4.25)', readings([9, 4], [3, 5]), '4.3', true],
    ['three 4s and nine 5s (4.75)', readings([3, 4], [9, 5]), '4.8', true],
    ['three 3s and nine 4s (3.75)', readings([3, 3], [9, 4]), '3.8', true],
    ['ten 3s and two 2s (2.83)', readings([10, 3], [2, 2]), '2.8', false],
    ['a 2 and eleven 3s (2.92)', readings([1, 2], [11, 3]), '2.9', false],
  ])('averages %s to %s with the matching verdict', (_name, values, average, enough) => {
    // The same readings go through the presses and directly through averageText, so both paths
    // must agree. For eleven 3s and a 4 the sum is 37, and floor((740 + 12) / 24) is 31 tenths,
    // shown as 3.1.
    const {opened} = press(values);
    expect(opened).toEqual([average]);
    expect(averageText(values)).toBe(average);
    expect(hasEnoughNitrogen(average)).toBe(enough);
  });

  it.each([0, 1, 5, 11])('after %i readings advances the indicator to that count and opens nothing', (k) => {
    const {state, opened} = press(readings([k, 4]));
    // The counter and the list length are separate fields that must stay in step.
    expect(state.countProgress).toBe(k);
    expect(state.leafColorValue).toHaveLength(k);
    expect(state.leafColorValueAverage).toBe(-1);
    expect(opened).toEqual([]);
  });

  it('opens the result once, on the twelfth reading, and then ignores every further press', () => {
    const twelve = press(readings([12, 4]));
    expect(twelve.opened).toEqual(['4.0']);
    expect(twelve.state).toEqual({leafColorValue: readings([12, 4]), countProgress: 12, leafColorValueAverage: '4.0'});
    const later = press([2, 5, 2], twelve.state);
    expect(later.opened).toEqual([]);
    // Compares identity, not content: a press on a full chart hands back the very same state
    // object.
    expect(later.state).toBe(twelve.state);
  });

  it('keeps the readings in press order', () => {
    expect(press([2, 5, 3]).state.leafColorValue).toEqual([2, 5, 3]);
  });

  it.each([
    [0, 0, 'current'],
    [1, 0, 'unfinished'],
    [0, 1, 'finished'],
    [1, 1, 'current'],
    [4, 5, 'finished'],
    [5, 5, 'current'],
    [11, 11, 'current'],
    [11, 12, 'finished'],
    [6, 5, 'unfinished'],
  ] as const)('draws the mark at index %i after %i readings as %s', (mark, count, look) => {
    // The mark's index counts from 0, so after 5 readings marks 0 to 4 are finished and index 5,
    // the sixth mark, is current.
    expect(stepLook(mark, count)).toBe(look);
  });

  it('fills every mark once all readings are in', () => {
    // With a count of 12 the highest index, 11, is still below it, so no mark is left as current.
    const looks = Array.from({length: READINGS_PER_ANALYSIS}, (_, mark) => stepLook(mark, READINGS_PER_ANALYSIS));
    expect(new Set(looks)).toEqual(new Set(['finished']));
  });

  it.each([
    ['3.0', false],
    ['3.1', true],
    ['2.9', false],
    ['5.0', true],
  ])('reads %s as enough nitrogen: %s', (text, enough) => {
    // The limit is strict and applies to the rounded text, so 3.0 fails and 3.1 passes.
    expect(hasEnoughNitrogen(text)).toBe(enough);
  });
});
