/*
 * Draws a week of values as an SVG curve over a filled area, with level labels on the left and
 * dates below. `graphPaths` turns the graph and the current plot width into path texts and x
 * positions, while the heights of the ticks come ready from the graph. The width is state: it
 * starts as a guess and is corrected once the plot is laid out, and each change redraws curve,
 * guides and dates together.
 */
import {useState} from 'react';
import {StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent} from 'react-native';
import Svg, {ClipPath, Defs, G, Line, Path, Rect} from 'react-native-svg';

import {spacing} from '../../../frame/theme';
import type {WeekGraph} from '../weekGraph';
import {graphPaths} from './graphPaths';
import {graphInk, weatherLook} from './weatherLook';

type Props = {
  graph: WeekGraph;
  fill: {colour: string; opacity: number};
  /** Spoken name of the graph, ahead of its values. */
  title: string;
  /**
   * Used for the spoken description only; the visible level labels come from `graph.ticks`.
   */
  valueText: (value: number) => string;
  /**
   * Also the source of the clip path's id, so graphs shown together need different ones.
   */
  testID: string;
};

/**
 * Sets the width of the label column and is also taken off the first width guess.
 */
const LABEL_COLUMN = 40;
const DATE_ROWS = 30;
/**
 * A stroke is centred on its path, so the axis is drawn half its thickness inside the edge: at a
 * height of 200 the bottom line runs at y 199 and covers 198 to 200.
 */
const AXIS = 2;
/**
 * The height allowed for a label when it is placed. At a plot height of 200, a tick at y 200 would
 * start at 193 but is held at 186, and one at y 3 starts at 0 instead of -4.
 */
const TICK_TEXT = 14;

/** A value label centred on its level, kept inside the plot's height so the lowest clears the dates. */
const tickTop = (y: number, height: number) => Math.min(Math.max(y - TICK_TEXT / 2, 0), height - TICK_TEXT);

/** An area graph of one week: the value labels, the natural spline with its fill, the date labels. */
export function WeekAreaGraph({graph, fill, title, valueText, testID}: Props) {
  const window = useWindowDimensions();
  // A first guess from the window; the plot's own layout gives the exact width.
  const [width, setWidth] = useState(Math.max(0, window.width - LABEL_COLUMN - 4 * spacing.m));
  // Runs again when the layout changes, for example on rotation; the guess above is used for the
  // first render only.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const paths = graphPaths(graph, width);
  // Turns the dots of the test id into hyphens, so 'a.b' gives 'a-b-clip', for use in the
  // `url(#...)` reference below.
  const clipId = `${testID.replace(/\./g, '-')}-clip`;
  // Puts the points into one sentence, each as day, month and value, separated by commas.
  const spoken = graph.points.map((p) => `${p.label.day} ${p.label.month} ${valueText(p.value)}`.trim()).join(', ');

  // `accessible` makes the graph one element for a screen reader, which reads this label instead
  // of the scattered small texts. Inside, the guides, area and curve are clipped because a spline
  // can swing beyond its points; the axis is drawn outside the clip.
  return (
    <View
      style={styles.graph}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${title}: ${spoken}`}
    >
      <View style={[styles.column, {height: graph.height}]}>
        {graph.ticks.map((tick) => (
          <Text key={tick.label} style={[styles.tick, {top: tickTop(tick.y, graph.height)}]}>
            {tick.label}
          </Text>
        ))}
      </View>
      <View style={styles.plotArea}>
        <View style={{height: graph.height}} onLayout={onLayout}>
          <Svg width={width} height={graph.height}>
            <Defs>
              <ClipPath id={clipId}>
                <Rect x={0} y={0} width={width} height={graph.height} />
              </ClipPath>
            </Defs>
            <G clipPath={`url(#${clipId})`}>
              {graph.ticks.map((tick) => (
                <Line
                  key={tick.label}
                  x1={0}
                  x2={width}
                  y1={tick.y}
                  y2={tick.y}
                  stroke={graphInk.guide.colour}
                  strokeOpacity={graphInk.guide.opacity}
                />
              ))}
              <Path d={paths.area} fill={fill.colour} fillOpacity={fill.opacity} testID={`${testID}.area`} />
              <Path
                d={paths.curve}
                fill="none"
                stroke={graphInk.curve.colour}
                strokeWidth={2}
                testID={`${testID}.curve`}
              />
            </G>
            <Path
              d={`M${AXIS / 2} 0V${graph.height - AXIS / 2}H${width}`}
              fill="none"
              stroke={graphInk.axis.colour}
              strokeOpacity={graphInk.axis.opacity}
              strokeWidth={AXIS}
            />
          </Svg>
        </View>
        <View style={styles.dates}>
          {graph.points.map((point, index) => (
            <View key={index} style={[styles.date, {left: paths.xs[index] - 20}]}>
              <Text style={styles.dateText}>{point.label.day}</Text>
              <Text style={styles.dateText}>{point.label.month}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * A date box is 40 wide and is placed 20 to the left of its point, so one at x 100 spans 80 to
 * 120; the two numbers must change together. Ticks and dates are positioned absolutely, so their
 * containers need the explicit heights they are given.
 */
const styles = StyleSheet.create({
  graph: {flexDirection: 'row', paddingRight: spacing.l, paddingTop: spacing.s},
  column: {width: LABEL_COLUMN},
  tick: {position: 'absolute', right: 4, color: weatherLook.onSurface, fontSize: 10},
  plotArea: {flex: 1},
  dates: {height: DATE_ROWS},
  date: {position: 'absolute', width: 40, alignItems: 'center', top: 2},
  dateText: {color: weatherLook.onSurface, fontSize: 10},
});
