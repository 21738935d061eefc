import {type Model, Q} from '@nozbe/watermelondb';
import {combineLatest, map, type Observable, of, switchMap} from 'rxjs';
import {getJSON} from '@core/utils/getJSON';
import {ReadCache} from '@db/readCache/ReadCache';
import type {ReadCacheContext} from '@db/readCache/readCacheTypes';
import type {QuestionSetMap, ResultQuestionRecord, SourceResponse} from './quizResultFigures';
import type {OutboxResult} from './quizResultInputs';
import type {QuizResultParams} from './quizResultParams';

// One local read of a quiz or a poll result: the result row (or the unsent record standing in
// for it), its set's questions and its responses, observed so the screen follows every change.

export type CachedResultSettings = {
  kind: 'quiz' | 'poll';
  resultTable: 'quiz' | 'poll';
  idParam: 'quizId' | 'pollId';
  setTable: 'question_set' | 'poll_set';
  setColumn: 'question_set_id' | 'poll_set_id';
  questionTable: 'question' | 'poll_question';
  responseTable: 'question_response' | 'poll_question_response';
  responseColumn: 'quiz_id' | 'poll_id';
};

export const QUIZ_RESULT_SETTINGS: CachedResultSettings = {
  kind: 'quiz',
  resultTable: 'quiz',
  idParam: 'quizId',
  setTable: 'question_set',
  setColumn: 'question_set_id',
  questionTable: 'question',
  responseTable: 'question_response',
  responseColumn: 'quiz_id',
};

export const POLL_RESULT_SETTINGS: CachedResultSettings = {
  kind: 'poll',
  resultTable: 'poll',
  idParam: 'pollId',
  setTable: 'poll_set',
  setColumn: 'poll_set_id',
  questionTable: 'poll_question',
  responseTable: 'poll_question_response',
  responseColumn: 'poll_id',
};

export type CachedResultProps = Pick<
  QuizResultParams,
  'prePost' | 'quizId' | 'pollId' | 'outboxTransaction' | 'questionResponses' | 'questionSet'
> & {outboxResult: OutboxResult | undefined; loading?: boolean};

export type CachedResultRows = {
  questionSet: QuestionSetMap;
  questionResponses: readonly SourceResponse[];
  loading: boolean;
  error?: unknown;
};

type ReadRows = {questions: QuestionSetMap; responses: readonly SourceResponse[]};

const NO_ROWS: ReadRows = {questions: {}, responses: []};

const plain = <T>(rows: readonly Model[]): T[] => rows.map(row => getJSON(row) as T);

const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

// The server resolves a topic to its name, or to a record holding it.
const topicName = (entry: unknown): string | undefined =>
  typeof entry === 'string'
    ? entry
    : typeof (entry as {name?: unknown} | null)?.name === 'string'
      ? (entry as {name: string}).name
      : undefined;

function questionRecord(row: Record<string, unknown>): ResultQuestionRecord {
  const resolved = Array.isArray(row.resolvedTopics) ? row.resolvedTopics : [];
  return {
    ...(row as ResultQuestionRecord),
    topics: resolved.flatMap(entry => {
      const name = topicName(entry);
      return name === undefined ? [] : [name];
    }),
    topicIds: row.topics,
  };
}

/** Whether this read runs for these props: its own kind's id or its own kind of unsent record. */
export function readsResult(settings: CachedResultSettings, props: CachedResultProps): boolean {
  if (props.prePost && props.outboxTransaction === undefined) return false;
  if (props.questionResponses && props.questionSet) return false;
  if (props.outboxTransaction !== undefined) return props.outboxResult?.kind === settings.kind;
  return props[settings.idParam] !== undefined;
}

function observeResult(
  settings: CachedResultSettings,
  {collections}: ReadCacheContext,
  props: CachedResultProps,
): Observable<ReadRows> {
  const questionsOfSet = (setId: unknown): Observable<QuestionSetMap> =>
    setId === undefined || setId === null
      ? of({})
      : collections
          .get(settings.setTable)
          .query(Q.where('id', String(setId)))
          .observeWithColumns(['questions'])
          .pipe(
            switchMap(sets => {
              const ids = idsOf((getJSON(sets[0]) as {questions?: unknown}).questions);
              if (ids.length === 0) return of([] as Model[]);
              return collections
                .get(settings.questionTable)
                .query(Q.where('id', Q.oneOf(ids)))
                .observeWithColumns(['question', 'options', 'answer', 'resolved_topics']);
            }),
            map(rows =>
              Object.fromEntries(
                plain<Record<string, unknown>>(rows).map(row => [
                  String(row.id),
                  questionRecord(row),
                ]),
              ),
            ),
          );

  const {outboxResult} = props;
  if (outboxResult) {
    return questionsOfSet(outboxResult.setId).pipe(
      map(questions => ({questions, responses: outboxResult.responses})),
    );
  }
  const id = props[settings.idParam];
  // Observed as a query, not found by id: a result not mirrored yet emits no row at first, and
  // the row once the server's reply lands. Its set column is watched too: a reply that names
  // only the row's id may land first, and the set comes with the next.
  return collections
    .get(settings.resultTable)
    .query(Q.where('id', String(id)))
    .observeWithColumns([settings.setColumn])
    .pipe(
      switchMap(results => {
        const result = results[0];
        if (!result) return of(NO_ROWS);
        const setId = (getJSON(result) as unknown as Record<string, unknown>)[
          settings.kind === 'quiz' ? 'questionSetId' : 'pollSetId'
        ];
        const responses = collections
          .get(settings.responseTable)
          .query(Q.where(settings.responseColumn, Number(id)))
          .observeWithColumns(['response', 'correct_ids', 'incorrect_ids', 'missing_ids'])
          .pipe(map(rows => plain<SourceResponse>(rows)));
        return combineLatest([questionsOfSet(setId), responses]).pipe(
          map(([questions, rows]) => ({questions, responses: rows})),
        );
      }),
    );
}

/** The read of one kind of result; it hands the screen `questionSet` and `questionResponses`. */
export function withCachedResult(settings: CachedResultSettings) {
  return ReadCache<CachedResultProps>({
    skip: props => !readsResult(settings, props),
    queries: (context, props) => ({result: observeResult(settings, context, props)}),
    resubscribe: props => ({
      id: props[settings.idParam],
      outboxResult: props.outboxResult,
    }),
    mapProps: (configured, props): CachedResultRows => {
      const rows = (configured.result as ReadRows | undefined) ?? NO_ROWS;
      return {
        questionSet: rows.questions,
        questionResponses: rows.responses,
        loading: configured.loading === true || props.loading === true,
        error: configured.error,
      };
    },
  });
}
