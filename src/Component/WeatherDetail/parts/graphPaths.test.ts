/*
 * Checks the SVG paths drawn for a week graph, using graphs built by the real reshaping and
 * week-tab code rather than by hand. A change in either of those steps can therefore fail these
 * tests too.
 */
import type {weatherData} from '../weatherTypes';
import {reshapeWeather} from '../weatherReshape';
import {weekTabData} from '../weekGraph';
import {graphPaths} from './graphPaths';

/**
 * The index becomes the last digit of the date, so a list may hold at most ten days. Humidity and
 * rain stay constant; the temperatures are what the tests vary.
 */
const tabOf = (maxTemps: (number | string)[]) => {
  const list = maxTemps.map((max, i) => ({date: `2025-03-1${i}`, max_temp: max, humidity: 70, rain_probability: 0.2}));
  const data: weatherData = reshapeWeather({todaysWeatherInfo: {}, lastWeekWeatherInfo: list});
  return weekTabData(data, 'lastWeek');
};

/** Every number of a path's data. */
const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?(e-?\d+)?|NaN|Infinity/g) ?? []).map(Number);
/** The y of every point a path passes through or bends towards (x,y pairs after the command letter). */
const ys = (d: string) => numbers(d).filter((_, i) => i % 2 === 1);

describe('graphPaths', () => {
  it('runs a natural spline through the days, spread over the width', () => {
    const graph = tabOf([31, 34, 29, 30])!.temperature!;
    const paths = graphPaths(graph, 300);
    // Four days leave three gaps, so a width of 300 puts them 100 apart.
    expect(paths.xs).toEqual([0, 100, 200, 300]);
    expect(paths.curve).toMatch(/^M0,[\d.]+C/);
    expect(paths.area).toMatch(/Z$/);
    // The fill closes along the bottom edge: temperatures never reach 0.
    expect(paths.area).toContain(`300,${graph.height}`);
    expect(numbers(paths.area).every(Number.isFinite)).toBe(true);
  });

  it('draws equal values as a flat line', () => {
    // The text '30' and the number 30.6 are both expected at the same height as 30.
    const graph = tabOf([30, '30', 30.6])!.temperature!;
    const paths = graphPaths(graph, 240);
    expect(new Set(ys(paths.curve))).toEqual(new Set([graph.points[0].y]));
  });

  // One point gives a spline nothing to join, so its level is stretched from 0 to the full width.
  it('draws a single day as a level line across the plot', () => {
    const graph = tabOf([30])!.temperature!;
    const paths = graphPaths(graph, 200);
    expect(paths.curve).toBe(`M0,${graph.points[0].y}L200,${graph.points[0].y}`);
  });

  // A width of 0 must give empty paths even though the graph has points.
  it('draws nothing before the plot has a width', () => {
    const graph = tabOf([30, 31])!.rain!;
    expect(graphPaths(graph, 0)).toMatchObject({area: '', curve: ''});
  });
});
