/*
 * Maps the exam feature's two scenes to screens that are imported on demand. The marks form and
 * its header button meet through an id: the form puts it in the scene's params, and the button
 * looks up the save held under it.
 */
import React from 'react';
import {lazyScreen} from '@core/router/lazyScreen';
import {pendingResult} from '@core/router/pendingResults';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {HeaderSaveButton} from '@features/headerParts';
import type {StudentExamFormSave} from './StudentExamForm/studentExamFormParams';

// The header's Save runs the save the marks form holds under the id in its params.
const renderSaveButton = (scene: SceneParams) => {
  const saveId = typeof scene.saveId === 'string' ? scene.saveId : undefined;
  // Until the form has named its id nothing is held, and the button gets no handler.
  const held = pendingResult<StudentExamFormSave>(saveId);
  return <HeaderSaveButton onSave={held?.onSave} testID="exam.form.save" />;
};

export const ExamRoutes = {
  StudentExamForm: {
    screen: lazyScreen(() => import('./StudentExamForm'), 'StudentExamForm'),
    title: 'Student Exam',
    params: {renderRightButton: renderSaveButton},
  },
  ExamStudentSelector: {
    screen: lazyScreen(() => import('./ExamStudentSelector'), 'ExamStudentSelector'),
    title: 'Select Student',
  },
} satisfies RouteTable;
