import {type Database, Q} from '@nozbe/watermelondb';
import type {Topic} from '../models/Topic';
import {TABLES} from '../schema/tableNames';

export type TopicRecord = ReturnType<Topic['toJSON']>;

/**
 * The local topics of a subject whose name contains `text` anywhere, as plain records, in the
 * database's order. The text goes through the database's own escaping: every character that is
 * not an ASCII letter or digit stands for any one character, so a typed "%" is never a wildcard
 * for any run of text and nothing typed can change the query.
 */
export async function getSubjectTopicsContaining(
  database: Database,
  subjectId: number,
  text: string,
): Promise<TopicRecord[]> {
  const rows = await database
    .get<Topic>(TABLES.Topic)
    .query(
      Q.where('subject_id', subjectId),
      Q.where('name', Q.like(`%${Q.sanitizeLikeString(text)}%`)),
    )
    .fetch();
  return rows.map(row => row.toJSON());
}
