/*
 * Draws a survey's questions and writes the answers straight into the caller's array. A control
 * calls `onAnswer`, `change` replaces that question's record through `setAnswer`, and a counter
 * forces the redraw, since the array stays the same object and React sees no change in it. Small
 * helpers turn a stored answer of unknown type into what a control can show. The shape of an
 * answer depends on the question type, and the required check in `surveyForm` reads those same
 * shapes.
 */
import {useReducer} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';

import type {SurveyChoice, SurveyQuestion} from '../../../frame/records/surveyRecords';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {ChoicePicker} from '../../../frame/widgets/ChoicePicker';
import {CheckRow, RadioRow} from '../../../frame/widgets/ChoiceRows';
import {DatePicker} from '../../../frame/widgets/DatePicker';
import {chosenChoice, isKnownType, setAnswer} from '../surveyForm';

type Props = {
  /** The survey's own question list: answers are written into it. */
  form: SurveyQuestion[];
  /**
   * Called after each change, so a message from an earlier failed check goes away once the user
   * answers something.
   */
  clearError: () => void;
};

/**
 * A question without a list of choices gives an empty one, so the rows map over nothing instead of
 * failing.
 */
const choicesOf = (q: SurveyQuestion): SurveyChoice[] => (Array.isArray(q.choices) ? q.choices : []);
/**
 * Keeps only the strings and numbers of a list answer: [3, null, 'a'] gives [3, 'a'], and an
 * untouched question gives [].
 */
const valuesOf = (answer: unknown): (string | number)[] =>
  Array.isArray(answer)
    ? answer.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
    : [];
/**
 * Anything but a string shows as an empty field, which keeps the inputs controlled from the first
 * drawing; the stored answer is not touched.
 */
const textOf = (answer: unknown): string => (typeof answer === 'string' ? answer : '');

/** One block per question, its control chosen by type; each change lands in the question list itself. */
export function DynamicSurveyForm({form, clearError}: Props) {
  // The answers live in `form`; this only redraws after a change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `index` is the place in the whole `form`. Types that draw nothing still count: in [text,
  // slider, date] the date has index 2, and its answer lands there.
  const change = (index: number, answer: unknown) => {
    setAnswer(form, index, answer);
    // Needed because the write above changes no React state; without it the control would go on
    // showing the old answer.
    redraw();
    clearError();
  };

  return (
    <View>
      {form.map((question, index) =>
        isKnownType(question.qtype) ? (
          <View key={index} style={styles.block} testID={`surveyForm.question.${index}`}>
            <Text style={styles.text}>
              {question.text}
              {question.required && question.qtype !== 'checkBox' ? <Text style={styles.star}> *</Text> : null}
            </Text>
            <QuestionControl question={question} index={index} onAnswer={(answer) => change(index, answer)} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Texts, numbers and dates answer with a string, radios with the value of the choice, check-boxes
 * with a list of {label, value} records.
 */
function QuestionControl({
  question,
  index,
  onAnswer,
}: {
  question: SurveyQuestion;
  index: number;
  onAnswer: (answer: unknown) => void;
}) {
  const testID = `surveyForm.question.${index}`;
  switch (question.qtype) {
    // A number stays the text that was typed, so "0" counts as an answer in `isAnswered`, where
    // the number 0 does not.
    case 'short-text':
    case 'number':
      return (
        <TextInput
          value={textOf(question.answer)}
          onChangeText={onAnswer}
          keyboardType={question.qtype === 'number' ? 'numeric' : 'default'}
          accessibilityLabel={question.text}
          style={styles.field}
          testID={`${testID}.input`}
        />
      );
    case 'text':
      return (
        <TextInput
          value={textOf(question.answer)}
          onChangeText={onAnswer}
          multiline
          textAlignVertical="top"
          returnKeyType="done"
          accessibilityLabel={question.text}
          style={[styles.field, styles.tall]}
          testID={`${testID}.input`}
        />
      );
    case 'radio': {
      // `chosenChoice` returns the first choice whose value matches as text, and the rows compare
      // by identity, so two choices with equal values never show as chosen together.
      const chosen = chosenChoice(question);
      return (
        <View accessibilityRole="radiogroup">
          {choicesOf(question).map((choice, n) => {
            const on = chosen === choice;
            return (
              <RadioRow
                key={n}
                label={choice.label}
                checked={on}
                onPress={() => onAnswer(choice.value)}
                testID={`${testID}.radio.${n}`}
              />
            );
          })}
        </View>
      );
    }
    case 'checkBox': {
      const ticked = Array.isArray(question.answer) ? (question.answer as SurveyChoice[]) : [];
      return (
        <View>
          {choicesOf(question).map((choice, n) => {
            // Ticks are stored as copies of the choices, so they are matched by value as text, not
            // by identity.
            const on = ticked.some((t) => String(t.value) === String(choice.value));
            // Ticks keep the order of pressing: with 2 ticked, pressing 1 gives [2, 1], and
            // pressing 2 again leaves [1]. Unticking the last one leaves [], which counts as
            // unanswered.
            const next = () =>
              onAnswer(
                on
                  ? ticked.filter((t) => String(t.value) !== String(choice.value))
                  : [...ticked, {label: choice.label, value: choice.value}],
              );
            return (
              <CheckRow key={n} label={choice.label} checked={on} onPress={next} testID={`${testID}.check.${n}`} />
            );
          })}
        </View>
      );
    }
    case 'select':
    case 'select-none':
      return (
        <ChoicePicker
          choices={choicesOf(question)}
          selected={valuesOf(question.answer)}
          single={question.qtype === 'select-none'}
          onChange={onAnswer}
          label={question.text}
          testID={`${testID}.select`}
        />
      );
    case 'date':
      // Empty until a date is picked: a shown date that was never picked would be an answer never sent.
      return (
        <DatePicker
          value={textOf(question.answer)}
          onChange={onAnswer}
          label={question.text}
          testID={`${testID}.date`}
        />
      );
    // Not reached from the form above, which skips types outside `SURVEY_QUESTION_TYPES`. A type
    // added there needs a case here too, or its question shows a text with no control.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  block: {marginBottom: spacing.l},
  text: {fontSize: typeSize.bodyLarge, color: colours.text, marginBottom: spacing.s},
  star: {color: colours.danger},
  field: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.s,
    paddingHorizontal: spacing.s,
    fontSize: typeSize.body,
    color: colours.textStrong,
    backgroundColor: colours.surface,
  },
  tall: {minHeight: 110, paddingTop: spacing.s},
});
