/*
 * Shows profit or loss by season and crop, and takes a loan for a season in a panel over the list.
 * The load runs at the start and on return to the screen; its state and data decide between
 * failure text, empty state and list. A season's loan button sets loanSeason, which opens the
 * panel, and typed text passes through takeAmount into loanText. addLoanAmount checks that text,
 * saves it, then closes the panel and reloads, so new figures always come from the server. A draft
 * of season and amount is kept in storage and put back once the seasons are loaded.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {Pressable, ScrollView, Text, TextInput, View} from 'react-native';

import {FloatCrossPicture} from '../../../assets/AddExpense/floatCross';
import {MyCropPicture} from '../../../assets/AddExpense/my_crop';
import {logScreenOpen} from '../../frame/analytics/analytics';
import {errorAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {LOAN_INTEGER_DIGITS, takeAmount} from '../../frame/shared/amounts';
import {moneyText} from '../../frame/shared/money';
import {draftTexts} from '../../frame/storage/drafts';
import {useDraft} from '../../frame/storage/useDraft';
import {colours} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {controlLabel} from '../../frame/widgets/controlLabels';
import {Decorative} from '../../frame/widgets/Decorative';
import {FormError} from '../../frame/widgets/FormError';
import {IconButton} from '../../frame/widgets/IconButton';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {
  anyTwoXxTaken,
  checkLoan,
  cropResultView,
  loadSummary,
  readSummary,
  saveLoan,
  seasonTotalView,
  type AmountTone,
  type SeasonSection,
} from './cropAccounts';
import {CropEconomicStyles as styles} from './CropEconomicStyles';

type Props = ScreenProps<'CropEconomicBalance'>;

/**
 * Handed to takeAmount and not to the input as maxLength, which would cut a pasted amount. The
 * text may be longer than this: twenty digits with '.5' make 22 characters and are taken.
 */
const LOAN_MAX_LENGTH = 20;
/**
 * The one list of draft fields: LoanDraft takes its keys from it and draftTexts checks a stored
 * draft against it. The const assertion keeps the names literal; without it the keys would widen
 * to string. A new field must also be added to the fields and restore of the draft below.
 */
const DRAFT_FIELDS = ['season', 'loan'] as const;
type LoanDraft = Record<(typeof DRAFT_FIELDS)[number], string>;
/**
 * The check against AmountTone makes a new tone a compile error here until it has a colour. Season
 * totals and crop rows differ only in their profit colour.
 */
const seasonTone = {profit: colours.profit, loss: colours.loss} as const satisfies Record<AmountTone, string>;
const cropTone = {profit: colours.profitCrop, loss: colours.loss} as const satisfies Record<AmountTone, string>;

/** The user's probable profit or loss by season and crop, with each season's loan. */
export function CropEconomicBalanceScreen({navigation}: Props) {
  // Coming back from adding a crop or expenses must show them. Once a list is shown, a failed reload leaves
  // it in place (an empty state gives way to the failure); a genuine empty answer is shown, since the list
  // would name crops the server no longer has.
  const {
    state,
    data: seasons,
    reload,
  } = useLoad({
    key: 'summary',
    // Turns the answer into the two outcomes useLoad knows. An account without seasons becomes an
    // empty list, so that undefined means "nothing loaded yet" and [] means "loaded, but no
    // crops"; the view and the draft both rely on that difference.
    load: async () => {
      const answer = readSummary(await loadSummary(navigation));
      if (answer.kind === 'failed') return loadFailed();
      return loaded(answer.kind === 'seasons' ? answer.seasons : []);
    },
    reloadOnFocus: navigation,
    keepOnFailure: true,
  });
  // Not null exactly while the panel is open. It is the season as it was when the panel opened and
  // a reload does not refresh it, so only its id should be used later on.
  const [loanSeason, setLoanSeason] = useState<SeasonSection | null>(null);
  // Outlives the panel: the cross closes it without emptying the amount, and only a successful
  // save clears it.
  const [loanText, setLoanText] = useState('');
  const loan = useSubmit();
  // There is nothing to keep while the panel is closed or the amount is empty, which the null
  // says. The season id is stored as text because a draft holds only strings.
  const draft = useDraft<LoanDraft>({
    route: 'CropEconomicBalance',
    fields: loanSeason === null || loanText === '' ? null : {season: String(loanSeason.seasonId), loan: loanText},
    shape: (raw) => draftTexts(raw, DRAFT_FIELDS),
    // The panel opens again over its season, if the summary still lists it.
    restore: (kept) => {
      // Ids are compared as text, since the draft holds '2' where the season may hold 2. A season
      // without crops is passed over because it has no loan button either. Restoring waits for the
      // seasons, or no draft could find its season.
      const season = seasons?.find((item) => String(item.seasonId) === kept.season && item.crops.length > 0);
      if (season === undefined) return;
      setLoanSeason(season);
      // Stored text goes through the same filter as typing, starting from an empty field. If the
      // filter refuses it, the panel opens with an empty amount.
      setLoanText(takeAmount('', kept.loan, LOAN_MAX_LENGTH, LOAN_INTEGER_DIGITS) ?? '');
    },
    ready: seasons !== undefined,
  });

  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // With no dependencies this logs once for each mount, not on every return to the screen.
  useEffect(() => logScreenOpen('ProfitLoss'), []);

  const setLoan = loan.edit((typed: string) => {
    const text = takeAmount(loanText, typed, LOAN_MAX_LENGTH, LOAN_INTEGER_DIGITS);
    // A refused text gives null and the state stays as it is, so the controlled input goes on
    // showing the previous amount, as with a 21st digit.
    if (text !== null) setLoanText(text);
  });

  function addLoanAmount() {
    // Drops a press made while a save is still running, so that a loan is not filed twice.
    if (loanSeason === null || loan.busy) return;
    const check = checkLoan(loanText);
    if (check.kind === 'alert') {
      errorAlert(translator(check.message));
      return;
    }
    // Ends the press without a request or a message.
    if (check.kind === 'nothing') return;
    const {seasonId} = loanSeason;
    // Any 2xx is taken, whatever its body says: a retry would file the loan twice.
    loan.run(
      async () => {
        const outcome = anyTwoXxTaken(await saveLoan(seasonId, check.value, navigation));
        // The draft goes only once the server has taken the loan. After a failure, such as a 401
        // for an expired login, it stays and the panel can open again on the next visit.
        if (outcome.ok) draft.clear();
        return outcome;
      },
      {
        // Runs only after an accepted save. The loan figure is not changed locally; the reload
        // brings it.
        done: () => {
          setLoanSeason(null);
          setLoanText('');
          reload();
        },
      },
    );
  }

  const openAddCrop = () => navigation.navigate('AddCrop', {navigatePageName: 'MyCrop', showBottomBar: false});

  // The order of the branches matters. A failure comes first, but only when there is no list to
  // keep, so a failed reload over [] shows the failure while one over a filled list falls through
  // to the list. Before the first answer nothing is drawn, so that a slow load is not mistaken for
  // an empty account.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('POST_CULTIVATION.PROFIT_LOSS')}
      bottomTab={BottomTabId.PROFIT_AND_LOSS}
      testID="profitLoss"
    >
      {state.status === 'failed' && (seasons === undefined || seasons.length === 0) ? (
        <View style={styles.centre}>
          <Text style={styles.failure} testID="profitLoss.failed">
            {state.message}
          </Text>
        </View>
      ) : seasons === undefined ? null : seasons.length === 0 ? (
        <ScrollView contentContainerStyle={styles.centre} testID="profitLoss.empty">
          <Text style={styles.emptyTitle} accessibilityRole="header">
            {translator('CROP_ECONOMIC_PAGE.EMPTY_CROP_TITLE')}
          </Text>
          <Text style={styles.emptyText}>{translator('CROP_ECONOMIC_PAGE.EMPTY_CROP_TEXT')}</Text>
          <Decorative>
            <MyCropPicture width={220} />
          </Decorative>
          <SubmitButton
            label={`+ ${translator('CROP_ECONOMIC_PAGE.ADD_CROP')}`}
            onPress={openAddCrop}
            style={styles.emptyButton}
            testID="profitLoss.addCrop"
          />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} testID="profitLoss.list">
          {seasons.map((season, seasonIndex) => {
            // The text carries no minus sign: -1500 reads ৳ 1,500, and the colour picked by the
            // tone is what tells a loss from a profit.
            const total = seasonTotalView(season.totalProfitLoss);
            return (
              <View key={String(season.seasonId)} style={styles.card} testID={`profitLoss.season.${seasonIndex}`}>
                <Text style={[styles.caption, {textAlign: 'right'}]}>
                  {translator('POST_CULTIVATION.PROBABLE_PROFIT_LOSS')}
                </Text>
                <View style={styles.rowLine}>
                  <View style={{flex: 1}}>
                    <Text style={styles.strong} testID={`profitLoss.season.${seasonIndex}.name`}>
                      {season.seasonName}
                    </Text>
                    <Text style={styles.caption}>
                      {`${season.seasonStartMonth} ${translator('TO')} ${season.seasonEndMonth}`}
                    </Text>
                  </View>
                  <View style={{alignItems: 'flex-end'}}>
                    <Text
                      style={[styles.strong, {color: seasonTone[total.tone]}]}
                      testID={`profitLoss.season.${seasonIndex}.total`}
                    >
                      {`৳ ${total.text}`}
                    </Text>
                    <Text style={styles.body} testID={`profitLoss.season.${seasonIndex}.loan`}>
                      {`${translator('LOAN')} ৳ ${moneyText(season.totalLoan)}`}
                    </Text>
                  </View>
                </View>
                {season.crops.map((crop, cropIndex) => {
                  // Null means there is no result to show for the crop. The row then gets a single
                  // space, which keeps its second line in place, and no tone colour.
                  const result = cropResultView(crop.profitLoss);
                  return (
                    <Pressable
                      key={String(crop.cropId)}
                      style={styles.cropRow}
                      accessibilityRole="button"
                      accessibilityLabel={crop.cropName}
                      onPress={() =>
                        navigation.navigate('CropEconomicDetails', {seasonId: crop.seasonId, cropId: crop.cropId})
                      }
                      testID={`profitLoss.season.${seasonIndex}.crop.${cropIndex}`}
                    >
                      <View style={{flex: 1}}>
                        <Text style={styles.strong}>{crop.cropName}</Text>
                        <Text
                          style={[styles.body, result !== null && {color: cropTone[result.tone]}]}
                          testID={`profitLoss.season.${seasonIndex}.crop.${cropIndex}.amount`}
                        >
                          {result === null ? ' ' : ` ৳  ${result.text}`}
                        </Text>
                      </View>
                      <Text style={styles.caption}>{'›'}</Text>
                    </Pressable>
                  );
                })}
                {season.crops.length > 0 ? (
                  <SubmitButton
                    label={translator('ADD_LOAN_IF_ANY')}
                    onPress={() => {
                      setLoanSeason(season);
                      // The message belongs to the last save, which may have been for another
                      // season, so it must not greet the user in a newly opened panel.
                      loan.setMessage('');
                    }}
                    style={styles.loanButton}
                    testID={`profitLoss.season.${seasonIndex}.addLoan`}
                  />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      )}
      {loanSeason !== null ? (
        <View style={styles.veil} testID="profitLoss.loanPanel">
          <View style={styles.panel} role="dialog" aria-modal aria-label={translator('LOAN')}>
            <View style={styles.rowLine}>
              <Text style={styles.strong} accessibilityRole="header">
                {translator('LOAN')}
              </Text>
              <IconButton
                onPress={() => setLoanSeason(null)}
                label={controlLabel('CLOSE')}
                testID="profitLoss.loanPanel.close"
              >
                <FloatCrossPicture size={28} disc={colours.closeDisc} mark={colours.closeMark} />
              </IconButton>
            </View>
            <Text style={styles.body}>{translator('TOTAL_LOAN_OF_THIS_SEASON')}</Text>
            <TextInput
              value={loanText}
              onChangeText={setLoan}
              placeholder={translator('INPUT_AMOUNT')}
              placeholderTextColor={colours.placeholder}
              keyboardType="numeric"
              style={styles.input}
              accessibilityLabel={translator('TOTAL_LOAN_OF_THIS_SEASON')}
              testID="profitLoss.loanPanel.amount"
            />
            <FormError message={loan.message} testID="profitLoss.loanPanel.error" />
            <SubmitButton
              label={translator('ADD_TOTAL')}
              onPress={addLoanAmount}
              busy={loan.busy}
              style={styles.emptyButton}
              testID="profitLoss.loanPanel.add"
            />
          </View>
        </View>
      ) : null}
    </ScreenFrame>
  );
}
