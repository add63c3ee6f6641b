import {useEffect, useLayoutEffect, useState} from 'react';
import {StyleSheet, Text} from 'react-native';

import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {useMounted} from '../../frame/widgets/useMounted';
import {PestAlertDetailTabs} from './parts/PestAlertDetailTabs';
import {fetchAlertDetail, type PestAlertDetail} from './pestDetails';

type Props = ScreenProps<'PestAndDiseaseAlertDetails'>;

type DetailView = {status: 'waiting'} | {status: 'shown'; detail: PestAlertDetail} | {status: 'failed'};

/** One alert in three tabs: why the risk is raised here, what the pest is, how to treat it. */
export function PestAndDiseaseAlertDetailsScreen({navigation, route}: Props) {
  // Opened without an alert (only a test hook can), there is nothing to ask for.
  const [view, setView] = useState<DetailView>(() =>
    routeParam(route, 'alertId') === undefined ? {status: 'failed'} : {status: 'waiting'},
  );
  const mounted = useMounted();
  const title = routeParam(route, 'alertTitle');

  useEffect(() => {
    logScreenOpen('PestAndDiseaseAlertDetail');
    const alertId = routeParam(route, 'alertId');
    if (alertId === undefined) return;
    void fetchAlertDetail(alertId, navigation, (detail) => {
      if (mounted.current) setView(detail === null ? {status: 'failed'} : {status: 'shown', detail});
    });
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  return (
    <ScreenFrame
      navigation={navigation}
      title={typeof title === 'string' ? title : ''}
      withSearch={false}
      bottomTab={BottomTabId.CROP_PROTECTION}
      testID="pestAlertDetails"
    >
      {view.status === 'shown' ? <PestAlertDetailTabs allData={view.detail} /> : null}
      {view.status === 'failed' ? (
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
