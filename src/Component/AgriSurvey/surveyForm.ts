import type {MultipartPart} from '../../platform/http.types';
import type {PickedImage} from '../../platform/imagePicker.types';
import type {TextKey} from '../../frame/i18n/translator';
import type {SurveyChoice, SurveyItem, SurveyQuestion} from '../../frame/records/surveyRecords';
import {isMobileNumber} from '../../frame/shared/mobileNumber';

/** The eight types the form draws; any other type draws nothing and is left out of the required check. */
export const SURVEY_QUESTION_TYPES = [
  'short-text',
  'text',
  'number',
  'radio',
  'checkBox',
  'select',
  'select-none',
  'date',
] as const;

export const isKnownType = (qtype: unknown): boolean =>
  typeof qtype === 'string' && (SURVEY_QUESTION_TYPES as readonly string[]).includes(qtype);

/**
 * The survey's questions in display order: sorted in place by `order`, so the list's own record (shared with
 * the survey list) keeps its answers in that order. A survey without a list counts as one without questions.
 */
export function sortedQuestions(survey: SurveyItem): SurveyQuestion[] {
  if (!Array.isArray(survey.questions)) survey.questions = [];
  survey.questions.sort((a, b) => Number(a.order) - Number(b.order));
  return survey.questions;
}

/** Answered: present and not "", not the number 0 and not an empty list. */
export function isAnswered(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '' || answer === 0) return false;
  return !(Array.isArray(answer) && answer.length === 0);
}

/** True when every required question of a type the form draws is answered. */
export function checkValidation(questions: readonly SurveyQuestion[]): boolean {
  return questions.every((q) => !q.required || !isKnownType(q.qtype) || isAnswered(q.answer));
}

/** The copy of a question with its new answer, written into the list in place of the old record. */
export function setAnswer(questions: SurveyQuestion[], index: number, answer: unknown): void {
  const question = questions[index];
  if (question !== undefined) questions[index] = {...question, answer};
}

export type SurveyAnswer = {question: string | number; response: string | number};

/** One entry per answer, one per element of a list answer; nothing for an unanswered question. */
export function setAnswersList(questions: readonly SurveyQuestion[]): SurveyAnswer[] {
  return questions.flatMap((q): SurveyAnswer[] => {
    if (!isKnownType(q.qtype) || !isAnswered(q.answer)) return [];
    const answer = q.answer;
    if (Array.isArray(answer)) {
      return answer.map((element) => ({
        question: q.id,
        response: element !== null && typeof element === 'object' ? (element as SurveyChoice).value : element,
      }));
    }
    return [{question: q.id, response: answer as string | number}];
  });
}

/** The chosen radio choice: the one whose value equals the answer, loosely (positions and texts alike). */
export const chosenChoice = (question: SurveyQuestion): SurveyChoice | undefined =>
  question.answer === undefined
    ? undefined
    : question.choices?.find((c) => String(c.value) === String(question.answer));

export type Respondent = {
  userName: string;
  mobileNumber: string;
  address: string;
  place: {divisionId: number; districtId: number; upazilaId: number; unionId: number};
};

/**
 * The first failing respondent check, in the order the form asks; null when all pass. Nothing is trimmed; the
 * number is read with Bengali digits as their ASCII twins.
 */
export function respondentError(r: Respondent): TextKey | null {
  if (r.userName === '') return 'ENTER_YOUR_NAME';
  if (r.mobileNumber === '') return 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER';
  if (!isMobileNumber(r.mobileNumber)) return 'INSERT_A_VALID_MOBILE_NUMBER';
  if (r.place.divisionId === 0) return 'SELECT_DIVISION';
  if (r.place.districtId === 0) return 'SELECT_DISTRICT';
  if (r.place.upazilaId === 0) return 'SELECT_UPAZILLA';
  if (r.place.unionId === 0) return 'SELECT_UNION';
  return null;
}

/** At most six pictures go with one interview. */
export const MAX_SURVEY_PICTURES = 6;
export const tooManyPictures = (pictures: readonly PickedImage[]) => pictures.length > MAX_SURVEY_PICTURES;

/** A picture as a file part: named after its address when the picker gave no name, a JPEG when it gave no type. */
export function surveyPicture(picked: PickedImage): PickedImage {
  return {name: picked.name || picked.uri.slice(-10), type: picked.type || 'image/jpeg', uri: picked.uri};
}

export type InterviewFields = {
  surveyId: number;
  pictures: readonly PickedImage[];
  loginMobileNumber: string;
  answers: readonly SurveyAnswer[];
  respondent: Omit<Respondent, 'place'>;
  placeNames: {union: string; upazila: string; district: string; division: string};
};

/** The interview form, field by field in the order the server reads it. */
export function interviewParts(f: InterviewFields): MultipartPart[] {
  return [
    ...f.pictures.map((p, i) => ({name: `attachments[${i}]image`, value: {uri: p.uri, name: p.name, type: p.type}})),
    {name: 'survey', value: String(f.surveyId)},
    {name: 'user_assign[0]contact_number', value: f.loginMobileNumber},
    ...f.answers.flatMap((a, i) => [
      {name: `answers[${i}]question`, value: String(a.question)},
      {name: `answers[${i}]response`, value: String(a.response)},
    ]),
    {name: 'interviewees[0]name', value: f.respondent.userName},
    {name: 'interviewees[0]contact_number', value: f.respondent.mobileNumber},
    {name: 'interviewees[0]address', value: f.respondent.address},
    {name: 'interviewees[0]union', value: f.placeNames.union},
    {name: 'interviewees[0]upazila', value: f.placeNames.upazila},
    {name: 'interviewees[0]district', value: f.placeNames.district},
    {name: 'interviewees[0]division', value: f.placeNames.division},
  ];
}
