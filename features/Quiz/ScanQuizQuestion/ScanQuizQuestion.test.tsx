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
import {QuestionResult} from '../QuestionResult';
import type {QuestionResultParams} from '../QuestionResult/questionResultParams';
import {ScanQuizQuestion} from './index';
import type {CaptureQuestion} from './scanQuizQuestionParams';

const students = [
  {id: 101, cardId: 1, studentName: 'Aarav Patil', rosterId: 7},
  {id: 102, cardId: 2, studentName: 'Diya Kulkarni', rosterId: 7},
  {id: 103, cardId: 3, studentName: 'Kabir Joshi', rosterId: 7},
];

const question: CaptureQuestion = {
  id: 5,
  question: {type: 'text', v: 'Which are primes?'},
  options: ['2', '4', '7', '9'].map((v, index) => ({k: 'ABCD'[index]!, type: 'text', v})),
  answer: ['A', 'C'],
};

afterEach(() => jest.restoreAllMocks());

async function scan(instructor: boolean) {
  const store = await createTestStore();
  store.dispatch(setUser({id: 42, properties: {isInstructor: instructor}}));
  const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
  const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  const onContinue = jest.fn();
  renderWithStore(
    <ScanQuizQuestion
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
  act(() => scanner.emit({'1': {option: 0}, '2': {option: 1}}));
  fireEvent.press(screen.getByTestId('camera.control.done'));
  await act(async () => undefined);
  return {onContinue, replace, pop};
}

describe('capturing one question', () => {
  it('reads the cards, hands the letters on and shows who answered what', async () => {
    const {onContinue, replace, pop} = await scan(false);
    expect(screen.queryByTestId('camera.screen')).toBeNull();
    expect(onContinue).toHaveBeenCalledWith({response: {'101': 'A', '102': 'B'}, question});
    expect(replace).toHaveBeenCalledWith('QuestionResult', expect.anything());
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
  const params: QuestionResultParams = {
    question,
    response: {'101': 'A', '103': 'C'},
    rosterEntries: students,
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

    fireEvent.press(screen.getByText('Kabir Joshi'));
    expect(go).toHaveBeenCalledWith('StudentOverview', {rosterId: 7, studentId: 103});
    fireEvent.press(screen.getByTestId('quiz.questionResult.continue'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a poll question, without an answer, marks no group', async () => {
    const store = await createTestStore();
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
