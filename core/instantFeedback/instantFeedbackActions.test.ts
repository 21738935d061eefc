/*
 * Sends instant feedback records through a live outbox store to a development server and checks
 * both ends: what the store holds and what the server saved. A record is queued while offline;
 * once online, its typed topics are created first and the record follows with their ids. It then
 * ends in a commit action, or among the errors, from where it can be retried or deleted. Each case
 * makes its own store, while the server handle is shared by the file, so records carry distinct
 * names.
 */
import {getOutbox} from '@core/outbox/outboxTypes';
import {createLiveOutboxStore, outboxDrained, setOnline, waitForState} from '@test/liveOutboxStore';
import {
  deleteErrorInstantFeedback,
  retryInstantFeedback,
  saveInstantFeedback,
} from './instantFeedbackActions';
import {SAVE_INSTANT_FEEDBACK_COMMIT} from './instantFeedbackActionTypes';
import {getOutboxInstantFeedback} from './instantFeedbackSelectors';
import type {InstantFeedbackRecord} from './instantFeedbackTypes';
import {signedInDevServer} from '@test/devServerSession';

const dev = signedInDevServer({jwtSecret: 'instant-feedback-test'});

/**
 * `fields` is spread last, so a case can override any default. The creation time carries its own
 * offset and is expected on the server exactly as written.
 */
const feedback = (name: string, fields: Partial<InstantFeedbackRecord> = {}) => ({
  name,
  response: {'1': 'A' as const, '2': 'C' as const},
  correctIds: [1],
  incorrectIds: [2],
  missingIds: [3],
  answer: ['A'],
  rosterId: 1,
  subjectId: 1,
  creatorId: 1,
  createdAt: '2027-01-05T11:00:00+05:30',
  ...fields,
});

/**
 * Returns a list rather than one row, so a case can also prove that nothing was saved or that
 * nothing was saved twice.
 */
const onServer = (name: string) =>
  dev.server.data.instantFeedbacks.filter(row => row.name === name);
const topicsNamed = (name: string) => dev.server.data.topics.filter(topic => topic.name === name);

describe('an instant feedback through the outbox', () => {
  it('waits offline, then creates its typed topics first and is committed naming their ids', async () => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    const decimals = dev.server.data.topics.find(topic => topic.name === 'Decimals')!;
    const fractions = dev.server.data.topics.find(topic => topic.name === 'Fractions')!;
    const captured = feedback('Volcano check', {
      topics: [
        {id: decimals.id, label: 'Decimals'},
        {id: 'Volcanoes', text: 'Volcanoes', label: 'Volcanoes', isNew: true},
        // Typed again although it exists: the upsert finds it.
        {id: 'Fractions', text: 'Fractions', label: 'Fractions', isNew: true},
      ],
    });
    store.dispatch(saveInstantFeedback({instantFeedback: captured}));
    // Still offline: the outbox shows the record unchanged, with just a generated `clientId`
    // added.
    expect(getOutboxInstantFeedback(getOutbox(store.getState()))).toEqual([
      {...captured, clientId: expect.any(String)},
    ]);

    setOnline(store, true);
    await waitForState(store, outboxDrained);

    // The order matters, because the second request names ids that exist only after the first has
    // been answered.
    expect(store.sentOperations).toEqual(['addTopics', 'createInstantFeedback']);
    const [volcanoes] = topicsNamed('Volcanoes');
    expect(topicsNamed('Volcanoes')).toHaveLength(1);
    expect(topicsNamed('Fractions')).toHaveLength(1);
    // The chosen topic comes first, then the typed ones in list order. `splitTopics` divides this
    // list the same way: the id of Decimals as existing, then "__local1" for Volcanoes and
    // "__local2" for Fractions.
    expect(onServer('Volcano check')).toEqual([
      expect.objectContaining({
        topics: [decimals.id, volcanoes!.id, fractions.id],
        answer: ['A'],
        createdAt: captured.createdAt,
      }),
    ]);
    expect(
      store.actions.find(action => action.type === SAVE_INSTANT_FEEDBACK_COMMIT),
    ).toMatchObject({requestPayload: captured});
  });

  it('is kept in errors when refused; Retry sends it again, Delete removes it', async () => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    setOnline(store, true);
    const typedTopic = {id: 'Eclipses', text: 'Eclipses', isNew: true};
    // The feedback names a topic the server does not know: refused after the topic was created.
    const refused = feedback('Eclipse check', {topics: [{id: 4_242}, typedTopic]});
    // A second refusal, caused by an unknown roster. It shows later that Retry and Delete touch
    // just the entry they are given.
    const other = feedback('Other check', {rosterId: 4_243});
    store.dispatch(saveInstantFeedback({instantFeedback: refused}));
    store.dispatch(saveInstantFeedback({instantFeedback: other}));
    await waitForState(store, state => state.instantfeedback.errors.length === 2);

    const [first, second] = store.getState().instantfeedback.errors;
    // `isNetworkError` is false because the server did answer and refused; a lost connection is a
    // different outcome.
    expect(first).toMatchObject({
      requestPayload: refused,
      payload: {data: {isNetworkError: false}},
    });
    expect(topicsNamed('Eclipses')).toHaveLength(1);

    const {topics} = dev.server.data;
    const tides = {id: 4_242, name: 'Tides', subjectId: 1};
    // Adding the missing topic straight to the server's data lets the very same payload succeed on
    // the second try.
    topics.push(tides);
    try {
      // The record is taken from the error entry itself, and `localId` tells which entry the retry
      // replaces.
      store.dispatch(
        retryInstantFeedback({instantFeedback: first!.requestPayload, localId: first!.localId}),
      );
      await waitForState(store, outboxDrained);
      expect(onServer('Eclipse check')).toEqual([
        expect.objectContaining({createdAt: refused.createdAt}),
      ]);
      // The resend upserted the same topic again instead of creating another.
      expect(topicsNamed('Eclipses')).toHaveLength(1);
      expect(store.getState().instantfeedback.errors).toEqual([second]);

      store.dispatch(deleteErrorInstantFeedback({localId: second!.localId}));
      // Delete clears the entry from the store, and the record never reaches the server.
      expect(store.getState().instantfeedback.errors).toEqual([]);
      expect(onServer('Other check')).toHaveLength(0);
    } finally {
      // Taken out even when an expectation fails, so the extra topic cannot affect later cases on
      // this server.
      topics.splice(topics.indexOf(tides), 1);
    }
  });

  it.each([
    ['Save without a record', saveInstantFeedback()],
    ['Retry without a localId', retryInstantFeedback({instantFeedback: feedback('x')})],
    ['Retry without a record', retryInstantFeedback({localId: 'x'})],
    ['Delete without a localId', deleteErrorInstantFeedback()],
  ])('%s does nothing', async (_case, thunk) => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    // Setting up the store may already have recorded actions, so only those after this point are
    // compared.
    const before = store.actions.length;
    store.dispatch(thunk);
    expect(store.actions.slice(before)).toEqual([]);
  });
});
