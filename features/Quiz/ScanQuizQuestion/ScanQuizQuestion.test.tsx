/*
 * Runs one question's scan from camera to result, with the fake scanner in place of a camera and
 * the navigator's moves spied on. The first suite renders the capture scene wrapped in its access
 * rules, emits a reading, presses Done and checks what reaches the opener and which move follows.
 * The second suite renders the result screen directly with its own props, so it does not depend on
 * the capture having run. Both share the same class and question.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {holdResult} from '@core/router/pendingResults';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {scanner} from '@platform/scanner/fake';
import {colors} from '@src/styles/colors';
import {createTestStore} from '@test/createTestStore';
import {flatStyle} from '@test/flatStyle';
import {renderWithStore} from '@test/renderWithStore';
import {
  QuestionResultScreen as QuestionResult,
  type QuestionResultScreenProps,
} from '../QuestionResult/QuestionResultScreen';
import {ScanQuizQuestion as Screen} from './ScanQuizQuestion';
import {withAcl} from '@core/acl/withAcl';
import type {CaptureQuestion} from './scanQuizQuestionParams';

const students = [
  {id: 101, cardId: 1, studentName: 'Aarav Patil', rosterId: 7},
  {id: 102, cardId: 2, studentName: 'Diya Kulkarni', rosterId: 7},
  {id: 103, cardId: 3, studentName: 'Kabir Joshi', rosterId: 7},
];

/**
 * Two letters are right, so the result test can show that marking is not limited to a single
 * correct group. The keys come from the position in 'ABCD': '2' gets A and '7' gets C.
 */
const question: CaptureQuestion = {
  id: 5,
  question: {type: 'text', v: 'Which are primes?'},
  options: ['2', '4', '7', '9'].map((v, index) => ({k: 'ABCD'[index]!, type: 'text', v})),
  answer: ['A', 'C'],
};

// The scene past its read of the question and the class's students.
const ScanQuizQuestion = withAcl('ScanQuizQuestion')(Screen);

// The navigator is one shared object, so its spied methods must be put back or their mocks would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the capture for a user of the given kind, scans two cards and presses Done. The user is
 * set before rendering, so the access wrapper sees it from the first draw, and the spies are in
 * place before Done so that no real navigation happens. The opener's callback travels through
 * `holdResult`, whose id is passed as `resultId`.
 */
async function scan(instructor: boolean) {
  const store = await createTestStore();
  store.dispatch(setUser({id: 42, properties: {isInstructor: instructor}}));
  const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
  const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  const onContinue = jest.fn();
  renderWithStore(
    <ScanQuizQuestion
      questionId={5}
      rosterId={7}
      question={question}
      presentCardIds={[1, 2]}
      totalQuestions={5}
      rosterEntries={students}
      questionIndex={0}
      resultId={holdResult({onContinue})}
    />,
    store,
  );
  expect(screen.getByTestId('camera.screen')).toBeOnTheScreen();
  // Keys are card numbers and options count from 0, so card 1 chose A and card 2 chose B.
  act(() => scanner.emit({'1': {option: 0}, '2': {option: 1}}));
  fireEvent.press(screen.getByTestId('camera.control.done'));
  // Lets pending promises and the state updates they cause settle before the assertions.
  await act(async () => undefined);
  return {onContinue, replace, pop};
}

describe('capturing one question', () => {
  it('reads the cards, hands the letters on and shows who answered what', async () => {
    const {onContinue, replace, pop} = await scan(false);
    // Done sets the finished state, after which the scene draws null.
    expect(screen.queryByTestId('camera.screen')).toBeNull();
    // Cards have become roster-entry ids here: card 1 belongs to student 101 and card 2 to 102.
    expect(onContinue).toHaveBeenCalledWith({response: {'101': 'A', '102': 'B'}, question});
    // The result reads the question and the students by id again.
    expect(replace).toHaveBeenCalledWith('QuestionResult', {
      questionId: 5,
      rosterId: 7,
      response: {'101': 'A', '102': 'B'},
      presentIds: [101, 102],
    });
    expect(pop).not.toHaveBeenCalled();
  });

  it("an instructor's scan goes straight back, without the result", async () => {
    const {onContinue, replace, pop} = await scan(true);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the question result', () => {
  // Student 102 is present but has no response, while 104 is in the class but not in `presentIds`;
  // the two cases must be told apart.
  const params: QuestionResultScreenProps = {
    questionId: 5,
    rosterId: 7,
    question,
    response: {'101': 'A', '103': 'C'},
    presentIds: [101, 102, 103],
    // The class's students, one of them not present.
    rosterEntries: [...students, {id: 104, cardId: 4, studentName: 'Meera Rao', rosterId: 7}],
  };

  it('marks every correct letter, lists a silent student under "Not Answered", and Continue pops', async () => {
    const store = await createTestStore();
    const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    renderWithStore(<QuestionResult {...params} />, store);
    const pill = (key: string) =>
      flatStyle(screen.getByTestId(`quiz.questionResult.responses.group.${key}.badge.pill`))
        .backgroundColor;
    expect(pill('A')).toBe(colors.rightColorDark);
    expect(pill('C')).toBe(colors.rightColorDark);
    expect(pill('NOT_ANSWERED')).not.toBe(colors.rightColorDark);
    expect(
      within(screen.getByTestId('quiz.questionResult.responses.group.NOT_ANSWERED')).getByText(
        'Diya Kulkarni',
      ),
    ).toBeOnTheScreen();
    // A student the scan was not put to is listed nowhere.
    expect(screen.queryByText('Meera Rao')).toBeNull();

    fireEvent.press(screen.getByText('Kabir Joshi'));
    expect(go).toHaveBeenCalledWith('StudentOverview', {rosterId: 7, studentId: 103});
    fireEvent.press(screen.getByTestId('quiz.questionResult.continue'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a poll question, without an answer, marks no group', async () => {
    const store = await createTestStore();
    // Students 101 and 103 still have letters, so group A is drawn; with `answer` undefined it
    // must not get the colour of a correct group.
    renderWithStore(
      <QuestionResult {...params} question={{...question, answer: undefined}} />,
      store,
    );
    expect(
      flatStyle(screen.getByTestId('quiz.questionResult.responses.group.A.badge.pill'))
        .backgroundColor,
    ).not.toBe(colors.rightColorDark);
  });
});
