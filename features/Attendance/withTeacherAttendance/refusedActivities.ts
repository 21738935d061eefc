import type {TeacherActivity} from '@core/activity/activityTypes';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';

/** The refused check-ins and check-outs of the teacher themself, as kept for Retry and Delete. */
export function ownRefusedActivities(
  errors: readonly OutboxErrorEntry<TeacherActivity>[] | undefined,
  teacherId: number | undefined,
): OutboxErrorEntry<TeacherActivity>[] {
  if (teacherId === undefined) return [];
  return (errors ?? []).filter(entry => Number(entry.requestPayload?.teacherId) === teacherId);
}

// Refusals a wrapper has already seen, across the wrappers mounted at once (Home and the
// check-in screen), so that the teacher is told of each once.
const seenRefusals = new Set<string>();

/**
 * The refusals among `entries` that nobody has been told of yet; marks them as told. With
 * `quietly`, marks them without reporting any (those kept from an earlier run of the app).
 */
export function untoldRefusals(
  entries: readonly OutboxErrorEntry<unknown>[],
  quietly = false,
): OutboxErrorEntry<unknown>[] {
  const fresh = entries.filter(entry => !seenRefusals.has(entry.localId));
  for (const entry of fresh) seenRefusals.add(entry.localId);
  return quietly ? [] : fresh;
}
