import type {CropCatalogue, CropEntry} from '../../../../frame/content/cropCatalogue';
import {loaded, useLoad, type LoadResult} from '../../../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../../../frame/navigation/resets';
import {BottomTabId} from '../../../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../../../frame/widgets/ScreenFrame';
import {loadAllCropInfo} from '../cropDirectoryTables';
import {cropListTitle, cropsOfType} from '../directory';
import {CropRows} from './CropRows';

/** The built-in table, or null when it did not load (shown as empty; the next opening tries again). */
export async function loadCropTable(): Promise<LoadResult<CropCatalogue | null>> {
  try {
    return loaded(await loadAllCropInfo());
  } catch {
    return loaded(null);
  }
}

type Props = {
  navigation: NestedNavigationLike;
  cropTypeId: unknown;
  /** The header title; a blank one gives the crop type's own name. */
  pageTitle: unknown;
  textSize: number;
  onPress: (crop: CropEntry, info: CropCatalogue) => void;
  testID: string;
};

/** The crops of one type from the built-in table, titled by the type, one row per crop. */
export function CropTypeListPage({navigation, cropTypeId, pageTitle, textSize, onPress, testID}: Props) {
  const table = useLoad({key: 'cropTable', load: loadCropTable, isEmpty: (info) => info === null});
  const info = table.data ?? null;
  return (
    <ScreenFrame
      navigation={navigation}
      title={cropListTitle(info, cropTypeId, pageTitle)}
      bottomTab={BottomTabId.None}
      testID={testID}
    >
      <CropRows
        status={table.state.status}
        crops={cropsOfType(info, cropTypeId)}
        onPress={(crop) => info !== null && onPress(crop, info)}
        textSize={textSize}
        testID={testID}
      />
    </ScreenFrame>
  );
}
