/*
 * Covers the choice of a class's last attendance of today twice: first as a plain function with a
 * fixed day, then through the wrapper with a real store and local table. The wrapper part reads
 * the clock, so its records are built from the current day. A probe screen prints which record it
 * was given and keeps its props, which lets the tests check both the choice and what the screen
 * must not receive. Queued records enter by dispatched actions and synced ones by mirroring a
 * reply.
 */
import type {Database} from '@nozbe/watermelondb';
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {saveAttendance} from '@core/attendance/attendanceActions';
import {SAVE_ATTENDANCE_ROLLBACK} from '@core/attendance/attendanceActionTypes';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {localTimestamp} from '@core/utils/localTimestamp';
import {startOfLocalDay} from '@core/utils/localDay';
import {addTypename} from '@graphql/addTypename';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {type LastAttendanceRecord, chooseLastAttendance} from './lastAttendance';
import {type LastAttendanceInputs, withLastAttendance} from './withLastAttendance';

const dev = signedInDevServer({jwtSecret: 'last-attendance'});

const CLASS = 1;
const OTHER_CLASS = 2;

// A day in the test's own time zone, and times of it.
const DAY = new Date(2027, 3, 10, 14, 0, 0);
/**
 * Only the date parts of `day` are used, so at(23, 59, 59, yesterday) is the last second of 9
 * April (months count from 0).
 */
const at = (hours: number, minutes = 0, seconds = 0, day = DAY) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, seconds);
const yesterday = new Date(2027, 3, 9);

/**
 * A queued record has no `id` and keeps its time as a timestamp string, while a stored row has
 * both an `id` and a Date. The tests tell the two kinds apart by that `id`.
 */
const queued = (time: Date, rosterId = CLASS, presentIds = [1, 2]): AttendanceResult => ({
  createdAt: localTimestamp(time),
  presentIds,
  absentIds: [3],
  rosterId,
  creatorId: 1,
});
const row = (id: number, time: Date, rosterId = CLASS) => ({
  id,
  createdAt: time,
  presentIds: [1],
  absentIds: [2, 3],
  rosterId,
  creatorId: 1,
});

describe("today's last attendance of a class", () => {
  // The last column is the expected record's `id` for a stored row and its `createdAt` for a
  // queued one. With a queued record at 9:00 and rows at 10:00 and 8:00, row 5 of 10:00 wins.
  it.each<[string, AttendanceResult[], ReturnType<typeof row>[], string | number | undefined]>([
    ['none without any record', [], [], undefined],
    ['a record at 00:00:00 today', [queued(at(0))], [], localTimestamp(at(0))],
    ['not one at 23:59:59 yesterday', [queued(at(23, 59, 59, yesterday))], [], undefined],
    ['a stored row taken at 23:59:59 today', [], [row(5, at(23, 59, 59))], 5],
    [
      'the queued one of two at the same instant',
      [queued(at(9))],
      [row(5, at(9))],
      localTimestamp(at(9)),
    ],
    ['the newest, queued or stored', [queued(at(9))], [row(5, at(10)), row(6, at(8))], 5],
    [
      "this class's, under a newer record of another",
      [queued(at(11), OTHER_CLASS)],
      [row(5, at(9))],
      5,
    ],
    ['not an empty record', [{} as AttendanceResult], [], undefined],
  ])('is %s', (_case, queue, rows, expected) => {
    // DAY is passed as the current time, so the day's bounds do not depend on when the tests run.
    const chosen: LastAttendanceRecord | undefined = chooseLastAttendance(queue, rows, CLASS, DAY);
    expect(chosen && ('id' in chosen ? chosen.id : chosen.createdAt)).toBe(expected);
  });
});

type ProbeProps = LastAttendanceInputs & {roster: {id: number}; title: string};

/**
 * Props of each probe render, oldest first, so a property that appeared only briefly is still
 * found.
 */
const received: Record<string, unknown>[] = [];
function Probe(props: ProbeProps) {
  received.push({...props});
  const {lastAttendance} = props;
  const shown =
    lastAttendance === undefined
      ? 'none'
      : 'id' in lastAttendance
        ? `row ${lastAttendance.id}`
        : `queued ${lastAttendance.createdAt}`;
  return <Text testID="probe">{`${props.title}: ${shown}`}</Text>;
}
/**
 * Wrapped once for all the tests: a rerender then meets the same component type and keeps its
 * state instead of mounting anew.
 */
const ClassScreen = withLastAttendance()(Probe);

/** Mirrors an attendance into the local table the way a reply is mirrored. */
async function storeRow(database: Database, id: number, time: Date, rosterId = CLASS) {
  // In the reply below, `createdAt` comes after the spread row, so the ISO string replaces the
  // Date, as a server would send it.
  await writeResultToDatabase(database, addTypename(appGqlDocuments['fetchAttendanceById.gql']), {
    data: {
      attendanceResult: {
        __typename: 'AttendanceResult',
        ...row(id, time, rosterId),
        createdAt: time.toISOString(),
        presentIdsCount: 1,
        absentIdsCount: 2,
      },
    },
  });
}

const shown = () => screen.getByTestId('probe').props.children as string;

// Records of the real today: the wrapper reads the clock.
const todayAt = (hours: number) => new Date(startOfLocalDay() + hours * 3_600_000);

describe('withLastAttendance', () => {
  // Emptied in place, since the probe keeps pushing to this same array.
  beforeEach(() => void received.splice(0));

  it('hands the screen the queue and the choice, never a loading property', async () => {
    const view = await renderScreen(<ClassScreen roster={{id: CLASS}} title="6 A" />, {dev});
    // Until the read settles the gate draws nothing and `shown` throws; waitFor retries until the
    // probe is there.
    await waitFor(() => expect(shown()).toBe('6 A: none'));
    expect(received.some(props => 'loading' in props)).toBe(false);
    const last = received.at(-1)!;
    expect(last.offlineAttendances).toEqual([]);

    // A queued record of today counts at once; a newer one of another class never does.
    const mine = queued(todayAt(0), CLASS);
    // One hour newer than `mine`, so it would be chosen if the class were not checked.
    const theirs = queued(todayAt(1), OTHER_CLASS);
    act(() => {
      view.store.dispatch(saveAttendance({attendanceResult: mine}));
      view.store.dispatch(saveAttendance({attendanceResult: theirs}));
    });
    await waitFor(() => expect(shown()).toBe(`6 A: queued ${mine.createdAt}`));
    // The queue itself is not narrowed to the class: both records arrive, in the order they were
    // dispatched.
    expect(received.at(-1)!.offlineAttendances).toEqual([
      {...mine, clientId: expect.any(String)},
      {...theirs, clientId: expect.any(String)},
    ]);
  });

  it('prefers the queued record to its synced row taken at the same instant', async () => {
    const time = todayAt(0);
    const view = await renderScreen(<ClassScreen roster={{id: CLASS}} title="6 A" />, {dev});
    // The row is shown first on its own, which proves that the later change comes from the queued
    // twin.
    await act(() => storeRow(view.database, 41, time));
    await waitFor(() => expect(shown()).toBe('6 A: row 41'));
    const twin = queued(time);
    act(() => void view.store.dispatch(saveAttendance({attendanceResult: twin})));
    await waitFor(() => expect(shown()).toBe(`6 A: queued ${twin.createdAt}`));

    // A newer row arriving while the screen is open is chosen.
    await act(() => storeRow(view.database, 42, new Date(time.getTime() + 60_000)));
    // Row 42 is one minute newer than the twin, and time decides before the queued-first rule
    // does.
    await waitFor(() => expect(shown()).toBe('6 A: row 42'));
  });

  it("offers none when the class's only attendance today was refused", async () => {
    const view = await renderScreen(<ClassScreen roster={{id: CLASS}} title="6 A" />, {dev});
    act(() => {
      view.store.dispatch({
        type: SAVE_ATTENDANCE_ROLLBACK,
        requestPayload: queued(todayAt(0)),
        payload: {},
      });
    });
    // Shows that the refusal reached the store; otherwise 'none' would hold simply because nothing
    // had happened.
    expect(view.store.getState().attendance.errors).toHaveLength(1);
    await waitFor(() => expect(shown()).toBe('6 A: none'));
  });

  it('draws nothing while a loading property comes from above', async () => {
    const view = await renderScreen(<ClassScreen roster={{id: CLASS}} title="6 A" loading />, {
      dev,
    });
    // Settled below, still loading above.
    await act(async () => undefined);
    // The read combines its own loading state with the one from above, so a settled table is not
    // enough to draw the screen.
    expect(screen.queryByTestId('probe')).toBeNull();
    view.rerender(<ClassScreen roster={{id: CLASS}} title="6 A" loading={false} />);
    await waitFor(() => expect(shown()).toBe('6 A: none'));
  });
});
