import {useEffect, useLayoutEffect, useRef} from 'react';

import {appAnalytics} from '../../platform/appAnalytics';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {loadFailed, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {LocationBarScreen} from '../Location';
import {cropGrowthRequest, type CropGrowthData} from './cropGrowthData';
import {loadStatistics, loadWeeks} from './growthLoads';
import {GrowthNotice} from './parts/GrowthNotice';
import {LastYearProductionTable} from './parts/LastYearProductionTable';
import {OtherLandUseGrid} from './parts/OtherLandUseGrid';
import {useGrowthPlace, type GrowthPlaceKey} from './parts/useGrowthPlace';
import {landUseCells} from './productionView';

type Props = ScreenProps<'CropProduction'>;

/** Nothing to show: no statistics for the place, or neither a table nor a grid in them. */
const showsNothing = (data: CropGrowthData | null) =>
  data === null || (data.lastYearProductionList.length === 0 && landUseCells(data.unusedLand) === null);

/** Last year's production and the other uses of land of the user's place, or of a place chosen in the bar. */
export function CropProductionScreen({navigation}: Props) {
  const place = useGrowthPlace();
  // The current week, once the weeks answer gave one; until then each place asks for the weeks first.
  const week = useRef<string | null>(null);

  const statistics = useLoad({
    key: place.requestKey,
    load: async ({place: member}: GrowthPlaceKey) => {
      if (week.current === null) {
        const weeks = await loadWeeks(navigation);
        // The server has no week 0: without a current week there is nothing to ask for.
        if (!weeks.ok || weeks.data.currentWeek === '') return loadFailed();
        week.current = weeks.data.currentWeek;
      }
      return loadStatistics(cropGrowthRequest(week.current, member), navigation);
    },
    isEmpty: showsNothing,
  });

  useEffect(() => {
    MixPanelConfig('CropProduction screen');
    appAnalytics.logEvent('Crop_Production');
  }, []);

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  const {status} = statistics.state;
  const shown = status === 'ready' ? statistics.data : null;
  return (
    <LocationBarScreen
      navigation={navigation}
      title={translator('CROP_PRODUCTION')}
      bottomTab={BottomTabId.None}
      bar={place.bar}
      barAt="top"
      testID="cropProduction"
    >
      {shown && shown.lastYearProductionList.length > 0 ? (
        <LastYearProductionTable list={shown.lastYearProductionList} />
      ) : null}
      {shown ? <OtherLandUseGrid list={shown.unusedLand} /> : null}
      {status === 'failed' ? (
        <GrowthNotice text={translator('SOMETHING_WAS_WRONG')} testID="cropProduction.failed" />
      ) : status === 'empty' ? (
        <GrowthNotice text={translator('CROP_STATISTICS_EMPTY')} testID="cropProduction.empty" />
      ) : null}
    </LocationBarScreen>
  );
}
