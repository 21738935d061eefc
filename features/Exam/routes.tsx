import React from 'react';
import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable, SceneParams} from '@core/router/sceneTypes';
import {HeaderSaveButton} from '@features/headerParts';

// The header's Save runs what the marks form has put into its params.
const renderSaveButton = (scene: SceneParams) => (
  <HeaderSaveButton onSave={scene.onSave} testID="exam.form.save" />
);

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
