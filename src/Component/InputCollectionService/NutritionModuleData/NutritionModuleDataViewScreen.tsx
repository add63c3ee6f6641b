/*
 * Shows the deficiencies of one crop as a grid of cards. The load takes the crop's entry from the
 * nutrition table by position and collects the fertilizer products from the catalogue units beside
 * it. The products for a deficiency are picked from that collection only when its card is pressed,
 * and travel with the whole content record to the detail page.
 */
import {useLayoutEffect} from 'react';
import {Image} from 'react-native';

import {loaded, loadFailed, useLoad} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../../frame/widgets/ScreenFrame';
import {loadSbu} from '../ZELProduct';
import {loadNutritionModuleData, tableOrNull} from './nutritionTables';
import {CARD_PICTURE_STYLE, CardGrid} from './parts/CardGrid';
import {LoadFailure} from './parts/LoadFailure';
import {fertilizerProducts, productsForDeficiency} from './productLookup';

type Props = ScreenProps<'NutritionModuleDataView'>;

/** One crop's deficiencies, two to a row; a deficiency opens its page with the product it recommends. */
export function NutritionModuleDataViewScreen({navigation, route}: Props) {
  const {selectedIndex, name} = route.params;
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // Built once per opening: the unit is looked up by id now, whatever order other screens sorted the list in.
  const {state, reload} = useLoad({
    key: selectedIndex,
    // A crop without deficiencies still counts as ready and gives an empty grid; the render has no
    // branch for an "empty" state.
    isEmpty: () => false,
    // The two tables fail differently. Without the nutrition table there is nothing to list, so
    // the load fails; without the units the cards still appear and the product lookup works on an
    // empty list. A position outside the table gives no cards.
    load: async (index) => {
      const table = await tableOrNull(loadNutritionModuleData);
      if (table === null) return loadFailed();
      const units = await tableOrNull(loadSbu);
      return loaded({contents: table[index]?.content ?? [], allProducts: fertilizerProducts(units ?? [])});
    },
  });

  return (
    <ScreenFrame navigation={navigation} title={name} bottomTab={BottomTabId.None} testID="nutritionCrop">
      {state.status === 'failed' ? <LoadFailure onRetry={reload} testID="nutritionCrop.failed" /> : null}
      {state.status === 'ready' ? (
        <CardGrid
          testID="nutritionCrop.deficiencies"
          cards={state.data.contents.map((content) => ({
            key: content.nutrient,
            caption: content.nutrient,
            picture: content.image === null ? null : <Image source={content.image} style={CARD_PICTURE_STYLE} />,
            // Both parameters are passed as objects, so the detail page gets its record and
            // products without a lookup by index.
            onPress: () =>
              navigation.navigate('NutritionModuleDetailDataViewDetails', {
                content,
                selectedProduct: productsForDeficiency(state.data.allProducts, content.products),
              }),
          }))}
        />
      ) : null}
    </ScreenFrame>
  );
}
