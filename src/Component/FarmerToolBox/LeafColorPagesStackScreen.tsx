/*
 * Shows the fixed introduction as an HTML page above a button that leads on to the chart. No
 * parameters are passed on, since the chart starts from nothing.
 */
import {useEffect, useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {HtmlContentView} from '../../frame/widgets/HtmlContentView';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {getWebData} from './tables/leafColorIntro';

type Props = ScreenProps<'LeafColorPagesStack'>;

/**
 * Built once when the module loads, so each render hands the view the same content; it does not
 * change with the language while the app runs.
 */
const INTRODUCTION = getWebData();

/** The leaf colour chart's introduction: why, when and how to read it, and the urea guideline. */
export function LeafColorPagesStackScreen({navigation}: Props) {
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The event is named differently from the screen, and the tests expect this exact text.
  useEffect(() => MixPanelConfig('LeafAnalysisForRice screen'), []);

  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('LEAF_COLOR_CHART_PAGE.LCC_FOR_RICE')}
      bottomTab={BottomTabId.None}
      testID="leafColorIntro"
    >
      <View style={styles.page}>
        <HtmlContentView htmlContent={INTRODUCTION} />
      </View>
      <SubmitButton
        label={translator('LEAF_COLOR_CHART_PAGE.START_ANALYSIS')}
        onPress={() => navigation.navigate('LeafColorChart')}
        style={styles.start}
        testID="leafColorIntro.start"
      />
    </ScreenFrame>
  );
}

/**
 * The page takes all the height the button leaves, so the button stays in view below it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.surface},
  start: {margin: spacing.s},
});
