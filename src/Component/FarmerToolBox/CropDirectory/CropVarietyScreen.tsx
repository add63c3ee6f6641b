import {useEffect, useLayoutEffect} from 'react';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import type {CropCatalogue} from '../../../frame/content/cropCatalogue';
import {loaded, useLoad, type LoadResult} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {loadAllCropInfo} from './cropDirectoryTables';
import {cropListTitle, cropsOfType, cropVarietyOpening} from './directory';
import {CropRows} from './parts/CropRows';
import {openScreen} from './parts/openScreen';

type Props = ScreenProps<'CropVariety'>;

/** The built-in table, or null when it did not load (shown as empty; the next opening tries again). */
export async function loadCropTable(): Promise<LoadResult<CropCatalogue | null>> {
  try {
    return loaded(await loadAllCropInfo());
  } catch {
    return loaded(null);
  }
}

/** The crops of one type in the crop directory; a crop leads to its guidance or to its variety directory. */
export function CropVarietyScreen({navigation, route}: Props) {
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const {cropTypeId, pageTitle} = route.params;
  const table = useLoad({key: 'cropTable', load: loadCropTable, isEmpty: (info) => info === null});
  const info = table.data ?? null;

  useEffect(() => MixPanelConfig(`${pageTitle} - CropDirectory screen`), [pageTitle]);

  return (
    <ScreenFrame
      navigation={navigation}
      title={cropListTitle(info, cropTypeId, pageTitle)}
      bottomTab={BottomTabId.None}
      testID="cropVariety"
    >
      <CropRows
        status={table.state.status}
        crops={cropsOfType(info, cropTypeId)}
        onPress={(crop) => info !== null && openScreen(navigation, cropVarietyOpening(info, crop))}
        textSize={18}
        testID="cropVariety"
      />
    </ScreenFrame>
  );
}
