/*
 * Runs the real save actions through an outbox store whose server is a scripted fetch and whose
 * local database can be made to refuse a write. Each test queues a record, goes online, waits for
 * the outbox to drain and then compares four views: the dispatched actions, the requests or
 * replies, the rows in the local tables and the crash reports. The failure is set up before going
 * online, because the reply is what triggers the local write.
 */
import type {Database} from '@nozbe/watermelondb';
import {crashReporter} from '@platform/crashReporter/fake';
import {saveAttendance} from '@core/attendance/attendanceActions';
import {createQuizResponse} from '@core/quiz/quizActions';
import {createOutboxStoreOver, outboxDrained, setOnline, waitForState} from '@test/liveOutboxStore';
import {attendanceSaved, scriptedFetch} from '@test/scriptedFetch';

// A send the server accepted stays accepted, whatever happens to its local copy.

/** The local database's storage refuses the next `times` batches that touch `table`. */
function failBatchesOf(database: Database, table: string, times = 1) {
  // Taken before the spy replaces the method; otherwise the pass-through below would call the mock
  // again without end.
  const batch = database.adapter.batch.bind(database.adapter);
  let left = times;
  jest.spyOn(database.adapter, 'batch').mockImplementation(operations => {
    // Only a batch touching `table` uses up a refusal, and it is rejected whole, including its
    // operations on other tables.
    if (left > 0 && operations.some(([, name]) => name === table)) {
      left -= 1;
      return Promise.reject(new Error('disk full'));
    }
    return batch(operations);
  });
}

const reportedTables = () =>
  crashReporter.calls
    .filter(call => call.method === 'captureException')
    .map(call => (call.args[0] as {table?: string}).table);

/**
 * Ids are strings, so the sort is alphabetical; it makes the result independent of the order rows
 * come back in.
 */
const ids = async (database: Database, table: string) =>
  (await database.get(table).query().fetch()).map(row => row.id).sort();

/**
 * Only the quiz id varies. Question set 5 comes with every reply, so a later one can supply the
 * row an earlier one failed to write.
 */
const quizSaved = (id: number) => ({
  body: {
    data: {
      newQuizResponse: {
        clientMutationId: null,
        quiz: {
          __typename: 'Quiz',
          id,
          rosterId: 1,
          questionSetId: 5,
          questionSet: {__typename: 'QuestionSet', id: 5, name: 'Week 1'},
        },
      },
    },
  },
});

describe('a saved record whose reply cannot be mirrored', () => {
  it('is committed, not held as refused, and the write goes to the crash reporter', async () => {
    const server = scriptedFetch(request => attendanceSaved(request));
    const store = await createOutboxStoreOver(server.fetch, {token: 'tok'});
    failBatchesOf(store.localDatabase, 'attendance_result');
    store.dispatch(
      saveAttendance({
        attendanceResult: {
          createdAt: '2027-01-05T09:00:00+05:30',
          presentIds: [1, 2],
          absentIds: [3],
          rosterId: 1,
          creatorId: 1,
        },
      }),
    );
    setOnline(store, true);
    await waitForState(store, outboxDrained);

    const types = store.actions.map(action => action.type);
    expect(types).toContain('SAVE_ATTENDANCE_COMMIT');
    expect(types).not.toContain('SAVE_ATTENDANCE_ROLLBACK');
    expect(store.getState().attendance.errors).toEqual([]);
    // A second request here would mean the failed local write had caused a resend.
    expect(server.seen).toHaveLength(1);
    expect(reportedTables()).toEqual(['attendance_result']);
    expect(await ids(store.localDatabase, 'attendance_result')).toEqual([]);
  });

  it('writes the tables that can be written, and the failed one with the next reply', async () => {
    // The first reply carries quiz 70, the second quiz 71.
    let next = 70;
    const server = scriptedFetch(() => quizSaved(next++));
    const store = await createOutboxStoreOver(server.fetch, {token: 'tok'});
    failBatchesOf(store.localDatabase, 'question_set');
    const result = {questionResponses: [], quiz: {creatorId: 1, questionSetId: 5, rosterId: 1}};
    store.dispatch(createQuizResponse(result));
    setOnline(store, true);
    await waitForState(store, outboxDrained);

    // The quiz is there; its question set is not, and is reported once.
    expect(await ids(store.localDatabase, 'quiz')).toEqual(['70']);
    expect(await ids(store.localDatabase, 'question_set')).toEqual([]);
    expect(reportedTables()).toEqual(['question_set']);

    // The single refusal is spent by now, so this reply writes both tables.
    store.dispatch(createQuizResponse(result));
    await waitForState(store, outboxDrained);
    expect(await ids(store.localDatabase, 'quiz')).toEqual(['70', '71']);
    expect(await ids(store.localDatabase, 'question_set')).toEqual(['5']);
    expect(reportedTables()).toEqual(['question_set']);
    // The trailing underscore leaves out the queued action itself, so a rollback would show up
    // here beside the commits.
    expect(
      store.actions
        .filter(action => action.type.startsWith('CREATE_QUIZ_RESPONSE_'))
        .map(a => a.type),
    ).toEqual(['CREATE_QUIZ_RESPONSE_COMMIT', 'CREATE_QUIZ_RESPONSE_COMMIT']);
  });
});
