import {useEffect, useLayoutEffect} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {changeLogController} from '../../frame/changeLog/changeLog';
import {useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {loadFarmTaskPage} from './homeContent';
import {FarmTaskCards} from './parts/FarmTaskCards';

type Props = ScreenProps<'AgronomicActivityPage'>;

// The same title in both languages.
const PAGE_TITLE = 'কৃষি কার্যক্রম';

/** This Bengali month's farm tasks on a page of their own; loaded once, for a user with a stored place. */
export function AgronomicActivityPage({navigation}: Props) {
  // Loaded once, when the page is first shown; without a stored place the page stays empty.
  const month = useLoad({key: 'page', load: () => loadFarmTaskPage(navigation)}).data ?? null;
  // The page draws its own header (or none).
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    void changeLogController(navigation);
  }, [navigation]);

  return (
    <ScreenFrame navigation={navigation} title={PAGE_TITLE} bottomTab={BottomTabId.None} testID="agronomicActivity">
      <ScrollView style={styles.body}>
        {month !== null && month.cards.length > 0 ? <FarmTaskCards monthName={month.name} cards={month.cards} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({body: {flex: 1, backgroundColor: colours.page}});
