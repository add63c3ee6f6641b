import {useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {radius, spacing, TOUCH_TARGET} from '../../../frame/theme';
import type {weatherData} from '../weatherTypes';
import {percentDigits} from '../weatherNumbers';
import {GRAPH_CELSIUS, weekTabData, type WeekTab} from '../weekGraph';
import {RainBanner} from './RainBanner';
import {graphInk, weatherLook} from './weatherLook';
import {WeekAreaGraph} from './WeekAreaGraph';

// The week graphs' captions are Bengali in both interface languages.
const CAPTIONS = {rain: 'বৃষ্টিপাতের সম্ভাবনা', temperature: 'তাপমাত্রা', humidity: 'আর্দ্রতা'} as const;

type LowerGraph = 'temperature' | 'humidity';

const rainText = (value: number) => `${percentDigits(value) ?? ''}%`;
const temperatureText = (value: number) => `${value}${GRAPH_CELSIUS}`;
const humidityText = (value: number) => `${value}%`;

/** The body of the Last week or Next week tab: today's rain banner, the rain graph, and temperature or humidity. */
export function WeekWeatherTab({weatherData: data, tab}: {weatherData: weatherData; tab: WeekTab}) {
  const week = useMemo(() => weekTabData(data, tab), [data, tab]);
  // Chosen afresh each time the tab opens; a new record for another place keeps the choice.
  const [lower, setLower] = useState<LowerGraph>('temperature');
  const lowerGraph = lower === 'temperature' ? week.temperature : week.humidity;

  return (
    <View testID={`weatherWeek.${tab}`}>
      {week.rainBanner ? <RainBanner banner={week.rainBanner} /> : null}
      <View style={[styles.panel, {backgroundColor: weatherLook.rainGraphPanel}]}>
        <Pressable
          onPress={() => setLower('temperature')}
          accessibilityRole="button"
          accessibilityLabel={CAPTIONS.rain}
          style={styles.heading}
          testID="weatherWeek.rainHeading"
        >
          <Text style={[styles.choice, styles.chosen]}>{CAPTIONS.rain}</Text>
        </Pressable>
        {week.rain ? (
          <WeekAreaGraph
            graph={week.rain}
            fill={graphInk.rainFill}
            title={CAPTIONS.rain}
            valueText={rainText}
            testID="weatherWeek.graph.rain"
          />
        ) : null}
      </View>
      <View style={[styles.panel, {backgroundColor: weatherLook.lowerGraphPanel}]}>
        {/* Two views of one graph: a tab pair, so the chosen one may be announced as selected. */}
        <View style={styles.choices} accessibilityRole="tablist">
          {(['temperature', 'humidity'] as const).map((kind) => (
            <Pressable
              key={kind}
              onPress={() => setLower(kind)}
              accessibilityRole="tab"
              accessibilityLabel={CAPTIONS[kind]}
              accessibilityState={{selected: lower === kind}}
              style={styles.heading}
              testID={`weatherWeek.choice.${kind}`}
            >
              <Text style={[styles.choice, lower === kind ? styles.chosen : styles.other]}>{CAPTIONS[kind]}</Text>
              {lower === kind ? <View style={styles.bar} /> : null}
            </Pressable>
          ))}
        </View>
        {lowerGraph ? (
          <WeekAreaGraph
            key={lower}
            graph={lowerGraph}
            fill={graphInk.fill}
            title={CAPTIONS[lower]}
            valueText={lower === 'temperature' ? temperatureText : humidityText}
            testID={`weatherWeek.graph.${lower}`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {borderRadius: radius.l, paddingBottom: spacing.s, marginBottom: spacing.m},
  heading: {minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.m},
  choices: {flexDirection: 'row', justifyContent: 'space-around'},
  choice: {color: weatherLook.onSurface},
  // The choice not shown is smaller and lighter in weight; its white stays full so it keeps its contrast.
  chosen: {fontSize: 23, fontWeight: '700'},
  other: {fontSize: 22, fontWeight: '400'},
  bar: {height: 2, backgroundColor: weatherLook.onSurface, marginTop: 2},
});
