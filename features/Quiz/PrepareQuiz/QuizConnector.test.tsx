/*
 * Runs the connector against a test store, with a text element standing in for the preparation
 * view. One press calls the start twice, and the tests then compare the store's pending quizzes
 * with what `onCreate` received.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {createTestStore} from '@test/createTestStore';
import {renderWithStore} from '@test/renderWithStore';
import {QuizConnector} from './QuizConnector';

const students = [{id: 101, cardId: 1}];

/**
 * Passing an empty list makes the preparation refuse before an id is created or anything is
 * dispatched.
 */
async function renderConnector(questions = [{id: 5}]) {
  const store = await createTestStore();
  const onCreate = jest.fn();
  renderWithStore(
    <QuizConnector
      questions={questions}
      questionSetId={3}
      rosterId={7}
      rosterEntries={students}
      onCreate={onCreate}>
      {({onPrepare, pendingQuizId}) => (
        <Text
          testID="start"
          onPress={() => {
            // Both calls happen in one handler, before a render, so only the id kept in the
            // connector's map can stop the second; state would still be unset.
            onPrepare({presentCardIds: [1], customProperties: null});
            onPrepare({presentCardIds: [1], customProperties: null});
          }}>
          {pendingQuizId ?? 'none'}
        </Text>
      )}
    </QuizConnector>,
    store,
  );
  return {store, onCreate};
}

describe('QuizConnector', () => {
  it('a double Start creates one pending quiz and hands it over once', async () => {
    const {store, onCreate} = await renderConnector();
    // The async `act` lets the store update and the hand-over effect finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    const runs = store.getState().quiz.pendingQuizzes?.['7'] ?? {};
    expect(Object.keys(runs)).toHaveLength(1);
    const [id] = Object.keys(runs);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCreate).toHaveBeenCalledWith({pendingQuizId: id});
    expect(screen.getByTestId('start')).toHaveTextContent(id!);
  });

  it('without questions nothing is created', async () => {
    const {store, onCreate} = await renderConnector([]);
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    expect(store.getState().quiz.pendingQuizzes?.['7']).toBeUndefined();
    expect(onCreate).not.toHaveBeenCalled();
  });
});
