import type {QuizResultParams} from './quizResultParams';

// Where a result's rows come from, decided from the scene's params and the unsent record the
// store holds under `outboxTransaction`.

export const RESULT_SOURCES = {
  /** A pre/post run on the server: the assessment document itself. */
  assessment: 'assessment',
  /** A synced quiz: the local tables, filled by the fetch when asked. */
  quizTables: 'quizTables',
  pollTables: 'pollTables',
  /** An unsent run or poll: its outbox record, with the set's questions from the local tables. */
  outboxQuiz: 'outboxQuiz',
  outboxPoll: 'outboxPoll',
  /** A run that has just ended: the params' own responses and questions. */
  finishedRun: 'finishedRun',
  /** Nothing to read: an unsent record already sent or dropped, or no id at all. */
  none: 'none',
} as const;

export type ResultSource = (typeof RESULT_SOURCES)[keyof typeof RESULT_SOURCES];

export type OutboxKind = 'quiz' | 'poll' | undefined;

type SourceParams = Pick<
  QuizResultParams,
  'prePost' | 'quizId' | 'pollId' | 'outboxTransaction' | 'questionResponses' | 'questionSet'
>;

export function resultSourceOf(params: SourceParams, outboxKind: OutboxKind): ResultSource {
  if (params.questionResponses && params.questionSet) return RESULT_SOURCES.finishedRun;
  // An unsent record wins over ids: it holds the answers the server does not have yet, and a
  // pre/post one has no server id to fetch.
  if (params.outboxTransaction !== undefined) {
    if (outboxKind === 'quiz') return RESULT_SOURCES.outboxQuiz;
    if (outboxKind === 'poll') return RESULT_SOURCES.outboxPoll;
    return RESULT_SOURCES.none;
  }
  if (params.quizId !== undefined) {
    return params.prePost ? RESULT_SOURCES.assessment : RESULT_SOURCES.quizTables;
  }
  if (params.pollId !== undefined) return RESULT_SOURCES.pollTables;
  return RESULT_SOURCES.none;
}

type FetchParams = Pick<
  QuizResultParams,
  'prePost' | 'quizId' | 'pollId' | 'shouldFetchQuestionSet'
>;

/** Which server documents run: each once, when the params first ask for it. */
export const fetches = {
  quizResult: (p: FetchParams) =>
    !p.prePost && p.shouldFetchQuestionSet === true && p.quizId !== undefined,
  pollResult: (p: FetchParams) =>
    !p.prePost && p.shouldFetchQuestionSet === true && p.pollId !== undefined,
  assessmentResult: (p: FetchParams) =>
    p.quizId !== undefined && (p.prePost === true || p.shouldFetchQuestionSet === true),
} as const;
