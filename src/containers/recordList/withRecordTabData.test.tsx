import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {insertRow} from '../../../dev-server/devData';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {
  deleteErrorAttendance,
  retryAttendance,
  saveAttendance,
} from '@core/attendance/attendanceActions';
import {SAVE_ATTENDANCE_ROLLBACK} from '@core/attendance/attendanceActionTypes';
import {getOutboxAttendances} from '@core/attendance/attendanceSelectors';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {SAVE_INSTANT_FEEDBACK_ROLLBACK} from '@core/instantFeedback/instantFeedbackActionTypes';
import {getOutbox} from '@core/outbox/outboxTypes';
import {TABLES} from '@db/schema/tableNames';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {type RecordTabInputs, defineRecordTab} from './recordTab';
import {syncedRecordRows} from './recordRows';
import {withRecordTabData} from './withRecordTabData';

const dev = signedInDevServer({jwtSecret: 'record-tab-data'});

type Synced = {id: number; createdAt?: unknown};

// The attendance family, each row shown by what tells it apart.
const TAB = defineRecordTab({
  scope: ({classId}: {classId: number}) => ({rosterId: classId}),
  family: {
    names: {queued: 'queued', refused: 'refused', retry: 'retry', deleteError: 'deleteError'},
    queued: state => getOutboxAttendances(getOutbox(state)),
    refused: state => state.attendance.errors,
    queuedRows: (records, {rosterId}) =>
      records.filter(record => record.rosterId === rosterId).map(record => record.createdAt),
    refusedRows: (entries, {rosterId}) =>
      entries
        .filter(entry => entry.requestPayload.rosterId === rosterId)
        .map(entry => `refused ${entry.requestPayload.createdAt}`),
    retry: retryAttendance,
    deleteError: deleteErrorAttendance,
  },
  table: {
    name: TABLES.AttendanceResult,
    where: ({rosterId}) => ({roster_id: rosterId}),
    rows: (records: readonly Synced[]) => syncedRecordRows(records),
    key: 'synced',
  },
  document: {
    query: () => appGqlDocuments['fetchAttendance.gql'],
    variables: ({rosterId}) => ({rosterId, attendanceNow: Date.now(), limit: 20}),
    pagePath: () => 'attendanceResults',
  },
});

const handed: RecordTabInputs<typeof TAB>[] = [];
function Probe(props: RecordTabInputs<typeof TAB>) {
  handed.push(props);
  const synced = props.synced.map(({node}) => String(node.id));
  return <Text testID="probe">{[...props.refused, ...props.queued, ...synced].join(',')}</Text>;
}
const Tab = withRecordTabData(TAB)(Probe);
const shown = () => screen.getByTestId('probe').props.children as string;

const newClass = () => insertRow(dev.server.data.rosters, {...dev.server.data.rosters[0]!}).id;
const storedFor = (rosterId: number) =>
  insertRow(dev.server.data.attendanceResults, {
    ...recordOf(rosterId, '2026-03-01T09:00:00+05:30'),
  }).id;
const recordOf = (rosterId: number, createdAt: string): AttendanceResult => ({
  rosterId,
  createdAt,
  creatorId: 1,
  presentIds: [1],
  absentIds: [],
});

beforeEach(() => void handed.splice(0));
afterEach(() => dev.server.faults.configure(null));

describe('a record tab', () => {
  it("moved to another class, lists that class's refused, queued and synced records", async () => {
    const [first, second] = [newClass(), newClass()];
    const [firstSynced, secondSynced] = [storedFor(first), storedFor(second)];
    // Each class's synced record reaches the local table while the server answers.
    const view = await renderScreen(<Tab classId={second} />, {dev});
    await waitFor(() => expect(shown()).toBe(String(secondSynced)));
    view.rerender(<Tab classId={first} />);
    await waitFor(() => expect(shown()).toBe(String(firstSynced)));

    // Offline: the records stay queued.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
    act(() => {
      for (const rosterId of [first, second]) {
        view.store.dispatch(
          saveAttendance({attendanceResult: recordOf(rosterId, `queued for ${rosterId}`)}),
        );
        view.store.dispatch({
          type: SAVE_ATTENDANCE_ROLLBACK,
          requestPayload: recordOf(rosterId, `at ${rosterId}`),
          payload: {},
        });
      }
    });
    await waitFor(() =>
      expect(shown()).toBe(`refused at ${first},queued for ${first},${firstSynced}`),
    );

    view.rerender(<Tab classId={second} />);
    await waitFor(() =>
      expect(shown()).toBe(`refused at ${second},queued for ${second},${secondSynced}`),
    );
  });

  it("hands nothing new, and asks the server nothing, when only another family's records change", async () => {
    const classId = newClass();
    storedFor(classId);
    const view = await renderScreen(<Tab classId={classId} />, {dev});
    await waitFor(() =>
      expect(view.requests).toEqual([{operation: 'fetchAttendance', outcome: 'answered'}]),
    );
    await waitFor(() => expect(handed.at(-1)).toMatchObject({loading: false, synced: [{}]}));
    const [drawn, asked] = [handed.length, view.requests.length];

    act(() => {
      view.store.dispatch({
        type: SAVE_INSTANT_FEEDBACK_ROLLBACK,
        requestPayload: {name: 'Another family', rosterId: classId, subjectId: 1},
        payload: {},
      });
    });
    expect(view.store.getState().instantfeedback.errors).toHaveLength(1);
    expect(handed).toHaveLength(drawn);
    expect(view.requests).toHaveLength(asked);
  });
});
