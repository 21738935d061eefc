/*
 * Joins the fields and students passed as props with the answers selected from the store for this
 * class. The joined questions go to the view, and the capture hook supplies the handler that
 * starts a scan. A finished scan writes to the store, which changes the form, rebuilds the
 * questions and so updates the counts.
 */
import React, {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {getRosterDataForm} from '@core/instructor/instructorSelectors';
import type {AppState} from '@core/store/types';
import {captureQuestions} from '../dataEntry/captureQuestions';
import type {InstructorDataEntryFormParams} from './instructorDataEntryFormParams';
import type {InstructorDataEntryFormReads} from './instructorDataEntryFormReads';
import {InstructorDataEntryFormView} from './InstructorDataEntryFormView';
import {useDataEntryCapture} from './useDataEntryCapture';

export type InstructorDataEntryFormScreenProps = InstructorDataEntryFormParams &
  InstructorDataEntryFormReads;

/** The class's custom fields as questions, each answered with one scan of the cards. */
export function InstructorDataEntryFormScreen({
  rosterId,
  customProperties,
  rosterEntries,
  loading,
}: InstructorDataEntryFormScreenProps) {
  const form = useSelector((state: AppState) => getRosterDataForm(state.instructor, rosterId));
  // Without form among the dependencies the cards would keep their old counts after a scan.
  const questions = useMemo(
    () => captureQuestions(customProperties, form),
    [customProperties, form],
  );
  // The total is that of the questions shown, the same list each card's index refers to.
  const onCapture = useDataEntryCapture(rosterId, rosterEntries, questions.length);
  return (
    <InstructorDataEntryFormView
      questions={questions}
      studentCount={rosterEntries.length}
      loading={loading}
      onCapture={onCapture}
    />
  );
}
