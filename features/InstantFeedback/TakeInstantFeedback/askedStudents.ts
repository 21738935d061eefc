import type {FeedbackStudent} from '../instantFeedbackFormTypes';

type LastAttendance = {readonly presentIds?: readonly number[] | null} | null | undefined;

/**
 * The students a feedback is put to: those present in today's last attendance, in the class's
 * order; the whole class when there is none or nobody was marked present.
 */
export function askedStudents<S extends FeedbackStudent>(
  rosterEntries: readonly S[],
  lastAttendance: LastAttendance,
): S[] {
  const presentIds = lastAttendance?.presentIds ?? [];
  if (presentIds.length === 0) return [...rosterEntries];
  const present = new Set(presentIds);
  return rosterEntries.filter(entry => present.has(entry.id));
}
