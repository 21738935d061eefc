/*
 * Checks how feedback rows are filtered, ordered, described and opened, and what Retry puts back
 * in the outbox. The first suite composes one list from refused, queued and synced fixtures while
 * the suite is being defined, and its tests read that shared list by position. The second suite
 * takes a refused record through a test store, from the rollback action to the outbox.
 */
import {retryInstantFeedback} from '@core/instantFeedback/instantFeedbackActions';
import {getOutboxInstantFeedback} from '@core/instantFeedback/instantFeedbackSelectors';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import {getOutbox} from '@core/outbox/outboxTypes';
import {createTestStore} from '@test/createTestStore';
import {resultTopicTags} from '../InstantFeedbackResult/resultTopicTags';
import {
  composeFeedbackRows,
  errorFeedbackRows,
  feedbackPerformance,
  feedbackRowDisplay,
  offlineFeedbackRows,
  retryRecord,
  shownFeedback,
  syncedFeedbackRows,
} from './instantFeedbackListItems';

/**
 * Matches the default `rosterId` and `subjectId` of `record`, so a fixture drops out of the list
 * just by overriding one of the two.
 */
const scope = {roster: {id: 7}, subject: {id: 1}};

/**
 * One id in each of the three lists gives a performance of 1 out of 3. The topics cover both
 * kinds: one with a numeric id, and a typed one marked `isNew`, which Retry has to keep.
 */
const record = (
  name: string,
  fields: Partial<InstantFeedbackRecord> = {},
): InstantFeedbackRecord => ({
  name,
  response: {'1': 'B', '2': 'C'},
  correctIds: [1],
  incorrectIds: [2],
  missingIds: [3],
  topics: [
    {id: 4, name: 'Algebra', label: 'Algebra', subjectId: 1},
    {id: 'geo', text: 'geo', label: 'geo', isNew: true},
  ],
  // Noon UTC: the same day in every time zone the tests run in.
  createdAt: '2020-01-20T12:00:00+00:00',
  answer: ['B'],
  rosterId: 7,
  subjectId: 1,
  creatorId: 42,
  ...fields,
});

const errorEntry = (requestPayload: InstantFeedbackRecord, localId: string) => ({
  requestPayload,
  payload: {data: {isNetworkError: false}},
  localId,
});

describe('the rows of the instant feedback tab', () => {
  // Both ids must match the scope: e2 fails on the subject and e3 on the class, which leaves e1 as
  // the single refused row.
  const errors = [
    errorEntry(record('Refused'), 'e1'),
    errorEntry(record('Other subject', {subjectId: 2}), 'e2'),
    errorEntry(record('Other class', {rosterId: 8}), 'e3'),
  ];
  const queued = [record('Queued'), record('Queued science', {subjectId: 2})];
  // Deliberately not in date order, so the sort has work to do: 5, 3, then 1 January. Id 13 shares
  // its name with a queued record to show that rows are not merged by name.
  const synced = [
    {id: 11, name: 'Older', createdAt: new Date(2020, 0, 1)},
    {id: 12, name: 'Newer', createdAt: new Date(2020, 0, 5)},
    {id: 13, name: 'Queued', createdAt: new Date(2020, 0, 3)},
  ];

  const rows = composeFeedbackRows({
    errorFeedbacks: errorFeedbackRows(errors, scope),
    offlineFeedbacks: offlineFeedbackRows(queued, scope),
    instantFeedbacks: syncedFeedbackRows(synced),
  });

  it('list refused, then queued, then synced newest first, only of the class and subject', () => {
    // "Queued" is expected twice, once from the outbox and once from the synced rows.
    expect(rows.map(row => row.name)).toEqual(['Refused', 'Queued', 'Newer', 'Queued', 'Older']);
    expect(rows.slice(0, 2)).toEqual([
      expect.objectContaining({localId: 'e1', hasError: true, renderType: 'ERROR'}),
      expect.objectContaining({isLocal: true, renderType: 'LOCAL'}),
    ]);
  });

  it('describe each row by its time and state, with its actions', () => {
    const shown = rows.map((row, index) => feedbackRowDisplay(row, index));
    expect(shown.map(row => row.description)).toEqual([
      '20/01/2020 (Error)',
      '20/01/2020 (Not Synced)',
      '05/01/2020',
      '03/01/2020',
      '01/01/2020',
    ]);
    // The refused row offers Delete and Retry but no View; the queued row can be viewed just like
    // a synced one.
    expect(shown.map(row => row.actions.map(action => action.id))).toEqual([
      ['DELETE_ACTION', 'RETRY_ACTION'],
      ['VIEW_ACTION'],
      ['VIEW_ACTION'],
      ['VIEW_ACTION'],
      ['VIEW_ACTION'],
    ]);
    // Keys come from three sources that must not collide: `error:e1` for the refused row,
    // `queued:1:` plus its creation time for the queued one, and the plain ids 12, 13 and 11.
    expect(new Set(shown.map(row => row.key)).size).toBe(rows.length);
    expect(shown[0]).toMatchObject({
      title: 'Refused',
      statistic: 33,
      statisticLabel: '% Performance',
    });
  });

  // The expected values are the rounded share of everyone asked: 3 of 5 is 60, and 1 of 8 is 12.5,
  // which becomes 13. With nobody asked the total is 0 and the result must be 0, not NaN. The
  // doubled percent sign in the title prints a single one.
  it.each<[string, number, number, number, number]>([
    ['3 right, 1 wrong, 1 missing', 3, 1, 1, 60],
    ['nobody right', 0, 2, 2, 0],
    ['nobody asked', 0, 0, 0, 0],
    ['a half rounded up', 1, 7, 0, 13],
  ])('show "%% Performance" for %s', (_case, c, i, m, percent) => {
    // Just the list lengths count, so the same ids may appear in more than one list.
    const ids = (count: number) => Array.from({length: count}, (_, index) => index);
    expect(
      feedbackPerformance({correctIds: ids(c), incorrectIds: ids(i), missingIds: ids(m)}),
    ).toBe(percent);
  });

  it('open a refused or queued row with its topic labels as tags, a synced row as it is', () => {
    expect(resultTopicTags(shownFeedback(rows[0]!))).toEqual(['Algebra', 'geo']);
    expect(shownFeedback(rows[1]!)).toMatchObject({topics: ['Algebra', 'geo']});
    // `toBe` checks identity: a row without a `renderType` is handed back as the same object, not
    // a copy.
    expect(shownFeedback(rows[2]!)).toBe(rows[2]);
  });
});

describe('Retry', () => {
  it('queues the refused record again with its topics as chosen, typed ones still to create', async () => {
    const refused = record('Refused');
    const [row] = errorFeedbackRows([errorEntry(refused, 'e1')], scope);
    // Full equality proves that `localId`, `hasError` and `renderType`, added for the list, do not
    // travel back into the queue.
    expect(retryRecord(row!)).toEqual(refused);

    const store = await createTestStore();
    store.dispatch({type: 'SAVE_INSTANT_FEEDBACK_ROLLBACK', requestPayload: refused, payload: {}});
    // The row is rebuilt from the store's own entry, so the `localId` given to Retry is the one
    // the store holds for this error.
    const [keptRow] = errorFeedbackRows(store.getState().instantfeedback.errors, scope);
    store.dispatch(
      retryInstantFeedback({instantFeedback: retryRecord(keptRow!), localId: keptRow!.localId}),
    );
    // Retry moves the record: its error entry goes and one outbox entry appears, with the original
    // `createdAt` and the typed topic still marked `isNew`.
    expect(store.getState().instantfeedback.errors).toEqual([]);
    expect(getOutboxInstantFeedback(getOutbox(store.getState()))).toEqual([
      expect.objectContaining({
        topics: [
          expect.objectContaining({id: 4}),
          {id: 'geo', text: 'geo', label: 'geo', isNew: true},
        ],
        createdAt: refused.createdAt,
      }),
    ]);
  });
});
