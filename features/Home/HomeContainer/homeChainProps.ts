import {loadingEnded} from '@db/deleteSync/DeleteSync';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {type HierarchyRow, getInstructorProps} from '../HomeView/instructorGoal';

// The props each layer of Home's chain adds, as plain functions of what the layer receives.

const doNothing = () => undefined;

type Refetch = () => unknown;

const refetchOf = (data: GraphQLQueryData): Refetch =>
  'refetch' in data && typeof data.refetch === 'function' ? data.refetch : doNothing;

/** The class query's props: its loading flag and its refetch (a no-op until it has one). */
export const rosterQueryProps = ({data}: {data: GraphQLQueryData}) => ({
  loading: data.loading,
  refetchRosters: refetchOf(data),
});

/** The class-group query's props. */
export const rosterGroupQueryProps = ({data}: {data: GraphQLQueryData}) => ({
  loading: data.loading,
  refetchRosterGroups: refetchOf(data),
});

/** The projects query hands on its loading flag only. */
export const projectQueryProps = ({data}: {data: GraphQLQueryData}) => ({loading: data.loading});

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
