import React, {type ComponentType, createContext, memo, useContext, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {saveActivity} from '@core/activity/activityActions';
import {getOutboxTeacherActivity} from '@core/activity/activitySelectors';
import {setLockedTill} from '@core/activity/lockTimeRefresh';
import {UNLOCK_ACTIVITY} from '@core/activity/activityActionTypes';
import type {TeacherActivity} from '@core/activity/activityTypes';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {wrappedName} from '@core/graphql/wrappedName';
import {Logger} from '@core/logger/Logger';
import {getOutbox} from '@core/outbox/outboxTypes';
import type {AppDispatch, AppState} from '@core/store/types';
import {ReadCache} from '@db/readCache/ReadCache';
import {TABLES} from '@db/schema/tableNames';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {
  TeacherAttendanceInputs,
  TeacherAttendanceOwnProps,
  TeacherAttendanceStoreInputs,
  TodayActivity,
  TodayActivityInputs,
} from './teacherAttendanceTypes';
import {startOfLocalDay, todayActivities} from './todayActivities';
import {shouldRecordUnlock} from './unlockCheck';
import {useMarkActivity} from './useMarkActivity';
import {useRefusalNotice} from './useRefusalNotice';
import {useUnlockDetection} from './useUnlockDetection';

export const TEACHER_ATTENDANCE_EVENTS = {
  DEVICE_UNLOCKED: 'TeacherAttendance: markPresent deviceUnlocked',
} as const;

const isOn = ({enableTeacherAttendance}: TeacherAttendanceOwnProps) =>
  Boolean(enableTeacherAttendance);

const selectOfflineActivity = (state: AppState) => getOutboxTeacherActivity(getOutbox(state));

type Outer = TeacherAttendanceOwnProps & Record<string, unknown>;
type Connected = TeacherAttendanceOwnProps & TeacherAttendanceStoreInputs;
type Queried = Connected & {loadingActivities?: boolean};
type Read = Queried & TodayActivityInputs;

/**
 * Today's check-in state of the signed-in teacher, for Home and for the check-in screen.
 * Outermost first: the store (user, lock time, queued activities, `saveActivity`,
 * `setLockedTill`), the server query of today's activities (mirrored into the local table; it
 * gives `loadingActivities`), the local read of today's rows joined with the queued ones (today's
 * lists and times), and the wrapper that notices unlocks and adds `markActivity`. With the
 * check-in off nothing runs: no query, no read, no listener, and no `markActivity`.
 *
 * The query and the read are given only their own inputs (the feature and the store's values),
 * and the screen's other properties pass beside them: Home draws again at every change of its
 * local tables, and a query run again at each drawing would cancel its own requests while Home
 * loads, leaving `loadingActivities` true and the unlock check waiting.
 */
export function withTeacherAttendance<P extends TeacherAttendanceOwnProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof TeacherAttendanceInputs>> {
  type Passed = Omit<P, keyof TeacherAttendanceInputs>;
  // The screen's own properties, handed past the query and the read.
  const OwnProps = createContext<Outer>({});

  function TeacherAttendanceWrapper(data: Read) {
    // The layers' properties replace the screen's of the same name, as from a layer below.
    const props = {...useContext(OwnProps), ...data} as Read;
    const on = isOn(props);
    const markActivity = useMarkActivity(props.saveActivity);
    useUnlockDetection(on, props.loadingActivities, () => {
      // The check runs the latest drawing's function, so it reads the latest lists.
      if (!shouldRecordUnlock(props)) return;
      Logger.logEvent(TEACHER_ATTENDANCE_EVENTS.DEVICE_UNLOCKED);
      markActivity(UNLOCK_ACTIVITY);
    });
    useRefusalNotice(on, props.creatorId);
    const inputs = (on ? {...props, markActivity} : props) as unknown as P;
    return <Screen {...inputs} />;
  }
  TeacherAttendanceWrapper.displayName = `TeacherAttendance(${wrappedName(Screen)})`;

  const LocalRead = ReadCache<Queried, TodayActivityInputs>({
    skip: props => !isOn(props),
    queries: ({getQuery, Q}) => ({
      activities: getQuery(TABLES.TeacherActivity, Q.where('created_at', Q.gte(startOfLocalDay()))),
    }),
    // A new day starts a new read at the next drawing.
    resubscribe: () => ({day: startOfLocalDay()}),
    // Only today's lists: Home's own `loading` and `error` pass through untouched.
    props: ({data}, {offlineActivity, creatorId}) =>
      todayActivities<TodayActivity>({
        // The read hands its rows untyped; they are this table's plain records.
        localRows: (data?.activities ?? []) as TodayActivity[],
        queued: offlineActivity as readonly TodayActivity[],
        teacherId: creatorId,
        dayStart: startOfLocalDay(),
      }),
  })(TeacherAttendanceWrapper);

  const Query = withGraphQLQuery<Connected, {loadingActivities: boolean}>(
    appGqlDocuments['fetchTeacherAttendance.gql'],
    {
      skip: props => !isOn(props),
      options: () => ({variables: {fromDate: startOfLocalDay()}}),
      props: ({data}) => ({loadingActivities: data.loading}),
    },
  )(LocalRead);
  // Drawn again only when its own inputs change.
  const QueryOnOwnInputs = memo(Query);

  function TeacherAttendanceStore(passed: Passed) {
    // What the wrapper reads of them, and the rest as they are.
    const props: Outer = passed;
    const dispatch = useDispatch<AppDispatch>();
    const creatorId = useSelector((state: AppState) => state.user.id);
    const lockedTill = useSelector((state: AppState) => state.activity.lockedTill);
    const offlineActivity = useSelector(selectOfflineActivity);
    const bound = useMemo(
      () => ({
        saveActivity: (argument: {activity?: TeacherActivity | null}) =>
          void dispatch(saveActivity(argument)),
        setLockedTill: () => void dispatch(setLockedTill()),
      }),
      [dispatch],
    );
    return (
      <OwnProps.Provider value={props}>
        <QueryOnOwnInputs
          {...bound}
          enableTeacherAttendance={props.enableTeacherAttendance}
          creatorId={creatorId}
          lockedTill={lockedTill}
          offlineActivity={offlineActivity}
        />
      </OwnProps.Provider>
    );
  }
  TeacherAttendanceStore.displayName = `Connect(${wrappedName(Query)})`;
  return TeacherAttendanceStore;
}
