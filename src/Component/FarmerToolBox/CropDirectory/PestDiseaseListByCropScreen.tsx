import {useEffect, useLayoutEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {translator} from '../../../frame/i18n/translator';
import {loaded, useLoad, type LoadResult} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {share} from '../../../platform/share';
import {loadAllPestDesease} from './cropDirectoryTables';
import {PestDiseaseTabs} from './parts/PestDiseaseTabs';
import {ShareFab} from './parts/ShareFab';
import {diseaseDetailsParams, pestDiseaseListsOf, pestShareLink, type PestDiseaseLists} from './pests';
import {SHARE_DIALOG_TITLE} from './shareTitle';

type Props = ScreenProps<'PestDiseaseListByCrop'>;

async function listsFor(cropId: unknown): Promise<LoadResult<PestDiseaseLists | null>> {
  try {
    return loaded(pestDiseaseListsOf(await loadAllPestDesease(), cropId));
  } catch {
    // A table that did not load shows the empty state; the next opening loads it again.
    return loaded(null);
  }
}

/** The built-in pests and diseases of one crop in two tabs of tiles, with a link to share the list. */
export function PestDiseaseListByCropScreen({navigation, route}: Props) {
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const {cropId, pageTitle} = route.params;
  const title = typeof pageTitle === 'string' ? pageTitle : '';
  const lists = useLoad({
    key: cropId ?? null,
    load: listsFor,
    isEmpty: (data: PestDiseaseLists | null) => data === null,
  });

  useEffect(() => MixPanelConfig(`${title} -PestDiseaseListTab screen`), [title]);

  const link = pestShareLink(cropId);
  const onShare = () => {
    if (link !== null) void share.share({message: link, url: link, title, dialogTitle: SHARE_DIALOG_TITLE});
  };

  const {state} = lists;
  return (
    <ScreenFrame navigation={navigation} title={title} bottomTab={BottomTabId.None} testID="pestDiseaseList">
      {state.status === 'ready' && state.data !== null ? (
        <PestDiseaseTabs
          pestDiseaseObj={state.data}
          onSelect={(entry) => navigation.navigate('DiseaseDetails', diseaseDetailsParams(entry))}
        />
      ) : state.status === 'empty' || (state.status === 'idle' && cropId == null) ? (
        <View style={styles.empty} testID="pestDiseaseList.empty">
          <Text style={styles.emptyText}>{translator('NO_DATA_AVAILABLE')}</Text>
        </View>
      ) : (
        <View style={styles.fill} />
      )}
      {link !== null ? (
        <ShareFab
          onPress={onShare}
          label={translator('CROP_DIRECTORY_PAGE.SHARE_GUIDE')}
          testID="pestDiseaseList.share"
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl},
  emptyText: {fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center'},
});
