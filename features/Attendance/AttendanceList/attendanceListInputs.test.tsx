/*
 * Checks the data that the record tab wrapper hands to the attendance tab, without drawing the
 * real list. A probe component records each set of props and prints loading, error and row keys as
 * one line of text, which the tests compare. Records are stored on the dev server before mounting,
 * and faults are switched on later to see what remains offline. Every test gets a new class, so
 * the expected keys are complete.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {insertRow} from '../../../dev-server/devData';
import {saveAttendance} from '@core/attendance/attendanceActions';
import {SAVE_ATTENDANCE_ROLLBACK} from '@core/attendance/attendanceActionTypes';
import {getOutboxAttendances} from '@core/attendance/attendanceSelectors';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {getOutbox} from '@core/outbox/outboxTypes';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {withRecordTabData} from '@src/containers/recordList/withRecordTabData';
import {ITEM_ACTIONS, attendanceRowKey, composeAttendanceRows} from './attendanceListItems';
import {createAttendanceListActions} from './attendanceListActions';
import {ATTENDANCE_TAB, type AttendanceListDataInputs} from './attendanceListInputs';

const dev = signedInDevServer({jwtSecret: 'attendance-list'});

/**
 * Props in the order of rendering, so the last one is current. It is emptied in place before each
 * test, and latest() gives undefined until the probe has rendered.
 */
const handed: AttendanceListDataInputs[] = [];
const latest = () => handed.at(-1);
/** Stands for the page wrapper and the container: shows the rows it is handed. */
function Probe(props: AttendanceListDataInputs) {
  handed.push(props);
  const rows = composeAttendanceRows(props).map(attendanceRowKey);
  return (
    <Text testID="probe">
      {`${props.loading ? 'loading' : 'ready'} | ${props.error ? 'error' : 'no error'} | ${rows.join(',')}`}
    </Text>
  );
}
/**
 * Wrapped once for the whole module: wrapping inside tab() would make a new component type at each
 * call, which React would remount.
 */
const AttendanceTab = withRecordTabData(ATTENDANCE_TAB)(Probe);

// A class of its own on the dev server, so that other attendances stay out.
let classId = 0;
const students = [
  {id: 1, cardId: 1},
  {id: 2, cardId: 2},
];
/**
 * A function, because classId is assigned only before each test; an element made at module level
 * would keep the initial 0.
 */
const tab = () => <AttendanceTab roster={{id: classId}} rosterEntries={students} focused />;

/** Stored on the server at 09:00 on days 1, 2, … of March 2026. */
function storeOnServer(days: number) {
  // Returns the rows oldest first, as index 0 is 1 March. The dates stay valid up to 31 days.
  const {attendanceResults} = dev.server.data;
  return Array.from({length: days}, (_, index) =>
    insertRow(attendanceResults, {
      rosterId: classId,
      creatorId: 1,
      presentIds: [1],
      absentIds: [2],
      createdAt: `2026-03-${String(index + 1).padStart(2, '0')}T09:00:00+05:30`,
    }),
  );
}

const shown = () => screen.getByTestId('probe').props.children as string;
/**
 * Takes the third part of a text such as "ready | no error | 25,24", that is the row keys joined
 * by commas.
 */
const rowKeys = () => shown().split(' | ')[2]!;

beforeEach(() => {
  handed.splice(0);
  const {data} = dev.server;
  classId = insertRow(data.rosters, {...data.rosters[0]!, name: 'Tab class'}).id;
});
afterEach(() => dev.server.faults.configure(null));

describe("the attendance tab's data", () => {
  it('mirrors a page of 20 with one merged request, newest first, and loads the next page', async () => {
    const stored = storeOnServer(25);
    const view = await renderScreen(tab(), {dev});
    await waitFor(() => expect(shown()).toMatch(/^ready/));
    await waitFor(() => expect(latest()?.attendanceResults).toHaveLength(20));
    expect(view.requests).toEqual([{operation: 'mergedQuery', outcome: 'answered'}]);
    // Insertion ran from the oldest day to the newest, so the reversed ids are the order the tab
    // should show: the first 20 of 25 now, the last 5 after loadMore.
    const newestFirst = stored.map(row => String(row.id)).reverse();
    expect(rowKeys()).toBe(newestFirst.slice(0, 20).join(','));
    expect(latest()!.pageInfo).toMatchObject({hasNextPage: true});

    await act(async () => {
      await latest()!.loadMore!();
    });
    await waitFor(() => expect(rowKeys()).toBe(newestFirst.join(',')));
    expect(latest()!.pageInfo).toMatchObject({hasNextPage: false});
    // With no further page the callback itself is absent, so a caller has to check for it before
    // calling.
    expect(latest()!.loadMore).toBeUndefined();
  });

  it("offline, lists the class's refused, queued and mirrored records with no error", async () => {
    // Loaded while the server still answers, so that the phone holds a copy before the faults
    // begin.
    const [mirrored] = storeOnServer(1);
    const view = await renderScreen(tab(), {dev});
    await waitFor(() => expect(rowKeys()).toBe(String(mirrored!.id)));

    const queued: AttendanceResult = {
      createdAt: '2026-03-05T10:00:00+05:30',
      presentIds: [1, 2],
      absentIds: [],
      rosterId: classId,
      creatorId: 1,
    };
    // A day older than the queued record, yet expected ahead of it below: kind comes before time
    // in the list.
    const refused = {...queued, createdAt: '2026-03-04T10:00:00+05:30'};
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
    act(() => {
      view.store.dispatch(saveAttendance({attendanceResult: queued}));
      view.store.dispatch({type: SAVE_ATTENDANCE_ROLLBACK, requestPayload: refused, payload: {}});
      // Another class's refusal is not this tab's.
      view.store.dispatch({
        type: SAVE_ATTENDANCE_ROLLBACK,
        requestPayload: {...refused, rosterId: classId + 1},
        payload: {},
      });
    });
    // A change of the store alone sends nothing; a refetch goes out, and fails.
    const sentBefore = view.requests.length;
    // The refetch is meant to fail, so its rejection is swallowed here; the recorded outcome is
    // checked afterwards instead.
    await act(
      async () =>
        void latest()!
          .refetch?.()
          .catch(() => undefined),
    );
    expect(view.requests.length).toBeGreaterThan(sentBefore);
    await waitFor(() => expect(view.requests.at(-1)).toMatchObject({outcome: 'failed'}));
    const refusal = view.store.getState().attendance.errors[0]!;
    // The failed refetch must leave neither a loading state nor an error, and the three rows stand
    // as refused by localId, queued by createdAt and mirrored by server id.
    await waitFor(() =>
      expect(shown()).toBe(
        `ready | no error | ${refusal.localId},${queued.createdAt},${mirrored!.id}`,
      ),
    );

    // Retry from the row puts the record back in the outbox, keeping its time.
    const actions = createAttendanceListActions(
      {roster: {id: classId}},
      {...latest()!, navigator: {go: () => undefined}, logEvent: () => undefined},
    );
    // The retry callback comes from the props the wrapper handed down, so this press changes the
    // same store that is read next.
    act(() => actions.onAction(latest()!.errorAttendances[0]!, ITEM_ACTIONS.RETRY_ACTION));
    // The retried record joins the outbox behind the one already waiting. Neither was given a
    // clientId above, so any string is accepted.
    expect(getOutboxAttendances(getOutbox(view.store.getState()))).toEqual([
      {...queued, clientId: expect.any(String)},
      {...refused, clientId: expect.any(String)},
    ]);
    // Both local records are now of the queued kind, so time decides between them: 5 March comes
    // before 4 March, and the mirrored one stays last.
    await waitFor(() =>
      expect(rowKeys()).toBe(`${queued.createdAt},${refused.createdAt},${mirrored!.id}`),
    );
  });
});
