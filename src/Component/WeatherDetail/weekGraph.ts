import {rainBannerOf} from './rainBanner';
import type {RainBanner} from './rainBanner';
import type {DayWeatherInfo, weatherData} from './weatherTypes';
import {monthAbbreviation, ordinalDay, parseLocalDate} from './weatherDates';
import {numberText, toDecimal, wholePart} from './weatherNumbers';

export type WeekTab = 'lastWeek' | 'nextWeek';
export type WeekGraphKind = 'rain' | 'temperature' | 'humidity';

/** Height of every week graph's plot, in points. */
export const WEEK_GRAPH_HEIGHT = 130;

/** The temperature degree mark of the week graphs: U+00BA, as the graphs have always shown it. */
export const GRAPH_CELSIUS = '\u00baC';

export interface DateLabel {
  /** "2nd"; empty when the day's date does not read as "YYYY-MM-DD". */
  day: string;
  /** "Jun"; empty likewise. */
  month: string;
}

export interface GraphPoint {
  value: number;
  /** Across the plot: 0 at the left edge, 1 at the right. */
  x: number;
  /** Down from the plot's top edge, in points. */
  y: number;
  label: DateLabel;
}

export interface GraphTick {
  label: string;
  y: number;
}

export interface WeekGraph {
  kind: WeekGraphKind;
  height: number;
  /** Leftmost day first: the last day of the received list. */
  points: GraphPoint[];
  /** The value-label column, top to bottom. */
  ticks: GraphTick[];
  /** Where the area fill ends: the level of 0, or the plot's edge when 0 lies outside it. */
  baselineY: number;
}

export interface WeekTabData {
  /** Today's banner, on both week tabs. */
  rainBanner: RainBanner | null;
  /** Null when no day of the list has a number for it: the panel shows its heading alone. */
  rain: WeekGraph | null;
  temperature: WeekGraph | null;
  humidity: WeekGraph | null;
}

interface Scale {
  min: number;
  max: number;
  /** Space kept above the highest and below the lowest value, in points. */
  top: number;
  bottom: number;
}

const FIXED_PERCENT_LABELS = ['0%', '20%', '40%', '60%', '80%', '100%'] as const;
const PERCENT_STEPS = [0, 0.2, 0.4, 0.6, 0.8, 1] as const;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A flat list (every value equal) sits at the middle of the plotted range rather than dividing by zero. */
function yOf(value: number, scale: Scale, height: number): number {
  const range = height - scale.top - scale.bottom;
  const share = scale.max === scale.min ? 0.5 : (scale.max - value) / (scale.max - scale.min);
  return clamp(scale.top + share * range, 0, height);
}

function ticksWithStep(min: number, max: number, step: number): number[] {
  const ticks: number[] = [];
  // Adding 0 turns the -0 of Math.ceil(-0.6) into 0.
  for (let tick = Math.ceil(min / step) * step + 0; tick <= max; tick += step) ticks.push(tick);
  return ticks;
}

/**
 * About five whole, round values from min to max: of the steps 1, 2 and 5 times a power of ten, the
 * one whose count comes nearest five, the sparser on a tie (the column is only 130 points high).
 */
export function temperatureTicks(min: number, max: number): number[] {
  if (max <= min) return [min];
  let best: number[] = [];
  for (let power = 1; power <= Math.max(1, max - min); power *= 10) {
    for (const step of [power, 2 * power, 5 * power]) {
      const ticks = ticksWithStep(min, max, step);
      if (ticks.length > 0 && (best.length === 0 || Math.abs(ticks.length - 5) <= Math.abs(best.length - 5))) {
        best = ticks;
      }
    }
  }
  return best;
}

interface Day {
  temperature: number | null;
  humidity: number | null;
  rain: number | null;
  label: DateLabel;
}

function dayOf(item: DayWeatherInfo): Day {
  const date = parseLocalDate(item.date);
  return {
    temperature: wholePart(item.max_temp),
    humidity: wholePart(item.humidity),
    rain: toDecimal(item.rain_probability),
    label: date ? {day: ordinalDay(date), month: monthAbbreviation(date)} : {day: '', month: ''},
  };
}

function graphOf(
  kind: WeekGraphKind,
  entries: {value: number; label: DateLabel}[],
  scaleOf: (values: number[]) => Scale,
  ticksOf: (scale: Scale) => {value: number; label: string}[],
): WeekGraph | null {
  if (entries.length === 0) return null;
  const scale = scaleOf(entries.map((entry) => entry.value));
  const height = WEEK_GRAPH_HEIGHT;
  const last = entries.length - 1;
  return {
    kind,
    height,
    points: entries.map(({value, label}, index) => ({
      value,
      x: last === 0 ? 0.5 : index / last,
      y: yOf(value, scale, height),
      label,
    })),
    ticks: ticksOf(scale)
      .map(({value, label}) => ({label, y: yOf(value, scale, height)}))
      .sort((a, b) => a.y - b.y),
    baselineY: yOf(0, scale, height),
  };
}

const percentTicks = (toValue: (step: number) => number) => () =>
  PERCENT_STEPS.map((step, index) => ({value: toValue(step), label: FIXED_PERCENT_LABELS[index]}));

/** The week list a tab reads; anything but a list counts as empty. */
export function weekListOf(data: weatherData, tab: WeekTab): DayWeatherInfo[] {
  const list = tab === 'lastWeek' ? data.lastWeekWeather : data.nextWeekWeatherInfo;
  return Array.isArray(list) ? list.filter((item) => item !== null && typeof item === 'object') : [];
}

/**
 * The three graphs of a week tab. The received list is reversed, so its last day is drawn leftmost; a
 * day whose value has no leading number is left out of that graph only, with its date label.
 */
export function weekTabData(data: weatherData, tab: WeekTab): WeekTabData {
  const days = weekListOf(data, tab).map(dayOf).reverse();
  const series = (pick: (day: Day) => number | null) =>
    days.flatMap((day) => {
      const value = pick(day);
      return value === null ? [] : [{value, label: day.label}];
    });
  return {
    rainBanner: rainBannerOf(data.todaysRainProbability, data.todaysForecast),
    rain: graphOf(
      'rain',
      series((day) => day.rain),
      () => ({min: 0, max: 1, top: 30, bottom: 10}),
      percentTicks((step) => step),
    ),
    temperature: graphOf(
      'temperature',
      series((day) => day.temperature),
      (values) => ({
        min: Math.min(...values),
        max: Math.max(...values),
        top: 30,
        bottom: tab === 'lastWeek' ? 15 : 30,
      }),
      (scale) =>
        temperatureTicks(scale.min, scale.max).map((value) => ({value, label: `${numberText(value)}${GRAPH_CELSIUS}`})),
    ),
    humidity: graphOf(
      'humidity',
      series((day) => day.humidity),
      () => ({min: 0, max: 100, top: 20, bottom: 0}),
      percentTicks((step) => step * 100),
    ),
  };
}
