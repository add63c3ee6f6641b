/** One panel of the rice leaf colour chart: the value a matching leaf takes and the panel's own colour. */
export type LeafColorPanel = {readonly id: number; readonly colorValue: number; readonly colorCode: string};

// The fills are the chart itself, not the app's palette: a leaf is matched against exactly these greens.
export const leafColorArray: readonly LeafColorPanel[] = [
  {id: 1, colorValue: 2, colorCode: 'rgb(104, 127, 23)'},
  {id: 2, colorValue: 3, colorCode: 'rgb(84, 121, 41)'},
  {id: 3, colorValue: 4, colorCode: 'rgb(61, 100, 37)'},
  {id: 4, colorValue: 5, colorCode: 'rgb(44, 85, 45)'},
];

/** Readings one analysis takes. */
export const READINGS_PER_ANALYSIS = 12;

/** The chart screen's readings; `leafColorValueAverage` is -1 until the twelfth reading fixes it. */
export type ChartState = {
  readonly leafColorValue: readonly number[];
  readonly countProgress: number;
  readonly leafColorValueAverage: string | -1;
};

export const EMPTY_CHART: ChartState = {leafColorValue: [], countProgress: 0, leafColorValueAverage: -1};

/**
 * The average of the readings as text with one decimal (two significant digits for 2 to 5), an exact
 * half going up: 39 / 12 = 3.25 shows "3.3". Counted in whole tenths, so no binary fraction rounds it.
 */
export function averageText(readings: readonly number[]): string {
  const sum = readings.reduce((total, value) => total + value, 0);
  const n = readings.length;
  const tenths = Math.floor((20 * sum + n) / (2 * n));
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/**
 * One long press on the panel of value `value`: the state after it, and the average to open the result
 * with when this press was the twelfth. A full chart takes no further reading.
 */
export function getLongPressValue(state: ChartState, value: number): {state: ChartState; opensResult?: string} {
  const held = state.leafColorValue.length;
  if (held >= READINGS_PER_ANALYSIS) return {state};
  const leafColorValue = [...state.leafColorValue, value];
  if (held < READINGS_PER_ANALYSIS - 1) return {state: {...state, leafColorValue, countProgress: held + 1}};
  const average = state.leafColorValueAverage === -1 ? averageText(leafColorValue) : state.leafColorValueAverage;
  return {
    state: {leafColorValue, countProgress: READINGS_PER_ANALYSIS, leafColorValueAverage: average},
    opensResult: state.leafColorValueAverage === -1 ? average : undefined,
  };
}

/** How one mark of the step indicator is drawn after `countProgress` readings (marks count from 0). */
export type StepLook = 'finished' | 'current' | 'unfinished';

export function stepLook(mark: number, countProgress: number): StepLook {
  if (mark < countProgress) return 'finished';
  return mark === countProgress ? 'current' : 'unfinished';
}

/** Strictly above 3 is enough nitrogen; 3.0 itself still asks for urea. */
export const hasEnoughNitrogen = (analysisResult: string): boolean => Number(analysisResult) > 3;
