/*
 * Checks the pure survey functions without drawing a screen: how stored answers become entries,
 * when required questions pass, which respondent error comes first, and the exact order of the
 * upload's parts. Most cases are table rows run through one assertion, with questions built by `q`
 * and respondents made by changing one valid record.
 */
import type {SurveyQuestion} from '../../frame/records/surveyRecords';
import {
  checkValidation,
  interviewParts,
  respondentError,
  setAnswer,
  setAnswersList,
  sortedQuestions,
  surveyPicture,
  type Respondent,
} from './surveyForm';

/**
 * Each question gets its id as its order and the same three choices. The `answer` key is left out,
 * not set to undefined, when none is given, like a question nobody has touched.
 */
const q = (id: number, qtype: string, answer?: unknown, required = false): SurveyQuestion => ({
  id,
  text: `প্রশ্ন ${id}`,
  order: id,
  required,
  qtype,
  choices: [
    {label: 'ক', value: 1},
    {label: 'খ', value: 2},
    {label: 'গ', value: 3},
  ],
  ...(answer === undefined ? {} : {answer}),
});

describe('the survey answers', () => {
  // Each row gives a question and the responses expected from it. The two zeros differ on purpose:
  // typed "0" is a string and counts, while radio value 0 is a number and is treated as
  // unanswered.
  it.each<[string, SurveyQuestion, (string | number)[]]>([
    ['an empty text', q(1, 'short-text', ''), []],
    ['"0" typed in a number', q(1, 'number', '0'), ['0']],
    ['radio 0', q(1, 'radio', 0), []],
    ['radio 2', q(1, 'radio', 2), [2]],
    ['three picks', q(1, 'select', [3, 1, 2]), [3, 1, 2]],
    [
      'two ticks',
      q(1, 'checkBox', [
        {label: 'খ', value: 2},
        {label: 'ক', value: 1},
      ]),
      [2, 1],
    ],
    ['no ticks', q(1, 'checkBox', []), []],
    ['one single pick', q(1, 'select-none', [2]), [2]],
    ['an untouched date', q(1, 'date'), []],
    ['a picked date', q(1, 'date', '2026-12-28'), ['2026-12-28']],
    ['an unknown type', q(1, 'slider', 5), []],
  ])('gives %s its entries', (_, question, responses) => {
    expect(setAnswersList([question]).map((a) => a.response)).toEqual(responses);
  });

  it('keeps answers of one question at consecutive places, later ones closing up', () => {
    // Question 2 has no ticks and gives no entry, so question 3 follows straight after the two
    // entries of question 1.
    expect(setAnswersList([q(1, 'select', [1, 2]), q(2, 'checkBox', []), q(3, 'text', 'x')])).toEqual([
      {question: 1, response: 1},
      {question: 1, response: 2},
      {question: 3, response: 'x'},
    ]);
  });

  // The unknown type passes although required, because the form draws no control with which it
  // could be answered.
  it.each<[string, SurveyQuestion[], boolean]>([
    ['a required unknown type', [q(1, 'slider', undefined, true)], true],
    ['a required check-box all untucked', [q(1, 'checkBox', [], true)], false],
    ['a required untouched date', [q(1, 'date', undefined, true)], false],
    ['optional questions left alone', [q(1, 'text'), q(2, 'radio')], true],
    ['no questions', [], true],
  ])('checks %s', (_, questions, passes) => expect(checkValidation(questions)).toBe(passes));

  it('sorts the survey\u2019s own list in place and writes an answer as a new record at its place', () => {
    const survey = {id: 31, name: 'জরিপ', questions: [q(3, 'text'), q(1, 'text'), q(2, 'text')]};
    const list = sortedQuestions(survey);
    // Identity matters here: the sorted list has to be the survey's own array, or answers written
    // to it would not reach the survey.
    expect(list).toBe(survey.questions);
    expect(list.map((x) => x.id)).toEqual([1, 2, 3]);
    // Kept to show that the answer replaces the record at place 1 instead of changing the old
    // object.
    const before = list[1];
    setAnswer(list, 1, 'উত্তর');
    expect(survey.questions[1]).not.toBe(before);
    expect(survey.questions[1]?.answer).toBe('উত্তর');
    // A survey without a question list gives an empty one instead of throwing.
    expect(sortedQuestions({id: 1, name: 'খালি'})).toEqual([]);
  });
});

describe('the respondent', () => {
  // The name is a single blank on purpose: only the empty string is refused, as nothing is
  // trimmed.
  const ok: Respondent = {
    userName: ' ',
    mobileNumber: '01711111111',
    address: '',
    place: {divisionId: 96, districtId: 19, upazilaId: 458, unionId: 4247},
  };
  // Each change is laid over the valid record. With both upazila and union at 0 the upazila is
  // reported, since the checks run from the largest area down and stop at the first failure.
  it.each<[string, Partial<Respondent>, string | null]>([
    ['all given (a name of blanks passes)', {}, null],
    ['no name', {userName: ''}, 'ENTER_YOUR_NAME'],
    ['no number', {mobileNumber: ''}, 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER'],
    ['ten digits', {mobileNumber: '0171111111'}, 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['a number in Bengali digits', {mobileNumber: '০১৭১১১১১১১১'}, null],
    ['no place', {place: {divisionId: 0, districtId: 0, upazilaId: 0, unionId: 0}}, 'SELECT_DIVISION'],
    ['no union', {place: {...ok.place, unionId: 0}}, 'SELECT_UNION'],
    ['no upazila', {place: {...ok.place, upazilaId: 0, unionId: 0}}, 'SELECT_UPAZILLA'],
  ])('with %s', (_, change, key) => expect(respondentError({...ok, ...change})).toBe(key));
});

describe('the interview', () => {
  it('holds six pictures newest first, the answers at consecutive places and the respondent, in order', () => {
    // Six is the largest number that `tooManyPictures` lets through; numbering them from 6 down
    // shows that the order given is the order sent.
    const pictures = [6, 5, 4, 3, 2, 1].map((n) => ({uri: `blob:p${n}`, name: `p${n}.jpg`, type: 'image/jpeg'}));
    const parts = interviewParts({
      surveyId: 31,
      pictures,
      loginMobileNumber: '',
      answers: [
        {question: 311, response: 'ধান'},
        {question: 316, response: 1},
        {question: 316, response: 3},
      ],
      respondent: {userName: 'রহিম', mobileNumber: '01711111111', address: ''},
      placeNames: {union: 'Maona', upazila: 'Sreepur', district: 'Gazipur', division: 'Dhaka'},
    });
    // Each part is flattened to one line, name=value for a text and name:file for a picture, so
    // order, indexes and values are compared together. The two responses to question 316 take
    // indexes 1 and 2, and the empty login number still gets its field.
    expect(
      parts.map((p) => (typeof p.value === 'string' ? `${p.name}=${p.value}` : `${p.name}:${p.value.name}`)),
    ).toEqual([
      'attachments[0]image:p6.jpg',
      'attachments[1]image:p5.jpg',
      'attachments[2]image:p4.jpg',
      'attachments[3]image:p3.jpg',
      'attachments[4]image:p2.jpg',
      'attachments[5]image:p1.jpg',
      'survey=31',
      'user_assign[0]contact_number=',
      'answers[0]question=311',
      'answers[0]response=ধান',
      'answers[1]question=316',
      'answers[1]response=1',
      'answers[2]question=316',
      'answers[2]response=3',
      'interviewees[0]name=রহিম',
      'interviewees[0]contact_number=01711111111',
      'interviewees[0]address=',
      'interviewees[0]union=Maona',
      'interviewees[0]upazila=Sreepur',
      'interviewees[0]district=Gazipur',
      'interviewees[0]division=Dhaka',
    ]);
  });

  it('names and types a picture the picker left bare', () => {
    // The last ten characters of the address are exactly "abc123.jpg", which becomes the name.
    expect(surveyPicture({uri: 'file:///cache/ImagePicker/abc123.jpg', name: '', type: ''})).toEqual({
      uri: 'file:///cache/ImagePicker/abc123.jpg',
      name: 'abc123.jpg',
      type: 'image/jpeg',
    });
  });
});
