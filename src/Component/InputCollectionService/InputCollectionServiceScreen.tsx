/*
 * Frames the entry to the input catalogue: a scrolling page with a heading and the business unit
 * menu, under the input collection tab. The screen loads nothing itself; BusinessUnitMenu fetches
 * the units and uses the navigation object handed down to open one. Its own effects hide the
 * navigator's header and record the visit.
 */
import {useEffect, useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {productAnalytics} from '../../platform/productAnalytics';
import {BusinessUnitMenu} from './BusinessUnitMenu';

type Props = ScreenProps<'InputCollectionService'>;

/** The entry of the firm's input catalogue: one card per business unit. */
export function InputCollectionServiceScreen({navigation}: Props) {
  // A layout effect runs before the screen is painted, so the navigator's header doesn't flash
  // above the title that ScreenFrame is given.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // A plain event straight to the service, once per opening.
  useEffect(() => productAnalytics.track('Input Collection screen'), []);

  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('INPUT_COLLECTION.TITLE')}
      bottomTab={BottomTabId.InputCollection}
      testID="inputCollection"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption} accessibilityRole="header">
          {translator('INPUT_COLLECTION.MENU_HEADER_TEXT')}
        </Text>
        <BusinessUnitMenu navigation={navigation} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  caption: {fontSize: 18, fontWeight: '700', color: colours.textStrong, marginBottom: spacing.m},
});
