/*
 * Draws one question as its text and the control for its kind. What a control shows is read from
 * `answers` on each render, and a press or keystroke only calls the matching callback with the
 * question and the new value. Nothing changes for good until the parent passes updated answers
 * back down. Option values are compared as strings, so 2 and "2" count as the same choice.
 */
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {CheckRow, RadioRow} from '../../../frame/widgets/ChoiceRows';
import {
  choicesOf,
  chosenValues,
  kindOf,
  starCount,
  type FeedbackAnswers,
  type FeedbackQuestion,
} from '../feedbackQuestionnaire';
import {StarFillPicture} from '../images/star_fill';
import {StarOutlinePicture} from '../images/star_outline';

/**
 * 'areaReport' has a boxed text field and left-aligned choices; 'userFeedBack' has an underlined
 * field and centres radio rows and stars. Check-box rows are the same in both.
 */
export type QuestionnaireLook = 'areaReport' | 'userFeedBack';

type Props = {
  /**
   * Must be the same object that was used to record the answer: entries are matched by identity,
   * so a copy with an equal id would show as unanswered.
   */
  question: FeedbackQuestion;
  /** Position in the server's list, from 0: the number of a `userFeedBack` label. */
  number: string | null;
  look: QuestionnaireLook;
  /**
   * The answers to the whole questionnaire; the row picks out its own entry.
   */
  answers: FeedbackAnswers;
  onText: (question: FeedbackQuestion, text: string) => void;
  onRadio: (question: FeedbackQuestion, value: string | number) => void;
  /**
   * Called for ticking and unticking alike; the receiver works out which from the values already
   * chosen.
   */
  onCheck: (question: FeedbackQuestion, value: string | number) => void;
  /**
   * Passes the number of stars lit, from 1, not the rating: on a 0 to 10 scale the fourth star
   * passes 4, which is later sent as "3".
   */
  onStar: (question: FeedbackQuestion, stars: number) => void;
  testID: string;
};

/** One question with the control of its kind; a kind the app does not know draws nothing. */
export function QuestionRow({question, number, look, answers, onText, onRadio, onCheck, onStar, testID}: Props) {
  const kind = kindOf(question);
  // The caller numbers by list position, so a question skipped here leaves a gap: if the second is
  // unknown, 01 is followed by 03. With null gone, the last branch below can only be a rating; a
  // new kind would also land there unless it gets its own branch.
  if (kind === null) return null;
  const centred = look === 'userFeedBack';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.question}>
        {number !== null ? <Text style={styles.number}>{number}</Text> : null}
        {question.question_text}
      </Text>
      {kind === 'text' ? (
        <TextInput
          value={answers.text.find((entry) => entry.question === question)?.value ?? ''}
          onChangeText={(text) => onText(question, text)}
          returnKeyType="done"
          accessibilityLabel={question.question_text}
          style={look === 'areaReport' ? styles.boxedField : styles.underlinedField}
          testID={`${testID}.text`}
        />
      ) : kind === 'radio' ? (
        <View style={[styles.choices, centred && styles.centred]} accessibilityRole="radiogroup">
          {choicesOf(question).map((option, index) => {
            const chosen = answers.radio.find((entry) => entry.question === question);
            // No entry means nothing is chosen yet. Two options with the same value would both
            // light up, though the index in their keys keeps the rows distinct.
            const on = chosen !== undefined && String(chosen.value) === String(option.value);
            return (
              <RadioRow
                key={`${index}-${option.value}`}
                label={option.text}
                checked={on}
                onPress={() => onRadio(question, option.value)}
                testID={`${testID}.radio.${index}`}
              />
            );
          })}
        </View>
      ) : kind === 'checkBox' ? (
        <View>
          {choicesOf(question).map((option, index) => {
            // Looks only at this question's own ticks, so another question with the same option
            // values has no effect.
            const on = chosenValues(answers, question).some((value) => String(value) === String(option.value));
            return (
              <CheckRow
                key={`${index}-${option.value}`}
                label={option.text}
                checked={on}
                onPress={() => onCheck(question, option.value)}
                testID={`${testID}.check.${index}`}
              />
            );
          })}
        </View>
      ) : (
        <Stars question={question} answers={answers} onStar={onStar} centred={centred} testID={testID} />
      )}
    </View>
  );
}

/**
 * Draws a rating as a row of single-choice buttons, filled up to the chosen star.
 */
function Stars({
  question,
  answers,
  onStar,
  centred,
  testID,
}: Pick<Props, 'question' | 'answers' | 'onStar' | 'testID'> & {centred: boolean}) {
  // Zero stands for not rated yet, so every star is an outline. Stars start at 1, so a rating can
  // be changed but not taken back to zero.
  const lit = answers.rating.find((entry) => entry.question === question)?.value ?? 0;
  const count = starCount(question);
  return (
    <View style={[styles.stars, centred && styles.centred]}>
      {Array.from({length: count}, (_, index) => {
        // With 4 lit out of 5, stars 1 to 4 are filled and the fifth is an outline, but only star
        // 4 is announced as checked, because the row is one choice and not four.
        const stars = index + 1;
        return (
          <Pressable
            key={stars}
            onPress={() => onStar(question, stars)}
            accessibilityRole="radio"
            accessibilityLabel={translator('FEEDBACK_LINKS.RATING_STAR', {count: stars})}
            accessibilityState={{checked: stars === lit}}
            aria-checked={stars === lit}
            style={styles.star}
            testID={`${testID}.star.${stars}`}
          >
            {stars <= lit ? (
              <StarFillPicture size={30} color={colours.primary} />
            ) : (
              <StarOutlinePicture size={30} color={colours.iconFaint} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A star's minimum press area comes from TOUCH_TARGET and not from the picture's size of 30, and
 * wrapping lets a long scale such as eleven stars run onto another line.
 */
const styles = StyleSheet.create({
  row: {marginBottom: spacing.l},
  question: {fontSize: typeSize.bodyLarge, color: colours.text, marginBottom: spacing.s},
  number: {fontWeight: '700'},
  boxedField: {
    height: 60,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.m,
    paddingHorizontal: spacing.s,
    fontSize: typeSize.body,
    color: colours.textStrong,
  },
  underlinedField: {
    minHeight: TOUCH_TARGET,
    marginLeft: spacing.l,
    borderBottomWidth: 2,
    borderBottomColor: colours.primary,
    fontSize: typeSize.body,
    color: colours.textStrong,
  },
  choices: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m},
  centred: {justifyContent: 'center'},
  stars: {flexDirection: 'row', flexWrap: 'wrap'},
  star: {minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center'},
});
