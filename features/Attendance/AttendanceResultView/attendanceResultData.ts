import type {AttendanceIdLists, AttendanceStudent} from '@core/attendance/attendanceSceneParams';

/** Roster entries by roster-entry id (as text). */
export type RosterEntriesById<S> = Readonly<Record<string, S>>;

/** The class's entries keyed by their id, for the lookups below. */
export function indexRosterEntries<S extends AttendanceStudent>(
  rosterEntries: readonly S[],
): RosterEntriesById<S> {
  return Object.fromEntries(rosterEntries.map(entry => [String(entry.id), entry]));
}

function entriesOf<S>(entriesById: RosterEntriesById<S>, ids: readonly number[] | null = []) {
  return (ids ?? []).flatMap(id => {
    const key = String(id);
    // Own keys only: an id must never find a property every record has.
    const entry = Object.prototype.hasOwnProperty.call(entriesById, key)
      ? entriesById[key]
      : undefined;
    return entry === undefined ? [] : [entry];
  });
}

/**
 * The record's present and absent students, each in the record's order. An id that matches no
 * entry (a student who has left the class since) is skipped; a missing record counts as empty.
 */
export function partitionStudentsByAttendance<S>(
  entriesById: RosterEntriesById<S>,
  record?: AttendanceIdLists | null,
): [S[], S[]] {
  return [entriesOf(entriesById, record?.presentIds), entriesOf(entriesById, record?.absentIds)];
}

export type AttendanceResultData<S> = {
  presentEntries: S[];
  absentEntries: S[];
  /** The present students' card numbers, in the same order. */
  presentCardIds: number[];
};

export function buildAttendanceResultData<S extends AttendanceStudent>(
  entriesById: RosterEntriesById<S>,
  record?: AttendanceIdLists | null,
): AttendanceResultData<S> {
  const [presentEntries, absentEntries] = partitionStudentsByAttendance(entriesById, record);
  return {presentEntries, absentEntries, presentCardIds: presentEntries.map(entry => entry.cardId)};
}
