import {useEffect, useLayoutEffect} from 'react';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {CropTypeListPage} from './parts/CropTypeListPage';

type Props = ScreenProps<'CropList'>;

/** The crops of one type in the pest directory; a crop opens the screen the opener named. */
export function CropListScreen({navigation, route}: Props) {
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const {cropTypeId, pageTitle, navigatePage} = route.params;

  useEffect(() => MixPanelConfig(`${pageTitle} -PestDirectory screen`), [pageTitle]);

  return (
    <CropTypeListPage
      navigation={navigation}
      cropTypeId={cropTypeId}
      pageTitle={pageTitle}
      textSize={17}
      onPress={(crop) => navigation.navigate(navigatePage, {cropId: crop.value, pageTitle: crop.text})}
      testID="cropList"
    />
  );
}
