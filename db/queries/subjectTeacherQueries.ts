import type {Database} from '@nozbe/watermelondb';
import {Q} from '@nozbe/watermelondb';
import {deleteModels} from '../deleteSync/deleteModels';
import type {SubjectTeacher} from '../models/SubjectTeacher';
import {TABLES} from '../schema/tableNames';

/**
 * Deletes the teacher's local relations whose ids (the server's, as text) are not kept, in one
 * write action; other teachers' rows stay. Resolves with the number of rows deleted.
 */
export async function deleteTeacherRelationsExcept(
  database: Database,
  teacherId: number,
  keptIds: ReadonlySet<string>,
): Promise<number> {
  const rows = await database
    .get<SubjectTeacher>(TABLES.SubjectTeacher)
    .query(Q.where('teacher_id', teacherId))
    .fetch();
  const stale = rows.filter(row => !keptIds.has(row.id));
  await deleteModels(stale);
  return stale.length;
}
