/*
 * Lists the crops that have a fertilizer schedule as a grid of cards. The table is loaded once
 * under a fixed key, and a failed load offers a retry instead of the grid. Pressing a card passes
 * the crop's name and its position in the table to the schedule screen, which loads the same table
 * and picks the record by that position.
 */
import {useLayoutEffect} from 'react';
import {loaded, loadFailed, useLoad} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {RemotePicture} from '../../../frame/widgets/RemotePicture';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {loadCropBasedFertilizerModuleData, tableOrNull} from './nutritionTables';
import {CARD_PICTURE_STYLE, CardGrid} from './parts/CardGrid';
import {LoadFailure} from './parts/LoadFailure';

type Props = ScreenProps<'CropBasedFertilizerModule'>;

export const SCHEDULES_TITLE = 'ফসল ভিত্তিক সার সুপারিশ';

/** The crops with a fertilizer schedule, two to a row; a crop opens its schedule. */
export function CropBasedFertilizerModuleScreen({navigation}: Props) {
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const {state, reload} = useLoad({
    key: 'schedules',
    // tableOrNull reports a failed load as null; it is turned into the failed state here so that
    // the retry appears.
    load: async () => {
      const table = await tableOrNull(loadCropBasedFertilizerModuleData);
      return table === null ? loadFailed() : loaded(table);
    },
  });

  return (
    <ScreenFrame navigation={navigation} title={SCHEDULES_TITLE} bottomTab={BottomTabId.None} testID="schedules">
      {state.status === 'failed' ? <LoadFailure onRetry={reload} testID="schedules.failed" /> : null}
      {state.status === 'ready' ? (
        <CardGrid
          bold
          testID="schedules.crops"
          cards={state.data.map((record, index) => ({
            key: String(record.crop_id),
            caption: record.crop,
            picture: record.image === '' ? null : <RemotePicture uri={record.image} style={CARD_PICTURE_STYLE} />,
            // The index must remain the table's own. Sorting or filtering the records before this
            // map would open another crop's schedule.
            onPress: () => navigation.navigate('CropBasedFertilizerModuleDataView', {name: record.crop, index}),
          }))}
        />
      ) : null}
    </ScreenFrame>
  );
}
