import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {checkedLoggedUser} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {MenuRow} from '../../frame/widgets/MenuRow';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {useMounted} from '../../frame/widgets/useMounted';
import {getAdvertise, callAgriInsightApi, pickInsight, usePagePopUp} from '../Home';
import {CultivationTileGrid} from './parts/CultivationTileGrid';

type Props = ScreenProps<'CultivationService'>;
/** The cultivation services: my crops, six service tiles, one insight of the user's upazila and the page's advertisement. */
export function CultivationServiceScreen({navigation}: Props) {
  const [agriInsight, setAgriInsight] = useState('');
  const isLoggedUser = useRef(false);
  const mounted = useMounted();
  const page = usePagePopUp(navigation);
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    MixPanelConfig('Cultivation screen');
    checkedLoggedUser(StorageKey.LOGGED_USER_KEY, (answer) => {
      if (mounted.current && answer.success) isLoggedUser.current = true;
    });
    void callAgriInsightApi(navigation, (answer) => {
      if (mounted.current) setAgriInsight(answer.success ? (pickInsight(answer.value) ?? '') : '');
    });
    void getAdvertise('cultivation', ({advertisement}) => page.show(advertisement));
    // Asked once per opening; coming back from a screen above keeps what was shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const myCropText = translator('MY_CROP_PAGE.MY_CROP');
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('CULTIVATION_SERVICE.TITLE')}
      bottomTab={BottomTabId.None}
      testID="cultivation"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => navigation.navigate('MyCrop', {notLoggedUser: !isLoggedUser.current})}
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
      {page.popUp}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  card: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m},
  pressed: {backgroundColor: colours.pressed},
  heading: {fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong, marginTop: spacing.l},
  insightCard: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.m, marginTop: spacing.s},
  insight: {fontSize: typeSize.body, color: colours.text},
});
