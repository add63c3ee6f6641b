/*
 * Draws the cultivation menu as a heading above rows of tiles taken from the shared tile table.
 * Pressing a tile hands it to one helper, which chooses the navigation parameters for its route.
 * The component keeps no state, so what it shows follows from the table and the translator.
 */
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import type {NavigationLike} from '../../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import {MenuTile} from '../../../frame/widgets/MenuTile';
import {CULTIVATION_TILES, type CultivationTile} from '../cultivationMenu';

function openTile(navigation: NavigationLike, tile: CultivationTile) {
  // The comparison also narrows the type: the else branch covers the remaining routes, which are
  // opened without parameters.
  if (tile.route === 'WeatherDashBoard') navigation.navigate('WeatherDashBoard', {isNotReset: true});
  else navigation.navigate(tile.route);
}

/** The six cultivation services, two to a row; the menu stays under the screen a tile opens. */
export function CultivationTileGrid({navigation}: {navigation: NavigationLike}) {
  // Start 2 gives slice(2, 4), the third and fourth tiles. The starts are written out, so a
  // seventh tile in the table needs a start of 6 here to be drawn.
  const rows = [0, 2, 4].map((start) => CULTIVATION_TILES.slice(start, start + 2));
  return (
    <View style={styles.grid} testID="cultivation.tiles">
      <Text style={styles.heading} accessibilityRole="header">
        {translator('CULTIVATION_SERVICE.HEADER_TEXT')}
      </Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile) => (
            <View key={tile.id} style={styles.tile}>
              <MenuTile
                footerText={translator(tile.captionKey)}
                imageName={tile.imageName}
                imageStyleProps={styles.picture}
                onPressClick={() => openTile(navigation, tile)}
                testID={`cultivation.tile.${tile.id}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the tile splits a row into equal widths.
 */
const styles = StyleSheet.create({
  grid: {marginTop: spacing.l},
  heading: {fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong, marginBottom: spacing.s},
  row: {flexDirection: 'row', gap: spacing.m, marginBottom: spacing.m},
  tile: {flex: 1, backgroundColor: colours.surface, borderRadius: radius.l, paddingVertical: spacing.m},
  picture: {width: 56, height: 56},
});
