import {useEffect, useLayoutEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {getCropData} from '../../frame/content/cropCatalogue';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {HtmlContentView} from '../../frame/widgets/HtmlContentView';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {useMounted} from '../../frame/widgets/useMounted';
import {catalogueVarieties, detailsVarieties} from './agronomicPractices';
import type {VarietyOption} from './agronomicPractices';
import {EmptyText} from './parts/EmptyText';
import {VarietyView} from './parts/VarietyView';
import {getSuitabilityDetails} from './suitabilityRequests';

type Props = ScreenProps<'CropSuitabilityDashBoard'>;

/** What the content area holds: the varieties once known, or the empty text after a failed read. */
type Varieties = {status: 'waiting'} | {status: 'failed'} | {status: 'known'; list: VarietyOption[]};

/** The agronomic practices of one crop in one season, by variety; the full method opens over it, and back closes it. */
export function CropSuitabilityDashBoardScreen({navigation, route}: Props) {
  const {id, name, seasonObject, cropId, notShowAgroCondition} = route.params;
  const [varieties, setVarieties] = useState<Varieties>({status: 'waiting'});
  const [method, setMethod] = useState<string | null>(null);
  const mounted = useMounted();

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  useEffect(() => {
    if (notShowAgroCondition) {
      MixPanelConfig('CurrentAgronomicPractice screen');
      void getCropData(navigation, true, (answer) => {
        if (!mounted.current) return;
        setVarieties(
          answer.success
            ? {status: 'known', list: catalogueVarieties(answer.value, cropId, seasonObject.id)}
            : {status: 'failed'},
        );
      });
      return;
    }
    MixPanelConfig('SuitabilityAgronomicPractices screen');
    void getSuitabilityDetails(navigation, id, (answer) => {
      if (!mounted.current) return;
      setVarieties(answer.success ? {status: 'known', list: detailsVarieties(answer.value)} : {status: 'failed'});
    });
    // The parameters are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showingMethod = method !== null;
  return (
    <ScreenFrame
      navigation={navigation}
      title={name}
      onBack={showingMethod ? () => setMethod(null) : undefined}
      bottomTab={BottomTabId.CROP_SELECTION}
      testID="cropDashboard"
    >
      <View style={styles.content}>
        {varieties.status === 'failed' ? <EmptyText testID="cropDashboard.empty" /> : null}
        {varieties.status !== 'failed' ? (
          <View style={[styles.fill, showingMethod && styles.hidden]}>
            <VarietyView
              navigation={navigation}
              varieties={varieties.status === 'known' ? varieties.list : null}
              cropId={cropId}
              seasonId={seasonObject.id}
              onMethod={setMethod}
            />
          </View>
        ) : null}
        {showingMethod ? (
          <View style={styles.fill} testID="cropDashboard.method">
            {method === '' ? (
              <EmptyText testID="cropDashboard.method.empty" />
            ) : (
              <View style={styles.methodSheet}>
                <HtmlContentView htmlContent={method} />
              </View>
            )}
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1, backgroundColor: colours.pageLight},
  fill: {flex: 1},
  hidden: {display: 'none'},
  methodSheet: {flex: 1, backgroundColor: colours.surface, margin: spacing.s},
});
