/*
 * Follows one scan from the card's button to the stored answer and the new count, with a real
 * store and a mocked navigator. No camera opens: the test looks up the callbacks held under the
 * resultId given to navigator.go and calls onDone itself, in the camera's place.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {getRosterDataForm} from '@core/instructor/instructorSelectors';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import {reducers} from '@core/store/slices';
import type {CameraSceneCallbacks, QuizDonePayload} from '@src/containers/camera/cameraScreenParams';
import {renderWithStore} from '@test/renderWithStore';
import {InstructorDataEntryFormScreen} from './InstructorDataEntryFormScreen';

const CLASS = 6;
/**
 * Ids and card numbers differ, so an answer filed under the card instead of the student would fail
 * the test.
 */
const students = [
  {id: 11, cardId: 1},
  {id: 12, cardId: 2},
];
const reading = {
  id: 4,
  level: 'roster_entry',
  field: {name: 'Reading', params: {isScannable: true}, payload: ['Letters', 'Words']},
};

describe('the capture form', () => {
  // Puts the real navigator methods back after the spies below.
  afterEach(() => jest.restoreAllMocks());

  it('opens the scanner on a field and keeps what it read, by student', () => {
    const store = createStore(combineReducers(reducers));
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
    renderWithStore(
      <InstructorDataEntryFormScreen
        rosterId={CLASS}
        customProperties={[reading]}
        rosterEntries={students}
        loading={false}
      />,
      store,
    );
    fireEvent.press(screen.getByTestId('dataEntry.question.4.scan'));
    const [scene, params] = go.mock.calls[0] as [string, {resultId: string; rosterCardIds: number[]}];
    expect(scene).toBe('CameraScreen');
    expect(params).toMatchObject({screenType: 'Quiz', rosterCardIds: [1, 2], totalQuestions: 1});
    const held = pendingResult<CameraSceneCallbacks<QuizDonePayload>>(params.resultId);
    // Card 1 chose option 1, counted from zero, which is stored as 'B' for student 11. Card 9
    // belongs to no student here and is dropped; card 2 was not read, so student 12 gets no entry.
    act(() => held!.onDone!({result: {1: {option: 1}, 9: {option: 0}}}));
    expect(getRosterDataForm(store.getState().instructor, CLASS)[4]).toEqual({11: 'B'});
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 of 2 students answered')).toBeOnTheScreen();
  });
});
