/*
 * Lets the user pick a variety, reads the practice list for the pick and shows its summary, with a
 * button that hands the full method to the parent. The state lives in varietyViewReducer: the
 * varieties prop is dispatched into it, pendingRead derives from it which read is due, and the
 * answer is dispatched back. summaryView then turns the state into what is drawn, so rules about
 * picks and answers belong with the reducer, not here.
 */
import {useEffect, useReducer} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {translator} from '../../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {DropDown} from '../../../frame/widgets/DropDown';
import {HtmlContentView} from '../../../frame/widgets/HtmlContentView';
import {readPracticeList} from '../agronomicPractices';
import type {VarietyOption} from '../agronomicPractices';
import type {SuitabilityId} from '../suitabilityTypes';
import {initialVarietyViewState, pendingRead, summaryView, varietyViewReducer} from '../varietyViewState';
import {EmptyText} from './EmptyText';
import {useKeyedAnswer} from './useKeyedAnswer';

/**
 * Taken from the signature of readPracticeList, as the first parameter of the callback that is its
 * second parameter, so the type follows that function without being declared twice.
 */
type PracticeAnswer = Parameters<Parameters<typeof readPracticeList>[1]>[0];

type Props = {
  navigation: NestedNavigationLike;
  /** Null while the list is still being read. */
  varieties: VarietyOption[] | null;
  cropId: SuitabilityId;
  seasonId: SuitabilityId;
  /** Opens the full method of the chosen variety ("" when it has none or it is not read yet). */
  onMethod: (fullMethod: string) => void;
};

/** The variety drop-down, the chosen variety's practice summary and the button to its full method. */
export function VarietyView({navigation, varieties, cropId, seasonId, onMethod}: Props) {
  const [state, dispatch] = useReducer(varietyViewReducer, initialVarietyViewState);

  // Null is not dispatched, so the initial state stays until the list is there, while an empty
  // list is passed on. The effect compares the array by identity: a parent that builds a new array
  // at each render would dispatch at each render.
  useEffect(() => {
    if (varieties !== null) dispatch({type: 'varietiesKnown', varieties});
  }, [varieties]);

  // Worked out from the state at each render and not stored; null means that no read is due.
  const read = pendingRead(state);
  // The key holds the crop and season as well as the read's id, and it travels with the answer.
  // The reducer thus learns what was asked at the time, not what the props hold when the answer
  // arrives.
  useKeyedAnswer(
    read === null ? null : {readId: read.readId, cropId, seasonId},
    (asked) =>
      new Promise<{asked: typeof asked; answer: PracticeAnswer}>((resolve) => {
        // readPracticeList reports through a callback, so the promise resolves only when that
        // callback runs; void marks its return value as deliberately unused.
        void readPracticeList(navigation, (answer) => resolve({asked, answer}));
      }),
    // The reducer also drops an answer for an earlier pick.
    ({asked, answer}) => dispatch({type: 'practicesRead', ...asked, answer}),
  );

  // Only the kinds "html" and "empty" draw something; otherwise the summary area stays in place
  // but blank, which keeps the button from jumping.
  const summary = summaryView(state);
  return (
    <View style={styles.view} testID="varietyView">
      {state.varieties.length > 0 ? (
        <View style={styles.pickerArea}>
          <Text style={styles.label}>{translator('CROP_SUITABILITY_PAGE.VARIETY')}</Text>
          <View style={styles.pickerBox}>
            <DropDown
              items={state.varieties}
              textOf={(entry) => entry.name}
              idOf={(entry) => entry.key}
              shownText={state.chosen?.name ?? ''}
              current={state.chosen}
              onSelect={(variety) => dispatch({type: 'varietyPicked', variety})}
              label={translator('CROP_SUITABILITY_PAGE.VARIETY')}
              testID="varietyView.variety"
            />
          </View>
        </View>
      ) : null}
      <View style={styles.summary} testID="varietyView.summary">
        {summary.kind === 'html' ? <HtmlContentView htmlContent={summary.html} /> : null}
        {summary.kind === 'empty' ? <EmptyText testID="varietyView.empty" /> : null}
      </View>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={() => {
          // Sent at each press, before the parent is called, and so also when the full method is
          // still "".
          MixPanelConfig('AgronomicPracticeCultivation details screen');
          onMethod(state.fullMethod);
        }}
        testID="varietyView.method"
      >
        <Text style={styles.buttonText}>{translator('METHOD_OF_CULTIVATION')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The summary flexes into the spare height, which puts the button at the foot of the view.
 */
const styles = StyleSheet.create({
  view: {flex: 1, backgroundColor: colours.surface},
  pickerArea: {padding: spacing.m},
  label: {fontSize: typeSize.body, color: colours.textBody, marginBottom: spacing.xs},
  pickerBox: {borderWidth: 1, borderColor: colours.inputBorder, borderRadius: radius.s},
  summary: {flex: 1, minHeight: 200},
  button: {
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.primary,
  },
  buttonText: {color: colours.onPrimary, fontSize: typeSize.button, fontWeight: 'bold'},
});
