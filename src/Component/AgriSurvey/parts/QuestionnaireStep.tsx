/*
 * Runs the question step: it sorts the survey's questions, lets `DynamicSurveyForm` write the
 * answers into that same array, and checks it when NEXT is pressed. The only state kept here is
 * the error message; the answers live in `surveyData`. The message is set by a failed check and
 * cleared by the next change to an answer.
 */
import {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import type {SurveyItem, SurveyQuestion} from '../../../frame/records/surveyRecords';
import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {FormError} from '../../../frame/widgets/FormError';
import {checkValidation, sortedQuestions} from '../surveyForm';
import {DynamicSurveyForm} from './DynamicSurveyForm';
import {StepBar} from './StepBar';

type Props = {
  surveyData: SurveyItem;
  setAnswersList: (questions: SurveyQuestion[]) => void;
  goNextScreen: (step: 'QUESTIONNAIRE_ATTACHMENT') => void;
};

/** The survey's description and its questions; NEXT holds until every required question is answered. */
export function QuestionnaireStep({surveyData, setAnswersList, goNextScreen}: Props) {
  const [errorMessage, setErrorMessage] = useState('');
  // Sorted in place at each drawing: the survey's own list keeps the display order and its answers.
  const questions = sortedQuestions(surveyData);

  const next = () => {
    // Reads the array the form writes to, so it sees the latest answers without any copy in state.
    if (!checkValidation(questions)) {
      setErrorMessage(translator('ERROR_MESSAGE_DYNAMICFORM'));
      return;
    }
    // Hands over the question records themselves, answers included, before the step changes. The
    // function of the same name in `surveyForm` is another one, which turns questions into answer
    // entries.
    setAnswersList(questions);
    goNextScreen('QUESTIONNAIRE_ATTACHMENT');
  };

  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {surveyData.description ? <Text style={styles.description}>{surveyData.description}</Text> : null}
        <FormError message={errorMessage} testID="surveyStep.error" style={styles.error} />
        <DynamicSurveyForm form={questions} clearError={() => setErrorMessage('')} />
      </ScrollView>
      <StepBar onNext={next} testID="surveyStep" />
    </View>
  );
}

const styles = StyleSheet.create({
  step: {flex: 1},
  column: {padding: spacing.l, paddingBottom: spacing.xxl},
  description: {fontSize: typeSize.body, color: colours.textBody, marginBottom: spacing.m},
  error: {marginBottom: spacing.m},
});
