import type {ReadCacheContext, ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import {of} from 'rxjs';

type Fields = Readonly<Record<string, unknown>>;

/** A class's standard: its grade and the subjects taught in it. */
export type StandardRow = Fields & {
  id?: number;
  gradeId?: number | null;
  subjectIds?: readonly number[] | null;
};

/** The class row with its standard, as the class's scenes draw it. */
export type ClassRow = Fields & {
  id: number;
  name?: unknown;
  classTeacherId?: number | null;
  standard?: StandardRow | null;
};
export type SubjectRow = Fields & {id: number; name?: unknown};
export type StudentRow = Fields & {
  id: number;
  /** Card number. */
  cardId: number;
  studentName?: string | null;
  rosterId?: number | null;
};

/** What a scene opened for a class names in its params. */
export type ClassIdParams = {rosterId: number; subjectId?: number | null};

/** What the read hands the scene once the class row is there. */
export type ClassByIdInputs = {
  roster: ClassRow;
  /** An empty record when no subject was named or its row is not here. */
  subject: SubjectRow | Fields;
  rosterEntries: readonly StudentRow[];
};

/** The read's state: loading, the class not in the local tables, or the class. */
export type ClassByIdState =
  {kind: 'loading'} | {kind: 'missing'} | ({kind: 'class'} & ClassByIdInputs);

// A renamed class, a moved card or a renamed student reaches the open scene too.
const ROSTER_COLUMNS = ['name', 'standard_id', 'class_teacher_id', 'properties', 'subject_ids'];
const STUDENT_COLUMNS = ['student_name', 'card_id', 'properties', 'custom_properties'];
const SUBJECT_COLUMNS = ['name'];

/** The class row, its students and the subject, each by id. */
export function classByIdQueries({getQuery, Q}: ReadCacheContext, props: ClassIdParams) {
  const {rosterId, subjectId} = props;
  return {
    rosters: getQuery(TABLES.Roster, Q.where('id', String(rosterId)), ROSTER_COLUMNS),
    students: getQuery(TABLES.RosterEntry, Q.where('roster_id', rosterId), STUDENT_COLUMNS),
    subjects:
      typeof subjectId === 'number'
        ? getQuery(TABLES.Subject, Q.where('id', String(subjectId)), SUBJECT_COLUMNS)
        : of([]),
  };
}

export const classByIdResubscribe = ({rosterId, subjectId}: ClassIdParams) => ({
  rosterId,
  subjectId,
});

const NO_SUBJECT: Fields = Object.freeze({});

// One state per delivery, so the scene below is drawn again only when a row changed.
const mapped = new WeakMap<ReadCacheInputs, ClassByIdState>();

/** The delivered rows as the scene's state; the class row gains its `standard`. */
export function classByIdState(configured: ReadCacheInputs): ClassByIdState {
  const kept = mapped.get(configured);
  if (kept) return kept;
  // The streams hand their rows untyped: they are these tables' plain records.
  const [row] = (configured.rosters ?? []) as ClassRow[];
  const state: ClassByIdState = row
    ? {
        kind: 'class',
        roster: {
          ...row,
          standard: (configured.standardByRosterId as Record<string, StandardRow> | undefined)?.[
            String(row.id)
          ],
        },
        subject: ((configured.subjects ?? []) as SubjectRow[])[0] ?? NO_SUBJECT,
        rosterEntries: (configured.students ?? []) as StudentRow[],
      }
    : configured.loading === true
      ? {kind: 'loading'}
      : {kind: 'missing'};
  mapped.set(configured, state);
  return state;
}
