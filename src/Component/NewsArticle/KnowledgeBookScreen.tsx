import {useEffect, useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {NavigationLike, ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {MenuTile} from '../../frame/widgets/MenuTile';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {openCategory} from './openCategory';
import {KNOWLEDGE_TILES, type KnowledgeTile} from './knowledgeBookTiles';

type Props = ScreenProps<'KnowledgeBook'>;

function pressTile(navigation: NavigationLike, tile: KnowledgeTile) {
  MixPanelConfig(tile.event);
  if (tile.opens === 'QuestionBank') navigation.navigate('QuestionBank');
  // The caption is read at the tap, so it is in the language shown now.
  else openCategory(navigation, tile.opens.categoryId, translator(tile.captionKey));
}

/** The knowledge book: ten article categories and the question bank, two tiles to a row. */
export function KnowledgeBookScreen({navigation}: Props) {
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // Recorded at every rebuild of the menu, not only when it opens.
  useEffect(() => MixPanelConfig('KnowledgeBank screen'));

  const rows: KnowledgeTile[][] = [];
  for (let i = 0; i < KNOWLEDGE_TILES.length; i += 2) rows.push(KNOWLEDGE_TILES.slice(i, i + 2));
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('KNOWLEDGE_BANK_PAGE.KNOWLEDGE_BANK_TITLE')}
      bottomTab={BottomTabId.KnowledgeBank}
      testID="knowledgeBook"
    >
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((row) => (
          <View key={row[0]?.handler} style={styles.row}>
            {row.map((tile) => (
              <View key={tile.handler} style={styles.tile}>
                <MenuTile
                  footerText={translator(tile.captionKey)}
                  imageName={tile.imageName}
                  imageStyleProps={styles.picture}
                  onPressClick={() => pressTile(navigation, tile)}
                  testID={`knowledgeBook.${tile.handler}`}
                />
              </View>
            ))}
            {/* A lone last tile keeps the width of the others. */}
            {row.length === 1 ? <View style={styles.gap} /> : null}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: {padding: spacing.m},
  row: {flexDirection: 'row', gap: spacing.m, marginBottom: spacing.m},
  tile: {flex: 1, backgroundColor: colours.surface, borderRadius: radius.l, paddingVertical: spacing.m},
  gap: {flex: 1},
  picture: {width: 46, height: 40},
});
