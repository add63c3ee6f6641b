/*
 * Shows what one crop cost in a season, head by head, and works out profit or loss from a typed
 * yield and sell price. The load yields a failure, an empty answer or costs, and content() draws a
 * different body for each. Pressing calculate combines the two typed texts with the loaded total,
 * puts income and result into state, then hands a record of the calculation to the server. The
 * save runs apart from the display, so a figure stays visible when saving fails. In that case the
 * record is kept in state and a retry button sends it again.
 */
import {useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, ScrollView, Text, TextInput, useWindowDimensions, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

import {ProfitAndLossPicture} from '../../../assets/AddExpense/Profit-and-loss-image';
import {logScreenOpen} from '../../frame/analytics/analytics';
import {errorAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {submissionOutcome} from '../../frame/service/submission';
import {amountFieldChange, EMPTY_AMOUNT_FIELD, type AmountField} from '../../frame/shared/amounts';
import {moneyText, type Money} from '../../frame/shared/money';
import {numberWithCommas} from '../../frame/shared/numberFormat';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {Decorative} from '../../frame/widgets/Decorative';
import {DropDown} from '../../frame/widgets/DropDown';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {FormError} from '../../frame/widgets/FormError';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {
  calculateLossProfit,
  historyRecord,
  loadCropTotals,
  readCropTotals,
  saveHistory,
  type CalculationHistory,
  type YieldUnitId,
} from './cropAccounts';
import {CropEconomicStyles as styles} from './CropEconomicStyles';
import {getExpenseItem} from './expenseHeads';

type Props = ScreenProps<'CropEconomicDetails'>;
/**
 * The id goes into the saved record, while the name is the translated text the dropdown shows.
 */
type YieldUnit = {id: YieldUnitId; name: string};

/**
 * Built by a function rather than a module constant, so translator runs when the screen asks for
 * the list and not at import time. The order matters: the screen takes the first entry, MT, as its
 * starting unit.
 */
function yieldUnitList(): YieldUnit[] {
  return [
    {id: 'MT', name: translator('CROP_ECONOMIC_PAGE.MT')},
    {id: 'MON', name: translator('CROP_ECONOMIC_PAGE.MON')},
    {id: 'SACK', name: translator('CROP_ECONOMIC_PAGE.SACK')},
  ];
}

/**
 * Drawn on a 24 by 24 grid: the stroke from y 10.5 down to 16.5 is the stem, and the half-unit
 * stroke at y 7 becomes the dot because its round caps widen it.
 */
function InfoIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={colours.icon} strokeWidth={2} />
      <Path d="M12 10.5v6M12 7v.5" stroke={colours.icon} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** One crop's costs by head, with the yield and sell-price calculator. */
export function CropEconomicDetailsScreen({navigation, route}: Props) {
  const {cropId, seasonId} = route.params;
  // Held for the life of the mounted screen, since the load callback passes it to readCropTotals
  // at each reload.
  const heads = useMemo(() => getExpenseItem(), []);
  // Memoised so that the unit in state stays one of the same objects the dropdown is given as
  // items; a rebuilt list would hold equal but distinct entries.
  const units = useMemo(() => yieldUnitList(), []);
  // Both fields hold an AmountField rather than a bare string, because amountFieldChange needs the
  // previous field as well as the typed text to decide the next one.
  const [yieldField, setYieldField] = useState<AmountField>(EMPTY_AMOUNT_FIELD);
  const [priceField, setPriceField] = useState<AmountField>(EMPTY_AMOUNT_FIELD);
  const [unit, setYieldUnit] = useState<YieldUnit>(units[0]);
  // Null means nothing has been calculated yet, and the income row then prints 0. Income and
  // result are set together, so they come from the same calculation.
  const [income, setIncome] = useState<string | null>(null);
  const [result, setResult] = useState<Money | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Reloaded at every return (expenses may have been added meanwhile); the typed fields stay.
  const {state, data: totals} = useLoad({
    key: {cropId, seasonId},
    load: async (ids) => {
      // The three kinds of answer part here. A failed one becomes a load failure, which content()
      // sees through state.status; empty and costs both count as loaded, and content() tells them
      // apart by totals.kind.
      const answer = readCropTotals(await loadCropTotals(ids.cropId, ids.seasonId, navigation), heads);
      return answer.kind === 'failed' ? loadFailed() : loaded(answer);
    },
    reloadOnFocus: navigation,
    isEmpty: (answer) => answer.kind === 'empty',
  });
  // One submission handle serves both the first save and the retry, so its busy flag covers either
  // and calculate() waits for both.
  const history = useSubmit();
  // The calculation the server did not take: it stays on screen with a way to save it again.
  const [unsaved, setUnsaved] = useState<CalculationHistory | null>(null);
  // Sizes the picture in the empty view, so it follows rotation and window resizing.
  const {width} = useWindowDimensions();

  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The empty dependency list logs once per mount; coming back to a screen that stayed mounted
  // reloads the totals but logs nothing more.
  useEffect(() => logScreenOpen('ProfitLossDetails'), []);

  // Needs loaded costs, and the kind test also lets TypeScript reach totals.total below. Input
  // that calculateLossProfit rejects ends in an alert and leaves the earlier income, result and
  // unsaved record as they were.
  function calculate() {
    // One calculation and its record at a time.
    if (totals?.kind !== 'costs' || history.busy) return;
    Keyboard.dismiss();
    // The result and not-saved panels are the first children of the scroll view, while the button
    // sits lower down, so without this the outcome could appear out of sight. It runs before the
    // check, so rejected input scrolls up too.
    scroll.current?.scrollTo({y: 0, animated: true});
    // The chosen unit is not an argument: switching from MT to SACK changes what is recorded, not
    // the profit or loss.
    const calculation = calculateLossProfit(yieldField.text, priceField.text, totals.total);
    if (calculation.kind === 'alert') {
      errorAlert(translator(calculation.message));
      return;
    }
    setIncome(calculation.income);
    setResult(calculation.result);
    // The record takes the typed texts and rawTotal, whereas the calculation above used
    // totals.total. It is built now, from the same values as the result on screen, so later typing
    // cannot change it.
    const record = historyRecord({
      cropId,
      seasonId,
      totalCost: totals.rawTotal,
      yieldText: yieldField.text,
      unit: unit.id,
      priceText: priceField.text,
      result: calculation.result,
    });
    // A new calculation replaces an older one that failed to save, so the retry panel goes away at
    // once and the older record is dropped. It returns only if the new save fails.
    setUnsaved(null);
    saveRecord(record);
  }

  // Takes the record as an argument because calculate() has just queued a null for the unsaved
  // state, so it could not be read from there. A retry sends the same object: if the yield was 10
  // when calculated and the field now says 12, the record still carries 10.
  function saveRecord(record: CalculationHistory) {
    history.run(async () => submissionOutcome(await saveHistory(record, navigation)), {
      done: () => setUnsaved(null),
      // On a failed retry this stores the record already held, so the panel simply stays.
      failed: () => setUnsaved(record),
    });
  }

  // Called as a plain function, not rendered as a component. Declared inside the screen, it would
  // be a new component type at every render, and React would remount the inputs and lose focus
  // after each keystroke.
  function content() {
    // Tested before the totals, so a failed status shows its message whatever data is held.
    if (state.status === 'failed') {
      return (
        <View style={styles.centre}>
          <Text style={styles.failure} testID="cropDetails.failed">
            {state.message}
          </Text>
        </View>
      );
    }
    // Nothing has arrived yet; the frame with its title and tabs stays visible around the blank
    // body.
    if (totals === undefined) return null;
    if (totals.kind === 'empty') {
      return (
        <ScrollView contentContainerStyle={styles.scroll} testID="cropDetails.empty">
          <View style={[styles.card, {flexDirection: 'row', gap: spacing.s}]}>
            <Decorative>
              <InfoIcon />
            </Decorative>
            <View style={{flex: 1}}>
              <Text style={styles.strong}>{translator('CROP_ECONOMIC_PAGE.EMPTY_EXPENSE_CROP_TITLE')}</Text>
              <Text style={styles.body}>{translator('CROP_ECONOMIC_PAGE.PLEASE_GO_TO_MY_CROP_TEXT')}</Text>
            </View>
          </View>
          <View style={{alignItems: 'center', marginTop: spacing.m}}>
            <Decorative>
              <ProfitAndLossPicture width={width - 22} height={250} />
            </Decorative>
          </View>
          <SubmitButton
            label={translator('CROP_ECONOMIC_PAGE.TAKE_ME_TO_MY_CROP')}
            onPress={() => navigation.navigate('MyCrop', undefined)}
            style={{marginHorizontal: spacing.m, marginTop: spacing.l}}
            testID="cropDetails.toMyCrop"
          />
        </ScrollView>
      );
    }
    // Clearing the price hides the result panel but keeps the result in state, so typing a price
    // again brings the old figure back until the next calculation. The null test also lets
    // TypeScript treat result as present inside the panel.
    const showResult = result !== null && priceField.text !== '';
    // Any result that is not negative is shown as profit. A loss is negated before printing: -500
    // appears as 500 beside the loss label, so the sign is carried by the word and colour.
    const profit = result !== null && !result.isNegative();
    return (
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="cropDetails.costs"
      >
        {showResult ? (
          <View
            style={[styles.card, {backgroundColor: profit ? colours.profit : colours.lossPanel}]}
            testID="cropDetails.result"
          >
            <Text style={{color: colours.onPrimary, fontSize: typeSize.title, fontWeight: '700'}}>
              {profit
                ? `${translator('CROP_ECONOMIC_PAGE.PROFIT')}   ৳ ${moneyText(result)}`
                : `${translator('CROP_ECONOMIC_PAGE.LOSS')}    ৳ ${moneyText(result.negated())}`}
            </Text>
          </View>
        ) : null}
        {unsaved !== null ? (
          <View style={styles.card} testID="cropDetails.notSaved">
            <FormError
              message={translator('CROP_ECONOMIC_PAGE.HISTORY_NOT_SAVED')}
              testID="cropDetails.notSaved.text"
            />
            <SubmitButton
              label={translator('CROP_ECONOMIC_PAGE.SAVE_AGAIN')}
              onPress={() => saveRecord(unsaved)}
              busy={history.busy}
              style={styles.emptyButton}
              testID="cropDetails.saveAgain"
            />
          </View>
        ) : null}
        <View style={styles.card}>
          <View style={styles.rowLine}>
            <Text style={[styles.strong, {color: colours.profit}]}>{translator('CROP_ECONOMIC_PAGE.INCOME')}</Text>
            <Text style={[styles.strong, {color: colours.profit}]} testID="cropDetails.income">
              {`৳ ${income === null ? '0' : numberWithCommas(income)}`}
            </Text>
          </View>
          <Text style={[styles.body, {marginTop: spacing.m}]}>{translator('CROP_ECONOMIC_PAGE.YIELD')}</Text>
          <View style={{flexDirection: 'row', gap: spacing.s, alignItems: 'center'}}>
            <TextInput
              value={yieldField.text}
              onChangeText={(typed) => setYieldField((field) => amountFieldChange(field, typed))}
              keyboardType="numeric"
              placeholder={translator('INPUT_QUANTITY')}
              placeholderTextColor={colours.placeholder}
              style={[styles.input, {flex: 1, minWidth: 0}]}
              accessibilityLabel={translator('CROP_ECONOMIC_PAGE.YIELD')}
              testID="cropDetails.yield"
            />
            {/* The number shrinks, never the unit: its whole name stays readable at 320 px. */}
            <View style={{flexShrink: 0, marginTop: spacing.s}}>
              <DropDown
                fit="content"
                items={units}
                textOf={(item) => item.name}
                idOf={(item) => item.id}
                shownText={unit.name}
                current={unit}
                onSelect={setYieldUnit}
                label={translator('CROP_ECONOMIC_PAGE.YIELD')}
                testID="cropDetails.unit"
              />
            </View>
          </View>
          <Text style={[styles.body, {marginTop: spacing.m}]}>{translator('CROP_ECONOMIC_PAGE.SELL_PRICE')}</Text>
          <TextInput
            value={priceField.text}
            onChangeText={(typed) => setPriceField((field) => amountFieldChange(field, typed))}
            keyboardType="numeric"
            placeholder={translator('INPUT_AMOUNT')}
            placeholderTextColor={colours.placeholder}
            style={styles.input}
            accessibilityLabel={translator('CROP_ECONOMIC_PAGE.SELL_PRICE')}
            testID="cropDetails.price"
          />
          <SubmitButton
            label={translator('CROP_ECONOMIC_PAGE.CALCULATE_UPPER')}
            onPress={calculate}
            style={styles.emptyButton}
            testID="cropDetails.calculate"
          />
        </View>
        <View style={styles.card} testID="cropDetails.costBlock">
          <View style={styles.costRow}>
            <Text style={[styles.strong, {color: colours.cost}]}>{translator('CROP_ECONOMIC_PAGE.COST')}</Text>
            <Text style={[styles.strong, {color: colours.cost}]} testID="cropDetails.totalCost">
              {`৳ ${moneyText(totals.total)}`}
            </Text>
          </View>
          {totals.heads.map((head) => (
            <View key={head.expenseHeadId} style={styles.costRow}>
              <Text style={styles.body}>{head.name}</Text>
              <Text style={styles.body} testID={`cropDetails.head.${head.expenseHeadId}`}>
                {`৳ ${moneyText(head.amount)}`}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  // The frame wraps the loading, failed, empty and cost views alike, so title and navigation do
  // not jump when the body changes.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('PROFIT_AND_LOSS')}
      bottomTab={BottomTabId.PROFIT_AND_LOSS}
      testID="cropDetails"
    >
      {content()}
    </ScreenFrame>
  );
}
