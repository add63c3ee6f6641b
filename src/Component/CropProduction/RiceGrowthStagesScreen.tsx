/*
 * Loads the list of weeks, settles on one, and then loads the growth statistics for that week and
 * the current place. The place comes from the location bar's hook and the week from the user's
 * pick or, failing that, the server's current week. Both are joined into one load key, so a change
 * to either starts a new statistics load. The result is drawn as stage cards and a tree map, or
 * replaced by a failure or empty notice.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {DropDown} from '../../frame/widgets/DropDown';
import {LocationBarScreen} from '../Location';
import {cropGrowthRequest, defaultWeek, type CropGrowthWeek} from './cropGrowthData';
import {loadStatistics, loadWeeks} from './growthLoads';
import {GrowthNotice} from './parts/GrowthNotice';
import {GrowthTreeMap} from './parts/GrowthTreeMap';
import {RiceGrowthStageCards} from './parts/RiceGrowthStageCards';
import {useGrowthPlace} from './parts/useGrowthPlace';
import {riceRows} from './productionView';

type Props = ScreenProps<'RiceGrowthStages'>;

/** How the rice land of a place is spread over the growth stages in a chosen week. */
export function RiceGrowthStagesScreen({navigation}: Props) {
  const place = useGrowthPlace();
  // Asked once the stored place is known; with no place stored the screen keeps to the bar.
  const weeks = useLoad({key: place.storedRead ? 'weeks' : null, load: () => loadWeeks(navigation)});
  // Counted, so that choosing the shown week again asks again (after a failure, say).
  const [picked, setPicked] = useState<{week: CropGrowthWeek; count: number} | null>(null);
  // The updater form reads the latest state, so two picks made before a render still count as 1
  // and then 2.
  const selectedWeek = (chosen: CropGrowthWeek) => setPicked((last) => ({week: chosen, count: (last?.count ?? 0) + 1}));
  const weekList = weeks.data?.allWeeks ?? [];
  // Worked out on each render instead of being copied into state, so the default appears as soon
  // as the weeks arrive and a pick overrides it from then on.
  const week = picked?.week ?? (weeks.data ? defaultWeek(weeks.data.currentWeek, weekList) : null);

  // No week matched and no place chosen in the bar: nothing is asked. A bar choice asks without a week.
  const statsKey =
    place.requestKey === null || (week === null && place.requestKey.choice === 0)
      ? null
      : {week: week?.id, weekPick: picked?.count ?? 0, ...place.requestKey};
  // `weekPick` is in the key although the request does not use it. Picking week 23 while it is
  // already the default turns 0 into 1, which makes a new key and so a new load.
  const statistics = useLoad({
    key: statsKey,
    // Week and place are read from the key, not from the surrounding render, so the request
    // matches the key it is loaded for.
    load: (key) => loadStatistics(cropGrowthRequest(key.week, key.place), navigation),
  });

  useEffect(() => {
    MixPanelConfig('RiceGrowthStages screen');
    appAnalytics.logEvent('Rice_Growth_Stages');
  }, []);

  // A layout effect runs before painting, so the navigator's own header is switched off before it
  // can flash above the bar.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  const {status} = statistics.state;
  // Data counts only in the ready state, so cards and chart of an earlier choice disappear while
  // another load runs or after it fails.
  const data = status === 'ready' ? (statistics.data ?? null) : null;
  // The cards take a filtered set of rows while the tree map gets them all, so the chart can
  // appear with no cards above it.
  const cards = data === null ? [] : riceRows(data.cropGrowthData);
  return (
    <LocationBarScreen
      navigation={navigation}
      title={translator('CROP_PRODUCTION_SERVICE.RICE_GROWTH_STAGES')}
      bottomTab={BottomTabId.None}
      bar={place.bar}
      barAt="top"
      testID="riceGrowth"
    >
      {weekList.length > 0 && week !== null ? (
        <View style={styles.week}>
          <DropDown
            items={weekList}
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
      {data !== null ? (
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
      {status === 'failed' ? (
        <GrowthNotice text={translator('SOMETHING_WAS_WRONG')} testID="riceGrowth.failed" />
      ) : status === 'empty' ? (
        <GrowthNotice text={translator('CROP_STATISTICS_EMPTY')} testID="riceGrowth.empty" />
      ) : null}
    </LocationBarScreen>
  );
}

const styles = StyleSheet.create({
  week: {marginTop: spacing.m},
  chart: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m, marginTop: spacing.m},
  heading: {fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong},
  source: {fontSize: typeSize.small, color: colours.textMuted, marginTop: spacing.s},
});
