import {useEffect, useLayoutEffect, useState} from 'react';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {translator} from '../../../frame/i18n/translator';
import {useLoad, loaded, type LoadResult} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {HtmlContentView} from '../../../frame/widgets/HtmlContentView';
import {appAnalytics} from '../../../platform/appAnalytics';
import {loadAllArgonocmicPractice, loadAllCropInfo, loadRiceAgronomicPractice} from './cropDirectoryTables';
import {cropShareLink, firstSeasonName, generalGuidance, riceGuidance} from './guidance';
import {DirectoryPage} from './parts/DirectoryPage';

type Props = ScreenProps<'AgronomicPracticesByVariety'>;
type Params = Props['route']['params'];

/** The page text for these parameters, or null for the empty state; a table that fails to load is empty too. */
async function pageFor(params: Params): Promise<LoadResult<string | null>> {
  try {
    if (params.forRice === true) {
      const text = riceGuidance(await loadRiceAgronomicPractice(), params.riceData);
      appAnalytics.logEvent('Article_Detail', {
        Title: typeof params.riceData?.text === 'string' ? params.riceData.text : '',
        Category: firstSeasonName(params.riceData),
      });
      return loaded(text);
    }
    const [info, practices] = await Promise.all([loadAllCropInfo(), loadAllArgonocmicPractice()]);
    return loaded(generalGuidance(info, practices, params.cropId, params.cropVarietyId));
  } catch {
    return loaded(null);
  }
}

/** The cultivation guidance of one variety, from the built-in tables, with a link to share it. */
export function AgronomicPracticesByVarietyScreen({navigation, route}: Props) {
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The page is worked out once, from the parameters it opened with.
  const [params] = useState(() => route.params);
  const varietyName = typeof params.varietyName === 'string' ? params.varietyName : '';
  const page = useLoad<Params, string | null>({key: params, load: pageFor, isEmpty: (text) => text === null});

  useEffect(() => MixPanelConfig(`${varietyName} -AgronomicPracticesByVariety screen`), [varietyName]);

  const link =
    params.forRice === true
      ? cropShareLink(params.riceData?.cropId, params.riceData?.value)
      : cropShareLink(params.cropId, params.cropVarietyId);

  return (
    <DirectoryPage
      navigation={navigation}
      title={translator('CROP_DIRECTORY_PAGE.AGRONOMIC_PRACTICE', {varietyName})}
      state={page.state}
      shareLink={link}
      shareTitle={varietyName}
      testID="agronomicPractices"
    >
      {(html) => <HtmlContentView htmlContent={html} />}
    </DirectoryPage>
  );
}
