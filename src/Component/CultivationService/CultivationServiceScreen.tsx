/*
 * Shows the cultivation menu and fills it from independent loads: the login state, the insight and
 * the advertisement. None of them holds back the menu, which renders at once and is completed as
 * answers arrive. Until the login load yields true, the user counts as a visitor, so an early
 * press on my crops passes notLoggedUser as true.
 */
import {useEffect, useLayoutEffect} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {MenuRow} from '../../frame/widgets/MenuRow';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {getAdvertise, loadAgriInsight, PageAdvertisement, shownAdvertisement, useAdvertisementPopUp} from '../Home';
import {loadIsLoggedUser} from './cultivationOpening';
import {CultivationTileGrid} from './parts/CultivationTileGrid';

type Props = ScreenProps<'CultivationService'>;

/**
 * One unchanging key for both loads, so a new render does not count as a new thing to load.
 */
const OPENING = 'opening';
/** The cultivation services: my crops, six service tiles, one insight of the user's upazila and the page's advertisement. */
export function CultivationServiceScreen({navigation}: Props) {
  // Asked once per opening; coming back from a screen above keeps what was shown.
  const isLoggedUser = useLoad({key: OPENING, load: loadIsLoggedUser}).data === true;
  // No data yet and no insight both become '', which hides the whole section, heading included.
  const agriInsight = useLoad({key: OPENING, load: () => loadAgriInsight(navigation)}).data ?? '';
  const page = useAdvertisementPopUp(navigation);
  // Taken out of page so that the effect below depends on this function alone; depending on page
  // would repeat the analytics event and the advertisement request whenever that object changed.
  const showAdvertisement = page.show;
  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above the title that ScreenFrame is given.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    MixPanelConfig('Cultivation screen');
    void getAdvertise('cultivation', ({advertisement}) => showAdvertisement(shownAdvertisement(advertisement)));
  }, [showAdvertisement]);

  // Used both as the row's text and as the accessibility label, so what is read aloud matches what
  // is seen.
  const myCropText = translator('MY_CROP_PAGE.MY_CROP');
  // PageAdvertisement sits beside the ScrollView, not in it, so it does not scroll away with the
  // content.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('CULTIVATION_SERVICE.TITLE')}
      bottomTab={BottomTabId.None}
      testID="cultivation"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => navigation.navigate('MyCrop', {notLoggedUser: !isLoggedUser})}
          accessibilityRole="button"
          accessibilityLabel={myCropText}
          style={({pressed}) => [styles.card, pressed && styles.pressed]}
          testID="cultivation.myCrop"
        >
          <MenuRow propText={myCropText} imageName="MyCrop" testID="cultivation.myCrop.row" />
        </Pressable>
        <CultivationTileGrid navigation={navigation} />
        {agriInsight !== '' ? (
          <View testID="cultivation.insight">
            <Text style={styles.heading} accessibilityRole="header">
              {translator('CULTIVATION_SERVICE.DO_YOU_KNOW')}
            </Text>
            <View style={styles.insightCard}>
              <Text style={styles.insight}>{agriInsight}</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <PageAdvertisement page={page} />
    </ScreenFrame>
  );
}

/**
 * The card's style list puts pressed after card; later entries win in React Native, so the pressed
 * background replaces the surface colour while padding and radius stay.
 */
const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  card: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m},
  pressed: {backgroundColor: colours.pressed},
  heading: {fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong, marginTop: spacing.l},
  insightCard: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m, marginTop: spacing.s},
  insight: {fontSize: typeSize.body, color: colours.text},
});
