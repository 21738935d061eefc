/*
 * Runs the capture scene from camera to queue with a real store and test database, a fake scanner
 * and a navigator whose moves are only recorded. The correction screen is not drawn; the test
 * takes its parameters from the recorded `replace` call and presses Save by calling the pending
 * callback itself.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {
  AttendanceResultCallbacks,
  AttendanceResultScreenParams,
} from '../AttendanceResultScreen/attendanceResultScreenParams';
import {pendingResult} from '@core/router/pendingResults';
import {getOutboxAttendances} from '@core/attendance/attendanceSelectors';
import {getOutbox} from '@core/outbox/outboxTypes';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {scanner} from '@platform/scanner/fake';
import {createTestStore} from '@test/createTestStore';
import {createTestDatabase} from '@test/createTestDatabase';
import {renderWithStore} from '@test/renderWithStore';
import {servicesWrapper} from '@test/servicesWrapper';
import {storeClassRows} from '@test/storeClassRows';
import {TakeAttendance} from './index';

/**
 * Student ids and card numbers differ, so a record queued with cards in place of ids would show
 * up.
 */
const students = [
  {id: 101, cardId: 1, studentName: 'Aarav Patil'},
  {id: 102, cardId: 2, studentName: 'Diya Kulkarni'},
  {id: 103, cardId: 3, studentName: 'Kabir Joshi'},
];

// The navigator is shared, so its spies must not outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('taking attendance', () => {
  it("reads the class's cards, hands over to the correction screen, and its Save queues", async () => {
    const store = await createTestStore();
    store.dispatch(setUser({id: 42}));
    const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
    const goBackTo = jest.spyOn(navigator, 'goBackTo').mockImplementation(() => undefined);
    const database = createTestDatabase();
    await storeClassRows(database, [{id: 7, name: '7 A', students}]);
    renderWithStore(<TakeAttendance rosterId={7} />, store, {
      wrapper: servicesWrapper({database}),
    });
    // Waited for, because the class's rows are read from the database asynchronously.
    expect(await screen.findByTestId('camera.screen')).toBeTruthy();

    // Card 9 belongs to no student of the class.
    act(() => scanner.emit({'3': {option: 0}, '9': {option: 0}, '1': {option: 0}}));
    fireEvent.press(screen.getByTestId('camera.control.done'));
    await act(async () => undefined);

    expect(screen.queryByTestId('camera.screen')).toBeNull();
    expect(replace).toHaveBeenCalledTimes(1);
    const [scene, params] = replace.mock.calls[0]! as [string, AttendanceResultScreenParams];
    expect(scene).toBe('AttendanceResultScreen');
    // Cards 3, 9 and 1 were read; 9 is dropped and the rest come in ascending order.
    expect(params).toMatchObject({
      presentCardIds: [1, 3],
      rosterId: 7,
      disabled: false,
    });

    // The callback is looked up by `resultId`, as it is not among the scene's parameters. Cards 1,
    // 3, 2 become ids 101, 103, 102 in that same order.
    pendingResult<AttendanceResultCallbacks>(params.resultId)!.onSave!({
      presentCardIds: [1, 3, 2],
      absentCardIds: [],
    });
    expect(getOutboxAttendances(getOutbox(store.getState()))).toEqual([
      expect.objectContaining({presentIds: [101, 103, 102], absentIds: [], rosterId: 7}),
    ]);
    expect(goBackTo).toHaveBeenCalledWith('Roster');
  });
});
