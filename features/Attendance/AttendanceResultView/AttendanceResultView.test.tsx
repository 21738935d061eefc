/*
 * Renders the whole result view, data layers included, against a dev server and a test database.
 * The cases cover the sources a view can draw from: a local record passed in as a prop, a mirrored
 * row when requests fail, and a class whose rows change while the view is open. Each case fills
 * its own database before rendering, and the faults and spies it sets are undone afterwards.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {insertRow} from '../../../dev-server/devData';
import {navigator} from '@core/router/navigator';
import {addTypename} from '@graphql/addTypename';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {createTestDatabase} from '@test/createTestDatabase';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {storeClassRows} from '@test/storeClassRows';
import {AttendanceResultView} from './index';

const dev = signedInDevServer({jwtSecret: 'attendance-result-view'});

// A class of 30: roster entries 1 to 30 holding cards 101 to 130.
const students = Array.from({length: 30}, (_, index) => ({
  id: index + 1,
  cardId: 101 + index,
  studentName: `Student ${index + 1}`,
}));
const range = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, index) => from + index);
// 23 present and 7 absent, with two students who have left the class since.
const record = {presentIds: [...range(1, 23), 901], absentIds: [...range(24, 30), 902]};

const ID = 'attendance.result';
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a grid without tiles counts as 0.
 */
const tileCount = (grid: 'absent' | 'present') =>
  screen.queryAllByTestId(new RegExp(`^${ID}\\.${grid}\\.tile\\.`)).length;

/** A local database holding the class and its students, as Home mirrors them. */
async function classDatabase() {
  const database = createTestDatabase();
  await storeClassRows(database, [{id: 1, name: '6 A', students}]);
  return database;
}

afterEach(() => {
  dev.server.faults.configure(null);
  jest.restoreAllMocks();
});

describe('the attendance result view', () => {
  it('shows a queued record as it stands, without a request, and opens a student', async () => {
    // The spy replaces navigation, so the press below only records its target and the view stays
    // mounted.
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    const database = await classDatabase();
    const view = await renderScreen(
      <AttendanceResultView isLocal rosterId={1} localAttendance={record} />,
      {dev, database},
    );
    // Ids 901 and 902 match no stored student, so the header counts 23 + 7 = 30 rather than the
    // record's 32 ids; 23/30 is 76.7, shown as 77%.
    expect(await screen.findByTestId(`${ID}.presentCount`)).toHaveTextContent(
      '23/30Student Present',
    );
    expect(screen.getByTestId(`${ID}.percentage`)).toHaveTextContent('77%Percentage');
    expect([tileCount('absent'), tileCount('present')]).toEqual([7, 23]);
    expect(view.requests).toEqual([]);

    fireEvent.press(screen.getByTestId(`${ID}.absent.tile.24`));
    // Tiles are named by roster entry id, not card number: tile 24 is the student holding card
    // 124.
    expect(go).toHaveBeenCalledWith('StudentOverview', {rosterId: 1, studentId: 24});
  });

  it('with the server out of reach, shows the mirrored row over the error bar', async () => {
    const {id, ...fields} = insertRow(dev.server.data.attendanceResults, {
      rosterId: 1,
      creatorId: 1,
      ...record,
      createdAt: '2026-05-04T09:00:00+05:30',
    });
    const database = await classDatabase();
    // The row is stored in the shape of a fetch reply, type names included, and before the render,
    // so the view finds it locally under the same id the server gave.
    await writeResultToDatabase(database, addTypename(appGqlDocuments['fetchAttendanceById.gql']), {
      data: {attendanceResult: {__typename: 'AttendanceResult', id, ...fields}},
    });
    // Faults are switched on only after the setup; the percentage below then has to come from the
    // stored row.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});

    await renderScreen(<AttendanceResultView isLocal={false} attendanceId={id} rosterId={1} />, {
      dev,
      database,
    });
    await waitFor(() => expect(screen.getByText('Slow or no internet connection.')).toBeTruthy());
    expect(screen.getByTestId(`${ID}.percentage`)).toHaveTextContent('77%Percentage');
  });

  it('follows the class read by id: a student who joins shows in the grid', async () => {
    const database = await classDatabase();
    await renderScreen(
      <AttendanceResultView
        isLocal
        rosterId={1}
        localAttendance={{presentIds: [1, 31], absentIds: [2]}}
      />,
      {dev, database},
    );
    // Entry 31 is not in the class yet, so one of the two present ids is skipped: 1 present of 1 +
    // 1.
    expect(await screen.findByTestId(`${ID}.presentCount`)).toHaveTextContent(/^1\/2/);
    // Only the database changes here, with no new render by the test, so 2/3 can appear only if
    // the view follows the stored class.
    await act(() =>
      storeClassRows(database, [
        {id: 1, name: '6 A', students: [...students, {id: 31, cardId: 131, studentName: 'New'}]},
      ]),
    );
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.presentCount`)).toHaveTextContent(/^2\/3/),
    );
  });
});
