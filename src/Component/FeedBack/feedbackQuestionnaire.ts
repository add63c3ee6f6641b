import {BottomTabId, type BottomTabIdValue} from '../../frame/widgets/bottomTabs';

export type FeedbackOption = {text: string; value: string | number};

/** One question of a service's questionnaire, as the server defines it. */
export type FeedbackQuestion = {
  id: string | number;
  question_type: string | number;
  question_text: string;
  option?: FeedbackOption[];
};

/** The kinds of question, by their server codes (compared loosely: 2 and "2" are one kind). */
export const FeedbackQuestionType = {TEXTINPUT: '1', RADIO: '2', MULTIPLE_SELECT: '3', RATING: '4'} as const;
export type QuestionKind = 'text' | 'radio' | 'checkBox' | 'rating';

export const FeedbackAnswerKey = {
  USER_ID: 'user_id',
  QUESTION_ID: 'question_id',
  SERVICE_CATEGORY_ID: 'service_category_id',
  RESPONSE: 'response',
  DEVICE_TYPE: 'device_type',
} as const;

export type FeedbackAnswer = {
  user_id: number;
  question_id: string;
  service_category_id: string;
  response: string;
  device_type: 'Mobile';
};

const KINDS: Record<string, QuestionKind> = {
  [FeedbackQuestionType.TEXTINPUT]: 'text',
  [FeedbackQuestionType.RADIO]: 'radio',
  [FeedbackQuestionType.MULTIPLE_SELECT]: 'checkBox',
  [FeedbackQuestionType.RATING]: 'rating',
};

/** The question's kind, or null for a code the app does not know (the question gets no row). */
export function kindOf(question: FeedbackQuestion): QuestionKind | null {
  return KINDS[String(question.question_type).trim()] ?? null;
}

const optionsOf = (question: FeedbackQuestion): FeedbackOption[] =>
  Array.isArray(question.option) ? question.option.filter((o) => o !== null && typeof o === 'object') : [];

/** The choices of a radio or check-box question; none when the server sent no list. */
export const choicesOf = (question: FeedbackQuestion): FeedbackOption[] => optionsOf(question);

const wholeNumber = (text: unknown): number | null => {
  const n =
    typeof text === 'number' ? text : typeof text === 'string' && /^\s*-?\d+\s*$/.test(text) ? Number(text) : NaN;
  return Number.isInteger(n) ? n : null;
};

/** Lowest and highest rating from the first two options; a list that does not give two whole numbers rates 1 to 1. */
function ratingRange(question: FeedbackQuestion): {lowest: number; stars: number} {
  const [first, second] = optionsOf(question);
  const lowest = wholeNumber(first?.text);
  const highest = wholeNumber(second?.text);
  if (lowest === null || highest === null || highest < lowest) return {lowest: lowest ?? 1, stars: 1};
  return {lowest, stars: highest - lowest + 1};
}

/** How many stars a rating question draws: never fewer than one. */
export const starCount = (question: FeedbackQuestion): number => ratingRange(question).stars;

/** The rating sent for `stars` lit: counted from the lowest rating. */
export const ratingResponse = (question: FeedbackQuestion, stars: number): string =>
  String(ratingRange(question).lowest + stars - 1);

/** "01. " to "09. ", then "10. ": the position in the server's list, from 1. */
export const questionNumber = (index: number): string => `${index + 1 < 10 ? '0' : ''}${index + 1}. `;

type Entry<V> = {question: FeedbackQuestion; value: V};

/**
 * What the farmer has answered, kind by kind. A question has one entry at most, found by its record; its first
 * answer adds the entry at the end, later answers replace the value in place. Each check-box question keeps its
 * own chosen values, so questions sharing option values never tick each other.
 */
export type FeedbackAnswers = {
  text: Entry<string>[];
  radio: Entry<string | number>[];
  rating: Entry<number>[];
  checkBox: Entry<(string | number)[]>[];
};

export const NO_ANSWERS: FeedbackAnswers = {text: [], radio: [], rating: [], checkBox: []};

function withEntry<V>(entries: Entry<V>[], question: FeedbackQuestion, value: V): Entry<V>[] {
  const at = entries.findIndex((entry) => entry.question === question);
  if (at === -1) return [...entries, {question, value}];
  return entries.map((entry, index) => (index === at ? {question, value} : entry));
}

export const setTextInputValueInAnswerList = (answers: FeedbackAnswers, question: FeedbackQuestion, text: string) => ({
  ...answers,
  text: withEntry(answers.text, question, text),
});

export const setRadioButtonAnswerList = (
  answers: FeedbackAnswers,
  question: FeedbackQuestion,
  value: string | number,
) => ({...answers, radio: withEntry(answers.radio, question, value)});

export const onPressStar = (answers: FeedbackAnswers, question: FeedbackQuestion, stars: number) => ({
  ...answers,
  rating: withEntry(answers.rating, question, stars),
});

/** Ticks or unticks one value of one check-box question; the chosen values keep the order they were ticked in. */
export function onSelectionsChange(
  answers: FeedbackAnswers,
  question: FeedbackQuestion,
  value: string | number,
): FeedbackAnswers {
  const chosen = answers.checkBox.find((entry) => entry.question === question)?.value ?? [];
  const ticked = chosen.some((v) => String(v) === String(value));
  const next = ticked ? chosen.filter((v) => String(v) !== String(value)) : [...chosen, value];
  return {...answers, checkBox: withEntry(answers.checkBox, question, next)};
}

export const chosenValues = (answers: FeedbackAnswers, question: FeedbackQuestion): (string | number)[] =>
  answers.checkBox.find((entry) => entry.question === question)?.value ?? [];

const textOfValue = (question: FeedbackQuestion, value: string | number): string | undefined =>
  optionsOf(question).find((option) => String(option.value) === String(value))?.text;

/** The answers as the server takes them: text, radio, rating, then check-box, each kind in the order first answered. */
export function createAnswerList(answers: FeedbackAnswers, userId: number, categoryId: number): FeedbackAnswer[] {
  const answer = (question: FeedbackQuestion, response: string): FeedbackAnswer => ({
    user_id: userId,
    question_id: String(question.id),
    service_category_id: String(categoryId),
    response,
    device_type: 'Mobile',
  });
  return [
    ...answers.text.filter((entry) => entry.value !== '').map((entry) => answer(entry.question, entry.value)),
    ...answers.radio.map((entry) => answer(entry.question, textOfValue(entry.question, entry.value) ?? '')),
    ...answers.rating.map((entry) => answer(entry.question, ratingResponse(entry.question, entry.value))),
    ...answers.checkBox
      .filter((entry) => entry.value.length > 0)
      // Only the texts are joined for the wire; the values themselves are never split again.
      .map((entry) =>
        answer(entry.question, entry.value.map((value) => textOfValue(entry.question, value) ?? '').join(',')),
      ),
  ];
}

/** The questions of a 2xx answer, its own `data` list; null when there is no list (a failure, not an empty form). */
export function questionsOf(data: unknown): FeedbackQuestion[] | null {
  const list = data !== null && typeof data === 'object' ? (data as {data?: unknown}).data : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(
    (q): q is FeedbackQuestion =>
      q !== null && typeof q === 'object' && 'id' in q && typeof q.question_text === 'string',
  );
}

/** The bottom-tab value of a service's picture key; none of them lights a tab. */
export const FEEDBACK_TAB_OF_IMAGE_KEY: Record<string, BottomTabIdValue> = {
  crop_suitability: BottomTabId.CROP_SELECTION,
  crop_growth: BottomTabId.CROP_PRODUCTION,
  pest_and_disease: BottomTabId.CROP_PROTECTION,
  crop_economics: BottomTabId.PROFIT_AND_LOSS,
  weather: BottomTabId.WEATHER,
};
