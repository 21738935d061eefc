/*
 * Runs one set of checks on the error list of each family in the table, through that family's own
 * reducer, so a slice that wires its list differently fails under its own name. Actions are built
 * by hand from the family's type names, with no store or server involved. The last group tries
 * `refusalMessage` alone on the shapes an error can take.
 */
import {activityReducer} from '@core/activity/activityReducer';
import {ACTIVITY_ACTION_TYPES as ACTIVITY} from '@core/activity/activityActionTypes';
import {attendanceReducer} from '@core/attendance/attendanceReducer';
import {ATTENDANCE_ACTION_TYPES as ATTENDANCE} from '@core/attendance/attendanceActionTypes';
import {instantFeedbackReducer} from '@core/instantFeedback/instantFeedbackReducer';
import {INSTANT_FEEDBACK_ACTION_TYPES as FEEDBACK} from '@core/instantFeedback/instantFeedbackActionTypes';
import {POLL_ACTION_TYPES as POLL} from '@core/poll/pollActionTypes';
import {pollReducer} from '@core/poll/pollReducer';
import {QUIZ_ACTION_TYPES as QUIZ} from '@core/quiz/quizActionTypes';
import {quizReducer} from '@core/quiz/quizReducer';
import {LOGOUT} from '@core/user/userActionTypes';
import type {Reducer, UnknownAction} from 'redux';
import {refusalMessage} from './outboxErrorList';
import type {OutboxErrorEntry} from './outboxErrors';

type Slice = {errors?: OutboxErrorEntry[]};

/**
 * The other types are derived from the save type by suffix, so SAVE_ATTENDANCE gives
 * SAVE_ATTENDANCE_ROLLBACK. A family whose constants break this pattern would fail the append
 * test. The cast lets reducers of different states share one table, since only `errors` is read.
 */
const family = (name: string, reducer: unknown, type: string) => ({
  name,
  reducer: reducer as Reducer<Slice, UnknownAction>,
  save: type,
  commit: `${type}_COMMIT`,
  rollback: `${type}_ROLLBACK`,
  remove: `${type}_DELETE`,
});

// Every family that sends to the server holds what it refused.
const families = [
  family('attendance', attendanceReducer, ATTENDANCE.SAVE_ATTENDANCE),
  family('instant feedback', instantFeedbackReducer, FEEDBACK.SAVE_INSTANT_FEEDBACK),
  family('teacher activity', activityReducer, ACTIVITY.SAVE_ACTIVITY),
  family('quiz result', quizReducer, QUIZ.CREATE_QUIZ_RESPONSE),
  family('poll result', pollReducer, POLL.CREATE_POLL_RESPONSE),
];

const refusal = {data: {isNetworkError: false, error: 'refused'}};

describe.each(families)('the $name error list', family => {
  const reduce = family.reducer;
  const errorsOf = (state: Slice) => state.errors ?? [];
  const rollback = (requestPayload: unknown, payload: unknown = refusal) => ({
    type: family.rollback,
    requestPayload,
    payload,
  });
  // An action no family handles, given with no state, yields the slice's initial state.
  const initial = () => reduce(undefined, {type: '@@INIT'});

  it('starts empty', () => {
    expect(errorsOf(initial())).toEqual([]);
  });

  it('appends one entry per rollback, even for the same record, with a fresh localId each', () => {
    const once = reduce(initial(), rollback({rosterId: 1}));
    const twice = reduce(once, rollback({rosterId: 1}));
    const entry = {
      requestPayload: {rosterId: 1},
      payload: refusal,
      message: 'refused',
      localId: expect.any(String),
    };
    // `expect.any(String)` accepts whatever id was made, so the next check has to compare the two
    // ids itself.
    expect(errorsOf(twice)).toEqual([entry, entry]);
    expect(errorsOf(twice)[0]!.localId).not.toBe(errorsOf(twice)[1]!.localId);
    // The earlier state still has one entry: the reducer builds a new list and does not push onto
    // the old one.
    expect(errorsOf(once)).toHaveLength(1);
  });

  it('deletes by localId and ignores an unknown one', () => {
    const state = [rollback({n: 1}), rollback({n: 2})].reduce(reduce, initial());
    const [first, second] = errorsOf(state);
    // `toBe` asks for the very same object, so an unknown id causes no state change at all.
    expect(reduce(state, {type: family.remove, localId: 'no-such-id'})).toBe(state);
    expect(errorsOf(reduce(state, {type: family.remove, localId: first!.localId}))).toEqual([
      second,
    ]);
  });

  it.each(['save', 'commit'] as const)('leaves the list alone on %s', kind => {
    const state = reduce(initial(), rollback({n: 1}));
    expect(reduce(state, {type: family[kind], requestPayload: {n: 1}})).toBe(state);
  });

  // A send under way at sign-out may be refused afterwards. Sign-out resets the list but does not
  // close it, so that refusal is still kept.
  it('empties on sign-out; a late rollback appends to the empty list', () => {
    const state = reduce(initial(), rollback({n: 1}));
    const signedOut = reduce(state, {type: LOGOUT});
    expect(errorsOf(signedOut)).toEqual([]);
    expect(errorsOf(reduce(signedOut, rollback({n: 2})))).toEqual([
      expect.objectContaining({requestPayload: {n: 2}}),
    ]);
  });
});

describe('refusalMessage', () => {
  // Builds the rejection around the error. In the list row the Error's own message is empty, so
  // the numbered keys are read in order and joined as 'a\nb'; in the row with fields, the copied
  // `message` replaces the empty one and is found first.
  const failure = (error: unknown) => ({data: {error, isNetworkError: false}});
  it.each([
    ['an error', failure(new Error('roster 9 does not exist')), 'roster 9 does not exist'],
    ['text', failure('Quiz is closed'), 'Quiz is closed'],
    [
      'a GraphQL errors list',
      failure(Object.assign(new Error(''), {0: {message: 'a'}, 1: {message: 'b'}})),
      'a\nb',
    ],
    [
      'a body with fields',
      failure(Object.assign(new Error(''), {message: 'not yours'})),
      'not yours',
    ],
    ['nothing', undefined, ''],
  ])('reads %s', (_name, rejection, expected) => {
    expect(refusalMessage(rejection)).toBe(expected);
  });
});
