/*
 * Shows the outcome of a leaf colour reading from the average passed in the route. That one value
 * is printed as it came, decides which verdict text appears and goes into the usage log. Nothing
 * is loaded for the page, so the result is on screen whether or not the log gets through. The
 * guide and caution are the same for every result.
 */
import {useEffect, useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {hasEnoughNitrogen} from './leafColorChart';
import {CAUTION, ENOUGH_NITROGEN_TEXT, TOP_DRESS_TEXT, UREA_GUIDE} from './tables/leafColorTexts';
import {TOOL_LOG_ENDPOINTS} from './toolUsageLog';
import {useToolUsageLog} from './useToolUsageLog';

type Props = ScreenProps<'LeafColorAnalysisResult'>;

/** The average of the readings, its nitrogen verdict, the urea guide and the caution. */
export function LeafColorAnalysisResultScreen({navigation, route}: Props) {
  // The average as text with one decimal, such as 3.1, already rounded by the time it arrives.
  const {analysisResult} = route.params;
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  useEffect(() => MixPanelConfig('LeafColorAnalysisResult screen'), []);
  // The tests hold this to one log per opening, even after a redraw, and to none when no user is
  // stored.
  useToolUsageLog(TOOL_LOG_ENDPOINTS.leafColorChart, navigation, analysisResult);

  // Title and caption go through the translator, while verdict, guide and caution come straight
  // from the text table and so stay in Bengali when the app is in English. The verdict turns just
  // above 3: an average of 3.0 still gets the top-dress text, 3.1 the enough-nitrogen text. Each
  // dose is its own React key, so no two doses in the table may read the same.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('LEAF_COLOR_CHART_PAGE.LCC_FOR_RICE')}
      bottomTab={BottomTabId.None}
      testID="leafColorResult"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.disc}>
          <Text style={styles.average} testID="leafColorResult.average">
            {analysisResult}
          </Text>
        </View>
        <Text style={styles.caption}>{translator('LEAF_COLOR_CHART_PAGE.ANALYSIS_RESULT')}</Text>
        <Text style={styles.verdict} testID="leafColorResult.verdict">
          {hasEnoughNitrogen(analysisResult) ? ENOUGH_NITROGEN_TEXT : TOP_DRESS_TEXT}
        </Text>
        <View style={styles.guide} testID="leafColorResult.guide">
          <Text style={styles.guideHeading}>{UREA_GUIDE.heading}</Text>
          <Text style={styles.guideText}>{UREA_GUIDE.condition}</Text>
          {UREA_GUIDE.doses.map((dose) => (
            <Text key={dose} style={styles.guideText}>
              {'\u2022 '}
              {dose}
            </Text>
          ))}
          <Text style={styles.guideText}>{UREA_GUIDE.closing}</Text>
        </View>
        <View style={styles.caution} testID="leafColorResult.caution">
          <Text style={styles.cautionHeading}>{CAUTION.heading}</Text>
          <Text style={styles.cautionText}>{CAUTION.text}</Text>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The disc is round because its radius, 80, is half of its side, 160; change them together.
 * flexGrow lets the content fill a tall screen, so the surface colour reaches the bottom even when
 * the text is short.
 */
const styles = StyleSheet.create({
  content: {alignItems: 'center', padding: spacing.l, backgroundColor: colours.surface, flexGrow: 1},
  disc: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  average: {fontSize: 56, fontWeight: '700', color: colours.onPrimary},
  caption: {marginTop: spacing.s, fontSize: typeSize.title, fontWeight: '600', color: colours.textStrong},
  verdict: {marginTop: spacing.m, fontSize: typeSize.bodyLarge, color: colours.text, textAlign: 'center'},
  guide: {
    alignSelf: 'stretch',
    marginTop: spacing.l,
    padding: spacing.m,
    borderRadius: radius.l,
    backgroundColor: colours.primary,
  },
  guideHeading: {fontSize: typeSize.title, fontWeight: '700', color: colours.onPrimary, marginBottom: spacing.xs},
  guideText: {fontSize: typeSize.body, color: colours.onPrimary, marginTop: 2},
  caution: {alignSelf: 'stretch', marginTop: spacing.l},
  cautionHeading: {fontSize: typeSize.body, fontWeight: '700', color: colours.textStrong},
  cautionText: {marginTop: spacing.xs, fontSize: typeSize.small, color: colours.textSecondary},
});
