/*
 * Shows the service questionnaire on a bare full screen and hands it the category from the route.
 * The screen itself keeps no state: loading, answers and sending belong to the form, which also
 * gets the navigation object. The close mark goes back without asking the form anything.
 */
import {useEffect, useLayoutEffect} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours} from '../../frame/theme';
import {IconButton} from '../../frame/widgets/IconButton';
import {CrossIcon} from '../../frame/widgets/widgetIcons';
import {FeedbackQuestionnaireForm} from './parts/FeedbackQuestionnaireForm';

type Props = ScreenProps<'AreaReport'>;

/** The service questionnaire as a full-screen form with a close mark, opened from the caution list. */
export function AreaReportScreen({navigation, route}: Props) {
  const {categoryId} = route.params;
  // The layout effect runs before the first paint, so the navigator's header does not flash up
  // above the close mark.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The empty list makes this one event per opening, however often the screen renders again.
  useEffect(() => MixPanelConfig('AreaReport screen'), []);

  return (
    <View style={styles.screen} testID="areaReport">
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <View style={styles.top}>
        <IconButton
          onPress={() => navigation.goBack()}
          label={translator('FEEDBACK_LINKS.CLOSE')}
          testID="areaReport.close"
        >
          <CrossIcon size={24} color={colours.iconFaint} />
        </IconButton>
      </View>
      <FeedbackQuestionnaireForm look="areaReport" categoryId={categoryId} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.surface},
  top: {flexDirection: 'row', justifyContent: 'flex-end'},
});
