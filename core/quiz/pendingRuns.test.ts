/*
 * Puts the quiz and poll reducers through the same cases, using a table of adapters that hides
 * their different action and field names, and then checks that pending runs outlive a restart. The
 * reducer cases need no store: they fold a list of actions into a state. The restart case builds
 * two test stores one after the other and relies on AsyncStorage to carry the runs between them,
 * so the order of writing, waiting and rebuilding matters there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {waitFor} from '@testing-library/react-native';
import {initPoll, removePendingPoll, updatePendingPoll} from '@core/poll/pollActions';
import {pollReducer} from '@core/poll/pollReducer';
import {storageKey} from '@core/store/createAppStore';
import {LOGOUT} from '@core/user/userActionTypes';
import {createTestStore} from '@test/createTestStore';
import {stopExpirySweep} from './expirySweep';
import {INIT_QUIZ, REMOVE_PENDING_QUIZ, UPDATE_PENDING_QUIZ} from './quizActionTypes';
import {quizReducer} from './quizReducer';
import type {QuizRun} from './quizTypes';
import {initQuiz, updatePendingQuiz} from './pendingQuizThunks';

/**
 * Only question 11 has answers by default. An override replaces a whole top-level field, so
 * passing `responses` drops the default letters instead of adding to them.
 */
const run = (overrides: Partial<QuizRun> = {}): QuizRun => ({
  rosterId: 7,
  questions: [
    {id: 11, answer: ['A']},
    {id: 12, answer: ['B']},
  ],
  rosterEntries: [
    {id: 101, cardId: 1},
    {id: 102, cardId: 2},
  ],
  attendance: {presentCardIds: [1, 2]},
  questionSetId: 5,
  createdAt: 1_700_000_000_000,
  responses: {11: {101: 'A', 102: 'C'}},
  ...overrides,
});

// Both families keep their runs the same way; only the names differ.
const families = [
  {
    name: 'quiz',
    reducer: quizReducer,
    tree: 'pendingQuizzes',
    // The action is written out by hand because `initQuiz` and `updatePendingQuiz` are thunks,
    // which a bare reducer cannot take. The `unknown` ids let a case pass a blank or missing one.
    put: (type: 'init' | 'update', payload: {run: QuizRun; id: unknown; rosterId: unknown}) => ({
      type: type === 'init' ? INIT_QUIZ : UPDATE_PENDING_QUIZ,
      payload: {quiz: payload.run, quizId: payload.id, rosterId: payload.rosterId},
    }),
    remove: (id: unknown, rosterId: unknown) => ({
      type: REMOVE_PENDING_QUIZ,
      payload: {quizId: id, rosterId},
    }),
  },
  {
    name: 'poll',
    reducer: pollReducer,
    tree: 'pendingPolls',
    // The casts only satisfy the type checker; a blank or undefined id still goes to the action
    // creator as given.
    put: (type: 'init' | 'update', payload: {run: QuizRun; id: unknown; rosterId: unknown}) =>
      (type === 'init' ? initPoll : updatePendingPoll)({
        poll: payload.run,
        pollId: payload.id as string,
        rosterId: payload.rosterId as number,
      }),
    remove: (id: unknown, rosterId: unknown) =>
      removePendingPoll({pollId: id as string, rosterId: rosterId as number}),
  },
] as const;

describe.each(families)('the $name reducer', ({reducer, tree, put, remove}) => {
  // Starts from the state the reducer builds for `undefined`, then applies the actions in order.
  // The loose result type lets one assertion index either family's state by `tree`.
  const reduce = (actions: object[]) =>
    actions.reduce(
      (state: ReturnType<typeof reducer>, action) => reducer(state as never, action as never),
      reducer(undefined, {type: '@@INIT'}),
    ) as unknown as Record<string, Record<string, Record<string, Record<string, unknown>>>>;

  it('stores a started run normalised, under its class and run id', () => {
    const state = reduce([put('init', {run: run(), id: 'run-1', rosterId: 7})]);
    expect(state[tree]).toEqual({
      7: {
        'run-1': {
          normalized: {
            questionIds: {key: [11, 12], name: 'questions'},
            rosterEntryIds: {key: [101, 102], name: 'rosterEntries'},
            questionSet: {key: 5, name: 'questionSet'},
          },
          responses: {11: {101: 'A', 102: 'C'}},
          rosterId: 7,
          attendance: {presentCardIds: [1, 2]},
          questionSetId: 5,
          createdAt: 1_700_000_000_000,
        },
      },
    });
  });

  it.each([
    ['no class id', {id: 'run-1', rosterId: ''}],
    ['no run id', {id: undefined, rosterId: 7}],
  ])('ignores a start or update with %s', (_name, ids) => {
    // A stored run makes the `toBe` below meaningful: the reducer must hand back the same state
    // object, not an equal copy, when an id is empty.
    const before = reduce([put('init', {run: run(), id: 'run-0', rosterId: 7})]);
    const after = reducer(before as never, put('update', {run: run(), ...ids}) as never);
    expect(after).toBe(before);
  });

  it.each([
    ['no class id', 'run-1', null],
    ['no run id', '', 7],
  ])('ignores a remove with %s', (_name, id, rosterId) => {
    // Without the id check, a null class id would make `dropPendingRun` add an empty map under the
    // key 'null', and a blank run id would still build a new tree, so `toBe` would fail in both
    // cases.
    const before = reduce([put('init', {run: run(), id: 'run-1', rosterId: 7})]);
    expect(reducer(before as never, remove(id, rosterId) as never)).toBe(before);
  });

  it('merges a re-scan: new letters replace stored ones, missing students keep theirs', () => {
    const state = reduce([
      put('init', {run: run(), id: 'run-1', rosterId: 7}),
      put('update', {
        run: run({responses: {11: {102: 'A'}, 12: {101: 'B'}}, lastUpdated: 5}),
        id: 'run-1',
        rosterId: 7,
      }),
    ]);
    // For question 11 the stored {101: 'A', 102: 'C'} takes only 102's new 'A', so 101 keeps its
    // letter; question 12 had nothing stored and is added whole.
    expect(state[tree]![7]!['run-1']).toMatchObject({
      responses: {11: {101: 'A', 102: 'A'}, 12: {101: 'B'}},
      lastUpdated: 5,
    });
  });

  it('keeps other runs, and leaves an empty class map after removing the last run', () => {
    const state = reduce([
      put('init', {run: run(), id: 'run-1', rosterId: 7}),
      put('init', {run: run({rosterId: 8}), id: 'run-2', rosterId: 8}),
      remove('run-1', 7),
    ]);
    expect(state[tree]![7]).toEqual({});
    expect(Object.keys(state[tree]![8]!)).toEqual(['run-2']);
  });

  it('drops every run on sign-out', () => {
    const state = reduce([put('init', {run: run(), id: 'run-1', rosterId: 7}), {type: LOGOUT}]);
    expect(state[tree]).toEqual({});
  });
});

describe('pending runs across a restart', () => {
  // `initQuiz` and `updatePendingQuiz` start the app-wide interval. Its handle lives in the
  // module, so without this it would outlast the test and block a later start with another store.
  afterEach(stopExpirySweep);

  it('keeps a quiz and a poll in progress, and a later update merges into the restored run', async () => {
    const first = await createTestStore();
    first.dispatch(initQuiz({quiz: run(), quizId: 'quiz-run', rosterId: 7}));
    first.dispatch(
      initPoll({
        poll: run({questionSetId: undefined, pollSetId: 9}),
        pollId: 'poll-run',
        rosterId: 7,
      }),
    );
    // The stored state is written some time after the dispatch. Both keys must hold their run
    // before the second store is built, or it could start without them.
    await waitFor(async () => {
      expect(await AsyncStorage.getItem(storageKey('quiz'))).toContain('quiz-run');
      expect(await AsyncStorage.getItem(storageKey('poll'))).toContain('poll-run');
    });

    const restarted = await createTestStore();
    const {quiz, poll} = restarted.getState();
    expect(quiz.pendingQuizzes[7]!['quiz-run']).toEqual(
      first.getState().quiz.pendingQuizzes[7]!['quiz-run'],
    );
    // A poll's `pollSetId` is filed under the same `questionSet` record that a quiz fills from
    // `questionSetId`, here with key 9.
    expect(poll.pendingPolls[7]!['poll-run']!.normalized.questionSet).toEqual({
      key: 9,
      name: 'questionSet',
    });

    // This update carries answers to question 12 only, so the letters of question 11 expected
    // below can only come from the restored run.
    restarted.dispatch(
      updatePendingQuiz({
        quiz: run({responses: {12: {101: 'B'}}}),
        quizId: 'quiz-run',
        rosterId: 7,
      }),
    );
    expect(restarted.getState().quiz.pendingQuizzes[7]!['quiz-run']!.responses).toEqual({
      11: {101: 'A', 102: 'C'},
      12: {101: 'B'},
    });
  });
});
