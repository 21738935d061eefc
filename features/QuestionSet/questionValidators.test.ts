/*
 * Pins down which message each rule set gives under which field. Question cases compare the whole
 * error record, so a stray message under another field fails too. The quiz table patches one valid
 * question, while the poll and assessment cases build smaller ones without answer or topics.
 */
import {
  type QuestionToValidate,
  setNameErrorsOrEmpty,
  validateAssessmentQuestion,
  validateCreate,
  validatePollQuestion,
  validateQuestion,
} from './questionValidators';

/**
 * Letters go by position: `options('5', '2')` gives A and B. Four texts is the limit, since a
 * fifth would get an undefined `k` that the `!` hides from the type checker.
 */
const options = (...texts: string[]) =>
  texts.map((v, index) => ({k: 'ABCD'[index]!, v, type: 'text' as const}));

/**
 * Passes with exactly two filled options, so blanking either A or B is enough to trip the option
 * rule.
 */
const valid: QuestionToValidate = {
  question: {v: 'What is half of 10?'},
  options: options('5', '2', '', ''),
  answer: ['A'],
  topics: [12],
};

/**
 * The exact texts the translation keys resolve to, spelling included; rewording a translation
 * means changing it here as well.
 */
const MESSAGES = {
  question: 'Question should not be empty.',
  chooseCorrect: 'You must choose correct answer by tapping the option in Edit mode.',
  correctBlank: 'Correct option must have some content.',
  topic: 'Question must have atleast one topic.',
  twoOptions: 'You should provide text in atleast two options.',
  marks: 'Enter mark for options',
};

describe('validateQuestion', () => {
  // A patch replaces whole fields, and an explicit `undefined` overwrites too, which is how the
  // absent answer loses its `['A']`. With A blank but B, C and D filled, three options still
  // count, so only the answer message appears. Letter E matches no option, and its missing content
  // counts as blank.
  it.each<[string, Partial<QuestionToValidate>, object]>([
    ['a complete question', {}, {}],
    ['text of blanks only', {question: {v: '  \n '}}, {question: MESSAGES.question}],
    ['no question content', {question: null}, {question: MESSAGES.question}],
    ['no answer', {answer: []}, {answer: MESSAGES.chooseCorrect}],
    ['an absent answer', {answer: undefined}, {answer: MESSAGES.chooseCorrect}],
    [
      'a blank correct option while C and D are filled',
      {options: options(' ', '2', '3', '4')},
      {answer: MESSAGES.correctBlank},
    ],
    ['a correct letter without an option', {answer: ['E']}, {answer: MESSAGES.correctBlank}],
    ['no topic', {topics: []}, {topics: MESSAGES.topic}],
    ['only option A filled', {options: options('5', '', ' ', '')}, {option: MESSAGES.twoOptions}],
    [
      'no option filled',
      {options: options('', '', '', ''), answer: ['A']},
      {answer: MESSAGES.correctBlank, option: MESSAGES.twoOptions},
    ],
    [
      'everything missing',
      {question: {v: ''}, options: [], answer: undefined, topics: undefined},
      {
        question: MESSAGES.question,
        answer: MESSAGES.chooseCorrect,
        topics: MESSAGES.topic,
        option: MESSAGES.twoOptions,
      },
    ],
  ])('%s', (_name, patch, expected) => {
    expect(validateQuestion({...valid, ...patch})).toEqual(expected);
  });
});

describe('validatePollQuestion', () => {
  it('needs only text and two filled options', () => {
    const poll = {question: {v: 'Lunch?'}, options: options('Rice', 'Roti')};
    expect(validatePollQuestion(poll)).toEqual({});
    expect(validatePollQuestion({question: {v: ''}, options: options('Rice')})).toEqual({
      question: MESSAGES.question,
      option: MESSAGES.twoOptions,
    });
  });
});

describe('validateAssessmentQuestion', () => {
  // Marks pair with options by position. Three marks leave the blank fourth option with
  // `undefined`, which passes because only filled options are checked.
  const withMarks = (...marks: (string | undefined)[]) => ({
    question: {v: 'Pick the even numbers'},
    options: options('2', '3', '4', '').map((option, index) => ({
      ...option,
      marks: marks[index],
    })),
  });

  it.each([
    ['2', '0', '1.5'],
    [' 2 ', '0.0', '10'],
  ])('accepts the marks %p, %p and %p, and a blank option needs none', (...marks) => {
    expect(validateAssessmentQuestion(withMarks(...marks))).toEqual({});
  });

  // The bad mark sits on B between two valid ones, so the message can come from B alone. Blank
  // marks need their own check, as `Number('')` is 0 and would otherwise pass.
  it.each([['-1'], ['abc'], [''], ['   '], [undefined]])(
    'refuses the mark %p on a filled option',
    mark => {
      expect(validateAssessmentQuestion(withMarks('1', mark, '1'))).toEqual({
        option: MESSAGES.marks,
      });
    },
  );

  // One filled option without a mark breaks both rules. Both write to `option`, and the marks rule
  // runs last, so its text remains.
  it('gives the marks message when the option rule fails as well', () => {
    const question = {question: {v: 'Q'}, options: options('1', '')};
    expect(validateAssessmentQuestion(question)).toEqual({option: MESSAGES.marks});
  });
});

describe('validateCreate', () => {
  const NAME_REQUIRED = 'Name should not be empty.';
  const NAME_LENGTH = 'Name should not be longer than 30 characters';

  // Length is measured on the untrimmed name, so 31 blanks are both empty and too long, with the
  // messages in that order. A null subject passes; only `undefined` is refused.
  it.each<[string, string | null | undefined, unknown, object]>([
    ['a name and a subject id', 'Fractions', 3, {name: [], subject: []}],
    ['30 characters', 'x'.repeat(30), 3, {name: [], subject: []}],
    ['31 characters', 'x'.repeat(31), 3, {name: [NAME_LENGTH], subject: []}],
    ['31 blanks', ' '.repeat(31), 3, {name: [NAME_REQUIRED, NAME_LENGTH], subject: []}],
    ['an empty name', '', 3, {name: [NAME_REQUIRED], subject: []}],
    ['no name', undefined, 3, {name: [NAME_REQUIRED], subject: []}],
    ['the null subject of the poll set editor', 'Lunch poll', null, {name: [], subject: []}],
    [
      'a subject missing altogether',
      'Fractions',
      undefined,
      {name: [], subject: ['Subject should not be empty.']},
    ],
  ])('%s', (_name, name, subject, expected) => {
    expect(validateCreate(name, subject)).toEqual(expected);
  });

  it('gives the form an empty record when no list holds a message', () => {
    expect(setNameErrorsOrEmpty(validateCreate('Fractions', 3))).toEqual({});
    expect(setNameErrorsOrEmpty(undefined)).toEqual({});
    expect(setNameErrorsOrEmpty(validateCreate('', 3))).toEqual({
      name: [NAME_REQUIRED],
      subject: [],
    });
  });
});
