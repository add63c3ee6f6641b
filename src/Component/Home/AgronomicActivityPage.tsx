import {useEffect, useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {changeLogController} from '../../frame/changeLog/changeLog';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {useMounted} from '../../frame/widgets/useMounted';
import {getUserLocationInfoFromStorage} from '../Location';
import {agronomicDataController, farmTaskCards, type FarmTaskCard} from './farmTasks';
import {homeAlertsQuery, notificationDataController} from './homeAlerts';
import {FarmTaskCards} from './parts/FarmTaskCards';

type Props = ScreenProps<'AgronomicActivityPage'>;

// The same title in both languages.
const PAGE_TITLE = 'কৃষি কার্যক্রম';

/** This Bengali month's farm tasks on a page of their own; loaded once, for a user with a stored place. */
export function AgronomicActivityPage({navigation}: Props) {
  const [month, setMonth] = useState<{name: string; cards: FarmTaskCard[]} | null>(null);
  const mounted = useMounted();
  // The page draws its own header (or none).
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    void changeLogController(navigation);
    // No stored place: no answer, and the page stays empty.
    void getUserLocationInfoFromStorage(({userLocationIdObj}) => {
      void agronomicDataController(navigation, ({agronomicActivityData}) => {
        if (!mounted.current) return;
        setMonth({
          name: agronomicActivityData.name ?? '',
          cards: farmTaskCards(agronomicActivityData.agronomic_activity),
        });
      });
      // Fills the home alerts' day cache; nothing of it is shown here.
      const query = homeAlertsQuery(userLocationIdObj);
      if (query !== null) void notificationDataController(navigation, query, () => undefined);
    });
    // Loaded once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame navigation={navigation} title={PAGE_TITLE} bottomTab={BottomTabId.None} testID="agronomicActivity">
      <ScrollView style={styles.body}>
        {month !== null && month.cards.length > 0 ? <FarmTaskCards monthName={month.name} cards={month.cards} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({body: {flex: 1, backgroundColor: colours.page}});
