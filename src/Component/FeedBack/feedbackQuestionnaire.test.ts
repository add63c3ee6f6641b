/*
 * Checks the questionnaire's pure functions without rendering anything or calling the server.
 * Answers are built by passing each result into the next setter, starting from NO_ANSWERS, and
 * createAnswerList then flattens them into what is sent. The question fixtures are shared
 * constants because the setters find an entry by object identity, so a fresh copy would count as
 * another question. The second group covers question kinds, numbering and reading the question
 * list.
 */
import {
  createAnswerList,
  kindOf,
  NO_ANSWERS,
  onPressStar,
  onSelectionsChange,
  questionNumber,
  questionsOf,
  ratingResponse,
  setRadioButtonAnswerList,
  setTextInputValueInAnswerList,
  starCount,
  type FeedbackAnswers,
  type FeedbackQuestion,
} from './feedbackQuestionnaire';

/**
 * The range comes from the option texts, not their values: with '0' and '10' the values are still
 * 1 and 2, yet eleven stars are expected. Without `high` there is one option, which is too few for
 * a range.
 */
const rating = (id: number, low: string, high?: string): FeedbackQuestion => ({
  id,
  question_type: '4',
  question_text: 'কেমন?',
  option:
    high === undefined
      ? [{text: low, value: low}]
      : [
          {text: low, value: 1},
          {text: high, value: 2},
        ],
});
const text: FeedbackQuestion = {id: 1, question_type: 1, question_text: 'লিখুন'};
const radio: FeedbackQuestion = {
  id: 2,
  question_type: '2',
  question_text: 'পেয়েছেন?',
  option: [
    {text: 'হ্যাঁ', value: 1},
    {text: 'না', value: 2},
  ],
};
/**
 * The second text has a comma of its own, so a joined response cannot be split back into its
 * options.
 */
const boxA: FeedbackQuestion = {
  id: 5,
  question_type: '3',
  question_text: 'কোন ফসল?',
  option: [
    {text: 'ধান', value: 1},
    {text: 'গম, যব', value: 2},
  ],
};
/**
 * Shares its option values with boxA but is another object, and its second value is the string '2'
 * where boxA has the number.
 */
const boxB: FeedbackQuestion = {
  ...boxA,
  id: 6,
  option: [
    {text: 'স্প্রে', value: 1},
    {text: 'বাছাই', value: '2'},
  ],
};

/**
 * Cuts each answer down to question id and response; the other fields have their own test.
 */
const responses = (answers: FeedbackAnswers) =>
  createAnswerList(answers, 101, 3).map((a) => [a.question_id, a.response]);

describe('the feedback answers', () => {
  // Star 4 on a 0 to 10 scale sends 0 + 4 - 1 = 3. A reversed range of 5 to 1 falls back to one
  // star but keeps its lowest value, so it sends 5 + 1 - 1 = 5.
  it.each([
    ['1 to 5, star 4', rating(9, '1', '5'), 4, 5, '4'],
    ['0 to 10, star 4', rating(9, '0', '10'), 4, 11, '3'],
    ['a single option', rating(9, '1'), 1, 1, '1'],
    ['options that are no whole numbers', rating(9, 'low', 'high'), 1, 1, '1'],
    ['no options at all', {id: 9, question_type: 4, question_text: '?'}, 1, 1, '1'],
    ['the highest below the lowest', rating(9, '5', '1'), 1, 1, '5'],
  ])('rates %s', (_, question, stars, count, response) => {
    expect(starCount(question)).toBe(count);
    expect(ratingResponse(question, stars)).toBe(response);
  });

  it('lists text, radio, rating and check-box answers in that order, whatever order they were given in', () => {
    let answers = setRadioButtonAnswerList(NO_ANSWERS, radio, 2);
    answers = setTextInputValueInAnswerList(answers, text, '  ভালো  ');
    answers = onPressStar(answers, rating(9, '1', '5'), 3);
    answers = onSelectionsChange(answers, boxA, 1);
    expect(responses(answers)).toEqual([
      ['1', '  ভালো  '],
      ['2', 'না'],
      ['9', '3'],
      ['5', 'ধান'],
    ]);
  });

  // The emptied text and the unticked check-box still have entries here; createAnswerList is what
  // drops them.
  it('sends nothing for a text emptied again, an untouched rating or a check-box question untucked to nothing', () => {
    let answers = setTextInputValueInAnswerList(NO_ANSWERS, text, 'x');
    answers = setTextInputValueInAnswerList(answers, text, '');
    answers = onSelectionsChange(answers, boxA, 1);
    answers = onSelectionsChange(answers, boxA, 1);
    expect(responses(answers)).toEqual([]);
  });

  it('keeps each check-box question to its own ticks when two share their values, joining only the texts', () => {
    // boxB is answered first, so it leads the list; boxA is ticked 2 then 1, so its texts come out
    // in that order and not in option order.
    let answers = onSelectionsChange(NO_ANSWERS, boxB, '2');
    answers = onSelectionsChange(answers, boxA, 2);
    answers = onSelectionsChange(answers, boxA, 1);
    expect(responses(answers)).toEqual([
      ['6', 'বাছাই'],
      ['5', 'গম, যব,ধান'],
    ]);
  });

  it('replaces a changed radio answer in place', () => {
    let answers = setRadioButtonAnswerList(NO_ANSWERS, radio, 1);
    answers = setTextInputValueInAnswerList(answers, text, 'a');
    answers = setRadioButtonAnswerList(answers, radio, 2);
    expect(responses(answers)).toEqual([
      ['1', 'a'],
      ['2', 'না'],
    ]);
  });

  it('writes every field of an answer', () => {
    // The string '1' finds the option whose value is the number 1, because values are compared as
    // strings.
    expect(createAnswerList(setRadioButtonAnswerList(NO_ANSWERS, radio, '1'), 101, 3)).toEqual([
      {user_id: 101, question_id: '2', service_category_id: '3', response: 'হ্যাঁ', device_type: 'Mobile'},
    ]);
  });
});

describe('the questionnaire around the answers', () => {
  it.each([
    [1, 'text'],
    ['2', 'radio'],
    [' 3 ', 'checkBox'],
    [4, 'rating'],
    ['7', null],
  ])('reads kind %j', (code, kind) => {
    expect(kindOf({id: 1, question_type: code, question_text: ''})).toBe(kind);
  });

  it('numbers the questions by their server place', () => {
    expect([0, 2, 8, 9, 10].map(questionNumber)).toEqual(['01. ', '03. ', '09. ', '10. ', '11. ']);
  });

  // The form relies on this difference: null is reported as a failed load, [] as a questionnaire
  // without questions.
  it('counts an answer without a question list as no list, and an empty one as empty', () => {
    expect(questionsOf({data: []})).toEqual([]);
    expect(questionsOf({})).toBeNull();
    expect(questionsOf(null)).toBeNull();
  });
});
