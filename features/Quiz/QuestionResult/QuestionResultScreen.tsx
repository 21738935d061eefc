import React from 'react';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {QuestionResultParams} from './questionResultParams';
import {QuestionResultView} from './QuestionResultView';

const openStudentOverview = (student: AttendanceStudent) =>
  navigator.go(SCENE_KEYS.StudentOverview, {rosterId: student.rosterId, studentId: student.id});

// The capture replaced itself with this scene, so one step back is the run that opened it.
const backToRun = () => navigator.pop();

/** The question result scene: a tap on a student opens their overview; Continue returns. */
export function QuestionResult(params: QuestionResultParams) {
  return (
    <QuestionResultView {...params} onStudentPress={openStudentOverview} onContinue={backToRun} />
  );
}
