import type {PendingQuiz, QuizRun, ResolvedQuiz, RunKey, RunSources} from './quizTypes';

type AnyRecord = Record<string, unknown>;

/** The fields a screen gives when it has taken a run's attendance. */
export type QuizPayloadInput = Omit<QuizRun, 'expireAt' | 'createdAt'> & {createdAt?: number};

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A new run; it expires `expireIn` after now when it has a lifetime. */
export function createQuizPayload(input: QuizPayloadInput): QuizRun {
  const now = Date.now();
  const {expireIn, createdAt, ...fields} = input;
  const run: QuizRun = {...fields, createdAt: createdAt ?? now};
  if (expireIn !== undefined) run.expireIn = expireIn;
  if (expireIn) run.expireAt = now + expireIn;
  return run;
}

/** The stored form of a run: only ids of its questions, students and set. */
export function normalizeQuiz(run: QuizRun): PendingQuiz {
  const setId = isGiven(run.questionSetId) ? run.questionSetId : run.pollSetId;
  const pending: PendingQuiz = {
    normalized: {
      questionIds: {key: (run.questions ?? []).map(question => question.id), name: 'questions'},
      rosterEntryIds: {
        key: (run.rosterEntries ?? []).map(entry => entry.id),
        name: 'rosterEntries',
      },
      questionSet: {key: setId, name: 'questionSet'},
    },
    responses: run.responses ?? {},
  };
  const copied = [
    'customProperties',
    'rosterId',
    'attendance',
    'expireIn',
    'expireAt',
    'createdAt',
    'lastUpdated',
  ] as const;
  for (const field of copied) {
    if (run[field] !== undefined) (pending as AnyRecord)[field] = run[field];
  }
  if (isGiven(run.questionSetId)) pending.questionSetId = run.questionSetId;
  if (isGiven(run.pollSetId)) pending.pollSetId = run.pollSetId;
  return pending;
}

type Lookup = Map<string, AnyRecord>;

const byId = (records: ReadonlyArray<{id?: unknown}> | null | undefined): Lookup =>
  new Map((records ?? []).map(record => [String(record.id), record as AnyRecord]));

/**
 * The run in resolved form, rebuilt from local rows. An id whose row is missing resolves to an
 * empty record in its place, so the run keeps its question count while rows are still arriving.
 */
export function cacheResolveQuiz(
  pending: PendingQuiz | null | undefined,
  sources: RunSources,
): ResolvedQuiz | Record<string, never> {
  if (!pending) return {};
  const tables: Record<string, Lookup> = {
    questions: byId(sources.questions),
    rosterEntries: byId(sources.rosterEntries),
    questionSet: byId(sources.questionSet ? [sources.questionSet] : []),
  };
  const {normalized, ...fields} = pending;
  const resolved: AnyRecord = {};
  for (const {key, name} of Object.values(normalized)) {
    const table = tables[name] ?? new Map<string, AnyRecord>();
    const find = (id: RunKey | undefined) => table.get(String(id)) ?? {};
    resolved[name] = Array.isArray(key) ? key.map(find) : find(key as RunKey | undefined);
  }
  return {...fields, ...resolved} as ResolvedQuiz;
}
