import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {
  FetchAllRostersReply,
  OnboardRelationNode,
  OnboardRosterNode,
  OnboardStandard,
  OnboardSubjectNode,
} from '@graphql/appGqlReplies';
import type {AppState} from '@core/store/types';

/** The store's part of the chain: the signed-in teacher. */
export type TeacherOnboardConnected = {userId: number};

export const teacherOnboardInputs = (state: AppState): TeacherOnboardConnected => ({
  userId: Number(state.user.id),
});

/** What the query wrapper hands on: the state of the read and the reply's root fields. */
export type TeacherOnboardQueried = {
  loading?: boolean;
  error?: unknown;
  refetch?: () => void;
  /** Absent until the first reply. */
  data?: FetchAllRostersReply;
};

/** The key of the classes that have no standard. */
export const NO_STANDARD_KEY = -1;

/** What the container derives from the reply for the views. */
export type OnboardShaped = {
  relations: OnboardRelationNode[];
  rosters: OnboardRosterNode[];
  subjects: OnboardSubjectNode[];
  /** Standard id (or -1) to its classes, each in reply order. */
  rostersByStandards: Record<string, OnboardRosterNode[]>;
  /** One per group, highest id first. */
  standards: OnboardStandard[];
  rosterById: Record<string, OnboardRosterNode>;
};

export function teacherOnboardQueryProps({data}: {data: GraphQLQueryData}): TeacherOnboardQueried {
  const {loading, error, refetch, ...reply} = data as GraphQLQueryData & {
    error?: unknown;
    refetch?: () => unknown;
  };
  return {
    loading: loading === true,
    error,
    refetch: () => void refetch?.(),
    data: reply as FetchAllRostersReply,
  };
}

const nodesOf = <T>(connection: {nodes?: (T | null)[] | null} | null | undefined): T[] =>
  (connection?.nodes ?? []).filter((node): node is T => node !== null && node !== undefined);

/** The three lists of the reply, grouped by standard and keyed by id. */
export function shapeOnboardData(data: FetchAllRostersReply | undefined): OnboardShaped {
  const relations = nodesOf(data?.relations);
  const rosters = nodesOf(data?.rosters);
  const subjects = nodesOf(data?.subjects);
  const rostersByStandards: Record<string, OnboardRosterNode[]> = {};
  const groupStandards = new Map<string, OnboardStandard | null | undefined>();
  const rosterById: Record<string, OnboardRosterNode> = {};
  for (const roster of rosters) {
    const key = String(roster.standard?.id ?? NO_STANDARD_KEY);
    if (!rostersByStandards[key]) {
      rostersByStandards[key] = [];
      groupStandards.set(key, roster.standard);
    }
    rostersByStandards[key].push(roster);
    rosterById[String(roster.id)] = roster;
  }
  // Classes without a standard are grouped under -1 and listed under "Other" by the view.
  const standards = [...groupStandards.entries()]
    .map(([key, standard]) => standard ?? {id: Number(key), name: null})
    .sort((a, b) => Number(b.id) - Number(a.id));
  return {relations, rosters, subjects, rostersByStandards, standards, rosterById};
}
