import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {useMounted} from '../../frame/widgets/useMounted';
import {LocationBar} from '../Location/LocationBar';
import {callWeekApi, cropGrowthDataController, cropGrowthRequest, type CropGrowthData} from './cropGrowthData';
import {LastYearProductionTable} from './parts/LastYearProductionTable';
import {OtherLandUseGrid} from './parts/OtherLandUseGrid';
import {useGrowthPlace} from './parts/useGrowthPlace';
import {landUseCells} from './productionView';

type Props = ScreenProps<'CropProduction'>;
type View_ = {status: 'idle'} | {status: 'failed'} | {status: 'loaded'; data: CropGrowthData};

function recordOpening() {
  MixPanelConfig('CropProduction screen');
  try {
    appAnalytics.logEvent('Crop_Production');
  } catch {
    // Analytics never stops a screen.
  }
}

/** Last year's production and the other uses of land of the user's place, or of a place chosen in the bar. */
export function CropProductionScreen({navigation}: Props) {
  const [view, setView] = useState<View_>({status: 'idle'});
  const mounted = useMounted();
  const currentWeekId = useRef<string | null>(null);
  // Numbers the requests: only the latest one's answer is shown, whatever order the answers come in.
  const requests = useRef(0);
  const place = useGrowthPlace(mounted);
  const {requestPlace} = place;

  const askStatistics = useCallback(
    (requestId: number, week: string) => {
      const body = cropGrowthRequest(week, requestPlace());
      void cropGrowthDataController({body, navigation}, (answer) => {
        if (!mounted.current || requestId !== requests.current) return;
        setView(answer.success ? {status: 'loaded', data: answer.value} : {status: 'failed'});
      });
    },
    [navigation, mounted, requestPlace],
  );

  /** With no week held yet, the weeks are asked first: the server has no week 0. */
  const loadStatistics = useCallback(() => {
    const requestId = ++requests.current;
    if (currentWeekId.current !== null) {
      askStatistics(requestId, currentWeekId.current);
      return;
    }
    void callWeekApi(navigation, (weeks) => {
      if (!mounted.current || requestId !== requests.current) return;
      if (weeks === null || weeks.currentWeek === '') {
        setView({status: 'failed'});
        return;
      }
      currentWeekId.current = weeks.currentWeek;
      askStatistics(requestId, weeks.currentWeek);
    });
  }, [askStatistics, navigation, mounted]);

  useEffect(() => {
    recordOpening();
    void place.readStoredPlace(loadStatistics);
    // The screen loads once; later loads come from the location bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  const table = view.status === 'loaded' ? view.data.lastYearProductionList : [];
  const landUse = view.status === 'loaded' ? view.data.unusedLand : [];
  const empty = view.status === 'loaded' && table.length === 0 && landUseCells(landUse) === null;
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('CROP_PRODUCTION')}
      bottomTab={BottomTabId.None}
      testID="cropProduction"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.bar}>
          <LocationBar
            navigationProps={navigation}
            userLocationIdObj={place.placeIds}
            showLocationName={place.locationName}
            locationOkClick={(...levels) => {
              place.choosePlace(...levels);
              loadStatistics();
            }}
            changeableToDist
          />
        </View>
        {table.length > 0 ? <LastYearProductionTable list={table} /> : null}
        <OtherLandUseGrid list={landUse} />
        {view.status === 'failed' || empty ? (
          <Text
            style={styles.notice}
            testID={view.status === 'failed' ? 'cropProduction.failed' : 'cropProduction.empty'}
          >
            {translator(view.status === 'failed' ? 'SOMETHING_WAS_WRONG' : 'CROP_STATISTICS_EMPTY')}
          </Text>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  bar: {backgroundColor: colours.surface, borderRadius: radius.l, overflow: 'hidden'},
  notice: {
    color: colours.text,
    backgroundColor: colours.surface,
    fontSize: typeSize.bodyLarge,
    textAlign: 'center',
    padding: spacing.l,
    borderRadius: radius.l,
    marginTop: spacing.m,
  },
});
