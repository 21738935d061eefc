import type {ComponentType} from 'react';
import {ReadCache} from '@db/readCache/ReadCache';
import {
  type ExamRowsRead,
  type ExamSelection,
  type PendingExamsRead,
  examJoins,
  examQueries,
  examResubscribe,
  examRowsMapping,
  pendingExamsMapping,
  questionQueries,
  questionResubscribe,
} from './pendingExamReads';

/**
 * The exams of a class (or one exam) with their questions, and the class's students, from the
 * local tables; the questions are read once the sets say which.
 */
export function withPendingExams<Props extends ExamSelection>(
  Screen: ComponentType<Props & PendingExamsRead>,
): ComponentType<Props> {
  const withQuestions = ReadCache<Props & ExamRowsRead, PendingExamsRead>({
    queries: questionQueries,
    mapProps: pendingExamsMapping,
    resubscribe: questionResubscribe,
  })(Screen as ComponentType<Props & ExamRowsRead & PendingExamsRead>);
  return ReadCache<Props, ExamRowsRead>({
    queries: examQueries,
    joins: examJoins,
    mapProps: examRowsMapping,
    resubscribe: examResubscribe,
  })(withQuestions as ComponentType<Props & ExamRowsRead>) as ComponentType<Props>;
}
