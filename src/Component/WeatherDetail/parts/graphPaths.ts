import {area, curveNatural, line} from 'd3-shape';

import type {GraphPoint, WeekGraph} from '../weekGraph';

export interface GraphPaths {
  /** The filled area between the curve and the graph's baseline; empty when nothing can be drawn. */
  area: string;
  /** The curve itself. */
  curve: string;
  /** Each day's point in plot coordinates, for the date labels under it. */
  xs: number[];
}

/** Plot x of a point on a plot `width` points wide. */
export const plotX = (point: GraphPoint, width: number): number => point.x * width;

/**
 * The natural cubic spline through the graph's points, as SVG path data for a plot `width` points wide.
 * A single day has no curve to draw: its level is drawn as a flat line across the plot instead.
 */
export function graphPaths(graph: WeekGraph, width: number): GraphPaths {
  const xs = graph.points.map((point) => plotX(point, width));
  if (width <= 0 || graph.points.length === 0) return {area: '', curve: '', xs};
  const points: [number, number][] =
    graph.points.length === 1
      ? [
          [0, graph.points[0].y],
          [width, graph.points[0].y],
        ]
      : graph.points.map((point, index) => [xs[index], point.y]);
  const curve = line<[number, number]>().curve(curveNatural)(points) ?? '';
  const fill =
    area<[number, number]>()
      .curve(curveNatural)
      .x(([x]) => x)
      .y0(graph.baselineY)
      .y1(([, y]) => y)(points) ?? '';
  return {area: fill, curve, xs};
}
