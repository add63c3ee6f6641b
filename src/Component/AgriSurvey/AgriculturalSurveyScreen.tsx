/*
 * Loads the survey list and shows it as a scrolling column of rows under a fixed introduction. The
 * data comes from agriSurveyController through useLoad, whose state decides between a centred
 * failure message, the rows, or nothing below the introduction. A tapped row first asks
 * checkedLoggedUser about the login, and the answer decides whether the questionnaire or the
 * unauthorized screen opens. The record passed on is the list's own object, which the
 * questionnaire fills with answers.
 */
import {useLayoutEffect} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import type {SurveyItem} from '../../frame/records/surveyRecords';
import {checkedLoggedUser} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {RemotePicture} from '../../frame/widgets/RemotePicture';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {agriSurveyController} from './fieldReportClient';

type Props = ScreenProps<'AgriculturalSurvey'>;

// The list's fixed introduction: the same Bengali in both languages.
const INTRODUCTION =
  'আপনার এলাকার চাষাবাদ প্রতিকূলতার তথ্য এখানে জানিয়ে দিন। আপনাদের রিপোর্টগুলো সংশ্লিষ্ট কর্তৃপক্ষ কে অবহিত করা হবে।';

/**
 * Turns the client's answer into a load state. The client answers an empty list and a lost
 * connection with the same bare failure, so both end in the same network message here.
 */
async function loadSurveys() {
  const answer = await agriSurveyController();
  return answer.success ? loaded(answer.value) : loadFailed(translator('NETWORK_REQUEST_FAILED_APP'));
}

/** The field-report surveys; a tap opens one for a logged-in farmer. Loaded once per visit, so answers stay. */
export function AgriculturalSurveyScreen({navigation}: Props) {
  const surveys = useLoad({key: 'surveys', load: loadSurveys});
  const window = useWindowDimensions();
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // Navigation waits for the callback, because the login answer comes from storage and not from
  // this screen's state. navigateFrom tells the unauthorized screen which screen the visitor came
  // from.
  const open = (survey: SurveyItem) =>
    checkedLoggedUser(StorageKey.LOGGED_USER_KEY, (answer) => {
      // Passes the same object that the loaded list holds. A copy would receive the answers
      // instead, and they would be gone when the farmer comes back and opens the survey again.
      if (answer.success) navigation.navigate('SurveyQuestionnaire', {surveyData: survey});
      else navigation.navigate('UnauthorizedScreen', {navigateFrom: 'AgriculturalSurvey'});
    });

  // Only 'failed' and 'ready' draw something below; in any other state, such as while the request
  // runs, the introduction stands alone.
  const {state} = surveys;
  // Half the window width after taking off 60, but never under 80. A 360 wide window gives (360 -
  // 60) / 2 = 150, while a 200 wide one gives 70 and is raised to 80. It is worked out on each
  // render, so a rotation resizes the pictures.
  const pictureWidth = Math.max((window.width - 60) / 2, 80);
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('AGRI_SURVEY')}
      bottomTab={BottomTabId.FieldReport}
      testID="agriSurvey"
    >
      <Text style={styles.introduction}>{INTRODUCTION}</Text>
      {state.status === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.failure} testID="agriSurvey.failed">
            {state.message}
          </Text>
        </View>
      ) : state.status === 'ready' ? (
        <ScrollView contentContainerStyle={styles.list}>
          {state.data.map((survey, index) => (
            <Pressable
              key={`${index}-${survey.id}`}
              onPress={() => open(survey)}
              accessibilityRole="button"
              // Named by what it shows, name and description.
              style={[styles.row, survey.forDAE === 'True' && styles.marked]}
              testID={`agriSurvey.survey.${index}`}
            >
              <RemotePicture uri={survey.image} style={[styles.picture, {width: pictureWidth}]} />
              <View style={styles.texts}>
                <Text style={styles.name}>{survey.name}</Text>
                <Text style={styles.description} numberOfLines={5}>
                  {survey.description}
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The marked style comes after row in the style array, so it adds its top border and margin
 * without replacing the rest. The picture has a set width, and flex: 1 on texts takes what remains
 * of the row.
 */
const styles = StyleSheet.create({
  introduction: {margin: spacing.m, fontSize: typeSize.bodyLarge, color: colours.textSecondary},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l},
  failure: {fontSize: typeSize.body, color: colours.textStrong, textAlign: 'center'},
  list: {paddingHorizontal: spacing.m, paddingBottom: spacing.xxl},
  row: {
    flexDirection: 'row',
    minHeight: 150,
    backgroundColor: colours.surface,
    borderRadius: radius.s,
    padding: spacing.xs,
    marginBottom: spacing.m,
    gap: spacing.s,
  },
  marked: {borderTopWidth: 3, borderTopColor: colours.primary, marginTop: 10},
  picture: {height: 140, borderRadius: 4},
  texts: {flex: 1},
  name: {fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong},
  description: {fontSize: typeSize.small, color: colours.textBody, marginTop: spacing.xs},
});
