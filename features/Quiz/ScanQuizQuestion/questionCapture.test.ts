/*
 * Tests the capture logic without rendering: turning card readings into letters, picking the
 * present students, and building the camera properties with their Done handler. A fake navigator
 * and a mock `onContinue` are passed in, so the tests can check both what is handed on and in
 * which order. The class has cards 1 to 3, and readings with card 9 stand for a card outside it.
 */
import type {Reading} from '@src/containers/camera/cameraScreenParams';
import {createQuestionCapture, presentStudents, questionResponse} from './questionCapture';
import type {CaptureQuestion} from './scanQuizQuestionParams';

const students = [
  {id: 101, cardId: 1, studentName: 'Aarav Patil', rosterId: 7},
  {id: 102, cardId: 2, studentName: 'Diya Kulkarni', rosterId: 7},
  {id: 103, cardId: 3, studentName: 'Kabir Joshi', rosterId: 7},
];

const question: CaptureQuestion = {
  id: 5,
  question: {type: 'text', v: 'Which is a prime?'},
  options: [
    {k: 'A', type: 'text', v: '4'},
    {k: 'B', type: 'text', v: '7'},
  ],
  answer: ['B'],
};

/**
 * Holds just the three moves the capture depends on. A new set per call keeps call counts from
 * leaking between tests.
 */
const fakeNavigator = () => ({replace: jest.fn(), pop: jest.fn(), goBackTo: jest.fn()});

describe('questionResponse', () => {
  // Options map to letters from 0, so 0 gives A and 7 gives H, the last one accepted; 8 is past
  // the range and is dropped. Card 9 has no student, so its reading disappears while card 2 still
  // gives 102 its B.
  it.each<[string, Reading, Record<string, string>]>([
    ['nothing read', undefined, {}],
    ['an empty reading', {}, {}],
    ['options as letters', {'1': {option: 0}, '3': {option: 7}}, {'101': 'A', '103': 'H'}],
    ['a card of nobody in the class left out', {'2': {option: 1}, '9': {option: 2}}, {'102': 'B'}],
    ['an option outside the cards left out', {'1': {option: 8}}, {}],
  ])('%s', (_name, reading, response) => {
    expect(questionResponse(students, reading)).toEqual(response);
  });
});

describe('presentStudents', () => {
  it('keeps the class order and matches card numbers given as text', () => {
    // The cast puts a text card number where the type asks for a number. Both sides are converted
    // before comparing, so '4' matches 4, and the reversed request [4, 1] still yields 101 before
    // 104.
    const mixed = [...students, {id: 104, cardId: '4' as unknown as number}];
    expect(presentStudents(mixed, [4, 1]).map(student => student.id)).toEqual([101, 104]);
  });
});

describe('createQuestionCapture', () => {
  // Card 2 belongs to the class but is not expected, which lets the tests separate the students
  // who answered from those present.
  const params = {
    questionId: 5,
    rosterId: 7,
    question,
    presentCardIds: [1, 3],
    totalQuestions: 5,
    rosterEntries: students,
    questionIndex: 2,
  };

  it('draws the camera in quiz mode over the present cards only', () => {
    // `firstResponseOnly` is derived from `useDoubleSideCard` too, so this one flag must turn on
    // both properties.
    const capture = createQuestionCapture(
      {...params, useDoubleSideCard: true},
      {onContinue: jest.fn()},
      {navigator: fakeNavigator()},
    );
    expect(capture.cameraProps).toMatchObject({
      screenType: 'Quiz',
      showInsights: true,
      currentQuestionIndex: 2,
      totalQuestions: 5,
      rosterCardIds: [1, 3],
      doubleSide: true,
      firstResponseOnly: true,
      question: {question: question.question, options: question.options, answer: ['B']},
    });
  });

  it('has no camera without a question, and a Done then hands nothing on', () => {
    const onContinue = jest.fn();
    const nav = fakeNavigator();
    const capture = createQuestionCapture(
      {...params, question: undefined},
      {onContinue},
      {navigator: nav},
    );
    expect(capture.cameraProps).toBeUndefined();
    capture.complete({result: {'1': {option: 0}}});
    expect(onContinue).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['with insights: the result of the present students replaces the capture', true, 'replace'],
    ['an instructor: straight back to the run', false, 'pop'],
  ] as const)('%s', (_name, showInsights, move) => {
    // Both mocks write to one list, because separate call counts could not show that the answers
    // are stored before the scene is left.
    const order: string[] = [];
    const onContinue = jest.fn(() => order.push('stored'));
    const nav = fakeNavigator();
    nav.replace.mockImplementation(() => order.push('replace'));
    nav.pop.mockImplementation(() => order.push('pop'));
    const capture = createQuestionCapture(
      {...params, showInsights},
      {onContinue},
      {navigator: nav},
    );
    // Card 1 gives 101 a B, card 2 gives 102 an A, and card 9 matches nobody.
    capture.complete({result: {'1': {option: 1}, '2': {option: 0}, '9': {option: 0}}});

    // Student 102 showed a card though absent: the response keeps it, the result lists the present.
    expect(onContinue).toHaveBeenCalledWith({response: {'101': 'B', '102': 'A'}, question});
    expect(order).toEqual(['stored', move]);
    if (showInsights) {
      expect(nav.replace).toHaveBeenCalledWith('QuestionResult', {
        questionId: 5,
        rosterId: 7,
        response: {'101': 'B', '102': 'A'},
        presentIds: [101, 103],
      });
    }
  });

  it('an empty scan is still handed on as an empty response', () => {
    // A null result is different from a missing question: the question is there, so the opener
    // must still be told, with no letters.
    const onContinue = jest.fn();
    createQuestionCapture(params, {onContinue}, {navigator: fakeNavigator()}).complete({
      result: null,
    });
    expect(onContinue).toHaveBeenCalledWith({response: {}, question});
  });

  it("the camera's back returns to the class screen", () => {
    const nav = fakeNavigator();
    createQuestionCapture(params, {onContinue: jest.fn()}, {navigator: nav}).cameraProps!.goBack();
    expect(nav.goBackTo).toHaveBeenCalledWith('Roster');
  });
});
