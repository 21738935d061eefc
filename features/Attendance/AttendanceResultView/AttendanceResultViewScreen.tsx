/*
 * Connects the data layers to the drawing: it settles which record is shown, passes it on with the
 * class's students, and turns a press on a student into navigation to that student's overview.
 */
import React from 'react';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {AttendanceResult} from './AttendanceResultViewView';
import {shownAttendance, studentOverviewParams} from './attendanceResultSummary';
import type {AttendanceResultDataInputs} from './withAttendanceResultData';

const openStudentOverview = (student: AttendanceStudent) => {
  const params = studentOverviewParams(student);
  // Params are undefined for a student without a numeric `rosterId`; the press then does nothing.
  if (params) navigator.go(SCENE_KEYS.StudentOverview, params);
};

/** The result view's page: the record its data layers settled on; a student opens their overview. */
export function AttendanceResultViewScreen(props: AttendanceResultDataInputs) {
  return (
    <AttendanceResult
      record={shownAttendance(props)}
      rosterEntries={props.rosterEntries}
      onStudentPress={openStudentOverview}
    />
  );
}
