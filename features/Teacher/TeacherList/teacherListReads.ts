import type {ReadCacheContext} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import {startOfLocalDay} from '@core/utils/localDay';
import {
  type ActivitiesByTeacherId,
  type ActivityRow,
  type TeacherRow,
  activitiesByTeacherId,
  teacherRows,
} from './teacherRows';

export type TeacherListReadInputs = {
  teachers: readonly TeacherRow[];
  activitiesByTeacherId: ActivitiesByTeacherId;
};

/** The teachers, every teaching relation, class and subject, and today's check-ins. */
export const teacherListReads = ({getQuery, Q}: ReadCacheContext) => ({
  teachers: getQuery(TABLES.User, Q.where('role', 'teacher')),
  subjectTeachers: getQuery(TABLES.SubjectTeacher),
  rosters: getQuery(TABLES.Roster, [], ['class_teacher_id', 'name']),
  subjects: getQuery(TABLES.Subject),
  activities: getQuery(TABLES.TeacherActivity, Q.where('created_at', Q.gte(startOfLocalDay()))),
});

type Row = {id: number | string; [column: string]: unknown};

const byId = (rows: readonly Row[]) => new Map(rows.map(row => [String(row.id), row]));

/** The read's rows as the list's teacher rows and today's activities by teacher and type. */
export function teacherListReadProps(data: Readonly<Record<string, unknown>> | undefined) {
  // The read hands its rows untyped: they are these tables' plain records.
  const rows = (key: string) => (data?.[key] ?? []) as Row[];
  const rosters = byId(rows('rosters'));
  const subjects = byId(rows('subjects'));
  const relations = rows('subjectTeachers').map(relation => ({
    id: relation.id,
    teacherId: relation.teacherId as number,
    subject: subjects.get(String(relation.subjectId)) as TeacherRow['classTeacher'][number],
    roster: rosters.get(String(relation.rosterId)) as TeacherRow['classTeacher'][number],
  }));
  return {
    teachers: teacherRows(rows('teachers'), [...rosters.values()], relations),
    activitiesByTeacherId: activitiesByTeacherId(rows('activities') as unknown as ActivityRow[]),
  } satisfies TeacherListReadInputs;
}
