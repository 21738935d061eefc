/*
 * Runs GraphQL replies through `writeResultToDatabase` and checks what reaches the tables. Each
 * test makes its own database, builds a document from a query and the fragments it spreads, and
 * awaits the write with a hand-written reply. The first two then read back the raw stored columns,
 * where lists are JSON text and dates are epoch milliseconds. The last sends a record that cannot
 * be stored and looks at the fake crash reporter instead.
 */
import type {Model} from '@nozbe/watermelondb';
import {parse} from 'graphql';
import {addTypename} from '@graphql/addTypename';
import {
  InstantFeedbackItem,
  PendingOMRFragment,
  QuestionBaseItem,
  QuestionSetItem,
} from '@graphql/fragments';
import {crashReporter} from '@platform/crashReporter/fake';
import {createTestDatabase} from '@test/createTestDatabase';
import {writeResultToDatabase} from './writeResultToDatabase';

/**
 * A document that spreads a fragment must define it, or reading the reply throws, so the fragment
 * texts are joined to the query before parsing.
 */
const sent = (text: string, ...fragments: string[]) =>
  addTypename(parse([text, ...fragments].join('\n')));

/**
 * Shows the columns as stored, before any model field turns them back into lists or dates.
 */
const rawOf = (row: Model | undefined) => row?._raw as unknown as Record<string, unknown>;

describe('writeResultToDatabase', () => {
  it('stores the aliased topic lists of an instant feedback under their server names', async () => {
    const database = createTestDatabase();
    const document = sent(
      `query { feedbacks: allInstantFeedbacks { nodes { ...InstantFeedbackItem } } }`,
      InstantFeedbackItem,
    );
    await writeResultToDatabase(database, document, {
      data: {
        feedbacks: {
          __typename: 'InstantFeedbacksConnection',
          nodes: [
            {
              __typename: 'InstantFeedback',
              id: 12,
              name: 'Quick check',
              topicsIds: [3, 4],
              topics: [{id: 3, name: 'Fractions'}],
              createdAt: '2027-02-01T09:00:00.000Z',
            },
          ],
        },
      },
    });
    const [row] = await database.get('instant_feedback').query().fetch();
    // The reply holds the ids under `topicsIds` and the objects under `topics`, yet the ids land
    // in `topics` and the objects in `resolved_topics`. Months count from 0 in `Date.UTC`, so 1 is
    // February.
    expect(rawOf(row)).toMatchObject({
      topics: '[3,4]',
      resolved_topics: '[{"id":3,"name":"Fractions"}]',
      created_at: Date.UTC(2027, 1, 1, 9),
    });
  });

  it('writes a pending exam with its question set (ids, not the count) and its questions', async () => {
    const database = createTestDatabase();
    const document = sent(
      `query { pendingOmrs: allPendingOmrs { nodes { ...pendingOMR } } }`,
      PendingOMRFragment,
      QuestionSetItem,
      QuestionBaseItem,
    );
    await writeResultToDatabase(database, document, {
      data: {
        pendingOmrs: {
          __typename: 'PendingOmrsConnection',
          nodes: [
            {
              __typename: 'PendingOmr',
              id: 5,
              quizId: null,
              rosterId: 4,
              questionSetId: 8,
              questionSet: {
                __typename: 'QuestionSet',
                id: 8,
                name: 'Unit 3',
                subject: {__typename: 'Subject', id: 2, name: 'Maths'},
                questionIds: [80],
                questions: {
                  __typename: 'QuestionsConnection',
                  totalCount: 1,
                  nodes: [
                    {__typename: 'Question', id: 80, topicIds: [3], options: [{k: 'A', v: 'a'}]},
                  ],
                },
              },
            },
          ],
        },
      },
    });
    const table = (name: string) => database.get(name).query().fetch();
    // The null `quizId` is not a number, so the number converter stores 0.
    expect(rawOf((await table('pending_omr'))[0])).toMatchObject({quiz_id: 0, question_set_id: 8});
    // The reply has no `type`, so the created row holds that column's empty value.
    expect(rawOf((await table('question_set'))[0])).toMatchObject({questions: '[80]', type: ''});
    expect((await table('subject')).map(row => row.id)).toEqual(['2']);
    expect(rawOf((await table('question'))[0])).toMatchObject({
      topics: '[3]',
      options: '[{"k":"A","v":"a"}]',
    });
  });

  it('reports a skipped record to the crash reporter without its values', async () => {
    const database = createTestDatabase();
    const document = sent(`query { user: currentUser { id email } }`);
    // The id `me` is not a whole number, so `rowId` refuses it and the whole record is skipped,
    // e-mail included.
    await writeResultToDatabase(database, document, {
      data: {user: {__typename: 'User', id: 'me', email: 'teacher@example.org'}},
    });
    const reports = crashReporter.calls.filter(call => call.method === 'captureException');
    expect(reports).toHaveLength(1);
    expect(String(reports[0]?.args[0])).toContain('Skipped a User record');
    // Searches the serialized calls, so the address may not appear in any argument of the report.
    expect(JSON.stringify(reports)).not.toContain('teacher@example.org');
  });
});
