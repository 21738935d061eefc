/*
 * Drives the connected PollQuestionPicker scene against a seeded dev server, a real store and
 * local tables, with navigation mocked and no scanner opened. `renderPoll` starts a poll in the
 * store and mounts the scene. `capture` then presses a card's button and answers through the held
 * callback whose id the scene passed to `navigator.go`, while `submit` calls the handler whose id
 * it passed to `navigator.refresh`. The assertions read the pending poll, the outbox, the current
 * alert and the messages sent on a fake socket.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {changeNetworkApiOnlineStatus} from '@core/network/onlineSlot';
import {getOutbox} from '@core/outbox/outboxTypes';
import {initPoll} from '@core/poll/pollActions';
import {getPendingPoll} from '@core/poll/pollSelectors';
import type {QuizRun} from '@core/quiz/quizTypes';
import {LIVE_GRAPH_EVENTS} from '@core/liveGraph/liveGraphEvents';
import type {LiveSocket} from '@core/liveGraph/socketConnector';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import {setUser} from '@core/user/userActions';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {alert} from '@platform/alert/fake';
import {createTestStore} from '@test/createTestStore';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {storeClassRows} from '@test/storeClassRows';
import type {CapturedAnswers, ScanQuizQuestionCallbacks} from '@features/Quiz';
import {PollQuestionPicker} from './index';
import type {PollQuestionPickerHandlers} from './pollQuestionPickerParams';

// The live graph's socket: each test that watches it puts its fake here.
let mockLiveSocket: ((origin: string) => LiveSocket) | undefined;
// The factory reads `mockLiveSocket` only when `io` is called, so a test can set its fake after
// the module is mocked. The variable needs its `mock` prefix because Jest hoists this call and
// refuses other outer variables in the factory. With no fake set, the real `io` runs.
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  return {
    ...actual,
    io: (origin: string, options: unknown) =>
      mockLiveSocket ? mockLiveSocket(origin) : actual.io(origin, options),
  };
});

// A poll of 6 A on the seeded "Homework check" (three questions), five students present.
const dev = signedInDevServer();
/**
 * One id shared by `initPoll`, the scene's `pollId` prop and the `pending` lookup; the three must
 * agree for the scene to find its poll.
 */
const POLL_ID = 'b7c1d2e3-0000-4000-8000-00000000000a';

function sixA() {
  const {data} = dev.server;
  const roster = data.rosters.find(item => item.name === '6 A')!;
  const students = data.rosterEntries
    .filter(entry => entry.rosterId === roster.id)
    .map(({id, cardId, studentName}) => ({id, cardId, studentName}));
  const set = data.pollSets.find(item => item.name === 'Homework check')!;
  return {roster, students, set};
}

let go: jest.SpyInstance;
/**
 * Gathers the params passed to `navigator.refresh`; `submit` takes `handlersId` from here.
 */
let refreshed: Record<string, unknown>;
// The API is marked offline before each test, and the submit tests then read the queued record
// straight from the outbox.
beforeEach(() => {
  alert.reset();
  refreshed = {};
  changeNetworkApiOnlineStatus(false);
  go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'refresh').mockImplementation(params => {
    Object.assign(refreshed, params);
  });
});
// Clearing the fake keeps one test's socket from answering the connections of the next.
afterEach(() => {
  jest.restoreAllMocks();
  mockLiveSocket = undefined;
});

/**
 * The user and the poll go into the store before the render, because the scene looks its poll up
 * there. The rows are stored afterwards, since the database and the client come from the rendered
 * view. Passing another `pollSetId` leaves the run pointing at that set while its question ids
 * stay those of the seeded one.
 */
async function renderPoll({pollSetId}: {pollSetId?: number} = {}) {
  const {roster, students, set} = sixA();
  const store = await createTestStore();
  store.dispatch(setUser({id: 1, role: 'teacher'} as never));
  // The run lists all students of the class but marks only the first five as present, so absent
  // students must not turn up in `missingIds` or in the live graph's total.
  const present = students.slice(0, 5);
  const run: QuizRun = {
    rosterId: roster.id,
    pollSetId: pollSetId ?? set.id,
    questions: set.questions.map(id => ({id})),
    rosterEntries: students,
    attendance: {presentCardIds: present.map(student => student.cardId)},
    responses: {},
    createdAt: Date.now(),
  };
  store.dispatch(initPoll({poll: run, pollId: POLL_ID, rosterId: roster.id}));
  const view = await renderScreen(
    <PollQuestionPicker
      sceneKey="PollQuestionPicker"
      title={set.name}
      rosterId={roster.id}
      pollId={POLL_ID}
    />,
    {dev, store},
  );
  // The class's students are in the local tables, and the preparation has fetched the set's
  // questions into them.
  await act(() => storeClassRows(view.database, [{id: roster.id, name: roster.name, students}]));
  await act(() =>
    view.client.query({
      query: appGqlDocuments['fetchPollQuestionsOfPollSet.gql'],
      variables: {pollSetId: set.id},
    }),
  );
  return {...view, roster, students, present, set};
}

const card = (id: number) => screen.getByTestId(`pollRun.question.${id}`);
/**
 * Reads the store at each call, so it gives undefined once the poll has been submitted or
 * discarded.
 */
const pending = (view: Awaited<ReturnType<typeof renderPoll>>) =>
  getPendingPoll(view.roster.id, POLL_ID, view.store.getState().poll);

/** Captures question `id` as the scanner would answer: the letters read per student. */
function capture(id: number, response: CapturedAnswers['response']) {
  fireEvent.press(screen.getByTestId(`pollRun.question.${id}.capture`));
  const [, params] = go.mock.lastCall as [string, {resultId: string; questionId: number}];
  expect(go.mock.lastCall).toEqual([
    'ScanQuizQuestion',
    expect.objectContaining({questionId: id, poll: true, rosterId: expect.any(Number)}),
  ]);
  // The scene takes only the id from the returned question, so an empty body and no options are
  // enough.
  const question = {id: params.questionId, question: {type: 'text', v: ''}, options: []};
  act(() =>
    pendingResult<ScanQuizQuestionCallbacks>(params.resultId)!.onContinue({
      response,
      question: question as CapturedAnswers['question'],
    }),
  );
}

/** A live-graph socket that records what the scene sent and lets the test play the server. */
function fakeLiveGraph() {
  // Several listeners may be registered for one event; they are kept in order and all called when
  // the test plays that event.
  const listeners = new Map<string, ((...values: unknown[]) => void)[]>();
  const sent: unknown[][] = [];
  const made: unknown[] = [];
  const socket: LiveSocket & {closed: boolean} = {
    closed: false,
    on: (event, listener) => listeners.set(event, [...(listeners.get(event) ?? []), listener]),
    emit: (...values) => sent.push(values),
    close: () => {
      socket.closed = true;
    },
  };
  // Each connection adds its origin to `made`, so the length of `made` is the number of
  // connections opened.
  mockLiveSocket = origin => {
    made.push(origin);
    return socket;
  };
  const serverSays = (event: string, ...values: unknown[]) =>
    listeners.get(event)?.forEach(listener => listener(...values));
  // Plays the server turning the graph on: the connection first, then a true status.
  const graphOn = () => {
    serverSays('connect');
    serverSays(LIVE_GRAPH_EVENTS.STATUS, true);
  };
  return {socket, sent, made, graphOn};
}

/**
 * Works only after the scene has mounted, since the mount is what puts the handler on hold and
 * publishes its id.
 */
const submit = () =>
  act(() => pendingResult<PollQuestionPickerHandlers>(refreshed.handlersId as string)!.onSubmit!());

describe('the running poll', () => {
  it('keeps each scan in the pending poll; a second scan overwrites and adds, never removes', async () => {
    const view = await renderPoll();
    const [q1] = view.set.questions;
    const [a, b, c] = view.present;
    await waitFor(() => expect(card(q1!)).toBeOnTheScreen());
    expect(go).not.toHaveBeenCalled();

    capture(q1!, {[a!.id]: 'A', [b!.id]: 'B'});
    capture(q1!, {[b!.id]: 'C', [c!.id]: 'H'});
    // Student a is missing from the second scan and keeps 'A', b goes from 'B' to 'C', and c is
    // added. That leaves three entries, hence "Cards read: 3", while the two scans still count as
    // one captured question of three.
    expect(pending(view)!.responses[String(q1)]).toEqual({
      [a!.id]: 'A',
      [b!.id]: 'C',
      [c!.id]: 'H',
    });
    expect(pending(view)!.expireAt).toBeUndefined();
    await waitFor(() => expect(within(card(q1!)).getByText('Cards read: 3')).toBeOnTheScreen());
    expect(screen.getByTestId('pollRun.answered')).toHaveTextContent('Captured Questions: 1 / 3');
  });

  it('asks before submitting with questions left; "Submit Later" keeps the poll pending', async () => {
    const view = await renderPoll();
    const [q1, q2] = view.set.questions;
    const [a] = view.present;
    await waitFor(() => expect(card(q1!)).toBeOnTheScreen());
    capture(q1!, {[a!.id]: 'A'});
    submit();
    // One of the three questions has been captured, which leaves the 2 in the message.
    expect(alert.current).toMatchObject({
      title: 'Are You Sure?',
      message:
        'Do you want to submit current Poll ? There is still 2 questions remaining to be captured',
      options: {cancelable: false},
    });
    act(() => alert.press('Submit Later'));
    expect(getOutbox(view.store.getState())).toHaveLength(0);
    expect(pending(view)).toBeDefined();

    // A scan that read no card still counts as answered.
    capture(q2!, {});
    submit();
    expect(alert.current?.message).toContain('There is still 1 questions remaining');
    act(() => alert.press('Yes'));
    const [queued] = getOutbox(view.store.getState());
    const present = view.present.map(student => student.id);
    // `missingIds` holds the present students without an answer: everyone but a for q1, all five
    // for q2, whose scan read nothing. `toMatchObject` compares array lengths, so this also proves
    // that the third question, never captured, is left out of the payload.
    expect(queued!.payload).toMatchObject({
      poll: {creatorId: 1, pollSetId: view.set.id, rosterId: view.roster.id},
      pollQuestionResponses: [
        {creatorId: 1, pollQuestionId: q1, response: {[a!.id]: 'A'}, missingIds: present.slice(1)},
        {creatorId: 1, pollQuestionId: q2, response: {}, missingIds: present},
      ],
    });
    expect(navigator.replace).toHaveBeenLastCalledWith(
      'QuizResult',
      expect.objectContaining({
        title: 'Homework check',
        subTitle: 'Poll Result',
        rosterId: view.roster.id,
        studentIds: present,
        fromQuiz: true,
      }),
    );
    expect(pending(view)).toBeUndefined();
  });

  it('submits at once when every question is answered, and refuses with none', async () => {
    const view = await renderPoll();
    await waitFor(() => expect(card(view.set.questions[0]!)).toBeOnTheScreen());
    submit();
    expect(alert.current).toMatchObject({title: 'Info', message: 'No responses to submit'});
    act(() => alert.press('Ok'));
    // One student's answer per question is enough: a question counts as captured once it has been
    // scanned, however many cards were read.
    for (const id of view.set.questions) capture(id, {[view.present[0]!.id]: 'E'});
    submit();
    expect(alert.current).toBeNull();
    expect(getOutbox(view.store.getState())[0]!.payload).toMatchObject({
      pollQuestionResponses: view.set.questions.map(id => ({pollQuestionId: id})),
    });
  });

  it('offers "Discard" for a poll whose set is no longer stored', async () => {
    // No stored set has this id, so the scene shows its missing state instead of the carousel.
    const view = await renderPoll({pollSetId: 9999});
    await waitFor(() => expect(screen.getByTestId('pollRun.missing')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('pollRun.missing.action'));
    expect(pending(view)).toBeUndefined();
    expect(navigator.pop).toHaveBeenCalled();
  });
  it('drives the live graph: one connection, the question being captured, each scan once', async () => {
    // The fake has to be in place before the render, because the scene opens its connection
    // without waiting for a capture.
    const live = fakeLiveGraph();
    const view = await renderPoll();
    const [q1] = view.set.questions;
    const [a, b] = view.present;
    await waitFor(() => expect(card(q1!)).toBeOnTheScreen());
    await waitFor(() => expect(live.made).toHaveLength(1));
    act(() => live.graphOn());

    capture(q1!, {[a!.id]: 'A', [b!.id]: 'A'});
    // The question is announced when the capture starts and the graph follows when the scan
    // answers. Both students chose 'A', so there is one bar of value 2, out of the five present.
    expect(live.sent).toEqual([
      [LIVE_GRAPH_EVENTS.STATUS],
      [LIVE_GRAPH_EVENTS.CURRENT_QUESTION, {questionId: q1}],
      [
        LIVE_GRAPH_EVENTS.GRAPH,
        [{questionId: String(q1), totalIds: view.present.length, data: [{name: 'A', value: 2}]}],
      ],
    ]);
    // Capturing reuses the open connection; only unmounting closes it.
    expect(live.made).toHaveLength(1);
    view.unmount();
    expect(live.socket.closed).toBe(true);
  });
});
