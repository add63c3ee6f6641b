import {useEffect, useLayoutEffect} from 'react';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {useLoad} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {loadCropTable} from './CropVarietyScreen';
import {cropListTitle, cropsOfType} from './directory';
import {CropRows} from './parts/CropRows';

type Props = ScreenProps<'CropList'>;

/** The crops of one type in the pest directory; a crop opens the screen the opener named. */
export function CropListScreen({navigation, route}: Props) {
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const {cropTypeId, pageTitle, navigatePage} = route.params;
  const table = useLoad({key: 'cropTable', load: loadCropTable, isEmpty: (info) => info === null});
  const info = table.data ?? null;

  useEffect(() => MixPanelConfig(`${pageTitle} -PestDirectory screen`), [pageTitle]);

  return (
    <ScreenFrame
      navigation={navigation}
      title={cropListTitle(info, cropTypeId, pageTitle)}
      bottomTab={BottomTabId.None}
      testID="cropList"
    >
      <CropRows
        status={table.state.status}
        crops={cropsOfType(info, cropTypeId)}
        onPress={(crop) => navigation.navigate(navigatePage, {cropId: crop.value, pageTitle: crop.text})}
        textSize={17}
        testID="cropList"
      />
    </ScreenFrame>
  );
}
