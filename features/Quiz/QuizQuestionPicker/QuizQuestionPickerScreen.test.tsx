/*
 * Checks when the picker scene leaves because its run has gone from the store. The tests render it
 * with or without a pending run, fake which scene is in front, and watch for the error toast and
 * the return to the class screen.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {navigator} from '@core/router/navigator';
import * as toasts from '@core/router/toasts';
import type {PendingQuiz} from '@core/quiz/quizTypes';
import {
  QuizQuestionPickerScreen,
  type QuizQuestionPickerScreenProps,
} from './QuizQuestionPickerScreen';

const pending: PendingQuiz = {
  normalized: {
    questionIds: {key: [5], name: 'questions'},
    rosterEntryIds: {key: [], name: 'rosterEntries'},
    questionSet: {key: 3, name: 'questionSet'},
  },
  responses: {},
};

/**
 * With `loading` true and no `run` the screen draws nothing, so only its effect is under test.
 */
const props = (pendingQuiz?: PendingQuiz): QuizQuestionPickerScreenProps => ({
  title: 'Fractions',
  rosterId: 7,
  quizId: 'guid-1',
  pendingQuiz,
  useDoubleSideCard: false,
  loading: true,
});

const GONE = 'This quiz is no longer open: it was submitted or its time ran out.';

afterEach(() => jest.restoreAllMocks());

function spies(current: string) {
  // The effect asks for the current scene to tell a run that lapsed from one its own submit
  // removed.
  jest.spyOn(navigator, 'currentScene').mockReturnValue(current as never);
  return {
    goBackTo: jest.spyOn(navigator, 'goBackTo').mockImplementation(() => undefined),
    showError: jest.spyOn(toasts, 'showError').mockImplementation(() => undefined),
  };
}

describe('a run the store no longer holds', () => {
  it('resumed after it lapsed: says so and returns to the class screen', () => {
    const {goBackTo, showError} = spies('QuizQuestionPicker');
    render(<QuizQuestionPickerScreen {...props(undefined)} />);
    expect(showError).toHaveBeenCalledWith(GONE);
    expect(goBackTo).toHaveBeenCalledWith('Roster');
  });

  it.each([
    ['swept away while the run is in front: leaves', 'QuizQuestionPicker', 1],
    ['removed by its own Submit under the result: stays', 'QuizResult', 0],
  ])('%s', (_name, current, times) => {
    const {goBackTo} = spies(current);
    const view = render(<QuizQuestionPickerScreen {...props(pending)} />);
    expect(goBackTo).not.toHaveBeenCalled();
    // Dropping the run after the first render is what separates these cases from the one above:
    // the screen has held it, so the scene in front now decides.
    view.rerender(<QuizQuestionPickerScreen {...props(undefined)} />);
    expect(goBackTo).toHaveBeenCalledTimes(times);
  });
});
