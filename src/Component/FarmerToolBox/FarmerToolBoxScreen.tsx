/*
 * Shows the toolbox menu from a fixed tile table and opens the screen a pressed tile names. The
 * table supplies label, picture and target, so this code holds only the layout.
 */
import {useEffect, useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {spacing} from '../../frame/theme';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {ToolboxTile} from './parts/ToolboxTile';
import {TOOLBOX_TILES} from './toolboxTiles';

type Props = ScreenProps<'FarmerToolBox'>;

/**
 * Cut by position: tiles 0 and 1, then 2 and 3. A fifth tile in the table would not be drawn
 * without another slice.
 */
const ROWS = [TOOLBOX_TILES.slice(0, 2), TOOLBOX_TILES.slice(2, 4)];

/** The farmer's tools in two rows of two; no tab bar on this menu. */
export function FarmerToolBoxScreen({navigation}: Props) {
  // A layout effect runs before the first paint, so the navigator's header does not flash up above
  // the screen's own.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The empty list records one opening per mount, not one per redraw.
  useEffect(() => MixPanelConfig('FarmerToolBox screen'), []);

  return (
    <ScreenFrame navigation={navigation} title={translator('FARMER_TOOL_BOX_PAGE.FARMER_TOOLBOX')} testID="toolbox">
      <ScrollView contentContainerStyle={styles.content}>
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tile) => (
              <ToolboxTile
                key={tile.id}
                label={translator(tile.label)}
                picture={tile.picture}
                onPress={() => navigation.navigate(...tile.target())}
                testID={`toolbox.tile.${tile.id}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.s},
  row: {flexDirection: 'row'},
});
