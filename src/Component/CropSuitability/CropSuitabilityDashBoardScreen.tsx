/*
 * Loads the varieties of one crop and season, hands them to the variety view and switches between
 * that view and the full method text. The varieties come from the crop catalogue or from a
 * suitability details request, and both routes end in the same kind of load result. A method
 * reported by the variety view is kept in state and covers that view until back clears it. A
 * failed load puts the empty text in the view's place.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {getCropData} from '../../frame/content/cropCatalogue';
import {loaded, loadFailed, useLoad, type LoadResult} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {HtmlContentView} from '../../frame/widgets/HtmlContentView';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {catalogueVarieties, detailsVarieties} from './agronomicPractices';
import type {VarietyOption} from './agronomicPractices';
import {EmptyText} from './parts/EmptyText';
import {VarietyView} from './parts/VarietyView';
import {getSuitabilityDetails} from './suitabilityRequests';

type Props = ScreenProps<'CropSuitabilityDashBoard'>;

/** The agronomic practices of one crop in one season, by variety; the full method opens over it, and back closes it. */
export function CropSuitabilityDashBoardScreen({navigation, route}: Props) {
  const {id, name, seasonObject, cropId, notShowAgroCondition} = route.params;
  // Null means no method is open; an empty string means one was opened for a variety without text.
  // The two must stay distinct, because the empty string still shows the method pane, with the
  // empty text in it.
  const [method, setMethod] = useState<string | null>(null);

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // The parameters are fixed for the screen's life: one read, from the catalogue or the suitability details.
  const varieties = useLoad({
    key: {id, cropId, seasonId: seasonObject.id, fromCatalogue: notShowAgroCondition === true},
    load: (asked) =>
      new Promise<LoadResult<VarietyOption[]>>((resolve) => {
        // With the flag strictly true the catalogue is filtered by crop and season, and id goes
        // unused. Otherwise id alone selects the details, so id 1111 with crop 6 asks for 1111.
        if (asked.fromCatalogue) {
          void getCropData(navigation, true, (answer) =>
            resolve(
              answer.success ? loaded(catalogueVarieties(answer.value, asked.cropId, asked.seasonId)) : loadFailed(),
            ),
          );
          // Without this return the catalogue route would also send the details request.
          return;
        }
        void getSuitabilityDetails(navigation, asked.id, (answer) =>
          resolve(answer.success ? loaded(detailsVarieties(answer.value)) : loadFailed()),
        );
      }),
    // A successful read with no varieties still counts as loaded, so the variety view receives an
    // empty list instead of null.
    isEmpty: () => false,
  });

  useEffect(() => {
    MixPanelConfig(notShowAgroCondition ? 'CurrentAgronomicPractice screen' : 'SuitabilityAgronomicPractices screen');
  }, [notShowAgroCondition]);

  // While a method shows, the variety view is hidden with display none and stays mounted, so its
  // own state survives until back. With no method open, onBack is undefined and the frame handles
  // back itself.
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
        {varieties.state.status === 'failed' ? <EmptyText testID="cropDashboard.empty" /> : null}
        {varieties.state.status !== 'failed' ? (
          <View style={[styles.fill, showingMethod && styles.hidden]}>
            <VarietyView
              navigation={navigation}
              varieties={varieties.data ?? null}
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
