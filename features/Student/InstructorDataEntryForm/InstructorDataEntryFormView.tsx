/*
 * Chooses one of three bodies for the page: the carousel, the loader or the empty text. The order
 * of the checks decides what a reload looks like.
 */
import React from 'react';
import styled from 'styled-components/native';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {Loader} from '@components/Loader/Loader';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import type {CaptureQuestion} from '../dataEntry/captureQuestions';
import {DataEntryCarousel} from './DataEntryCarousel';

export type InstructorDataEntryFormViewProps = {
  questions: readonly CaptureQuestion[];
  studentCount: number;
  loading: boolean;
  onCapture: (question: CaptureQuestion, index: number) => void;
};

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.backgroundList};
`;

/** The capture form: one card per scannable field, or a line saying there is none. */
export function InstructorDataEntryFormView({
  questions,
  studentCount,
  loading,
  onCapture,
}: InstructorDataEntryFormViewProps) {
  // The empty text needs loading to be false, so a read still under way is not reported as a class
  // without fields.
  let body: React.ReactNode;
  // Questions win over loading: with two questions and loading true, the carousel stays on screen
  // instead of giving way to the loader.
  if (questions.length > 0) {
    body = (
      <DataEntryCarousel questions={questions} studentCount={studentCount} onCapture={onCapture} />
    );
  } else if (loading) body = <Loader />;
  else body = <EmptyPage title={__('noDataFields')} testID="dataEntry.empty" />;
  return <Page testID="dataEntry.form">{body}</Page>;
}
