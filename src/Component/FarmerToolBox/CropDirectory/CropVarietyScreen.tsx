import {useEffect, useLayoutEffect} from 'react';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {cropVarietyOpening} from './directory';
import {CropTypeListPage} from './parts/CropTypeListPage';
import {openScreen} from './parts/openScreen';

type Props = ScreenProps<'CropVariety'>;

/** The crops of one type in the crop directory; a crop leads to its guidance or to its variety directory. */
export function CropVarietyScreen({navigation, route}: Props) {
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const {cropTypeId, pageTitle} = route.params;

  useEffect(() => MixPanelConfig(`${pageTitle} - CropDirectory screen`), [pageTitle]);

  return (
    <CropTypeListPage
      navigation={navigation}
      cropTypeId={cropTypeId}
      pageTitle={pageTitle}
      textSize={18}
      onPress={(crop, info) => openScreen(navigation, cropVarietyOpening(info, crop))}
      testID="cropVariety"
    />
  );
}
