/*
 * Lays out the entries of `SERVICE_MENU_TILES` as a grid under a translated heading. Each entry
 * supplies its caption key, picture name and route, so a tile is changed in that table and not
 * here. A tap opens the route without parameters.
 */
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import type {NavigationLike} from '../../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import {MenuTile} from '../../../frame/widgets/MenuTile';
import {SERVICE_MENU_TILES, type ServiceMenuTile} from '../serviceMenu';

/**
 * Entries 0 and 1 form the first row, 2 and 3 the second. A fifth entry would not be drawn until a
 * further slice takes it in.
 */
const ROWS = [SERVICE_MENU_TILES.slice(0, 2), SERVICE_MENU_TILES.slice(2, 4)] as const;

/** The heading and the four service tiles in two rows of two, each on its own raised card. */
export function ServiceMenu({navigationProps}: {navigationProps: NavigationLike}) {
  // Used directly as the callback of `map`, so the key has to sit on the outer card. `id` must be
  // unique within a row for that key, and it also ends the tile's testID.
  const tile = (entry: ServiceMenuTile) => (
    <View key={entry.id} style={styles.card}>
      <MenuTile
        footerText={translator(entry.captionKey)}
        imageName={entry.imageName}
        imageStyleProps={styles.picture}
        onPressClick={() => navigationProps.navigate(entry.route)}
        testID={`home.serviceMenu.${entry.id}`}
      />
    </View>
  );
  return (
    <View style={styles.menu} testID="home.serviceMenu">
      <Text style={styles.heading} accessibilityRole="header">
        {translator('HOME_PAGE.SERVICE_MENU_HEADER_TEXT')}
      </Text>
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(tile)}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares a row equally between its cards; a row with one entry would stretch that card
 * over the full width.
 */
const styles = StyleSheet.create({
  menu: {marginTop: spacing.s, paddingHorizontal: spacing.s},
  heading: {fontSize: typeSize.bodyLarge, fontWeight: '700', color: colours.text, margin: spacing.xs},
  row: {flexDirection: 'row'},
  card: {
    flex: 1,
    height: 96,
    margin: spacing.xs,
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    elevation: 2,
    shadowColor: colours.textStrong,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  picture: {width: 48, height: 48},
});
