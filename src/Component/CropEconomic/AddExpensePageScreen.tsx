import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {logButtonPress, logScreenOpen} from '../../frame/analytics/analytics';
import {errorAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {failureText, somethingWrongText} from '../../frame/service/submission';
import {amountFieldChange, EMPTY_AMOUNT_FIELD, type AmountField} from '../../frame/shared/amounts';
import {moneyText, ZERO_MONEY, type Money} from '../../frame/shared/money';
import {colours, illustration, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {Decorative} from '../../frame/widgets/Decorative';
import {FormError} from '../../frame/widgets/FormError';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useMounted} from '../../frame/widgets/useMounted';
import {addExpense, checkExpense, loadHeadAmounts, readHeadAmounts} from './cropAccounts';
import {CropEconomicStyles} from './CropEconomicStyles';
import {getExpenseItem, type ExpenseHead} from './expenseHeads';
import {ExpenseHeadPicture} from './parts/ExpenseHeadPicture';

type Props = ScreenProps<'AddExpensePage'>;
type Loaded = 'waiting' | 'failed' | 'ready';

function Chevron({up}: {up: boolean}) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={colours.icon}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The expenses of one crop under the seven heads; one shared entry serves whichever head is open. */
export function AddExpensePageScreen({navigation, route}: Props) {
  const {myCropId} = route.params;
  const [heads, setHeads] = useState<ExpenseHead[]>(getExpenseItem);
  const [loaded, setLoaded] = useState<Loaded>('waiting');
  const [selected, setSelected] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const [entry, setEntry] = useState<AmountField>(EMPTY_AMOUNT_FIELD);
  const [total, setTotal] = useState<Money>(ZERO_MONEY);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const mounted = useMounted();

  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  function getExpenseHeadAmount(first: boolean) {
    void loadHeadAmounts(myCropId, navigation).then((result) => {
      if (!mounted.current) return;
      const answer = readHeadAmounts(result, heads);
      if (answer.kind === 'failed') {
        // A first failure must not pass for seven heads at ৳ 0; a later one keeps the figures shown.
        if (first) setLoaded('failed');
        else setMessage(somethingWrongText());
        return;
      }
      // Written over the heads as they are now; heads the answer does not name keep their amount.
      setHeads((shown) => {
        const now = readHeadAmounts(result, shown);
        return now.kind === 'amounts' ? now.heads : shown;
      });
      setTotal(answer.total);
      setLoaded('ready');
    });
  }

  useEffect(() => {
    logScreenOpen('AddExpense');
    getExpenseHeadAmount(true);
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function tapHead(id: number) {
    setMessage('');
    if (selected === id && open) {
      setOpen(false);
      return;
    }
    setSelected(id);
    setOpen(true);
  }

  async function pressSubmit() {
    logButtonPress('submit', 'AddExpense');
    if (selected === null || sendingRef.current) return;
    const check = checkExpense(entry.text);
    if (check.kind === 'alert') {
      errorAlert(translator(check.message));
      return;
    }
    if (check.kind === 'nothing') return;
    sendingRef.current = true;
    setSending(true);
    setMessage('');
    // Any 2xx is taken, whatever its body says: a retry would file it twice.
    const result = await addExpense(myCropId, selected, check.value, navigation);
    sendingRef.current = false;
    if (!mounted.current) return;
    setSending(false);
    if (!result.success) {
      setMessage(failureText(result));
      return;
    }
    // Closed and emptied at once, so a failed reload can never leave the filed amount ready to send again.
    setSelected(null);
    setOpen(false);
    setEntry(EMPTY_AMOUNT_FIELD);
    getExpenseHeadAmount(false);
  }

  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('ADD_EXPENSE_PAGE.ADD_EXPENSE_TITLE')}
      bottomTab={BottomTabId.MyCrop}
      testID="addExpense"
    >
      <ScrollView contentContainerStyle={CropEconomicStyles.scroll} keyboardShouldPersistTaps="handled">
        {loaded === 'failed' ? (
          <Text style={[CropEconomicStyles.failure, {margin: spacing.l}]} testID="addExpense.failed">
            {somethingWrongText()}
          </Text>
        ) : null}
        {loaded === 'ready'
          ? heads.map((head) => {
              const isOpen = open && selected === head.expenseHeadId;
              return (
                <Pressable
                  key={head.expenseHeadId}
                  style={styles.head}
                  onPress={() => tapHead(head.expenseHeadId)}
                  accessibilityRole="button"
                  accessibilityState={{expanded: isOpen}}
                  accessibilityLabel={head.name}
                  testID={`addExpense.head.${head.expenseHeadId}`}
                >
                  <View style={styles.headLine}>
                    <Decorative>
                      <ExpenseHeadPicture picture={head.imageUrl} size={40} colour={illustration.leaf} />
                    </Decorative>
                    <View style={{flex: 1, marginLeft: spacing.m}}>
                      <Text style={CropEconomicStyles.strong}>{head.name}</Text>
                      <Text style={styles.headTotal} testID={`addExpense.head.${head.expenseHeadId}.total`}>
                        {`${translator('TOTAL_COST_TAKA')} ${moneyText(head.amount)}`}
                      </Text>
                    </View>
                    <Chevron up={isOpen} />
                  </View>
                  <Text style={CropEconomicStyles.caption}>{head.desc}</Text>
                  {isOpen ? (
                    <View style={styles.entry} testID="addExpense.entry">
                      <Text style={CropEconomicStyles.body}>
                        {`${head.name} ${translator('CROP_ECONOMIC_PAGE.TOTAL_COST')}`}
                      </Text>
                      <TextInput
                        value={entry.text}
                        onChangeText={(typed) => {
                          setEntry((field) => amountFieldChange(field, typed));
                          setMessage('');
                        }}
                        maxLength={entry.maxLength}
                        keyboardType="numeric"
                        returnKeyType="done"
                        placeholder="00"
                        placeholderTextColor={colours.placeholder}
                        style={CropEconomicStyles.input}
                        accessibilityLabel={`${head.name} ${translator('CROP_ECONOMIC_PAGE.TOTAL_COST')}`}
                        testID="addExpense.entry.amount"
                      />
                      <FormError message={message} testID="addExpense.entry.error" />
                      <SubmitButton
                        label={translator('SUBMIT')}
                        onPress={() => void pressSubmit()}
                        busy={sending}
                        style={CropEconomicStyles.emptyButton}
                        testID="addExpense.entry.submit"
                      />
                    </View>
                  ) : null}
                </Pressable>
              );
            })
          : null}
        {!open && message !== '' ? <FormError message={message} testID="addExpense.error" /> : null}
        <View style={[CropEconomicStyles.card, CropEconomicStyles.costRow]}>
          <Text style={[CropEconomicStyles.strong, {color: colours.cost}]}>
            {translator('CROP_ECONOMIC_PAGE.COST')}
          </Text>
          <Text style={[CropEconomicStyles.strong, {color: colours.cost}]} testID="addExpense.totalCost">
            {`৳ ${moneyText(total)}`}
          </Text>
        </View>
        <SubmitButton
          label={translator('POST_CULTIVATION.PROFIT_LOSS')}
          onPress={() => navigation.navigate('CropEconomicBalance', undefined)}
          style={{marginHorizontal: spacing.m, marginTop: spacing.l}}
          testID="addExpense.toSummary"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  head: {
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    marginHorizontal: spacing.m,
    marginTop: spacing.s,
    padding: spacing.m,
    minHeight: TOUCH_TARGET,
  },
  headLine: {flexDirection: 'row', alignItems: 'center'},
  headTotal: {color: colours.profit, fontSize: typeSize.body, marginTop: spacing.xs},
  entry: {marginTop: spacing.m},
});
