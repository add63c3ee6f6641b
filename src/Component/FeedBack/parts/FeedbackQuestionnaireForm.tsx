/*
 * Loads one category's questions, keeps the answers in local state and posts them together on one
 * press. The rows hold no answers themselves: they report changes through `record`, which runs one
 * of the pure setters and stores the result. Until the questions are ready, a centred notice
 * stands in place of the whole form. A send reads the user id, flattens the answers and then posts
 * them, and either of the first two steps can end it before the request.
 */
import {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {showAppAlert} from '../../../frame/dialogs/alert';
import {translator} from '../../../frame/i18n/translator';
import {useLoad} from '../../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {submissionOutcome, type SubmissionOutcome} from '../../../frame/service/submission';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {FormError} from '../../../frame/widgets/FormError';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';
import {useSubmit} from '../../../frame/widgets/useSubmit';
import {
  createAnswerList,
  NO_ANSWERS,
  onPressStar,
  onSelectionsChange,
  questionNumber,
  setRadioButtonAnswerList,
  setTextInputValueInAnswerList,
  type FeedbackQuestion,
} from '../feedbackQuestionnaire';
import {addFeedBackResponse, getUserLocation, storedUserId} from '../feedbackRequests';
import {QuestionRow, type QuestionnaireLook} from './QuestionRow';

type Props = {look: QuestionnaireLook; categoryId: number; navigation: NestedNavigationLike};

// Ends a press without a request or a word: no logged-in user, or nothing answered (its own alert says so).
const QUIET: SubmissionOutcome = {ok: false, message: ''};

const alertOk = (title: string, message: string, onPress?: () => void) =>
  showAppAlert({title, message, buttons: [{text: translator('OK'), onPress}]});

/** A service's questions, drawn by kind, and the one send of every answer with the stored point. */
export function FeedbackQuestionnaireForm({look, categoryId, navigation}: Props) {
  const questionnaire = useLoad({
    key: categoryId,
    load: (id: number) => getUserLocation(id, navigation),
    isEmpty: (loaded) => loaded.questions.length === 0,
  });
  const [answers, setAnswers] = useState(NO_ANSWERS);
  const submit = useSubmit();
  const {state} = questionnaire;

  // Turns a setter into a row's handler: record(onPressStar) takes a question and a star count. V
  // lets text, option values and star counts share it, and the comma in `<V,>` keeps TSX from
  // reading it as a tag.
  const record =
    <V,>(change: (current: typeof answers, question: FeedbackQuestion, value: V) => typeof answers) =>
    (question: FeedbackQuestion, value: V) => {
      // The message of an earlier attempt goes away as soon as an answer changes.
      submit.setMessage('');
      // The updater form works on the latest answers, so two changes made before the next render
      // are both kept.
      setAnswers((current) => change(current, question, value));
    };

  const pressSubmitButton = () => {
    if (look === 'areaReport') MixPanelConfig('Click submit from AreaReport screen');
    // The button is drawn only when ready, but the check is also what lets the type checker allow
    // `state.data`.
    if (state.status !== 'ready') return;
    // This is the point read when the questionnaire was loaded, not one taken at the press; both
    // parts are "" when none was stored.
    const {latitude, longitude} = state.data;
    submit.run(
      async () => {
        const userId = await storedUserId();
        if (userId === null) return QUIET;
        // `answers` is the value from the render in which the button was pressed, so edits made
        // while the send runs are not part of it.
        const list = createAnswerList(answers, userId, categoryId);
        // One answer is enough to send. The list can be empty even after some input, since emptied
        // texts and fully unticked check-boxes are left out.
        if (list.length === 0) {
          alertOk(translator('ALERT'), translator('FEEDBACK_PAGE.PLEASE_GIVE_ONE_FEED_BACK'));
          return QUIET;
        }
        return submissionOutcome(await addFeedBackResponse(list, {latitude, longitude}, navigation));
      },
      {done: () => alertOk('', translator('FEEDBACK_PAGE.FEED_BACK_SENT_SUCCESSFULLY'), () => navigation.goBack())},
    );
  };

  // Only a failure has a message of its own; any other state that is not ready shows the
  // not-available text.
  if (state.status !== 'ready') {
    return (
      <View style={styles.centre}>
        <Text style={styles.notice} testID="feedback.notice">
          {state.status === 'failed' ? state.message : translator('FEEDBACK_PAGE.FEED_BACK_QUS_NOT_AVAILABLE')}
        </Text>
      </View>
    );
  }
  // With "handled", a tap on a star or the button works at once while the keyboard is open,
  // instead of only closing it. The index in each row's key keeps keys apart even if two questions
  // share an id.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {state.data.questions.map((question, index) => (
        <QuestionRow
          key={`${index}-${String(question.id)}`}
          question={question}
          number={look === 'userFeedBack' ? questionNumber(index) : null}
          look={look}
          answers={answers}
          onText={record(setTextInputValueInAnswerList)}
          onRadio={record(setRadioButtonAnswerList)}
          onCheck={record(onSelectionsChange)}
          onStar={record(onPressStar)}
          testID={`feedback.question.${index}`}
        />
      ))}
      <FormError message={submit.message} testID="feedback.message" style={styles.message} />
      <SubmitButton
        label={translator(look === 'areaReport' ? 'SUBMIT_BUTTON' : 'SEND_UPPER')}
        onPress={pressSubmitButton}
        busy={submit.busy}
        testID="feedback.submit"
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets the surface colour fill the screen when there are few questions.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl},
  notice: {fontSize: typeSize.bodyLarge, color: colours.text, textAlign: 'center'},
  list: {padding: spacing.l, paddingBottom: spacing.xxl, backgroundColor: colours.surface, flexGrow: 1},
  message: {marginBottom: spacing.s},
});
