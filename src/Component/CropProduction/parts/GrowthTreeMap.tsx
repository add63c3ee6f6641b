import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import {loaded, useLoad} from '../../../frame/load/useLoad';
import {DOMAIN_URL} from '../../../frame/service/serverUrls';
import {spacing} from '../../../frame/theme';
import {WebFrame} from '../../../platform/WebFrame';
import type {CropGrowthRow} from '../cropGrowthData';
import {loadTreeMapLibraries} from '../treeMapLibraries';
import {treeMapPage} from '../treeMapPage';

export const TREE_MAP_HEIGHT = 220;

/**
 * Every growth row as a tree map, drawn by the page in a frame of its own. The page is our own and carries its
 * libraries inside it, so it goes to the frame as it is (the HTML view would strip its scripts).
 */
export function GrowthTreeMap({rows}: {rows: readonly CropGrowthRow[]}) {
  const libraries = useLoad({key: 'libraries', load: async () => loaded(await loadTreeMapLibraries())}).data;
  const page = useMemo(() => (libraries == null ? null : treeMapPage(rows, libraries)), [rows, libraries]);
  return (
    <View style={styles.area} testID="riceGrowth.treeMapArea">
      {page !== null ? <WebFrame html={page} baseUrl={DOMAIN_URL} testID="riceGrowth.treeMap" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {height: TREE_MAP_HEIGHT, marginTop: spacing.s, overflow: 'hidden'},
});
