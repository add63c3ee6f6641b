/*
 * Runs the pure functions behind the week report against tables of cases: which step buttons are
 * available, what an answer's data turns into, and which crop ids may be posted. No screen or
 * request is involved, so each case is just an input and the expected value.
 */
import {readWeekReport, stepBar, weekReportCropId} from './weekReport';

/**
 * Ids and titles count from 1 while positions count from 0: practices(5) has positions 0 to 4, and
 * position 2 holds id 3.
 */
const practices = (n: number) => Array.from({length: n}, (_, i) => ({id: i + 1, title: `t${i + 1}`}));

describe('stepBar', () => {
  it.each([
    ['the only practice', 0, 1, {shown: false, previous: false, next: false}],
    ['the first of five', 0, 5, {shown: true, previous: false, next: true}],
    ['the middle of five', 2, 5, {shown: true, previous: true, next: true}],
    ['the last of five', 4, 5, {shown: true, previous: true, next: false}],
    ['the last of two', 1, 2, {shown: true, previous: true, next: false}],
  ])('%s', (_name, position, length, bar) => {
    expect(stepBar(position, length)).toEqual(bar);
  });
});

describe('readWeekReport', () => {
  // With five practices, -3 is raised to 0 and 9 is lowered to 5 - 1 = 4. The text '2' is not
  // converted but counts as 0, unlike the crop id, where '12' becomes 12.
  it.each([
    ['the current practice', 2, 2],
    ['the first for an index below the list', -3, 0],
    ['the last for an index past the list', 9, 4],
    ['the first for an index that is no number', '2', 0],
  ])('opens %s', (_name, index, position) => {
    const answer = readWeekReport(true, {data: {agronomic_practices: practices(5), current_index: index}});
    expect(answer).toMatchObject({kind: 'report', position, landSize: null});
  });

  it.each([
    ['a failure', false, {data: {agronomic_practices: practices(2)}}],
    ['an answer without data', true, {}],
    ['no practices', true, {data: {agronomic_practices: [], current_index: 0}}],
    ['practices that are not records', true, {data: {agronomic_practices: ['a', 3]}}],
  ])('shows the empty view for %s', (_name, success, data) => {
    expect(readWeekReport(success, data).kind).toBe('empty');
  });

  it('keeps the land size as the server words it, also without practices', () => {
    expect(readWeekReport(true, {data: {agronomic_practices: practices(1), land_size: '1.5 বিঘা'}})).toMatchObject({
      landSize: '1.5 বিঘা',
    });
    // An empty list still carries the land size, so the land box can be filled before the
    // practices are ready.
    expect(readWeekReport(true, {data: {agronomic_practices: [], land_size: '2 একর'}})).toEqual({
      kind: 'empty',
      landSize: '2 একর',
    });
  });
});

describe('weekReportCropId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['12a', null],
    [-1, null],
    [1.5, null],
    [null, null],
    [{id: 1}, null],
  ])('posts %p as %p', (raw, id) => {
    expect(weekReportCropId(raw)).toBe(id);
  });
});
