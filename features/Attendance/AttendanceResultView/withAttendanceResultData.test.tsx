/*
 * Checks where the result view's id lists come from: the record passed in, the server's reply or
 * the local row. A probe wrapped by the data wrapper prints its loading state, error and header
 * counts as one string, so each case compares a single line of text. The tests share one signed-in
 * dev server, whose stored attendances and injected faults steer the outcome. Where a case needs a
 * local row, it is written before rendering.
 */
import {screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {insertRow} from '../../../dev-server/devData';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {addTypename} from '@graphql/addTypename';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {createTestDatabase} from '@test/createTestDatabase';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {buildAttendanceResultData, indexRosterEntries} from './attendanceResultData';
import {attendanceHeader, hasAttendanceLists, shownAttendance} from './attendanceResultSummary';
import {
  type AttendanceResultDataInputs,
  withAttendanceResultData,
} from './withAttendanceResultData';

const dev = signedInDevServer({jwtSecret: 'attendance-result'});

// A class of 30: roster entries 1 to 30 holding cards 101 to 130.
const students: AttendanceStudent[] = Array.from({length: 30}, (_, index) => ({
  id: index + 1,
  cardId: 101 + index,
  rosterId: 1,
}));
const sixA = {id: 1, name: '6 A'};
/**
 * Both ends are included: range(24, 30) gives the seven ids 24 to 30.
 */
const range = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, index) => from + index);

/** Stands for the page wrapper and the view: the header it would draw. */
function Probe(props: AttendanceResultDataInputs) {
  const record = shownAttendance(props);
  const error = props.data && 'error' in props.data ? props.data.error : undefined;
  // Without the lists no header is built, and the probe prints 'nothing' in its place.
  const header = hasAttendanceLists(record)
    ? attendanceHeader(buildAttendanceResultData(indexRosterEntries(props.rosterEntries), record))
    : undefined;
  return (
    <Text testID="probe">
      {`${props.loading ? 'loading' : 'ready'} | ${error ? 'error' : 'no error'} | ${
        header ? `${header.present}/${header.total} ${header.percentage}` : 'nothing'
      }`}
    </Text>
  );
}
const ResultView = withAttendanceResultData(Probe);
/**
 * The template literal makes the Text's children one string, so the whole state can be compared at
 * once.
 */
const shown = () => screen.getByTestId('probe').props.children as string;

/** An attendance of 6 A on the server: 23 present, 7 absent, and two who have left the class. */
function storeOnServer() {
  return insertRow(dev.server.data.attendanceResults, {
    rosterId: 1,
    creatorId: 1,
    presentIds: [...range(1, 23), 901],
    absentIds: [...range(24, 30), 902],
    createdAt: '2026-05-04T09:00:00+05:30',
  });
}

// The server outlives a single test, so faults left on would reach the requests of the next one.
afterEach(() => dev.server.faults.configure(null));

describe("the result view's data", () => {
  it('shows a queued or refused record as it stands, without a request', async () => {
    const view = await renderScreen(
      <ResultView
        isLocal
        attendanceId={12}
        rosterId={1}
        roster={sixA}
        subject={{}}
        rosterEntries={students}
        localAttendance={{presentIds: [...range(1, 23), 901], absentIds: range(24, 30)}}
      />,
      {dev},
    );
    // Id 901 matches no roster entry, so 23 of 30 count as present: 76.7, shown as 77%.
    expect(shown()).toBe('ready | no error | 23/30 77%');
    expect(view.requests).toEqual([]);
  });

  it('fetches a synced record by id and shows it once mirrored', async () => {
    const {id} = storeOnServer();
    const view = await renderScreen(
      <ResultView
        isLocal={false}
        attendanceId={id}
        rosterId={1}
        roster={sixA}
        subject={{}}
        rosterEntries={students}
      />,
      {dev},
    );
    await waitFor(() => expect(shown()).toBe('ready | no error | 23/30 77%'));
    expect(view.requests).toEqual([{operation: 'fetchAttendanceById', outcome: 'answered'}]);
    // The reply alone would print the same text, so the row itself is looked up to prove the
    // mirroring. Table ids are strings, hence the conversion.
    const row = await view.database.get('attendance_result').find(String(id));
    expect(row._raw).toMatchObject({roster_id: 1});
  });

  it('shows the local row when the request fails, with the error for the page', async () => {
    const {id, ...fields} = storeOnServer();
    // Made here and handed to renderScreen, so the row is in the table before the view first reads
    // it.
    const database = createTestDatabase();
    await writeResultToDatabase(database, addTypename(appGqlDocuments['fetchAttendanceById.gql']), {
      data: {attendanceResult: {__typename: 'AttendanceResult', id, ...fields}},
    });
    // With the fetch failing, the mirrored row is the only source left for the lists.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});

    await renderScreen(
      <ResultView
        isLocal={false}
        attendanceId={id}
        rosterId={1}
        roster={sixA}
        subject={{}}
        rosterEntries={students}
      />,
      {
        dev,
        database,
      },
    );
    // The row holds both lists, so it stands in for the missing reply, while the error still
    // travels down in `data`.
    await waitFor(() => expect(shown()).toBe('ready | error | 23/30 77%'));
  });

  it('draws nothing for a synced record the server no longer has and the phone never had', async () => {
    await renderScreen(
      <ResultView
        isLocal={false}
        attendanceId={99_999}
        rosterId={1}
        roster={sixA}
        subject={{}}
        rosterEntries={students}
      />,
      {dev},
    );
    // An answer without an attendance becomes an empty record, not an error, and no local row is
    // there to replace it.
    await waitFor(() => expect(shown()).toBe('ready | no error | nothing'));
  });
});
