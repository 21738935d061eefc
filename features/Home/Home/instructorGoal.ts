import {createSelector} from 'reselect';

/** A project or school row of the local hierarchy table, as Home reads it. */
export type HierarchyRow = {
  readonly id: unknown;
  readonly name?: unknown;
  /** A list of {label, value}: the project's form, filled in on the server. */
  readonly customProperties?: unknown;
};

export type InstructorProps = {goal?: string; userSubtitle?: string};

export const GOAL_PROPERTIES = {
  preCount: 'Pre Count',
  postCount: 'Post Count',
  expectedStudents: 'Expected Student Count',
} as const;

// Fixed English, as the project's reports word it.
export const GOAL_TEXTS = {reach: 'Goal Reach ', of: ' of ', reached: 'Goal Reached'} as const;

/** Students to reach, by the schools' expected total: each band's upper bound included. */
export const GOAL_BANDS = [
  {upTo: 600, target: 250},
  {upTo: 1000, target: 300},
  {upTo: 2000, target: 350},
  {upTo: 3000, target: 400},
  {upTo: 5000, target: 450},
] as const;
export const TOP_GOAL = 500;

export function goalTarget(expectedStudents: number): number {
  return GOAL_BANDS.find(band => expectedStudents <= band.upTo)?.target ?? TOP_GOAL;
}

type Entry = {label?: unknown; value?: unknown};

function entries(row: HierarchyRow | undefined): Entry[] {
  const list = row?.customProperties;
  return Array.isArray(list)
    ? list.filter((item): item is Entry => typeof item === 'object' && item !== null)
    : [];
}

/**
 * A count from the project's form, read as a base-10 integer: the server keeps them as text, so
 * "12" and "30" must add up to 42, not "1230". Missing or unreadable counts count 0.
 */
export function readCount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const count = Number.parseInt(String(value).trim(), 10);
  return Number.isNaN(count) ? 0 : count;
}

const countOf = (row: HierarchyRow | undefined, label: string) =>
  readCount(entries(row).find(entry => entry.label === label)?.value);

const EMPTY: InstructorProps = Object.freeze({});

function instructorProps(
  project: readonly HierarchyRow[] | undefined,
  schools: readonly HierarchyRow[] | undefined,
): InstructorProps {
  const first = project?.[0];
  if (entries(first).length === 0) return EMPTY;
  const reached =
    countOf(first, GOAL_PROPERTIES.preCount) + countOf(first, GOAL_PROPERTIES.postCount);
  const expected = (schools ?? []).reduce(
    (sum, school) => sum + countOf(school, GOAL_PROPERTIES.expectedStudents),
    0,
  );
  const target = goalTarget(expected);
  const goal =
    reached < target
      ? `${GOAL_TEXTS.reach}${reached}${GOAL_TEXTS.of}${target}`
      : GOAL_TEXTS.reached;
  return typeof first?.name === 'string' ? {goal, userSubtitle: first.name} : {goal};
}

type HierarchyProps = {project?: readonly HierarchyRow[]; schools?: readonly HierarchyRow[]};

/** The instructor's goal line and project name; a new result only when either list changes. */
export const getInstructorProps = createSelector(
  [(props: HierarchyProps) => props.project, (props: HierarchyProps) => props.schools],
  instructorProps,
);
