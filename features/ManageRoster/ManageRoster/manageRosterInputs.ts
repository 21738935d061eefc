/*
 * Turns the store's state and the standards query's reply into the props the screen works from.
 * The signed-in user comes from the store through one mapper; the reply goes through the other,
 * which drops null nodes and moves each standard's rosters into `data`. Both list builders
 * remember their last connection, so an unchanged reply yields the same arrays again.
 */
import memoizeOne from 'memoize-one';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {FetchStandardsReply} from '@graphql/appGqlReplies';
import type {AppState} from '@core/store/types';
import {type GradeOption, type StandardDraft, getGradeSelect} from './ManageRosterUtils';

export type ManageRosterConnected = {
  isOrgAdmin: boolean;
  user: {id: number; orgId: number | undefined};
};

export const manageRosterInputs = (state: AppState): ManageRosterConnected => {
  // Without an organization this is Number(undefined), which is NaN, and the check below turns
  // that into undefined.
  const orgId = Number(state.user.organization?.id);
  return {
    isOrgAdmin: state.user.role === 'org_admin',
    user: {id: Number(state.user.id), orgId: Number.isFinite(orgId) ? orgId : undefined},
  };
};

export type ManageRosterQueried = {
  loading?: boolean;
  error?: unknown;
  /** Reads the standards again (after a save). */
  refetch?: () => void;
  /** Absent until the first reply. */
  standards?: StandardDraft[];
  grades?: GradeOption[];
};

const NO_STANDARDS: StandardDraft[] = [];

type Reply = Required<FetchStandardsReply>;

// One reply gives one list, so the screen rebuilds its list only for a new reply.
const standardsOf = memoizeOne((connection: Reply['standards'] | undefined): StandardDraft[] => {
  const nodes = (connection?.nodes ?? []).flatMap(node => (node ? [node] : []));
  // One shared array, so two different empty replies still give the same reference.
  if (nodes.length === 0) return NO_STANDARDS;
  return nodes.map(({rosters, ...standard}) => ({
    ...standard,
    gradeId: standard.gradeId ?? null,
    data: (rosters?.nodes ?? []).flatMap(section => (section ? [section] : [])),
  }));
});

/**
 * Memoized on the connection because flatMap builds a new array on each call, which would defeat
 * getGradeSelect's own one-entry cache.
 */
const gradesOf = memoizeOne((connection: Reply['grades'] | undefined) =>
  getGradeSelect((connection?.nodes ?? []).flatMap(grade => (grade ? [grade] : []))),
);

/** The standards with their sections as `data`, and the grade options. */
export function mapStandardsQueryProps({data}: {data: GraphQLQueryData}): ManageRosterQueried {
  const {loading, error, refetch, ...reply} = data as GraphQLQueryData & {
    error?: unknown;
    refetch?: () => unknown;
  } & FetchStandardsReply;
  return {
    loading: loading === true,
    error,
    refetch: () => void refetch?.(),
    standards: standardsOf(reply.standards),
    grades: gradesOf(reply.grades),
  };
}
