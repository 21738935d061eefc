/*
 * Follows runs with an expiry time from their start to their removal by a periodic sweep. Starting
 * a run through initQuiz starts the sweep; each tick removes what has expired, and the sweep ends
 * itself once no remaining run can expire. Whether it is running is shared by the whole module
 * rather than held per store, so the tests stop it between cases and when they imitate a closed
 * app. The second group saves a run with one store and restores it into another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {waitFor} from '@testing-library/react-native';
import {storageKey} from '@core/store/createAppStore';
import {createTestStore} from '@test/createTestStore';
import {
  checkExpiringQuizzes,
  resumeExpirySweep,
  EXPIRY_SWEEP_PERIOD_MS,
  isExpirySweepRunning,
  stopExpirySweep,
} from './expirySweep';
import {initQuiz, updatePendingQuiz} from './pendingQuizThunks';
import {REMOVE_PENDING_QUIZ} from './quizActionTypes';
import type {QuizRun} from './quizTypes';
import {createQuizPayload} from './runRecords';

const THIRTY_MINUTES = 1_800_000;

/**
 * Without expireIn the run gets neither an expiry nor custom properties, which makes it a plain
 * quiz that the sweep must leave alone.
 */
const run = (expireIn?: number): QuizRun =>
  createQuizPayload({
    rosterId: 7,
    questions: [{id: 11, answer: ['A']}],
    rosterEntries: [{id: 101, cardId: 1}],
    attendance: {presentCardIds: [1]},
    questionSetId: 5,
    ...(expireIn === undefined ? {} : {expireIn, customProperties: {payload: 'Pre'}}),
  });

/**
 * Pending runs are nested by roster and then by quiz id; this flattens them to the quiz ids.
 */
const pendingIds = (store: {getState: () => {quiz: {pendingQuizzes: object}}}) =>
  Object.values(store.getState().quiz.pendingQuizzes).flatMap(runs => Object.keys(runs));

const removals = (store: {actions: Array<{type: string}>}) =>
  store.actions.filter(action => action.type === REMOVE_PENDING_QUIZ);

describe('the expiry sweep', () => {
  // Fake time that still flows, so the store's own persistence keeps working.
  beforeEach(() => jest.useFakeTimers({advanceTimers: true}));
  // The sweep is stopped while fake timers are still installed, so its interval is cleared by the
  // same clock that created it. Left running, it would keep the next test from starting its own.
  afterEach(() => {
    jest.restoreAllMocks();
    stopExpirySweep();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('removes a pre assessment 30 minutes after its last answer, then stops', async () => {
    const store = await createTestStore();
    store.dispatch(initQuiz({quiz: run(THIRTY_MINUTES), quizId: 'pre', rosterId: 7}));
    store.dispatch(initQuiz({quiz: run(), quizId: 'plain', rosterId: 7}));
    expect(isExpirySweepRunning()).toBe(true);

    // An answer 20 minutes in pushes the expiry back.
    jest.advanceTimersByTime(20 * 60_000);
    const answered = {...run(THIRTY_MINUTES), responses: {11: {101: 'A'}}};
    store.dispatch(updatePendingQuiz({quiz: answered, quizId: 'pre', rosterId: 7}));
    // The answer at 20 minutes moves the expiry to 50. This step ends one period short of that, so
    // the run must still be there.
    jest.advanceTimersByTime(THIRTY_MINUTES - EXPIRY_SWEEP_PERIOD_MS);
    expect(pendingIds(store)).toEqual(['pre', 'plain']);

    // Two periods reach one period past the expiry, so a tick falls after it wherever the ticks
    // happen to lie.
    jest.advanceTimersByTime(2 * EXPIRY_SWEEP_PERIOD_MS);
    expect(pendingIds(store)).toEqual(['plain']);
    // The roster id comes back as the text "7" although 7 was passed in, because it is read from
    // an object key.
    expect(removals(store)).toEqual([
      {type: REMOVE_PENDING_QUIZ, payload: {quizId: 'pre', rosterId: '7'}},
    ]);
    // The tick that removed the last expiring run was the last one.
    expect(isExpirySweepRunning()).toBe(false);
  });

  it('stops at its first tick when nothing can expire, and leaves plain quizzes alone', async () => {
    const store = await createTestStore();
    store.dispatch(initQuiz({quiz: run(), quizId: 'plain', rosterId: 7}));
    // Even a plain quiz starts the sweep; only the first tick finds out that there is nothing to
    // wait for.
    expect(isExpirySweepRunning()).toBe(true);
    jest.advanceTimersByTime(EXPIRY_SWEEP_PERIOD_MS);
    expect(isExpirySweepRunning()).toBe(false);
    expect(pendingIds(store)).toEqual(['plain']);
  });

  it('runs at most once however often it is started', () => {
    const intervals = jest.spyOn(global, 'setInterval');
    // The run expired a millisecond ago, and the mocked dispatch never removes it from this fixed
    // state. A second interval would therefore dispatch a second removal within the same period.
    const state = {quiz: {pendingQuizzes: {7: {a: {expireAt: Date.now() - 1}}}}} as never;
    const dispatch = jest.fn();
    const store = {getState: () => state, dispatch};
    checkExpiringQuizzes(store);
    checkExpiringQuizzes(store);
    jest.advanceTimersByTime(EXPIRY_SWEEP_PERIOD_MS);
    expect(intervals).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('ignores expiry times that are not finite numbers', () => {
    // Null needs care: in a plain comparison it counts as 0 and would look long expired. None of
    // the three may be removed or keep the sweep alive.
    const tree = {7: {a: {expireAt: 'soon'}, b: {expireAt: Number.NaN}, c: {expireAt: null}}};
    const dispatch = jest.fn();
    checkExpiringQuizzes({getState: () => ({quiz: {pendingQuizzes: tree}}) as never, dispatch});
    jest.advanceTimersByTime(EXPIRY_SWEEP_PERIOD_MS);
    expect(dispatch).not.toHaveBeenCalled();
    expect(isExpirySweepRunning()).toBe(false);
  });
});

describe('the expiry sweep after a restart', () => {
  afterEach(() => {
    stopExpirySweep();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('starts again at the restore and removes runs that expired while the app was closed', async () => {
    // Real time first: the store saves its slices on a timer that fake time would fire only once.
    const first = await createTestStore();
    first.dispatch(initQuiz({quiz: run(THIRTY_MINUTES), quizId: 'pre', rosterId: 7}));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(storageKey('quiz'))).toContain('"pre"'),
    );
    // The app is killed; its sweep goes with it. An hour later it starts again.
    first.persistor.pause();
    // The test process lives on, so the sweep has to be stopped by hand to imitate the killed app.
    // The clock then moves 60 minutes ahead, past the 30 the run had.
    stopExpirySweep();
    jest.useFakeTimers({advanceTimers: true, now: Date.now() + 2 * THIRTY_MINUTES});

    const restarted = await createTestStore({onRehydrated: resumeExpirySweep});
    // Restoring brings the expired run back as it was saved; the first tick of the resumed sweep
    // is what removes it.
    expect(pendingIds(restarted)).toEqual(['pre']);
    expect(isExpirySweepRunning()).toBe(true);
    jest.advanceTimersByTime(EXPIRY_SWEEP_PERIOD_MS);
    expect(pendingIds(restarted)).toEqual([]);
    expect(isExpirySweepRunning()).toBe(false);
  });

  it('does not start at a restore with no run that can expire', async () => {
    const first = await createTestStore();
    first.dispatch(initQuiz({quiz: run(undefined), quizId: 'plain', rosterId: 7}));
    // The plain run started the sweep. Unless it is stopped here, the last check would see this
    // leftover instead of the effect of the restore.
    stopExpirySweep();
    // The save must be finished before the pause, or the second store would have no run to
    // restore.
    await first.persistor.whenWritten();
    first.persistor.pause();

    const restarted = await createTestStore({onRehydrated: resumeExpirySweep});
    expect(pendingIds(restarted)).toEqual(['plain']);
    expect(isExpirySweepRunning()).toBe(false);
  });
});
