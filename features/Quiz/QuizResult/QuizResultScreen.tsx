/*
 * Turns the raw responses into figures and remembers which student is picked. On each render with
 * responses, the class figures are worked out first, since the student's figures are built from
 * their present ids, cards and rows. Both go to the view, whose change and clear callbacks set the
 * picked id and so start the next render.
 */
import React, {useCallback, useState} from 'react';
import {type FiguresInput, getResultFigures, getStudentInsights} from './quizResultFigures';
import type {SelectValueItem} from '@components/Select/selectValueItem';
import type {ResultStudent} from './withResultStudents';
import {QuizResultView} from './QuizResultView';

export type QuizResultScreenProps = {
  rosterEntries: readonly ResultStudent[];
  questionResponses: FiguresInput['questionResponses'];
  questionSet: FiguresInput['questionSet'];
  loading?: boolean;
  canShowTopics?: boolean;
  showInsights?: boolean;
  showStudentFilter?: boolean;
};

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const NO_QUESTIONS: FiguresInput['questionSet'] = {};

/** Whether the result has any question response to draw, as a list or a map. */
export const hasResponses = ({
  questionResponses,
}: Pick<QuizResultScreenProps, 'questionResponses'>): boolean =>
  Array.isArray(questionResponses)
    ? questionResponses.length > 0
    : Object.keys(questionResponses ?? {}).length > 0;

/** The figures of the result and the student the teacher picked. */
export function QuizResultScreen({
  rosterEntries,
  questionResponses,
  questionSet = NO_QUESTIONS,
  canShowTopics = true,
  showInsights = true,
  showStudentFilter = true,
}: QuizResultScreenProps) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // The first item of the list is taken and its id made a number, so "12" becomes 12. An empty
  // list, undefined or a null id clears the choice, while an id of 0 still counts as one.
  const onChangeStudent = useCallback((value: readonly SelectValueItem[] | undefined) => {
    const id = value?.[0]?.id;
    setSelected(id === undefined || id === null ? undefined : Number(id));
  }, []);
  const onClearStudent = useCallback(() => onChangeStudent(undefined), [onChangeStudent]);

  // This return must stay below the hooks: React needs them to run in the same order on every
  // render, also when responses arrive later.
  if (!hasResponses({questionResponses})) return null;

  const figures = getResultFigures({rosterEntries, questionResponses, questionSet, showInsights});
  const studentInsights = getStudentInsights({
    presentIds: figures.presentIds,
    rosterCards: figures.rosterCards,
    selectedRosterEntryId: selected,
    rows: figures.rows,
  });
  return (
    <QuizResultView
      isPoll={figures.isPoll}
      canShowTopics={canShowTopics}
      rosterCards={figures.rosterCards}
      presentRosterEntriesById={figures.presentRosterEntriesById}
      insights={figures.insights}
      showStudentFilter={showStudentFilter}
      onClearStudent={onClearStudent}
      questionResponses={figures.rows}
      onChangeStudent={onChangeStudent}
      studentInsights={studentInsights}
      selectedStudent={selected}
    />
  );
}
