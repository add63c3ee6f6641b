import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, View} from 'react-native';

import {appAnalytics} from '../../platform/appAnalytics';
import {clock} from '../../platform/clock';
import type {TimerHandle} from '../../platform/clock.types';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {isEmpty} from '../../frame/shared/emptiness';
import {colours, spacing} from '../../frame/theme';
import {BottomTabBar} from '../../frame/widgets/BottomTabBar';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {useMounted} from '../../frame/widgets/useMounted';
import type {FarmTaskCard} from './farmTasks';
import type {NotificationData} from './homeAlerts';
import {loadHomeContent} from './homeContent';
import {usePagePopUp} from './parts/usePagePopUp';
import {BusinessUnitStrip} from './parts/BusinessUnitStrip';
import {FarmTaskCards} from './parts/FarmTaskCards';
import {CAROUSEL_HEIGHT, HomeAlertCarousel} from './parts/HomeAlertCarousel';
import {HomeHeader} from './parts/HomeHeader';
import {HEADER_PICTURE_COUNT} from './parts/homePictures';
import {ServiceMenu} from './parts/ServiceMenu';

/** How long a tap on the header picture hides the carousel. */
export const WHOLE_PICTURE_MS = 2000;
// The content column lies this far over the picture's lower edge.
const OVERLAP = 72;

type Props = ScreenProps<'HomeScreen'>;
type Alerts = {notificationData: NotificationData; dayKey: string};
type FarmTaskMonth = {name: string; cards: FarmTaskCard[]};

function recordOpening() {
  try {
    appAnalytics.logScreenView('HomeScreen');
  } catch {
    // Analytics never stops a screen.
  }
}

/** The hub: header picture, the area's alerts, the service menu, the business units and this month's farm tasks. */
export function HomeScreen({navigation}: Props) {
  const [pictureIndex] = useState(() => Math.floor(Math.random() * HEADER_PICTURE_COUNT));
  const [alerts, setAlerts] = useState<Alerts | null>(null);
  const [farmTasks, setFarmTasks] = useState<FarmTaskMonth | null>(null);
  const [showImage, setShowImage] = useState(false);
  const mounted = useMounted();
  const timers = useRef<TimerHandle[]>([]);
  const page = usePagePopUp(navigation);

  // The screen draws its own header over the picture.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    recordOpening();
    void loadHomeContent(navigation, {
      onFarmTasks: (month) => mounted.current && setFarmTasks(month),
      onAlerts: (answer) => mounted.current && setAlerts(answer),
      onAdvertisement: (advertisement) => page.show(advertisement),
    });
    const pending = timers.current;
    return () => pending.forEach((handle) => clock.clearTimeout(handle));
    // Everything loads once, when the screen is set up; a fresh home loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showWholePicture = () => {
    setShowImage(true);
    timers.current.push(
      clock.setTimeout(() => {
        if (mounted.current) setShowImage(false);
      }, WHOLE_PICTURE_MS),
    );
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
      {page.popUp}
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
