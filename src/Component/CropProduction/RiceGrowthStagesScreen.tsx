import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {DropDown} from '../../frame/widgets/DropDown';
import {useMounted} from '../../frame/widgets/useMounted';
import {
  callWeekApi,
  cropGrowthDataController,
  cropGrowthRequest,
  defaultWeek,
  type CropGrowthData,
  type CropGrowthWeek,
} from './cropGrowthData';
import {GrowthNotice, GrowthPlaceScreen} from './parts/GrowthPlaceScreen';
import {GrowthTreeMap} from './parts/GrowthTreeMap';
import {RiceGrowthStageCards} from './parts/RiceGrowthStageCards';
import {useGrowthPlace} from './parts/useGrowthPlace';
import {riceRows} from './productionView';

type Props = ScreenProps<'RiceGrowthStages'>;
type Stats = {status: 'idle'} | {status: 'failed'} | {status: 'loaded'; data: CropGrowthData};

function recordOpening() {
  MixPanelConfig('RiceGrowthStages screen');
  try {
    appAnalytics.logEvent('Rice_Growth_Stages');
  } catch {
    // Analytics never stops a screen.
  }
}

/** How the rice land of a place is spread over the growth stages in a chosen week. */
export function RiceGrowthStagesScreen({navigation}: Props) {
  const [weeks, setWeeks] = useState<CropGrowthWeek[]>([]);
  const [week, setWeek] = useState<CropGrowthWeek | null>(null);
  const [stats, setStats] = useState<Stats>({status: 'idle'});
  const mounted = useMounted();
  const place = useGrowthPlace(mounted);
  const {requestPlace} = place;
  const weekRef = useRef<CropGrowthWeek | null>(null);
  // Numbers the requests: only the latest one's answer is shown.
  const requests = useRef(0);

  const callCropGrowthApi = useCallback(() => {
    const requestId = ++requests.current;
    const body = cropGrowthRequest(weekRef.current?.id, requestPlace());
    void cropGrowthDataController({body, navigation}, (answer) => {
      if (!mounted.current || requestId !== requests.current) return;
      setStats(answer.success ? {status: 'loaded', data: answer.value} : {status: 'failed'});
    });
  }, [navigation, mounted, requestPlace]);

  // The weeks, then the current week's stages; once a week is held the answer only fills the list.
  const loadWeeks = () => {
    void callWeekApi(navigation, (answer) => {
      if (!mounted.current) return;
      const list = answer?.allWeeks ?? [];
      setWeeks(list);
      const chosen = answer === null ? null : defaultWeek(answer.currentWeek, list);
      if (chosen === null || weekRef.current !== null) return;
      weekRef.current = chosen;
      setWeek(chosen);
      callCropGrowthApi();
    });
  };

  useEffect(() => {
    recordOpening();
    void place.readStoredPlace(loadWeeks);
    // The screen loads once; later loads come from the week list and the location bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectedWeek = (chosen: CropGrowthWeek) => {
    weekRef.current = chosen;
    setWeek(chosen);
    callCropGrowthApi();
  };

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  const data = stats.status === 'loaded' ? stats.data : null;
  const cards = data === null ? [] : riceRows(data.cropGrowthData);
  return (
    <GrowthPlaceScreen
      navigation={navigation}
      title={translator('CROP_PRODUCTION_SERVICE.RICE_GROWTH_STAGES')}
      place={place}
      onPlaceChosen={callCropGrowthApi}
      testID="riceGrowth"
    >
      {weeks.length > 0 && week !== null ? (
        <View style={styles.week}>
          <DropDown
            items={weeks}
            textOf={(w) => w.dateRange}
            idOf={(w) => String(w.id)}
            shownText={week.dateRange}
            current={week}
            onSelect={selectedWeek}
            testID="riceGrowth.week"
          />
        </View>
      ) : null}
      {cards.length > 0 ? <RiceGrowthStageCards rows={cards} /> : null}
      {data !== null && data.cropGrowthData.length > 0 ? (
        <View style={styles.chart} testID="riceGrowth.chart">
          <Text style={styles.heading} accessibilityRole="header">
            {translator('RICE_GROWTH_STAGES.MORE_DETAILS')}
          </Text>
          <GrowthTreeMap rows={data.cropGrowthData} />
          <Text style={styles.source} testID="riceGrowth.source">
            {` ${translator('RICE_GROWTH_STAGES.SOURCE')}: ${data.sourceData} (${data.measureOnText})`}
          </Text>
        </View>
      ) : null}
      {stats.status === 'failed' ? (
        <GrowthNotice text={translator('SOMETHING_WAS_WRONG')} testID="riceGrowth.failed" />
      ) : null}
    </GrowthPlaceScreen>
  );
}

const styles = StyleSheet.create({
  week: {marginTop: spacing.m},
  chart: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m, marginTop: spacing.m},
  heading: {fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong},
  source: {fontSize: typeSize.small, color: colours.textMuted, marginTop: spacing.s},
});
