/*
 * Walks a farmer through one survey and uploads the result as a single multipart interview. This
 * component owns the pictures, answers, respondent fields and place, while the three step
 * components receive values and setters, so what was entered survives a step being unmounted.
 * Moves out of the picture and respondent steps go through one picture check, apart from the
 * submit itself. Submitting validates the respondent, builds the parts and posts them; success
 * leaves the screen, and failure keeps everything for another try.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import type {PickedImage} from '../../platform/imagePicker.types';
import {logAppEvent, MixPanelConfig} from '../../frame/analytics/analytics';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import type {SurveyQuestion} from '../../frame/records/surveyRecords';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {readDigits} from '../../frame/shared/digits';
import {colours} from '../../frame/theme';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {useSubmit} from '../../frame/widgets/useSubmit';
import type {LevelSelection, userLocationIdObj} from '../Location';
import {surveyPostService} from './fieldReportClient';
import {AttachmentStep} from './parts/AttachmentStep';
import {QuestionnaireStep} from './parts/QuestionnaireStep';
import {RespondentStep} from './parts/RespondentStep';
import {loadSurveyStart} from './surveyStart';
import {interviewParts, respondentError, setAnswersList, tooManyPictures, type SurveyAnswer} from './surveyForm';

type Props = ScreenProps<'SurveyQuestionnaire'>;
/**
 * The steps run in this order, and the header arrow walks them backwards one at a time.
 */
type Step = 'QUESTIONNAIRE' | 'QUESTIONNAIRE_ATTACHMENT' | 'USER_DETAIL';

/**
 * The place before anything is selected. An id of 0 means that the level is not chosen, which is
 * what respondentError gets to judge.
 */
const NO_PLACE = {
  ids: {divisionId: 0, districtId: 0, upazilaId: 0, unionId: 0},
  names: {division: '', district: '', upazila: '', union: ''},
};

/**
 * Reduces a selection to a plain id and name, since an entry may lack either. Number(...) || 0
 * also turns an unreadable id into 0: '12' gives 12, while 'abc' gives NaN and then 0.
 */
const picked = (entry: LevelSelection) => ({
  id: 'id' in entry && entry.id !== undefined ? Number(entry.id) || 0 : 0,
  name: 'name' in entry && typeof entry.name === 'string' ? entry.name : '',
});

/** One survey in three steps, questions, pictures and respondent, sent as one interview. */
export function SurveyQuestionnaireScreen({navigation, route}: Props) {
  const {surveyData} = route.params;
  const [screenName, setScreenName] = useState<Step>('QUESTIONNAIRE');
  const [imagesList, setImagesList] = useState<PickedImage[]>([]);
  // A missing key means the farmer has not touched that field, which differs from a field that was
  // emptied.
  const [typed, setTyped] = useState<{userName?: string; mobileNumber?: string}>({});
  const [address, setAddress] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [answersList, setAnswers] = useState<SurveyAnswer[]>([]);
  const [place, setPlace] = useState(NO_PLACE);
  // Stays null until a place is selected here; until then the stored place is what the respondent
  // step receives.
  const [pickedIds, setPickedIds] = useState<userLocationIdObj | null>(null);
  // Brings the stored respondent, the stored place and the location lists. The screen renders
  // before they arrive, hence the fallbacks wherever start.data is read.
  const start = useLoad({key: 'start', load: () => loadSurveyStart(navigation)});
  const upload = useSubmit();
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  useEffect(() => logAppEvent('Survey_Detail', {Category: 'Agri Survey', Title: surveyData.name}), [surveyData.name]);

  // A stored name or number fills its field only while the farmer has typed nothing there.
  const stored = start.data?.stored ?? null;
  // The ?? operator passes over null and undefined but not over empty text, so a name the farmer
  // erases stays erased and the stored one does not spring back.
  const userName = typed.userName ?? stored?.userName ?? '';
  const surveyMobileNumber = typed.mobileNumber ?? stored?.mobileNumber ?? '';
  // Stays the stored number even when the farmer types another one for the respondent; the
  // interview carries both, in separate parts.
  const loginMobileNumber = stored?.mobileNumber ?? '';

  // Wraps a setter so that each edit also removes the error on display, which may no longer hold
  // for the new value. The comma in <V,> keeps a .tsx parser from reading the type parameter as a
  // JSX tag.
  const clearing =
    <V,>(set: (value: V) => void) =>
    (value: V) => {
      setErrorMessage('');
      set(value);
    };

  // Changes step unless there are too many pictures, in which case the current step stays and
  // shows the error. It serves both directions, so going back is no way around the limit.
  const pictureCheck = (to: Step) => {
    if (tooManyPictures(imagesList)) {
      setErrorMessage(translator('IMAGE_LIMIT_ERROR_TEXT'));
      return;
    }
    setScreenName(to);
  };
  // Only the first step leaves the screen. From the respondent step the arrow leads to the
  // pictures, and from there to the questions.
  const handleGoBack = () => {
    if (screenName === 'QUESTIONNAIRE') navigation.goBack();
    else pictureCheck(screenName === 'USER_DETAIL' ? 'QUESTIONNAIRE_ATTACHMENT' : 'QUESTIONNAIRE');
  };

  // Keeps one selection in two shapes: place feeds the check and the upload, while pickedIds goes
  // back to the respondent step as its current choice.
  const getSelectedObj = (
    division: LevelSelection,
    district: LevelSelection,
    upazila: LevelSelection,
    union: LevelSelection,
  ) => {
    setErrorMessage('');
    // Array.map forgets how many elements there were; the cast restores the four-element tuple, in
    // the order division, district, upazila, union.
    const [dv, ds, up, un] = [division, district, upazila, union].map(picked) as [
      ReturnType<typeof picked>,
      ReturnType<typeof picked>,
      ReturnType<typeof picked>,
      ReturnType<typeof picked>,
    ];
    setPlace({
      ids: {divisionId: dv.id, districtId: ds.id, upazilaId: up.id, unionId: un.id},
      names: {division: dv.name, district: ds.name, upazila: up.name, union: un.name},
    });
    // Here an unchosen level is null and not 0. With a division 3 and nothing below it, place
    // holds 3, 0, 0, 0 and this holds 3, null, null, null.
    setPickedIds({
      division_id: dv.id || null,
      district_id: ds.id || null,
      upazila_id: up.id || null,
      union_id: un.id || null,
    });
  };

  const submitSurvey = () => {
    // Logged on each press, before the check, so presses that end in an error count too.
    MixPanelConfig('Press submit from AgriSurvey Screen');
    // Gives the translation key of a failing check, or null when the respondent can be sent.
    const failing = respondentError({userName, mobileNumber: surveyMobileNumber, address, place: place.ids});
    if (failing !== null) {
      setErrorMessage(translator(failing));
      return;
    }
    // Built before the upload starts, so the request carries the values as they were at the press.
    // The place goes out as names, though the check above works on ids.
    const parts = interviewParts({
      surveyId: surveyData.id,
      pictures: imagesList,
      loginMobileNumber,
      answers: answersList,
      respondent: {userName, mobileNumber: readDigits(surveyMobileNumber), address},
      placeNames: place.names,
    });
    upload.run(
      async () => {
        // The multipart content type makes surveyPostService pass the parts on unserialized and
        // apply the longer-running upload's own time limit.
        const {success} = await surveyPostService(parts, ApiEndpoint.AGRI_SURVEY_POST_URL, 'multipart/form-data');
        return success ? {ok: true} : {ok: false, message: translator('REQUEST_SUBMISSION_ERORR')};
      },
      {
        // Leaves only after a confirmed upload. The failed branch just shows the message, so a
        // further press sends the same state again.
        done: () => {
          showToast(translator('REQUEST_SUBMISSION'));
          navigation.goBack();
        },
        failed: (message) => showToast(message),
      },
    );
  };

  return (
    <ScreenFrame navigation={navigation} title={surveyData.name} onBack={handleGoBack} testID="surveyQuestionnaire">
      <View style={styles.body}>
        {screenName === 'QUESTIONNAIRE' ? (
          <QuestionnaireStep
            surveyData={surveyData}
            setAnswersList={(questions: SurveyQuestion[]) => setAnswers(setAnswersList(questions))}
            goNextScreen={setScreenName}
          />
        ) : screenName === 'QUESTIONNAIRE_ATTACHMENT' ? (
          <AttachmentStep
            imagesList={imagesList}
            setImageList={clearing(setImagesList)}
            backPreviousScreen={pictureCheck}
            goNextScreen={pictureCheck}
            errorMessage={errorMessage}
          />
        ) : (
          <RespondentStep
            userName={userName}
            setUserName={clearing((text: string) => setTyped((t) => ({...t, userName: text})))}
            mobileNumber={surveyMobileNumber}
            setMobileNumber={clearing((text: string) => setTyped((t) => ({...t, mobileNumber: text})))}
            address={address}
            setAddress={clearing(setAddress)}
            locationAllDataObj={start.data?.lists ?? null}
            userLocationIdObj={pickedIds ?? start.data?.place ?? null}
            getSelectedObj={getSelectedObj}
            submitSurvey={submitSurvey}
            busy={upload.busy}
            errorMessage={errorMessage}
          />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({body: {flex: 1, backgroundColor: colours.page}});
