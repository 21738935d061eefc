import {loadingEnded} from '@db/deleteSync/DeleteSync';
import type {ReadCacheContext, ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import type {HomeClass, HomeSubject} from './cardActions';
import type {HomeStoreInputs} from './homeInputs';
import type {HomeRosterListProps} from './HomeRosterList';
import {type HierarchyRow, getInstructorProps} from './instructorGoal';

/** The student columns Home shows: a change of any other column delivers nothing new. */
export const HOME_STUDENT_COLUMNS = ['student_name', 'card_id', 'id', 'properties'] as const;

// A renamed class or subject reaches the cards too.
const ROSTER_COLUMNS = ['name', 'standard_id', 'class_teacher_id', 'properties'] as const;
const SUBJECT_COLUMNS = ['name'] as const;

type ReadInputs = Pick<HomeStoreInputs, 'user' | 'hasInstructorFeature'>;

/** Every class and subject; with the instructor feature, the schools and the project too. */
export function homeReads(
  {getQuery, Q}: ReadCacheContext,
  {user, hasInstructorFeature}: ReadInputs,
) {
  const reads = {
    rosters: getQuery(TABLES.Roster, undefined, ROSTER_COLUMNS),
    subjects: getQuery(TABLES.Subject, undefined, SUBJECT_COLUMNS),
  };
  if (!hasInstructorFeature) return reads;
  const atLevel = (level: number | undefined) =>
    getQuery(TABLES.HierarchyEntity, Q.where('level', level ?? null), [
      'name',
      'custom_properties',
    ]);
  return {...reads, schools: atLevel(user.schoolLevel), project: atLevel(user.projectLevel)};
}

type Row = {readonly id: number | string};

/** What Home's local reads deliver: the queries' rows and the joins keyed by class id. */
export type HomeReads<R extends Row = Row> = {
  rosters?: readonly R[];
  standardByRosterId?: Readonly<Record<string, unknown>>;
  schools?: readonly HierarchyRow[];
  project?: readonly HierarchyRow[];
  [field: string]: unknown;
};

const NO_ROSTERS: readonly never[] = Object.freeze([]);

/**
 * The local reads' mapping: every class row gains its `standard`, and with the instructor
 * feature the goal line and project name are added.
 */
export function homeReadProps<R extends Row>(reads: HomeReads<R>, hasInstructorFeature: boolean) {
  const rosters = (reads.rosters ?? NO_ROSTERS).map(roster => ({
    ...roster,
    standard: reads.standardByRosterId?.[String(roster.id)],
  }));
  return {
    ...reads,
    rosters,
    ...(hasInstructorFeature ? getInstructorProps(reads) : {}),
  };
}

/** What the local reads hand the screen: the classes and their joins, the instructor's lines. */
export type HomeReadInputs = Pick<
  HomeRosterListProps,
  'teachesByRosterId' | 'studentsByRosterId'
> & {
  rosters: readonly HomeClass[];
  subjects?: readonly HomeSubject[];
  goal?: string;
  userSubtitle?: string;
};

// One mapping per delivery: the list of classes is new only when what was read is.
const mapped = new WeakMap<ReadCacheInputs, {instructor: boolean; props: HomeReadInputs}>();

/** The local reads' props: each class with its standard, and the goal line for instructors. */
export function homeReadsMapping(
  configured: ReadCacheInputs,
  {hasInstructorFeature}: ReadInputs,
): HomeReadInputs {
  const kept = mapped.get(configured);
  if (kept && kept.instructor === hasInstructorFeature) return kept.props;
  // The streams hand their rows untyped: the tables' columns are what the screen reads.
  const props = homeReadProps(configured, hasInstructorFeature) as HomeReadInputs;
  mapped.set(configured, {instructor: hasInstructorFeature, props});
  return props;
}

type SyncInputs = {teachesByRosterId?: unknown; loading?: unknown};

/**
 * Home's deletion sync runs after each delivery of changed teaching data, and after each load
 * from the server: the mirror adds and updates rows but never drops one, so a class the server
 * stopped listing changes nothing locally and only this check notices it.
 */
export const homeSyncDue = (next: SyncInputs, previous: SyncInputs) =>
  loadingEnded(next, previous) ||
  (next.teachesByRosterId !== undefined && next.teachesByRosterId !== previous.teachesByRosterId);

/** The ids the deletion sync asks the server about: the listed classes'. */
export const homeSyncIds = ({rosters}: {rosters?: readonly Row[]}) =>
  rosters?.map(roster => roster.id);
