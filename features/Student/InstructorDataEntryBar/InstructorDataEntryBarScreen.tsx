/*
 * Connects a class's saved answers to the capture bar: answers that arrive as props are grouped by
 * field and handed to `updateDataEntry`, while the view only receives flags and a press handler.
 * The form is opened with the class id alone, so the answers do not travel through navigation.
 */
import React, {useCallback, useEffect} from 'react';
import type {FieldAnswers} from '@core/instructor/instructorReducer';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {InstructorDataEntryBarView} from './InstructorDataEntryBarView';
import {type ServerAnswer, answersByField} from './serverAnswers';

export type InstructorDataEntryBarProps = {
  rosterEntries: readonly unknown[];
  rosterId: number;
};

export type InstructorDataEntryBarInputs = InstructorDataEntryBarProps & {
  loading?: boolean;
  responses?: readonly (ServerAnswer | null)[];
  updateDataEntry: (options: {rosterId: number; data: Record<string, FieldAnswers>}) => void;
};

export const DATA_FORM_TITLE = 'Student Marklet Data-Form';

/**
 * Lays each receipt of the class's saved answers over the phone's (fields captured here and not
 * saved yet keep theirs) and opens the capture form.
 */
export function InstructorDataEntryBarScreen({
  rosterEntries,
  rosterId,
  loading = false,
  responses,
  updateDataEntry,
}: InstructorDataEntryBarInputs) {
  // Runs again for each new `responses` reference or another class; while no answers have arrived,
  // nothing is written.
  useEffect(() => {
    if (responses) updateDataEntry({rosterId, data: answersByField(responses)});
  }, [responses, rosterId, updateDataEntry]);

  // Depends on `rosterId` so that a press opens the form for the class currently shown.
  const onCapture = useCallback(
    () => navigator.go(SCENE_KEYS.InstructorDataEntryForm, {rosterId, title: DATA_FORM_TITLE}),
    [rosterId],
  );

  return (
    <InstructorDataEntryBarView
      hasStudents={rosterEntries.length > 0}
      loading={loading}
      onCapture={onCapture}
    />
  );
}
