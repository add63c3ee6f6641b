/*
 * Shows what one crop has cost under each expense head and files a new amount under the head that
 * is open. The figures come through useLoad and decide whether the heads and the total are drawn
 * at all; a typed amount is also kept as a draft for this crop. A submission is checked, sent,
 * and, where its result is in doubt, compared with freshly loaded figures. The pending ref carries
 * such a doubtful entry to the next press, so that the same expense is not filed twice. After
 * success the entry is cleared and the figures are reloaded.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {logButtonPress, logScreenOpen} from '../../frame/analytics/analytics';
import {errorAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import type {SubmissionOutcome} from '../../frame/service/submission';
import {amountFieldChange, EMPTY_AMOUNT_FIELD, type AmountField} from '../../frame/shared/amounts';
import {moneyText, ZERO_MONEY} from '../../frame/shared/money';
import {draftTexts} from '../../frame/storage/drafts';
import {useDraft} from '../../frame/storage/useDraft';
import {colours, illustration, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {Decorative} from '../../frame/widgets/Decorative';
import {FormError} from '../../frame/widgets/FormError';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {
  addExpense,
  anyTwoXxTaken,
  checkExpense,
  loadHeadAmounts,
  mayHaveBeenFiled,
  pendingFiled,
  readHeadAmounts,
  type PendingExpense,
} from './cropAccounts';
import {CropEconomicStyles} from './CropEconomicStyles';
import {getExpenseItem, type ExpenseHead} from './expenseHeads';
import {ExpenseHeadPicture} from './parts/ExpenseHeadPicture';

type Props = ScreenProps<'AddExpensePage'>;

/**
 * The draft's type is derived from this list, so a field added here must also be supplied where
 * the draft is built.
 */
const DRAFT_FIELDS = ['head', 'amount'] as const;
type ExpenseDraft = Record<(typeof DRAFT_FIELDS)[number], string>;

/**
 * The two paths mirror each other in the 24-unit box: the open form peaks at y 9 and the closed
 * one dips to y 15.
 */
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
  // The function itself is passed, so React calls it on the first render only and the starting
  // heads stay the same list.
  const [firstHeads] = useState<ExpenseHead[]>(getExpenseItem);
  // Selected and open are separate because closing a head keeps it selected: the typed amount and
  // its draft survive until the head is opened again.
  const [selected, setSelected] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  // One entry serves all heads, so an amount typed under one head is still there after another is
  // tapped, and the draft then names the new head.
  const [entry, setEntry] = useState<AmountField>(EMPTY_AMOUNT_FIELD);
  const {message, setMessage, busy, edit, run} = useSubmit();
  // An entry that may have been filed: the same entry sent again first looks at the figures.
  const pending = useRef<PendingExpense | null>(null);
  // A first failure must not pass for seven heads at ৳ 0; a later one keeps the figures shown and says so.
  const {state, data, reload} = useLoad({
    key: myCropId,
    load: async (id) => {
      // The await finishes before shownHeads is read, so the const declared further down has its
      // value by then.
      const answer = readHeadAmounts(await loadHeadAmounts(id, navigation), shownHeads);
      return answer.kind === 'failed' ? loadFailed() : loaded(answer);
    },
    keepOnFailure: true,
  });
  // Written over the heads as they are now; heads an answer does not name keep their amount.
  const shownHeads = data?.heads ?? firstHeads;
  const total = data?.total ?? ZERO_MONEY;
  // Set only while earlier figures are still on screen; a first failure has no data and is shown
  // by the text at the top of the page instead.
  const reloadFailure = state.status === 'failed' && data !== undefined ? state.message : '';
  // Kept for this crop only: the same heads under another crop are another account of costs.
  const draft = useDraft<ExpenseDraft>({
    route: 'AddExpensePage',
    scope: String(myCropId),
    fields: selected === null || entry.text === '' ? null : {head: String(selected), amount: entry.text},
    shape: (raw) => draftTexts(raw, DRAFT_FIELDS),
    // The kept head is looked up among the heads shown now, by its id as text because a draft
    // holds only texts. A head that is no longer listed restores nothing, so an amount cannot
    // appear without its head.
    restore: (kept) => {
      const head = shownHeads.find((item) => String(item.expenseHeadId) === kept.head);
      if (head === undefined) return;
      setSelected(head.expenseHeadId);
      setOpen(true);
      // The kept amount goes through the same change function as typing, starting from an empty
      // field, so it meets the same input rules.
      setEntry(amountFieldChange(EMPTY_AMOUNT_FIELD, kept.amount));
    },
    ready: data !== undefined,
  });

  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  useEffect(() => logScreenOpen('AddExpense'), []);

  // The old error goes on each tap, since it would otherwise stand under a head it does not belong
  // to.
  function tapHead(id: number) {
    setMessage('');
    // A second tap on the open head closes it and leaves both selection and amount alone; a tap on
    // any other head moves straight to that one.
    if (selected === id && open) {
      setOpen(false);
      return;
    }
    setSelected(id);
    setOpen(true);
  }

  function pressSubmit() {
    logButtonPress('submit', 'AddExpense');
    // Without a head there is nothing to file under, and while busy a second press must not start
    // another submission.
    if (selected === null || busy) return;
    // There are three outcomes: an alert with its message key, nothing to do, which ends silently,
    // or a value that can be filed.
    const check = checkExpense(entry.text);
    if (check.kind === 'alert') {
      errorAlert(translator(check.message));
      return;
    }
    if (check.kind === 'nothing') return;
    // Head and value are fixed at the press, so tapping another head while the request runs does
    // not change what is being filed.
    const head = selected;
    const {value} = check;
    const earlier = pending.current;
    // Only the same head with the same value counts as a retry. If 500 was left in doubt and 600
    // is now sent, that is a new expense and is filed without looking first.
    const retry = earlier !== null && earlier.headId === head && earlier.value === value ? earlier : null;
    // A retry keeps the amount noted before the first attempt. Taking it again now could be wrong:
    // if the head went from 1000 to 1500 because the entry did arrive, a fresh "before" of 1500
    // would hide that.
    const filing = retry ?? {
      headId: head,
      value,
      before: shownHeads.find((h) => h.expenseHeadId === head)?.amount ?? ZERO_MONEY,
    };
    // Loads the figures anew and compares them with the filing. The callers rely on three answers:
    // true for filed, false for not filed, and null when it cannot be told.
    const filedNow = async () =>
      pendingFiled(readHeadAmounts(await loadHeadAmounts(myCropId, navigation), shownHeads), filing);
    const file = async (): Promise<SubmissionOutcome> => {
      // On a retry the figures decide first. Filed means success without sending again, unknown
      // stops with a message and sends nothing, and only a definite "not filed" goes on to the
      // request.
      if (retry !== null) {
        const filed = await filedNow();
        if (filed === null) return {ok: false, message: translator('ADD_EXPENSE_PAGE.NOT_KNOWN_IF_FILED')};
        if (filed) {
          pending.current = null;
          return {ok: true};
        }
      }
      const result = await addExpense(myCropId, head, value, navigation);
      // An answer that leaves no doubt ends the matter: nothing stays pending, and the answer
      // itself decides between success and failure.
      if (!mayHaveBeenFiled(result)) {
        pending.current = null;
        return anyTwoXxTaken(result);
      }
      // Noted before the figures are loaded, so the doubt is remembered even if that load brings
      // no answer.
      pending.current = filing;
      const filed = await filedNow();
      // Cleared only on a definite yes. After "unknown" and also after "not filed" the entry stays
      // pending, so the next identical press looks at the figures again before it sends.
      if (filed === true) pending.current = null;
      if (filed === true) return {ok: true};
      // The two messages differ because only the second can tell the user that the expense is
      // missing and should be sent again.
      const text = filed === null ? 'ADD_EXPENSE_PAGE.NOT_KNOWN_IF_FILED' : 'ADD_EXPENSE_PAGE.NOT_FILED_TRY_AGAIN';
      return {ok: false, message: translator(text)};
    };
    run(
      async () => {
        const outcome = await file();
        // The draft goes only once the expense is known to be filed; after a failure the amount
        // can still be restored.
        if (outcome.ok) draft.clear();
        return outcome;
      },
      {
        done: () => {
          // Closed and emptied at once, so a failed reload can never leave the filed amount ready to send again.
          setSelected(null);
          setOpen(false);
          setEntry(EMPTY_AMOUNT_FIELD);
          reload();
        },
      },
    );
  }

  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('ADD_EXPENSE_PAGE.ADD_EXPENSE_TITLE')}
      bottomTab={BottomTabId.MyCrop}
      testID="addExpense"
    >
      <ScrollView contentContainerStyle={CropEconomicStyles.scroll} keyboardShouldPersistTaps="handled">
        {state.status === 'failed' && data === undefined ? (
          <Text style={[CropEconomicStyles.failure, {margin: spacing.l}]} testID="addExpense.failed">
            {state.message}
          </Text>
        ) : null}
        {data !== undefined
          ? shownHeads.map((head) => {
              // Both conditions are needed, because a closed head stays selected. At most one head
              // is open, so the entry's fixed test ids occur once.
              const isOpen = open && selected === head.expenseHeadId;
              return (
                // The entry sits beside the head's button, not inside it: a field inside a button is lost to
                // screen readers and keyboards.
                <View key={head.expenseHeadId} style={styles.head}>
                  <Pressable
                    onPress={() => tapHead(head.expenseHeadId)}
                    accessibilityRole="button"
                    accessibilityState={{expanded: isOpen}}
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
                  </Pressable>
                  {isOpen ? (
                    <View style={styles.entry} testID="addExpense.entry">
                      <Text style={CropEconomicStyles.body}>
                        {`${head.name} ${translator('CROP_ECONOMIC_PAGE.TOTAL_COST')}`}
                      </Text>
                      <TextInput
                        value={entry.text}
                        onChangeText={edit((typed: string) => setEntry((field) => amountFieldChange(field, typed)))}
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
                        onPress={pressSubmit}
                        busy={busy}
                        style={CropEconomicStyles.emptyButton}
                        testID="addExpense.entry.submit"
                      />
                    </View>
                  ) : null}
                </View>
              );
            })
          : null}
        {!open && (message || reloadFailure) !== '' ? (
          <FormError message={message || reloadFailure} testID="addExpense.error" />
        ) : null}
        {data !== undefined ? (
          // The account's total and its way on come with its figures: a ৳ 0 under a failure would read as fact.
          <>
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
          </>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The minimum height keeps a head with little text large enough to tap.
 */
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
