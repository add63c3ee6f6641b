/*
 * Loads the crop table through useLoad and shows it as a grid of cards. The table's loader keeps
 * its promise once it succeeds, and tableOrNull turns a rejection into null, so a failure arrives
 * here as a value and brings up LoadFailure, whose button runs the load again.
 */
import {useLayoutEffect} from 'react';
import {loaded, loadFailed, useLoad} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {RemotePicture} from '../../../frame/widgets/RemotePicture';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {loadNutritionModuleData, tableOrNull} from './nutritionTables';
import {CARD_PICTURE_STYLE, CardGrid} from './parts/CardGrid';
import {LoadFailure} from './parts/LoadFailure';

type Props = ScreenProps<'NutritionModule'>;

/** The title is fixed Bengali in both languages; the `title` openers pass is not shown. */
export const NUTRITION_MODULE_TITLE = 'পুষ্টি ঘাটতি জনিত লক্ষণ ও সমাধান';

/** The crops of the deficiency guide, two to a row; a crop opens its deficiencies. */
export function NutritionModuleScreen({navigation}: Props) {
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const {state, reload} = useLoad({
    key: 'guide',
    load: async () => {
      const table = await tableOrNull(loadNutritionModuleData);
      // Only null counts as a failure; an empty table is still ready and gives a grid with no
      // cards.
      return table === null ? loadFailed() : loaded(table);
    },
  });

  return (
    <ScreenFrame navigation={navigation} title={NUTRITION_MODULE_TITLE} bottomTab={BottomTabId.None} testID="nutrition">
      {state.status === 'failed' ? <LoadFailure onRetry={reload} testID="nutrition.failed" /> : null}
      {state.status === 'ready' ? (
        <CardGrid
          bold
          testID="nutrition.crops"
          cards={state.data.map((record, position) => ({
            key: String(record.cropId),
            caption: record.crop,
            picture: record.image === '' ? null : <RemotePicture uri={record.image} style={CARD_PICTURE_STYLE} />,
            // The next screen receives the crop's position in the table, not its id, so sorting or
            // filtering the cards here would open the wrong crop. The last crop, for example, has
            // position 10 but crop id 47.
            onPress: () => navigation.navigate('NutritionModuleDataView', {selectedIndex: position, name: record.crop}),
          }))}
        />
      ) : null}
    </ScreenFrame>
  );
}
