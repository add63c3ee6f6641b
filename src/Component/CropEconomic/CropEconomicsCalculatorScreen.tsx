/*
 * Turns an expected production per area and a sell price into total production, income, cost and
 * profit or loss for the farmer's land. The land and total cost arrive as route parameters, and an
 * estimate is loaded to prefill the first field. The figures are derived anew at each render from
 * the field texts, so no result is stored. The single button has two stages: the first press
 * reveals the result card, the next leaves the screen, going back past the price list when the
 * navigation state allows it.
 */
import {useEffect, useLayoutEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {logButtonPress, logScreenOpen} from '../../frame/analytics/analytics';
import type {TextKey} from '../../frame/i18n/translator';
import {translator} from '../../frame/i18n/translator';
import {loaded, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {amountFieldChange, EMPTY_AMOUNT_FIELD, type AmountField} from '../../frame/shared/amounts';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {acresOf, calculatorFigures, loadedField, readEstimate} from './estimate';
import {backPastPricesAction} from './estimateNavigation';
import {fectchCropsEconomicCal} from './estimateRequests';

type Props = ScreenProps<'CropEconomicsCalculator'>;

/**
 * The field is controlled by its parent: it shows field.text and reports the raw typed string, and
 * the parent decides through amountFieldChange what the next value is.
 */
type FieldProps = {
  /**
   * A key rather than finished text, translated once inside and used for both the visible label
   * and the accessibility label.
   */
  labelKey: TextKey;
  field: AmountField;
  onChange: (typed: string) => void;
  suffix: string;
  testID: string;
};

/**
 * Declared at module level so its type is the same at each render of the screen; the inputs
 * therefore keep their focus while the figures around them change.
 */
function FigureField({labelKey, field, onChange, suffix, testID}: FieldProps) {
  const label = translator(labelKey);
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fieldBox}>
        <TextInput
          style={styles.fieldInput}
          value={field.text}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={label}
          testID={testID}
        />
        <Text style={styles.suffix}>{` ${suffix}`}</Text>
      </View>
    </>
  );
}

/** The estimate's last step: production and sell price to income, cost and profit or loss. */
export function CropEconomicsCalculatorScreen({navigation, route}: Props) {
  // navigateKey is the route key of the price screen that opened this one; it matters only when
  // leaving.
  const {navigateKey, cropData} = route.params;
  // Receives the same landQuantity the price screen started from, so both screens derive the same
  // acres.
  const land = useMemo(() => acresOf(cropData.landQuantity), [cropData.landQuantity]);
  // Null until typed: the loaded estimate shows in the field until the farmer types there.
  const [typedEstimate, setEstimate] = useState<AmountField | null>(null);
  // Starts empty with no loaded default, unlike the estimate, so a plain AmountField is enough and
  // no null state is needed.
  const [sell, setSell] = useState<AmountField>(EMPTY_AMOUNT_FIELD);
  // Set to true by the first press and not reset here, so the result card stays open until the
  // screen is left.
  const [showIncomeCost, setShowIncomeCost] = useState(false);
  // A failure leaves the field empty: the farmer may type an estimate.
  const {data: loadedEstimate} = useLoad({
    key: {cropId: cropData.cropId, seasonId: cropData.seasonId},
    // There is no failure branch: whatever readEstimate returns is passed on as loaded, and the
    // string test below decides whether there is anything to prefill.
    load: async ({cropId, seasonId}) =>
      loaded(readEstimate(await fectchCropsEconomicCal(cropId, seasonId, navigation))),
  });
  // What the farmer typed wins, then the loaded estimate, then an empty field. The ?? operator
  // looks for null, not for empty text: if 2.5 was loaded and the farmer deletes it, the typed
  // field is blank but not null, so the 2.5 does not come back. It also means an estimate that
  // arrives late cannot overwrite typing.
  const estimate =
    typedEstimate ?? (typeof loadedEstimate === 'string' ? loadedField(loadedEstimate) : EMPTY_AMOUNT_FIELD);
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // One log entry per mount, whatever is typed or pressed later.
  useEffect(() => logScreenOpen('EstCostCalculator'), []);

  // Computed on each render, even while the result card is hidden. Once the card is open, editing
  // either field updates its income and result without another press.
  const figures = calculatorFigures({
    estimateText: estimate.text,
    sellText: sell.text,
    landQuantity: land,
    totalCost: cropData.totalCost,
  });

  // Both stages are logged under the same button name. The label follows the same flag, so the
  // text on the button matches what the next press will do.
  const pressButton = () => {
    logButtonPress('calculatorBtn', 'EstCostCalculator');
    // First stage: reveal the card and stop. Without the return, the same press would go on to
    // leave the screen.
    if (!showIncomeCost) {
      setShowIncomeCost(true);
      return;
    }
    // Reads the navigation state at the press, not at render, so the decision rests on the stack
    // as it is now. Both keys are passed: the price screen's and this screen's own.
    const action = backPastPricesAction(navigateKey, route.key, navigation.getState());
    // Null means there is no action to dispatch, and an ordinary single step back is taken
    // instead.
    if (action === null) navigation.goBack();
    else navigation.dispatch(action);
  };

  // One unit text serves as the estimate field's suffix and follows the production figure, so the
  // two cannot drift apart.
  const mt = translator('CROP_PRODUCTION_SERVICE.MT');
  // Any tone other than profit takes the loss label and colour; the amount itself comes ready as
  // text from calculatorFigures.
  const profit = figures.result.tone === 'profit';
  const resultColour = {color: profit ? colours.profit : colours.loss};
  // The estimate's change handler starts from the displayed estimate rather than from the typed
  // state, because that state is null until the first edit, which must build on the loaded text.
  // The sell price has no such fallback and uses the updater form. The button sits after the
  // scroll view, so it stays reachable below the result card.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('ESTIMATED_COST_PRODUCTION_TITLE')}
      bottomTab={BottomTabId.None}
      testID="estimateCalculator"
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <FigureField
            labelKey="EST_PRO_PER_AREA"
            field={estimate}
            onChange={(typed) => setEstimate(amountFieldChange(estimate, typed))}
            suffix={mt}
            testID="estimateCalculator.estimate"
          />
          <Text style={styles.line} testID="estimateCalculator.land">
            {`${translator('TOTAL_LAND')}  ${figures.land} ${translator('ACRE')}`}
          </Text>
          <Text style={styles.line} testID="estimateCalculator.production">
            {`${translator('POSSIBLE_PRODUCTION')}  ${figures.production} ${mt}`}
          </Text>
          <FigureField
            labelKey="CROP_ECONOMIC_PAGE.SELL_PRICE"
            field={sell}
            onChange={(typed) => setSell((field) => amountFieldChange(field, typed))}
            suffix={translator('CROP_ECONOMIC_PAGE.TAKA')}
            testID="estimateCalculator.sellPrice"
          />
        </View>
        {showIncomeCost ? (
          <View style={styles.card} testID="estimateCalculator.result">
            <View style={styles.resultRow}>
              <Text style={styles.resultLabel}>{translator('TOTAL_INCOME')}</Text>
              <Text style={styles.resultValue} testID="estimateCalculator.income">{`৳ ${figures.income}`}</Text>
            </View>
            <View style={styles.resultRow}>
              <Text style={styles.resultLabel}>{translator('TOTAL_COST')}</Text>
              <Text style={styles.resultValue} testID="estimateCalculator.cost">{`৳ ${figures.cost}`}</Text>
            </View>
            <View style={styles.rule} />
            <View style={styles.resultRow}>
              <Text style={[styles.resultLabel, styles.strong, resultColour]} testID="estimateCalculator.resultLabel">
                {translator(profit ? 'AMOUNT_OF_PROFIT' : 'AMOUNT_OF_LOSS')}
              </Text>
              <Text style={[styles.resultValue, styles.strong, resultColour]} testID="estimateCalculator.resultAmount">
                {`৳ ${figures.result.text}`}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <SubmitButton
        label={translator(showIncomeCost ? 'CALCULATE_NEW_ONES' : 'CALCULATE')}
        onPress={pressButton}
        style={styles.button}
        testID="estimateCalculator.calculate"
      />
    </ScreenFrame>
  );
}

/**
 * The strong style sets only the weight, because it is layered over resultLabel or resultValue.
 * The profit or loss colour comes last in those style arrays and so overrides their own colour;
 * moving it earlier would lose it.
 */
const styles = StyleSheet.create({
  // A zero basis: on the web the stack's card would otherwise grow with a long list and push the button away.
  list: {flexGrow: 1, flexShrink: 1, flexBasis: 0},
  column: {paddingBottom: spacing.xl},
  card: {
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.m,
  },
  label: {color: colours.textBody, fontSize: typeSize.body, fontWeight: '700', marginTop: spacing.m},
  fieldBox: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.s,
    marginTop: spacing.xs,
    paddingRight: spacing.m,
  },
  fieldInput: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.m,
    color: colours.text,
    fontSize: typeSize.bodyLarge,
  },
  suffix: {color: colours.textSecondary, fontSize: typeSize.body},
  line: {color: colours.text, fontSize: typeSize.bodyLarge, marginTop: spacing.m},
  resultRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xs},
  resultLabel: {color: colours.textBody, fontSize: typeSize.bodyLarge},
  resultValue: {color: colours.text, fontSize: typeSize.bodyLarge},
  strong: {fontWeight: '700'},
  rule: {height: 1, backgroundColor: colours.divider, marginVertical: spacing.s},
  button: {margin: spacing.m},
});
