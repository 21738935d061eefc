/*
 * Runs local reads on a test database and records each emission in an array, so that a test can
 * look at the intermediate results as well as the last. The tests write rows, subscribe, wait for
 * the expected join maps and unsubscribe. One changes the root rows under a live subscription, the
 * other follows a chain of joins back to its root rows.
 */
import type {Database} from '@nozbe/watermelondb';
import {waitFor} from '@testing-library/react-native';
import type {LocalRowRecord} from '@db/models/modelTemplate';
import {writeRows} from '@db/writer/writeRows';
import {createTestDatabase} from '@test/createTestDatabase';
import type {Observable} from 'rxjs';
import {observeLocalData} from './observeLocalData';

let database: Database;

beforeEach(() => {
  database = createTestDatabase();
});

/**
 * The outer keys of `rows` are the row ids. The cast only satisfies the types; the table written
 * is the one passed in.
 */
const put = (table: string, rows: Record<string, Record<string, string | number>>) =>
  writeRows(database, new Map([[table as 'quiz', new Map(Object.entries(rows))]]));

describe('observeLocalData', () => {
  it('never pairs the root rows with joins computed on other rows', async () => {
    const formative = {type: 'FORMATIVE'};
    await put('question_set', {'1': formative, '2': formative, '3': {type: ''}});
    // Set 2 and set 3 own one quiz each and set 1 none, so the counts tell the rows apart.
    await put('quiz', {'21': {question_set_id: 2}, '31': {question_set_id: 3}});
    const emissions: Record<string, unknown>[] = [];
    const subscription = observeLocalData(
      database,
      {
        queries: ({getQuery, Q}) => ({
          sets: getQuery('question_set', Q.where('type', 'FORMATIVE')),
        }),
        joins: ({getJoinQuery}) => ({
          sets: {
            quizzes: getJoinQuery('quizzesByQuestionSetId'),
            quizCount: getJoinQuery('quizCountByQuestionSetId'),
          },
        }),
      },
      {},
    ).subscribe(data => emissions.push(data));
    await waitFor(() => expect(emissions.at(-1)?.quizCount).toEqual({'1': 0, '2': 1}));
    // One write turns the root rows from sets 1 and 2 into 2 and 3. Both lists have two entries,
    // so length would not reveal a mix: the old counts 0 and 1 laid on the new rows would read 2:
    // 0, 3: 1.
    await put('question_set', {'1': {type: ''}, '3': formative});
    await waitFor(() => expect(emissions.at(-1)?.quizCount).toEqual({'2': 1, '3': 1}));
    subscription.unsubscribe();

    const last = emissions[emissions.length - 1]!;
    expect(last.quizCount).toEqual({'2': 1, '3': 1});
    for (const {sets, quizzes, quizCount} of emissions) {
      // Sorted on both sides, since only the membership of the ids matters here, not the row
      // order.
      const ids = (sets as LocalRowRecord[]).map(set => String(set.id)).sort();
      expect(Object.keys(quizzes as object).sort()).toEqual(ids);
      expect(Object.keys(quizCount as object).sort()).toEqual(ids);
    }
  });
});

describe('observeLocalData with a chain of joins', () => {
  it('maps a chain with a step of its own between the joins to the root rows', async () => {
    await put('question_set', {'1': {name: 'Fractions'}, '2': {name: 'Decimals'}});
    await put('quiz', {
      '11': {question_set_id: 1},
      '21': {question_set_id: 2},
      '22': {question_set_id: 2},
    });
    const emissions: Record<string, unknown>[] = [];
    const subscription = observeLocalData(
      database,
      {
        queries: ({getQuery}) => ({quizzes: getQuery('quiz')}),
        // `map$` returns a new array without a root tag, so the second join is tagged with that
        // array and its list is matched to the quizzes by position.
        joins: ({$$, joinTableBy, getJoinQuery, map$}) => ({
          quizzes: {
            // The sets' quiz counts, through a step that keeps the list aligned with the quizzes.
            setQuizCount: ($$.quizzes as Observable<unknown>).pipe(
              joinTableBy(getJoinQuery('questionSetByQuestionSetId')),
              map$(sets => sets.map(set => set)),
              joinTableBy(getJoinQuery('quizCountByQuestionSetId')),
            ),
          },
        }),
      },
      {},
    ).subscribe(data => emissions.push(data));
    // Keyed by quiz id, not set id: quizzes 21 and 22 share set 2, which has two quizzes, so both
    // read 2.
    const expected = {'11': 1, '21': 2, '22': 2};
    await waitFor(() => expect(emissions.at(-1)?.setQuizCount).toEqual(expected));
    subscription.unsubscribe();

    expect(emissions.at(-1)?.setQuizCount).toEqual({'11': 1, '21': 2, '22': 2});
  });
});
