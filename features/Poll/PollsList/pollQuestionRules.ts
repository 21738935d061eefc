import type {QuestionRecord} from '@components/Question/questionTypes';
import {type QuestionErrors, validatePollQuestion} from '@features/QuestionSet';

/** The poll rules for every question handed in: text, and two options with text. */
export function validatePollQuestions(
  questions: readonly QuestionRecord[],
): Record<string, QuestionErrors> {
  return Object.fromEntries(
    questions.map(question => [
      String(question.id),
      validatePollQuestion({...question, topics: question.topicIds ?? []}),
    ]),
  );
}
