/*
 * Takes the readings of the leaf colour chart and opens the result when the last one is in. A long
 * press on a panel passes its value to the counting function, which returns the next chart state
 * and, on the twelfth reading, the average to open with. That state feeds the step indicator.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {EMPTY_CHART, getLongPressValue, leafColorArray} from './leafColorChart';
import {LeafColorPanelRow} from './parts/LeafColorPanelRow';
import {StepIndicator} from './parts/StepIndicator';

type Props = ScreenProps<'LeafColorChart'>;

/** Twelve long presses on the panels that match twelve leaves; the twelfth opens the result. */
export function LeafColorChartScreen({navigation}: Props) {
  // The copy that is drawn; setting it moves the step indicator on.
  const [chart, setChart] = useState(EMPTY_CHART);
  // The readings as of the last press, so two presses between renders still count one after the other.
  const latest = useRef(EMPTY_CHART);
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  useEffect(() => MixPanelConfig('LeafColorChart screen'), []);

  // The ref is updated at once and read by the next press, while the state only catches up with
  // the next render. Both must get the same value.
  const takeReading = (value: number) => {
    const {state, opensResult} = getLongPressValue(latest.current, value);
    latest.current = state;
    setChart(state);
    // Undefined for the first eleven readings and for presses after the twelfth, so the result
    // opens once. Eleven 3s and a 4 make 37 / 12, passed on as 3.1.
    if (opensResult !== undefined) navigation.navigate('LeafColorAnalysisResult', {analysisResult: opensResult});
  };

  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('LEAF_COLOR_CHART_PAGE.LCC_FOR_RICE')}
      bottomTab={BottomTabId.None}
      testID="leafColorChart"
    >
      <Text style={styles.instruction}>{translator('LEAF_COLOR_CHART_PAGE.LABEL_TEXT_LEAF_COLOR_CHART')}</Text>
      <StepIndicator countProgress={chart.countProgress} />
      <ScrollView contentContainerStyle={styles.panels}>
        {leafColorArray.map((panel) => (
          <LeafColorPanelRow key={panel.id} panel={panel} onLongPress={takeReading} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  instruction: {
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
    paddingBottom: spacing.s,
    fontSize: typeSize.body,
    color: colours.text,
    backgroundColor: colours.surface,
  },
  panels: {paddingBottom: spacing.l},
});
