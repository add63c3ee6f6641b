/*
 * Loads one alert by the id in the route parameters and shows it in tabs inside the screen frame.
 * The id is the load key, and the callback answer of the fetch is turned into a promise that
 * useLoad can wait for. A null answer and a missing id end in the same failed state, which shows a
 * message. Until the load is ready or failed, the frame stands with its title and no content.
 */
import {useEffect, useLayoutEffect} from 'react';
import {StyleSheet, Text} from 'react-native';

import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad, type LoadResult} from '../../frame/load/useLoad';
import type {LooseId} from '../../frame/navigation/routeParams';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {PestAlertDetailTabs} from './parts/PestAlertDetailTabs';
import {fetchAlertDetail, type PestAlertDetail} from './pestDetails';

type Props = ScreenProps<'PestAndDiseaseAlertDetails'>;

/** One alert in three tabs: why the risk is raised here, what the pest is, how to treat it. */
export function PestAndDiseaseAlertDetailsScreen({navigation, route}: Props) {
  // Opened without an alert (only a test hook can), there is nothing to ask for: that shows as a failure.
  const alertId = routeParam(route, 'alertId');
  const title = routeParam(route, 'alertTitle');
  // The id is wrapped in an object so that a missing one still makes a key; load then runs and
  // reports the failure itself.
  const detail = useLoad({
    key: {alertId},
    load: ({alertId: id}: {alertId?: LooseId}) =>
      id === undefined
        ? Promise.resolve(loadFailed())
        : new Promise<LoadResult<PestAlertDetail>>((resolve) => {
            // The outcome arrives through the callback, so the promise that the call returns is
            // dropped with void.
            void fetchAlertDetail(id, navigation, (answer) => resolve(answer === null ? loadFailed() : loaded(answer)));
          }),
    // The screen draws only the ready and failed states, so no answer may be classed as empty:
    // that would leave the page blank.
    isEmpty: () => false,
  });

  useEffect(() => logScreenOpen('PestAndDiseaseAlertDetail'), []);

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  return (
    <ScreenFrame
      navigation={navigation}
      title={typeof title === 'string' ? title : ''}
      withSearch={false}
      bottomTab={BottomTabId.CROP_PROTECTION}
      testID="pestAlertDetails"
    >
      {detail.state.status === 'ready' ? <PestAlertDetailTabs allData={detail.state.data} /> : null}
      {detail.state.status === 'failed' ? (
        <Text style={styles.failed} testID="pestAlertDetails.failed">
          {translator('SOMETHING_WAS_WRONG')}
        </Text>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  failed: {
    color: colours.text,
    backgroundColor: colours.surface,
    fontSize: typeSize.bodyLarge,
    textAlign: 'center',
    padding: spacing.l,
    margin: spacing.m,
  },
});
