/*
 * Wraps the shared empty card in a scrolling screen frame with a title and no selected bottom tab.
 * The recommendation list navigates here when opening a document reports an empty page; the screen
 * reads no route parameters and keeps no state.
 */
import {useLayoutEffect} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {spacing} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {BariRecommendationEmptyView} from './parts/BariRecommendationEmptyView';

type Props = ScreenProps<'BariRecommendationEmptyScreen'>;

/** The page of a recommendation without a document: only the empty card; it asks for nothing. */
export function BariRecommendationEmptyScreen({navigation}: Props) {
  // Hidden before the first paint, because ScreenFrame is given the title and a second header
  // would otherwise show briefly.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('PRE_CULTIVATION.BARRI_BASED_SELECTION')}
      bottomTab={BottomTabId.None}
      testID="bariEmptyScreen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BariRecommendationEmptyView />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
});
