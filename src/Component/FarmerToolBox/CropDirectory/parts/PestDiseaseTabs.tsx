/*
 * Draws the pests and diseases of one crop as two tabs of tiles. The already split lists come in
 * as one object, the chosen tab picks which list is drawn, and a pressed tile hands its whole
 * entry back through the caller's callback. Both lists go through the same grid, which shows a
 * text in place of tiles when its list is empty. Only the tab position is kept as state here; the
 * data and what a press leads to belong to the caller.
 */
import {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../../frame/i18n/translator';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../../frame/theme';
import type {PestDiseaseEntry} from '../cropDirectoryTables';
import type {PestDiseaseLists} from '../pests';
import {PestTile} from './PestTile';

type Select = (entry: PestDiseaseEntry) => void;

/**
 * Shared by both grids; the testID prefixes every part, so entry 9 among the pests is found as
 * pestGrid.tile.9 and an empty pest list as pestGrid.empty.
 */
function TileGrid({list, onSelect, testID}: {list: readonly PestDiseaseEntry[]; onSelect: Select; testID: string}) {
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Text style={styles.emptyText}>{translator('NO_DATA_AVAILABLE')}</Text>
      </View>
    );
  }
  // The position serves as key because the list is drawn in the order given, with nothing sorted,
  // added or removed here.
  return (
    <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false} testID={testID}>
      {list.map((entry, index) => (
        <PestTile
          key={index}
          entry={entry}
          onPress={() => onSelect(entry)}
          testID={`${testID}.tile.${String(entry.pest_and_disease_id)}`}
        />
      ))}
    </ScrollView>
  );
}

/** The pests of a crop as tiles. */
export function PestGrid({
  pestDataList,
  selectPestItem,
}: {
  pestDataList: readonly PestDiseaseEntry[];
  selectPestItem: Select;
}) {
  return <TileGrid list={pestDataList} onSelect={selectPestItem} testID="pestGrid" />;
}

/** The diseases of a crop as tiles. */
export function DiseaseGrid({
  diseaseDataList,
  selectDiseaseItem,
}: {
  diseaseDataList: readonly PestDiseaseEntry[];
  selectDiseaseItem: Select;
}) {
  return <TileGrid list={diseaseDataList} onSelect={selectDiseaseItem} testID="diseaseGrid" />;
}

type Props = {pestDiseaseObj: PestDiseaseLists; onSelect: Select};

/**
 * The order matters: position 0 draws the pests and any other position the diseases. The key only
 * names the tab for React and the tests.
 */
const TABS = [
  {key: '1', titleKey: 'PEST_AND_DISEASE_DIRECTORY_PPAGE.PEST'},
  {key: '2', titleKey: 'PEST_AND_DISEASE_DIRECTORY_PPAGE.DISEASE'},
] as const;

/** Two tabs, pests first; the chosen tab stays while the screen is open. */
export function PestDiseaseTabs({pestDiseaseObj, onSelect}: Props) {
  // Held as a position, not as the tab's key, so it is compared with the map index below.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{selected: index === i}}
            style={[styles.tab, index === i && styles.tabChosen]}
            testID={`pestDiseaseTabs.tab.${tab.key}`}
          >
            <Text style={styles.tabText}>{translator(tab.titleKey)}</Text>
          </Pressable>
        ))}
      </View>
      {index === 0 ? (
        <PestGrid pestDataList={pestDiseaseObj.pestList} selectPestItem={onSelect} />
      ) : (
        <DiseaseGrid diseaseDataList={pestDiseaseObj.diseaseList} selectDiseaseItem={onSelect} />
      )}
    </View>
  );
}

/**
 * An unchosen tab still has its 3-point lower border, in the bar's own colour; choosing it changes
 * only the colour, so the text does not jump.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  bar: {flexDirection: 'row', backgroundColor: colours.primary},
  tab: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: colours.primary,
  },
  tabChosen: {borderBottomColor: colours.onPrimary},
  tabText: {color: colours.onPrimary, fontWeight: 'bold', fontSize: typeSize.bodyLarge},
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 96},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl},
  emptyText: {fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center'},
});
