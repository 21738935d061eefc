import React, {useMemo} from 'react';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {CapturedQuestionInputs} from '../ScanQuizQuestion/capturedQuestionReads';
import type {QuestionResultParams} from './questionResultParams';
import {QuestionResultView} from './QuestionResultView';

export type QuestionResultScreenProps = QuestionResultParams & CapturedQuestionInputs;

// The overview is read by class and student: a student without a class id opens nothing.
const openStudentOverview = (student: AttendanceStudent) => {
  const {rosterId} = student;
  if (rosterId === null || rosterId === undefined) return;
  navigator.go(SCENE_KEYS.StudentOverview, {rosterId, studentId: student.id});
};

// The capture replaced itself with this scene, so one step back is the run that opened it.
const backToRun = () => navigator.pop();

/** The question result scene: a tap on a student opens their overview; Continue returns. */
export function QuestionResultScreen({
  question,
  response,
  rosterEntries,
  presentIds,
}: QuestionResultScreenProps) {
  // The present students, in the class's order.
  const present = useMemo(() => {
    const ids = new Set(presentIds.map(Number));
    return rosterEntries.filter(student => ids.has(Number(student.id)));
  }, [presentIds, rosterEntries]);
  if (!question) return null;
  return (
    <QuestionResultView
      question={question}
      response={response}
      rosterEntries={present}
      onStudentPress={openStudentOverview}
      onContinue={backToRun}
    />
  );
}
