import type {ReadCacheContext} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import type {CustomPropertyRow} from '../dataEntry/captureQuestions';
import type {CardStudent} from '../dataEntry/cardAnswers';
import type {InstructorDataEntryFormParams} from './instructorDataEntryFormParams';

export const STUDENT_FIELD_LEVEL = 'roster_entry';

export type FormStudent = CardStudent & {studentName?: unknown};

export type InstructorDataEntryFormReads = {
  customProperties: CustomPropertyRow[];
  rosterEntries: FormStudent[];
  loading: boolean;
};

/** The student-level custom fields, and the class's students. */
export const dataEntryFormQueries = (
  {getQuery, Q}: ReadCacheContext,
  {rosterId}: InstructorDataEntryFormParams,
) => ({
  customProperties: getQuery(TABLES.CustomProperty, Q.where('level', STUDENT_FIELD_LEVEL), [
    'field',
  ]),
  rosterEntries: getQuery(TABLES.RosterEntry, Q.where('roster_id', Number(rosterId)), ['card_id']),
});

const byCard = (a: FormStudent, b: FormStudent) => Number(a.cardId) - Number(b.cardId);

/** The rows as the form uses them: students by card number. */
export function dataEntryFormProps(
  data: Record<string, unknown> | undefined,
  isCacheLoading: boolean,
): InstructorDataEntryFormReads {
  // The read hands its rows untyped; they are these tables' plain records.
  const properties = (data?.customProperties ?? []) as CustomPropertyRow[];
  const students = [...((data?.rosterEntries ?? []) as FormStudent[])].sort(byCard);
  return {customProperties: properties, rosterEntries: students, loading: isCacheLoading};
}
