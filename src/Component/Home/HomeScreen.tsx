import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {clock} from '../../platform/clock';
import type {TimerHandle} from '../../platform/clock.types';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {useLoad} from '../../frame/load/useLoad';
import {isEmpty} from '../../frame/shared/emptiness';
import {colours, spacing} from '../../frame/theme';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {offerEarlyContent} from '../../frame/startup/earlyContent';
import {holdFirstScreen} from '../../frame/startup/firstScreen';
import {homeAlertsForOpening, homeFarmTasksForOpening, startEarlyHomeContent} from './earlyHomeContent';
import {startHomeOpening} from './homeContent';
import {BusinessUnitStrip} from './parts/BusinessUnitStrip';
import {FarmTaskCards} from './parts/FarmTaskCards';
import {CAROUSEL_HEIGHT, HomeAlertCarousel} from './parts/HomeAlertCarousel';
import {HomeHeader} from './parts/HomeHeader';
import {HEADER_PICTURE_COUNT} from './parts/homePictures';
import {PageAdvertisement, useAdvertisementPopUp} from './parts/PageAdvertisement';
import {ServiceMenu} from './parts/ServiceMenu';

/** How long a tap on the header picture hides the carousel. */
export const WHOLE_PICTURE_MS = 2000;
// The content column lies this far over the picture's lower edge.
const OVERLAP = 72;

type Props = ScreenProps<'HomeScreen'>;

// Everything loads once, when the screen is set up; a fresh home loads again.
const OPENING = 'opening';

// When the start-up road is about to open home, its alerts and farm tasks are asked for as soon as this code
// has arrived, beside the rest of home's code, rather than once home has drawn.
offerEarlyContent(startEarlyHomeContent);

/** The hub: header picture, the area's alerts, the service menu, the business units and this month's farm tasks. */
export function HomeScreen({navigation}: Props) {
  const [pictureIndex] = useState(() => Math.floor(Math.random() * HEADER_PICTURE_COUNT));
  const alertsLoad = useLoad({key: OPENING, load: () => homeAlertsForOpening(navigation)});
  const farmTasksLoad = useLoad({key: OPENING, load: () => homeFarmTasksForOpening(navigation)});
  const alerts = alertsLoad.data ?? null;
  const farmTasks = farmTasksLoad.data ?? null;
  const contentSettled = [alertsLoad, farmTasksLoad].every(({state}) => !['idle', 'loading'].includes(state.status));
  // Background work after the splash (the place list, analytics, the push registration) waits for the weather
  // card and the farm tasks, so on a slow link it does not hold them up. Held in an effect, which runs before the
  // screen loader's note that the screen has drawn.
  const releaseFirstScreen = useRef<() => void>(() => undefined);
  useEffect(() => {
    const release = holdFirstScreen();
    releaseFirstScreen.current = release;
    return release;
  }, []);
  useEffect(() => {
    if (contentSettled) releaseFirstScreen.current();
  }, [contentSettled]);
  const [showImage, setShowImage] = useState(false);
  const timers = useRef<TimerHandle[]>([]);
  const page = useAdvertisementPopUp(navigation);
  const showAdvertisement = page.show;

  // The screen draws its own header over the picture.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    appAnalytics.logScreenView('HomeScreen');
    void startHomeOpening(navigation, showAdvertisement);
  }, [navigation, showAdvertisement]);

  // A timer still waiting when the screen closes is cancelled, so it never touches a closed screen.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((handle) => clock.clearTimeout(handle));
  }, []);

  const showWholePicture = () => {
    setShowImage(true);
    timers.current.push(clock.setTimeout(() => setShowImage(false), WHOLE_PICTURE_MS));
  };

  const showsCarousel = alerts !== null && !isEmpty(alerts.notificationData) && !showImage;
  return (
    <View style={styles.screen} testID="homeScreen">
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <HomeHeader
          pictureIndex={pictureIndex}
          navigationProps={navigation}
          onOpenDrawer={() => navigation.openDrawer()}
          onPicturePress={showWholePicture}
        />
        <View style={styles.content}>
          <View style={styles.alertArea} testID="home.alertArea">
            {showsCarousel ? (
              <HomeAlertCarousel
                notificationData={alerts.notificationData}
                alertDayKey={alerts.dayKey}
                navigationProps={navigation}
              />
            ) : null}
          </View>
          <ServiceMenu navigationProps={navigation} />
          <BusinessUnitStrip navigationProps={navigation} />
          {farmTasks !== null ? <FarmTaskCards monthName={farmTasks.name} cards={farmTasks.cards} /> : null}
        </View>
      </ScrollView>
      <BottomTabBar navigate={navigation} selectedBottomTab={BottomTabId.HOME_SCREEN} />
      <PageAdvertisement page={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to its card rather than grown with the content: on the web build the card around a tall screen
  // grows too, which would push the tab bar below the window.
  screen: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colours.page},
  scroll: {flex: 1},
  scrollContent: {paddingBottom: spacing.m},
  content: {marginTop: -OVERLAP, pointerEvents: 'box-none'},
  // Keeps its height while empty, so the menu below does not jump when the alerts arrive.
  alertArea: {height: CAROUSEL_HEIGHT + spacing.s, pointerEvents: 'box-none'},
});
