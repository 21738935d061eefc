/*
 * Follows a poll result through its two requests, first with the sender alone and then with a
 * whole store around it. The sender tests script the client's replies and read back the recorded
 * calls. The store tests let the responses fail, or never settle, after the poll was created, and
 * check that the next attempt starts from the id kept on the queued record. That id has to survive
 * both in memory and in storage, so one test retries in the same store and another restores a
 * second store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {waitFor} from '@testing-library/react-native';
import {print, validate} from 'graphql';
import {devSchema} from '../../dev-server/devSchema';
import {changeNetworkApiOnlineStatus} from '@core/network/onlineSlot';
import {getOutbox} from '@core/outbox/outboxTypes';
import type {PollResponseItem} from '@core/quiz/resultTypes';
import {storageKey} from '@core/store/createAppStore';
import {createTestStore} from '@test/createTestStore';
import {type FakeRequest, fakeClient} from '@test/fakeClient';
import {createPollResponse} from './pollActions';
import {getPollResponseService, NO_POLL_CREATED} from './pollResponseService';

const item = (pollQuestionId: number): PollResponseItem => ({
  creatorId: 42,
  missingIds: [103],
  pollQuestionId,
  response: {101: 'A', 102: 'C'},
});

const result = (payload: object) => ({data: {...payload, loading: false}});
/**
 * The sender reads the id at `data.createPoll.poll.id`, and it must be a number to count as a
 * created poll.
 */
const created = (id: number) => result({createPoll: {clientMutationId: null, poll: {id}}});

const operations = (calls: FakeRequest[]) => calls.map(call => call.operation);

const queued = () =>
  createPollResponse({
    pollQuestionResponses: [item(10), item(11), item(12)],
    poll: {creatorId: 42, pollSetId: 9, rosterId: 7},
  });

describe('getPollResponseService', () => {
  it('creates the poll, then sends every response with its id in one mutation', async () => {
    const second = result({createPollQuestionResponse_0: {pollQuestionResponse: {id: 1}}});
    const {client, calls} = fakeClient({
      createPoll: [() => Promise.resolve(created(55))],
      createPollQuestionResponses: [() => Promise.resolve(second)],
    });
    const {payload} = queued();
    // The caller gets the reply to the responses, not the reply to the poll; `toBe` holds it to
    // the very same object.
    await expect(getPollResponseService(client, payload)).resolves.toBe(second);

    expect(operations(calls)).toEqual(['createPoll', 'createPollQuestionResponses']);
    expect(calls[0]!.variables).toEqual({poll: payload.poll});
    const {document: mutation, variables} = calls[1]!;
    expect(variables).toEqual({
      pollQuestionResponse_0: {...item(10), pollId: 55},
      pollQuestionResponse_1: {...item(11), pollId: 55},
      pollQuestionResponse_2: {...item(12), pollId: 55},
    });
    // The generated document is valid against the server's schema, one aliased field per response.
    expect(validate(devSchema, mutation)).toEqual([]);
    // `print` lays the document out afresh, so the spacing expected here is the printer's and not
    // that of the text it was parsed from.
    expect(print(mutation)).toContain(
      'createPollQuestionResponse_2: createPollQuestionResponse(\n    input: {pollQuestionResponse: $pollQuestionResponse_2}\n  )',
    );
  });

  it.each([
    ['a reply without data', () => Promise.resolve({})],
    ['a reply without the created poll', () => Promise.resolve(result({createPoll: null}))],
  ])('refuses the result on %s, before any response is sent', async (_name, reply) => {
    const {client, calls} = fakeClient({createPoll: [reply]});
    // With `isNetworkError` false the outbox treats this as final and moves the record to the
    // error list instead of trying again.
    await expect(getPollResponseService(client, queued().payload)).rejects.toEqual({
      data: expect.objectContaining({
        isNetworkError: false,
        error: new Error(NO_POLL_CREATED),
      }),
    });
    expect(operations(calls)).toEqual(['createPoll']);
  });

  it('sends the poll alone when there are no responses', async () => {
    const {client, calls} = fakeClient({createPoll: [() => Promise.resolve(created(55))]});
    // An empty list ends the send after the first request, whose reply becomes the result.
    const payload = {...queued().payload, pollQuestionResponses: []};
    await expect(getPollResponseService(client, payload)).resolves.toEqual(created(55));
    expect(operations(calls)).toEqual(['createPoll']);
  });
});

describe('a poll result whose responses failed after its poll was created', () => {
  const goOnline = (store: {dispatch: (action: {type: string}) => unknown}) => {
    // The status is set first, so that the action dispatched after it finds the network online.
    changeNetworkApiOnlineStatus(true);
    store.dispatch({type: 'ANY'});
  };

  describe('retried in the same run', () => {
    // Fake time that still flows: the queue's retry timers must not outlive the test.
    beforeEach(() => jest.useFakeTimers({advanceTimers: true}));
    afterEach(() => {
      // Pending timers are cleared while the fake clock is still installed; after the switch to
      // real timers this call would no longer reach them.
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it('sends only the responses again, to the poll already created', async () => {
      const {client, calls} = fakeClient({
        createPoll: [() => Promise.resolve(created(55))],
        createPollQuestionResponses: [
          () => Promise.reject({data: {isNetworkError: true}}),
          () => Promise.resolve(result({})),
        ],
      });
      const store = await createTestStore({
        senders: {
          // The store's own client is ignored in favour of the fake one, but `steps` must be
          // passed on: `steps.finish` is how the created id gets onto the record.
          CREATE_POLL_RESPONSE: (_client, payload, steps) =>
            getPollResponseService(client, payload, steps),
        },
      });
      store.dispatch(queued());
      goOnline(store);
      // The second call is the one that fails. The sender reports step 1 before making it, so the
      // id is already on its way to the record by then.
      await waitFor(() => expect(calls).toHaveLength(2));
      // The finished step is kept on the queued record itself.
      expect(getOutbox(store.getState())[0]!.payload).toMatchObject({steps: {1: 55}});

      // Moves the clock on to the queue's next attempt; the outbox is empty once that attempt has
      // settled.
      jest.advanceTimersByTime(1_000);
      await waitFor(() => expect(getOutbox(store.getState())).toHaveLength(0));
      expect(operations(calls)).toEqual([
        'createPoll',
        'createPollQuestionResponses',
        'createPollQuestionResponses',
      ]);
      // No second poll was created, so 55 can only have come from the record's `steps`.
      expect(calls[2]!.variables.pollQuestionResponse_0).toMatchObject({pollId: 55});
    });
  });

  it('goes on from the created poll after the app was killed between the two requests', async () => {
    // The first run dies while the responses are on their way: they never settle.
    const first = fakeClient({
      createPoll: [() => Promise.resolve(created(55))],
      createPollQuestionResponses: [() => new Promise(() => undefined)],
    });
    const killed = await createTestStore({
      senders: {
        CREATE_POLL_RESPONSE: (_client, payload, steps) =>
          getPollResponseService(first.client, payload, steps),
      },
    });
    killed.dispatch(queued());
    goOnline(killed);
    // Waits for the stored copy and not just the state, because a restarted app has nothing else
    // to go on. Until the first write the parsed value is null, and reading `outbox` from it
    // throws, which `waitFor` takes as a reason to try again.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(storageKey('offline')))!);
      expect(stored.outbox).toEqual([expect.objectContaining({payload: expect.anything()})]);
      expect(stored.outbox[0].payload.steps).toEqual({1: 55});
    });
    // Both stores use the same storage, so the first must stop writing before the second reads it.
    killed.persistor.pause();

    // Only the responses have a scripted reply, as the restarted run is not expected to ask for a
    // poll.
    const second = fakeClient({createPollQuestionResponses: [() => Promise.resolve(result({}))]});
    const restarted = await createTestStore({
      senders: {
        CREATE_POLL_RESPONSE: (_client, payload, steps) =>
          getPollResponseService(second.client, payload, steps),
      },
    });
    // Nothing is queued in this store: the record it sends is the one restored from storage.
    goOnline(restarted);
    await waitFor(() => expect(getOutbox(restarted.getState())).toHaveLength(0));
    expect(operations(second.calls)).toEqual(['createPollQuestionResponses']);
    // The second response, item 11, goes to poll 55 although this client never created it.
    expect(second.calls[0]!.variables.pollQuestionResponse_1).toEqual({...item(11), pollId: 55});
  });
});
