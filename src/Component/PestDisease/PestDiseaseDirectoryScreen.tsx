/*
 * Lets the user choose a risk level and a crop and lists the pests and diseases the server returns
 * for the pair. Two loads run in a chain: the crops come first, and the list is keyed on the crop
 * and risk in force, so it waits for a crop and follows each new choice. The crop in force is
 * worked out on each render from the pick or the first loaded crop. A failure of either load shows
 * the same message.
 */
import {useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad, type LoadResult} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {DropDown} from '../../frame/widgets/DropDown';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {FeedbackPencil} from './parts/FeedbackPencil';
import {PestDiseaseListItem} from './parts/PestDiseaseListItem';
import {getRiskType, type RiskType} from './pestAlerts';
import {fetchCrops, fetchPestList, pestListBody, type CropChoice, type PestDiseaseItem} from './pestDetails';

type Props = ScreenProps<'PestDiseaseDirectory'>;

/** The pests and diseases the server knows for one crop at one risk level. */
export function PestDiseaseDirectoryScreen({navigation}: Props) {
  // Kept in state so that the selected risk stays one of the very objects the drop-down lists, not
  // an equal copy from a later call.
  const [risks] = useState(getRiskType);
  // The second entry is the starting level, so getRiskType has to give at least two, and
  // reordering them changes what the screen opens with.
  const [risk, setRisk] = useState<RiskType>(() => risks[1]);
  // Null means that nothing was picked yet, not that there is no crop.
  const [pickedCrop, setPickedCrop] = useState<CropChoice | null>(null);
  // The key never changes, so changing the risk or the crop does not ask for the crops again.
  const crops = useLoad({
    key: 'crops',
    load: () =>
      new Promise<LoadResult<CropChoice[]>>((resolve) => {
        void fetchCrops(navigation, (answer) => resolve(answer === null ? loadFailed() : loaded(answer)));
      }),
    // An empty crop list counts as ready too; crop then stays null and the drop-down shows an
    // empty text.
    isEmpty: () => false,
  });
  // The first crop of the list until the farmer picks another.
  const crop = pickedCrop ?? crops.data?.[0] ?? null;
  // The key is null until a crop is known, because the request body needs its id. Once the crops
  // arrive, the first crop and the starting risk form the first key; picking another of either
  // changes it.
  const list = useLoad({
    key: crop === null ? null : {cropId: crop.value, riskId: risk.value},
    load: ({cropId, riskId}) =>
      new Promise<LoadResult<PestDiseaseItem[]>>((resolve) => {
        // A null answer means failure and is kept apart from an empty array, which is a good
        // answer without items.
        void fetchPestList(pestListBody(cropId, riskId), navigation, (items) =>
          resolve(items === null ? loadFailed() : loaded(items)),
        );
      }),
  });
  // Both loads count: when the crops fail there is no crop and so no list request, and the list
  // alone could not report the failure.
  const failed = crops.state.status === 'failed' || list.state.status === 'failed';
  // Rows come from a ready list only, so the items of an earlier choice are not shown under a new
  // heading.
  const items = list.state.status === 'ready' ? list.state.data : [];

  // The feedback switch is not passed, so the details page shows its pencil.
  const openItem = (item: PestDiseaseItem) =>
    navigation.navigate('DiseaseDetails', {
      pestAndDiseaseId: item.pest_and_disease_id,
      pestAndDiseaseName: item.pest_disease_name,
    });

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // The crop drop-down waits for the crop data, while the risk one can be used at once. Row keys
  // join the id with the index, so an id repeated in the answer still gives distinct keys.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('PEST_DISEASE_PAGE.PEST_AND_DISEASE_DIRECTORY')}
      withSearch={false}
      bottomTab={BottomTabId.CROP_PROTECTION}
      testID="pestDirectory"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headingLine}>
          <Text style={styles.headingText}>{translator('SHOWING_ALL')}</Text>
          <View style={styles.picker}>
            <DropDown
              items={risks}
              textOf={(entry) => entry.text}
              idOf={(entry) => String(entry.value)}
              shownText={risk.text}
              current={risk}
              onSelect={setRisk}
              testID="pestDirectory.risk"
            />
          </View>
          <Text style={styles.headingText}>{translator('RISKS_FOR')}</Text>
          {crops.data !== undefined ? (
            <View style={styles.picker}>
              <DropDown
                items={crops.data}
                textOf={(entry) => entry.text}
                idOf={(entry) => String(entry.value)}
                shownText={crop?.text ?? ''}
                current={crop}
                onSelect={setPickedCrop}
                testID="pestDirectory.crop"
              />
            </View>
          ) : null}
        </View>
        {items.length > 0 ? (
          items.map((item, index) => (
            <PestDiseaseListItem
              key={`${item.pest_and_disease_id}.${index}`}
              item={item}
              onPress={openItem}
              testID={`pestDirectory.item.${index}`}
            />
          ))
        ) : (
          <Text style={styles.message} testID="pestDirectory.message">
            {translator(failed ? 'SOMETHING_WAS_WRONG' : 'NO_DATA_AVAILABLE')}
          </Text>
        )}
      </ScrollView>
      <FeedbackPencil navigation={navigation} />
    </ScreenFrame>
  );
}

/**
 * The heading line wraps, since two pickers of at least 110 and the words around them may not fit
 * one row.
 */
const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: 88},
  headingLine: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.s, marginBottom: spacing.m},
  picker: {
    minWidth: 110,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    backgroundColor: colours.surface,
    paddingHorizontal: spacing.s,
  },
  headingText: {fontSize: typeSize.bodyLarge, color: colours.textStrong},
  message: {fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center', padding: spacing.xl},
});
