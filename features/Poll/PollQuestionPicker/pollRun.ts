import {__} from '@core/i18n/translate';
import type {PollResponsePayload} from '@core/poll/pollTypes';
import {adaptQuestionResponses, getRosterCards} from '@core/quiz/questionResponses';
import type {ResolvedQuiz, StudentResponseMap} from '@core/quiz/quizTypes';
import type {QuizResultParams} from '@features/Quiz';

// The running poll's decisions, as plain functions of the resolved poll.

type Poll = Pick<ResolvedQuiz, 'questions' | 'responses'> & Partial<ResolvedQuiz>;

/** How many of the poll's questions have answers (a scan that read no card counts too). */
export function answeredCount(poll: Pick<Poll, 'questions' | 'responses'>): number {
  const asked = new Set(poll.questions.map(question => String(question.id)));
  return Object.keys(poll.responses ?? {}).filter(id => asked.has(id)).length;
}

export type SubmitPlan =
  {kind: 'submit'} | {kind: 'nothingToSubmit'} | {kind: 'confirm'; remainingQuestions: number};

/** What the header's Submit does: submit at once, refuse, or ask about the questions left. */
export function submitPlan(poll: Pick<Poll, 'questions' | 'responses'>): SubmitPlan {
  const answered = answeredCount(poll);
  const remaining = poll.questions.length - answered;
  if (remaining <= 0) return {kind: 'submit'};
  if (answered === 0) return {kind: 'nothingToSubmit'};
  return {kind: 'confirm', remainingQuestions: remaining};
}

/**
 * The poll with one question's answers laid over its earlier ones. The store merges it into the
 * pending poll, so a student read only in an earlier scan keeps that answer.
 */
export function withAnswers<P extends Poll>(
  poll: P,
  questionId: number | string,
  response: StudentResponseMap | undefined,
  now: number,
): P {
  if (!response) return poll;
  return {
    ...poll,
    responses: {...poll.responses, [String(questionId)]: response},
    lastUpdated: now,
  };
}

/** What a submit queues: a record per answered question, in ascending question id. */
export function pollSubmission(
  creatorId: number | undefined,
  poll: Poll,
): {payload: PollResponsePayload; byQuestion: Record<number, unknown>} {
  const byQuestion = adaptQuestionResponses(creatorId, poll, true);
  return {
    byQuestion,
    payload: {
      pollQuestionResponses: Object.values(byQuestion),
      poll: {creatorId, pollSetId: poll.pollSetId, rosterId: Number(poll.rosterId)},
    },
  };
}

/** What a scene is handed of a question: its id, text and options, plain data. */
export const questionData = ({id, question, options}: Record<string, unknown>) => ({
  id,
  question,
  options,
});

/** The ids of the students present for the poll. */
export const presentIdsOf = (poll: Poll): number[] =>
  getRosterCards(poll).flatMap(entry => (typeof entry.id === 'number' ? [entry.id] : []));

/** The result scene right after the submit, from the poll's own data. */
export function submittedResultParams(
  poll: Poll,
  byQuestion: Record<number, unknown>,
  rosterId: number,
): QuizResultParams {
  const name = poll.questionSet?.name;
  const presentIds = presentIdsOf(poll);
  return {
    title: typeof name === 'string' ? name : '',
    subTitle: __('Poll Result'),
    rosterId,
    studentIds: presentIds,
    questionResponses: byQuestion,
    questionSet: Object.fromEntries(
      poll.questions.map(question => [String(question.id), questionData(question)]),
    ),
    fromQuiz: true,
  };
}

/** A poll whose set or questions are no longer stored: nothing can be captured for it. */
export function isOrphaned(poll: Pick<Poll, 'questions' | 'questionSet'>): boolean {
  const hasSet = poll.questionSet !== undefined && Object.keys(poll.questionSet).length > 0;
  return (
    !hasSet ||
    poll.questions.length === 0 ||
    poll.questions.some(question => question.id === undefined)
  );
}
