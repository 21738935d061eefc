import React, {memo} from 'react';
import {objectCompare} from '@core/utils/objectCompare';
import type {QuizListChainProps, QuizListRows} from './quizListReads';
import {openLocalQuiz, openQuiz, resumeQuiz} from './quizListOperations';
import {QuizListView} from './QuizListView';

export type QuizListScreenProps = Omit<QuizListChainProps, keyof QuizListRows> & QuizListRows;

// It draws again only when one of these differs in value, or for another language (the row
// actions are translated again), student list or tab (what a press opens reads them).
const DRAWN_WITH = [
  'pendingQuizzes',
  'rosterId',
  'subjectId',
  'localQuizzes',
  'quizzes',
  'loading',
  'error',
];

function QuizListScreenView(props: QuizListScreenProps) {
  const context = {
    rosterId: props.rosterId,
    rosterEntries: props.rosterEntries,
    prePost: props.prePost,
  };
  return (
    <QuizListView
      localSets={props.localQuizzes}
      pendingSets={props.pendingQuizzes}
      onlineSets={props.quizzes}
      prePost={props.prePost === true}
      user={props.user}
      openSet={row => openQuiz(row, context)}
      openLocal={row => openLocalQuiz(row, context)}
      resume={row => resumeQuiz(row, context)}
      testID={props.prePost ? 'quiz.prePostResults' : 'quiz.results'}
    />
  );
}

/** The quiz results tab's screen: the view with what a press on a row opens. */
export const QuizListScreen = memo(
  QuizListScreenView,
  (previous, next) =>
    objectCompare(previous, next, DRAWN_WITH) &&
    previous.user.locale === next.user.locale &&
    previous.rosterEntries === next.rosterEntries &&
    previous.prePost === next.prePost,
);
QuizListScreen.displayName = 'QuizListScreen';
