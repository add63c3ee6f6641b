/*
 * Shows one pressable card for each question of the survey found in the route parameters. It loads
 * nothing and keeps no state: the survey arrives with the navigation, and a tap hands the question
 * and its survey on to the questionnaire screen.
 */
import {useLayoutEffect} from 'react';
import {Pressable, ScrollView, StyleSheet} from 'react-native';

import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing} from '../../frame/theme';
import {MenuRow} from '../../frame/widgets/MenuRow';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';

type Props = ScreenProps<'SurveyDetail'>;

// The screen's fixed English title.
const TITLE = 'Survey Detail';

/** A survey's questions as cards, each opening the questionnaire. */
export function SurveyDetailScreen({navigation, route}: Props) {
  const {surveyData} = route.params;
  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above the title that ScreenFrame is given.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The record comes from a server and its questions are not checked on the way in. Anything but
  // an array becomes an empty list, so the map below draws no cards instead of throwing.
  const questions = Array.isArray(surveyData.questions) ? surveyData.questions : [];
  return (
    <ScreenFrame navigation={navigation} title={TITLE} testID="surveyDetail">
      <ScrollView contentContainerStyle={styles.list}>
        {questions.map((question, index) => (
          <Pressable
            key={`${index}-${String(question.id)}`}
            onPress={() => navigation.navigate('SurveyQuestionnaire', {questionsData: question, surveyData})}
            accessibilityRole="button"
            accessibilityLabel={question.text}
            style={styles.card}
            testID={`surveyDetail.question.${index}`}
          >
            <MenuRow propText={question.text} />
          </Pressable>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: {padding: spacing.m},
  card: {
    backgroundColor: colours.surface,
    borderTopWidth: 2,
    borderTopColor: colours.primary,
    borderRadius: radius.s,
    marginBottom: spacing.s,
  },
});
