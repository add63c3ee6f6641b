import {useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {NavigateArgs} from '../../frame/navigation/routeParams';
import {navigateToScreen} from '../../frame/navigation/resets';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {useMounted} from '../../frame/widgets/useMounted';
import {type LevelSelection, getUserLocationInfoFromStorage, type userLocationIdObj, type PlaceId} from '../Location';
import {LocationBar} from '../Location';
import {
  dashboardBody,
  dashboardReducer,
  initialDashboardState,
  showsAlertBanner,
  type WeatherTabId,
} from './dashboardState';
import {DaysWeatherController} from './forecastCache';
import {AlertBanner} from './parts/AlertBanner';
import {DayWeatherTab} from './parts/DayWeatherTab';
import {WeatherTabStrip} from './parts/WeatherTabStrip';
import {WeekWeatherTab} from './parts/WeekWeatherTab';
import {chosenPlace, storeChosenPlace} from './placeChoice';
import {fetchWeatherAlerts} from './weatherAlerts';
import type {weatherData} from './weatherTypes';

type Props = ScreenProps<'WeatherDashBoard'>;

const TAB_BODIES = {
  lastWeek: (data) => <WeekWeatherTab weatherData={data} tab="lastWeek" />,
  today: (data) => <DayWeatherTab weatherData={data} day="today" />,
  tomorrow: (data) => <DayWeatherTab weatherData={data} day="tomorrow" />,
  nextWeek: (data) => <WeekWeatherTab weatherData={data} tab="nextWeek" />,
} as const satisfies Record<WeatherTabId, (data: weatherData) => ReactNode>;

function recordOpening() {
  try {
    appAnalytics.logScreenView('WeatherScreen');
  } catch {
    // Analytics never stops a screen.
  }
  logScreenOpen('WeatherDetails');
}

/** The weather of the user's place: alerts banner, four day tabs and the bar to pick another place. */
export function WeatherDashBoardScreen({navigation, route}: Props) {
  const [state, dispatch] = useReducer(dashboardReducer, initialDashboardState);
  const [placeIds, setPlaceIds] = useState<userLocationIdObj | null>(null);
  const mounted = useMounted();
  // Numbers each load, so that answers for an earlier place are told apart and dropped.
  const loads = useRef(0);

  const load = useCallback(
    (upazilaId: PlaceId | null, locationName: string) => {
      const loadId = ++loads.current;
      dispatch({type: 'loadStarted', loadId, locationName});
      if (upazilaId === null) return;
      void fetchWeatherAlerts(navigation, upazilaId, (alerts) => {
        if (mounted.current) dispatch({type: 'alertsAnswered', loadId, alerts});
      });
      void DaysWeatherController(navigation, upazilaId, (answer) => {
        if (mounted.current) dispatch({type: 'forecastAnswered', loadId, answer});
      });
    },
    [navigation, mounted],
  );

  useEffect(() => {
    recordOpening();
    void getUserLocationInfoFromStorage((answer) => {
      // A place picked in the bar meanwhile is newer than the stored one.
      if (!mounted.current || loads.current > 0) return;
      setPlaceIds(answer.userLocationIdObj);
      load(answer.userLocationIdObj.upazila_id, answer.displayLocationName);
    });
  }, [load, mounted]);

  const locationOkClick = (
    division: LevelSelection,
    district: LevelSelection,
    upazila: LevelSelection,
    union: LevelSelection,
  ) => {
    const place = chosenPlace(division, district, upazila, union);
    if (place === null) return;
    storeChosenPlace(place);
    setPlaceIds(place.ids);
    load(place.upazilaId, place.displayName);
  };

  const openAlerts = () => {
    // The alerts route declares no parameter record yet; the list travels with it all the same.
    const args = ['WeatherAlerts', {weatherAlerts: state.weatherAlerts}] as unknown as NavigateArgs<'WeatherAlerts'>;
    navigation.navigate(...args);
  };

  const goBack = () => {
    if (routeParam(route, 'isNotReset') === true) navigation.goBack();
    else navigateToScreen('DrawerNavigationStack', navigation);
  };

  // The frame draws the green header itself.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  const body = dashboardBody(state);
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('WEATHER_PAGE_TITLE')}
      onBack={goBack}
      bottomTab={BottomTabId.WEATHER}
      testID="weatherDashboard"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {showsAlertBanner(state) ? <AlertBanner onPress={openAlerts} /> : null}
        {body.kind === 'tabs' ? (
          <>
            <WeatherTabStrip selected={body.selectedTab} onSelect={(tab) => dispatch({type: 'tabSelected', tab})} />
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
        <View style={styles.bar}>
          <LocationBar
            navigationProps={navigation}
            userLocationIdObj={placeIds}
            showLocationName={state.showLocationName}
            locationOkClick={locationOkClick}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  message: {
    color: colours.text,
    backgroundColor: colours.surface,
    fontSize: typeSize.bodyLarge,
    textAlign: 'center',
    padding: spacing.l,
    borderRadius: radius.l,
    marginBottom: spacing.m,
  },
  bar: {backgroundColor: colours.surface, borderRadius: radius.l, overflow: 'hidden'},
});
