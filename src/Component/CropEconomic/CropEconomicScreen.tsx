/*
 * Lists the input prices for a chosen crop and season, lets the farmer edit them, and keeps a
 * running cost estimate for the land above the list. The loaded list is also the edit state: each
 * keystroke produces a changed list through setPrice and puts it back with replace, and the total
 * is worked out again on the next render. Pressing the button checks the prices against the land.
 * Rejected prices raise an alert and the farmer stays here; accepted ones travel on to the
 * calculator as a total cost, along with the crop's identifiers and land.
 */
import {useEffect, useLayoutEffect, useMemo} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View} from 'react-native';

import {logScreenOpen} from '../../frame/analytics/analytics';
import {showAppAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {Decorative} from '../../frame/widgets/Decorative';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {
  acresOf,
  calculateValue,
  getTotalPrice,
  priceText,
  readPriceAnswer,
  setPrice,
  totalPriceText,
  type PriceEntry,
} from './estimate';
import {getCropEconomicData} from './estimateRequests';
import {EmptyCropEconomicsPicture} from './parts/empty_crop_economics';
import {EstimateNextButton} from './parts/EstimateNextButton';

type Props = ScreenProps<'CropEconomic'>;

/** The per-acre input prices of the chosen crop and season, editable, with the land's estimated cost. */
export function CropEconomicScreen({navigation, route}: Props) {
  // The route parameter is spelled with a capital C, so callers must pass CropData; the local name
  // differs only in case.
  const {CropData: cropData} = route.params;
  // Shared by the banner total and the check in pressProfitLoss, so both work from the same land
  // figure.
  const land = useMemo(() => acresOf(cropData.landQuantity), [cropData.landQuantity]);
  // Loaded once, when the screen opens; the typed prices are the loaded list, edited in place.
  const {
    state,
    data: prices,
    replace,
  } = useLoad({
    key: {cropId: cropData.cropId, seasonId: cropData.seasonId},
    // The ids come in as arguments from the load key, which ties each request to the crop and
    // season it was keyed by.
    load: async ({cropId, seasonId}) => {
      const answer = readPriceAnswer(await getCropEconomicData(cropId, seasonId, navigation));
      // The explicit type argument makes the loaded data a readonly list, so code here cannot
      // assign into an entry slot and has to go through setPrice and replace. An answer with no
      // entries still counts as loaded and reaches the no-data view.
      return answer.kind === 'failed' ? loadFailed() : loaded<readonly PriceEntry[]>(answer.entries);
    },
  });
  // Limits the empty picture to the window less its side padding, and to 280 at most on wide
  // screens.
  const {width} = useWindowDimensions();
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // Logged once per mount, not again when the farmer returns from the calculator to this
  // still-mounted screen.
  useEffect(() => logScreenOpen('EstimatedCostLandPreparation'), []);

  // The index is the row's position in the list, the same one used for its key and test ids, so
  // the list must keep its order while it is edited.
  const editPrice = (index: number, typed: string) => {
    if (prices !== undefined) replace(setPrice(prices, index, typed));
  };

  // Takes the entries as a parameter because content() has already ruled out undefined there.
  // Validity is judged at the press rather than while typing, so a half-typed price raises no
  // alert.
  const pressProfitLoss = (entries: readonly PriceEntry[]) => {
    const check = calculateValue(entries, land);
    // One alert covers the whole list; it does not say which row was rejected.
    if (check.kind === 'alert') {
      showAppAlert({
        title: translator('WORNG_INPUT'),
        message: translator('ALL_VALUE_VALID_GREATER_ZERO'),
        buttons: [{text: translator('OK')}],
      });
      return;
    }
    // Passes on this route's key, which the calculator later uses to step back past this screen.
    // The land goes as the original landQuantity, not the acres figure, because the calculator
    // calls acresOf itself and would otherwise apply it twice.
    navigation.navigate('CropEconomicsCalculator', {
      navigateKey: route.key,
      cropData: {
        totalCost: check.totalCost,
        landQuantity: cropData.landQuantity,
        landUnit: cropData.landUnit,
        seasonId: cropData.seasonId,
        cropId: cropData.cropId,
      },
    });
  };

  // Called as a function so the price inputs keep their identity between renders; an inner
  // component would be remounted at each keystroke and drop the keyboard focus.
  function content() {
    const failed = state.status === 'failed';
    // Still loading. The failure test comes first because a failed load may leave prices undefined
    // too, and must show its message instead of a blank.
    if (!failed && prices === undefined) return null;
    // Failure and an empty list share one layout and differ in text and style. Undefined prices
    // without a failure have already returned above; the test is repeated so TypeScript knows the
    // list exists below.
    if (failed || prices === undefined || prices.length === 0) {
      return (
        <View style={styles.empty} testID="cropEconomic.empty">
          <Decorative>
            <EmptyCropEconomicsPicture size={Math.min(width - 2 * spacing.xl, 280)} />
          </Decorative>
          <Text style={failed ? styles.failure : styles.emptyText} testID="cropEconomic.emptyText">
            {failed ? state.message : translator('NO_DATA_AVAILABLE')}
          </Text>
        </View>
      );
    }
    // The banner and the button are siblings of the scroll view, not children, so the total and
    // the way forward stay in view while a long list scrolls. The total is computed during render
    // and so follows each edit.
    return (
      <>
        <View style={styles.banner} testID="cropEconomic.banner">
          <Text style={styles.bannerText}>{translator('ESTIMATED_COST')}</Text>
          <Text style={styles.bannerText} testID="cropEconomic.total">
            {`৳ ${totalPriceText(getTotalPrice(prices, land))}`}
          </Text>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>{translator('CHANGE_EST_COST_TEXT')}</Text>
          {prices.map((entry, index) => (
            // Rows go by position: an answer naming one input twice still shows both.
            <View key={index} style={styles.row}>
              <Text style={styles.inputName} testID={`cropEconomic.input.${index}`}>
                {entry.input}
              </Text>
              <TextInput
                style={styles.price}
                value={priceText(entry)}
                onChangeText={(typed) => editPrice(index, typed)}
                keyboardType="decimal-pad"
                accessibilityLabel={entry.input}
                testID={`cropEconomic.price.${index}`}
              />
            </View>
          ))}
        </ScrollView>
        <EstimateNextButton
          label={translator('POTENTIAL_PROFIT_LOSS')}
          onPress={() => pressProfitLoss(prices)}
          testID="cropEconomic.profitLoss"
        />
      </>
    );
  }

  // The frame surrounds every state of the body, so the title is there before the prices arrive.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('ESTIMATED_COST_LAND_PREPARATION_TITLE')}
      bottomTab={BottomTabId.None}
      testID="cropEconomic"
    >
      {content()}
    </ScreenFrame>
  );
}

/**
 * In a row, the name and the price share the width left after the gap 3 to 2: 300 points become
 * 180 and 120. The list relies on flexGrow to fill the space between banner and button.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colours.primary,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  bannerText: {color: colours.onPrimary, fontSize: typeSize.title, fontWeight: '700'},
  // A zero basis: on the web the stack's card would otherwise grow with a long list and push the button away.
  list: {flexGrow: 1, flexShrink: 1, flexBasis: 0},
  column: {padding: spacing.l, paddingBottom: spacing.xl},
  intro: {color: colours.textBody, fontSize: typeSize.body, marginBottom: spacing.s},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.divider,
  },
  inputName: {flex: 3, color: colours.text, fontSize: typeSize.bodyLarge},
  price: {
    flex: 2,
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.s,
    backgroundColor: colours.surface,
    paddingHorizontal: spacing.m,
    color: colours.text,
    fontSize: typeSize.bodyLarge,
    textAlign: 'right',
  },
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl},
  emptyText: {color: colours.textSecondary, fontSize: typeSize.bodyLarge, marginTop: spacing.l, textAlign: 'center'},
  failure: {color: colours.danger, fontSize: typeSize.bodyLarge, marginTop: spacing.l, textAlign: 'center'},
});
