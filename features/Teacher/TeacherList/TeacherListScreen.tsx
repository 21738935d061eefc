/*
 * Keeps which rows are open and turns a press on the record button into a saved activity.
 * Teachers, activities and the queue arrive as props and go on to the view with memoized
 * callbacks. A saved record comes back through the store as a queued entry, which then blocks
 * another of the same type for that teacher.
 */
import React, {useCallback, useState} from 'react';
import type {TeacherActivityType} from '@core/activity/activityTypes';
import {
  type TeacherListActions,
  type TeacherListStoreInputs,
  activityFor,
  isQueued,
} from './teacherListInputs';
import type {TeacherListReadInputs} from './teacherListReads';
import {TeacherListView} from './TeacherListView';

export type TeacherListContainerProps = TeacherListStoreInputs &
  TeacherListActions &
  Partial<TeacherListReadInputs>;

/**
 * Shared defaults keep their identity between renders; a new literal each time would make the pure
 * view draw again.
 */
const NO_TEACHERS: TeacherListReadInputs['teachers'] = [];
const NO_ACTIVITIES: TeacherListReadInputs['activitiesByTeacherId'] = {};

/** Which rows are open, and "Present" / "Leave" queued for the teacher of the row. */
export function TeacherListContainer({
  teachers = NO_TEACHERS,
  activitiesByTeacherId = NO_ACTIVITIES,
  creatorId,
  queuedActivities,
  saveActivity,
}: TeacherListContainerProps) {
  const [openRows, setOpenRows] = useState<Record<string, boolean>>({});
  const onToggle = useCallback(
    (teacherId: number | string) =>
      setOpenRows(rows => ({...rows, [String(teacherId)]: !rows[String(teacherId)]})),
    [],
  );
  // Gets a new identity when the queue changes, which makes the pure view redraw its disabled
  // buttons.
  const queued = useCallback(
    (teacherId: number | string, type: TeacherActivityType) =>
      isQueued(queuedActivities, teacherId, type),
    [queuedActivities],
  );
  const onRecord = useCallback(
    (teacherId: number | string, type: TeacherActivityType) => {
      // Guards the action itself, apart from the button's disabled state.
      if (isQueued(queuedActivities, teacherId, type)) return;
      const activity = activityFor(creatorId, teacherId, type);
      if (activity) saveActivity({activity});
    },
    [creatorId, queuedActivities, saveActivity],
  );
  return (
    <TeacherListView
      teachers={teachers}
      activitiesByTeacherId={activitiesByTeacherId}
      openRows={openRows}
      isQueued={queued}
      onToggle={onToggle}
      onRecord={onRecord}
    />
  );
}
