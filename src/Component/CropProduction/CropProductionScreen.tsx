import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';

import {appAnalytics} from '../../platform/appAnalytics';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {useMounted} from '../../frame/widgets/useMounted';
import {callWeekApi, cropGrowthDataController, cropGrowthRequest, type CropGrowthData} from './cropGrowthData';
import {GrowthNotice, GrowthPlaceScreen} from './parts/GrowthPlaceScreen';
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
    <GrowthPlaceScreen
      navigation={navigation}
      title={translator('CROP_PRODUCTION')}
      place={place}
      onPlaceChosen={loadStatistics}
      testID="cropProduction"
    >
      {table.length > 0 ? <LastYearProductionTable list={table} /> : null}
      <OtherLandUseGrid list={landUse} />
      {view.status === 'failed' ? (
        <GrowthNotice text={translator('SOMETHING_WAS_WRONG')} testID="cropProduction.failed" />
      ) : empty ? (
        <GrowthNotice text={translator('CROP_STATISTICS_EMPTY')} testID="cropProduction.empty" />
      ) : null}
    </GrowthPlaceScreen>
  );
}
