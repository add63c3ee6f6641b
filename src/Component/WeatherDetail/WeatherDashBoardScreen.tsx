/*
 * Shows alerts and forecast for one place and lets the bar change that place. The bar's latest
 * choice wins over the stored place, and the upazila id with the choice count forms the key that
 * both loads run on. The forecast's load state and the tab state meet in `dashboardBody`, which
 * settles whether tabs, a message or nothing is drawn, while the alerts feed only the banner and
 * the alerts screen. A place restored from a draft takes the same route as a pick in the bar, so
 * it is stored and loaded in the same way.
 */
import {useEffect, useLayoutEffect, useReducer, useState, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad, type LoadResult} from '../../frame/load/useLoad';
import {navigateToScreen} from '../../frame/navigation/resets';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {draftTexts} from '../../frame/storage/drafts';
import {useDraft} from '../../frame/storage/useDraft';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {
  getUserLocationInfoFromStorage,
  LocationBarScreen,
  storeChosenUnion,
  type LocationReport,
  type PlaceId,
  type PlaceItem,
  type userLocationIdObj,
  type UserLocationInfo,
} from '../Location';
import {
  dashboardBody,
  forecastData,
  initialTabState,
  showsAlertBanner,
  tabReducer,
  WEATHER_TABS,
  type WeatherTabId,
} from './dashboardState';
import {DaysWeatherController} from './forecastCache';
import {AlertBanner} from './parts/AlertBanner';
import {DayWeatherTab} from './parts/DayWeatherTab';
import {WeatherTabStrip} from './parts/WeatherTabStrip';
import {WeekWeatherTab} from './parts/WeekWeatherTab';
import {fetchWeatherAlerts} from './weatherAlerts';
import type {WeatherAlert, weatherData} from './weatherTypes';

type Props = ScreenProps<'WeatherDashBoard'>;

/**
 * The `satisfies` clause ties this table to the tab ids: a tab added to `WEATHER_TABS` without a
 * body here fails to compile.
 */
const TAB_BODIES = {
  lastWeek: (data) => <WeekWeatherTab weatherData={data} tab="lastWeek" />,
  today: (data) => <DayWeatherTab weatherData={data} day="today" />,
  tomorrow: (data) => <DayWeatherTab weatherData={data} day="tomorrow" />,
  nextWeek: (data) => <WeekWeatherTab weatherData={data} tab="nextWeek" />,
} as const satisfies Record<WeatherTabId, (data: weatherData) => ReactNode>;

/**
 * The place shown and asked for; `choice` counts the bar's OKs, so the same place chosen again loads again.
 * `levels` are the four places the bar confirmed, division first.
 */
type DashboardPlace = {
  ids: userLocationIdObj;
  /**
   * Null means there is nothing to ask for: no key is formed and neither load starts.
   */
  upazilaId: PlaceId | null;
  name: string;
  /**
   * 0 for the stored place; picks in the bar count from 1.
   */
  choice: number;
  /**
   * Absent for the stored place, so a draft saved before any pick carries the tab but no place.
   */
  levels?: readonly PlaceItem[];
};
/**
 * Holds just what should cause a new load. The upazila id alone would not change when the same
 * place is confirmed again.
 */
type PlaceKey = {upazilaId: PlaceId; choice: number};

/**
 * One list serves both the draft's type and the reading of its raw text, so the two cannot drift
 * apart.
 */
const DRAFT_FIELDS = ['tab', 'place'] as const;
type WeatherDraft = Record<(typeof DRAFT_FIELDS)[number], string>;
type BarLevels = [PlaceItem, PlaceItem, PlaceItem, PlaceItem];

/** The bar's four places as draft text, "id:name" a line; "" when the bar chose none. */
const placeText = (levels: readonly PlaceItem[] | undefined): string =>
  levels === undefined ? '' : levels.map((level) => `${String(level.id)}:${level.name}`).join('\n');

/**
 * Reverses `placeText`: the lines "1:Dhaka", "10:Gazipur", "101:Kaliakair" and "1010:Fulbaria"
 * give four levels, division first. One malformed line, or any count other than four, rejects the
 * whole text, as a partial place could not be stored. The ids come back as text.
 */
function levelsOfText(text: string): BarLevels | null {
  const levels: PlaceItem[] = [];
  for (const line of text.split('\n')) {
    // The id takes digits only, so the split falls on the first colon and a name may contain
    // further ones.
    const match = /^(\d+):(.+)$/.exec(line);
    if (match === null) return null;
    levels.push({id: match[1]!, name: match[2]!});
  }
  return levels.length === 4 ? (levels as BarLevels) : null;
}

// The store gives no answer while no place is stored: the read then stays pending and nothing is asked.
const readStoredPlace = () =>
  new Promise<LoadResult<UserLocationInfo>>((resolve) => {
    void getUserLocationInfoFromStorage((stored) => resolve(loaded(stored)));
  });

/** The weather of the user's place: alerts banner, four day tabs and the bar to pick another place. */
export function WeatherDashBoardScreen({navigation, route}: Props) {
  // The constant key means the stored place does not depend on anything shown here and is not
  // asked for again when the place or tab changes.
  const stored = useLoad({key: 'stored', load: readStoredPlace, isEmpty: () => false});
  // Once the bar has chosen, a stored place read late is older news and never replaces the choice.
  const [chosen, setChosen] = useState<DashboardPlace | null>(null);
  // The reducer's action is the tab id itself, which is why `selectTab` can be passed straight to
  // the tab strip.
  const [tabs, selectTab] = useReducer(tabReducer, initialTabState);

  const storedPlace = stored.data;
  const place: DashboardPlace | null =
    chosen ??
    (storedPlace === undefined
      ? null
      : {
          ids: storedPlace.userLocationIdObj,
          upazilaId: storedPlace.userLocationIdObj.upazila_id,
          name: storedPlace.displayLocationName,
          choice: 0,
        });
  // A null key keeps both loads idle, so no request goes out until a place with an upazila id is
  // known.
  const key: PlaceKey | null =
    place === null || place.upazilaId === null ? null : {upazilaId: place.upazilaId, choice: place.choice};

  // Shares the key with the forecast but has its own state, so a failed forecast does not take the
  // banner away.
  const alerts = useLoad({
    key,
    load: ({upazilaId}: PlaceKey) =>
      new Promise<LoadResult<WeatherAlert[]>>((resolve) => {
        void fetchWeatherAlerts(navigation, upazilaId, (list) => resolve(loaded(list)));
      }),
  });
  const forecast = useLoad({
    key,
    load: ({upazilaId}: PlaceKey) =>
      new Promise<LoadResult<weatherData>>((resolve) => {
        // The answer is reshaped inside the load, so the state holds either data ready to draw or
        // a failure. A reply without a record counts as failed even though the request went
        // through.
        void DaysWeatherController(navigation, upazilaId, (answer) => {
          const data = forecastData(answer);
          resolve(data === null ? loadFailed() : loaded(data));
        });
      }),
    // `forecastData` has already sorted out empty answers.
    isEmpty: () => false,
  });

  // The empty dependency list logs one opening per mount, not one per place or tab.
  useEffect(() => {
    appAnalytics.logScreenView('WeatherScreen');
    logScreenOpen('WeatherDetails');
  }, []);

  const locationOkClick: LocationReport = (...levels) => {
    // Stores the pick before the state changes; null means it could not be used, and then the
    // shown place stays as it is.
    const picked = storeChosenUnion(...levels);
    if (picked === null) return;
    // Counting from the previous state gives 1 for the first pick and 2 for the next, even when
    // both name the same union.
    setChosen((last) => ({
      ids: picked.ids,
      upazilaId: picked.upazilaId,
      name: picked.displayName,
      choice: (last?.choice ?? 0) + 1,
      levels: levels.map((level) => ({id: level.id as PlaceId, name: level.name as string})),
    }));
  };

  // The login after an expiry writes the account's own place: the one the farmer had chosen comes back.
  const draft = useDraft<WeatherDraft>({
    route: 'WeatherDashBoard',
    fields:
      chosen === null && tabs.selectedTab === initialTabState.selectedTab
        ? null
        : {tab: tabs.selectedTab, place: placeText(chosen?.levels)},
    shape: (raw) => draftTexts(raw, DRAFT_FIELDS),
    // Tab and place are restored separately: an unknown tab id leaves Today selected, and
    // unreadable place text leaves the stored place, without either spoiling the other.
    restore: (kept) => {
      const tab = WEATHER_TABS.find((item) => item.id === kept.tab);
      if (tab !== undefined) selectTab(tab.id);
      const levels = levelsOfText(kept.place);
      if (levels !== null) locationOkClick(...levels);
      // Once back, the place is stored as the farmer's again and the draft has done its work.
      draft.clear();
    },
  });

  // Only a finished load counts, so the banner is hidden while the alerts of a newly picked place
  // are still on their way.
  const shownAlerts = alerts.state.status === 'ready' ? alerts.data : undefined;
  const openAlerts = () => navigation.navigate('WeatherAlerts', {weatherAlerts: shownAlerts ?? []});

  const goBack = () => {
    // Only an explicit `true` steps back; without params the user is taken to the drawer stack
    // instead.
    if (routeParam(route, 'isNotReset') === true) navigation.goBack();
    else navigateToScreen('DrawerNavigationStack', navigation);
  };

  // The frame draws the green header itself.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // `tabBodyKey` travels through here to the `key` of the View below, so moving to another tab
  // mounts a new body and drops whatever was open in the old one.
  const body = dashboardBody(forecast.state, tabs);
  return (
    <LocationBarScreen
      navigation={navigation}
      title={translator('WEATHER_PAGE_TITLE')}
      onBack={goBack}
      bottomTab={BottomTabId.WEATHER}
      bar={{userLocationIdObj: place?.ids ?? null, showLocationName: place?.name ?? '', locationOkClick}}
      testID="weatherDashboard"
    >
      {showsAlertBanner(shownAlerts) ? <AlertBanner onPress={openAlerts} /> : null}
      {body.kind === 'tabs' ? (
        <>
          <WeatherTabStrip selected={body.selectedTab} onSelect={selectTab} />
          <View key={body.bodyKey} testID={`weatherDashboard.body.${body.selectedTab}`}>
            {TAB_BODIES[body.selectedTab](body.weatherData)}
          </View>
        </>
      ) : null}
      {body.kind === 'message' ? (
        <Text style={styles.message} testID="weatherDashboard.failed">
          {translator(body.messageKey)}
        </Text>
      ) : null}
    </LocationBarScreen>
  );
}

const styles = StyleSheet.create({
  message: {
    color: colours.text,
    backgroundColor: colours.surface,
    fontSize: typeSize.bodyLarge,
    textAlign: 'center',
    padding: spacing.l,
    borderRadius: radius.l,
  },
});
