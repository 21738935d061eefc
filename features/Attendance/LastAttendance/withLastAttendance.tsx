import React, {type ComponentType} from 'react';
import {useSelector} from 'react-redux';
import {getOutboxAttendances} from '@core/attendance/attendanceSelectors';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {wrappedName} from '@core/graphql/wrappedName';
import {getOutbox} from '@core/outbox/outboxTypes';
import {drawnWith} from '@core/utils/screenWrapper';
import type {AppState} from '@core/store/types';
import {ReadCache} from '@db/readCache/ReadCache';
import {TABLES} from '@db/schema/tableNames';
import {
  type LastAttendanceRecord,
  type LocalAttendanceRow,
  chooseLastAttendance,
} from './lastAttendance';

/** What the wrapped screen receives besides its own properties. */
export type LastAttendanceInputs = {
  /** Every queued attendance, of every class, in queue order. */
  offlineAttendances: AttendanceResult[];
  /** Today's last attendance of the class; none when there is none. */
  lastAttendance?: LastAttendanceRecord;
};

/** What the wrapper must be given: the class (only its `id` is read). */
export type LastAttendanceOwnProps = {roster: {readonly id: number}; loading?: boolean};

// Memoised on the outbox, so the screen is drawn again only when the queue changed.
const selectOfflineAttendances = (state: AppState) => getOutboxAttendances(getOutbox(state));

/**
 * Gives a screen that works on one class the newest attendance of that class taken today,
 * wherever it is: still in the outbox or mirrored into the local table. The screen is drawn only
 * once that is settled, and never receives `loading`.
 */
export function withLastAttendance() {
  return function wrap<P extends LastAttendanceInputs & {roster: {readonly id: number}}>(
    Screen: ComponentType<P>,
  ): ComponentType<Omit<P, keyof LastAttendanceInputs> & LastAttendanceOwnProps> {
    type Outer = Omit<P, keyof LastAttendanceInputs> & LastAttendanceOwnProps;
    type Inner = Outer & Pick<LastAttendanceInputs, 'offlineAttendances'>;

    function LastAttendanceGate({loading, ...props}: P & {loading?: boolean}) {
      return loading ? null : <Screen {...(props as P)} />;
    }
    LastAttendanceGate.displayName = `LastAttendance(${wrappedName(Screen)})`;

    type ReadInputs = Pick<LastAttendanceInputs, 'lastAttendance'> & {loading: boolean};
    // Generic in the screen's props, the check cannot compare them: the outer and the read's
    // inputs together are the gate's by their definition.
    const Read = ReadCache<Inner, ReadInputs>({
      queries: ({getQuery, Q}, {roster}) => ({
        rows: getQuery(TABLES.AttendanceResult, Q.where('roster_id', roster.id)),
      }),
      resubscribe: ({roster}) => ({rosterId: roster.id}),
      // Chosen afresh when the rows change and when the queue does, with today's bounds.
      props: ({data, isCacheLoading}, {roster, offlineAttendances, loading}) => ({
        lastAttendance: chooseLastAttendance(
          offlineAttendances,
          // The read hands its rows untyped; they are this table's plain records.
          (data?.rows ?? []) as LocalAttendanceRow[],
          roster.id,
          new Date(),
        ),
        loading: isCacheLoading || loading === true,
      }),
    })(drawnWith<Inner & ReadInputs, P & {loading?: boolean}>(LastAttendanceGate));

    // The store connection: the queued attendances of every class.
    function LastAttendanceStore(props: Outer) {
      const offlineAttendances = useSelector(selectOfflineAttendances);
      return <Read {...props} offlineAttendances={offlineAttendances} />;
    }
    LastAttendanceStore.displayName = `Connect(${wrappedName(Read)})`;
    return LastAttendanceStore;
  };
}
