import {LOCK_ACTIVITY, UNLOCK_ACTIVITY} from '@core/activity/activityActionTypes';
import type {TeacherActivityType} from '@core/activity/activityTypes';
import {formatTime} from '@core/i18n/dates';
import {__} from '@core/i18n/translate';

type Named = {id: number | string; name?: string | null};

/** A teaching relation with the subject and class it names (either may be missing locally). */
export type TeachingRelation = {
  id: number | string;
  teacherId?: number | string | null;
  subject?: Named | null;
  roster?: Named | null;
};

export type TeacherRow = {
  id: number | string;
  name?: string | null;
  classTeacher: readonly Named[];
  /** Subject name to the teacher's relations in a subject of that name. */
  subjects: Readonly<Record<string, readonly TeachingRelation[]>>;
};

export type ActivityRow = {
  type: string;
  teacherId?: number | string | null;
  createdAt?: Date | string | number | null;
};

/** Teacher id to the teacher's activities of today, by type, in the order the table gave them. */
export type ActivitiesByTeacherId = Readonly<
  Record<string, Partial<Record<string, readonly ActivityRow[]>>>
>;

export function activitiesByTeacherId(activities: readonly ActivityRow[]): ActivitiesByTeacherId {
  const grouped: Record<string, Record<string, ActivityRow[]>> = {};
  for (const activity of activities) {
    const byType = (grouped[String(activity.teacherId)] ??= {});
    (byType[activity.type] ??= []).push(activity);
  }
  return grouped;
}

/** Each teacher with the classes they are class teacher of and their relations by subject. */
export function teacherRows(
  teachers: readonly Named[],
  rosters: readonly (Named & {classTeacherId?: number | string | null})[],
  relations: readonly TeachingRelation[],
): TeacherRow[] {
  return teachers.map(teacher => {
    const subjects: Record<string, TeachingRelation[]> = {};
    for (const relation of relations) {
      if (String(relation.teacherId) !== String(teacher.id)) continue;
      (subjects[relation.subject?.name ?? ''] ??= []).push(relation);
    }
    return {
      id: teacher.id,
      name: teacher.name,
      classTeacher: rosters.filter(roster => Number(roster.classTeacherId) === Number(teacher.id)),
      subjects,
    };
  });
}

/** The row's check-in and check-out times, or "No activity" (shown as written). */
export function attendanceText(activities: ActivitiesByTeacherId[string] | undefined): string {
  const checkIn = activities?.[LOCK_ACTIVITY]?.[0];
  if (!checkIn) return 'No activity';
  const entered = __('checkIn', {checkIn: formatTime(checkIn.createdAt)});
  const checkOut = activities?.[UNLOCK_ACTIVITY]?.[0];
  return checkOut
    ? `${entered}\n${__('checkOut', {checkOut: formatTime(checkOut.createdAt)})}`
    : entered;
}

/** What the row's button records next: a check-in, a check-out, or nothing once both are in. */
export function nextActivity(
  activities: ActivitiesByTeacherId[string] | undefined,
): TeacherActivityType | undefined {
  if (!activities?.[LOCK_ACTIVITY]?.length) return LOCK_ACTIVITY;
  if (!activities[UNLOCK_ACTIVITY]?.length) return UNLOCK_ACTIVITY;
  return undefined;
}

/** One line per subject: "Maths in 6 A, 7 B". */
export function subjectLines(subjects: TeacherRow['subjects']): string {
  return Object.entries(subjects)
    .map(([subject, relations]) =>
      __('subjectClass', {
        subject,
        classes: relations.map(relation => relation.roster?.name ?? '').join(', '),
      }),
    )
    .join('\n');
}

export const classTeacherLine = (row: TeacherRow) =>
  row.classTeacher.map(roster => roster.name ?? '').join(', ');
