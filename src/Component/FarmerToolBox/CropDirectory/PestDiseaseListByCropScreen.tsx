import {useEffect, useLayoutEffect} from 'react';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {loaded, useLoad, type LoadResult} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {loadAllPestDesease} from './cropDirectoryTables';
import {DirectoryPage} from './parts/DirectoryPage';
import {PestDiseaseTabs} from './parts/PestDiseaseTabs';
import {diseaseDetailsParams, pestDiseaseListsOf, pestShareLink, type PestDiseaseLists} from './pests';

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

  return (
    <DirectoryPage
      navigation={navigation}
      title={title}
      state={lists.state}
      shareLink={pestShareLink(cropId)}
      shareTitle={title}
      testID="pestDiseaseList"
    >
      {(data) => (
        <PestDiseaseTabs
          pestDiseaseObj={data}
          onSelect={(entry) => navigation.navigate('DiseaseDetails', diseaseDetailsParams(entry))}
        />
      )}
    </DirectoryPage>
  );
}
