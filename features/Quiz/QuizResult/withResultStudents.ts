import {createSelector, lruMemoize} from 'reselect';
import {of} from 'rxjs';
import type {ResultRosterEntry} from '@core/quiz/quizResultTypes';
import {ReadCache} from '@db/readCache/ReadCache';
import type {QuizResultParams} from './quizResultParams';

export type ResultStudent = ResultRosterEntry & {rosterId?: number; [field: string]: unknown};

export type ResultStudentsProps = Pick<QuizResultParams, 'rosterId' | 'studentIds'>;

export type ResultStudentsRows = {rosterEntries: ResultStudent[]};

const NO_STUDENTS: ResultStudent[] = [];

// The same list while the rows and the ids stay, so the figures are not computed again.
const onlyListed = createSelector(
  [
    (rows: readonly ResultStudent[]) => rows,
    (_rows: unknown, ids: readonly number[] | undefined) => ids,
  ],
  (rows, ids) => {
    if (!ids) return [...rows];
    const listed = new Set(ids.map(String));
    return rows.filter(row => listed.has(String(row.id)));
  },
  {memoize: lruMemoize, argsMemoize: lruMemoize},
);

/** The class's students from the local table, or only those the params name. */
export const withResultStudents = ReadCache<ResultStudentsProps>({
  queries: ({getQuery, Q}, {rosterId}) => ({
    // A result opened without its class (a topic report's item) lists no students.
    students:
      typeof rosterId === 'number'
        ? getQuery('roster_entry', Q.where('roster_id', rosterId), [
            'student_name',
            'card_id',
            'properties',
          ])
        : of([]),
  }),
  resubscribe: ({rosterId}) => ({rosterId}),
  mapProps: (configured, {studentIds}): ResultStudentsRows => ({
    rosterEntries: onlyListed(
      (configured.students as ResultStudent[] | undefined) ?? NO_STUDENTS,
      studentIds,
    ),
  }),
});
