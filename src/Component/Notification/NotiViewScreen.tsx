import {useLayoutEffect} from 'react';
import {FlatList, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {deferredModules} from '../../frame/startup/deferredModules';
import {colours, spacing, typeSize} from '../../frame/theme';
import {centreEntryOf, type NotificationItem} from './notificationPages';
import {CentreHeader} from './parts/CentreHeader';
import {NotificationCard} from './parts/NotificationCard';
import {useNotificationCentre} from './useNotificationCentre';

type Props = ScreenProps<'NotiView'>;

/** The notification centre: the server's list for this login, page by page, each entry leading to its screen. */
export function NotiViewScreen({navigation}: Props) {
  const {items, status, loadNextPage, clearOne, clearAll} = useNotificationCentre(navigation);
  // On the web the stack's card grows with its content; capped at the window, the list scrolls and pages.
  const {height} = useWindowDimensions();
  // The page draws its own header (or none).
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  const open = (item: NotificationItem) => {
    // The router stays out of the start-up script; it is fetched with the first tap.
    void deferredModules
      .notificationRouter()
      .then((router) => router.deepFromNotificationCenter(navigation, centreEntryOf(item)));
  };

  const emptyLine =
    status === 'failed'
      ? translator('SOMETHING_WAS_WRONG')
      : status === 'ready'
        ? translator('NOTIFICATION_CENTRE_EMPTY')
        : null;
  return (
    <View style={[styles.screen, {maxHeight: height}]} testID="notifications">
      <CentreHeader onBack={() => navigation.goBack()} onClearAll={clearAll} />
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({item}) => (
          <NotificationCard item={item} onPress={() => open(item)} onClear={() => clearOne(item)} />
        )}
        // An empty list is at its end from the start: only a shown page leads on to the next one.
        onEndReached={items.length > 0 ? loadNextPage : undefined}
        onEndReachedThreshold={0.5}
        style={styles.listBox}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          emptyLine === null ? null : (
            <Text style={styles.empty} testID={`notifications.${status === 'failed' ? 'failed' : 'empty'}`}>
              {emptyLine}
            </Text>
          )
        }
        testID="notifications.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.page},
  listBox: {flex: 1},
  list: {paddingBottom: spacing.m},
  empty: {textAlign: 'center', marginTop: spacing.xxl, fontSize: typeSize.bodyLarge, color: colours.textStrong},
});
