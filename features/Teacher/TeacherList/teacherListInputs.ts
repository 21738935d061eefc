import type {Dispatch} from 'redux';
import {saveActivity} from '@core/activity/activityActions';
import {getOutboxTeacherActivity} from '@core/activity/activitySelectors';
import type {TeacherActivity, TeacherActivityType} from '@core/activity/activityTypes';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {getOutbox} from '@core/outbox/outboxTypes';
import type {AppDispatch, AppState} from '@core/store/types';
import {startOfLocalDay} from '@core/utils/localDay';

/** A check-in or check-out recorded for another teacher: no time, no position. */
export type OtherTeacherActivity = Pick<TeacherActivity, 'creatorId' | 'type' | 'teacherId'>;

export type TeacherListStoreInputs = {
  creatorId: number | null | undefined;
  /** Activities queued and not yet sent. */
  queuedActivities: readonly Pick<TeacherActivity, 'type' | 'teacherId'>[];
};

export type TeacherListActions = {
  saveActivity: (argument: {activity: OtherTeacherActivity}) => void;
};

export type TeacherListQueryInputs = {loading?: boolean; error?: unknown; refetch?: () => unknown};

export const teacherListInputs = (state: AppState): TeacherListStoreInputs => ({
  creatorId: state.user.id,
  queuedActivities: getOutboxTeacherActivity(getOutbox(state)),
});

export const teacherListActions = (dispatch: Dispatch): TeacherListActions => ({
  saveActivity: argument =>
    void (dispatch as AppDispatch)(saveActivity({activity: argument.activity as TeacherActivity})),
});

/** The server query's variables: the check-ins since the local start of today. */
export const teacherListVariables = () => ({variables: {fromDate: startOfLocalDay()}});

export function teacherListQueryProps({data}: {data: GraphQLQueryData}): TeacherListQueryInputs {
  return {
    loading: data.loading,
    error: 'error' in data ? data.error : undefined,
    refetch: 'refetch' in data ? data.refetch : undefined,
  };
}

/** The record "Present" or "Leave" queues for the teacher; none without a signed-in user. */
export function activityFor(
  creatorId: number | null | undefined,
  teacherId: number | string,
  type: TeacherActivityType,
): OtherTeacherActivity | undefined {
  if (creatorId === null || creatorId === undefined) return undefined;
  // The local row holds the server id as decimal text.
  return {creatorId, type, teacherId: Number(teacherId)};
}

/** Whether a record of this type for the teacher is still waiting in the outbox. */
export const isQueued = (
  queued: TeacherListStoreInputs['queuedActivities'],
  teacherId: number | string,
  type: TeacherActivityType,
) => queued.some(item => item.type === type && String(item.teacherId) === String(teacherId));
