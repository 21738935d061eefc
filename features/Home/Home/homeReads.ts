import type {ReadCacheContext, ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import {homeReadProps} from '../HomeContainer/homeChainProps';
import type {HomeStoreInputs} from './homeInputs';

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

// One mapping per delivery: the list of classes is new only when what was read is.
const mapped = new WeakMap<ReadCacheInputs, {instructor: boolean; props: ReadCacheInputs}>();

/** The local reads' props: each class with its standard, and the goal line for instructors. */
export function homeReadsMapping(configured: ReadCacheInputs, {hasInstructorFeature}: ReadInputs) {
  const kept = mapped.get(configured);
  if (kept && kept.instructor === hasInstructorFeature) return kept.props;
  const props = homeReadProps(configured, hasInstructorFeature) as ReadCacheInputs;
  mapped.set(configured, {instructor: hasInstructorFeature, props});
  return props;
}
